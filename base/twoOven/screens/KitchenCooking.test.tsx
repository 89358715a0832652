/*
 * Runs the cooking screens of both panels against a simulated oven on fake timers. A test opens a
 * screen through `openDefault` or `openK7R` with route params and oven values, lets the twin
 * report or presses a button, moves time on with `flush`, and then checks the texts, the toasts,
 * the page reached and the commands in `twin.applied`. Both openers leave the screen in `opened`,
 * which `afterEach` closes. The cases pin down where the panels differ: how a stop leaves, what
 * counts as finished and how a reservation's finish is encoded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { world } from '../../../sim';
import { TwoOvenControlStore } from '../../../DeviceBundle/store';
import { KitchenCooking as DefaultCooking } from '../../../DeviceBundle/screens';
import { K7RControlStore } from '../../../K7RPanel/store';
import { KitchenCooking as K7RCooking } from '../../../K7RPanel/screens';
import { PanelConfig } from '../../config';
import {
  expectPlaceholder,
  flush,
  type OpenedTwoOven,
  openTwoOvenScreen,
  reportLater,
  toasts,
} from '../testing/screens';

/**
 * Taken by position in `PanelConfig`, so reordering that list changes the product the door test
 * runs with.
 */
const J5Q_PRODUCT = PanelConfig[3]?.productKey ?? '';
let opened: OpenedTwoOven | undefined;

beforeEach(() => {
  // Noon on 1 May 2024, local time, as months count from 0. The finish texts the tests expect,
  // such as 今天13:39, are counted from this clock.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
});

