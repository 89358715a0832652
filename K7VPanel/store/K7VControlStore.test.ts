import { world } from '../../sim';
import type { ApplianceTwin } from '../../sim/iot/appliances';
import { k7vCameraKey, reportK7VDoor } from '../../sim/iot/k7v';
import { openTwoOvenKitchen, setThingValues } from '../../base/twoOven/testing/kitchen';
import { K7VControlStore } from './K7VControlStore';
import { buildCameraKeys } from './cameraKeys';

const haptics = jest.requireMock<{ default: { trigger: jest.Mock } }>(
  'react-native-haptic-feedback/lib/commonjs/codegenSpec/NativeHapticFeedback',
);

const DEVICE = 'dk-k7v-0001';
const OTHER = 'dk-k7r-0001';
const MESSAGE = '/api/v1/enduser/message';

let store: K7VControlStore;
let twin: ApplianceTwin;

const flush = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const toasts = () => world().baseNativePlugin.toastTexts();
const sent = () => world().cloud.state.commands.map((command) => command.properties);

function push(iotId: string, items: Record<string, unknown>): void {
  const time = Date.now();
  world().iot.push('/thing/properties', {
    iotId,
    items: Object.fromEntries(Object.entries(items).map(([id, value]) => [id, { value, time }])),
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0, 0) });
  const kitchen = await openTwoOvenKitchen();
  twin = kitchen.twins.K7V;
  store = new K7VControlStore();
  store.startAliSocketListener();
});

afterEach(() => {
  store.stopAliSocketListener();
  jest.useRealTimers();
});

describe('pulls and pushes', () => {
  it('pulls the hob fault but none of the stove, hood or cavity faults', async () => {
    setThingValues(twin, {
      '0_errorCode': 5,
      '1_errorCode': 7,
      '2_errorCode': 8,
      '3_errorCode': 34,
      '4_errorCode': 35,
      '3_workStatus': 3,
    });
    await store.getFullProperties(DEVICE);
    expect('0_errorCode' in store.deviceData).toBe(false);
    expect(store.deviceData).toMatchObject({
      '1_errorCode': 7,
      '2_errorCode': 0,
      '3_errorCode': 0,
      '4_errorCode': 0,
      '3_workStatus': 3,
    });
  });

  it('takes a pushed fault event whole, but skips it in an events pull', async () => {
    twin.thing.events = [
      { identifier: '1_faultReportEvent', value: { '1_errorCode': 9 } },
      { identifier: 'Other', value: { '2_errorCode': 4 } },
    ];
    await store.getThing({ iotId: DEVICE });
    expect([store.deviceData['1_errorCode'], store.deviceData['2_errorCode']]).toEqual([0, 4]);

    store.setDeviceKey(DEVICE);
    world().iot.push('/thing/events', {
      iotId: DEVICE,
      identifier: '1_faultReportEvent',
      value: { '1_errorCode': 9 },
    });
    expect(store.deviceData['1_errorCode']).toBe(9);
  });

  it.each([
    ['before the stove is set', '', DEVICE],
    ['for another device', DEVICE, OTHER],
  ])('leaves the map as it is for a push %s', (_case, held, from) => {
    store.setDeviceKey(held);
    push(from, { '2_hoodSpeed': 3, '3_errorCode': 34 });
    expect([store.deviceData['2_hoodSpeed'], store.deviceData['3_errorCode']]).toEqual([0, 0]);
  });

  it('merges a push taken by two receivers as once', () => {
    store.setDeviceKey(DEVICE);
    const second = new K7VControlStore();
    second.setDeviceKey(DEVICE);
    second.startAliSocketListener();
    push(DEVICE, { '3_errorCode': 34, '2_hoodSpeed': 2 });
    second.stopAliSocketListener();
    expect(store.deviceData).toMatchObject({ '3_errorCode': 34, '2_hoodSpeed': 2 });
    expect(second.deviceData).toMatchObject({ '3_errorCode': 34, '2_hoodSpeed': 2 });
  });
});

