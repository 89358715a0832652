/*
 * Runs commands, pushes and pulls end to end against a simulated kitchen whose appliance twins
 * answer in place of real hardware. A command leaves through the store or the command function,
 * the twin applies it after a delay, and its report comes back over the long connection into a
 * plain property map. Pulls read the same twin by request, so push and pull can be checked against
 * each other. The tests share the seeded world and the list of long-connection callbacks; setup
 * seeds and signs in before each test, and teardown unsubscribes and restores the real clock.
 * Time-dependent cases install fake timers before sending, then step the clock by exact amounts.
 */
import { SEED, seedDemoKitchen, seedKitchen, world } from '../../sim';
import { IOT } from '../cloud';
import { AliLiving, type AliSocketCallback } from '../native';
import { DeviceStore } from '../stores';
import { sendPropertyCommand } from './commands';
import { mergeProperties } from './merge';
import { pullThingEvents, pullThingProperties, pullThingStatus } from './pulls';
import { parseThingReport, reportedValues, type ThingReport } from './reports';
import type { PropertyMap } from './thingModel';

/**
 * A combined steam-bake oven, so its oven properties carry unit 5, which is also the unit passed
 * to the report reading below.
 */
const stove = SEED.devices.combinedOven;
/**
 * Every callback registered through follow, kept so teardown can stop it; a callback left running
 * would go on writing into an earlier test's map.
 */
const subscriptions: AliSocketCallback[] = [];

/** What a device-state store does with the long connection: its own device's reports only. */
function follow(iotId: string, map: PropertyMap): ThingReport[] {
  const heard: ThingReport[] = [];
  const callback: AliSocketCallback = (_event, message) => {
    // A push that cannot be read gives no report. It is dropped together with other devices'
    // reports before being recorded, so an empty heard list means that nothing usable arrived for
    // this device.
    const report = parseThingReport(message);
    if (!report || report.iotId !== iotId) return;
    heard.push(report);
    // Status, event and firmware reports are recorded in heard but leave the map alone.
    if (report.topic === '/thing/properties') {
      mergeProperties(map, reportedValues(report.items, { workStatusUnits: [5] }));
    }
  };
  AliLiving.startAliSocketListener(callback);
  subscriptions.push(callback);
  return heard;
}

beforeEach(async () => {
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  AliLiving.setAliListener();
});

afterEach(() => {
  // Taking the callbacks out with splice(0) also empties the shared list, so the next test starts
  // without old subscriptions.
  for (const callback of subscriptions.splice(0)) AliLiving.stopAliSocketListener(callback);
  jest.useRealTimers();
});

