import { IOT } from '../../base/cloud';
import { COMBINED_OVEN_VARIANTS, CombinedOvenControlStore } from '../../base/combinedOven';
import { cookbookCommand, type Cookbook } from '../../base/cookbook';
import { AliLiving } from '../../base/native';
import { DeviceStore } from '../../base/stores';
import { SEED, seedDemoKitchen, seedKitchen, world } from '..';
import type { ApplianceFamily, ApplianceTwin } from './appliances';

const OVEN = SEED.devices.combinedOven;
const MINUTE = 60_000;
let store: CombinedOvenControlStore | undefined;

beforeEach(async () => {
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  AliLiving.setAliListener();
});

afterEach(() => {
  store?.stopAliSocketListener();
  store = undefined;
  for (const twin of world().iot.appliances.all()) twin.stop();
  jest.useRealTimers();
});

/** The H3XF panel's store, following the seeded combined oven as its screens do. */
function followOven(): CombinedOvenControlStore {
  store = new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.H3XF);
  store.setDeviceKey(OVEN);
  store.startAliSocketListener();
  return store;
}

function twinOf(family: ApplianceFamily): ApplianceTwin {
  const owner = world().cloud.state.findAccount(SEED.owner.area, SEED.owner.phone);
  return seedDemoKitchen(world(), owner).twins[family];
}

const send = async (iotId: string, command: Record<string, unknown>) => {
  DeviceStore.sendControlCmd(iotId, command);
  await jest.advanceTimersByTimeAsync(300);
};

const minutes = (count: number) => jest.advanceTimersByTimeAsync(count * MINUTE);

describe('a recipe sent as a step list', () => {
  it('cooks recipe 101 for 12 minutes at 100 ℃ and ends after 12 minutes of world time', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    const oven = followOven();
    const recipe = world().cloud.state.cookbooks.find((c) => c.cookbookId === 101);
    const result = cookbookCommand('H3XFPanel', recipe as unknown as Cookbook);
    if (!result.ok) throw new Error(result.reason);
    await send(OVEN, result.command);

    const twin = world().iot.appliances.of(OVEN);
    expect(twin.stepLists).toEqual([{ unit: 5, text: '0065010101000100640000000c0000000000' }]);
    expect(oven.deviceData).toMatchObject({
      '5_recipe': 101,
      '5_mode': 1,
      '5_targetTemperature': 100,
      '5_targetTime': 12,
      '5_lefttime': 12,
      '5_workStatus': 3,
    });
    await minutes(1);
    expect(oven.deviceData).toMatchObject({ '5_lefttime': 11, '5_workStatus': 3 });
    await minutes(10);
    expect(oven.deviceData).toMatchObject({ '5_lefttime': 1, '5_workStatus': 3 });
    await jest.advanceTimersByTimeAsync(MINUTE - 1);
    expect(oven.deviceData['5_workStatus']).toBe(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(oven.deviceData).toMatchObject({ '5_lefttime': 0, '5_workStatus': 5 });
    await minutes(1);
    expect(oven.deviceData).toMatchObject({ '5_workStatus': 0, '5_recipe': 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a panel opened during the recipe pulls the status the recipe runs in', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    await send(OVEN, { '5_stepList': '0065010101000100640000000c0000000000' });
    await minutes(2);
    const late = new CombinedOvenControlStore(COMBINED_OVEN_VARIANTS.H3XF);
    late.setDeviceKey(OVEN);
    await late.getFullProperties(OVEN);
    await late.getThing({ iotId: OVEN });
    expect(late.deviceData).toMatchObject({
      '5_recipe': 101,
      '5_lefttime': 10,
      '5_workStatus': 3,
    });
  });

  it.each([
    ['a pause holds the time left; going on counts again', 2, 2, 11],
    ['a stop ends the recipe', 0, 0, 0],
  ])('%s', async (_case, cookingSwitch, status, leftAfter) => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    const oven = followOven();
    await send(OVEN, { '5_stepList': '0065010101000100640000000c0000000000' });
    await minutes(1);
    await send(OVEN, { '5_cookingSwitch': cookingSwitch });
    await minutes(5);
    expect(oven.deviceData).toMatchObject({ '5_workStatus': status, '5_lefttime': leftAfter });
    if (cookingSwitch !== 2) return;
    await send(OVEN, { '5_cookingSwitch': 1 });
    expect(oven.deviceData).toMatchObject({ '5_workStatus': 3, '5_recipe': 101 });
    await minutes(1);
    expect(oven.deviceData['5_lefttime']).toBe(10);
  });

  it.each([
    ['not 36 hexadecimal digits', '000c010101'],
    ['no time', '0065010101000100640000000000000000'.padEnd(36, '0')],
    ['not text', 12],
  ])('a step list with %s is kept and changes nothing', async (_case, text) => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    const twin = world().iot.appliances.of(OVEN);
    const before = twin.values();
    await send(OVEN, { '5_stepList': text });
    expect(twin.stepLists).toEqual([{ unit: 5, text }]);
    expect(twin.values()).toEqual({ ...before, '5_stepList': text });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reserved step lists', () => {
  // Recipe 101 in mode 1 at 100 ℃ for 12 minutes on unit 5; a hand-chosen steam job in mode 4 at
  // 100 ℃ for 30 minutes on unit 3.
  const COMBINED = '00650101010001006400000' + '00c';
  const STEAM = '00000101010004006400000' + '01e';
  it.each([
    ['H3XF', 'the minute form 12:30', [11, 0], `${COMBINED}02ee000000`, 78, 750, 3],
    ['H3XF', 'midnight as 1440', [23, 0], `${COMBINED}05a0000000`, 48, 1440, 3],
    ['K7R', 'the minute form 12:00', [11, 0], `${STEAM}02d0000000`, 22, 720, 6],
    ['twoOven', 'the day form tomorrow 07:00', [23, 0], `${STEAM}0001070001`, 442, 480, 6],
    ['twoOven', 'the day form today 12:00', [11, 0], `${STEAM}00000c0000`, 22, 60, 6],
  ] as const)(
    '%s with %s at %j (%s) waits %s minutes, then starts',
    async (family, _case, [hour, minute], text, wait, appointment, startStatus) => {
      jest.useFakeTimers({ now: new Date(2024, 4, 1, hour, minute, 0) });
      const twin = family === 'H3XF' ? world().iot.appliances.of(OVEN) : twinOf(family);
      const unit = family === 'H3XF' ? 5 : 3;
      const id = (name: string) => `${unit}_${name}`;
      await send(twin.iotId, { [id('stepList')]: text });
      expect(twin.values()).toMatchObject({
        [id('workStatus')]: 4,
        [id('reserveLeftTime')]: wait,
        [id('appointmentTimeSetting')]: appointment,
      });
      await minutes(wait - 1);
      expect(twin.values()).toMatchObject({ [id('workStatus')]: 4, [id('reserveLeftTime')]: 1 });
      await minutes(1);
      expect(twin.values()).toMatchObject({
        [id('workStatus')]: startStatus,
        [id('reserveLeftTime')]: 0,
      });
    },
  );

  it('a record without a reservation starts at once', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 30, 0) });
    const twin = world().iot.appliances.of(OVEN);
    await send(OVEN, { '5_stepList': `${COMBINED}0000000000` });
    expect(twin.values()).toMatchObject({ '5_workStatus': 3, '5_appointmentTimeSetting': 0 });
  });
});

