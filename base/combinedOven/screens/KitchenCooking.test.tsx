/*
 * Runs the cooking screen of two panel families against a simulated oven and cloud, and checks the
 * texts drawn, the commands sent, the toasts and where navigation ends. A test opens the screen
 * with open, which records the store and panel in shared variables for the cleanup. Changes then
 * come either from the oven's twin through report or from pressed buttons, and flush moves the
 * fake clock so that replies, delays and transitions take effect. Many checks sit one millisecond
 * either side of a delay, so the amounts flushed add up and cannot be changed one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { world } from '../../../sim';
import type { ApplianceTwin } from '../../../sim/iot/appliances';
import * as H3XFTables from '../../../H3XFPanel/config';
import { DeviceControlStore as H3XFStore } from '../../../H3XFPanel/store';
import * as J5XFTables from '../../../J5XFPanel/config';
import { DeviceControlStore as J5XFStore } from '../../../J5XFPanel/store';
import { shownParams } from '../../bundle/testing/testBundles';
import { driveAnimationsOnTimers, restoreAnimations } from '../../components/testing/slideDriver';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import { kitchenCookingScreen } from './KitchenCooking';
import {
  closeCookingScreen,
  type CookingPanel,
  flush,
  type OpenCookingOptions,
  openCookingScreen,
  registerCookingBundle,
} from '../testing/cookingScreen';

// Registered while the module loads, before a test can open either bundle. Each family pairs its
// own tables with its own store.
registerCookingBundle('H3XFPanel', kitchenCookingScreen(H3XFTables), H3XFStore);
registerCookingBundle('J5XFPanel', kitchenCookingScreen(J5XFTables), J5XFStore);

/**
 * The family name both picks the store here and goes to openCookingScreen, so a test cannot open
 * one family with the other's store.
 */
const STORES = { H3XF: H3XFStore, J5XF: J5XFStore } as const;
type Family = keyof typeof STORES;

/**
 * Written by open and read by the cleanup. The store has a starting value so that the cleanup has
 * one to pass even if a test fails before opening a screen.
 */
let panel: CookingPanel | undefined;
let store: CombinedOvenControlStore = H3XFStore;

beforeEach(() => {
  // 06:00 local time.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 6, 0, 0) });
});

afterEach(async () => {
  // The order matters: the screen closes first, then five seconds of fake time let timers still
  // waiting run out, such as the 3000 ms notice. Going back to real timers earlier would leave
  // those on a clock nobody moves.
  closeCookingScreen(store, panel);
  panel = undefined;
  await flush(5000);
  jest.useRealTimers();
});

/** 均温烤 at 200 ℃ for 60 minutes, 20 left. */
const BAKING = {
  '5_workStatus': 3,
  '5_mode': 6,
  '5_targetTemperature': 200,
  '5_targetTime': 60,
  '5_lefttime': 20,
};

async function open(family: Family = 'H3XF', options: OpenCookingOptions = {}) {
  // Set before the await, so the cleanup gets the right store even if opening throws.
  store = STORES[family];
  // The options are spread last, so a test's values replace BAKING as a whole and are not merged
  // with it. A test that changes one field therefore spreads BAKING itself.
  panel = await openCookingScreen(family, store, { values: BAKING, ...options });
  return panel;
}

/** The appliance reports; the screen draws what follows at once. */
const report = (twin: ApplianceTwin, values: Record<string, unknown>) =>
  act(() => twin.report(values));
const toasts = () => world().baseNativePlugin.toastTexts();
/**
 * The messages stay raw JSON strings, so expectations on them also fix the order of the keys.
 */
const sent = () => world().cloud.state.commands.map((command) => command.message);
/** The timeline's rows, top to bottom. */
const rows = () => screen.queryAllByTestId('stepTitle').map((row) => row.props.children as string);
const pending = () => screen.queryByText('指令下发中');
/**
 * Judged by the absence of the page below, not by the cooking screen itself. It is also true when
 * some other page is on top, which is why the edit test looks at the shown params instead.
 */
const onCookingScreen = () => screen.queryByText('page KitchenControlInfo') === null;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Stopping takes two presses: the stop button raises a question, and the command goes out on its
 * confirmation.
 */
const confirmStop = () => {
  fireEvent.press(screen.getByTestId('cookingStopButton'));
  fireEvent.press(screen.getByText('确认'));
};

