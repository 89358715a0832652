/*
 * Drives the recipe detail screen against a simulated world: each test seeds the cloud state or
 * the cached user, opens the screen, presses what is on it, then checks texts, routes, toasts,
 * requests and stored recipes. A fake clock runs throughout, so replies and delays pass only when
 * a test settles or advances time. The cases cover what is shown and who may do what, odd route
 * parameters and malformed replies, and the delayed reload after a panel hands back a step
 * setting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { world } from '../../../sim';
import type { SimCookbook } from '../../../sim/cloud/state';
import { flush, startMain } from '../../../main/testing/mainHost';
import { shownRoute } from '../../bundle/testing/shownRoute';
import { IOT } from '../../cloud';
import { DeviceStore } from '../../stores/DeviceStore';
import { advance, demoKitchen, openDetail, settle, toasts } from '../testing/detail';

const DETAIL_PATH = '/api/v1/enduser/cookbooks/';

beforeEach(() => {
  // The clock starts at noon on 1 January 2027 local time (month 0 is January), so nothing on the
  // screen depends on the day the tests run.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
});

afterEach(() => {
  // Timers still waiting are run inside act, so the state updates they cause are applied before
  // real timers return. Timers scheduled by those runs are left alone, so one that re-arms itself
  // cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Builds recipe 150 with a chosen author and status, the two values that decide between "更多" and
 * "复制" and which actions the sheet lists. The ingredients are JSON text because the screen parses
 * them from a string.
 */
function ownRecipe(authorKey: string, status: number): SimCookbook {
  return {
    cookbookId: 150,
    title: '我的烤鸡',
    picture: '',
    level: 2,
    peopleNum: 3,
    duration: 50,
    cookbookType: 2,
    status,
    ingredient: JSON.stringify([{ name: '鸡', amount: '1只' }]),
    steps: [],
    productKey: 'a1CombOven1',
    categoryIds: [],
    clout: 0,
    createdBy: authorKey,
    sharedLink: '',
    tag: [],
    updatedAt: '2024-01-01 10:00:00',
  };
}

/**
 * Counts the GET requests sent for one recipe. Opening the screen already sends some, so tests
 * take a count first and compare against it instead of expecting a fixed number.
 */
const detailLoads = (id: number) =>
  world()
    .cloud.requestsTo('GET', `${DETAIL_PATH}${id}`)
    .filter((request) => request.url.includes(`${DETAIL_PATH}${id}`)).length;

