/*
 * Drives the setting screen in a simulated panel and checks what reaches the cloud, which toasts
 * appear and which screen follows. Each test opens the panel with device values and launch
 * parameters, presses buttons by their labels, and moves the fake clock with flush so that
 * replies, reports and delays take effect. The time limits are tested by stopping just before and
 * just after them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { world } from '../../sim';
import { DeviceStore } from '../../base/stores';
import { flush, type OpenedK7V, openK7V } from '../testing/panel';
import { K7VKitchenCooking } from './KitchenCooking';
import { K7VKitchenSetting } from './KitchenSetting';

const toasts = () => world().baseNativePlugin.toastTexts();
const sent = () => world().cloud.state.commands.map((command) => command.properties);
/**
 * Finds a screen by its header and returns null when it is not there, so it serves both positive
 * and negative checks.
 */
const header = (name: string) => screen.queryByRole('header', { name });
/**
 * Reads the route parameters that a placeholder screen renders as JSON. It throws when no
 * placeholder is showing.
 */
const params = () =>
  JSON.parse(screen.getByTestId('placeholder-params').props.children as string) as Record<
    string,
    unknown
  >;

/**
 * Held outside the tests so that afterEach can close the panel even when an assertion failed.
 */
let opened: OpenedK7V | undefined;
/**
 * With cooking set to true the real cooking screen is registered beside the setting screen. Launch
 * parameters are spread last, so they could also override the target page.
 */
const openSetting = async (
  values: Record<string, unknown>,
  launch: Record<string, unknown>,
  cooking = false,
) => {
  opened = await openK7V(
    {
      KitchenSetting: K7VKitchenSetting,
      ...(cooking ? { KitchenCooking: K7VKitchenCooking } : {}),
    },
    values,
    { targetPage: 'KitchenSetting', ...launch },
  );
  return opened;
};

// The clock is fixed at 16:00:20 because the reservation tests depend on the time of day. Month 5
// is June, as months count from 0.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 5, 16, 0, 20) }));
// The panel is closed while the fake timers are still installed, so its cleanup clears timers of
// the same kind it created.
afterEach(() => {
  opened?.close();
  opened = undefined;
  jest.useRealTimers();
});

describe('start', () => {
  it('sends the step list, and goes to the cooking screen 1,000 ms after the stove works', async () => {
    await openSetting({ '3_workStatus': 0 }, { type: 3, mode: 4, title: '蒸箱' });
    fireEvent.press(screen.getByText('开始烹饪'));
    expect(screen.getByText('指令下发中')).toBeTruthy();
    await flush();
    expect(sent()).toEqual([{ '3_stepList': '0000010101000400640000001e0000000000' }]);
    // The stove warms up (6) 300 ms later; the check 500 ms after the reply sees it.
    await flush(700);
    expect(screen.queryByText('指令下发中')).toBeNull();
    // Seeing the start at 500 ms plus the 1,000 ms delay puts the navigation at 1,500 ms after the
    // reply. These two waits reach 1,400, and the next 200 go past it.
    await flush(700);
    expect(header('KitchenCooking')).toBeNull();
    await flush(200);
    expect(header('KitchenCooking')).toBeTruthy();
    expect(params()).toMatchObject({ type: 3, mode: 4, title: '蒸箱' });
  });

  it('stays when the stove does not show the start within 5,000 ms', async () => {
    const panel = await openSetting({ '4_workStatus': 0 }, { type: 4, mode: 5 });
    // The twin stops answering while the cloud's record still says it is online, so the command is
    // accepted but no new status follows.
    panel.twin.goOffline();
    world().cloud.state.device(panel.twin.iotId)!.isOnline = 1;
    fireEvent.press(screen.getByText('开始烹饪'));
    // Waiting 4,999 ms and then 1 ms pins the limit exactly: the loading layer is still up just
    // before it and gone at it.
    await flush(4999);
    expect(screen.getByText('指令下发中')).toBeTruthy();
    await flush(1);
    expect(screen.queryByText('指令下发中')).toBeNull();
    // Longer than the 1,000 ms delay before the cooking screen opens, so a navigation wrongly
    // scheduled would have shown by now.
    await flush(2000);
    expect(header('KitchenCooking')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['working', 3],
    ['reserved', 4],
  ])('refuses a %s cavity with 设备工作中 and the main screen', async (_case, status) => {
    await openSetting({ '4_workStatus': status }, { type: 4, mode: 5 });
    fireEvent.press(screen.getByText('开始烹饪'));
    await flush();
    expect(toasts()).toEqual(['设备工作中']);
    expect(sent()).toEqual([]);
    expect(header('KitchenControlInfo')).toBeTruthy();
  });

  it('starts a paused cavity anew', async () => {
    // Status 2 counts as started but not as busy, so the press goes through where 3 and 4 are
    // refused.
    await openSetting({ '4_workStatus': 2 }, { type: 4, mode: 5 });
    fireEvent.press(screen.getByText('开始烹饪'));
    await flush();
    expect(sent()).toEqual([{ '4_stepList': '0000010101000500b40000001e0000000000' }]);
  });

  it('sends nothing while the door is open', async () => {
    const panel = await openSetting({}, { type: 3, mode: 4 });
    // Wrapped in act so that the re-render caused by the report is finished before the button is
    // pressed.
    act(() => panel.twin.report({ '3_errorCode': 35 }));
    fireEvent.press(screen.getByText('开始烹饪'));
    await flush();
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual(['门未关，请先关门']);
    expect(screen.queryByText('指令下发中')).toBeNull();
  });
});

// Status 3 would be refused for a plain start; isEdited is what lets the command through here.
it('an edit offers only the running mode, keeps the least time and carries the recipe', async () => {
  await openSetting(
    { '3_workStatus': 3 },
    { type: 3, mode: 4, isEdited: true, time: 2, temp: 90, recipeId: 7201 },
  );
  // Comparing the whole list proves two things at once: there is one tab, and it is selected.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([
    true,
  ]);
  expect(screen.queryByLabelText('预约烹饪')).toBeNull();
  fireEvent.press(screen.getByText('继续烹饪'));
  await flush();
  // 90 ℃ and 5 minutes, the mode's least time.
  expect(sent()).toEqual([{ '3_stepList': '1c210101010004005a000000050000000000' }]);
});

