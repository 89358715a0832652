/*
 * Drives the recipe detail against the simulated cloud, gateway and ovens, from the press on a
 * bottom button to the step list forwarded and the panel opened. Each test sets a fake clock,
 * builds the demo kitchen, adjusts it, opens a detail and picks a device; a reservation then also
 * goes through the picker. The outcome is read from the forwarded messages, the toasts and the
 * opened bundles. Time moves by explicit advances, so the delays of the road are checked to the
 * millisecond. The last group runs the same road inside a device panel, where it ends in a stack
 * reset instead of a new bundle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SimHostView, world } from '../../../sim';
import { setK7VProductModel } from '../../../sim/iot/k7v';
import { shownRoute, shownStack } from '../../bundle/testing/shownRoute';
import { closeBundleWithoutAnimated } from '../../navigation';
import { openPanelOn } from '../../panel/testing';
import { CookList } from '../screens/CookList';
import {
  advance,
  demoKitchen,
  forwarded,
  openDetail,
  opened,
  settle,
  toasts,
  turn,
} from '../testing/detail';

/**
 * Months count from 0, so at(1, 12, 0) is noon on 1 January 2027, local time.
 */
const at = (day: number, h: number, m: number, s = 0) => new Date(2027, 0, day, h, m, s);

afterEach(() => {
  // Pending timers run while the fake clock is still installed, within act because they may set
  // state; after useRealTimers they could no longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function start(clock: Date) {
  // The fake clock comes first, so that whatever the kitchen schedules or dates already uses it.
  jest.useFakeTimers({ now: clock });
  await demoKitchen();
}

/** Presses a bottom button and picks the device whose alias is given. */
async function pick(button: '立即烹饪' | '预约烹饪', alias: string) {
  // The detail's own button comes first among the elements with this text; the open picker's
  // confirm button has the same text and comes last, which is why `complete` takes the last.
  if (button === '立即烹饪') fireEvent.press(screen.getAllByText('立即烹饪')[0]!);
  else fireEvent.press(screen.getByLabelText('预约烹饪'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: alias }));
  // By now the device read has answered. An immediate start has sent its command, while a
  // reservation still waits for the 500 ms before its picker, so callers advance the clock before
  // `complete`.
  await settle();
}

/** In the open picker: turns to hour:minute and confirms. */
async function complete(hour: number, minute: number) {
  // The wheels must be turned before the confirm press, which takes over the time they show.
  turn('hourWheel', hour);
  turn('minuteWheel', minute);
  const buttons = screen.getAllByText('立即烹饪');
  fireEvent.press(buttons[buttons.length - 1]!);
  await settle();
}

describe('the step list the oven receives', () => {
  // The completion is easy to check by hand. On the H3XF it is the minute of the day in hex: 18:30
  // is 18 * 60 + 30 = 1110, or 0456, and midnight is 1440, or 05a0, not 0. On the K7V it is a day
  // flag, an hour and a minute, shifted eight minutes earlier: 07:00 becomes 06:52 tomorrow (01 06
  // 34), and 00:05 becomes 23:57 today (00 17 39).
  it.each([
    [
      '清蒸鲈鱼 now on the H3XF',
      at(1, 12, 0),
      { id: 101, title: '清蒸鲈鱼' },
      '蒸烤一体集成灶',
      undefined,
      '{"5_stepList":"0065010101000100640000000c0000000000"}',
    ],
    [
      '清蒸鲈鱼 to finish at 18:30 on the H3XF',
      at(1, 12, 0),
      { id: 101, title: '清蒸鲈鱼' },
      '蒸烤一体集成灶',
      [18, 30],
      '{"5_stepList":"0065010101000100640000000c0456000000"}',
    ],
    [
      '清蒸鲈鱼 to finish at midnight on the H3XF, sent as 1440',
      at(1, 12, 0),
      { id: 101, title: '清蒸鲈鱼' },
      '蒸烤一体集成灶',
      [0, 0],
      '{"5_stepList":"0065010101000100640000000c05a0000000"}',
    ],
    [
      'a two-oven steam recipe on unit 3',
      at(1, 12, 0),
      { id: 203, title: '蒸蛋羹' },
      '双腔集成灶',
      undefined,
      '{"3_stepList":"00cb010101000400640000000f0000000000"}',
    ],
    [
      'K7V tomorrow 07:00 with preheat 10 and cold-fresh on',
      at(1, 20, 0),
      { id: 206, title: '蒸南瓜' },
      'K7V 集成灶',
      [7, 0],
      '{"3_stepList":"00ce01010100040064000000140001063401"}',
    ],
    [
      'K7V tomorrow 00:05: the shifted 23:57 is today',
      at(1, 22, 0),
      { id: 206, title: '蒸南瓜' },
      'K7V 集成灶',
      [0, 5],
      '{"3_stepList":"00ce01010100040064000000140000173901"}',
    ],
  ] as const)('%s', async (_case, clock, item, alias, finish, message) => {
    await start(clock);
    // Set for each case, though it matters to the K7V rows. It has to precede the pick, because
    // the pick reads the device's properties.
    setK7VProductModel(world().iot.appliances.of('dk-k7v-0001'), 1);
    await openDetail(item);
    await pick(finish ? '预约烹饪' : '立即烹饪', alias);
    if (finish) {
      // The picker opens 500 ms after the device was picked; its wheels cannot be turned earlier.
      await advance(500);
      await complete(finish[0], finish[1]);
    }
    // Comparing the whole list also shows that no second command went out.
    expect(forwarded()).toEqual([message]);
  });
});

