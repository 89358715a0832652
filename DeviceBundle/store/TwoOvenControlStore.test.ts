/*
 * Runs the default two-oven store against a simulated kitchen, in which a twin plays the
 * appliance, a gateway answers pulls and pushes reports, and a cloud accepts commands. Tests
 * change the twin or inject a failure, drive the store, then read its deviceData map. A device has
 * to be set with setDeviceKey before pulled or pushed values count, and pushes also need the
 * socket listener started. Store, twin and fake clock are set up anew before each test.
 */
import { world } from '../../sim';
import type { ApplianceTwin } from '../../sim/iot/appliances';
import { openTwoOvenKitchen, setThingValues } from '../../base/twoOven/testing/kitchen';
import { TwoOvenControlStore } from './TwoOvenControlStore';

const haptics = jest.requireMock<{ default: { trigger: jest.Mock } }>(
  'react-native-haptic-feedback/lib/commonjs/codegenSpec/NativeHapticFeedback',
);

const DEVICE = 'dk-two-0001';
const OTHER = 'dk-k7r-0001';

let store: TwoOvenControlStore;
let twin: ApplianceTwin;

/**
 * sendControlCmd and the foreground handler return no promise to await, so advancing the fake
 * clock by zero lets their pending replies settle.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const toasts = () => world().baseNativePlugin.toastTexts();
const gatewayCalls = (path: string) => world().iot.gateway.callsTo(path).length;

const setThing = (values: Record<string, unknown>) => setThingValues(twin, values);

beforeEach(async () => {
  // The clock is faked before the kitchen opens, so that timers the simulation sets while opening
  // are under the test's control too.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0, 0) });
  twin = (await openTwoOvenKitchen()).twins.twoOven;
  store = new TwoOvenControlStore();
});

// Both stops also run in tests that started neither listener, so they must tolerate having nothing
// to stop.
afterEach(() => {
  store.stopAliSocketListener();
  store.stopListener();
  jest.useRealTimers();
});

describe('property pull', () => {
  // Unit 3 has recipe 12, so its pulled work status 3 is held back and stays at the initial 0;
  // unit 4 has no recipe and takes its 2. The error codes 4 and 1 are left out of a pull
  // altogether.
  it('takes the pulled values, leaves the ovens’ error codes and a recipe oven’s work status', async () => {
    setThing({
      '2_hoodSpeed': 3,
      '3_errorCode': 4,
      '4_errorCode': 1,
      '3_recipe': 12,
      '3_workStatus': 3,
      '4_workStatus': 2,
    });
    store.setDeviceKey(DEVICE);
    await store.getFullProperties(DEVICE);

    expect(store.deviceData).toMatchObject({
      '2_hoodSpeed': 3,
      '3_errorCode': 0,
      '4_errorCode': 0,
      '3_recipe': 12,
      '3_workStatus': 0,
      '4_workStatus': 2,
    });
  });

  it.each([false, true])('accepts the success code as number or text (text: %s)', async (text) => {
    world().iot.gateway.codeAsText = text;
    setThing({ '2_hoodSpeed': 2 });
    store.setDeviceKey(DEVICE);
    await store.getFullProperties(DEVICE);
    expect(store.deviceData['2_hoodSpeed']).toBe(2);
  });

  // The pull is awaited directly, so it must resolve even on failure; a rejection would fail the
  // test. The speed stays at the initial 1 instead of the 3 on the appliance.
  it.each(['reject', 'unreadable', { code: 9201 }] as const)(
    'changes nothing when the pull fails (%j)',
    async (failure) => {
      setThing({ '2_hoodSpeed': 3 });
      store.setDeviceKey(DEVICE);
      world().iot.gateway.failNext('/thing/properties/get', failure);
      await store.getFullProperties(DEVICE);
      expect(store.deviceData['2_hoodSpeed']).toBe(1);
    },
  );

  it('drops a reply that comes back after the panel moved to another device', async () => {
    setThing({ '2_hoodSpeed': 3 });
    store.setDeviceKey(DEVICE);
    const pull = store.getFullProperties(DEVICE);
    // The device changes while the request is still open. The switch resets the map to speed 1,
    // and a late reply that was merged anyway would show as 3.
    store.setDeviceKey(OTHER);
    await pull;
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
  });
});

describe('events pull', () => {
  it('merges the events in order and derives the recipe ovens’ work statuses', async () => {
    // Later events win: unit 3's work status goes from 1 to 6. The event without a value is
    // skipped, and unit 4's recipe status 6 is turned into work status 2.
    twin.thing.events = [
      { identifier: 'Error', value: { '4_errorCode': 3, '3_workStatus': 1 } },
      { identifier: 'Empty', value: undefined as unknown as Record<string, unknown> },
      { identifier: 'Recipe', value: { '4_recipe': 12, '4_recipesStatus': 6, '3_workStatus': 6 } },
    ];
    store.setDeviceKey(DEVICE);
    await store.getThing({ iotId: DEVICE });

    expect(store.deviceData).toMatchObject({
      '4_errorCode': 3,
      '3_workStatus': 6,
      '4_recipe': 12,
      '4_workStatus': 2,
    });
  });

  it('takes a fault the appliance raised', async () => {
    // No socket listener runs in this test, so the code can reach the store only through the
    // events pull.
    twin.raiseFault('3_errorCode', 5);
    store.setDeviceKey(DEVICE);
    await store.getThing({ iotId: DEVICE });
    expect(store.deviceData['3_errorCode']).toBe(5);
  });
});

describe('pushes', () => {
  beforeEach(() => {
    store.setDeviceKey(DEVICE);
    store.startAliSocketListener();
  });

  it('takes a recipe but not the work status the same push carries for that oven', () => {
    twin.report({ '3_recipe': 12, '3_workStatus': 3 });
    expect(store.deviceData['3_recipe']).toBe(12);
    expect(store.deviceData['3_workStatus']).toBe(0);

    // The store still holds recipe 12 here, yet the status is taken. What counts is whether the
    // same push carries a recipe, not what the map already contains.
    twin.report({ '3_workStatus': 3 });
    expect(store.deviceData['3_workStatus']).toBe(3);
  });

  it('takes error codes from property pushes and events', () => {
    // Unlike a pull, a property push leaves out no error codes: onReport passes takenItems an
    // empty list.
    twin.report({ '3_errorCode': 4 });
    twin.raiseFault('4_errorCode', 2);
    expect(store.deviceData).toMatchObject({ '3_errorCode': 4, '4_errorCode': 2 });
  });

  it('derives a work status from an event’s recipe status; an unknown status gives it no value', () => {
    const push = (value: unknown) =>
      world().iot.push('/thing/events', { iotId: DEVICE, identifier: 'Recipe', value });
    push({ '4_recipe': 12, '4_recipesStatus': 6 });
    expect(store.deviceData['4_workStatus']).toBe(2);
    // Recipe status 3 has no matching work status. The derived key is still written as undefined,
    // replacing the earlier 2, and the two-argument toHaveProperty checks that the key exists.
    push({ '4_recipe': 12, '4_recipesStatus': 3 });
    expect(store.deviceData['4_recipesStatus']).toBe(3);
    expect(store.deviceData).toHaveProperty('4_workStatus', undefined);
    // A report with no value at all is not merged, so the recipe status stays 3.
    world().iot.push('/thing/events', { iotId: DEVICE, identifier: 'Nothing' });
    expect(store.deviceData['4_recipesStatus']).toBe(3);
  });

  it('ignores reports of another device and status reports', () => {
    // A copy is compared, since a plain reference could change along with the store.
    const before = { ...store.deviceData };
    world().iot.push('/thing/properties', {
      iotId: OTHER,
      items: { '2_hoodSpeed': { value: 3, time: 1 } },
    });
    world().iot.push('/thing/events', { iotId: OTHER, value: { '3_errorCode': 9 } });
    // This status report concerns the held device, so it passes the device check and is dropped by
    // topic instead.
    twin.goOffline();
    expect(store.deviceData).toEqual(before);
  });

  it('follows the firmware progress of the device, and shows none of it for another', () => {
    const held = store.deviceKey;
    twin.reportFirmware(1, 40, '升级中');
    expect(store.otaProcessInfo).toMatchObject({ step: 40, status: 'UPGRADING', desc: '升级中' });
    // Switching hides the progress without erasing it: the record stays filed under the first
    // device, so returning to that key shows step 40 again.
    store.setDeviceKey(OTHER);
    expect(store.otaProcessInfo).toEqual({});
    store.setDeviceKey(held);
    expect(store.otaProcessInfo).toMatchObject({ step: 40 });
  });

  it('stops taking pushes when its listener stops, leaving other listeners alone', () => {
    const other = new TwoOvenControlStore();
    other.setDeviceKey(DEVICE);
    other.startAliSocketListener();
    store.stopAliSocketListener();
    twin.report({ '2_hoodSpeed': 0 });
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
    expect(other.deviceData['2_hoodSpeed']).toBe(0);
    // The shared clean-up stops just the store made in beforeEach, so this second listener has to
    // be stopped here.
    other.stopAliSocketListener();
  });
});

describe('commands', () => {
  beforeEach(() => {
    store.setDeviceKey(DEVICE);
    // The haptics mock is shared by the whole file; clearing it lets the call count below start
    // from zero.
    haptics.default.trigger.mockClear();
  });

  it('ticks, sends, and merges the sent map once the cloud accepted it', async () => {
    const onOk = jest.fn();
    store.sendControlCmd(DEVICE, { '3_mode': 2, '3_cookingSwitch': 1 }, onOk);
    expect(haptics.default.trigger).toHaveBeenCalledWith('impactHeavy', expect.anything());
    // The reply is still pending, so the map keeps its initial mode 4. The tick, in contrast, has
    // already happened.
    expect(store.deviceData['3_mode']).toBe(4);

    await flush();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(store.deviceData).toMatchObject({ '3_mode': 2, '3_cookingSwitch': 1 });
    expect(world().cloud.state.commands.at(-1)).toMatchObject({
      deviceKey: DEVICE,
      properties: { '3_mode': 2, '3_cookingSwitch': 1 },
    });
  });

  it('shows the failure, calls onFail and leaves the map when the command fails', async () => {
    const onOk = jest.fn();
    const onFail = jest.fn();
    world().cloud.failNext('http500');
    store.sendControlCmd(DEVICE, { '2_hoodSpeed': 3 }, onOk, onFail);
    await flush();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(toasts().length).toBeGreaterThan(0);
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
  });

  it('plays the demo device locally: tick, merge and onOk, nothing sent', () => {
    const onOk = jest.fn();
    const sent = world().cloud.state.commands.length;
    // The key 'virtual' marks the demo device. The assertions follow without a flush, so merge and
    // onOk must happen synchronously.
    store.setDeviceKey('virtual');
    store.sendControlCmd('virtual', { '2_illumination': 1 }, onOk);
    expect(haptics.default.trigger).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(store.deviceData['2_illumination']).toBe(1);
    expect(world().cloud.state.commands).toHaveLength(sent);
  });
});

describe('return to the foreground', () => {
  it('pulls the held device again each time the app becomes active', async () => {
    store.startListener();
    world().appState.background();
    world().appState.foreground();
    await flush();
    // The listener is running but no device is held yet, so coming to the foreground asks the
    // gateway for nothing.
    expect(gatewayCalls('/thing/properties/get')).toBe(0);

    store.setDeviceKey(DEVICE);
    setThing({ '2_hoodSpeed': 2 });
    world().appState.background();
    world().appState.foreground();
    await flush();
    // A count of exactly one also shows that setDeviceKey does not pull by itself.
    expect(gatewayCalls('/thing/properties/get')).toBe(1);
    expect(gatewayCalls('/thing/events/get')).toBe(1);
    expect(store.deviceData['2_hoodSpeed']).toBe(2);

    store.stopListener();
    world().appState.foreground();
    await flush();
    expect(gatewayCalls('/thing/properties/get')).toBe(1);
  });
});

describe('opening the panel again', () => {
  it('keeps the last map for the same device and starts afresh for another', async () => {
    setThing({ '2_hoodSpeed': 3, '3_workStatus': 3 });
    store.setDeviceKey(DEVICE);
    await store.getFullProperties(DEVICE);
    // Setting the key already held returns early, so the pulled values survive; another key brings
    // back the initial map.
    store.setDeviceKey(DEVICE);
    expect(store.deviceData).toMatchObject({ '2_hoodSpeed': 3, '3_workStatus': 3 });

    store.setDeviceKey(OTHER);
    expect(store.deviceData['3_workStatus']).toBe(0);
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
  });
});

describe('recipe and fault look-ups', () => {
  it('files the running recipe under its unit and passes a failure on', async () => {
    await store.getCookbookDetail(101, 3);
    expect(store.cookbookDetail.cookbook_3).toMatchObject({ cookbookId: 101 });
    world().cloud.failNext('transport');
    // A failed recipe look-up rejects and files nothing, so callers must handle it, whereas the
    // fault look-up below swallows its failure.
    await expect(store.getCookbookDetail(102, 4)).rejects.toBeDefined();
    expect(store.cookbookDetail.cookbook_4).toBeUndefined();
  });

  it('files fault descriptions by identifier and code, and survives a failure', async () => {
    world().cloud.state.faults.push(
      { code: 4, identifier: '3_errorCode', name: '缺水', operation: '加水[new]重启' },
      { code: 5, identifier: '3_errorCode', name: '无水箱', operation: '' },
    );
    const query = (errorCode: number) => ({
      errorCode,
      company: 'corbal',
      identifier: '3_errorCode',
    });
    await store.getDeviceFaultDetail(query(4));
    await store.getDeviceFaultDetail(query(5));
    world().cloud.failNext('transport');
    await expect(store.getDeviceFaultDetail(query(6))).resolves.toBeUndefined();
    // Keys join identifier and code, so codes 4 and 5 of one identifier stay separate, and the
    // failed query for 6 leaves no entry.
    expect(Object.keys(store.faultDetail)).toEqual(['3_errorCode4', '3_errorCode5']);
  });
});
