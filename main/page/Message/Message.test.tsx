/*
 * Drives the message centre and its lists through the whole app against a simulated cloud,
 * checking both what is drawn and which requests go out. Each test starts signed in as the seeded
 * owner with empty store lists; it may then change the cloud's messages, and must do so before
 * opening a page, since opening is what fetches them. Lists are read and scrolled through their
 * FlatList props, because the test renderer has no real layout or scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { MyStore } from '../../../base/stores';
import { type CloudSeed, seedKitchen, storeSignIn, world } from '../../../sim';
import type { SimMessage } from '../../../sim/cloud';
import { flush, shownRoute, startMain } from '../../testing/mainHost';

const MESSAGES_PATH = '/api/v1/enduser/messages';
let seed: CloudSeed;

beforeEach(() => {
  // The faked clock lets the tests step over the two-second refresh wait instead of sitting
  // through it.
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
  storeSignIn(seed.owner);
  // The store is a module-level object that outlives a test, so rows left by one case would
  // otherwise show up in the next.
  for (const kind of [1, 2, 3]) MyStore.setMessageList(kind, []);
});

afterEach(() => {
  // Pending timers may still set state, so they run inside act while the fake clock is in force,
  // before real timers return.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** `count` (at most 60) cooking logs a minute apart, the newest at 2024-04-30 10:59. */
function seedCookLogs(count: number): string[] {
  // Emptied in place with splice, so whoever holds this array sees the change.
  const { state } = world().cloud;
  state.messages.splice(0, state.messages.length);
  const times: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // The minute counts down from 59: index 0 gives 10:59, index 19 gives 10:40 and index 44 gives
    // 10:15. Beyond 60 messages the minute would turn negative and stop being a valid time.
    const createdAt = `2024-04-30 10:${String(59 - i).padStart(2, '0')}:00`;
    times.push(createdAt);
    const message: SimMessage = {
      id: 1000 + i,
      accountId: seed.owner.id,
      messageType: 1,
      childType: 4,
      title: `日志${i + 1}`,
      content: `内容${i + 1}`,
      createdAt,
      isRead: true,
    };
    state.messages.push(message);
  }
  return times;
}

/**
 * Reads the request log afresh at each call, so a length taken earlier can serve as the index of
 * the next request.
 */
const pageRequests = () => world().cloud.requestsTo('GET', MESSAGES_PATH);

async function openCenter(): Promise<void> {
  await startMain({ router: 'MessageCenter' });
  await flush();
}

/**
 * Goes through the centre as a user would, so the store already holds the first page when the list
 * gains focus and copies it.
 */
async function openList(row: string): Promise<void> {
  await openCenter();
  fireEvent.press(screen.getByRole('button', { name: row }));
  await flush();
}

/** The titles the open list holds (a list draws only its first rows under test). */
function shownTitles(): string[] {
  // The last list in the tree is taken as the open one, in case a page lower in the stack still
  // has its own mounted.
  const lists = screen.UNSAFE_getAllByType(FlatList);
  const data = (lists[lists.length - 1]?.props as { data: { title?: string }[] }).data;
  return data.map((message) => message.title ?? '');
}

async function reachEnd(): Promise<void> {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  // Calls the handler directly, as no scroll position exists that could trigger it.
  fireEvent(lists[lists.length - 1] as never, 'onEndReached', { distanceFromEnd: 0 });
  await flush();
}