/** The detail of recipe 101 carries its id so. */
const detailIdSentAs = (cookbookId: unknown) => () => {
  // The change runs when the returned function is called, not when the tables are built: the world
  // of the test does not hold its recipes before demoKitchen has run.
  const recipe = world().cloud.state.cookbook(101);
  if (recipe) recipe.sentAs = { cookbookId };
};

it('a recipe id the detail gives as numeric text goes to the oven as its number', async () => {
  await start(at(1, 12, 0));
  detailIdSentAs('101')();
  await openDetail({ id: 101 });
  await pick('立即烹饪', '蒸烤一体集成灶');
  // The same message as for the numeric id 101, whose hex form 0065 opens the step list.
  expect(forwarded()).toEqual(['{"5_stepList":"0065010101000100640000000c0000000000"}']);
});

describe('the cold-fresh card', () => {
  // The columns after the title are the recipe id, the alias, the product model, whether the card
  // shows, and the last byte expected. The second case shows that a hidden card leaves the default
  // on: 01 is sent although the user never saw the switch.
  it.each([
    ['a K7V steam recipe on a model 1 oven, switched off', 206, 'K7V 集成灶', 1, true, '00'],
    ['a K7V steam recipe on another model', 206, 'K7V 集成灶', 0, false, '01'],
  ] as const)('%s', async (_case, id, alias, model, card, coldFresh) => {
    await start(at(1, 20, 0));
    setK7VProductModel(world().iot.appliances.of('dk-k7v-0001'), model);
    await openDetail({ id });
    await pick('预约烹饪', alias);
    await advance(500);
    expect(screen.queryByText('冷鲜') !== null).toBe(card);
    if (card) {
      expect(screen.getByText('默认打开蒸箱冷鲜，避免食物变质')).toBeOnTheScreen();
      // The switch starts on, so one press turns it off and the byte becomes 00.
      fireEvent.press(screen.getByRole('switch'));
    }
    await complete(7, 0);
    // The last four characters are the two hex digits of the final byte and the closing quote and
    // brace.
    expect(forwarded()[0]?.slice(-4)).toBe(`${coldFresh}"}`);
  });
});

/** A reviewed H3XF steam recipe of 30 minutes: preheat 10, so it needs 40. */
function addSteamRecipe(): void {
  // The duration of 40 and the 5_targetTime of 30 differ on purpose: the step list carries the 30
  // (001e), while the earliest completion is judged by the 40.
  world().cloud.state.cookbooks.push({
    cookbookId: 120,
    title: '蒸排骨',
    picture: '',
    level: 1,
    peopleNum: 2,
    duration: 40,
    cookbookType: 1,
    status: 3,
    ingredient: '[]',
    steps: [
      {
        stepNum: 1,
        description: '蒸',
        picture: '',
        cmdConfig: JSON.stringify({ '5_mode': 3, '5_targetTime': 30, '5_targetTemperature': 100 }),
      },
    ],
    productKey: 'a1CombOven1',
    categoryIds: [],
    clout: 0,
    sharedLink: '',
    tag: [],
    updatedAt: '2024-01-01 10:00:00',
  });
}

