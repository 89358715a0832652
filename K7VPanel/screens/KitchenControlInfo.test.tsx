/*
 * Drives the kitchen screen in a simulated world under fake timers and checks what the user sees
 * against what the cloud received. A test opens the screen with starting property values, then
 * presses buttons or lets the stove twin report new values, and moves the clock by flushing a
 * number of milliseconds. Commands are read back from the simulated cloud, so an empty list proves
 * that a press was refused. Timing matters: several cases flush to just before and just after a
 * delay ends. The last tests call the card's text functions directly, without mounting a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { closeBundleWithoutAnimated } from '../../base/navigation';
import { answerProductRecipes, NO_TEXT } from '../../base/panel/testing/productRecipes';
import { DeviceStore } from '../../base/stores';
import { world } from '../../sim';
import { k7vCameraKey } from '../../sim/iot/k7v';
import { flush, K7V_STOVE, type OpenedK7V, openK7V } from '../testing/panel';
import { cavityStatusLine, remainingText } from './cavityCard';
import { K7VKitchenControlInfo } from './KitchenControlInfo';

const STOVE = K7V_STOVE.deviceKey;
/**
 * Read afresh at each call, so an assertion sees the toasts shown up to that moment.
 */
const toasts = () => world().baseNativePlugin.toastTexts();
/**
 * Keeps the property maps alone and in sending order. Comparing the whole list also catches a
 * command that was sent twice.
 */
const sent = () => world().cloud.state.commands.map((command) => command.properties);
/**
 * Finds the button by its accessible name and throws when there is no match or more than one, so a
 * press also asserts that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The act wrapper lets React finish the redraw the report causes, so the next expectation can
 * follow without a flush.
 */
const report = (opened: OpenedK7V, values: Record<string, unknown>) =>
  act(() => opened.twin.report(values));

/**
 * Shared so that afterEach can close the panel even when a test fails halfway.
 */
let opened: OpenedK7V;
/**
 * The values are the stove's starting report. The before callback is for changes to the simulated
 * cloud or cameras, such as an offline camera or an extra recipe, that the screen must find when
 * it loads.
 */
const open = async (
  values: Record<string, unknown> = {},
  before?: Parameters<typeof openK7V>[3],
) => {
  opened = await openK7V({ KitchenControlInfo: K7VKitchenControlInfo }, values, {}, before);
  return opened;
};

// The month index counts from 0, so this is 5 June 2024, 07:30 local time. Texts that say 今天
// depend on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 5, 7, 30, 0) }));
afterEach(() => {
  opened?.close();
  jest.useRealTimers();
});

describe('completion', () => {
  it('shows once when the steam cavity goes from cooking to 0, not again after 去享用', async () => {
    // The steam cavity starts at 3, so the report of 0 leaves 3 as its previous status, and that
    // pair opens the dialog. The bake cavity at 0 has no such past and opens nothing.
    const panel = await open({ '3_workStatus': 3, '4_workStatus': 0 });
    expect(screen.queryByText('美食制作完毕，祝您用餐愉快')).toBeNull();
    report(panel, { '3_workStatus': 0 });
    expect(screen.getByText('美食制作完毕，祝您用餐愉快')).toBeTruthy();
    press('去享用');
    expect(screen.queryByText('美食制作完毕，祝您用餐愉快')).toBeNull();
    // A 5 asks for the dialog again, but pressing 去享用 has set the screen's confirmed flag, which
    // outlasts further reports.
    report(panel, { '4_workStatus': 5 });
    expect(screen.queryByText('美食制作完毕，祝您用餐愉快')).toBeNull();
  });

  it('shows for a 5, and again on the next mount', async () => {
    const panel = await open({ '4_workStatus': 1 });
    report(panel, { '4_workStatus': 5 });
    expect(screen.getByText('美食制作完毕，祝您用餐愉快')).toBeTruthy();
    press('去享用');
    panel.close();
    // The confirmed flag is component state. Unmounting drops it, so the second mount starts with
    // it false and can show the dialog once more.
    screen.unmount();
    await open({ '4_workStatus': 1 });
    // Uses the shared variable, because the panel constant still refers to the first, closed one.
    report(opened, { '4_workStatus': 5 });
    expect(screen.getByText('美食制作完毕，祝您用餐愉快')).toBeTruthy();
  });
});

