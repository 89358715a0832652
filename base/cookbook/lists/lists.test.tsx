/*
 * Drives the category list and the CookList screen against the simulated cloud and checks paging,
 * reloads, the pull indicator and the reported heights. A test puts recipes into the cloud's
 * state, renders, and lets `settle` carry the requests and replies through; it then reads what the
 * cloud was asked, which cards are drawn and which heights were reported. The fake clock and the
 * simulated world are shared state set up before each test. Overrides, holds and failures act on
 * later requests, so a test sets them right before the step whose request they are meant for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { seedKitchen, world } from '../../../sim';
import type { SimCookbook } from '../../../sim/cloud/state';
import { MainBundle } from '../../bundle';
import { placeholderGroup } from '../../components';
import { HomeStore } from '../HomeStore';
import { CookList } from '../screens/CookList';
import { CategoryCookbookList } from './CategoryCookbookList';

const LIST_PATH = '/api/v1/enduser/cookbooks-by-category';
/**
 * The empty-list test and the card counts rely on no seeded recipe carrying this category id.
 */
const CATEGORY = 7;

beforeEach(() => {
  // The clock is set in local time because the first page's cursor is the present time, which the
  // tests compare as the text "2027-01-01 12:00:00".
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
  seedKitchen();
  world().cloud.state.cookbookCategories.push({ id: CATEGORY, name: '汤羹' });
});

afterEach(() => {
  // Timers still pending run while the fake clock is installed, and inside `act` so that the state
  // they set is rendered; after the switch to real timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets promises resolve. One round is not enough
 * for request, reply and redraw to follow each other, hence three. The clock itself does not move,
 * so the tests of the indicator's 1,000 and 3,000 ms can settle freely.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** `count` reviewed recipes of the category, the first the newest. */
function addRecipes(count: number, first = 500): void {
  // The day counts down from 28, so n = 0 is dated 02-28 and n = 19 is dated 02-09. Keep `count`
  // at 28 or less: n = 27 gives 02-01, and one more would give day 00.
  for (let n = 0; n < count; n += 1) {
    // Ids run up from `first`, so a second batch in the same test needs another `first` or its ids
    // repeat.
    const recipe: SimCookbook = {
      cookbookId: first + n,
      title: `汤${n + 1}`,
      picture: '',
      level: 1,
      peopleNum: 2,
      duration: 30,
      cookbookType: 1,
      status: 3,
      ingredient: '[]',
      steps: [],
      productKey: 'a1CombOven1',
      categoryIds: [CATEGORY],
      clout: n,
      sharedLink: '',
      tag: [],
      updatedAt: `2024-02-${String(28 - n).padStart(2, '0')} 10:00:00`,
    };
    world().cloud.state.cookbooks.push(recipe);
  }
}

/**
 * Query parameters come back as texts, so expectations compare with '1' and not 1. The order is
 * that in which the cloud got the requests.
 */
const pages = () =>
  world()
    .cloud.requestsTo('GET', LIST_PATH)
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));

/**
 * The `queryAll` form gives 0 when nothing is drawn, where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('cookbook-card').length;
/** The list's pull-to-refresh control as last drawn. */
const list = () =>
  screen.getByTestId(`cookbook-list-${CATEGORY}`).props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void };
  };

/**
 * `tabIndex` decides which "home-refresh" events the list answers, so a test that emits one has to
 * use the number it passed here.
 */
function renderList(tabIndex = 1, onHeightChange?: (height: number) => void) {
  render(
    <CategoryCookbookList
      homeStore={HomeStore}
      navigation={{ navigate: jest.fn() }}
      id={CATEGORY}
      tabIndex={tabIndex}
      onHeightChange={onHeightChange}
    />,
  );
}

/**
 * Fires the scroll-end event by hand, since no real scrolling happens in a test; whether a request
 * follows is up to the list.
 */
const loadMore = () => fireEvent(screen.getByTestId(`cookbook-list-${CATEGORY}`), 'onEndReached');