describe('the message centre', () => {
  it('fetches the first page of each kind and shows its newest message', async () => {
    await openCenter();
    expect(
      pageRequests().map((r) => r.query.find(([name]) => name === 'messageType')?.[1]),
    ).toEqual(['1', '2', '3']);
    expect(screen.getByText('消息中心')).toBeTruthy();
    expect(screen.getByText('清蒸鲈鱼已完成')).toBeTruthy();
    expect(screen.getByText('请为水箱加水')).toBeTruthy();
    expect(screen.getByText('您的菜谱已通过审核')).toBeTruthy();
    // The cooking log and the fault are unread, the system message was read.
    expect(screen.getAllByTestId('message-unread-dot')).toHaveLength(2);
  });

  it('a kind without messages shows "暂无消息", no time and no dot', async () => {
    seedCookLogs(0);
    await openCenter();
    expect(screen.getAllByText('暂无消息')).toHaveLength(3);
    expect(screen.queryByTestId('message-unread-dot')).toBeNull();
  });

  it.each([
    ['烹饪日志', 'CookLog'],
    ['系统消息', 'SystemMessage'],
    ['异常提醒', 'NoticeMessage'],
  ])('the row %s opens %s', async (row, route) => {
    await openList(row);
    expect(shownRoute().name).toBe(route);
  });
});

describe('a message list', () => {
  it('a first page of 20 asks for the next with the 20th message as start, then goes on', async () => {
    const times = seedCookLogs(45);
    await openList('烹饪日志');
    expect(shownTitles()).toHaveLength(20);
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // Requests made while opening are counted first; the next page is then found at exactly this
    // index.
    const before = pageRequests().length;
    await reachEnd();
    const next = pageRequests()[before];
    expect(next?.query).toEqual([
      ['start', times[19]],
      ['size', '20'],
      ['messageType', '1'],
    ]);
    expect(shownTitles()).toHaveLength(40);
    expect(shownTitles()[39]).toBe('日志40');
    // The store keeps just the latest page, so its first row is now number 21, while the screen
    // has joined both pages into 40 rows.
    expect(MyStore.cookLogList[0]?.title).toBe('日志21');
    // The second page is gone from the footer's count, and its 20th is the cursor of the third.
    expect(screen.queryByText('正在加载更多')).toBeNull();
    // The third page brings the remaining 5 rows, taking 40 to 45.
    await reachEnd();
    expect(pageRequests()[before + 1]?.query[0]).toEqual(['start', times[39]]);
    expect(shownTitles()).toHaveLength(45);
  });

  // With 19 rows there is no 20th message to serve as a cursor, so reaching the end must send
  // nothing.
  it('a first page of 19 asks for nothing more', async () => {
    seedCookLogs(19);
    await openList('烹饪日志');
    expect(shownTitles()).toHaveLength(19);
    const before = pageRequests().length;
    await reachEnd();
    expect(pageRequests()).toHaveLength(before);
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('clearing asks first, deletes only the kind and shows the empty list after the refresh', async () => {
    await openList('异常提醒');
    expect(screen.getByText('蒸箱缺水')).toBeTruthy();
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getByText('确认清空所有消息？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    // Cancelling must not reach the cloud at all; the later check on the first DELETE relies on
    // this log being empty.
    expect(world().cloud.requestsTo('DELETE', MESSAGES_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByText('清空'));
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(world().cloud.requestsTo('DELETE', MESSAGES_PATH)[0]?.query).toEqual([
      ['messageType', '2'],
    ]);
    // The refresh that follows the clearing holds its indicator for 2000 ms, so the clock is moved
    // past it before the rows are checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await flush();
    expect(screen.queryByText('蒸箱缺水')).toBeNull();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    // Cooking logs, kind 1, must survive the clearing of kind 2.
    expect(world().cloud.state.messages.some((m) => m.messageType === 1)).toBe(true);
  });

  it('a failed pull keeps the rows', async () => {
    await openList('异常提醒');
    world().cloud.failRoute('GET', MESSAGES_PATH, 'http500');
    const lists = screen.UNSAFE_getAllByType(FlatList);
    await act(async () => {
      // Pulls by calling the prop itself and lets the minimum refresh time pass; the failed
      // request must leave the rows from opening in place.
      (lists[lists.length - 1]?.props as { onRefresh: () => void }).onRefresh();
      await jest.advanceTimersByTimeAsync(2000);
    });
    await flush();
    expect(screen.getByText('蒸箱缺水')).toBeTruthy();
  });
});