describe('the hood', () => {
  it('turns the light on and hides the notice at the first check after the reply', async () => {
    await open({ '2_illumination': 0 });
    // Holding the reply shows that the notice stays while the command is unanswered, here for
    // 2,000 ms. Without the hold the reply would come too soon to tell.
    const hold = world().cloud.holdRoute('POST', '/api/v1/enduser/message');
    press('照明按钮');
    await flush(2000);
    expect(screen.getByText('指令下发中')).toBeTruthy();
    hold.release();
    await flush();
    expect(sent()).toEqual([{ '2_illumination': 1 }]);
    // The notice outlives the reply: it is still there after 450 ms and gone after 550 ms, so the
    // check that sees the light on falls between the two.
    await flush(450);
    expect(screen.getByText('指令下发中')).toBeTruthy();
    await flush(100);
    expect(screen.queryByText('指令下发中')).toBeNull();
    expect(screen.getByTestId('light-overlay')).toBeTruthy();
  });

  // Each row gives the cavity's state, the commands expected and the toast, if any. Mode 9 is not
  // among the bake modes that need the fan, so speed 0 is sent. Bake mode 2 at status 3 and steam
  // mode 4 at status 6 both match the fan rule, so nothing is sent.
  it.each([
    [
      'sends 待机 while the bake cavity ferments',
      { '4_workStatus': 3, '4_mode': 9 },
      [{ '2_hoodSpeed': 0 }],
      undefined,
    ],
    [
      'refuses 待机 while it air-fries',
      { '4_workStatus': 3, '4_mode': 2 },
      [],
      '当前模式下风机无法关闭',
    ],
    [
      'refuses 待机 while the steam cavity steams',
      { '3_workStatus': 6, '3_mode': 4 },
      [],
      '当前模式下风机无法关闭',
    ],
  ])('%s, and closes the sheet', async (_case, values, commands, toast) => {
    await open({ '2_hoodSpeed': 2, ...values });
    press('风速按钮');
    fireEvent.press(screen.getByText('待机', { exact: true, includeHiddenElements: false }));
    await flush(600);
    expect(sent()).toEqual(commands);
    if (toast) expect(toasts()).toContain(toast);
    // 爆炒 is a text of the speed sheet. Its absence in all three rows shows that the sheet closes
    // on a refusal too.
    expect(screen.queryByText('爆炒')).toBeNull();
  });
});

describe('cavity cards', () => {
  it.each([
    ['paused', 2, 1],
    ['reserved', 4, 1],
    ['preheating', 6, 2],
  ])('a %s card (status %s) sends %s', async (_case, status, value) => {
    await open({ '3_workStatus': status });
    // A preheating cavity offers a pause, which sends 2. A paused or reserved one offers to
    // continue, which sends 1.
    const button = status === 6 ? '蒸箱暂停' : '蒸箱继续';
    press(button);
    await flush();
    expect(sent()).toEqual([{ '3_cookingSwitch': value }]);
  });

  // Two waits add up here: first the oven has to report status 2, then 1,000 ms run from the check
  // that sees it. At 800 ms the notice is still up, at 1,800 ms it is gone.
  it('keeps the notice until the oven shows the pause, then 1,000 ms', async () => {
    await open({ '4_workStatus': 3 });
    press('烤箱暂停');
    await flush(800);
    expect(screen.getByText('指令下发中')).toBeTruthy();
    await flush(1000);
    expect(screen.queryByText('指令下发中')).toBeNull();
  });

  it('refuses a start while the door is open', async () => {
    const panel = await open({ '3_workStatus': 2 });
    // The door code arrives after the screen is open, so the refusal has to rest on the value
    // reported last, not on the one at mount.
    report(panel, { '3_errorCode': 34 });
    press('蒸箱继续');
    await flush();
    expect(sent()).toEqual([]);
    expect(toasts()).toContain('门未关，请先关门');
    expect(screen.queryByText('指令下发中')).toBeNull();
  });

  it('names the cameras: an offline steam camera gives no key, an online bake camera does', async () => {
    await open({}, (kitchen) => {
      const steam = world().cloud.state.device(k7vCameraKey(STOVE, 'steam'));
      if (steam) steam.isOnline = 0;
      void kitchen;
    });
    await flush();
    expect(screen.getByText('直播不可用>')).toBeTruthy();
    expect(screen.getByText('烤箱直播')).toBeTruthy();
    press('烤箱摄像头');
    await flush();
    expect(screen.getByRole('header', { name: 'Live' })).toBeTruthy();
    // The Live route is a placeholder that prints its route params as JSON text, which makes them
    // readable from the test.
    const params = JSON.parse(
      screen.getByTestId('placeholder-params').props.children as string,
    ) as Record<string, unknown>;
    expect(params).toMatchObject({ mode: 4, keys: { bake: k7vCameraKey(STOVE, 'bake') } });
    // toMatchObject above accepts extra members, also inside keys. This strict comparison is what
    // proves that the offline steam camera left no key behind.
    expect(params.keys).toEqual({ bake: k7vCameraKey(STOVE, 'bake') });
  });

  it('takes the record switch of each camera, and leaves it on an unreadable reply', async () => {
    await open({}, () => {
      // Both cameras are set to record, so the false expected for steam can't have come from its
      // camera; it shows that the failed reply changed nothing.
      const steam = world().iot.things.cameras.get(k7vCameraKey(STOVE, 'steam'));
      const bake = world().iot.things.cameras.get(k7vCameraKey(STOVE, 'bake'));
      if (steam) steam.recordSwitch = true;
      if (bake) bake.recordSwitch = true;
      world().iot.gateway.failNext('/vision/customer/record/switch/get', 'unreadable');
    });
    await flush();
    // The steam camera's reply was unreadable; the bake camera's was taken.
    expect(opened.store.deviceData.recordSet).toEqual({ steam: false, bake: true });
  });
});