describe('a category list', () => {
  it('asks for the first page of 20 at the present time, of every type', async () => {
    addRecipes(3);
    renderList();
    await settle();
    // Comparing the whole object also shows that no other parameter is sent, such as `productKey`.
    expect(pages()).toEqual([
      {
        page: '1',
        size: '20',
        categoryId: '7',
        lastOneTime: '2027-01-01 12:00:00',
        cookbookType: '0',
      },
    ]);
    expect(cards()).toBe(3);
    // 3 entries fall short of the page size of 20, so no further page is expected and the footer
    // is absent.
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('a page reply without a list is a failed load: a toast, the entries kept', async () => {
    addRecipes(3);
    const heights: number[] = [];
    renderList(1, (height) => heights.push(height));
    await settle();
    // Overridden only after the first page has loaded, so that there are entries to keep when the
    // reload fails.
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: LIST_PATH,
        auth: false,
        handle: () => ({ code: 0, message: 'success', data: { list: 'none' } }),
      },
    ]);
    act(() => {
      DeviceEventEmitter.emit('home-refresh', { tabIndex: 1 });
    });
    await settle();
    expect(world().baseNativePlugin.toastTexts()).toEqual(['食谱加载失败，请稍后再试']);
    expect(cards()).toBe(3);
    // 3 entries take 2 rows: 2 × 484 + 32 = 1000. The single value shows that the failed reload
    // reports no height.
    expect(heights).toEqual([1000]);
  });

  it('a page with entries it cannot show draws the good ones', async () => {
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: LIST_PATH,
        auth: false,
        // The null is no record and is dropped. The third entry is a record, so it keeps its card
        // although none of its fields can be shown, which makes 2 cards. Its `toString` of 1 would
        // make a plain conversion to text throw.
        handle: () => ({
          code: 0,
          data: JSON.parse(
            '{"list":[null,{"id":501,"title":"汤1","clout":3},' +
              '{"id":{"toString":1},"title":{"a":1},"clout":{"toString":1},"tag":[null]}]}',
          ) as unknown,
        }),
      },
    ]);
    renderList();
    await settle();
    expect(cards()).toBe(2);
    expect(screen.getByText('汤1')).toBeOnTheScreen();
    expect(screen.getByText('3 次烹饪')).toBeOnTheScreen();
  });

  it('shows "食谱还在开发中" for a category without recipes', async () => {
    renderList();
    await settle();
    expect(screen.getByText('食谱还在开发中')).toBeOnTheScreen();
  });

  it('says "食谱还在开发中" while its first page is on its way, then shows the page', async () => {
    addRecipes(2);
    // The hold has to stand before the render, because mounting the list already sends the first
    // request.
    const hold = world().cloud.holdRoute('GET', LIST_PATH);
    renderList();
    await settle();
    expect(screen.getByText('食谱还在开发中')).toBeOnTheScreen();
    expect(cards()).toBe(0);
    hold.release();
    await settle();
    expect(screen.queryByText('食谱还在开发中')).toBeNull();
    expect(cards()).toBe(2);
  });

  it('after a full page of 20, an empty next page ends "more" and keeps the cursor', async () => {
    // Exactly one full page: the list cannot tell yet whether more follows, so it draws the footer
    // until page 2 comes back empty.
    addRecipes(20);
    const heights: number[] = [];
    renderList(1, (height) => heights.push(height));
    await settle();
    expect(screen.getByText('正在加载更多')).toBeOnTheScreen();
    loadMore();
    await settle();
    expect(screen.queryByText('正在加载更多')).toBeNull();
    loadMore();
    await settle();
    // 10 rows of 484 and the padding, with the footer's 60 while more may come.
    expect(heights).toEqual([4932, 4872]);
    // The cursor is the `updatedAt` of the last entry held: the 20th has n = 19, and 28 - 19 gives
    // 02-09. The empty page 2 brings no newer cursor, so page 3 repeats it.
    expect(pages().map(({ page, lastOneTime }) => [page, lastOneTime])).toEqual([
      ['1', '2027-01-01 12:00:00'],
      ['2', '2024-02-09 10:00:00'],
      ['3', '2024-02-09 10:00:00'],
    ]);
  });

  it('asks for the same page again after a failed load-more', async () => {
    addRecipes(22);
    const heights: number[] = [];
    renderList(1, (height) => heights.push(height));
    await settle();
    // Set after the first page has settled, so the failure hits the request for page 2.
    world().cloud.failNext('http500');
    loadMore();
    await settle();
    loadMore();
    await settle();
    // The page number moves on only with a successful reply; the failed one leaves number, entries
    // and height as they were.
    expect(pages().map(({ page }) => page)).toEqual(['1', '2', '2']);
    // 20 entries with more to come, then all 22 in 11 rows.
    expect(heights).toEqual([4932, 5356]);
  });

  it('drops a load-more answered after a newer first page', async () => {
    addRecipes(22);
    const heights: number[] = [];
    renderList(2, (height) => heights.push(height));
    await settle();
    const hold = world().cloud.holdRoute('GET', LIST_PATH);
    loadMore();
    await settle();
    act(() => {
      DeviceEventEmitter.emit('home-refresh', { tabIndex: 2 });
    });
    await settle();
    // Both the load-more and the refreshed first page are now unanswered.
    expect(hold.waiting).toBe(2);
    // Answering the newer request first makes the load-more the late one. Were its 2 entries still
    // appended, a third height of 5356 would be reported.
    hold.answer('last');
    await settle();
    hold.answer('first');
    await settle();
    hold.release();
    // The first page, then the refreshed first page alone: 20 entries, more to come.
    expect(heights).toEqual([4932, 4932]);
  });

  it('reloads on "home-refresh" only for its own tab index', async () => {
    addRecipes(2);
    renderList(2);
    await settle();
    // The emitter is shared by the whole app, so the list hears this event too and has to compare
    // the index.
    act(() => {
      DeviceEventEmitter.emit('home-refresh', { tabIndex: 1 });
    });
    await settle();
    expect(pages()).toHaveLength(1);
    act(() => {
      DeviceEventEmitter.emit('home-refresh', { tabIndex: 2 });
    });
    await settle();
    expect(pages()).toHaveLength(2);
  });

  // Even a bare list is refused: the entries must sit in a `list` field of the data.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'list'],
    ['a page without a list', { list: 'none' }],
  ])('a reload whose data is %s fails with the toast and keeps the cards', async (_case, data) => {
    addRecipes(3);
    renderList(1);
    await settle();
    world().cloud.overrideRoutes([
      { method: 'GET', path: LIST_PATH, auth: false, handle: () => ({ code: 0, data }) },
    ]);
    act(() => {
      DeviceEventEmitter.emit('home-refresh', { tabIndex: 1 });
    });
    await settle();
    // The second request proves that the reload was really sent, so the kept cards are not just
    // the result of nothing happening.
    expect(pages()).toHaveLength(2);
    expect(world().baseNativePlugin.toastTexts()).toEqual(['食谱加载失败，请稍后再试']);
    expect(cards()).toBe(3);
  });

  it('on the recipe home loads more only by its footer button', async () => {
    addRecipes(22);
    const heights: number[] = [];
    // Rendered directly because `renderList` has no `source`, which is what swaps loading on
    // scroll for the button.
    render(
      <CategoryCookbookList
        homeStore={HomeStore}
        navigation={{ navigate: jest.fn() }}
        id={CATEGORY}
        tabIndex={1}
        source="home"
        onHeightChange={(height) => heights.push(height)}
      />,
    );
    await settle();
    expect(screen.queryByText('正在加载更多')).toBeNull();
    // With "home" as source the scroll end sends nothing, so the count of requests stays at 1.
    loadMore();
    await settle();
    expect(pages()).toHaveLength(1);
    fireEvent.press(screen.getByText('点击加载更多'));
    await settle();
    expect(pages().map(({ page }) => page)).toEqual(['1', '2']);
    // 20 entries with the footer, then all 22 in 11 rows without it.
    expect(heights).toEqual([4932, 5356]);
    expect(screen.queryByText('点击加载更多')).toBeNull();
  });

  it('reports 4 card rows and the padding for 7 entries: 4 × 484 + 32 here', async () => {
    // Rows hold two cards, so the seventh entry opens a fourth row that counts at full height.
    addRecipes(7);
    const heights: number[] = [];
    renderList(1, (height) => heights.push(height));
    await settle();
    expect(heights).toEqual([1968]);
  });

  it('shows the pull indicator for at least 1,000 ms', async () => {
    addRecipes(2);
    renderList();
    await settle();
    const refresh = () =>
      screen.getByTestId(`cookbook-list-${CATEGORY}`).props.refreshControl as {
        props: { refreshing: boolean; onRefresh: () => void };
      };
    await act(async () => {
      refresh().props.onRefresh();
    });
    // The reply is in after this, without the clock having moved, yet the indicator has to stay
    // on.
    await settle();
    expect(
      screen.getByTestId(`cookbook-list-${CATEGORY}`).props.refreshControl.props.refreshing,
    ).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(
      screen.getByTestId(`cookbook-list-${CATEGORY}`).props.refreshControl.props.refreshing,
    ).toBe(false);
    expect(pages()).toHaveLength(2);
  });

  it('ends the pull indicator 3,000 ms after a slow reload, and still shows the late reply', async () => {
    addRecipes(2);
    renderList();
    await settle();
    const hold = world().cloud.holdRoute('GET', LIST_PATH);
    await act(async () => {
      list().props.onRefresh();
    });
    // Stops 1 ms short of the limit, so the two checks pin the end at exactly 3,000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(list().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(list().props.refreshing).toBe(false);
    // Added while the reload is held: the answer is built on release, so a third card proves that
    // the late reply was used.
    addRecipes(1, 600);
    hold.release();
    await settle();
    expect(cards()).toBe(3);
  });
});

