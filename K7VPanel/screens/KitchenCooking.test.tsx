/*
 * Checks the cooking screen from a running or reserved job to its end, on the simulated stove with
 * fake timers. Tests open the screen with reported values and launch params, act through buttons
 * or twin reports, and compare the commands sent, the toasts and the texts shown. Most start on
 * the cooking screen itself; one comes through the kitchen screen to test values already held in
 * the store. The exact flush lengths belong to the assertions, since the end of a job runs on
 * short delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { world } from '../../sim';
import { reportK7VDoor } from '../../sim/iot/k7v';
import { flush, type OpenedK7V, openK7V } from '../testing/panel';
import { cookingStatusLine, cookingStatusTitle, K7VKitchenCooking } from './KitchenCooking';
import { K7VKitchenControlInfo } from './KitchenControlInfo';

const toasts = () => world().baseNativePlugin.toastTexts();
const sent = () => world().cloud.state.commands.map((command) => command.properties);
/**
 * A running total, so tests compare it with a value taken earlier.
 */
const closed = () => world().baseNativePlugin.closed.length;

let opened: OpenedK7V | undefined;
/**
 * Opens a steam job unless told otherwise. The launch params are spread last, so a test can
 * replace the type, mode or title; the flush lets the opening requests settle.
 */
const openCooking = async (
  values: Record<string, unknown>,
  launch: Record<string, unknown> = {},
) => {
  opened = await openK7V({ KitchenCooking: K7VKitchenCooking }, values, {
    targetPage: 'KitchenCooking',
    type: 3,
    mode: 4,
    title: '蒸箱',
    ...launch,
  });
  await flush();
  return opened;
};
const report = (values: Record<string, unknown>) => act(() => opened?.twin.report(values));

// At 16:00 on 5 June, the reservations for 07:30 on 6 June read as 明天.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 5, 16, 0, 0) }));
afterEach(() => {
  opened?.close();
  opened = undefined;
  jest.useRealTimers();
});

describe('the end of the job', () => {
  it.each([
    ['its first page', {}],
    ['the main bundle’s recipe page', { isMainBundle: true }],
  ])('3 then 0 gives 烹饪结束 after 200 ms and leaves (%s)', async (_case, launch) => {
    await openCooking({ '3_workStatus': 3, '3_lefttime': 20 }, launch);
    const before = closed();
    report({ '3_workStatus': 0 });
    // The toast is due 200 ms after the report: nothing at 199, there 1 ms later. The screen
    // leaves within another 200 ms, and the count rises by exactly one.
    await flush(199);
    expect(toasts()).toEqual([]);
    await flush(1);
    expect(toasts()).toEqual(['烹饪结束']);
    await flush(200);
    expect(closed()).toBe(before + 1);
  });

  it('5 then 0 stays on the finished view', async () => {
    await openCooking({ '3_workStatus': 3, '3_mode': 4, '3_targetTemperature': 100 });
    report({ '3_workStatus': 5 });
    // The finish dialog and the line under the status.
    expect(screen.getByText('去享用')).toBeTruthy();
    report({ '3_workStatus': 0 });
    // 400 ms cover both delays of the case above, so the missing toast shows that a 0 after a 5
    // does not end the screen.
    await flush(400);
    expect(toasts()).toEqual([]);
    expect(screen.getAllByText('美食制作完毕，祝您用餐愉快').length).toBeGreaterThan(0);
    // The title is the job's, under the finish dialog.
    expect(screen.getByText('普通蒸', { includeHiddenElements: true })).toBeTruthy();
  });
});

it('a pause shows 2 at once, before the stove reports', async () => {
  const panel = await openCooking({ '3_workStatus': 3, '3_lefttime': 20 });
  fireEvent.press(screen.getByText('暂停'));
  await flush();
  expect(sent()).toEqual([{ '3_cookingSwitch': 2 }]);
  // Read from the store without a twin report in the test, so the 2 has to come from the sending
  // side.
  expect(panel.store.deviceData['3_workStatus']).toBe(2);
  expect(screen.getByText('请尽快完成操作，点击继续烹饪')).toBeTruthy();
});

it('a stop goes with the door open', async () => {
  await openCooking({ '3_workStatus': 3, '3_lefttime': 20 });
  // The same door code 34 makes the kitchen screen refuse a start. A stop has to go through
  // regardless.
  act(() => reportK7VDoor(opened!.twin, 3, 34));
  fireEvent.press(screen.getByLabelText('结束烹饪'));
  fireEvent.press(screen.getByText('确认'));
  await flush();
  expect(sent()).toEqual([{ '3_cookingSwitch': 0 }]);
});