afterEach(async () => {
  // The screen is closed first, then 6,000 ms are flushed so that leftover timers run out while
  // they are still fake. After the switch to real timers `flush` could no longer move them.
  opened?.close();
  opened = undefined;
  await flush(6000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `params` is spread last, so a `targetPage` in it would replace the one given here.
 */
const cooking = (params: Record<string, unknown>) => ({ targetPage: 'KitchenCooking', ...params });

/**
 * `beforeOpen` lets a test arrange gateway failures ahead of the screen's first pull on focus.
 */
async function openDefault(
  params: Record<string, unknown>,
  values: Record<string, unknown>,
  beforeOpen?: () => void,
) {
  const screens = { KitchenCooking: DefaultCooking };
  const store = new TwoOvenControlStore();
  opened = await openTwoOvenScreen('twoOven', store, screens, values, cooking(params), beforeOpen);
  return opened;
}

async function openK7R(
  params: Record<string, unknown>,
  values: Record<string, unknown>,
  productKey?: string,
) {
  // The launch carries a `productKey` only when the test names one; otherwise the key is absent,
  // not undefined.
  const launch = productKey ? { ...cooking(params), productKey } : cooking(params);
  const shown = await openTwoOvenScreen(
    'K7R',
    new K7RControlStore(),
    { KitchenCooking: K7RCooking },
    values,
    launch,
  );
  opened = shown;
  return shown;
}

/**
 * `getByText` throws unless exactly one element matches, so each press also asserts that the
 * button is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Reads the raw children, so `toBe` compares spaces exactly: the hour form has two spaces where
 * the minute form has one.
 */
const topText = () => screen.getByTestId('cooking-top-text').props.children as string;
const pending = () => screen.queryByText('指令下发中');

/**
 * The stop button only opens a confirmation. The flush lets it render before 确认 is pressed, which
 * is what sends the command.
 */
async function stop(): Promise<void> {
  fireEvent.press(screen.getByTestId('cookingStopButton'));
  await flush();
  press('确认');
}

/**
 * Oven 3 in the middle of a job with 20 minutes left. The number before the underscore selects the
 * oven.
 */
const COOKING = { '3_workStatus': 3, '3_mode': 4, '3_lefttime': 20, '3_targetTemperature': 100 };

describe('default stop', () => {
  it('leaves at the first poll that reads 0', async () => {
    const { twin } = await openDefault({ type: 3, mode: 4 }, COOKING);
    // The oven applies the stop after 1,200 ms. The polls at 500 and 1,000 ms still read the old
    // status and the one at 1,500 ms reads 0, so the page changes at 1200 + 299 + 1 and not a
    // millisecond sooner.
    twin.applyDelayMs = 1200;
    await stop();
    await flush();
    expect(pending()).not.toBeNull();
    await flush(1200);
    expect(twin.value('3_workStatus')).toBe(0);
    await flush(299);
    expect(screen.queryByRole('header', { name: 'KitchenControlInfo' })).toBeNull();
    await flush(1);
    expectPlaceholder('KitchenControlInfo');
    expect(twin.applied).toEqual([{ '3_cookingSwitch': 0 }]);
  });

  it('leaves after 3,000 ms when the oven never reports 0', async () => {
    const { twin } = await openDefault({ type: 3, mode: 4 }, COOKING);
    // Far longer than the 3,000 ms limit, so no poll can read 0 and the limit alone makes the
    // screen leave.
    twin.applyDelayMs = 60000;
    await stop();
    await flush(2999);
    expect(pending()).not.toBeNull();
    await flush(1);
    expectPlaceholder('KitchenControlInfo');
  });

  it('a refused stop hides the notice and stays', async () => {
    await openDefault({ type: 3, mode: 4 }, COOKING);
    world().cloud.failRoute('POST', '/api/v1/enduser/message', 'http500');
    await stop();
    // Waits as long as the stop limit: a refused command must not have started the poll or the
    // limit, else the screen would have left by now.
    await flush(3000);
    expect(toasts()).toContain('系统罢工啦，请稍后再试');
    expect(pending()).toBeNull();
    expect(topText()).toBe('剩余 20分钟');
  });
});

describe('default screen', () => {
  it('opened for a paused oven continues it', async () => {
    const { twin } = await openDefault({ type: 4, mode: 2 }, { '4_workStatus': 2, '4_mode': 2 });
    expect(screen.getByTestId('cooking-second-line')).toHaveTextContent(
      '请尽快完成操作，点击继续烹饪',
    );
    press('继续烹饪');
    await flush(300);
    expect(twin.applied).toEqual([{ '4_cookingSwitch': 1 }]);
  });

  it('a pause while a recipe runs carries both step counters and shows the pause at once', async () => {
    // The route opens with the recipe's values but no status; the report below brings the job to
    // life.
    const { twin } = await openDefault(
      { type: 3, mode: 4, title: '清蒸鲈鱼' },
      { '3_recipe': 12, '3_totalStep': 4, '3_currentStep': 1 },
    );
    act(() => twin.report({ '3_workStatus': 3, '3_mode': 4, '3_lefttime': 20 }));
    await flush();
    // The oven will not answer for a minute, so the 继续烹饪 seen right after the press can come only
    // from the screen's own write of status 2.
    twin.applyDelayMs = 60000;
    press('暂停');
    await flush();
    expect(screen.getByText('继续烹饪')).toBeTruthy();
    await flush(60000);
    expect(twin.applied).toEqual([{ '3_cookingSwitch': 2, '3_totalStep': 4, '3_currentStep': 1 }]);
  });

  it('starts a reserved job now with its mode, time and temperature', async () => {
    const { twin } = await openDefault(
      { type: 3, mode: 3 },
      {
        '3_workStatus': 4,
        '3_mode': 3,
        '3_targetTime': 40,
        '3_targetTemperature': 70,
        '3_reserveLeftTime': 60,
        '3_appointmentTimeSetting': 100,
      },
    );
    act(() => twin.report({ '3_reserveLeftTime': 59 }));
    await flush();
    // It starts at 12:59 and cooks 40 minutes.
    expect(topText()).toBe('预约  今天13:39完成');
    press('立即烹饪');
    await flush(300);
    // The whole list is compared: one command goes out, and it clears the old appointment of 100
    // to 0.
    expect(twin.applied).toEqual([
      {
        '3_mode': 3,
        '3_targetTime': 40,
        '3_targetTemperature': 70,
        '3_cookingSwitch': 1,
        '3_appointmentTimeSetting': 0,
      },
    ]);
  });

  // Status 3 counts as cooking, so 3 then 0 reads as finished. Status 4 is a waiting reservation,
  // so 4 then 0 does not.
  it.each([
    ['cooking', 3, true],
    ['reserved', 4, false],
  ])('a 0 after %s shows as finished: %s, every time', async (_case, before, finished) => {
    const { twin } = await openDefault({ type: 4, mode: 2 }, { '4_workStatus': 1, '4_mode': 2 });
    act(() => twin.report({ '4_workStatus': before }));
    await flush();
    act(() => twin.report({ '4_workStatus': 0 }));
    await flush();
    expect(topText() === '烹饪完成').toBe(finished);
    expect(screen.queryByText('立即享用') !== null).toBe(finished);
    // Two separate acts, so that 3 is rendered before 0 arrives. In one act React could batch
    // both, and 3 would never become the previous status.
    act(() => twin.report({ '4_workStatus': 3 }));
    act(() => twin.report({ '4_workStatus': 0 }));
    await flush();
    expect(topText()).toBe('烹饪完成');
  });

  it('without a mode shows the first mode of the oven until the first report', async () => {
    // The pulls on focus bring nothing.
    const { twin } = await openDefault({ type: 4 }, { '4_workStatus': 3, '4_mode': 3 }, () => {
      world().iot.gateway.failNext('/thing/properties/get', 'silent');
      world().iot.gateway.failNext('/thing/events/get', 'silent');
    });
    expect(screen.queryAllByText(/大面积烧烤/)).toHaveLength(0);
    // The report names only the time left, yet the mode appears too, since any change makes the
    // screen take its state from the whole map.
    act(() => twin.report({ '4_lefttime': 30 }));
    await flush();
    expect(screen.queryAllByText(/大面积烧烤/).length).toBeGreaterThan(0);
  });

  it('takes the reported setting from the pull on focus, even when nothing changed', async () => {
    // The pull returns the values the store already holds, so no change fires. The 90 and 25
    // expected below can arrive only if the finished pull itself is treated as a report; until
    // then the mode's defaults stand.
    const { twin } = await openDefault(
      { type: 3, mode: 4 },
      { '3_workStatus': 2, '3_mode': 4, '3_targetTemperature': 90, '3_targetTime': 25 },
    );
    press('修改');
    await flush(500);
    expectPlaceholder('KitchenSetting', { type: 3, isEdited: true, temp: 90, time: 25 });
    // 修改 only opens the settings page and sends nothing to the oven.
    expect(twin.applied).toEqual([]);
  });
});

describe('K7R screen', () => {
  it('leaves with 烹饪已取消 when the job is cancelled at the oven', async () => {
    const { twin } = await openK7R({ type: 3, isMode: true }, COOKING);
    reportLater(twin, { '3_workStatus': 0 });
    await flush(500);
    expect(toasts()).toEqual(['烹饪已取消']);
    expectPlaceholder('KitchenControlInfo');
  });

  it('stays when the job finishes and later reports 0', async () => {
    const { twin } = await openK7R({ type: 3, isMode: true }, COOKING);
    // Status 5 ends the screen's watcher, so the 0 that follows is no longer seen as a
    // cancellation.
    reportLater(twin, { '3_workStatus': 5 });
    reportLater(twin, { '3_workStatus': 0 });
    await flush(500);
    expect(toasts()).toEqual([]);
    expect(screen.queryByRole('header', { name: 'KitchenControlInfo' })).toBeNull();
  });

  it('a stop from here leaves through the watcher', async () => {
    await openK7R({ type: 3, isMode: true }, COOKING);
    // K7R does not poll after a stop. The oven's own report of 0 triggers the same toast and exit
    // as a cancel made at the oven.
    await stop();
    await flush(300);
    expect(toasts()).toEqual(['烹饪已取消']);
    expectPlaceholder('KitchenControlInfo');
  });

  it('with isMode takes the title from the oven’s mode', async () => {
    // Route title and picture are both given to show that `isMode` overrides the title. The 75
    // minutes left read as 1 hour 15 minutes.
    await openK7R(
      { type: 4, isMode: true, title: '路由标题', picture: 'https://pic.test/x.jpg' },
      { '4_workStatus': 3, '4_mode': 7, '4_lefttime': 75 },
    );
    expect(screen.getAllByText('空气炸').length).toBeGreaterThan(0);
    expect(screen.queryByText('路由标题')).toBeNull();
    expect(topText()).toBe('剩余  1小时  15分钟');
  });

  it('refuses a pause with the door open', async () => {
    const { twin } = await openK7R(
      { type: 4, isMode: true },
      { '4_workStatus': 3, '4_mode': 6, '4_doorStatus': 1 },
      J5Q_PRODUCT,
    );
    press('暂停');
    await flush(300);
    expect(toasts()).toEqual(['操作失败，烤门处于开启状态，请先关门']);
    // The check comes before the send, so the refused pause never reaches the oven.
    expect(twin.applied).toEqual([]);
  });

  it('shows this oven’s fault bar once the fault is described, with its steps', async () => {
    const { twin, store } = await openK7R({ type: 3, isMode: true }, COOKING);
    // A fault code alone draws no bar: the bar also needs the fault's name, which is loaded
    // separately below.
    act(() => twin.raiseFault('3_errorCode', 1));
    await flush();
    expect(screen.queryByText('1-蒸箱缺水')).toBeNull();
    // The main screen below looks faults up.
    await act(() =>
      store.getDeviceFaultDetail({ errorCode: 1, company: 'corbal', identifier: '3_errorCode' }),
    );
    fireEvent.press(screen.getByRole('button', { name: '1-蒸箱缺水' }));
    expect(screen.getByText(/向水箱加满清水/)).toBeTruthy();
  });

  it.each([
    [600, true],
    [800, false],
  ])('at a window height of %s the body scrolls: %s', async (windowHeight, small) => {
    // Read before the spy is set, so the mock can return real values for everything but the
    // height. At 600 the scaled height is 400, under the limit of 465; at 800 it is about 533.
    // `restoreAllMocks` in `afterEach` removes the spy.
    const real = Dimensions.get('window');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => (dim === 'window' ? { ...real, height: windowHeight } : real));
    await openK7R({ type: 3, isMode: true }, COOKING);
    expect(screen.queryByTestId('cooking-small-body') !== null).toBe(small);
  });
});

describe('a reserved job started now', () => {
  it.each([
    ['default', openDefault],
    ['K7R', openK7R],
  ] as const)('%s: a mode the table lacks goes out as reported', async (_panel, open) => {
    const { twin } = await open(
      { type: 3 },
      {
        '3_workStatus': 4,
        '3_mode': 99,
        '3_targetTime': 40,
        '3_targetTemperature': 70,
        '3_reserveLeftTime': 60,
        '3_appointmentTimeSetting': 100,
      },
    );
    press('立即烹饪');
    await flush(300);
    expect(twin.applied).toEqual([
      expect.objectContaining({ '3_mode': 99, '3_appointmentTimeSetting': 0 }),
    ]);
  });
});

describe('reservation progress', () => {
  // At 12:00 a job of 40 minutes waits 100 minutes: it finishes at 14:20. The default panel sends
  // that finish as a delay of 140 minutes, K7R as minute 860 of the day.
  it.each([
    ['default', openDefault, 140, 170],
    ['K7R', openK7R, 860, 890],
  ] as const)(
    '%s: the row shows the share of the wait still to run, the line its finish',
    async (_panel, open, finish, later) => {
      const { twin } = await open(
        { type: 3, mode: 3 },
        {
          '3_workStatus': 4,
          '3_mode': 3,
          '3_targetTime': 40,
          '3_lefttime': 40,
          '3_appointmentTimeSetting': finish,
          '3_reserveLeftTime': 100,
        },
      );
      expect(screen.getByText('今天14:20')).toBeOnTheScreen();
      expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '100%' });
      // 25 of the first 100 minutes are left, hence 25%.
      reportLater(twin, { '3_reserveLeftTime': 25 });
      await flush();
      expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '25%' });
      // A new finish time is a new reservation: its wait is its length.
      reportLater(twin, { '3_appointmentTimeSetting': later, '3_reserveLeftTime': 40 });
      await flush();
      expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '100%' });
      // 30 of the new 40 minutes are left, hence 75%. Measured against the old wait of 100 it
      // would be 30%.
      reportLater(twin, { '3_reserveLeftTime': 30 });
      await flush();
      expect(screen.getByTestId('stepFill')).toHaveStyle({ height: '75%' });
    },
  );

  it('default: the top line and the row show the same finish, steady while the wait runs down', async () => {
    const { twin } = await openDefault(
      { type: 3, mode: 3 },
      {
        '3_workStatus': 4,
        '3_mode': 3,
        '3_targetTime': 40,
        '3_lefttime': 40,
        '3_appointmentTimeSetting': 140,
        '3_reserveLeftTime': 100,
      },
    );
    expect(topText()).toBe('预约  今天14:20完成');
    expect(screen.getByText('今天14:20')).toBeOnTheScreen();
    // Half an hour on: the clock moves, the wait has run down by as much.
    jest.setSystemTime(new Date(2024, 4, 1, 12, 30, 0));
    reportLater(twin, { '3_reserveLeftTime': 70 });
    await flush();
    expect(topText()).toBe('预约  今天14:20完成');
    expect(screen.getByText('今天14:20')).toBeOnTheScreen();
  });
});