describe('a completion too close to now', () => {
  beforeEach(async () => {
    // The clock stands at 12:00:30, half a minute past the full minute. With a need of 40 minutes
    // 12:40 is still accepted and 12:39 is not, so the seconds do not push the limit to 12:41.
    await start(at(1, 12, 0, 30));
    // The recipe goes in after the kitchen exists and before the detail asks for it.
    addSteamRecipe();
    await openDetail({ id: 120 });
    await pick('预约烹饪', '蒸烤一体集成灶');
  });

  it('opens the picker 500 ms after the pick, preset to now plus the need', async () => {
    // One millisecond short of the delay the picker must still be absent; the next advance
    // completes the 500.
    await advance(499);
    expect(screen.queryByText('将于')).toBeNull();
    await advance(1);
    expect(screen.getByText('将于')).toBeOnTheScreen();
    const buttons = screen.getAllByText('立即烹饪');
    // Confirmed without turning a wheel, so the time sent is the preset itself.
    fireEvent.press(buttons[buttons.length - 1]!);
    await settle();
    // The preset 12:40, the minute of the day 760.
    expect(forwarded()).toEqual(['{"5_stepList":"0078010101000300640000001e02f8000000"}']);
  });

  it('refuses 12:39 with the dialog 300 ms later; "取消" opens the picker again', async () => {
    await advance(500);
    await complete(12, 39);
    // The picker is confirmed but the dialog has its own 300 ms delay, so nothing may show yet.
    expect(screen.queryByText('预约时间过短，建议立即开始')).toBeNull();
    await advance(300);
    expect(screen.getByText('预约时间过短，建议立即开始')).toBeOnTheScreen();
    expect(forwarded()).toEqual([]);
    fireEvent.press(screen.getByText('取消'));
    await settle();
    // Cancelling goes back to the picker and still sends nothing; the user may choose a later
    // time.
    expect(screen.getByText('将于')).toBeOnTheScreen();
    expect(forwarded()).toEqual([]);
  });

  it('"确认" in the dialog starts at once', async () => {
    await advance(500);
    await complete(12, 39);
    await advance(300);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The completion field is 0000, the same as for a start without reservation: the refused 12:39
    // is dropped, not sent.
    expect(forwarded()).toEqual(['{"5_stepList":"0078010101000300640000001e0000000000"}']);
  });

  it('accepts 12:40 as the minute of the day 760', async () => {
    await advance(500);
    await complete(12, 40);
    expect(forwarded()).toEqual(['{"5_stepList":"0078010101000300640000001e02f8000000"}']);
  });

  it('judges a time already past today at its next occurrence, tomorrow', async () => {
    await advance(500);
    await complete(11, 50);
    // At 12:00 the time 11:50 lies 23 hours 50 minutes ahead, far more than the 40 needed. The
    // message carries the minute alone, 11 * 60 + 50 = 710, or 02c6, and no day.
    expect(forwarded()).toEqual(['{"5_stepList":"0078010101000300640000001e02c6000000"}']);
  });
});