it('clears the live-video cache once as the main screen goes', async () => {
  await open();
  // Counts from here rather than from zero, so clears made before the screen goes don't matter.
  // One more proves that the unmount cleanup ran once.
  const before = world().iot.liveCacheClears;
  act(() => closeBundleWithoutAnimated());
  await flush();
  expect(world().iot.liveCacheClears).toBe(before + 1);
});

it('asks for a recipe only for the cavity whose id changed; an unknown one says so once', async () => {
  // The bake cavity's recipe 101 is asked for at mount. The report then changes the steam cavity's
  // id alone, so 101 must not appear a second time in the list.
  const panel = await open({ '4_workStatus': 3, '4_recipe': 101 });
  report(panel, { '3_workStatus': 3, '3_recipe': 424242 });
  await flush();
  // The route pattern can also match paths whose last part is no id. Keeping paths that end in a
  // digit leaves the detail requests.
  const asked = world()
    .cloud.requestsTo('GET', '/api/v1/enduser/cookbooks/:id')
    .map((request) => request.path)
    .filter((path) => /\d$/.test(path));
  expect(asked).toEqual(['/api/v1/enduser/cookbooks/101', '/api/v1/enduser/cookbooks/424242']);
  expect(toasts()).toEqual(['菜谱不存在']);
});

it('a running recipe whose title no card can show leaves the card without it', async () => {
  const panel = await open({ '4_workStatus': 3, '4_recipe': 101 }, () => {
    const recipe = world().cloud.state.cookbook(101);
    // Makes the cloud answer with an object where a title text belongs. The store keeps the
    // recipe's id but no title, and the card then falls back to an empty one.
    if (recipe) recipe.sentAs = { title: { name: '鲈鱼' } };
  });
  await flush();
  expect(screen.getByText('K7V 集成灶')).toBeTruthy();
  expect(panel.store.cookbookDetail.cookbook_4).toMatchObject({ cookbookId: 101 });
  expect(panel.store.cookbookDetail.cookbook_4).not.toHaveProperty('title');
});

describe('cold fresh', () => {
  it('asks before turning it off on the K7VP and sends it without a cavity', async () => {
    const panel = await open({ '0_productModel': 1, '3_coldFresh': 1 });
    fireEvent.press(screen.getByRole('switch', { name: '冷鲜' }));
    expect(screen.getByText('预约状态下，请保持开启冷鲜功能 避免食物变质')).toBeTruthy();
    press('确认');
    await flush();
    expect(sent()).toEqual([{ '3_coldFresh': 0 }]);
    // With the steam cavity at work, a further press on the switch sends nothing, so the count
    // stays at the one command confirmed before.
    report(panel, { '3_workStatus': 3 });
    fireEvent.press(screen.getByRole('switch', { name: '冷鲜' }));
    await flush();
    expect(sent()).toHaveLength(1);
  });

  it('shows no switch on the K7V, but marks the card and its line', async () => {
    // Product model 0 hides the switch but not the state: a reported 1 still changes the card's
    // title and status line.
    await open({ '0_productModel': 0, '3_coldFresh': 1, '3_workStatus': 0 });
    expect(screen.queryByRole('switch', { name: '冷鲜' })).toBeNull();
    expect(screen.getByText('冰蒸箱')).toBeTruthy();
    expect(screen.getByText('冷鲜已启动')).toBeTruthy();
  });
});

