import { autorun, reaction } from 'mobx';
import { SEED, seedDemoKitchen, seedKitchen, world } from '../../sim';
import { IOT } from '../cloud';
import { AliLiving } from '../native';
import { RootStoreMap } from '../stores';
import { DeviceControlStore as H3XFStore } from '../../H3XFPanel/store';
import { DeviceControlStore as J5XFStore } from '../../J5XFPanel/store';
import { COMBINED_OVEN_VARIANTS, CombinedOvenControlStore } from '.';

const haptics = jest.requireMock<{ default: { trigger: jest.Mock } }>(
  'react-native-haptic-feedback/lib/commonjs/codegenSpec/NativeHapticFeedback',
);

const OVEN = SEED.devices.combinedOven;
const OTHER = SEED.devices.cameraStove;
const T = 1_700_000_000_000;

let store: CombinedOvenControlStore;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  AliLiving.setAliListener();
  store = new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.H3XF);
});

afterEach(() => {
  store.stopAliSocketListener();
  store.stopListener();
  // Commands still on their way to an appliance would report after the test.
  for (const twin of world().iot.appliances.all()) twin.stop();
  jest.useRealTimers();
});

/** Lets the pending replies of the simulated world arrive. */
const settle = () => jest.advanceTimersByTimeAsync(0);

function report(iotId: string, values: Record<string, unknown>): void {
  world().iot.things.report(iotId, values, T);
}

function setEvents(iotId: string, events: { identifier: string; value?: unknown }[]): void {
  const thing = world().iot.things.things.get(iotId);
  if (thing) thing.events = events as typeof thing.events;
}

function pushProperties(iotId: string, values: Record<string, unknown>): void {
  const items = Object.fromEntries(
    Object.entries(values).map(([id, value]) => [id, { value, time: T }]),
  );
  world().iot.push('/thing/properties', { iotId, items });
}

describe('property pull', () => {
  it('takes the values but the error codes, and no work status beside a running recipe', async () => {
    report(OVEN, { '5_errorCode': 3, '1_errorCode': 2, '2_hoodSpeed': 3, '5_recipe': 12 });
    report(OVEN, { '5_workStatus': 3 });
    await store.getFullProperties(OVEN);
    expect(store.deviceData).toMatchObject({
      '2_hoodSpeed': 3,
      '5_recipe': 12,
      '5_errorCode': 0,
      '1_errorCode': 0,
      '5_workStatus': 0,
    });
  });

  it('takes the work status when the recipe is 0, and when the code comes as text', async () => {
    world().iot.gateway.codeAsText = true;
    report(OVEN, { '5_recipe': 0, '5_workStatus': 3 });
    await store.getFullProperties(OVEN);
    expect(store.deviceData).toMatchObject({ '5_recipe': 0, '5_workStatus': 3 });
  });

  it.each([
    ['an unknown device (refused)', () => undefined, 'dk-none'],
    [
      'an unreadable reply',
      () => jest.spyOn(world().iot.gateway, 'send').mockResolvedValueOnce('<html>'),
      OVEN,
    ],
    [
      'a failed call',
      () =>
        jest
          .spyOn(world().iot.gateway, 'send')
          .mockRejectedValueOnce({ code: '9201', message: 'x' }),
      OVEN,
    ],
  ])('changes nothing after %s', async (_case, fail, iotId) => {
    report(OVEN, { '2_hoodSpeed': 3, '5_workStatus': 1 });
    fail();
    const before = { ...store.deviceData };
    await expect(store.getFullProperties(iotId)).resolves.toBeUndefined();
    await expect(store.getThing({ iotId })).resolves.toBeUndefined();
    expect(store.deviceData).toEqual(before);
  });
});

