/*
 * Drives a fresh K7RControlStore against a simulated cloud and appliances. Pushed reports reach it
 * through DeviceListener, pulls and commands go out through the store's own methods, and the
 * outcome is read back from deviceData, the computed view values and the recorded toasts. Every
 * test starts with the store holding DEVICE as the base product, with a second appliance beside it
 * to show that the two do not mix. The store must know its device before a push, since reports of
 * a device it does not hold are dropped.
 */
import { world } from '../../sim';
import type { ApplianceTwin } from '../../sim/iot/appliances';
import { PanelConfig } from '../../base/config';
import { DeviceListener } from '../../base/framework';
import { openTwoOvenKitchen, setThingValues } from '../../base/twoOven/testing/kitchen';
import { K7RControlStore } from './K7RControlStore';

/**
 * The mocked native module behind the haptic library. Its trigger mock is shared by the tests
 * here, so a test that checks for silence clears the recorded calls first.
 */
const haptics = jest.requireMock<{ default: { trigger: jest.Mock } }>(
  'react-native-haptic-feedback/lib/commonjs/codegenSpec/NativeHapticFeedback',
);

/**
 * The same table rows as K7R_PRODUCT_KEYS.base and K7R_PRODUCT_KEYS.j5q. checkCanCooking skips the
 * door for the first and reads it for the second.
 */
const BASE_PRODUCT = PanelConfig[2]?.productKey ?? '';
const J5Q_PRODUCT = PanelConfig[3]?.productKey ?? '';
const DEVICE = 'dk-k7r-0001';
const SECOND = 'dk-k7r-0002';

let store: K7RControlStore;
let twin: ApplianceTwin;
let second: ApplianceTwin;

/**
 * sendControlCmd returns nothing to await, so this lets its pending promises settle without moving
 * the fake clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const toasts = () => world().baseNativePlugin.toastTexts();

/**
 * Leaving out time reaches the branch of acceptNewerReport that handles a report without one.
 */
function push(iotId: string, items: Record<string, { value: unknown; time?: number }>): void {
  world().iot.push('/thing/properties', { iotId, items });
}

function pushEvent(iotId: string, value: Record<string, unknown>): void {
  world().iot.push('/thing/events', { iotId, identifier: 'Event', value });
}

beforeEach(async () => {
  // The clock stands at noon because the reservation titles depend on it: 20:30 is still to come
  // today, 10:00 has passed and means tomorrow. It is set before the kitchen opens, so timers
  // started while opening are fake ones too.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0, 0) });
  const kitchen = await openTwoOvenKitchen();
  twin = kitchen.twins.K7R;
  world().cloud.state.addDevice({
    deviceKey: SECOND,
    productKey: J5Q_PRODUCT,
    ownerId: kitchen.account.id,
  });
  second = world().iot.appliances.add(SECOND, J5Q_PRODUCT);
  // Setting the device on a new store also runs onAnotherDevice, as the initial iotId is empty.
  // Registration comes last, when takesReportsOf can already answer for DEVICE.
  store = new K7RControlStore();
  store.setIotId(DEVICE);
  store.setProductKey(BASE_PRODUCT);
  DeviceListener.addStoreListener(store);
});

// DeviceListener outlives a test, so a store left registered would go on receiving the reports of
// later tests.
afterEach(() => {
  DeviceListener.removeStoreListener(store);
  jest.useRealTimers();
});