describe('nothing is sent', () => {
  const PROPERTIES = '/thing/properties/get';
  // The sheet is recognised by its title, which it shows with or without devices.
  const sheetShown = () => screen.queryByText('选择烹饪设备') !== null;

  // Each row gives a title, a change to the world, the recipe id, the alias to pick and the toast
  // expected. The changes are functions because they need the kitchen that the test body builds
  // first; one also needs the account's id as the owner of a new device.
  it.each([
    [
      'to a busy oven (a reservation waiting on unit 5)',
      () => world().iot.appliances.of('dk-h3xf-0001').report({ '5_workStatus': 4 }),
      101,
      '蒸烤一体集成灶',
      '设备工作中',
    ],
    [
      'to a device without a key',
      (accountId: number) =>
        world().cloud.state.addDevice({
          deviceKey: '',
          deviceName: 'nokey',
          productKey: 'a1CombOven1',
          alias: '无编号集成灶',
          ownerId: accountId,
        }),
      101,
      '无编号集成灶',
      '未连接设备',
    ],
    [
      'for a recipe without a setting of its unit',
      () => {
        const recipe = world().cloud.state.cookbook(203);
        // The step keeps a setting, but for unit 4, while this oven takes the recipe on unit 3;
        // the refusal comes from the unit, not from an empty recipe.
        if (recipe?.steps[1])
          recipe.steps[1].cmdConfig = JSON.stringify({ '4_mode': 1, '4_targetTime': 9 });
      },
      203,
      '双腔集成灶',
      '该菜谱没有适用于此设备的烹饪模式',
    ],
    ...(
      [
        ['a fraction', '101.5'],
        ['null', null],
        ['an object', { id: 101 }],
        ['none', undefined],
      ] as const
    ).map(
      ([kind, id]) =>
        [
          `for a recipe whose id is ${kind}, never as recipe 0`,
          detailIdSentAs(id),
          101,
          '蒸烤一体集成灶',
          '菜谱编号超出设备支持的范围',
        ] as const,
    ),
  ] as const)('%s', async (_case, arrange, id, alias, toast) => {
    // The two steps of `start` are written out because the account of the kitchen is needed for
    // `arrange`.
    jest.useFakeTimers({ now: at(1, 12, 0) });
    const kitchen = await demoKitchen();
    // Arranged before the detail opens, so that the detail and the device sheet load the changed
    // data.
    arrange(kitchen.account.id);
    await openDetail({ id });
    await pick('立即烹饪', alias);
    expect(toasts()).toContain(toast);
    expect(forwarded()).toEqual([]);
  });

  // Four ways for the read to yield no properties. None may count as an idle oven, since the busy
  // check would then have nothing to go by.
  it.each([
    ['unreadable', 'unreadable' as const],
    ['answered with another code', { code: 460, message: 'refused' }],
    ['a 200 without data', { code: 200 }],
    ['a failed call', 'reject' as const],
  ])('when the device read is %s: the sheet stays open', async (_case, failure) => {
    await start(at(1, 12, 0));
    world().iot.gateway.failNext(PROPERTIES, failure);
    await openDetail({ id: 101 });
    await pick('立即烹饪', '蒸烤一体集成灶');
    expect(sheetShown()).toBe(true);
    // As long as the whole road of 4,800 + 200 ms, so a command sent late would be caught as well.
    await advance(5000);
    expect(forwarded()).toEqual([]);
  });

  it.each([0, false])(
    'to an offline row (isOnline %p): "离线", and a press reads nothing',
    async (isOnline) => {
      await start(at(1, 12, 0));
      const device = world().cloud.state.device('dk-h3xf-0001');
      // The cast allows false, which the field's type does not admit.
      if (device) (device as { isOnline: unknown }).isOnline = isOnline;
      await openDetail({ id: 101 });
      fireEvent.press(screen.getAllByText('立即烹饪')[0]!);
      await settle();
      expect(screen.getByText('离线')).toBeOnTheScreen();
      // Counted before the press and compared after it, so reads made while opening the detail do
      // not matter.
      const reads = world().iot.gateway.callsTo(PROPERTIES).length;
      fireEvent.press(screen.getByRole('button', { name: '蒸烤一体集成灶' }));
      await settle();
      expect(world().iot.gateway.callsTo(PROPERTIES).length).toBe(reads);
      expect(sheetShown()).toBe(true);
      expect(forwarded()).toEqual([]);
    },
  );
});