describe('events pull', () => {
  const events = [
    { identifier: 'cookEvent', value: { '5_recipe': 7, '5_recipesStatus': 2, '5_workStatus': 0 } },
    { identifier: 'faultEvent', value: { '5_errorCode': 3 } },
    { identifier: 'empty' },
  ];

  it('keeps the running recipe and sets no work status while the store shows no recipe', async () => {
    setEvents(OVEN, events);
    await store.getThing({ iotId: OVEN });
    expect(store.deviceData).toMatchObject({
      '5_recipe': 0,
      '5_workStatus': 0,
      '5_recipesStatus': 2,
      '5_errorCode': 3,
    });
  });

  it("derives the work status from the store's running recipe", async () => {
    store.changeDeviceData({ '5_recipe': 7, '5_workStatus': 1 });
    setEvents(OVEN, events);
    await store.getThing({ iotId: OVEN });
    expect(store.deviceData).toMatchObject({ '5_recipe': 7, '5_workStatus': 3 });
  });

  it('takes event values that differ from the state it holds', async () => {
    store.changeDeviceData({
      '5_errorCode': 12,
      '2_errorCode': 1,
      '5_recipe': 7,
      '5_workStatus': 3,
    });
    setEvents(OVEN, [
      { identifier: 'faults', value: { '5_errorCode': 0, '2_errorCode': 0 } },
      { identifier: 'cook', value: { '5_recipesStatus': 5 } },
    ]);
    await store.getThing({ iotId: OVEN });
    expect(store.deviceData).toMatchObject({
      '5_errorCode': 0,
      '2_errorCode': 0,
      '5_recipe': 7,
      '5_recipesStatus': 5,
      '5_workStatus': 5,
    });
  });

  it('lets a later entry overwrite an earlier one', async () => {
    setEvents(OVEN, [
      { identifier: 'a', value: { '2_errorCode': 1 } },
      { identifier: 'b', value: { '2_errorCode': 4 } },
    ]);
    await store.getThing({ iotId: OVEN });
    expect(store.deviceData['2_errorCode']).toBe(4);
  });
});

describe('status pull', () => {
  it.each([
    [3, 'offline'],
    [1, 'online'],
    ['1', 'online'],
    ['0', 'offline'],
  ])('status %j reads %s', async (status, state) => {
    const thing = world().iot.things.things.get(OVEN);
    if (thing) thing.status = status as number;
    store.setDeviceStatus(state === 'online' ? 0 : 1);
    await store.getDeviceStatus({ iotId: OVEN });
    expect(store.deviceStatus).toBe(state);
  });

  it('keeps the state when the pull fails', async () => {
    store.setDeviceStatus('0');
    await store.getDeviceStatus({ iotId: 'dk-none' });
    expect(store.deviceStatus).toBe('offline');
  });
});