describe('report-time guard', () => {
  it('takes a property only when its report is newer than the last one taken', () => {
    const taken: unknown[] = [];
    for (const [value, time] of [
      [1, 1000],
      [2, 900],
      [3, 1000],
      [5, 1001],
    ] as const) {
      push(DEVICE, { '3_mode': { value, time } });
      taken.push(store.deviceData['3_mode']);
    }
    // 900 is older than the recorded 1000 and the second 1000 is equal to it, so both are dropped;
    // 1001 is the first to pass.
    expect(taken).toEqual([1, 1, 1, 5]);
  });

  // Times are recorded by identifier, so 1500 for the hood passes although 2000 is already
  // recorded for 3_mode.
  it('judges each property by its own time', () => {
    push(DEVICE, { '3_mode': { value: 1, time: 2000 } });
    push(DEVICE, { '2_hoodSpeed': { value: 3, time: 1500 } });
    expect(store.deviceData).toMatchObject({ '3_mode': 1, '2_hoodSpeed': 3 });
  });

  // The first two reports record no time, so both count. The third records 10, after which a
  // report without a time is refused and the value stays 0.
  it('takes a report without a time only while none is recorded', () => {
    push(DEVICE, { '2_hoodSpeed': { value: 2 } });
    push(DEVICE, { '2_hoodSpeed': { value: 3 } });
    expect(store.deviceData['2_hoodSpeed']).toBe(3);
    push(DEVICE, { '2_hoodSpeed': { value: 0, time: 10 } });
    push(DEVICE, { '2_hoodSpeed': { value: 1 } });
    expect(store.deviceData['2_hoodSpeed']).toBe(0);
  });

  // The time 5000 of the other appliance is never recorded, so 1500 passes. Changing the device
  // then discards the recorded 9000, without which the new device's 3000 would be refused.
  it('never lets a report of one appliance hold back another’s', () => {
    push(SECOND, { '3_mode': { value: 2, time: 5000 } });
    push(DEVICE, { '3_mode': { value: 3, time: 1500 } });
    expect(store.deviceData['3_mode']).toBe(3);

    push(DEVICE, { '3_mode': { value: 1, time: 9000 } });
    store.setIotId(SECOND);
    push(SECOND, { '3_mode': { value: 2, time: 3000 } });
    expect(store.deviceData['3_mode']).toBe(2);
  });

  // Pulls and pushes share the recorded times. The pulled hood speed of 1000 loses to the push of
  // 2000, while 3_mode has no time recorded and is taken from the same snapshot.
  it('keeps a newer push when an older snapshot is pulled after it', async () => {
    setThingValues(twin, { '2_hoodSpeed': 2, '3_mode': 3 }, 1000);
    push(DEVICE, { '2_hoodSpeed': { value: 3, time: 2000 } });
    await store.getFullProperties();
    expect(store.deviceData).toMatchObject({ '2_hoodSpeed': 3, '3_mode': 3 });
  });
});

describe('reports through the device listener', () => {
  // Tries a property push, an event push and a fault raised by the appliance itself. The expected
  // 1, 0 and 0 are the values the map starts with.
  it('ignores reports of another device', () => {
    push(SECOND, { '2_hoodSpeed': { value: 3, time: 1 } });
    pushEvent(SECOND, { '3_errorCode': 9 });
    second.raiseFault('4_errorCode', 2);
    expect(store.deviceData).toMatchObject({
      '2_hoodSpeed': 1,
      '3_errorCode': 0,
      '4_errorCode': 0,
    });
  });

  // Recipe status 2 becomes work status 3, and the 0 reported alongside for 3_workStatus must not
  // overwrite it.
  it('derives the work status of a pushed recipe and drops the recipe oven’s own status', () => {
    push(DEVICE, {
      '3_recipe': { value: 12, time: 10 },
      '3_recipesStatus': { value: 2, time: 10 },
      '3_workStatus': { value: 0, time: 10 },
    });
    expect(store.deviceData).toMatchObject({ '3_recipe': 12, '3_workStatus': 3 });
  });

  // The push at 40 loses to the one at 50, yet the event's 6 replaces the 4 because
  // onEventListener consults no times.
  it('takes error codes from pushes and events, without a guard on events', () => {
    push(DEVICE, { '3_errorCode': { value: 4, time: 50 } });
    push(DEVICE, { '3_errorCode': { value: 1, time: 40 } });
    twin.raiseFault('4_errorCode', 2);
    pushEvent(DEVICE, { '3_errorCode': 6 });
    expect(store.deviceData).toMatchObject({ '3_errorCode': 6, '4_errorCode': 2 });
  });

  it('derives the work status of an event’s recipe status', () => {
    pushEvent(DEVICE, { '4_recipe': 7, '4_recipesStatus': 6 });
    expect(store.deviceData['4_workStatus']).toBe(2);
    // A status outside the table: the oven's state is not known.
    pushEvent(DEVICE, { '4_recipe': 7, '4_recipesStatus': 3 });
    // The key must be present with undefined, which shows that the earlier 2 was overwritten and
    // not left standing. isSet reads undefined as not working, so the oven falls back to its idle
    // mode.
    expect(store.deviceData).toHaveProperty('4_workStatus', undefined);
  });

  it('hears nothing once out of the registry', () => {
    DeviceListener.removeStoreListener(store);
    push(DEVICE, { '2_hoodSpeed': { value: 3, time: 10 } });
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
  });
});