describe('command round trip', () => {
  it('the twin applies the sent map after its delay and the pushed report merges', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0, 0) });
    world().iot.appliances.setApplyDelay(1000);
    const map: PropertyMap = { '5_workStatus': 0, '2_hoodSpeed': 1 };
    const heard = follow(stove, map);
    const onOk = jest.fn();
    DeviceStore.sendControlCmd(
      stove,
      { '5_mode': 1, '5_targetTime': 12, '5_targetTemperature': 100, '5_cookingSwitch': 1 },
      onOk,
    );
    // One millisecond short of the apply delay: the cloud has accepted the command and onOk has
    // run, yet the map still holds the old values. Acceptance alone must not change it here; the
    // appliance's report does.
    await jest.advanceTimersByTimeAsync(999);
    expect(onOk).toHaveBeenCalledTimes(1);
    // The command travels as JSON text with its keys in the order they were given, so reordering
    // the map in the code under test would fail here.
    expect(world().cloud.state.commands.map((c) => c.message)).toEqual([
      '{"5_mode":1,"5_targetTime":12,"5_targetTemperature":100,"5_cookingSwitch":1}',
    ]);
    expect(map).toEqual({ '5_workStatus': 0, '2_hoodSpeed': 1 });

    await jest.advanceTimersByTimeAsync(1);
    // The exact comparison shows three things: the sent values arrive, the untouched hood speed
    // survives the merge, and the twin adds values nobody sent. Those are work status 3 (cooking)
    // and a remaining time of 12, equal to the target time.
    expect(map).toEqual({
      '5_workStatus': 3,
      '2_hoodSpeed': 1,
      '5_mode': 1,
      '5_targetTime': 12,
      '5_targetTemperature': 100,
      '5_cookingSwitch': 1,
      '5_lefttime': 12,
    });
    // All the changed values come in a single report, not one per property.
    expect(heard).toHaveLength(1);
    const properties = parseThingReply(await pullThingProperties(stove));
    expect(properties).toMatchObject({ '5_workStatus': 3, '5_mode': 1 });
  });

  // The recipe step is an 18-byte step-list record: recipe id 0000, markers 010101, mode 0001,
  // temperature 0064 (100), second temperature 0000, time 001e (30), then five zero bytes of
  // reservation. A zero reservation starts now, hence status 3 (cooking) and not 4 (reserved).
  it.each([
    ['pause', { '5_cookingSwitch': 2 }, 2],
    ['stop', { '5_cookingSwitch': 0 }, 0],
    ['recipe step', { '5_stepList': '0000010101000100640000001e0000000000' }, 3],
    ['reserved start', { '5_cookingSwitch': 1, '5_appointmentTimeSetting': 720 }, 4],
  ])('the twin answers a %s with the work status %s', async (_case, command, status) => {
    jest.useFakeTimers();
    const map: PropertyMap = {};
    follow(stove, map);
    DeviceStore.sendControlCmd(stove, command);
    await jest.advanceTimersByTimeAsync(300);
    expect(map['5_workStatus']).toBe(status);
  });

  describe('a reserved start', () => {
    // 11:00; the bake job of 57 minutes is to finish at 12:00 (minute 720), so it starts in 3
    // minutes.
    const RESERVED = {
      '5_cookingSwitch': 1,
      '5_appointmentTimeSetting': 720,
      '5_targetTime': 57,
      '5_mode': 6,
    };

    it('counts the wait down once a minute and starts cooking at its end', async () => {
      jest.useFakeTimers({ now: new Date(2024, 4, 1, 11, 0, 0) });
      const map: PropertyMap = {};
      follow(stove, map);
      DeviceStore.sendControlCmd(stove, RESERVED);
      // These 300 ms let the twin apply the command. Each later step of one minute therefore lands
      // just after a countdown tick, not on it.
      await jest.advanceTimersByTimeAsync(300);
      expect(map).toMatchObject({ '5_workStatus': 4, '5_reserveLeftTime': 3, '5_lefttime': 57 });
      await jest.advanceTimersByTimeAsync(60_000);
      expect(map).toMatchObject({ '5_workStatus': 4, '5_reserveLeftTime': 2 });
      await jest.advanceTimersByTimeAsync(60_000);
      expect(map['5_reserveLeftTime']).toBe(1);
      await jest.advanceTimersByTimeAsync(60_000);
      // The remaining time stays at the full 57 through the wait and first drops a minute after
      // cooking starts, so the wait and the cooking are counted separately.
      expect(map).toMatchObject({ '5_workStatus': 3, '5_reserveLeftTime': 0, '5_lefttime': 57 });
      await jest.advanceTimersByTimeAsync(60_000);
      expect(map['5_lefttime']).toBe(56);
    });

    it.each([
      ['a stop', { '5_cookingSwitch': 0 }, 0],
      ['a start at once', { '5_cookingSwitch': 1, '5_appointmentTimeSetting': 0 }, 3],
    ])('%s ends the wait', async (_case, command, status) => {
      jest.useFakeTimers({ now: new Date(2024, 4, 1, 11, 0, 0) });
      const map: PropertyMap = {};
      follow(stove, map);
      DeviceStore.sendControlCmd(stove, RESERVED);
      // The 300 ms for the command plus one minute, which takes the wait from 3 to 2 before the
      // second command interrupts it.
      await jest.advanceTimersByTimeAsync(60_300);
      expect(map['5_reserveLeftTime']).toBe(2);
      DeviceStore.sendControlCmd(stove, command);
      await jest.advanceTimersByTimeAsync(300);
      expect(map).toMatchObject({ '5_workStatus': status, '5_reserveLeftTime': 0 });
      // Three minutes is longer than the two that were left. A countdown that survived the second
      // command would show up here, as a changed reservation time or as a stopped oven starting to
      // cook.
      await jest.advanceTimersByTimeAsync(180_000);
      expect(map).toMatchObject({ '5_workStatus': status, '5_reserveLeftTime': 0 });
    });

    it('a finish past midnight counts from the next day', async () => {
      // At 23:30, minute 60 means 01:00 the next day, 90 minutes away. Less the 30 minutes of
      // cooking, the wait is 60.
      jest.useFakeTimers({ now: new Date(2024, 4, 1, 23, 30, 0) });
      const map: PropertyMap = {};
      follow(stove, map);
      DeviceStore.sendControlCmd(stove, {
        '5_cookingSwitch': 1,
        '5_appointmentTimeSetting': 60,
        '5_targetTime': 30,
      });
      await jest.advanceTimersByTimeAsync(300);
      expect(map).toMatchObject({ '5_workStatus': 4, '5_reserveLeftTime': 60 });
    });

    it('on a two-oven stove the reservation is minutes from now, less the warm-up', async () => {
      jest.useFakeTimers({ now: new Date(2024, 4, 1, 11, 0, 0) });
      const owner = world().cloud.state.findAccount(SEED.owner.area, SEED.owner.phone);
      const twin = seedDemoKitchen(world(), owner).twins.twoOven;
      // Here 90 is a span, not a time of day: 90 minutes less 30 of cooking leaves 60, and the
      // expected 52 means 8 more are taken off for the warm-up. Read as minutes since midnight, 90
      // would be 01:30.
      DeviceStore.sendControlCmd(twin.iotId, {
        '3_cookingSwitch': 1,
        '3_appointmentTimeSetting': 90,
        '3_targetTime': 30,
      });
      await jest.advanceTimersByTimeAsync(300);
      expect(twin.values()).toMatchObject({ '3_workStatus': 4, '3_reserveLeftTime': 52 });
    });
  });

  it('takes no report of another device', async () => {
    jest.useFakeTimers();
    const map: PropertyMap = { '2_hoodSpeed': 1 };
    const heard = follow(stove, map);
    DeviceStore.sendControlCmd(SEED.devices.cameraStove, { '2_hoodSpeed': 3 });
    await jest.advanceTimersByTimeAsync(300);
    // Proves that the other appliance did take the command, so the silence checked next comes from
    // the device filter and not from a lost command.
    expect(world().iot.appliances.of(SEED.devices.cameraStove).value('2_hoodSpeed')).toBe(3);
    expect(heard).toEqual([]);
    expect(map).toEqual({ '2_hoodSpeed': 1 });
  });

  // The cases fail at different points: the text does not parse, s1 is not text, the parsed value
  // is no record, and the last has a good body and device id, leaving only the topic to refuse it.
  it.each([
    ['text that is not JSON', { state: '/thing/properties', s1: '{"iotId":' }],
    ['no s1 text', { state: '/thing/properties', s1: { iotId: stove } }],
    ['a list', { state: '/thing/events', s1: '[]' }],
    ['an unknown topic', { state: '/thing/other', s1: JSON.stringify({ iotId: stove }) }],
  ])('ignores a malformed push: %s', (_case, message) => {
    const map: PropertyMap = { '2_hoodSpeed': 1 };
    const heard = follow(stove, map);
    world().iot.pushRaw(message);
    expect(heard).toEqual([]);
    expect(map).toEqual({ '2_hoodSpeed': 1 });
  });

  it('reads a push once for all its followers and hands each the same report', () => {
    const first = follow(stove, {});
    const second = follow(stove, {});
    const push = (hoodSpeed: number) =>
      world().iot.push('/thing/properties', {
        iotId: stove,
        items: { '2_hoodSpeed': { value: hoodSpeed, time: 5 } },
      });
    // Two pushes with equal content still count as two reports, so the follower hears three in
    // all. The identity checks below show that followers share one object per push, while a push
    // with another value yields a new one.
    push(2);
    push(2);
    push(3);
    expect(first).toHaveLength(3);
    expect(second[0]).toBe(first[0]);
    expect(second[2]).toBe(first[2]);
    expect(first[2]).not.toBe(first[0]);
    expect(first[2]).toMatchObject({ items: { '2_hoodSpeed': { value: 3, time: 5 } } });
  });
});