describe('what the detail shows', () => {
  it('shows the recipe, its counts, ingredients, appliance and steps with their setting', async () => {
    await demoKitchen();
    await openDetail({ id: 101, title: '清蒸鲈鱼' });
    expect(screen.getAllByText('清蒸鲈鱼').length).toBeGreaterThan(0);
    expect(screen.getByText('12次烹饪')).toBeOnTheScreen();
    expect(screen.getByText('简单')).toBeOnTheScreen();
    expect(screen.getByText('2人份')).toBeOnTheScreen();
    expect(screen.getByText('20分钟')).toBeOnTheScreen();
    expect(screen.getByText('鲈鱼')).toBeOnTheScreen();
    expect(screen.getByText('1条')).toBeOnTheScreen();
    expect(screen.getByText('烹饪厨具')).toBeOnTheScreen();
    expect(screen.getByText('步骤 2/2')).toBeOnTheScreen();
    // getByTestId throws when several nodes match, so this also proves that just one of the two
    // steps carries a setting label.
    expect(screen.getByTestId('cookbook-setting-label')).toHaveTextContent('发酵 | 100℃ | 12分钟');
  });

  // Statuses 1 and 4 can be edited, submitted or deleted, while 2 and 3 can only be withdrawn.
  // Status 0 matches no action, yet its author still gets "更多", which then opens a sheet with none
  // of the four texts.
  it.each([
    [1, ['提交审核', '继续编辑', '删除作品']],
    [4, ['提交审核', '继续编辑', '删除作品']],
    [2, ['撤销审核']],
    [3, ['撤销审核']],
    [0, []],
  ])('offers the author of a recipe in status %p: %p', async (status, actions) => {
    const kitchen = await demoKitchen();
    world().cloud.state.cookbooks.push(ownRecipe(kitchen.account.userKey, status));
    await openDetail({ id: 150 });
    expect(screen.queryByText('复制')).toBeNull();
    fireEvent.press(screen.getByText('更多'));
    await settle();
    // The result follows the order of this literal and not the order on screen, so the expected
    // lists above must name the actions in this order too.
    const offered = ['提交审核', '继续编辑', '撤销审核', '删除作品'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(offered).toEqual(actions);
  });

  // Both rows must end the same way: with the id sent as the text '150', the status change still
  // has to reach recipe 150.
  it.each([
    ['', undefined],
    [', its id given as numeric text', { cookbookId: '150' }],
  ])('submits without a question, tells the works list and opens it%s', async (_case, sentAs) => {
    const kitchen = await demoKitchen();
    world().cloud.state.cookbooks.push({ ...ownRecipe(kitchen.account.userKey, 1), sentAs });
    const heard: unknown[] = [];
    // Listens before the screen opens so that no event is missed. The listener is removed ahead of
    // the expectations, so a failing one does not leave it active for the next test.
    const listener = DeviceEventEmitter.addListener('changeMyCookbookType', (v) => heard.push(v));
    await openDetail({ id: 150 });
    fireEvent.press(screen.getByText('更多'));
    await settle();
    fireEvent.press(screen.getByText('提交审核'));
    await settle();
    listener.remove();
    expect(world().cloud.state.cookbook(150)?.status).toBe(2);
    // The works list hears 1 when the status sent is 2, as the event carries a list type and not
    // the status. One entry also proves the event was sent once.
    expect(heard).toEqual([1]);
    expect(shownRoute().name).toBe('Work');
  });

  it('继续编辑 of a recipe whose id, difficulty and type come as text rewrites that recipe', async () => {
    const kitchen = await demoKitchen();
    world().cloud.state.cookbooks.push({
      ...ownRecipe(kitchen.account.userKey, 1),
      picture: 'https://pictures.test/chicken.jpg',
      steps: [
        {
          stepNum: 1,
          description: '烤40分钟',
          picture: '',
          cmdConfig: '{"5_mode":6,"5_targetTime":40,"5_targetTemperature":200}',
        },
      ],
      categoryIds: [1],
      sentAs: { cookbookId: '150', level: '3', cookbookType: '2' },
    });
    // Counted after the recipe was added, so an equal length at the end shows that publishing
    // rewrote recipe 150 and did not create another.
    const recipes = world().cloud.state.cookbooks.length;
    await openDetail({ id: 150 });
    fireEvent.press(screen.getByText('更多'));
    await settle();
    fireEvent.press(screen.getByText('继续编辑'));
    await advance(0);
    expect(shownRoute().name).toBe('EditCookbook');
    fireEvent.press(screen.getByText('发布'));
    await advance(0);
    expect(toasts()).toEqual(['食谱已提交审核']);
    expect(world().cloud.state.cookbooks).toHaveLength(recipes);
    // The level arrived as the text '3' and must be stored as the number 3, since toMatchObject
    // does not treat the two as equal.
    expect(world().cloud.state.cookbook(150)).toMatchObject({
      status: 2,
      level: 3,
      cookbookType: 2,
    });
  });

  it('asks before deleting: "取消" keeps the recipe, "确认" deletes it', async () => {
    const kitchen = await demoKitchen();
    world().cloud.state.cookbooks.push(ownRecipe(kitchen.account.userKey, 1));
    await openDetail({ id: 150 });
    // Walks from the pill to the open dialog and stops there, so the same path can be ended once
    // with "取消" and once with "确认".
    const remove = async () => {
      fireEvent.press(screen.getByText('更多'));
      await settle();
      fireEvent.press(screen.getByText('删除作品'));
      await settle();
      expect(screen.getByText('确认删除该食谱吗？')).toBeOnTheScreen();
    };
    await remove();
    // The dialog's buttons, drawn over the closing sheet's cancel row.
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    await settle();
    // Checked before the second round, because the later deletion would hide a recipe removed by
    // mistake here.
    expect(world().cloud.state.cookbook(150)).toBeDefined();
    await remove();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(world().cloud.state.cookbook(150)).toBeUndefined();
  });

  it('a guest sees "复制" on a recipe without an author, and is sent to sign in', async () => {
    await demoKitchen();
    await IOT.setToken('');
    // With no cached user the reader's key stays an empty string, and pressing "复制" then goes
    // through the sign-in check, which finds no login and leads to the phone page.
    world().cache.user = null;
    await openDetail({ id: 101 });
    expect(screen.queryByText('更多')).toBeNull();
    fireEvent.press(screen.getByText('复制'));
    await advance(0);
    expect(shownRoute().name).toBe('InputPhone');
  });

  // In each row the reader's key ends up as '' and so equals the empty author of the recipe.
  // Equality alone would make the reader its owner; the screen also demands a non-empty author,
  // which is what these rows pin down.
  it.each<[string, string | null]>([
    ['a guest', null],
    ['a user whose cached record has no key', JSON.stringify({ phone: '13800000000' })],
    ['a user whose cached key is empty', JSON.stringify({ userKey: '' })],
  ])('%s sees "复制", not "更多", on a recipe whose author is empty', async (_case, cached) => {
    await demoKitchen();
    world().cloud.state.cookbooks.push(ownRecipe('', 3));
    world().cache.user = cached;
    if (cached === null) await IOT.setToken('');
    await openDetail({ id: 150 });
    // Proves the recipe is on screen first; without it, the missing "更多" below could simply mean
    // that nothing was drawn.
    expect(screen.getAllByText('我的烤鸡').length).toBeGreaterThan(0);
    expect(screen.queryByText('更多')).toBeNull();
    expect(screen.getByText('复制')).toBeOnTheScreen();
  });

  it('an item without an id asks the cloud for nothing', async () => {
    await demoKitchen();
    await openDetail({ title: '清蒸鲈鱼' });
    expect(screen.getAllByText('清蒸鲈鱼').length).toBeGreaterThan(0);
    // Matches by prefix, so favourite requests under the same path are caught as well as the
    // detail request. Without an id neither may be sent, and the title comes from the route item.
    const recipeRequests = world()
      .cloud.requests.filter((request) => request.path.startsWith('/api/v1/enduser/cookbooks'))
      .map((request) => request.path);
    expect(recipeRequests).toEqual([]);
  });

  it('a signed-in reader copies a reviewed recipe', async () => {
    await demoKitchen();
    await openDetail({ id: 101 });
    fireEvent.press(screen.getByText('复制'));
    await settle();
    // Copying goes ahead only for statuses 2 and 3, and the loaded recipe itself travels in the
    // route parameters, which is why its id and title can be checked here.
    expect(shownRoute()).toMatchObject({
      name: 'CopyCookbook',
      params: { cookbookParams: { cookbookId: 101, title: '清蒸鲈鱼' } },
    });
  });

  it('shows no pill inside a panel', async () => {
    await demoKitchen();
    // The pill needs the bundle name 'BasePage'. Under a panel's name the recipe still shows, but
    // neither the owner's nor the reader's form of the pill does.
    await openDetail({ id: 101 }, 'K7RPanel');
    expect(screen.getAllByText('清蒸鲈鱼').length).toBeGreaterThan(0);
    expect(screen.queryByText('复制')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
  });

  // The icon is visible from the first render and goes away only once the loaded recipe calls for
  // it, so the first row also depends on the detail reply having arrived.
  it.each([
    ['hides the reservation icon of a K7R bake recipe', 204, false],
    ['shows it for a K7R steam recipe', 205, true],
  ])('%s', async (_case, id, shown) => {
    await demoKitchen();
    await openDetail({ id });
    expect(screen.queryByLabelText('预约烹饪') !== null).toBe(shown);
  });

  it('a guest pressing "立即烹饪" lands on the phone sign-in page', async () => {
    await demoKitchen();
    // Emptying the token is enough to make the reader a guest for the cook button, because the
    // login check runs at the moment of the press.
    await IOT.setToken('');
    await openDetail({ id: 101 });
    fireEvent.press(screen.getByText('立即烹饪'));
    await advance(0);
    expect(shownRoute().name).toBe('InputPhone');
  });

  it('a favourite: the heart follows the cloud', async () => {
    const kitchen = await demoKitchen();
    await openDetail({ id: 101 });
    fireEvent.press(screen.getByLabelText('收藏'));
    await settle();
    expect(world().cloud.state.isFavourite(kitchen.account.id, 101)).toBe(true);
    fireEvent.press(screen.getByLabelText('取消收藏'));
    await settle();
    expect(world().cloud.state.isFavourite(kitchen.account.id, 101)).toBe(false);
  });

  // Starts from a favourite and holds the DELETE reply, so both taps fall inside one unanswered
  // request. The heart changes on the reply, which is why the second tap still finds the label
  // "取消收藏"; that tap must be ignored.
  it('two taps on the heart before the cloud answers leave it as the favourites hold it', async () => {
    const kitchen = await demoKitchen();
    world().cloud.state.favourites.push({ accountId: kitchen.account.id, cookbookId: 101 });
    await openDetail({ id: 101 });
    const hold = world().cloud.holdRoute('DELETE', '/api/v1/enduser/cookbooks/collections/cancel');
    fireEvent.press(screen.getByLabelText('取消收藏'));
    fireEvent.press(screen.getByLabelText('取消收藏'));
    await settle();
    hold.release();
    await settle();
    expect(world().cloud.state.isFavourite(kitchen.account.id, 101)).toBe(false);
    expect(screen.getByLabelText('收藏')).toBeOnTheScreen();
  });
});

describe('outside input', () => {
  it('a main bundle launched on the detail with an item record opens that recipe', async () => {
    await demoKitchen();
    // The item comes in through the launch parameters instead of a press inside the app. The count
    // and the step text are not in that item, so seeing them proves the recipe was fetched.
    await startMain({ router: 'CookbookDetail', params: { item: { id: 101, title: '清蒸鲈鱼' } } });
    await flush();
    expect(shownRoute().name).toBe('CookbookDetail');
    expect(screen.getByText('12次烹饪')).toBeOnTheScreen();
    expect(screen.getByText('鱼身划刀')).toBeOnTheScreen();
  });

  it('an item without an id asks for nothing', async () => {
    await demoKitchen();
    await openDetail({ title: '无编号' });
    // The ':id' pattern stands for a request on any recipe, so an empty result rules out a call
    // with a made-up or undefined id.
    expect(world().cloud.requestsTo('GET', `${DETAIL_PATH}:id`)).toEqual([]);
    expect(screen.getAllByText('无编号').length).toBeGreaterThan(0);
  });

  it('a detail reply without a recipe is a failed load: a toast, the summary kept', async () => {
    await demoKitchen();
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: '/api/v1/enduser/cookbooks/:id',
        auth: false,
        // The code reports success while the data is a list, so the failure has to be noticed from
        // the shape of the data. The count of 12 asserted below can then only come from the route
        // item.
        handle: () => ({ code: 0, message: 'success', data: ['not', 'a', 'recipe'] }),
      },
    ]);
    await openDetail({ id: 101, title: '清蒸鲈鱼', clout: 12 });
    expect(world().baseNativePlugin.toastTexts()).toContain('菜谱加载失败，请稍后再试');
    expect(screen.getByText('12次烹饪')).toBeOnTheScreen();
  });

  it('a detail with a broken step and fields it cannot show opens with the good entries', async () => {
    await demoKitchen();
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: '/api/v1/enduser/cookbooks/:id',
        auth: false,
        // An object whose toString is the number 1 makes String() throw, so showing the title or
        // count unchecked would break the render. The null entries do the same for code that reads
        // a field from each row.
        handle: () => ({
          code: 0,
          data: JSON.parse(
            '{"cookbookId":101,"title":{"toString":1},"clout":{"toString":1},"peopleNum":2,' +
              '"ingredient":"[null,{\\"name\\":\\"鲈鱼\\",\\"amount\\":\\"1条\\"}]",' +
              '"steps":[null,{"stepNum":2,"description":"鱼身划刀","cmdConfig":""}]}',
          ) as unknown,
        }),
      },
    ]);
    await openDetail({ id: 101, title: '清蒸鲈鱼' });
    // The 2 is the step's own stepNum, while the 1 is the number of steps left after the null
    // entry was dropped.
    expect(screen.getByText('步骤 2/1')).toBeOnTheScreen();
    expect(screen.getByText('鱼身划刀')).toBeOnTheScreen();
    expect(screen.getByText('鲈鱼')).toBeOnTheScreen();
    expect(screen.getByText('2人份')).toBeOnTheScreen();
    // The unusable count is discarded on reading, and a missing count is shown as 0.
    expect(screen.getByText('0次烹饪')).toBeOnTheScreen();
  });
});