it('the recipe road sends nothing, hands back the label and closes the bundle as its first page', async () => {
  await openSetting({}, { type: 3, mode: 4, isFoodSetting: true, step: 2 });
  // The test checks the difference, so bundles closed earlier do not matter.
  const closedBefore = world().baseNativePlugin.closed.length;
  fireEvent.press(screen.getByText('保存'));
  await flush(200);
  expect(sent()).toEqual([]);
  // The launch gives no temperature or time, so the mode's defaults, 100 and 30, appear in both
  // the properties and the label.
  expect(DeviceStore.cookbookCmd).toEqual({
    step: 2,
    cmdConfig: {
      '3_mode': 4,
      '3_targetTime': 30,
      '3_targetTemperature': 100,
      '3_cookingSwitch': 1,
    },
    label: '普通蒸 | 100℃ | 30分钟',
  });
  expect(world().baseNativePlugin.closed.length).toBe(closedBefore + 1);
});

describe('reservation', () => {
  const openSheet = async (values: Record<string, unknown>, type: 3 | 4, mode: number) => {
    await openSetting(values, { type, mode });
    fireEvent.press(screen.getByLabelText('预约烹饪'));
    await flush();
  };

  it('preselects the finish of a start now, which is not too short', async () => {
    // 16:00:20 + 30 minutes + 10 of warm-up: 16:40.
    await openSheet({ '0_productModel': 1 }, 3, 4);
    expect(screen.getByText('默认打开蒸箱冷鲜，避免食物变质')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Longer than the 300 ms after which the too-short dialog would open, so its absence means
    // something.
    await flush(400);
    expect(screen.queryByText('预约时间过短，建议立即开始')).toBeNull();
    expect(sent()).toEqual([{ '3_stepList': '0000010101000400640000001e0000102001' }]);
  });

  it('too short: the dialog 300 ms after the sheet closes; 取消 reopens it, 确认 starts now', async () => {
    await openSheet({}, 4, 5);
    // The sheet opened on 16:32; two minutes later that finish is too close.
    await flush(120_000);
    // The clock has moved from 16:00:20 to 16:02:20, while the sheet still holds the finish it
    // opened with.
    fireEvent.press(screen.getByText('确定'));
    await flush(299);
    expect(screen.queryByText('预约时间过短，建议立即开始')).toBeNull();
    await flush(1);
    expect(screen.getByText('预约时间过短，建议立即开始')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(screen.getByText('确定')).toBeTruthy();
    // The reopened sheet has to go stale again, so that confirming it leads to the dialog a second
    // time.
    await flush(120_000);
    fireEvent.press(screen.getByText('确定'));
    await flush(300);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // The same step list as an unreserved start of this mode, which shows that the chosen finish
    // time was dropped.
    expect(sent()).toEqual([{ '4_stepList': '0000010101000500b40000001e0000000000' }]);
  });
});