describe('demo device', () => {
  it('sends nothing, plays the command into the map and succeeds at once', () => {
    const map: PropertyMap = { '2_hoodSpeed': 0 };
    const onOk = jest.fn();
    sendPropertyCommand(
      'virtual',
      { '2_hoodSpeed': 2, '5_workStatus': 1 },
      { onOk },
      { demo: (command) => mergeProperties(map, command) },
    );
    // Checked without awaiting anything: the demo road must call onOk before sendPropertyCommand
    // returns.
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(map).toEqual({ '2_hoodSpeed': 2, '5_workStatus': 1 });
    expect(world().cloud.requests).toEqual([]);
  });
});

/** A pull's items as plain values, for comparing. */
function parseThingReply(items: Awaited<ReturnType<typeof pullThingProperties>>) {
  // A failed pull gives undefined, which is passed through instead of being read as items.
  return items && reportedValues(items);
}

describe('pulls', () => {
  it.each([
    ['as a number', false],
    ['as text', true],
  ])('read properties, events and status with code 200 %s', async (_case, asText) => {
    world().iot.gateway.codeAsText = asText;
    expect(parseThingReply(await pullThingProperties(stove))).toMatchObject({
      '2_hoodSpeed': 0,
      '5_tankStatus': 1,
    });
    expect(await pullThingEvents(stove)).toEqual([
      { identifier: '5_cookFinishEvent', value: { '5_recipe': 0 } },
    ]);
    expect(await pullThingStatus(stove)).toBe('online');
  });

  it.each([
    ['a call that rejects', 'reject'],
    ['an unreadable reply', 'unreadable'],
    ['code 460', { code: 460 }],
    ['code "500" as text', { code: '500' }],
  ] as const)('yield nothing on %s', async (_case, failure) => {
    // Arms one failure for each path before the pulls run.
    for (const path of ['/thing/properties/get', '/thing/events/get', '/thing/status/get']) {
      world().iot.gateway.failNext(path, failure);
    }
    expect(await pullThingProperties(stove)).toBeUndefined();
    expect(await pullThingEvents(stove)).toBeUndefined();
    expect(await pullThingStatus(stove)).toBeUndefined();
    // The armed failure is used up by the first status pull, so the same call now succeeds; a
    // failed pull leaves nothing behind that blocks the next.
    expect(await pullThingStatus(stove)).toBe('online');
  });
});