describe('pulls', () => {
  // The pulled 3_errorCode 4 is left out, so the starting 0 stays. The pulled 4_workStatus 3 is
  // not taken either when it comes beside a recipe.
  it('takes pulled properties except the ovens’ error codes, on a text or number code', async () => {
    world().iot.gateway.codeAsText = true;
    setThingValues(
      twin,
      { '2_hoodSpeed': 2, '3_errorCode': 4, '4_recipe': 3, '4_workStatus': 3 },
      100,
    );
    await store.getFullProperties();
    expect(store.deviceData).toMatchObject({
      '2_hoodSpeed': 2,
      '3_errorCode': 0,
      '4_recipe': 3,
      '4_workStatus': 0,
    });
  });

  // Recipe status 1 becomes work status 4, the one shown as a reservation.
  it('merges the events pull with the derived work statuses', async () => {
    twin.thing.events = [{ identifier: 'Recipe', value: { '3_recipe': 9, '3_recipesStatus': 1 } }];
    await store.getThing();
    expect(store.deviceData).toMatchObject({ '3_recipe': 9, '3_workStatus': 4 });
  });
});

describe('opening the panel on a device', () => {
  // Setting the same device returns early and keeps the recorded times as well as the map, so the
  // later push at time 10 is still refused as not newer. Another device brings back the starting
  // values.
  it('keeps the last map for the same device and starts afresh for another', () => {
    push(DEVICE, { '3_workStatus': { value: 3, time: 10 }, '2_hoodSpeed': { value: 3, time: 10 } });
    store.setIotId(DEVICE);
    expect(store.deviceData).toMatchObject({ '3_workStatus': 3, '2_hoodSpeed': 3 });
    push(DEVICE, { '2_hoodSpeed': { value: 2, time: 10 } });
    expect(store.deviceData['2_hoodSpeed']).toBe(3);

    store.setIotId(SECOND);
    expect(store.deviceData).toMatchObject({ '3_workStatus': 0, '2_hoodSpeed': 1 });
  });
});

describe('commands', () => {
  // SECOND is passed on purpose: the command must still carry DEVICE. The sent value is merged
  // into the map after acceptance.
  it('sends to the held device whatever the first argument, with no tick, merging on success', async () => {
    haptics.default.trigger.mockClear();
    const onOk = jest.fn();
    store.sendControlCmd(SECOND, { '2_hoodSpeed': 3 }, onOk);
    await flush();
    expect(world().cloud.state.commands.at(-1)).toMatchObject({
      deviceKey: DEVICE,
      properties: { '2_hoodSpeed': 3 },
    });
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(store.deviceData['2_hoodSpeed']).toBe(3);
    expect(haptics.default.trigger).not.toHaveBeenCalled();
  });

  // A failed command runs onFail and raises a toast; the hood speed keeps its starting 1, as
  // nothing is merged before acceptance.
  it('shows the failure and leaves the map on a refused command', async () => {
    const onFail = jest.fn();
    world().cloud.failNext('transport');
    store.sendControlCmd(undefined, { '2_hoodSpeed': 3 }, undefined, onFail);
    await flush();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(toasts().length).toBeGreaterThan(0);
    expect(store.deviceData['2_hoodSpeed']).toBe(1);
  });
});