describe('one choice of the device sheet, one start', () => {
  /** Opens the device sheet of recipe 101 and presses the H3XF row while the read is held. */
  async function pressWhileReadHeld(presses: number): Promise<() => void> {
    await start(at(1, 12, 0));
    await openDetail({ id: 101 });
    fireEvent.press(screen.getAllByText('立即烹饪')[0]!);
    await settle();
    // Held after the sheet has opened: an earlier hold would also stop the calls that fill the
    // sheet.
    const release = world().iot.gateway.hold();
    const row = screen.getByRole('button', { name: '蒸烤一体集成灶' });
    // The presses follow each other without settling, so all of them fall before the first answer.
    for (let n = 0; n < presses; n += 1) fireEvent.press(row);
    await settle();
    return release;
  }

  it('a second press before the device read answers sends one command and opens one panel', async () => {
    const release = await pressWhileReadHeld(2);
    release();
    await advance(5000);
    expect(forwarded()).toHaveLength(1);
    // Two reads are answered, but the first belongs to an older choice and is dropped; the second
    // alone leads to a command and a panel.
    expect(opened().map((entry) => entry.name)).toEqual(['H3XFPanel']);
  });

  it('a device read that never answers leaves the row alive: the next press starts', async () => {
    await start(at(1, 12, 0));
    await openDetail({ id: 101 });
    fireEvent.press(screen.getAllByText('立即烹饪')[0]!);
    await settle();
    // The failure applies to the next read alone, so the second press gets an answer.
    world().iot.gateway.failNext('/thing/properties/get', 'silent');
    const row = screen.getByRole('button', { name: '蒸烤一体集成灶' });
    fireEvent.press(row);
    // Ten seconds pass without an answer, and the row must still respond; a lock held until the
    // read settles would fail here.
    await advance(10_000);
    fireEvent.press(row);
    await advance(5000);
    expect(forwarded()).toEqual(['{"5_stepList":"0065010101000100640000000c0000000000"}']);
    expect(opened().map((entry) => entry.name)).toEqual(['H3XFPanel']);
  });

  it('a device read that answers after the sheet was closed starts nothing', async () => {
    const release = await pressWhileReadHeld(1);
    // The sheet's close icon.
    fireEvent.press(screen.getAllByTestId('closeIcon')[0]!);
    await settle();
    // The answer arrives once the sheet is gone. The device was idle and readable, so closing the
    // sheet is what prevents the start.
    release();
    await advance(5000);
    expect(forwarded()).toEqual([]);
    expect(opened()).toEqual([]);
  });
});

describe('the end of the road in the main bundle', () => {
  // `type` is the unit that also prefixes the step list key, 5 or 3. toEqual treats an undefined
  // property like an absent one, so the rows without mode and funcVal say that those carry no
  // value.
  it.each([
    [
      'H3XF, with the mode and the function',
      101,
      '蒸烤一体集成灶',
      'H3XFPanel',
      {
        targetPage: 'KitchenCooking',
        title: '清蒸鲈鱼',
        picture: 'https://cloud.dev.vorn.test/pic/fish.jpg',
        deviceKey: 'dk-h3xf-0001',
        productKey: 'a1CombOven1',
        type: 5,
        mode: 1,
        funcVal: 'auxiliary',
        isMainBundle: true,
      },
    ],
    [
      'the default two-oven panel, without them',
      203,
      '双腔集成灶',
      'DeviceBundle',
      {
        targetPage: 'KitchenCooking',
        title: '蒸蛋羹',
        picture: 'https://cloud.dev.vorn.test/pic/recipe203.jpg',
        deviceKey: 'dk-two-0001',
        productKey: 'a1TwoOven01',
        type: 3,
        isMainBundle: true,
      },
    ],
    [
      'J5XF, without them',
      201,
      'J5XF 集成灶',
      'J5XFPanel',
      {
        targetPage: 'KitchenCooking',
        title: '粉蒸排骨',
        picture: 'https://cloud.dev.vorn.test/pic/recipe201.jpg',
        deviceKey: 'dk-j5xf-0001',
        productKey: 'a1J5XFoven1',
        type: 5,
        isMainBundle: true,
      },
    ],
  ])(
    '%s: 4,800 + 200 ms, then "指令下发成功" and the panel',
    async (_case, id, alias, bundle, params) => {
      await start(at(1, 12, 0));
      await openDetail({ id });
      await pick('立即烹饪', alias);
      // The command goes out at once; the waits that follow delay the toast and the panel, not the
      // oven.
      expect(forwarded()).toHaveLength(1);
      // Both waits are checked from either side: the progress indicator is there at 4,799 ms and
      // gone at 4,800, and the panel is missing at 4,999 and open at 5,000.
      await advance(4799);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByRole('progressbar')).toBeNull();
      await advance(199);
      expect(opened()).toEqual([]);
      await advance(1);
      expect(toasts()).toContain('指令下发成功');
      expect(opened()).toEqual([{ name: bundle, params }]);
    },
  );

  // This panel opens after a second read shows the oven working. An oven that applies the command
  // after 300 ms is ready for that read at 4.8 s; one that needs 10 s is not.
  it.each([
    ['confirms it cooks: the panel opens', 300, true],
    ['does not confirm within 4.8 s: "设置超时, 请重试"', 10_000, false],
  ])('the K7R oven %s', async (_case, applyDelay, opens) => {
    await start(at(1, 12, 0));
    world().iot.appliances.of('dk-k7r-0001').applyDelayMs = applyDelay;
    await openDetail({ id: 204 });
    await pick('立即烹饪', 'K7R 集成灶');
    // Advanced in two parts because the check read lies between the waits: the 200 ms pause starts
    // after that read has answered.
    await advance(4800);
    await advance(200);
    expect(opened().map((entry) => entry.name)).toEqual(opens ? ['K7RPanel'] : []);
    expect(toasts().includes('设置超时, 请重试')).toBe(!opens);
  });
});