describe('following the oven', () => {
  it('shows the job the oven reports, and takes the device at focus', async () => {
    const { deviceKey } = await open();
    expect(store.deviceKey).toBe(deviceKey);
    expect(screen.getByText('剩余 20分钟')).toBeOnTheScreen();
    expect(screen.getByText('均温烤工作中')).toBeOnTheScreen();
    expect(screen.getByText('温度：200℃')).toBeOnTheScreen();
    expect(screen.getByText('时长：1h')).toBeOnTheScreen();
    // A bake job lists no preheat stage.
    expect(screen.queryByText('腔体预热')).toBeNull();
  });

  // The rows surround the change of format at one hour: 59 stays in minutes, 60 becomes 1 hour 0
  // minutes, and 75 splits into 1 hour and 15 minutes.
  it.each([
    [59, '剩余 59分钟'],
    [60, '剩余  1小时  0分钟'],
    [75, '剩余  1小时  15分钟'],
  ])('remaining time %s reads %s', async (lefttime, text) => {
    await open('H3XF', { values: { ...BAKING, '5_lefttime': lefttime } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [3, '均温烤工作中', ''],
    [6, '均温烤', ''],
    [2, '均温烤已暂停', '请尽快完成操作，点击继续烹饪'],
    [5, '均温烤完成', '美食制作完毕，祝您用餐愉快'],
  ])('status %s shows the cooking row %s and the line %j', async (status, row, desc) => {
    const { twin } = await open();
    report(twin, { '5_workStatus': status });
    await flush();
    expect(rows()).toContain(row);
    // A row without a line checks that neither the finished nor the paused text is on the screen.
    if (desc) expect(screen.getByText(desc)).toBeOnTheScreen();
    else expect(screen.queryByText(/美食制作完毕|请尽快完成操作/)).toBeNull();
  });

  it('statuses 3, 5, 0: stays on the finished job as seen working, and "立即享用" leaves', async () => {
    const { twin } = await open();
    // The finishing report carries another mode and zero temperature and time. The screen must
    // keep what it saw while the oven worked, so the checks below still expect 均温烤 and 200℃.
    report(twin, { '5_workStatus': 5, '5_mode': 4, '5_targetTemperature': 0, '5_targetTime': 0 });
    await flush();
    // A 0 after 5 is not treated like a 0 straight after 3: one second, well past the 200 ms
    // finish check, brings no toast and no leave.
    report(twin, { '5_workStatus': 0, '5_lefttime': 0 });
    await flush(1000);
    expect(toasts()).toEqual([]);
    expect(onCookingScreen()).toBe(true);
    // The line over the picture and the current row.
    expect(screen.getAllByText('烹饪完成')).toHaveLength(2);
    expect(screen.getByText('美食制作完毕，祝您用餐愉快')).toBeOnTheScreen();
    expect(rows()).toEqual(['均温烤完成', '烹饪完成']);
    expect(screen.getByText('温度：200℃')).toBeOnTheScreen();
    expect(screen.queryByTestId('cookingStopButton')).toBeNull();

    press('立即享用');
    await flush(500);
    expect(onCookingScreen()).toBe(false);
  });

  // A status 0 that no working status came before is not an end of cooking, so the screen waits
  // for a job.
  it('opening on status 0 stays; a later report of 3 shows the job', async () => {
    const { twin } = await open('H3XF', { values: { '5_workStatus': 0, '5_mode': 3 } });
    await flush(1000);
    expect(onCookingScreen()).toBe(true);
    report(twin, { '5_workStatus': 3, '5_targetTemperature': 100, '5_targetTime': 30 });
    await flush();
    expect(screen.getByText('普通蒸工作中')).toBeOnTheScreen();
    // Mode 3 lists the preheat stage, which the bake job in mode 6 leaves out.
    expect(screen.getByText('腔体预热')).toBeOnTheScreen();
  });
});

describe('finish check', () => {
  it.each(['H3XF', 'J5XF'] as const)(
    '%s: 3 then 0 shows "烹饪结束" 200 ms later and goes back',
    async (family) => {
      const { twin } = await open(family);
      report(twin, { '5_workStatus': 0 });
      // One millisecond short of the 200 ms check nothing may show yet; the next flush of 1
      // reaches it. The 500 ms after that give the way back time to finish.
      await flush(199);
      expect(toasts()).toEqual([]);
      await flush(1);
      expect(toasts()).toEqual(['烹饪结束']);
      await flush(500);
      expect(onCookingScreen()).toBe(false);
    },
  );

  it.each(['H3XF', 'J5XF'] as const)(
    '%s: a 0 that turns back to 3 within 200 ms neither shows "烹饪结束" nor leaves',
    async (family) => {
      const { twin } = await open(family);
      report(twin, { '5_workStatus': 0 });
      // Halfway through the 200 ms. The report of 3 has to cancel the check, and the following
      // second would reveal one that still fired.
      await flush(100);
      report(twin, { '5_workStatus': 3 });
      await flush(1000);
      expect(toasts()).toEqual([]);
      expect(onCookingScreen()).toBe(true);
      expect(screen.getByText('均温烤工作中')).toBeOnTheScreen();
    },
  );

  it("opened as the bundle's first page with isMainBundle, the end closes the bundle", async () => {
    const { twin } = await open('H3XF', {
      first: true,
      params: { type: 5, mode: 6 },
      launch: { isMainBundle: true },
    });
    // Compared as a difference, so closes recorded earlier do not count.
    const closedBefore = world().baseNativePlugin.closed.length;
    report(twin, { '5_workStatus': 0 });
    await flush(200);
    expect(toasts()).toEqual(['烹饪结束']);
    expect(world().baseNativePlugin.closed.length).toBe(closedBefore + 1);
  });

  it("the phone's back key goes back to the page below", async () => {
    await open();
    // Emits the event by which React Native announces Android's back key, so the screen's own
    // listener is exercised without a button.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flush(500);
    expect(onCookingScreen()).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('with isMainBundle the header back closes the bundle even when the stack could go back', async () => {
    // Opened without first, so a page lies below. The launch flag still wins over going back to
    // it.
    await open('H3XF', { launch: { isMainBundle: true } });
    const closedBefore = world().baseNativePlugin.closed.length;
    press('返回');
    await flush(500);
    expect(world().baseNativePlugin.closed.length).toBe(closedBefore + 1);
  });
});

describe('pause, continue and stop', () => {
  it('pause shows paused as soon as the cloud takes it; continue waits for the oven', async () => {
    const { twin } = await open();
    press('暂停');
    expect(pending()).not.toBeNull();
    await flush();
    expect(pending()).toBeNull();
    // In these commands 5_cookingSwitch is 2 for pause, 1 for continue and 0 for stop.
    expect(sent()).toEqual(['{"5_cookingSwitch":2}']);
    expect(screen.getByText('均温烤已暂停')).toBeOnTheScreen();

    await flush(1000);
    press('继续烹饪');
    await flush();
    expect(pending()).toBeNull();
    expect(sent().at(-1)).toBe('{"5_cookingSwitch":1}');
    // The notice is gone but the row still reads paused: unlike a pause, an accepted continue does
    // not change the screen until the oven reports status 3.
    expect(screen.getByText('均温烤已暂停')).toBeOnTheScreen();
    await flush(300);
    expect(twin.value('5_workStatus')).toBe(3);
    expect(screen.getByText('均温烤工作中')).toBeOnTheScreen();
  });

  it.each([
    ['暂停', '均温烤工作中'],
    ['stop', '均温烤工作中'],
  ])('a %s the cloud refuses clears the notice and changes nothing', async (action) => {
    await open();
    world().cloud.failRoute('POST', '/api/v1/enduser/message', 'http500');
    if (action === 'stop') confirmStop();
    else press(action);
    expect(pending()).not.toBeNull();
    await flush();
    expect(pending()).toBeNull();
    // As long as the wait for an unconfirmed command, so a late timer that changed the screen
    // after the refusal would show up here.
    await flush(3000);
    expect(screen.getByText('均温烤工作中')).toBeOnTheScreen();
    expect(onCookingScreen()).toBe(true);
  });

  it('pause during a recipe carries its steps', async () => {
    const { twin } = await open('H3XF', {
      params: { type: 5, title: '红烧肉', picture: 'https://img.example/hsr.png' },
    });
    // Step 2 of 3 in a recipe. The pause then sends both step values beside the switch, whereas a
    // plain job sends the switch alone.
    report(twin, { '5_recipe': 12, '5_totalStep': 3, '5_currentStep': 2 });
    await flush();
    press('暂停');
    await flush();
    expect(sent()).toEqual(['{"5_cookingSwitch":2,"5_totalStep":3,"5_currentStep":2}']);
  });

  it('stop: the notice lasts until the oven reports the new status, then the screen ends', async () => {
    const { twin } = await open();
    // The oven acts one second after the command, so the notice must stand at 999 ms and be gone
    // at 1000. The usual 200 ms finish check starts from that report.
    twin.applyDelayMs = 1000;
    confirmStop();
    await flush(999);
    expect(sent()).toEqual(['{"5_cookingSwitch":0}']);
    expect(pending()).not.toBeNull();
    await flush(1);
    expect(pending()).toBeNull();
    await flush(200);
    expect(toasts()).toEqual(['烹饪结束']);
    await flush(500);
    expect(onCookingScreen()).toBe(false);
  });

  it('stop the oven does not confirm: the notice ends 3000 ms after the reply and the screen stays', async () => {
    const { twin } = await open();
    // Far longer than the 3000 ms wait, so the notice ends by its timeout and not by a report.
    twin.applyDelayMs = 10000;
    confirmStop();
    // Lets the cloud's reply arrive first, because the 3000 ms are counted from the reply and not
    // from the press.
    await flush();
    await flush(2999);
    expect(pending()).not.toBeNull();
    await flush(1);
    expect(pending()).toBeNull();
    expect(onCookingScreen()).toBe(true);
    expect(screen.getByText('均温烤工作中')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
  });

  it('the demo device: pause shows paused, continue warms up, stop ends the screen', async () => {
    await open('H3XF', { deviceKey: 'virtual', values: {} });
    // The job is written straight into the store, as no report from a twin brings it here. The
    // commands stay local too: the last check finds nothing sent to the cloud.
    act(() => store.changeDeviceData(BAKING));
    await flush();
    press('暂停');
    await flush();
    expect(screen.getByText('均温烤已暂停')).toBeOnTheScreen();
    await flush(1000);
    press('继续烹饪');
    await flush();
    // Continuing sets status 6, not 3, so the row shows the mode's name without the word for
    // working.
    expect(store.deviceData['5_workStatus']).toBe(6);
    expect(rows()).toEqual(['均温烤', '烹饪完成']);
    confirmStop();
    await flush(200);
    expect(toasts()).toEqual(['烹饪结束']);
    expect(sent()).toEqual([]);
  });
});

describe('reservation', () => {
  // The spinner turns on the timers, one timer a turn, as the native driver plays it: minutes of
  // a reservation's wait then run in a few hundred timer calls, not in thousands of frames.
  beforeEach(() => {
    // The outer beforeEach has already installed the fake clock, so the animation timers run on it
    // and flush can move them.
    driveAnimationsOnTimers();
  });
  afterEach(() => restoreAnimations());

  const RESERVED = {
    ...BAKING,
    '5_workStatus': 4,
    '5_appointmentTimeSetting': 450,
    '5_reserveLeftTime': 100,
    '5_lefttime': 60,
  };

  it('shows the finish time and "立即烹饪" starts the job at once without a notice', async () => {
    const { twin } = await open('H3XF', { values: RESERVED });
    expect(screen.getByText('预约  今天 07 : 30完成')).toBeOnTheScreen();
    expect(screen.getByText('预约进行中')).toBeOnTheScreen();
    expect(screen.getByText('预约中')).toBeOnTheScreen();
    press('立即烹饪');
    // Checked before any flush, so even a notice shown briefly at the press would be caught.
    expect(pending()).toBeNull();
    await flush();
    // Starting at once resends the reserved job's mode, time and temperature with the switch at 1
    // and the appointment time at 0.
    expect(sent()).toEqual([
      '{"5_mode":6,"5_targetTime":60,"5_targetTemperature":200,"5_cookingSwitch":1,"5_appointmentTimeSetting":0}',
    ]);
    await flush(300);
    expect(twin.value('5_workStatus')).toBe(3);
    expect(screen.getByText('均温烤工作中')).toBeOnTheScreen();
  });

  // A whole number is sent as reported even if the table has no such mode, as with 99. Null and
  // 6.5 are not usable, so the panel's mode 3 takes their place.
  it.each([
    ['a mode the table lacks: that mode unchanged', 99, 99],
    ['null: the panel’s mode', null, 3],
    ['a fraction: the panel’s mode', 6.5, 3],
  ])('"立即烹饪" on a job whose reported mode is %s', async (_case, reported, mode) => {
    await open('H3XF', { values: { ...RESERVED, '5_mode': reported } });
    press('立即烹饪');
    await flush();
    expect(sent()).toEqual([
      `{"5_mode":${mode},"5_targetTime":60,"5_targetTemperature":200,"5_cookingSwitch":1,"5_appointmentTimeSetting":0}`,
    ]);
  });

  it("the oven's own countdown fills the row and starts the job at its end", async () => {
    const { twin } = await open('H3XF', { values: RESERVED });
    // At 06:00 a job of 60 minutes to finish at 07:04 waits 4 minutes.
    act(() =>
      twin.receive({ '5_cookingSwitch': 1, '5_appointmentTimeSetting': 424, '5_targetTime': 60 }),
    );
    await flush(300);
    expect(twin.value('5_reserveLeftTime')).toBe(4);
    expect(screen.getByText('预约  今天 07 : 04完成')).toBeOnTheScreen();
    // One of the four minutes has passed, 1 / 4 = 25%. The wait's length is the new reservation's
    // 4 minutes, not the 100 of the job it replaced.
    await flush(60_000);
    expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '25%' });
    await flush(3 * 60_000);
    expect(twin.value('5_workStatus')).toBe(3);
    expect(screen.getByText('均温烤工作中')).toBeOnTheScreen();
  });

  it('fills the reservation row with the share of the wait passed', async () => {
    const { twin } = await open('H3XF', { values: RESERVED });
    expect(screen.queryByTestId('stepFill')).toBeNull();
    // The first value seen, 100, is the length of the wait. With 25 left, (100 - 25) / 100 gives
    // 75%; at the full 100 nothing has passed and no fill is drawn.
    report(twin, { '5_reserveLeftTime': 25 });
    await flush();
    expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '75%' });
    // A new finish time is a new reservation: its wait is its length.
    report(twin, { '5_appointmentTimeSetting': 480, '5_reserveLeftTime': 40 });
    await flush();
    expect(screen.queryByTestId('stepFill')).toBeNull();
    // Measured against the new length of 40: (40 - 30) / 40 gives 25%. Against the old 100 it
    // would be 70%.
    report(twin, { '5_reserveLeftTime': 30 });
    await flush();
    expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '25%' });
  });

  it('fills the cooking row with the share of the time still to run', async () => {
    // 15 of 30 minutes remain, so the fill is 15 / 30 = 50%. This row shrinks as the job runs,
    // while the reservation row grows.
    await open('H3XF', { values: { ...BAKING, '5_targetTime': 30, '5_lefttime': 15 } });
    expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '50%' });
  });
});