describe('a step setting handed back by a panel', () => {
  // The step number is a zero-based index, so 1 means the second step. The label inside the
  // configuration is the text the screen is expected to show afterwards.
  const HANDED = {
    step: 1,
    cmdConfig: {
      '5_mode': 3,
      '5_targetTime': 40,
      '5_targetTemperature': 95,
      label: '普通蒸 | 95℃ | 40分钟',
    },
  };

  it('patches only that step 200 ms later', async () => {
    await demoKitchen();
    await openDetail({ id: 101 });
    const loads = detailLoads(101);
    act(() => DeviceStore.setCookbookCmd(HANDED));
    // 199 ms must send nothing and one more millisecond must send one request, which fixes the
    // delay at exactly 200 ms.
    await advance(199);
    expect(detailLoads(101)).toBe(loads);
    await advance(1);
    expect(detailLoads(101)).toBe(loads + 1);
    // Comparing the whole list shows that the old "发酵" label was replaced and that the other step
    // gained none.
    expect(
      screen.getAllByTestId('cookbook-setting-label').map((node) => node.props.children),
    ).toEqual(['普通蒸 | 95℃ | 40分钟']);
    expect(screen.getByText('鱼身划刀')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['a text', '清蒸鲈鱼'],
    ['nothing', null],
  ])(
    'a reload whose data is %s fails with the toast and keeps the shown steps',
    async (_case, data) => {
      await demoKitchen();
      await openDetail({ id: 101 });
      // Installed after the screen has opened, so the first load succeeds and there are steps on
      // screen for the failing reload to keep.
      world().cloud.overrideRoutes([
        {
          method: 'GET',
          path: '/api/v1/enduser/cookbooks/:id',
          auth: false,
          handle: () => ({ code: 0, data }),
        },
      ]);
      act(() => DeviceStore.setCookbookCmd(HANDED));
      await advance(200);
      expect(toasts()).toEqual(['菜谱加载失败，请稍后再试']);
      expect(screen.getByTestId('cookbook-setting-label')).toHaveTextContent(
        '发酵 | 100℃ | 12分钟',
      );
      expect(screen.getByText('步骤 2/2')).toBeOnTheScreen();
    },
  );

  it('is not reloaded when the detail lost focus first', async () => {
    await demoKitchen();
    await openDetail({ id: 101 });
    act(() => DeviceStore.setCookbookCmd(HANDED));
    // Opening the copy page takes focus from the detail, and losing focus cancels the waiting
    // reload. The 500 ms that follow are well past the 200 ms delay.
    fireEvent.press(screen.getByText('复制'));
    await settle();
    const loads = detailLoads(101);
    await advance(500);
    expect(detailLoads(101)).toBe(loads);
  });
});
