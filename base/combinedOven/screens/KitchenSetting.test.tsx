/*
 * Tests the combined oven's setting screen against a simulated appliance, from the preselected
 * values to the command sent and the page shown next. Each test mounts the screen with route
 * parameters, presses what a user would press, and moves a fake clock by exact steps to check the
 * timings. Results are read from three places: the commands the twin applied, the toasts and
 * bundle closings recorded by the simulated native side, and the text of the page that replaced
 * the screen. The kitchen variable is shared and is replaced whenever a test opens a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { world } from '../../../sim';
import { COOK_FUNCTIONS as H3XF_FUNCTIONS } from '../../../H3XFPanel/config';
import { COOK_FUNCTIONS as J5XF_FUNCTIONS } from '../../../J5XFPanel/config';
import { DeviceStore } from '../../stores';
import {
  mountSetting,
  openSettingKitchen,
  type SettingFamily,
  type SettingKitchen,
} from '../testing/settingKitchen';

/**
 * J6XF has no table of its own here and borrows the J5XF functions.
 */
const TABLES = {
  H3XF: { COOK_FUNCTIONS: H3XF_FUNCTIONS },
  J5XF: { COOK_FUNCTIONS: J5XF_FUNCTIONS },
  J6XF: { COOK_FUNCTIONS: J5XF_FUNCTIONS },
};
/**
 * A fixed start time keeps the reservation arithmetic independent of the day and hour the tests
 * run.
 */
const NOON = new Date(2027, 0, 1, 12, 0, 0);

let kitchen: SettingKitchen;

const toasts = () => world().baseNativePlugin.toastTexts();
const closed = () => world().baseNativePlugin.closed;
/**
 * The async form also lets promise callbacks run between timers, and act flushes the state updates
 * they cause. A step of 0 ms therefore settles pending work without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Mounts the screen for a family with a twin that applies commands after 300 ms. With fromStart
 * the screen is opened from a start page, so there is a page to go back to; otherwise it is the
 * first page and leaving it closes the bundle.
 */
async function open(family: SettingFamily, params: Record<string, unknown>, fromStart = false) {
  kitchen = await openSettingKitchen(family);
  world().iot.appliances.setApplyDelay(300);
  mountSetting({ store: kitchen.store, tables: TABLES[family], params, fromStart });
  if (fromStart) fireEvent.press(screen.getByText('open'));
  await advance(0);
}

/** The twin's state, pulled into the store as the panel root would. */
async function ovenReports(values: Record<string, unknown>) {
  kitchen.twin.report(values);
  await advance(0);
}

function shownPage(): string | null {
  return screen.queryByText(/^page /)?.props.children ?? null;
}

function shownParams(): Record<string, unknown> {
  return JSON.parse(screen.getByTestId('route-params').props.children as string);
}

// The fake clock has to be in place before a test opens the screen, or its timers would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
});