describe('long connection', () => {
  beforeEach(() => store.startAliSocketListener());

  it('ignores reports until a screen names the device', () => {
    pushProperties(OVEN, { '2_hoodSpeed': 3 });
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
  });

  it('ignores a report with an empty iotId while it follows no device', () => {
    pushProperties('', { '2_hoodSpeed': 3 });
    world().iot.push('/thing/events', { iotId: '', value: { '5_errorCode': 9 } });
    world().iot.push('/thing/status', { iotId: '', status: { value: 0 } });
    expect(store.deviceData).toMatchObject({ '2_hoodSpeed': 1, '5_errorCode': 0 });
    expect(store.deviceStatus).toBe('online');
  });

  it("takes the panel's device and ignores another's", () => {
    store.setDeviceKey(OVEN);
    pushProperties(OTHER, { '2_hoodSpeed': 2 });
    world().iot.push('/thing/status', { iotId: OTHER, status: { value: 0 } });
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
    expect(store.deviceStatus).toBe('online');
    pushProperties(OVEN, { '2_hoodSpeed': 3, '5_errorCode': 3, '5_recipe': 12, '5_workStatus': 3 });
    expect(store.deviceData).toMatchObject({
      '2_hoodSpeed': 3,
      '5_errorCode': 0,
      '5_recipe': 12,
      '5_workStatus': 0,
    });
  });

  it('takes the pushed recipe and error codes of an event, the derived status over the pushed one', () => {
    store.setDeviceKey(OVEN);
    world().iot.push('/thing/events', {
      iotId: OVEN,
      value: { '5_recipe': 7, '5_recipesStatus': 2, '5_workStatus': 0, '5_errorCode': 3 },
    });
    expect(store.deviceData).toMatchObject({
      '5_recipe': 7,
      '5_workStatus': 3,
      '5_errorCode': 3,
    });
    world().iot.push('/thing/events', { iotId: OVEN, identifier: 'noValue' });
    expect(store.deviceData['5_workStatus']).toBe(3);
  });

  it('follows the online state and the firmware progress', () => {
    store.setDeviceKey(OVEN);
    world().iot.push('/thing/status', { iotId: OVEN, status: { value: 0 } });
    expect(store.deviceStatus).toBe('offline');
    world().iot.push('/thing/status', { iotId: OVEN, status: { value: 1 } });
    expect(store.deviceStatus).toBe('online');
    world().iot.push('/thing/status', { iotId: OVEN, status: { value: 0 } });
    world().iot.push('/thing/status', { iotId: OVEN, status: { value: '1' } });
    expect(store.deviceStatus).toBe('online');
    world().iot.push('/ota/device/forward', {
      iotId: OVEN,
      upgradeStatus: 3,
      step: 40,
      desc: '下载失败',
    });
    expect(store.otaProcessInfo).toMatchObject({ status: 'FAILED', step: 40, desc: '下载失败' });
    // Another stove followed next reads no firmware progress of this one.
    store.setDeviceKey(OTHER);
    expect(store.otaProcessInfo).toEqual({});
  });

  it('ignores unreadable messages and other topics', () => {
    store.setDeviceKey(OVEN);
    world().iot.pushRaw({ state: '/thing/properties', s1: '{not json' });
    world().iot.push('/thing/other', { iotId: OVEN, items: { '2_hoodSpeed': { value: 3 } } });
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
  });

  it("stops only its own delivery, and another store's goes on", () => {
    const other = new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.J5XF);
    other.startAliSocketListener();
    other.setDeviceKey(OVEN);
    store.setDeviceKey(OVEN);
    store.stopAliSocketListener();
    pushProperties(OVEN, { '2_hoodSpeed': 2 });
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
    expect(other.deviceData['2_hoodSpeed']).toBe(2);
    other.stopAliSocketListener();
  });

  it('writes only the keys whose value changed', () => {
    store.setDeviceKey(OVEN);
    const seen: unknown[] = [];
    const stop = reaction(
      () => store.deviceData['2_hoodSpeed'],
      (speed) => seen.push(speed),
    );
    const map = store.deviceData;
    pushProperties(OVEN, { '2_illumination': 1, '2_hoodSpeed': 1 });
    pushProperties(OVEN, { '2_hoodSpeed': 2 });
    stop();
    expect(seen).toEqual([2]);
    expect(store.deviceData).toBe(map);
    expect(store.deviceData['2_illumination']).toBe(1);
  });
  it('re-runs a reader of one key once for a report that changes it among others, never for the rest', () => {
    store.setDeviceKey(OVEN);
    store.startAliSocketListener();
    let runs = 0;
    const stop = autorun(() => {
      void store.deviceData['5_lefttime'];
      runs += 1;
    });
    pushProperties(OVEN, { '2_hoodSpeed': 3, '2_illumination': 1, '5_lefttime': 29, '5_mode': 4 });
    pushProperties(OVEN, { '2_hoodSpeed': 2, '5_targetTemperature': 120 });
    pushProperties(OVEN, { '5_lefttime': 29 });
    pushProperties(OTHER, { '5_lefttime': 12 });
    const afterReports = runs;
    store.clearData();
    stop();
    // The first run, the one report that changed it, and the new map a reset brings.
    expect([afterReports, runs]).toEqual([2, 3]);
    expect(store.deviceData['5_lefttime']).toBe(0);
  });
});

