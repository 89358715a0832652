/*
 * Runs the default and K7R versions of the kitchen screen against a simulated appliance and cloud.
 * A case opens a screen with starting property values, then presses buttons or lets the twin
 * report, and moves the fake clock with flush. Results are read from the drawn text, the toasts,
 * the page that opened and twin.applied, the list of commands the appliance carried out. The open
 * helpers leave their screen in a shared variable so that the clean-up after each case can close
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_KITCHEN, world } from '../../../sim';
import { TwoOvenControlStore } from '../../../DeviceBundle/store';
import { KitchenControlInfo as DefaultScreen } from '../../../DeviceBundle/screens';
import { K7RControlStore } from '../../../K7RPanel/store';
import { KitchenControlInfo as K7RScreen } from '../../../K7RPanel/screens';
import { PanelConfig } from '../../config';
import { DeviceStore } from '../../stores';
import { PageContainer, type PageContainerProps } from '../../components';
import { drawingsOf } from '../../panel/testing/drawings';
import { OvenStatusCard, type TwoOvenStatusCardProps } from '../../panel/widgets/TwoOvenStatusCard';
import {
  expectPlaceholder,
  flush,
  type OpenedTwoOven,
  openTwoOvenScreen,
  reportLater,
  toasts,
} from '../testing/screens';

/**
 * Taken by position: reordering PanelConfig would change which product the J6Q cases open.
 */
const J6Q_PRODUCT = PanelConfig[4]?.productKey ?? '';
/**
 * Noon local time keeps short cooking times within the same day; the midnight case sets its own
 * clock.
 */
const START = new Date(2024, 4, 1, 12, 0, 0);
let opened: OpenedTwoOven | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

// The order matters: the screen closes first, then leftover timers run out on the fake clock, and
// only then do real timers return. Timers still waiting on the fake clock after the switch would
// never fire.
afterEach(async () => {
  opened?.close();
  opened = undefined;
  await flush(6000);
  jest.useRealTimers();
});

async function openDefault(values: Record<string, unknown> = {}) {
  const shown = await openTwoOvenScreen(
    'twoOven',
    new TwoOvenControlStore(),
    {
      KitchenControlInfo: DefaultScreen,
    },
    values,
  );
  opened = shown;
  return shown;
}

/**
 * The launch values are separate from the appliance's properties; the J6Q cases use them to open
 * the panel for another product key.
 */
async function openK7R(values: Record<string, unknown> = {}, launch: Record<string, unknown> = {}) {
  const shown = await openTwoOvenScreen(
    'K7R',
    new K7RControlStore(),
    {
      KitchenControlInfo: K7RScreen,
    },
    values,
    launch,
  );
  opened = shown;
  return shown;
}

/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * the button is there exactly once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the raw children prop, so the line must be drawn as one string; text split into several
 * children would come back as an array and fail the exact comparisons.
 */
const line = (unit: 3 | 4) => screen.getByTestId(`oven-line-${unit}`).props.children as string;
/**
 * A query returns null instead of throwing, so the cases can check both that the cover is up and
 * that it is gone.
 */
const pending = () => screen.queryByText('指令下发中');