// The listener and the twins stop first, then the timers still pending run inside act, and real
// timers come back last. The optional call covers a test that failed before it opened a kitchen.
afterEach(async () => {
  kitchen?.store.stopAliSocketListener();
  for (const twin of world().iot.appliances.all()) twin.stop();
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

const BAKE = { type: 5, funcVal: 'bake', mode: 11, title: '烤' };

describe('values and modes', () => {
  it('bake mode 11 preselects 烧烤 at 180℃ for 40 minutes, under the title 烤', async () => {
    await open('H3XF', BAKE);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('烧烤');
    expect(screen.getByText('180℃')).toBeTruthy();
    expect(screen.getByText('40min')).toBeTruthy();
    expect(screen.getByText('烤')).toBeTruthy();
  });

  it('an unknown mode selects the first bake mode; an unknown function offers steam, no title', async () => {
    // Mode 3 is not among the bake modes, so the search finds nothing and the first mode of the
    // list is taken.
    await open('H3XF', { type: 5, funcVal: 'bake', mode: 3 });
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('均温烤');
  });

  it('a function key that is none offers the steam modes and no title', async () => {
    // The key 'grill' matches no function, so the first one, steam, is offered, while the header
    // title has no entry for it. The text query compares the whole string, so 普通蒸 does not count
    // as a match for 蒸.
    await open('H3XF', { type: 5, funcVal: 'grill' });
    expect(screen.getByText('普通蒸')).toBeTruthy();
    expect(screen.queryByText('蒸')).toBeNull();
  });
});

describe('start', () => {
  // The twin applies at 300 ms, the poll sees it at 500 ms, and the page opens at 500 + 1,000 =
  // 1,500 ms. The steps of 999 and 1 ms pin that last moment exactly.
  it('the twin confirms: notice, first check at 500 ms, the cooking screen 1,000 ms later', async () => {
    await open('H3XF', BAKE);
    fireEvent.press(screen.getByText('开始烹饪'));
    await advance(300);
    expect(kitchen.twin.applied).toEqual([
      { '5_mode': 11, '5_targetTime': 40, '5_targetTemperature': 180, '5_cookingSwitch': 1 },
    ]);
    expect(screen.getByText('指令下发中')).toBeTruthy();
    await advance(200);
    expect(screen.queryByText('指令下发中')).toBeNull();
    await advance(999);
    expect(shownPage()).toBeNull();
    await advance(1);
    expect(shownPage()).toBe('page KitchenCooking');
    expect(shownParams()).toMatchObject({ type: 5, funcVal: 'bake', mode: 11 });
  });

  it('no confirmation within 5,000 ms: the notice goes and the screen stays', async () => {
    await open('H3XF', BAKE);
    // Set after opening, this replaces the 300 ms delay, so the oven reports 1,000 ms after the
    // wait has given up.
    world().iot.appliances.setApplyDelay(6000);
    fireEvent.press(screen.getByText('开始烹饪'));
    await advance(4999);
    expect(screen.getByText('指令下发中')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('指令下发中')).toBeNull();
    // The late report changes nothing any more.
    await advance(3000);
    // The clock is at 8,000 ms here: the store did receive status 3, but the poll was cleared at
    // 5,000 ms, so no page opens.
    expect(kitchen.store.deviceData['5_workStatus']).toBe(3);
    expect(shownPage()).toBeNull();
    expect(screen.getByText('开始烹饪')).toBeTruthy();
  });

  it.each([
    ['cooking (3)', 3],
    ['reserved (4)', 4],
  ])('a busy oven, %s: toast, nothing sent, the main screen', async (_case, status) => {
    await open('H3XF', BAKE);
    await ovenReports({ '5_workStatus': status });
    fireEvent.press(screen.getByText('开始烹饪'));
    await advance(1000);
    expect(toasts()).toEqual(['设备工作中']);
    expect(kitchen.twin.applied).toEqual([]);
    expect(shownPage()).toBe('page KitchenControlInfo');
  });

  // Status 2 is absent from the busy list, unlike 3 and 4 above, so the command goes out and no
  // toast appears.
  it('a paused oven (2) is not busy: the start is sent', async () => {
    await open('H3XF', BAKE);
    await ovenReports({ '5_workStatus': 2 });
    fireEvent.press(screen.getByText('开始烹饪'));
    await advance(300);
    expect(kitchen.twin.applied).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('a reservation sends the finish as the minute of the day, midnight as 1440', async () => {
    // The clock is moved before the screen opens, so that 00:00 lies one hour ahead. The finish is
    // then sent as 24 × 60 = 1440 and not as 0.
    jest.setSystemTime(new Date(2027, 0, 1, 23, 0, 0));
    await open('H3XF', BAKE);
    fireEvent.press(screen.getByLabelText('预约烹饪'));
    fireEvent(screen.getByTestId('hourWheel'), 'valueChanged', { item: { value: 0 }, index: 0 });
    fireEvent(screen.getByTestId('minuteWheel'), 'valueChanged', { item: { value: 0 }, index: 0 });
    fireEvent.press(screen.getByText('预约烹饪'));
    await advance(300);
    expect(kitchen.twin.applied).toEqual([
      {
        '5_mode': 11,
        '5_targetTime': 40,
        '5_targetTemperature': 180,
        '5_cookingSwitch': 1,
        '5_appointmentTimeSetting': 1440,
      },
    ]);
    // Together with the 300 ms above this makes 1,500 ms: the first check at 500 ms plus the 1,000
    // ms pause.
    await advance(1200);
    expect(shownPage()).toBe('page KitchenCooking');
  });

  // The steps of open() are written out because the demo device must be selected between creating
  // the kitchen and mounting the screen. No twin delay is waited for: the store itself takes over
  // the command's values, and the title becomes the mode's 烧烤 in place of the route's 烤.
  it('the demo device: the command carries work status 3, the cooking screen opens at once', async () => {
    kitchen = await openSettingKitchen('H3XF');
    DeviceStore.setSelectDevice({ deviceKey: 'virtual' });
    mountSetting({ store: kitchen.store, tables: TABLES.H3XF, params: BAKE });
    fireEvent.press(screen.getByText('开始烹饪'));
    await advance(0);
    expect(kitchen.store.deviceData).toMatchObject({ '5_mode': 11, '5_workStatus': 3 });
    expect(screen.queryByText('指令下发中')).toBeNull();
    expect(shownPage()).toBe('page KitchenCooking');
    expect(shownParams()).toMatchObject({ title: '烧烤', mode: 11, type: 5 });
  });
});

describe('editing a running job', () => {
  // The time of 2 lies below the mode's minimum, so the form shows and sends 5 minutes, while the
  // temperature of 90 is taken as it is.
  const EDIT = { type: 5, funcVal: 'steam', mode: 3, isEdited: true, temp: 90, time: 2 };

  // Status 3 would refuse a fresh start; the edit flag is what lets this command through.
  it('starts from the job, lists only its mode, offers no reservation, sends without the busy check', async () => {
    await open('H3XF', EDIT);
    await ovenReports({ '5_workStatus': 3 });
    expect(screen.getByText('普通蒸')).toBeTruthy();
    expect(screen.queryByText('高温蒸')).toBeNull();
    expect(screen.getByText('5min')).toBeTruthy();
    expect(screen.getByText('90℃')).toBeTruthy();
    expect(screen.queryByLabelText('预约烹饪')).toBeNull();
    fireEvent.press(screen.getByText('继续烹饪'));
    await advance(300);
    expect(kitchen.twin.applied).toEqual([
      { '5_mode': 3, '5_targetTime': 5, '5_targetTemperature': 90, '5_cookingSwitch': 1 },
    ]);
    await advance(200 + 1000);
    expect(shownPage()).toBe('page KitchenCooking');
  });

  // Even with a start page underneath, an edit returns to the cooking screen. The time is still 2
  // because the route's own parameters are passed on, not the form's raised value of 5.
  it('back returns to the cooking screen with the route parameters', async () => {
    await open('H3XF', EDIT, true);
    fireEvent.press(screen.getByLabelText('返回'));
    await advance(0);
    expect(shownPage()).toBe('page KitchenCooking');
    expect(shownParams()).toMatchObject({ isEdited: true, mode: 3, type: 5, time: 2 });
  });
});

describe('recipe step', () => {
  // The route names no temperature or time, so the expected command below carries the mode's
  // defaults, 200 and 60.
  const FOOD = { type: 5, funcVal: 'bake', mode: 6, isFoodSetting: true, step: 2 };
  const COMMAND = {
    '5_mode': 6,
    '5_targetTime': 60,
    '5_targetTemperature': 200,
    '5_cookingSwitch': 1,
  };

  // The label joins the mode's title, temperature and time. The start page is needed underneath so
  // that going back has a visible result.
  it('H3XF: "保存" hands the setting back with a label and goes back; nothing is sent', async () => {
    await open('H3XF', FOOD, true);
    expect(screen.queryByLabelText('预约烹饪')).toBeNull();
    fireEvent.press(screen.getByText('保存'));
    await advance(1000);
    expect(DeviceStore.cookbookCmd).toEqual({
      step: 2,
      cmdConfig: { ...COMMAND, label: '均温烤 | 200℃ | 60分钟' },
    });
    expect(kitchen.twin.applied).toEqual([]);
    expect(shownPage()).toBe('page Start');
  });

  // Without a start page there is nothing to go back to, so saving ends in one closing of the
  // bundle.
  it("J5XF: no label; as the bundle's first page it closes the bundle", async () => {
    await open('J5XF', FOOD);
    fireEvent.press(screen.getByText('保存'));
    await advance(1000);
    expect(DeviceStore.cookbookCmd).toEqual({ step: 2, cmdConfig: COMMAND });
    expect(kitchen.twin.applied).toEqual([]);
    expect(closed()).toHaveLength(1);
  });
});

describe('J5XF door', () => {
  it('an open door: toast "门未关", nothing sent, the screen stays', async () => {
    await open('J5XF', BAKE);
    await ovenReports({ '5_doorStatus': 1 });
    fireEvent.press(screen.getByText('开始烹饪'));
    await advance(1000);
    expect(toasts()).toEqual(['门未关']);
    expect(kitchen.twin.applied).toEqual([]);
    expect(screen.getByText('开始烹饪')).toBeTruthy();
  });

  // Both reasons to refuse apply here; the single toast proves that the door is not looked at once
  // the oven is busy.
  it('the busy check comes first', async () => {
    await open('J5XF', BAKE);
    await ovenReports({ '5_doorStatus': 1, '5_workStatus': 3 });
    fireEvent.press(screen.getByText('开始烹饪'));
    await advance(0);
    expect(toasts()).toEqual(['设备工作中']);
  });

  // The same open door that stops J5XF above leaves the H3XF command untouched.
  it('H3XF has no door check', async () => {
    await open('H3XF', BAKE);
    await ovenReports({ '5_doorStatus': 1 });
    fireEvent.press(screen.getByText('开始烹饪'));
    await advance(300);
    expect(kitchen.twin.applied).toHaveLength(1);
  });
});

describe('back', () => {
  it('goes back when it can, else closes the bundle', async () => {
    await open('H3XF', BAKE, true);
    fireEvent.press(screen.getByLabelText('返回'));
    await advance(0);
    expect(shownPage()).toBe('page Start');
  });

  // Both ways back are tried at 100 ms, during the wait. The count of default back actions stays
  // 0, which shows that the key was consumed and not passed to the system. At 5,100 ms the wait
  // has expired, and the same key closes the bundle once.
  it('the first page closes the bundle; the back key is taken, and does nothing while sending', async () => {
    await open('H3XF', BAKE);
    world().iot.appliances.setApplyDelay(6000);
    fireEvent.press(screen.getByText('开始烹饪'));
    await advance(100);
    act(() => world().deviceEventManager.pressBack());
    fireEvent.press(screen.getByLabelText('返回'));
    await advance(1000);
    expect(closed()).toHaveLength(0);
    expect(world().deviceEventManager.defaultBackActions).toBe(0);
    await advance(4000);
    expect(screen.queryByText('指令下发中')).toBeNull();
    act(() => world().deviceEventManager.pressBack());
    await advance(1000);
    expect(closed()).toHaveLength(1);
  });
});
