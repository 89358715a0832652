/*
 * Checks the news from the kitchen tab's card to the page of all posts, mostly by driving the
 * started app against a simulated cloud. The tests fill the cloud with numbered posts a known time
 * apart, so titles, cursors and counts can be worked out from the index. They then compare three
 * things: what is on screen, what HomeStore holds and which requests the cloud received. The last
 * test renders a single row by itself, with no app around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { NewsPost } from '../../../base/api';
import { HomeStore } from '../../../base/cookbook';
import { type CloudSeed, seedKitchen, storeSignIn, world } from '../../../sim';
import { flush, shownRoute, startMain } from '../../testing/mainHost';
import { NewsListItem } from './NewsListItem';

const POSTS_PATH = '/api/v1/enduser/posts';
let seed: CloudSeed;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
  storeSignIn(seed.owner);
  // HomeStore is shared by the tests in this module, so posts left by one would otherwise be the
  // starting list of the next.
  HomeStore.updatePostList([]);
});

afterEach(() => {
  act(() => {
    // Runs the timers already waiting but not those they set in turn, so a repeating timer cannot
    // keep the clean-up going. It must come before the real timers return, which would drop the
    // fake ones.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** `count` (at most 60) posts a minute apart, the newest at 2024-04-30 10:59, read 7 times each. */
function seedPosts(count: number): string[] {
  const { state } = world().cloud;
  // Empties the array in place, so whatever holds a reference to it sees the new posts too.
  state.posts.splice(0, state.posts.length);
  const times: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Counts the minutes down from 59: index 0 gives 10:59, index 19 gives 10:40 and index 59
    // gives 10:00. The padding keeps two digits, so the strings sort in time order.
    const updatedAt = `2024-04-30 10:${String(59 - i).padStart(2, '0')}:00`;
    times.push(updatedAt);
    // Ids start at 500 and titles at 1, so 资讯1 has id 500 and 资讯21 has id 520. The first five
    // posts count for the week, hence "本周更新5内容" for 25 posts.
    state.posts.push({
      id: 500 + i,
      title: `资讯${i + 1}`,
      picture: '',
      link: `https://news.test/${i + 1}`,
      clout: 7,
      updated_at: updatedAt,
      thisWeek: i < 5,
    });
  }
  return times;
}

async function openKitchen(): Promise<void> {
  await startMain({ router: 'TabBottom', params: { initRoute: 'Scene' } });
  await flush();
}

/**
 * Reads the list's data instead of the rendered rows, because a FlatList draws just part of a long
 * list. The last list in the tree is taken as that of the page on top, as pages beneath it can
 * stay mounted.
 */
function shownTitles(): string[] {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  const data = (lists[lists.length - 1]?.props as { data: { title?: string }[] }).data;
  return data.map((post) => post.title ?? '');
}

/**
 * Gives the requests made so far; tests note the length before an action and use it as the index
 * of the next request, or to show that none was made.
 */
const postRequests = () => world().cloud.requestsTo('GET', POSTS_PATH);