describe('CookList', () => {
  // Goes through MainBundle so that the screen gets a real navigator and route parameters; the
  // detail page is a placeholder that shows its own name.
  function openCookList(params: Record<string, unknown>) {
    render(
      <MainBundle
        pageList={{ CookList, ...placeholderGroup(['CookbookDetail']) }}
        initialRouteName="CookList"
        initialParams={params}
      />,
    );
  }

  it('titles the page, lists "全部" and the categories, and filters steam recipes', async () => {
    openCookList({ title: '蒸箱食谱', type: 1 });
    await settle();
    expect(screen.getByText('蒸箱食谱')).toBeOnTheScreen();
    // "全部", two seeded categories and the one added before each test make 4.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(4);
    expect(screen.getByText('家常菜')).toBeOnTheScreen();
    expect(pages()[0]).toMatchObject({ categoryId: '0', cookbookType: '1' });
    expect(screen.getByText('清蒸鲈鱼')).toBeOnTheScreen();
    expect(screen.queryByText('烤鸡翅')).toBeNull();
  });

  it('lists every type for a type other than 1 or 2, and a product filter when given', async () => {
    openCookList({ title: '蒸烤一体集成灶食谱', type: 7, productKey: 'a1CombOven1' });
    await settle();
    expect(pages()[0]).toMatchObject({ cookbookType: '0', productKey: 'a1CombOven1' });
  });

  it('the grid selects a tab, whose list asks for its category', async () => {
    openCookList({ title: '蒸箱食谱' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '全部分类' }));
    await settle();
    expect(screen.getByText('食材分类')).toBeOnTheScreen();
    // The name can stand in the tab strip as well as in the open grid, so the last match is
    // pressed.
    fireEvent.press(screen.getAllByText('烘焙').at(-1)!);
    await settle();
    expect(screen.queryByText('食材分类')).toBeNull();
    // Just two requests, though there are 4 tabs: a tab's list asks once it is selected.
    expect(pages().map(({ categoryId }) => categoryId)).toEqual(['0', '2']);
  });

  it('a card opens the detail with its summary', async () => {
    openCookList({ title: '蒸箱食谱', type: 1 });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '清蒸鲈鱼' }));
    await settle();
    expect(screen.getAllByText('CookbookDetail').length).toBeGreaterThan(0);
  });

  it('categories already in the store are used without a request', async () => {
    // Filled before the screen opens, since the store is looked at when the categories are first
    // needed.
    act(() => HomeStore.setCategoryData([{ id: 9, name: '早餐' }]));
    openCookList({ title: '烤箱食谱', type: 2 });
    await settle();
    // HomeStore is not made anew per test, so it is emptied here, ahead of the assertions, where a
    // failing one cannot skip it.
    act(() => HomeStore.setCategoryData([]));
    expect(screen.getByText('早餐')).toBeOnTheScreen();
    expect(world().cloud.requestsTo('GET', '/api/v1/enduser/cookbooks/categories')).toEqual([]);
  });
});