describe('oven cards', () => {
  it('show each oven by its own state, default panel', async () => {
    await openDefault({
      '3_workStatus': 1,
      '3_mode': 4,
      '3_lefttime': 125,
      '4_workStatus': 4,
      '4_mode': 2,
      '4_reserveLeftTime': 60,
    });
    // 125 minutes become 2 hours 5 minutes. The reserved oven below counts from its reserve time
    // instead, where 60 gives 1 hour 0 minutes.
    expect(line(3)).toBe('运行剩余: 2时5分 完成烹饪');
    expect(line(4)).toBe('预约: 1时0分 开始烹饪');
    // Mode numbers belong to an oven: these two names come from steam mode 4 and bake mode 2.
    expect(screen.getByText('普通蒸')).toBeTruthy();
    expect(screen.getByText('循环加热')).toBeTruthy();
    expect(screen.getByRole('button', { name: '蒸箱暂停' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '烤箱进入' })).toBeTruthy();
  });

  it('show the K7R finish times, tomorrow after midnight', async () => {
    // 23:50 plus the 30 minutes left is 00:20 on the next day, which brings in the word for
    // tomorrow. The clock must move before the screen opens and works out its line.
    jest.setSystemTime(new Date(2024, 4, 1, 23, 50, 0));
    await openK7R({ '3_workStatus': 6, '3_mode': 4, '3_lefttime': 30, '4_workStatus': 5 });
    expect(line(3)).toBe('将于明天00时20分完成');
    expect(line(4)).toBe('');
  });

  it.each([
    ['default', openDefault],
    ['K7R', (values: Record<string, unknown>) => openK7R(values)],
  ])('%s: the button pauses the running oven and continues the paused one', async (_p, open) => {
    // Status 3 is running and 2 is paused. With recipe 0 the continue command carries the switch
    // alone, without the step counters of the next case.
    const { twin } = await open({
      '3_workStatus': 3,
      '3_mode': 4,
      '4_workStatus': 2,
      '4_mode': 1,
      '4_recipe': 0,
    });
    press('蒸箱暂停');
    await flush(300);
    press('烤箱继续');
    await flush(300);
    // Switch value 2 pauses and 1 continues; the list keeps the order of the presses. The button
    // names then swap because the appliance's new state has come back.
    expect(twin.applied).toEqual([{ '3_cookingSwitch': 2 }, { '4_cookingSwitch': 1 }]);
    expect(screen.getByRole('button', { name: '蒸箱继续' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '烤箱暂停' })).toBeTruthy();
  });

  it('carry the step counters while a recipe runs', async () => {
    // A report with a running recipe leaves the oven's status out: it comes on its own.
    const { twin } = await openDefault({ '4_recipe': 7, '4_totalStep': 3, '4_currentStep': 2 });
    reportLater(twin, { '4_workStatus': 2, '4_mode': 1 });
    await flush();
    press('烤箱继续');
    await flush(300);
    // The counters 3 and 2 were held from the opening values; the later report brought only status
    // and mode.
    expect(twin.applied).toEqual([{ '4_cookingSwitch': 1, '4_totalStep': 3, '4_currentStep': 2 }]);
  });

  it('K7R covers the screen until the reply', async () => {
    await openK7R({ '3_workStatus': 3, '3_mode': 4 });
    // Holding the reply keeps the command unanswered, so the cover can be seen before the release
    // and its removal after it.
    const hold = world().cloud.holdRoute('POST', '/api/v1/enduser/message');
    press('蒸箱暂停');
    await flush();
    expect(pending()).not.toBeNull();
    hold.release();
    await flush();
    expect(pending()).toBeNull();
  });

  // A reserved oven opens the cooking page and a finished one the setting page, both with the mode
  // it holds. An idle oven at status 0 ignores its held mode 3 and opens the settings at mode 4.
  it.each([
    [{ '3_workStatus': 4, '3_mode': 4 }, 'KitchenCooking', { type: 3, mode: 4, title: '普通蒸' }],
    [{ '3_workStatus': 5, '3_mode': 3 }, 'KitchenSetting', { type: 3, mode: 3, title: '湿保温' }],
    [{ '3_workStatus': 0, '3_mode': 3 }, 'KitchenSetting', { type: 3, mode: 4, title: '普通蒸' }],
  ])('a press on the card with %j opens %s', async (values, route, params) => {
    await openDefault(values);
    fireEvent.press(screen.getByTestId('oven-card-3'));
    await flush(500);
    expectPlaceholder(route, params);
  });

  it('K7R tells the cooking screen to show the mode when no recipe picture is held', async () => {
    await openK7R({ '4_workStatus': 3, '4_mode': 6 });
    fireEvent.press(screen.getByTestId('oven-card-4'));
    await flush(500);
    // The isMode flag is what differs from the default panel's parameters: no recipe was given in
    // the opening values, so there is no picture to pass on.
    expectPlaceholder('KitchenCooking', { type: 4, mode: 6, title: '均温烤', isMode: true });
  });

  it.each([
    ['default', openDefault],
    ['K7R', openK7R],
  ])(
    '%s: a hood report redraws the hood part only; a time-left report only its oven card',
    async (_panel, open) => {
      // Two recorders are nested, one for the oven cards and one for the page container around
      // them, so one run shows which of the two a report redraws.
      await drawingsOf<TwoOvenStatusCardProps>(OvenStatusCard, (drawn) =>
        drawingsOf<PageContainerProps>(PageContainer, async (pages) => {
          const { twin } = await open({ '3_workStatus': 3, '3_mode': 4, '3_lefttime': 90 });
          // Opening the screen draws both parts, so the lists are emptied here. They are emptied
          // in place because the recorders keep adding to these same arrays.
          drawn.length = 0;
          pages.length = 0;
          reportLater(twin, { '2_hoodSpeed': 3 });
          await flush();
          expect(drawn).toEqual([]);
          expect(pages).toEqual([]);
          reportLater(twin, { '3_lefttime': 80 });
          await flush();
          // Exactly one draw, of the steam card: the bake card must not follow a time that is not
          // its own.
          expect(drawn.map((props) => props.prefix)).toEqual([3]);
          expect(pages).toEqual([]);
        }),
      );
    },
  );

  it('refuses to open a page while the oven state is missing', async () => {
    const { store } = await openDefault();
    act(() => {
      // Reports and pulls only bring values, so the missing state is made by deleting the key from
      // the store.
      delete store.deviceData['3_workStatus'];
    });
    fireEvent.press(screen.getByTestId('oven-card-3'));
    await flush(500);
    expect(toasts()).toEqual(['未获取设备状态, 无法进入详情, 请重新开启设备']);
  });
});