describe('commands', () => {
  beforeEach(() => store.setDeviceKey(DEVICE));

  it('refuses a cavity command while its door is open, after the haptic tick, and lets the hood go', async () => {
    reportK7VDoor(twin, 3, 34);
    const onFail = jest.fn(() => expect(toasts()).not.toContain('门未关，请先关门'));
    haptics.default.trigger.mockClear();
    store.sendControlCmd(DEVICE, { '3_cookingSwitch': 1 }, 3, undefined, onFail);
    expect(haptics.default.trigger).toHaveBeenCalledWith('impactHeavy', expect.anything());
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(toasts().at(-1)).toBe('门未关，请先关门');

    store.sendControlCmd(DEVICE, { '2_hoodSpeed': 2 });
    await flush();
    expect(world().cloud.requestsTo('POST', MESSAGE)).toHaveLength(1);
    expect(sent()).toEqual([{ '2_hoodSpeed': 2 }]);
  });

  it.each([
    ['cavity 3 with the bake door open', 4, 35, { '3_cookingSwitch': 2 }, 3],
    [
      'a stop without a cavity with the steam door open',
      3,
      34,
      { '3_cookingSwitch': 0 },
      undefined,
    ],
  ] as const)('sends %s', async (_case, door, code, map, cavity) => {
    reportK7VDoor(twin, door, code);
    const onOk = jest.fn();
    store.sendControlCmd(DEVICE, { ...map }, cavity, onOk);
    await flush();
    expect(sent()).toEqual([map]);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('sends a command to "virtual" through the cloud like any other', async () => {
    store.sendControlCmd('virtual', { '2_hoodSpeed': 2 });
    expect(store.deviceData['2_hoodSpeed']).toBe(0);
    await flush();
    const bodies = world()
      .cloud.requestsTo('POST', MESSAGE)
      .map((request) => request.body);
    expect(bodies).toEqual([{ deviceKey: 'virtual', message: '{"2_hoodSpeed":2}' }]);
    // The cloud knows no such stove: nothing is taken as accepted.
    expect(store.deviceData['2_hoodSpeed']).toBe(0);
  });

  it('merges an accepted map before any report, and keeps the map on a refusal', async () => {
    store.sendControlCmd(DEVICE, { '3_cookingSwitch': 2, '3_stepList': '00ff' }, 3);
    await flush();
    expect(store.deviceData).toMatchObject({ '3_cookingSwitch': 2, '3_stepList': '00ff' });

    world().cloud.failNext('http500');
    const onFail = jest.fn();
    store.sendControlCmd(DEVICE, { '4_cookingSwitch': 1 }, 4, undefined, onFail);
    await flush();
    expect(store.deviceData['4_cookingSwitch']).toBe(0);
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

it('a recipe look-up that fails shows its message, resolves and keeps what was filed', async () => {
  await store.getCookbookDetail(101, 3);
  await expect(store.getCookbookDetail(424242, 3)).resolves.toBeUndefined();
  expect(toasts()).toEqual(['菜谱不存在']);
  expect(store.cookbookDetail.cookbook_3?.cookbookId).toBe(101);
});

describe('the stove opened after another', () => {
  it('shows none of the first stove’s cameras, recipe, phrases or entitlement; faults stay filed', async () => {
    store.setDeviceKey(DEVICE);
    await store.getSubDevivcesByKey(DEVICE);
    await store.getCookbookDetail(101, 3);
    await store.getDeviceCorpus(DEVICE);
    store.setCameraCloudStorageStatus({ '3_isBought': 1, endDate: '2025-01-01' });
    store.setFaultDetail({ '3_errorCode12': { code: 12, name: '高温' } });
    expect(store.subDevice).toHaveLength(2);
    expect(store.cookbookDetail.cookbook_3).toBeDefined();
    expect(store.deviceCorpus.length).toBeGreaterThan(0);

    store.clearData();
    expect(store.subDevice).toEqual([]);
    expect(store.cookbookDetail).toEqual({});
    expect(store.deviceCorpus).toEqual([]);
    expect(store.cloudStorageStatus).toEqual({ '3_isBought': 0, '4_isBought': 0 });
    expect(store.faultDetail['3_errorCode12']?.name).toBe('高温');
    expect(store.deviceData).toMatchObject({ '3_reserveLeftTime': 100, '2_workStatus': 5 });
  });

  it('drops answers asked for the stove before', async () => {
    const cameras = store.getSubDevivcesByKey(DEVICE);
    const recipe = store.getCookbookDetail(101, 3);
    const pull = store.getFullProperties(DEVICE);
    setThingValues(twin, { '2_hoodSpeed': 3 });
    store.clearData();
    await Promise.all([cameras, recipe, pull]);
    expect([store.subDevice, store.cookbookDetail, store.deviceData['2_hoodSpeed']]).toEqual([
      [],
      {},
      0,
    ]);
  });
});

describe('sub-devices', () => {
  it('resolves with the reply and keeps the cameras that carry a key', async () => {
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: '/api/v1/enduser/sub-devices',
        auth: true,
        handle: () => ({
          code: 0,
          data: [
            { deviceKey: 'cam-a', deviceType: 1, isOnline: 1 },
            { deviceType: 2 },
            { deviceKey: 5 },
          ],
        }),
      },
    ]);
    const reply = await store.getSubDevivcesByKey(DEVICE);
    expect(reply?.code).toBe(0);
    expect(store.subDevice).toEqual([{ deviceKey: 'cam-a', deviceType: 1, isOnline: 1 }]);
  });

  it('keeps the list on an empty reply and resolves on a failure', async () => {
    await store.getSubDevivcesByKey(DEVICE);
    const { devices } = world().cloud.state;
    for (const sub of devices.filter((device) => device.parentKey === DEVICE)) {
      devices.splice(devices.indexOf(sub), 1);
    }
    await store.getSubDevivcesByKey(DEVICE);
    world().cloud.failNext('http500');
    await expect(store.getSubDevivcesByKey(DEVICE)).resolves.toBeUndefined();
    expect(store.subDevice.map((entry) => entry.deviceKey)).toEqual([
      k7vCameraKey(DEVICE, 'steam'),
      k7vCameraKey(DEVICE, 'bake'),
    ]);
  });

  it('builds the keys from the online cameras only', () => {
    expect(
      buildCameraKeys([
        { deviceKey: 'steam-cam', deviceType: 1, isOnline: 0 },
        { deviceKey: 'bake-cam', deviceType: 2, isOnline: 1 },
        { deviceKey: 'bake-cam-2', deviceType: 7, isOnline: 1 },
      ]),
    ).toEqual({ bake: 'bake-cam-2' });
  });
});

it('lays a record switch over the other camera’s', () => {
  store.changeRecordData({ steam: true });
  store.changeRecordData({ bake: false });
  expect(store.deviceData.recordSet).toEqual({ steam: true, bake: false });
});

it('asks for a fault with its stove last and files it by identifier and code', async () => {
  world().cloud.state.faults.push({
    code: 12,
    identifier: '3_errorCode',
    name: '高温',
    operation: '断电',
  });
  store.setDeviceKey(DEVICE);
  await store.getDeviceFaultDetail({ errorCode: 12, company: 'corbal', identifier: '3_errorCode' });
  expect(world().cloud.requestsTo('GET', '/api/v1/enduser/errorcode').at(-1)?.query).toEqual([
    ['errorCode', '12'],
    ['company', 'corbal'],
    ['identifier', '3_errorCode'],
    ['deviceKey', DEVICE],
  ]);
  expect(Object.keys(store.faultDetail)).toEqual(['3_errorCode12']);
});

it.each([
  ['cleared', () => store.clearData()],
  ['moved to another stove', () => store.setDeviceKey('dk-k7v-other')],
])('drops the pulls asked for the stove it followed before it was %s', async (_case, move) => {
  setThingValues(world().iot.appliances.of(DEVICE), { '2_hoodSpeed': 3 });
  world().iot.appliances.of(DEVICE).raiseFault('3_errorCode', 4);
  store.setDeviceKey(DEVICE);
  const release = world().iot.gateway.hold();
  const pulls = Promise.all([store.getFullProperties(DEVICE), store.getThing({ iotId: DEVICE })]);
  move();
  release();
  await pulls;
  // The first map of the stove, neither pull taken.
  expect([store.deviceData['2_hoodSpeed'], store.deviceData['3_errorCode']]).toEqual([0, 0]);
});