describe('warming up', () => {
  it('a K7R steam job warms up for 8 minutes, then counts its own time down', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    const twin = twinOf('K7R');
    await send(twin.iotId, { '3_mode': 4, '3_targetTime': 20, '3_cookingSwitch': 1 });
    expect(twin.values()).toMatchObject({ '3_workStatus': 6, '3_lefttime': 20 });
    await minutes(7);
    expect(twin.values()).toMatchObject({ '3_workStatus': 6, '3_lefttime': 20 });
    await minutes(1);
    expect(twin.values()).toMatchObject({ '3_workStatus': 3, '3_lefttime': 20 });
    await minutes(1);
    expect(twin.value('3_lefttime')).toBe(19);
  });

  it.each([
    ['K7R', 'bake', 4, 6, 3],
    ['K7R', 'steam keep-warm', 3, 3, 3],
    ['H3XF', 'high steam', 5, 4, 6],
    ['H3XF', 'even bake', 5, 6, 3],
    ['twoOven', 'bake', 4, 2, 6],
  ] as const)(
    '%s %s (unit %s, mode %s) starts in status %s',
    async (family, _c, unit, mode, status) => {
      jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
      const twin = twinOf(family);
      await send(twin.iotId, {
        [`${unit}_mode`]: mode,
        [`${unit}_targetTime`]: 5,
        [`${unit}_cookingSwitch`]: 1,
      });
      expect(twin.value(`${unit}_workStatus`)).toBe(status);
    },
  );
});

describe('jobs started by ordinary commands', () => {
  it('count down and end, then go idle a minute later', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    const oven = followOven();
    await send(OVEN, {
      '5_mode': 6,
      '5_targetTime': 2,
      '5_targetTemperature': 180,
      '5_cookingSwitch': 1,
    });
    expect(oven.deviceData).toMatchObject({ '5_workStatus': 3, '5_lefttime': 2 });
    await minutes(1);
    expect(oven.deviceData['5_lefttime']).toBe(1);
    await minutes(1);
    expect(oven.deviceData).toMatchObject({ '5_workStatus': 5, '5_lefttime': 0 });
    await minutes(1);
    expect(oven.deviceData['5_workStatus']).toBe(0);
  });

  it('keep counting while the appliance is offline and report when it is back', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    const twin = world().iot.appliances.of(OVEN);
    await send(OVEN, { '5_mode': 6, '5_targetTime': 10, '5_cookingSwitch': 1 });
    twin.goOffline();
    await minutes(3);
    expect(twin.value('5_lefttime')).toBe(7);
    twin.goOnline();
    await minutes(1);
    expect(twin.value('5_lefttime')).toBe(6);
  });

  it('run faster when the world minute is shorter', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
    world().iot.appliances.setMinuteLength(1000);
    const twin = world().iot.appliances.of(OVEN);
    await send(OVEN, { '5_mode': 6, '5_targetTime': 12, '5_cookingSwitch': 1 });
    await jest.advanceTimersByTimeAsync(11_999);
    expect(twin.value('5_workStatus')).toBe(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(twin.value('5_workStatus')).toBe(5);
  });
});