describe('hood', () => {
  it('the default sheet offers three speeds and the row still names the top one', async () => {
    await openDefault({ '2_hoodSpeed': 3 });
    expect(screen.getByText('超强')).toBeTruthy();
    expect(screen.getAllByTestId('speed-blade')).toHaveLength(3);
    press('风速按钮');
    expect(screen.getByText('弱档')).toBeTruthy();
    expect(screen.getByText('强档')).toBeTruthy();
    // A string query matches the whole text, so the row's 超强 does not count as the sheet's 超强档.
    // Speed 3 therefore has a name and three blades but no entry to choose.
    expect(screen.queryByText('超强档')).toBeNull();
  });

  it('the light button toggles the light', async () => {
    const { twin } = await openDefault({ '2_illumination': 0 });
    press('照明按钮');
    await flush(300);
    expect(twin.applied).toEqual([{ '2_illumination': 1 }]);
  });

  // The last column says whether the off command goes out. Both status and mode count: a running
  // steam oven blocks it in 普通蒸 but not in 解冻, a reserved one does not block it, and a finished
  // bake oven in 均温烤 still does. 解冻 is mode 2 for steam and 4 for bake.
  it.each([
    ['steam cooking 普通蒸', { '3_workStatus': 3, '3_mode': 4 }, false],
    ['steam cooking 解冻', { '3_workStatus': 3, '3_mode': 2 }, true],
    ['steam reserved', { '3_workStatus': 4, '3_mode': 4 }, true],
    ['bake finished in 均温烤', { '4_workStatus': 5, '4_mode': 6 }, false],
    ['bake preheating 解冻', { '4_workStatus': 6, '4_mode': 4 }, true],
  ])('K7R fan off with %s: sent %s', async (_case, values, sent) => {
    const { twin } = await openK7R({ '2_hoodSpeed': 2, ...values });
    press('风速按钮');
    fireEvent.press(screen.getByText('待机'));
    await flush(300);
    // The sheet closes in either case, also when the choice is refused.
    expect(screen.queryByText('中档')).toBeNull();
    if (sent) {
      expect(twin.applied).toEqual([{ '2_hoodSpeed': 0 }]);
    } else {
      expect(toasts()).toEqual(['设备工作中，无法关闭风机']);
      expect(twin.applied).toEqual([]);
      // After a refusal the row still names the middle speed, so the 2 was not replaced ahead of
      // the command.
      expect(screen.getByTestId('hood-巡航风速')).toHaveTextContent('中巡航风速');
    }
  });

  it('K7R on the J6Q works the ventilation switch', async () => {
    const { twin } = await openK7R({ '2_ventilate': 0 }, { productKey: J6Q_PRODUCT });
    // The text is the state, 关 or 开, followed by the button's label.
    expect(screen.getByTestId('hood-换气')).toHaveTextContent('关换气');
    press('换气按钮');
    await flush(300);
    expect(twin.applied).toEqual([{ '2_ventilate': 1 }]);
    expect(screen.getByTestId('hood-换气')).toHaveTextContent('开换气');
  });

  it('K7R on the J6Q draws the fan blades over the light and ventilation overlays', async () => {
    await openK7R(
      { '2_illumination': 1, '2_ventilate': 1, '2_hoodSpeed': 2 },
      { productKey: J6Q_PRODUCT },
    );
    // Later in the tree is drawn on top.
    const layers = screen
      .getAllByTestId(/^(kitchen-picture|light-overlay|third-overlay|speed-blade)$/)
      .map((layer) => layer.props.testID as string);
    // Speed 2 gives the two blades at the end. With light and ventilation both on, each overlay is
    // present to be compared.
    expect(layers).toEqual([
      'kitchen-picture',
      'light-overlay',
      'third-overlay',
      'speed-blade',
      'speed-blade',
    ]);
  });

  it('the settings page gets this device’s hood in the device store', async () => {
    // The shared store starts with hood and cruise values opposite to this appliance's, so the
    // last check passes only if opening the settings has overwritten them.
    act(() => DeviceStore.changeDeviceData({ '2_hoodSpeed': 0, '2_cruiseSwitch': 1 }));
    await openK7R({ '2_hoodSpeed': 2, '2_cruiseSwitch': 0, '0_childLock': 1 });
    press('设置');
    await flush(500);
    expectPlaceholder('DeviceSetting', { cruise: 0, childLock: 1 });
    expect(DeviceStore.deviceData).toEqual(
      expect.objectContaining({ '2_hoodSpeed': 2, '2_cruiseSwitch': 0, '0_childLock': 1 }),
    );
  });
});