describe('开始烹饪 on a reserved job', () => {
  // Builds a job at status 4 and puts the cavity's number before each name, so one table serves
  // both cavities. The appointment is in seconds.
  const reserved = (unit: 3 | 4, values: Record<string, unknown>) => ({
    [`${unit}_workStatus`]: 4,
    [`${unit}_appointmentTimeSetting`]: new Date(2024, 5, 6, 7, 30).getTime() / 1000,
    [`${unit}_reserveLeftTime`]: 900,
    ...Object.fromEntries(
      Object.entries(values).map(([name, value]) => [`${unit}_${name}`, value]),
    ),
  });

  it.each([
    [
      'its recipe, mode, temperature and time with a zero tail',
      4,
      { recipe: 7201, mode: 5, targetTemperature: 200, targetTime: 20 },
      '1c21010101000500c8000000140000000000',
    ],
    [
      'a mode the table lacks unchanged',
      3,
      { mode: 6, targetTemperature: 100, targetTime: 30 },
      '0000010101000600640000001e0000000000',
    ],
  ] as const)('sends %s', async (_case, unit, values, stepList) => {
    await openCooking(reserved(unit, values), { type: unit, mode: values.mode });
    expect(screen.getByText('预约  明天07:30完成')).toBeTruthy();
    fireEvent.press(screen.getByText('开始烹饪'));
    await flush();
    expect(sent()).toEqual([{ [`${unit}_stepList`]: stepList }]);
  });

  // [reported mode, step list]: a report that is no whole number the record holds counts as
  // none, and the panel's mode 4 goes; numeric text of a mode the table lacks goes as its number.
  const PANEL_MODE = '0000010101000400640000001e0000000000';
  // The rejected numbers sit at the edges: 65536 is one more than sixteen bits can hold, -1 is
  // below zero and 4.5 has a fraction. The true and the object show that no loose conversion to a
  // number takes place.
  it.each([
    [null, PANEL_MODE],
    [4.5, PANEL_MODE],
    [-1, PANEL_MODE],
    [65536, PANEL_MODE],
    ['x', PANEL_MODE],
    [true, PANEL_MODE],
    [{ value: 6 }, PANEL_MODE],
    ['6', '0000010101000600640000001e0000000000'],
  ])('takes a reported mode %p: sends %s', async (mode, stepList) => {
    // No launch mode is given, so the panel's own mode is the default 4 from openCooking.
    await openCooking(reserved(3, { mode, targetTemperature: 100, targetTime: 30 }));
    fireEvent.press(screen.getByText('开始烹饪'));
    await flush();
    expect(sent()).toEqual([{ '3_stepList': stepList }]);
  });

  it('sends the job the store holds before the screen’s own pull answers', async () => {
    opened = await openK7V(
      { KitchenControlInfo: K7VKitchenControlInfo, KitchenCooking: K7VKitchenCooking },
      reserved(4, { mode: 5, targetTemperature: 200, targetTime: 45 }),
    );
    await flush();
    // From here the gateway gives no answers. What the cooking screen shows and sends must
    // therefore come from the store that the kitchen screen filled.
    const release = world().iot.gateway.hold();
    // Status 4 counts as working, so the card leads to the cooking screen and not to the settings.
    fireEvent.press(screen.getByTestId('oven-card-4'));
    await flush();
    expect(screen.getByText('温度：200℃')).toBeTruthy();
    fireEvent.press(screen.getByText('开始烹饪'));
    await flush();
    expect(sent()).toEqual([{ '4_stepList': '0000010101000500c80000002d0000000000' }]);
    release();
  });
});

// Columns are status, data, title and the line below it. The 75 minutes split into 1 hour and 15
// minutes; preheating and cooking have an empty line.
it.each([
  [
    4,
    { '3_appointmentTimeSetting': new Date(2024, 5, 6, 7, 30).getTime() / 1000 },
    '预约  明天07:30完成',
    '预约进行中',
  ],
  [6, {}, '预热中', ''],
  [5, {}, '烹饪完成', '美食制作完毕，祝您用餐愉快'],
  [3, { '3_lefttime': 30 }, '剩余 30分钟', ''],
  [2, { '3_lefttime': 75 }, '剩余  1小时  15分钟', '请尽快完成操作，点击继续烹饪'],
])('status %s reads %j as %s', (status, data, title, line) => {
  expect([cookingStatusTitle(status, data, 3), cookingStatusLine(status)]).toEqual([title, line]);
});

it('continues a paused job: the button pauses again once the stove reports it', async () => {
  await openCooking({ '3_workStatus': 0 });
  // Starts the job through the store, since the screen opened on an idle cavity. The simulated
  // stove then runs it and reports by itself, which the later steps rely on.
  act(() =>
    opened!.store.sendControlCmd(
      opened!.twin.iotId,
      { '3_stepList': '0000010101000400640000001e0000000000' },
      3,
    ),
  );
  await flush(400);
  fireEvent.press(screen.getByText('暂停'));
  // The button takes one press a second.
  await flush(1000);
  fireEvent.press(screen.getByText('继续烹饪'));
  await flush(400);
  // The first command is the step list that started the job; slice leaves the pause and the
  // continue, in that order.
  expect(sent().slice(1)).toEqual([{ '3_cookingSwitch': 2 }, { '3_cookingSwitch': 1 }]);
  expect(screen.getByText('暂停')).toBeTruthy();
});