describe('cached recipe look-up', () => {
  const requests = () => world().cloud.requestsTo('GET', '/api/v1/enduser/cookbooks/:id').length;

  // The second call gets the promise pending under "3:101", and the text id '101' matches the
  // loaded record because ids are compared as strings: one request. Oven 4 has its own entry, and
  // recipe 102 replaces 101 on oven 3, which makes three.
  it('asks once for the same recipe on the same oven, also while the first request is on its way', async () => {
    const first = store.getCookbookDetail(101, 3);
    const second = store.getCookbookDetail(101, 3);
    await Promise.all([first, second]);
    await store.getCookbookDetail('101', 3);
    expect(requests()).toBe(1);
    expect(store.cookbookDetail.cookbook_3).toMatchObject({ cookbookId: 101 });

    await store.getCookbookDetail(101, 4);
    await store.getCookbookDetail(102, 3);
    expect(requests()).toBe(3);
    expect(store.cookbookDetail.cookbook_3).toMatchObject({ cookbookId: 102 });
  });

  // The pending entry is removed on failure too; otherwise the next look-up would get the same
  // rejected promise. The count of 2 includes the failed request.
  it('passes a failure on, leaves the entry and asks again next time', async () => {
    world().cloud.failNext('transport');
    await expect(store.getCookbookDetail(101, 3)).rejects.toBeDefined();
    expect(store.cookbookDetail.cookbook_3).toBeUndefined();
    await store.getCookbookDetail(101, 3);
    expect(requests()).toBe(2);
  });
});

describe('door check', () => {
  // Only 0 or '0' counts as closed, so a door not yet reported is refused like an open one. The
  // base product passes before its door is read. An undefined toast means that none was shown.
  it.each([
    [J5Q_PRODUCT, 4, 1, false, '操作失败，烤门处于开启状态，请先关门'],
    [J5Q_PRODUCT, 3, 1, false, '操作失败，蒸门处于开启状态，请先关门'],
    [J5Q_PRODUCT, 3, undefined, false, '操作失败，蒸门处于开启状态，请先关门'],
    [J5Q_PRODUCT, 4, 0, true, undefined],
    [J5Q_PRODUCT, 4, '0', true, undefined],
    [BASE_PRODUCT, 4, 1, true, undefined],
  ] as const)('product %s, oven %s, door %s: %s', (product, unit, door, answer, toast) => {
    store.setProductKey(product);
    store.changeDeviceData({ [`${unit}_doorStatus`]: door });
    expect(store.checkCanCooking(unit)).toBe(answer);
    expect(toasts().at(-1)).toBe(toast);
  });
});