describe('edit and offline', () => {
  it('"修改" replaces the screen with the setting page for the running job', async () => {
    await open('H3XF', { params: { type: 5, mode: 6, title: '均温烤', funcVal: 'bake' } });
    press('修改');
    await flush(500);
    // The time handed over is the 20 minutes left, not the 60 set, and the temperature is the
    // oven's target. Title, type and funcVal pass through from the route.
    expect(shownParams()).toMatchObject({
      type: 5,
      title: '均温烤',
      funcVal: 'bake',
      mode: 6,
      isEdited: true,
      temp: 200,
      time: 20,
    });
    expect(screen.queryByText('page KitchenControlInfo')).toBeNull();
  });

  it.each(['H3XF', 'J5XF'] as const)(
    '%s: the appliance dropping off shows the offline dialog; "我知道了" leaves 200 ms later',
    async (family) => {
      const { twin } = await open(family);
      act(() => twin.goOffline());
      await flush();
      expect(screen.getByText('设备已离线, 请检查连接状态')).toBeOnTheScreen();
      expect(screen.getByText('② 网络信号是否稳定')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('我知道了'));
      await flush();
      expect(screen.queryByText('设备已离线, 请检查连接状态')).toBeNull();
      // Closing the dialog does not leave at once: the screen is still there until the 200 ms have
      // run, and the further 500 ms cover the way back.
      expect(onCookingScreen()).toBe(true);
      await flush(200);
      await flush(500);
      expect(onCookingScreen()).toBe(false);
    },
  );
});