describe('the news card', () => {
  it("shows the week's count and the first three posts of the kitchen's page of 20", async () => {
    seedPosts(25);
    await openKitchen();
    expect(world().cloud.requestsTo('GET', '/api/v1/enduser/posts/amount-in-week').length).toBe(2);
    expect(screen.getByText('本周更新5内容')).toBeTruthy();
    expect(postRequests()[0]?.query).toEqual([
      ['page', '1'],
      ['size', '20'],
    ]);
    expect(screen.getByText('资讯3')).toBeTruthy();
    expect(screen.queryByText('资讯4')).toBeNull();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('an empty list shows only the top card and "查看更多"', async () => {
    seedPosts(0);
    await openKitchen();
    expect(screen.getByText('本周更新0内容')).toBeTruthy();
    // Rows end in this suffix, so finding it nowhere, even as part of a text, means that no row
    // was drawn.
    expect(screen.queryByText('人已阅读', { exact: false })).toBeNull();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('a press counts a read at once, tells the cloud and opens the post', async () => {
    seedPosts(2);
    await openKitchen();
    expect(screen.getAllByText('7人已阅读')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '资讯1' }));
    await flush();
    expect(world().cloud.requestsTo('PUT', '/api/v1/enduser/posts/clout')[0]?.body).toEqual({
      postId: 500,
    });
    expect(shownRoute()).toMatchObject({ name: 'H5View', params: { url: 'https://news.test/1' } });
    expect(HomeStore.postList[0]?.clout).toBe(8);
    // The kitchen now lies under the opened page, so its row is found only with hidden elements
    // included.
    expect(screen.getByText('8人已阅读', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the QR sheet names the accounts to look up', async () => {
    await openKitchen();
    fireEvent.press(screen.getByRole('button', { name: '澄屿资讯' }));
    expect(screen.getByText('关注澄屿官方公众号')).toBeTruthy();
    expect(screen.getByText('关注澄屿官方视频号')).toBeTruthy();
    expect(screen.getByText('澄屿智能')).toBeTruthy();
    // Only the first block carries the tip.
    expect(screen.getAllByText('截屏保存图片或微信搜一搜')).toHaveLength(1);
  });
});

describe('the news page', () => {
  async function openNews(): Promise<void> {
    await openKitchen();
    fireEvent.press(screen.getByText('查看更多'));
    await flush();
    expect(shownRoute().name).toBe('News');
  }

  // Posts 1 to 20 come from the kitchen. The next request carries the time of post 20, times[19]
  // or 10:40, and brings posts 21 to 40. With 40 rows the footer goes, as it is tied to a length
  // of exactly 20.
  it("pages on from the kitchen's first page by the time of its 20th post", async () => {
    const times = seedPosts(45);
    await openNews();
    expect(screen.getByText('资讯')).toBeTruthy();
    expect(shownTitles()).toHaveLength(20);
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    const before = postRequests().length;
    const lists = screen.UNSAFE_getAllByType(FlatList);
    // No layout or scrolling happens in the test renderer, so the end of the list is reported by
    // hand.
    fireEvent(lists[lists.length - 1] as never, 'onEndReached', { distanceFromEnd: 0 });
    await flush();
    expect(postRequests()[before]?.query).toEqual([
      ['lastOneTime', times[19]],
      ['size', '20'],
    ]);
    expect(shownTitles()).toHaveLength(40);
    expect(shownTitles()[20]).toBe('资讯21');
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  // Three posts leave index 19 of the page empty, so there is no cursor and the call returns
  // before a request.
  it('with fewer than 20 posts shows no footer and asks for nothing more', async () => {
    seedPosts(3);
    await openNews();
    expect(shownTitles()).toEqual(['资讯1', '资讯2', '资讯3']);
    const before = postRequests().length;
    const lists = screen.UNSAFE_getAllByType(FlatList);
    fireEvent(lists[lists.length - 1] as never, 'onEndReached', { distanceFromEnd: 0 });
    await flush();
    expect(postRequests()).toHaveLength(before);
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('a pull fetches the first page and keeps the spinner 3000 ms', async () => {
    seedPosts(3);
    await openNews();
    // Added last but with the newest time, 11:00 against 10:59; its expected first place therefore
    // comes from the time, not from the order of insertion.
    world().cloud.state.posts.push({
      id: 900,
      title: '最新资讯',
      picture: '',
      link: '',
      clout: 0,
      updated_at: '2024-04-30 11:00:00',
      thisWeek: true,
    });
    const list = () => {
      const lists = screen.UNSAFE_getAllByType(FlatList);
      return lists[lists.length - 1]?.props as { refreshing: boolean; onRefresh: () => void };
    };
    await act(async () => {
      list().onRefresh();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(shownTitles()[0]).toBe('最新资讯');
    expect(list().refreshing).toBe(true);
    // The 100 ms above and these 2900 ms add up to the 3000 ms of the spinner.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2900);
    });
    expect(list().refreshing).toBe(false);
  });

  // The rows grow from 20 to 40 to 45. The last page holds five posts, so a third call finds no
  // cursor, while the kitchen's own list stays at 20. Opening a post blurs the page and clears it;
  // coming back fills it from those 20 again.
  it("after paging to the end, a post and back, starts again from the kitchen's list", async () => {
    seedPosts(45);
    await openNews();
    const endReached = async () => {
      const lists = screen.UNSAFE_getAllByType(FlatList);
      fireEvent(lists[lists.length - 1] as never, 'onEndReached', { distanceFromEnd: 0 });
      await flush();
    };
    await endReached();
    await endReached();
    expect(shownTitles()).toHaveLength(45);
    const before = postRequests().length;
    await endReached();
    expect(postRequests()).toHaveLength(before);
    expect(HomeStore.postList).toHaveLength(20);
    fireEvent.press(screen.getByRole('button', { name: '资讯2' }));
    await flush();
    expect(shownRoute()).toMatchObject({ name: 'H5View', params: { url: 'https://news.test/2' } });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(shownRoute().name).toBe('News');
    expect(shownTitles()).toEqual(Array.from({ length: 20 }, (_, i) => `资讯${i + 1}`));
    expect(screen.getByText('正在加载更多')).toBeTruthy();
  });

  // Post 21 lies beyond the kitchen's 20, so the count must show through the row's own record.
  // There is no flush after the press: the 8 has to appear without waiting for the cloud.
  it('a read counted on a post of a later page shows on its row at once', async () => {
    const times = seedPosts(45);
    let page: NewsPost[] = [];
    await act(() => HomeStore.getFetchData({ lastOneTime: times[19] }, (list) => (page = list)));
    const navigate = jest.fn();
    render(<NewsListItem news={page[0] as NewsPost} navigation={{ navigate }} />);
    expect(screen.getByText('7人已阅读')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '资讯21' }));
    expect(screen.getByText('8人已阅读')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('H5View', { url: 'https://news.test/21' });
  });
});