describe('view values', () => {
  // While the work status is 0 the reported mode is not consulted: the steam oven shows mode 4 and
  // the baking oven mode 5.
  it('shows the idle modes while the ovens are not working', () => {
    expect(store.getCookingList).toEqual([
      expect.objectContaining({
        name: '蒸箱',
        key: 3,
        workStatus: 0,
        data: expect.objectContaining({ title: '普通蒸' }),
      }),
      expect.objectContaining({
        name: '烤箱',
        key: 4,
        workStatus: 0,
        data: expect.objectContaining({ title: '烧烤' }),
      }),
    ]);
    store.setType(4);
    expect([store.modeTitle, store.currentTemp, store.currentTime]).toEqual(['烧烤', 180, 30]);
  });

  // The target temperature 210 is used as reported, but a target time of 0 counts as unset and
  // gives way to the mode's default of 60. Work status 2 is what sets isPaused.
  it('follows the working oven’s mode and settings', () => {
    store.changeDeviceData({
      '4_workStatus': 2,
      '4_mode': 6,
      '4_targetTemperature': 210,
      '4_targetTime': 0,
    });
    store.setType(4);
    expect(store.formatData).toEqual({
      data: expect.objectContaining({ title: '均温烤', mode: 6 }),
      name: '烤箱',
      workStatus: 2,
      isPaused: true,
      currentTemp: 210,
      currentTime: 60,
    });
  });

  // Columns are work status, minutes left and reservation in minutes after midnight. 60 is the
  // edge where hours appear, as 1 hour 0 minutes; 1230 is 20:30 and 600 is 10:00. Status 5 ignores
  // the minutes left.
  it.each([
    [3, 45, 0, '剩余 45分钟'],
    [3, 75, 0, '剩余  1小时  15分钟'],
    [6, 60, 0, '剩余  1小时  0分钟'],
    [5, 0, 0, '烹饪完成'],
    [4, 0, 1230, '预约  今天20:30完成'],
    [4, 0, 600, '预约  明天10:00完成'],
  ])(
    'status %s with %s minutes left and reservation %s: %s',
    (status, left, reservation, title) => {
      store.changeDeviceData({
        '3_workStatus': status,
        '3_lefttime': left,
        '3_appointmentTimeSetting': reservation,
      });
      expect(store.getWorkingTitle).toBe(title);
    },
  );

  // The two views differ: the cooking list takes both title and picture from the recipe, whereas
  // formatData keeps the mode's title and borrows the picture alone.
  it('shows a running recipe’s title and picture once its record is loaded', async () => {
    store.changeDeviceData({ '3_recipe': 101, '3_workStatus': 3, '3_mode': 4 });
    expect(store.getCookingList[0]?.data).toMatchObject({ title: '', picture: '' });
    await store.getCookbookDetail(101, 3);
    const recipe = store.cookbookDetail.cookbook_3;
    expect(store.getCookingList[0]?.data).toMatchObject({
      title: recipe?.title,
      picture: recipe?.picture,
    });
    expect(store.formatData.data).toMatchObject({ title: '普通蒸', picture: recipe?.picture });
  });

  // The record of 101 is still held for oven 3, but recipeOf compares its id with the running 102
  // and rejects it. The list then gives empty texts, formatData an undefined picture.
  it('shows no picture or title of an earlier recipe while the new one loads', async () => {
    await store.getCookbookDetail(101, 3);
    store.changeDeviceData({ '3_recipe': 102, '3_workStatus': 3 });
    expect(store.getCookingList[0]?.data).toMatchObject({ title: '', picture: '' });
    expect(store.formatData.data?.picture).toBeUndefined();
  });

  // A working oven uses its reported mode, and 9 matches no entry. With no entry to supply
  // defaults, the title falls to an empty text and the temperature to 0.
  it('has no entry for a reported mode outside the table', () => {
    store.changeDeviceData({ '3_workStatus': 3, '3_mode': 9 });
    expect(store.steamModeData).toBeUndefined();
    expect([store.modeTitle, store.currentTemp]).toEqual(['', 0]);
  });
});

describe('fault text', () => {
  // The code alone gives no text; the loaded detail must match it. The code is then put before the
  // name, and the operation text is split at "[new]" into steps.
  it('is empty until the detail of the current code arrives, then code-name and steps', async () => {
    world().cloud.state.faults.push({
      code: 4,
      identifier: '3_errorCode',
      name: '蒸箱缺水',
      operation: '加水[new]重新启动',
    });
    store.changeDeviceData({ '3_errorCode': 4 });
    expect(store.faultDetailFun('3_errorCode')).toEqual({ name: '', operation: [] });
    await store.getDeviceFaultDetail({
      errorCode: 4,
      company: 'corbal',
      identifier: '3_errorCode',
    });
    expect(store.faultDetailFun('3_errorCode')).toEqual({
      code: 4,
      name: '4-蒸箱缺水',
      operation: ['加水', '重新启动'],
    });
  });
});