describe('finish dialog', () => {
  it.each([
    ['default', openDefault, '烹饪完成'],
    ['K7R', (values: Record<string, unknown>) => openK7R(values), '烤箱烹饪完成'],
  ])('%s: an oven already finished when the screen opens shows it', async (_p, open, title) => {
    // No report follows the opening, so the dialog has to come from the state the screen starts
    // with, not from a change.
    await open({ '4_workStatus': 5 });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('default: 烹饪完成, and after 去享用 never again on this screen', async () => {
    const { twin } = await openDefault({ '3_workStatus': 3, '3_mode': 4 });
    expect(screen.queryByText('烹饪完成')).toBeNull();
    reportLater(twin, { '3_workStatus': 5 });
    await flush();
    expect(screen.getByText('烹饪完成')).toBeTruthy();
    press('去享用');
    await flush();
    expect(screen.queryByText('烹饪完成')).toBeNull();
    // The bake oven now runs and finishes afresh. The default panel stays silent even for this
    // other oven, because its dismissal lasts as long as the screen.
    reportLater(twin, { '3_workStatus': 0, '4_workStatus': 3 });
    reportLater(twin, { '4_workStatus': 5 });
    await flush();
    expect(screen.queryByText('烹饪完成')).toBeNull();
  });

  it('K7R: the steam oven wins, the close icon hides it until the next state change', async () => {
    const { twin } = await openK7R({ '3_workStatus': 3, '4_workStatus': 3 });
    // Both ovens finish in one report, so the dialog has to choose, and steam comes first.
    reportLater(twin, { '3_workStatus': 5, '4_workStatus': 5 });
    await flush();
    expect(screen.getByText('蒸箱烹饪完成')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeIcon'));
    await flush();
    expect(screen.queryByText('蒸箱烹饪完成')).toBeNull();
    // The steam oven leaves status 5 while the bake oven is still at it; this change of state
    // brings the closed dialog back with the other oven's title.
    reportLater(twin, { '3_workStatus': 0 });
    await flush();
    expect(screen.getByText('烤箱烹饪完成')).toBeTruthy();
  });

  it('K7R: after 去享用 it shows again once no oven was at 5', async () => {
    const { twin } = await openK7R({ '4_workStatus': 3 });
    reportLater(twin, { '4_workStatus': 5 });
    await flush();
    press('去享用');
    await flush();
    // A report that leaves the status at 5 must not reopen the dismissed dialog.
    reportLater(twin, { '4_lefttime': 1 });
    await flush();
    expect(screen.queryByText('烤箱烹饪完成')).toBeNull();
    // Status 0 ends the finished state and so lifts the dismissal; the next 5 counts as a new
    // finish.
    reportLater(twin, { '4_workStatus': 0 });
    reportLater(twin, { '4_workStatus': 5 });
    await flush();
    expect(screen.getByText('烤箱烹饪完成')).toBeTruthy();
  });
});

describe('faults', () => {
  it.each([
    ['default', openDefault],
    ['K7R', (values: Record<string, unknown>) => openK7R(values)],
  ])('%s: a fault event shows its bar, and the bar its steps', async (_p, open) => {
    const { twin } = await open({});
    act(() => twin.raiseFault('3_errorCode', 1));
    await flush();
    // The bar's text is the fault code, a dash and the name the cloud gives for it, and the bar is
    // itself a button.
    press('1-蒸箱缺水');
    expect(screen.getByText('请按以下步骤检查设备状态:')).toBeTruthy();
    expect(screen.getByText(/检查水箱是否放好/)).toBeTruthy();
    expect(screen.getByText(/向水箱加满清水/)).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['the cloud does not know the fault', () => undefined],
    [
      'its description holds a code only in an own "__proto__"',
      () =>
        world().cloud.overrideRoutes([
          {
            method: 'GET',
            path: '/api/v1/enduser/errorcode',
            auth: true,
            // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not.
            // Copying such data by plain assignment would turn it into the prototype, and the code
            // 99 would then seem to be present by inheritance.
            handle: () => ({
              code: 0,
              data: JSON.parse('{"__proto__":{"code":99},"name":"烤箱故障","operation":"断电"}'),
            }),
          },
        ]),
    ],
  ])('no bar while %s', async (_case, arrange) => {
    // Has to come before the fault is raised, so that the description look-up already meets the
    // replaced route.
    arrange();
    const { twin } = await openDefault();
    act(() => twin.raiseFault('4_errorCode', 99));
    await flush();
    expect(screen.queryByText('查看详情')).toBeNull();
    // This is how the bar would read if it were drawn with its code left blank.
    expect(screen.queryByText('-烤箱故障')).toBeNull();
  });
});

/**
 * Takes the first demo appliance of the family; the recipes below are filed under its product key.
 */
const productOf = (family: 'twoOven' | 'K7R'): string =>
  DEMO_KITCHEN.appliances.find((a) => a.family === family)?.productKey ?? '';

/** A reviewed recipe of the product for an oven (type 1 steam, 2 bake) with one set step. */
function addRecipe(productKey: string, cookbookId: number, cookbookType: number, cmd: object) {
  // Goes straight into the simulated cloud's state; the cases do this before opening the screen,
  // so the recipe is there when it loads. The step's command is stored as JSON text, not as an
  // object.
  world().cloud.state.cookbooks.push({
    cookbookId,
    title: '清蒸鲈鱼',
    picture: `https://pic.test/${cookbookId}.jpg`,
    level: 1,
    peopleNum: 2,
    duration: 20,
    cookbookType,
    status: 3,
    ingredient: '[]',
    steps: [{ stepNum: 1, description: '蒸', picture: '', cmdConfig: JSON.stringify(cmd) }],
    productKey,
    categoryIds: [],
    clout: 3,
    sharedLink: '',
    tag: [],
    updatedAt: '2024-03-01 10:00:00',
  });
}

const FISH = { '3_mode': 4, '3_targetTemperature': 100, '3_targetTime': 12 };
/**
 * The page parameters expected for the recipe. Type 3 is the steam oven's unit number, not the
 * cookbook type 1, and the picture's name follows from the cookbook id 5101.
 */
const COOKING = {
  mode: 4,
  type: 3,
  title: '清蒸鲈鱼',
  picture: 'https://pic.test/5101.jpg',
};

describe('quick recipes', () => {
  it('default: 500 ms after the reply, 指令下发成功 and the cooking page', async () => {
    addRecipe(productOf('twoOven'), 5101, 1, FISH);
    const { twin } = await openDefault({ '3_workStatus': 0 });
    const hold = world().cloud.holdRoute('POST', '/api/v1/enduser/message');
    press('清蒸鲈鱼');
    await flush();
    expect(screen.getByText('加载中')).toBeTruthy();
    hold.release();
    await flush();
    expect(screen.queryByText('加载中')).toBeNull();
    // One millisecond short of the 500 still shows nothing, which pins the delay from both sides.
    // The page itself needs the further wait below.
    await flush(499);
    expect(toasts()).toEqual([]);
    await flush(1);
    expect(toasts()).toEqual(['指令下发成功']);
    expect(twin.applied).toEqual([{ '3_stepList': expect.any(String) }]);
    await flush(500);
    expectPlaceholder('KitchenCooking', COOKING);
  });

  it('refuses while the oven works', async () => {
    addRecipe(productOf('twoOven'), 5101, 1, FISH);
    // Status 2 is a paused oven, and it counts as working too.
    const { twin } = await openDefault({ '3_workStatus': 2 });
    press('清蒸鲈鱼');
    await flush(1000);
    expect(toasts()).toEqual(['设备工作中']);
    expect(twin.applied).toEqual([]);
  });

  it.each(['twoOven', 'K7R'] as const)(
    '%s: a step beyond the oven’s limits is refused, nothing sent',
    async (family) => {
      // The later key wins over the spread, so the time of 12 becomes 500 while mode and
      // temperature stay valid.
      addRecipe(productOf(family), 5101, 1, { ...FISH, '3_targetTime': 500 });
      const { twin } =
        family === 'K7R'
          ? await openK7R({ '3_workStatus': 0 })
          : await openDefault({ '3_workStatus': 0 });
      press('清蒸鲈鱼');
      await flush(1000);
      expect(toasts()).toEqual(['该菜谱的烹饪设置超出设备支持的范围']);
      expect(twin.applied).toEqual([]);
    },
  );

  it('K7R: waits for a new remaining time, then opens the cooking page 1,000 ms later', async () => {
    addRecipe(productOf('K7R'), 5101, 1, FISH);
    // The remaining time starts at 0, so the 12 that the recipe brings is a new value the panel
    // can notice.
    const { twin } = await openK7R({ '3_workStatus': 0, '3_lefttime': 0 });
    // The oven takes its time to answer: the remaining time comes with its report.
    twin.applyDelayMs = 2000;
    press('清蒸鲈鱼');
    await flush(1999);
    expect(pending()).not.toBeNull();
    expect(twin.applied).toEqual([]);
    await flush(1);
    // The target time of 12 has become the remaining time, the change the panel was waiting for.
    // The page delay is counted from here, not from the press.
    expect(twin.values()).toMatchObject({ '3_recipe': 5101, '3_workStatus': 6, '3_lefttime': 12 });
    await flush();
    expect(pending()).toBeNull();
    await flush(999);
    expect(screen.queryByRole('header', { name: 'KitchenCooking' })).toBeNull();
    await flush(1);
    expectPlaceholder('KitchenCooking', COOKING);
    // Unlike the default panel, the K7R opens the page without a success toast.
    expect(toasts()).toEqual([]);
  });

  it('K7R: without a new remaining time, 设置超时, 请重试 after 5,000 ms', async () => {
    addRecipe(productOf('K7R'), 5101, 1, FISH);
    const { twin } = await openK7R({ '3_workStatus': 0 });
    // An oven that does not answer within the limit.
    twin.applyDelayMs = 6000;
    press('清蒸鲈鱼');
    await flush();
    await flush(4990);
    expect(toasts()).toEqual([]);
    await flush(10);
    expect(toasts()).toEqual(['设置超时, 请重试']);
    expect(pending()).toBeNull();
    // By now 7,000 ms have passed: the oven's late answer came at 6,000 and the usual page delay
    // has run out after it, yet a wait that has timed out must not open the page.
    await flush(2000);
    expect(screen.queryByRole('header', { name: 'KitchenCooking' })).toBeNull();
  });
});

describe('coming back', () => {
  it('K7R pulls again each time the bundle becomes active but the first', async () => {
    const { twin, store } = await openK7R({ '2_illumination': 0 });
    // The value is written into the appliance's properties without a report, so only a pull can
    // bring it to the store. Its time lies a second ahead so that the K7R's report-time guard
    // takes it as newer.
    twin.thing.properties = {
      ...twin.thing.properties,
      '2_illumination': { value: 1, time: Date.now() + 1000 },
    };
    act(() => world().appState.background());
    act(() => world().appState.foreground());
    await flush();
    // The first return to the foreground does not pull, so the old 0 remains; the second one below
    // fetches the 1.
    expect(store.deviceData['2_illumination']).toBe(0);
    act(() => world().appState.background());
    act(() => world().appState.foreground());
    await flush();
    expect(store.deviceData['2_illumination']).toBe(1);
  });
});