describe('quick recipes', () => {
  // Type 2 puts the recipe on the bake cavity, since the screen adds 2 to the type to get cavity
  // 4. The step settings are a JSON string inside the recipe, with property names that carry the
  // same 4.
  const addBakeRecipe = () =>
    world().cloud.state.cookbooks.push({
      cookbookId: 7201,
      title: '烤羊排',
      picture: 'https://pic.test/7201.jpg',
      level: 1,
      peopleNum: 2,
      duration: 20,
      cookbookType: 2,
      status: 3,
      ingredient: '[]',
      steps: [
        {
          stepNum: 1,
          description: '烤',
          picture: '',
          cmdConfig: JSON.stringify({
            '4_mode': 5,
            '4_targetTemperature': 200,
            '4_targetTime': 20,
          }),
        },
      ],
      productKey: K7V_STOVE.productKey,
      categoryIds: [],
      clout: 3,
      sharedLink: '',
      tag: [],
      updatedAt: '2024-03-01 10:00:00',
    });

  it('a page with entries it cannot show draws the good ones, and the panel stays', async () => {
    await open({ '4_workStatus': 0 }, () => {
      addBakeRecipe();
      answerProductRecipes([
        null,
        { id: 7201, title: '烤羊排', clout: 3 },
        { id: 7202, title: { name: '菜' } },
        { id: 7203, title: '汤', clout: NO_TEXT },
      ]);
    });
    expect(screen.getByText('K7V 集成灶')).toBeTruthy();
    expect(screen.getByText('烤羊排')).toBeTruthy();
    expect(screen.getByText('汤')).toBeTruthy();
    expect(screen.getByText('3次烹饪')).toBeTruthy();
    // One count of 3 and two of 0 make three cards from four entries. A count that can't be shown
    // reads as 0 instead of breaking the list.
    expect(screen.getAllByText('0次烹饪')).toHaveLength(2);
    press('烤羊排');
    await flush();
    expect(sent()).toEqual([{ '4_stepList': '1c21010101000500c8000000140000000000' }]);
  });

  it.each([
    ['the stove', STOVE, true],
    ['the key "virtual"', 'virtual', true],
    ['no key', '', false],
  ])('the recipe area for %s is shown: %p', async (_case, deviceKey, shown) => {
    await open();
    // Swaps the key on the selected device after the screen is open, so the recipe area has to
    // follow the store. The other device fields are kept.
    act(() => DeviceStore.setSelectDevice({ ...DeviceStore.selectDevice, deviceKey }));
    expect(screen.queryByText('快捷烹饪') !== null).toBe(shown);
    expect(screen.queryByText('我的作品') !== null).toBe(shown);
  });

  it('refuses a bake recipe while the bake cavity is reserved', async () => {
    // Status 4, a reserved job, already counts as working, so the press ends in a toast before any
    // command is built up for sending.
    await open({ '4_workStatus': 4 }, addBakeRecipe);
    press('烤羊排');
    await flush();
    expect(toasts()).toContain('设备工作中');
    expect(sent()).toEqual([]);
  });

  it('opens the cooking screen 1,000 ms after the oven starts it', async () => {
    await open({ '4_workStatus': 0 }, addBakeRecipe);
    press('烤羊排');
    await flush();
    expect(sent()).toEqual([{ '4_stepList': '1c21010101000500c8000000140000000000' }]);
    await flush(500);
    expect(screen.getByText('指令下发中')).toBeTruthy();
    // The delay runs from the check that sees the oven working, which falls at the end of the 500
    // ms flush. The cooking screen is therefore absent 999 ms later and present 1 ms after that.
    await flush(999);
    expect(screen.queryByRole('header', { name: 'KitchenCooking' })).toBeNull();
    await flush(1);
    expect(screen.getByRole('header', { name: 'KitchenCooking' })).toBeTruthy();
    expect(
      JSON.parse(screen.getByTestId('placeholder-params').props.children as string),
    ).toMatchObject({ mode: 5, type: 4, funcVal: 'bake', title: '烤羊排' });
  });
});

// Pairs of reported values and the expected line. For example, 125 minutes split into 2 hours and
// 5 minutes, while 59 stay minutes. An idle cavity has two lines, depending on cold fresh.
it.each([
  [{ '3_workStatus': 3, '3_lefttime': 59 }, '剩余 59分钟'],
  [{ '3_workStatus': 1, '3_lefttime': 125 }, '剩余  2小时  5分钟'],
  [{ '3_workStatus': 0, '3_coldFresh': 1 }, '冷鲜已启动'],
  [{ '3_workStatus': 0, '3_coldFresh': 0 }, '未启动'],
  [{ '3_workStatus': 2 }, '工作已暂停'],
  [{ '3_workStatus': 5 }, '烹饪完成'],
  [
    {
      '3_workStatus': 4,
      '3_appointmentTimeSetting': new Date(2024, 5, 5, 8, 5).getTime() / 1000,
    },
    '预约  今天08:05完成',
  ],
])('the card line of %j is %s', (data, line) => {
  // The reservation row needs a fixed day: 08:05 reads as 今天 only because the clock stands at
  // 07:30 on the same date. The reported time is in seconds, hence the division by 1000 in the
  // table.
  jest.setSystemTime(new Date(2024, 5, 5, 7, 30));
  expect(cavityStatusLine(data, 3)).toBe(line);
});

it('writes an hour and more with its blanks', () => {
  // 59 and 60 are the two sides of the switch to hours. A full hour keeps its 0 minutes in the
  // text.
  expect([remainingText(59), remainingText(60)]).toEqual(['剩余 59分钟', '剩余  1小时  0分钟']);
});