describe('foreground listener', () => {
  const pullsOf = () => world().iot.gateway.calls.map((call) => call.path);

  it('pulls properties and events of the named device each time the app is back', async () => {
    store.startListener();
    world().appState.foreground();
    expect(pullsOf()).toEqual([]);
    store.setDeviceKey(OVEN);
    report(OVEN, { '2_hoodSpeed': 2 });
    world().appState.background();
    world().appState.foreground();
    await settle();
    expect(pullsOf()).toEqual(['/thing/properties/get', '/thing/events/get']);
    expect(world().iot.gateway.calls[0]?.args).toEqual({ iotId: OVEN });
    expect(store.deviceData['2_hoodSpeed']).toBe(2);
  });

  it('subscribes once however often it starts, and not after it stopped', async () => {
    store.setDeviceKey(OVEN);
    store.startListener();
    store.startListener();
    world().appState.foreground();
    await settle();
    expect(pullsOf()).toHaveLength(2);
    store.stopListener();
    world().appState.foreground();
    await settle();
    expect(pullsOf()).toHaveLength(2);
  });
});

describe('commands', () => {
  it('ticks, then sends the map as JSON text; onOk means only that the cloud took it', async () => {
    const onOk = jest.fn();
    store.sendControlCmd(OVEN, { '2_illumination': 1 }, onOk);
    expect(haptics.default.trigger).toHaveBeenLastCalledWith('impactHeavy', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
    await settle();
    expect(world().cloud.state.commands.at(-1)).toMatchObject({
      deviceKey: OVEN,
      message: '{"2_illumination":1}',
    });
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(store.deviceData['2_illumination']).toBe(0);
  });

  it('plays the demo device: ticks, merges and calls onOk without a request', () => {
    const onOk = jest.fn();
    haptics.default.trigger.mockClear();
    store.sendControlCmd('virtual', { '2_illumination': 1 }, onOk);
    expect(haptics.default.trigger).toHaveBeenCalledTimes(1);
    expect(store.deviceData['2_illumination']).toBe(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(world().cloud.requestsTo('POST', '/api/v1/enduser/message')).toHaveLength(0);
  });

  it('shows the server notice and then the reply message of a refused command, and calls onFail', async () => {
    world().cloud.failNext('http500');
    const onOk = jest.fn();
    const onFail = jest.fn();
    store.sendControlCmd(OVEN, { '2_hoodSpeed': 3 }, onOk, onFail);
    await settle();
    await settle();
    const texts = world().baseNativePlugin.toasts.map((t) => t.text);
    expect(texts).toEqual(['系统罢工啦，请稍后再试', 'Internal Server Error']);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledWith(
      expect.objectContaining({ code: 500, message: 'Internal Server Error' }),
    );
    expect(onOk).not.toHaveBeenCalled();
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
  });
});

describe('with the appliance twins', () => {
  it('sees a command take effect when the oven reports it', async () => {
    store.startAliSocketListener();
    store.setDeviceKey(OVEN);
    const onOk = jest.fn();
    store.sendControlCmd(OVEN, { '2_hoodSpeed': 3, '2_illumination': 1 }, onOk);
    await jest.advanceTimersByTimeAsync(0);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
    await jest.advanceTimersByTimeAsync(300);
    expect(store.deviceData).toMatchObject({ '2_hoodSpeed': 3, '2_illumination': 1 });
  });

  it("takes an oven fault through its event, and ignores another stove's", async () => {
    store.startAliSocketListener();
    store.setDeviceKey(OVEN);
    world().iot.appliances.of(OTHER).raiseFault('2_errorCode', 4);
    world().iot.appliances.of(OVEN).raiseFault('5_errorCode', 12);
    expect(store.deviceData).toMatchObject({ '5_errorCode': 12, '2_errorCode': 0 });
    await store.getFullProperties(OVEN);
    expect(store.deviceData['5_errorCode']).toBe(12);
  });

  it('follows the J6XF ventilation on the J5XF store', async () => {
    const { twins, tokens } = seedDemoKitchen();
    await IOT.setToken(tokens.accessToken);
    const j6xf = new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.J5XF);
    j6xf.startAliSocketListener();
    j6xf.setProductKey(twins.J6XF.thing.productKey);
    j6xf.setDeviceKey(twins.J6XF.iotId);
    await j6xf.getFullProperties(twins.J6XF.iotId);
    expect(j6xf.isJ6XF()).toBe(true);
    expect(j6xf.deviceData['2_ventilate']).toBe(0);
    j6xf.sendControlCmd(twins.J6XF.iotId, { '2_ventilate': 1 });
    await jest.advanceTimersByTimeAsync(300);
    expect(j6xf.deviceData['2_ventilate']).toBe(1);
    j6xf.stopAliSocketListener();
  });
});

describe('recipes, faults and voice phrases', () => {
  const { steamedFish } = SEED.cookbooks;

  it('files the running recipe for the device it was loaded for, and keeps it over clearData', async () => {
    store.setDeviceKey(OVEN);
    await store.getCookbookDetail(steamedFish, '5');
    expect(store.cookbookDetail.cookbook_5?.title).toBe('清蒸鲈鱼');
    store.setDeviceKey(OTHER);
    expect(store.cookbookDetail).toEqual({});
    store.clearData();
    store.setDeviceKey(OVEN);
    expect(store.cookbookDetail.cookbook_5?.title).toBe('清蒸鲈鱼');
  });

  it('files a recipe whose reply arrives after the device changed under the device it was for', async () => {
    store.setDeviceKey(OVEN);
    const loading = store.getCookbookDetail(steamedFish, '5');
    store.setDeviceKey(OTHER);
    await loading;
    expect(store.cookbookDetail).toEqual({});
    store.setDeviceKey(OVEN);
    expect(store.cookbookDetail.cookbook_5?.title).toBe('清蒸鲈鱼');
  });

  it('leaves the recipes as they were when the load fails, without failing', async () => {
    store.setDeviceKey(OVEN);
    world().cloud.failNext('transport');
    await expect(store.getCookbookDetail(steamedFish, '5')).resolves.toBeUndefined();
    expect(store.cookbookDetail).toEqual({});
  });

  it('files fault descriptions by identifier and code, and by device where the query names one', async () => {
    world().cloud.state.faults.push(
      { code: 12, identifier: '5_errorCode', name: '高温', operation: '断电[new]联系售后' },
      { code: 13, identifier: '5_errorCode', name: '缺水', operation: '加水' },
    );
    const query = { company: 'corbal', identifier: '5_errorCode' };
    await store.getDeviceFaultDetail({ ...query, errorCode: 12 });
    await store.getDeviceFaultDetail({ ...query, errorCode: 13 });
    await store.getDeviceFaultDetail({ ...query, errorCode: 13, deviceKey: OVEN });
    expect(Object.keys(store.faultDetail).sort()).toEqual([
      '5_errorCode12',
      '5_errorCode13',
      `5_errorCode13@${OVEN}`,
    ]);
    expect(store.faultDetail['5_errorCode12']).toEqual({
      code: 12,
      name: '高温',
      operation: '断电[new]联系售后',
    });
    expect(
      store.faultDetailOf({ identifier: '5_errorCode', errorCode: 13, deviceKey: OVEN })?.name,
    ).toBe('缺水');
    const request = world().cloud.requestsTo('GET', '/api/v1/enduser/errorcode').at(-1);
    expect(request?.query.map(([name]) => name)).toEqual([
      'company',
      'identifier',
      'errorCode',
      'deviceKey',
    ]);
  });

  it('completes a failed fault look-up and files nothing', async () => {
    await expect(
      store.getDeviceFaultDetail({ errorCode: 99, company: 'corbal', identifier: '5_errorCode' }),
    ).resolves.toBeUndefined();
    expect(store.faultDetail).toEqual({});
  });

  it("never shows another device's voice phrases while the new ones load or after they failed", async () => {
    await store.getDeviceCorpus(OVEN);
    expect(store.deviceCorpus.map((g) => g.groupName)).toEqual(['烟机控制']);
    const loading = store.getDeviceCorpus(OTHER);
    expect(store.deviceCorpus).toEqual([]);
    await loading;
    expect(store.deviceCorpus.map((g) => g.groupName)).toEqual(['烟机控制']);
    world().cloud.failNext('transport');
    await store.getDeviceCorpus(OVEN.replace('comb', 'none'));
    expect(store.deviceCorpus).toEqual([]);
    const again = store.getDeviceCorpus(OVEN);
    expect(store.deviceCorpus.map((g) => g.groupName)).toEqual(['烟机控制']);
    await again;
    store.setDeviceKey(OTHER);
    expect(store.deviceCorpus).toEqual([]);
    store.setDeviceKey(OVEN);
    expect(store.deviceCorpus.map((g) => g.groupName)).toEqual(['烟机控制']);
  });
});

describe('replies asked for the device followed before', () => {
  beforeEach(() => {
    report(OVEN, { '2_hoodSpeed': 3, '5_lefttime': 40 });
    setEvents(OVEN, [{ identifier: 'Error', value: { '5_errorCode': 12 } }]);
    const thing = world().iot.things.things.get(OVEN);
    if (thing) thing.status = 3;
  });

  /** Asks the three pulls for the oven while the gateway holds its answers. */
  function pullHeld(): { release: () => void; pulls: Promise<void[]> } {
    const release = world().iot.gateway.hold();
    const pulls = Promise.all([
      store.getFullProperties(OVEN),
      store.getThing({ iotId: OVEN }),
      store.getDeviceStatus({ iotId: OVEN }),
    ]);
    return { release, pulls };
  }

  it.each([
    ['the store is cleared', () => store.clearData()],
    [
      'the store is cleared and follows another stove',
      () => {
        store.clearData();
        store.setDeviceKey(OTHER);
      },
    ],
    ['the store moves to another stove', () => store.setDeviceKey(OTHER)],
  ])('are dropped when %s meanwhile', async (_case, move) => {
    store.setDeviceKey(OVEN);
    const { release, pulls } = pullHeld();
    move();
    release();
    await pulls;
    expect(store.deviceData).toMatchObject({ '2_hoodSpeed': 1, '5_lefttime': 0, '5_errorCode': 0 });
    expect(store.deviceStatus).toBe('online');
  });

  it('include the firmware record and progress, dropped when the store moves on meanwhile', async () => {
    store.setDeviceKey(OVEN);
    const release = world().iot.gateway.hold();
    const pulls = Promise.all([store.getDeviceOTAInfo(OVEN), store.getDeviceOTAProgress()]);
    store.setDeviceKey(OTHER);
    release();
    await pulls;
    expect([store.selectOtaInfo, store.otaProcessInfo]).toEqual([{}, {}]);
  });

  it('are taken when asked before a screen named the device, as the root does', async () => {
    const { release, pulls } = pullHeld();
    store.setDeviceKey(OVEN);
    release();
    await pulls;
    expect(store.deviceData).toMatchObject({
      '2_hoodSpeed': 3,
      '5_lefttime': 40,
      '5_errorCode': 12,
    });
    expect(store.deviceStatus).toBe('offline');
  });
});

describe('clearData', () => {
  it('returns to the initial state, keeping the loaded descriptions', async () => {
    store.setDeviceKey(OVEN);
    store.setProductKey('a1J6XFoven1');
    store.changeDeviceData({ '5_recipesStatus': 2, '2_hoodSpeed': 3 });
    store.setDeviceStatus(0);
    store.setFaultDetail({ '5_errorCode12': { name: '高温' } });
    store.clearData();
    expect(store.deviceKey).toBe('');
    expect(store.productKey).toBe('');
    expect(store.deviceStatus).toBe('online');
    expect(store.deviceData).toEqual({
      '0_childLock': 0,
      '1_errorCode': 0,
      '2_atmospherelampColour': 2,
      '2_atmospherelampSwitch': 1,
      '2_cruiseStatus': 0,
      '2_cruiseSwitch': 0,
      '2_errorCode': 0,
      '2_hoodSpeed': 1,
      '2_illumination': 0,
      '2_keepWarm': 0,
      '2_powerSwitch': 1,
      '2_workStatus': 0,
      '5_appointmentTimeSetting': 0,
      '5_cookingSwitch': 0,
      '5_doorStatus': 0,
      '5_errorCode': 0,
      '5_lefttime': 0,
      '5_mode': 4,
      '5_powerSwitch': 0,
      '5_recipe': 0,
      '5_reserveLeftTime': 0,
      '5_tankStatus': 1,
      '5_targetTemperature': 0,
      '5_targetTime': 0,
      '5_workStatus': 0,
    });
    expect(store.deviceData).not.toHaveProperty('5_recipesStatus');
    expect(store.faultDetail).toHaveProperty('5_errorCode12');
  });
});

describe('panel stores', () => {
  it('holds the H3XF store in the main bundle map under the same name', () => {
    expect(RootStoreMap.DeviceControlStore).toBe(H3XFStore);
  });

  it.each([
    ['a1J6XFoven1', true],
    ['a1J5XFoven1', false],
    ['', false],
  ])('J5XF: product %p is the J6XF: %p', (productKey, j6xf) => {
    J5XFStore.setProductKey(productKey);
    expect(J5XFStore.isJ6XF()).toBe(j6xf);
    J5XFStore.clearData();
    expect(J5XFStore.isJ6XF()).toBe(false);
  });

  it('J5XF: starts with the ventilation switch and answers the door state', () => {
    expect(J5XFStore.deviceData['2_ventilate']).toBe(0);
    expect(J5XFStore.isDoorStatus()).toBe(0);
    J5XFStore.changeDeviceData({ '5_doorStatus': 1 });
    expect(J5XFStore.isDoorStatus()).toBe(1);
    J5XFStore.clearData();
    expect(J5XFStore.isDoorStatus()).toBe(0);
  });

  it('H3XF: has no J6XF product and no ventilation switch', () => {
    H3XFStore.setProductKey('a1J6XFoven1');
    expect(H3XFStore.isJ6XF()).toBe(false);
    expect(H3XFStore.deviceData).not.toHaveProperty('2_ventilate');
    H3XFStore.clearData();
  });

  it('reads a door without a reported state as closed', () => {
    const door = new CombinedOvenControlStore({ name: 'J5XF', initialData: {} });
    expect(door.isDoorStatus()).toBe(0);
  });
});

describe('members handed to screens', () => {
  it('work when taken off the store, and a reading one stays tracked in a reaction', async () => {
    const j5xf = new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.J5XF);
    const { setDeviceKey, setProductKey, getCookbookDetail, getDeviceFaultDetail, isJ6XF } = j5xf;
    const seen: boolean[] = [];
    const stop = reaction(isJ6XF, (value) => seen.push(value));
    setProductKey('a1J6XFoven1');
    stop();
    expect(seen).toEqual([true]);
    setDeviceKey(OVEN);
    await getCookbookDetail(SEED.cookbooks.steamedFish, 5);
    expect(j5xf.cookbookDetail.cookbook_5?.title).toBe('清蒸鲈鱼');
    await expect(
      getDeviceFaultDetail({ errorCode: 99, company: 'corbal', identifier: '5_errorCode' }),
    ).resolves.toBeUndefined();
  });
});