describe('appliance twins', () => {
  it('go offline and back, for the pull, the push and the cloud', async () => {
    const heard = follow(stove, {});
    const twin = world().iot.appliances.of(stove);
    twin.goOffline();
    expect(await pullThingStatus(stove)).toBe('offline');
    expect(world().cloud.state.device(stove)?.isOnline).toBe(0);
    twin.goOnline();
    expect(await pullThingStatus(stove)).toBe('online');
    // A report on another topic would add an extra false to this list, so the match also proves
    // that exactly two status reports came, offline first.
    expect(heard.map((r) => r.topic === '/thing/status' && r.online)).toEqual([false, true]);
  });

  it('lose a command that arrives while they are offline', async () => {
    jest.useFakeTimers();
    const twin = world().iot.appliances.of(stove);
    DeviceStore.sendControlCmd(stove, { '2_hoodSpeed': 3 });
    // Long enough for the command to be on its way, but short of the moment the twin applies it.
    await jest.advanceTimersByTimeAsync(10);
    twin.goOffline();
    await jest.advanceTimersByTimeAsync(300);
    expect(twin.value('2_hoodSpeed')).toBe(0);
  });

  it('raise a fault as an event, also answered by the events pull', async () => {
    const heard = follow(stove, {});
    world().iot.appliances.of(stove).raiseFault('5_errorCode', 3);
    expect(heard).toEqual([
      expect.objectContaining({ topic: '/thing/events', value: { '5_errorCode': 3 } }),
    ]);
    // The pull files the fault under the identifier "Error", with the property name inside the
    // value. Containment is enough because the pull may list other events too, such as a finished
    // cooking.
    expect(await pullThingEvents(stove)).toContainEqual({
      identifier: 'Error',
      value: { '5_errorCode': 3 },
    });
  });

  it('report firmware progress', () => {
    const heard = follow(stove, {});
    const twin = world().iot.appliances.of(stove);
    twin.reportFirmware(1, 40);
    twin.reportFirmware(4, 100);
    // The pushed numbers 1 and 4 are read as state names through the upgrade status table, and the
    // percentage arrives as step.
    expect(heard.map((r) => r.topic === '/ota/device/forward' && r.progress)).toEqual([
      expect.objectContaining({ step: 40, status: 'UPGRADING' }),
      expect.objectContaining({ step: 100, status: 'SUCCEEDED' }),
    ]);
    expect(twin.thing.firmware.currentVersion).toBe('1.1.0');
  });

  it('serve one appliance of every family on the demo account, each from its initial map', async () => {
    const demo = seedDemoKitchen();
    // Replaces the owner's token from the setup, so the device list that follows is the demo
    // account's.
    await IOT.setToken(demo.tokens.accessToken);
    const list = await new Promise<unknown[]>((resolve) =>
      DeviceStore.getBindDeviceList(undefined, resolve),
    );
    expect(list).toHaveLength(6);
    const families = {
      H3XF: { '5_mode': 4, '2_keepWarm': 0 },
      J5XF: { '5_mode': 4, '2_keepWarm': 0 },
      J6XF: { '5_mode': 4, '2_ventilate': 0 },
      twoOven: { '0_category': 15, '4_targetTemperature': 180, '3_tankStatus': 1 },
      K7R: { '3_mode': 4, '4_targetTime': 30, '2_keepWarm': 0 },
      K7V: { '1_leftFociTimer': 20, '1_rightFociTimer': 30 },
    } as const;
    for (const [family, expected] of Object.entries(families)) {
      const twin = demo.twins[family as keyof typeof families];
      expect(twin.family).toBe(family);
      expect(parseThingReply(await pullThingProperties(twin.iotId))).toMatchObject(expected);
    }
    // A partial match cannot show that a property is absent, so the missing keep-warm of this
    // family, which has ventilate instead, needs its own check.
    expect(demo.twins.J6XF.value('2_keepWarm')).toBeUndefined();
  });
});