describe('the end of the road inside a panel', () => {
  /** The panel's steam recipes, then the recipe's card, as a panel user reaches a recipe. */
  async function openInPanel(title: string) {
    act(() =>
      openPanelOn('H3XF', {
        targetPage: 'CookList',
        deviceKey: 'dk-h3xf-0001',
        productKey: 'a1CombOven1',
        title: '蒸箱食谱',
        type: 1,
      }),
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
  }

  beforeEach(async () => {
    await start(at(1, 12, 0));
    // The host view draws the bundles that are opened, so the panel and its navigation run for
    // real in this group.
    render(<SimHostView />);
  });

  afterEach(() => {
    act(() => {
      // Closes bundles until none is current. This hook runs before the outer one, so the fake
      // clock is still installed.
      while (world().baseNativePlugin.current()) closeBundleWithoutAnimated();
    });
  });

  it("resets the panel's stack to its main and cooking screens, without the toast", async () => {
    await openInPanel('清蒸鲈鱼');
    await pick('立即烹饪', '蒸烤一体集成灶');
    await advance(5000);
    // The recipe list and the detail are gone from the stack, so going back from the cooking
    // screen leads to the panel's main screen.
    expect(shownStack()).toEqual(['KitchenControlInfo', 'KitchenCooking']);
    expect(shownRoute().params).toMatchObject({
      targetPage: 'KitchenCooking',
      title: '清蒸鲈鱼',
      deviceKey: 'dk-h3xf-0001',
      type: 5,
      mode: 1,
      funcVal: 'auxiliary',
      isMainBundle: false,
    });
    expect(toasts()).not.toContain('指令下发成功');
    // The single entry is the panel the test opened itself; the road added none.
    expect(opened().map((entry) => entry.name)).toEqual(['H3XFPanel']);
  });

  it("opens another product's panel as the main bundle does", async () => {
    // A recipe of another product, as the panel's favourites would open it.
    await openInPanel('清蒸鲈鱼');
    // The list screen stays mounted beneath the detail, and its navigation prop can push a second
    // detail onto the panel's stack.
    const { navigation } = screen.UNSAFE_getByType(CookList).props as {
      navigation: { push(name: string, params: object): void };
    };
    act(() => navigation.push('CookbookDetail', { item: { id: 203 } }));
    await settle();
    await pick('立即烹饪', '双腔集成灶');
    await advance(5000);
    expect(opened().map((entry) => entry.name)).toEqual(['H3XFPanel', 'DeviceBundle']);
    // isMainBundle is true although the road began inside a panel: it follows from opening a
    // bundle, not from where the user was.
    expect(opened()[1]?.params).toMatchObject({ type: 3, isMainBundle: true });
    expect(toasts()).toContain('指令下发成功');
  });
});
