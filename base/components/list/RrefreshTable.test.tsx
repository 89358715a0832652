/*
 * Drives the table through fired layout, scroll and end-reached events and checks the footer text
 * and the number of page loads. Owner stands in for a screen: it holds the page props, and tests
 * push new ones through the module-level `owner` handle. A list must be laid out before a footer
 * can show, so most cases render, call layOut, then drag or signal the end. Platform.OS picks
 * which of the two load triggers counts, and the hooks put it back to iOS around each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect, useState } from 'react';
import { Platform, type RefreshControlProps, Text } from 'react-native';
import { currentHeight } from '../../style/styleUtils';
import { RrefreshTable } from './RrefreshTable';

const CONTENT_HEIGHT = 2000;
const LIST_HEIGHT = 600;
/** A page header on the iOS test screen (a tall one): 88. */
const IOS_HEADER = 88;
/**
 * Each offset is 1 over a strict comparison. `pastEnd` plus the screen height is 2149, against
 * 2000 + 60 + 88 = 2148. `atEnd` gives 2089, which beats 2088 with no margin but falls short of
 * 2148.
 */
const OFFSET = {
  top: 0,
  /** Past the end by more than the pull-up distance. */
  pastEnd: CONTENT_HEIGHT + 60 + IOS_HEADER - currentHeight + 1,
  /** At the end, short of the pull-up distance. */
  atEnd: CONTENT_HEIGHT + IOS_HEADER - currentHeight + 1,
} as const;

/**
 * The props a screen changes over time; `isRefresh` going false is how it reports that a load has
 * ended.
 */
interface Page {
  data: string[];
  isRefresh: boolean;
  isAllReload: boolean;
}

/**
 * Set once Owner has mounted and cleared after each test, hence the optional calls on it.
 */
let owner: { set(page: Partial<Page>): void } | undefined;

function Owner({
  loadMoreData,
  hiddenBottom,
}: {
  loadMoreData?: () => unknown;
  hiddenBottom?: boolean;
}) {
  const [page, setPage] = useState<Page>({
    data: ['a', 'b'],
    isRefresh: false,
    isAllReload: false,
  });
  // Merging into a fresh object makes even `set({})` a state change, so the table receives a new
  // props object and its componentDidUpdate runs.
  useEffect(() => {
    owner = { set: (next) => setPage((now) => ({ ...now, ...next })) };
  }, []);
  return (
    <RrefreshTable
      testID="table"
      data={page.data}
      isRefresh={page.isRefresh}
      isAllReload={page.isAllReload}
      hiddenBottom={hiddenBottom}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      loadMoreData={loadMoreData}
    />
  );
}

const table = () => screen.getByTestId('table');
/**
 * A query rather than a get, because a missing footer must come back as null instead of throwing.
 */
const footer = () => screen.queryByTestId('tableFooter');

/**
 * The table itself reads only `contentOffset.y`; its content height comes from contentSizeChange.
 * The other fields complete the event for the list's own scroll handling.
 */
function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: CONTENT_HEIGHT },
      layoutMeasurement: { width: 375, height: LIST_HEIGHT },
    },
    timeStamp: Date.now(),
  };
}

/** Lays the list out with content of the given height. */
function layOut(contentHeight = CONTENT_HEIGHT, listHeight = LIST_HEIGHT) {
  // Layout supplies the list height and the next event the content height; the footer's visibility
  // is worked out again after each.
  fireEvent(table(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: listHeight } },
  });
  fireEvent(table(), 'contentSizeChange', 375, contentHeight);
}

/** A drag up to `y`, let go there. */
function dragTo(y: number) {
  // Without this event the table ignores the scroll that follows, as it reacts only while
  // dragging.
  fireEvent(table(), 'scrollBeginDrag', scrollEvent(OFFSET.top));
  fireEvent.scroll(table(), scrollEvent(y));
  fireEvent(table(), 'scrollEndDrag', scrollEvent(y));
}

/** What asks for the next page: the end-reached signal on Android, a pull past the end on iOS. */
function reachEndOn(os: 'android' | 'ios') {
  // The table ignores the trigger that belongs to the other platform, so each one needs its own
  // gesture.
  if (os === 'android') fireEvent(table(), 'endReached', { distanceFromEnd: 0 });
  else dragTo(OFFSET.pastEnd);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0) });
  Platform.OS = 'ios';
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act so that state
  // updates they cause are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Platform.OS = 'ios';
  owner = undefined;
});

describe('RrefreshTable footer', () => {
  it('shows only once the content fills the list, and not without loadMoreData', () => {
    const { rerender } = render(<Owner loadMoreData={jest.fn()} />);
    // Nothing is laid out yet: the list height is still 0 and the footer starts hidden.
    expect(footer()).toBeNull();
    layOut(300);
    expect(footer()).toBeNull();
    layOut(LIST_HEIGHT - 1);
    expect(footer()).toBeNull();
    // Content exactly as high as the list fills it.
    layOut(LIST_HEIGHT);
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
    layOut(300);
    expect(footer()).toBeNull();
    layOut();
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
    // The owner's `hiddenBottom` wins although the content, 2000 high, fills the 600 of the list.
    rerender(<Owner loadMoreData={jest.fn()} hiddenBottom />);
    expect(footer()).toBeNull();
    rerender(<Owner />);
    expect(footer()).toBeNull();
  });

  it('on iOS reads "松开加载更多数据" past the end and loads on letting go', () => {
    const loadMoreData = jest.fn();
    render(<Owner loadMoreData={loadMoreData} />);
    layOut();
    fireEvent(table(), 'scrollBeginDrag', scrollEvent(OFFSET.top));
    fireEvent.scroll(table(), scrollEvent(OFFSET.pastEnd));
    expect(screen.getByText('松开加载更多数据')).toBeOnTheScreen();
    // Back short of the end while still dragging: idle again.
    fireEvent.scroll(table(), scrollEvent(OFFSET.top));
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
    fireEvent.scroll(table(), scrollEvent(OFFSET.pastEnd));
    // The decision to load rests on the offset in this event, not on the footer text shown before
    // it.
    fireEvent(table(), 'scrollEndDrag', scrollEvent(OFFSET.pastEnd));
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
  });

  it('on iOS loads when a fling after the drag ends at the end', () => {
    const loadMoreData = jest.fn();
    render(<Owner loadMoreData={loadMoreData} />);
    layOut();
    // Letting go here is not enough: 2089 does not exceed 2148. The end of the fling is tested
    // without the 60 margin, and 2089 exceeds 2088.
    dragTo(OFFSET.atEnd);
    expect(loadMoreData).not.toHaveBeenCalled();
    fireEvent(table(), 'momentumScrollEnd', scrollEvent(OFFSET.atEnd));
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });

  it('keeps "加载中" for the props that end the load, and goes idle with the next ones', () => {
    render(<Owner loadMoreData={() => owner?.set({ isRefresh: true })} />);
    layOut();
    dragTo(OFFSET.pastEnd);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    // The table reads its loading flag before taking over the new `isRefresh`, so this update
    // keeps the loading text while already allowing the next load.
    act(() => owner?.set({ data: ['a', 'b', 'c'], isRefresh: false }));
    expect(screen.getByText('c')).toBeOnTheScreen();
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    // No value changes, but the new props find the loading flag off and reset the footer to idle.
    act(() => owner?.set({}));
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
  });

  it('with isAllReload reads "没有更多了" and loads nothing more', () => {
    const loadMoreData = jest.fn();
    render(<Owner loadMoreData={loadMoreData} />);
    layOut();
    act(() => owner?.set({ isAllReload: true }));
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
    dragTo(OFFSET.pastEnd);
    fireEvent(table(), 'momentumScrollEnd', scrollEvent(OFFSET.pastEnd));
    // On Android the signal would pass the platform check, so what stops the load here is the
    // all-loaded state alone.
    Platform.OS = 'android';
    fireEvent(table(), 'endReached', { distanceFromEnd: 0 });
    expect(loadMoreData).not.toHaveBeenCalled();
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
  });
});

describe('RrefreshTable end reached', () => {
  it('loads on Android from the end-reached signal, not from the drag', () => {
    Platform.OS = 'android';
    const loadMoreData = jest.fn();
    render(<Owner loadMoreData={loadMoreData} />);
    layOut();
    // Far enough to load on iOS: 2149 is also over the Android limit of 2000 + 60 + 44 = 2104.
    // Only the platform check holds it back.
    dragTo(OFFSET.pastEnd);
    fireEvent(table(), 'momentumScrollEnd', scrollEvent(OFFSET.pastEnd));
    expect(loadMoreData).not.toHaveBeenCalled();
    fireEvent(table(), 'endReached', { distanceFromEnd: 0 });
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
  });

  it('ignores the end-reached signal elsewhere', () => {
    const loadMoreData = jest.fn();
    render(<Owner loadMoreData={loadMoreData} />);
    layOut();
    fireEvent(table(), 'endReached', { distanceFromEnd: 0 });
    expect(loadMoreData).not.toHaveBeenCalled();
  });

  it.each([
    ['Android, the end reached again', 'android'],
    ['iOS, a second pull', 'ios'],
  ] as const)('starts no second page while one loads (%s)', (_case, os) => {
    Platform.OS = os;
    const loadMoreData = jest.fn();
    render(<Owner loadMoreData={loadMoreData} />);
    layOut();
    const reachEnd = () => reachEndOn(os);
    reachEnd();
    reachEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
    // Once the owner has delivered the page, the next end loads again.
    act(() => owner?.set({ data: ['a', 'b', 'c'], isRefresh: false }));
    reachEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(2);
  });
});

describe('RrefreshTable after a failed load', () => {
  /** [case, the owner's loadMoreData, how the load fails]. */
  const FAILURES: [string, () => () => unknown, () => void][] = [
    [
      'the owner comes back without new rows',
      () => () => owner?.set({ isRefresh: true }),
      () => act(() => owner?.set({ isRefresh: false })),
    ],
    [
      'the owner is not drawn again and its load rejects',
      () => () => Promise.reject(new Error('no network')),
      () => undefined,
    ],
  ];

  // Two failures on two platforms make four cases. `load` is a factory, called once per case to
  // give the owner's loadMoreData.
  it.each(
    FAILURES.flatMap(([failure, load, fail]) => [
      [`${failure}, then a second pull`, 'ios', load, fail] as const,
      [`${failure}, then the end reached again`, 'android', load, fail] as const,
    ]),
  )('loads again: %s', async (_case, os, load, fail) => {
    Platform.OS = os;
    const loadMoreData = jest.fn(load());
    render(<Owner loadMoreData={loadMoreData} />);
    layOut();
    const reachEnd = () => reachEndOn(os);
    reachEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    fail();
    // Lets the rejection reach the table's settle handler. Otherwise the load would still count as
    // running and the second request would be dropped.
    await act(async () => undefined);
    reachEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(2);
    // Checked before anything is awaited, so a second rejection has not yet turned the footer
    // idle.
    expect(screen.getByText('加载中')).toBeOnTheScreen();
  });

  // Two separate things keep a load open: `isRefresh` held true by the owner, and a returned
  // promise that never settles.
  it.each([
    ['the owner says it is loading', () => owner?.set({ isRefresh: true })],
    ['its load has not settled', () => new Promise<void>(() => undefined)],
  ] as const)('a pull while a load runs does not load again (%s)', async (_case, load) => {
    const loadMoreData = jest.fn((): unknown => load());
    render(<Owner loadMoreData={loadMoreData} />);
    layOut();
    dragTo(OFFSET.pastEnd);
    await act(async () => undefined);
    dragTo(OFFSET.pastEnd);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeOnTheScreen();
  });

  it('a failed load that the owner does not redraw leaves the footer idle', async () => {
    render(<Owner loadMoreData={() => Promise.reject(new Error('no network'))} />);
    layOut();
    dragTo(OFFSET.pastEnd);
    // No new props arrive, so the settled promise alone has to bring the footer back.
    await act(async () => undefined);
    expect(screen.getByText('上拉加载更多')).toBeOnTheScreen();
  });
});

describe('RrefreshTable pull to refresh and footer hiding', () => {
  it('calls onRefresh on a pull and never holds the indicator open', () => {
    const onRefresh = jest.fn();
    render(<RrefreshTable testID="table" data={['a']} onRefresh={onRefresh} />);
    // A function, so that each check reads the control from the latest render.
    const control = () => table().props.refreshControl as ReactElement<RefreshControlProps>;
    expect(control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
  });

  it.each([
    ['idle', {}, '上拉加载更多'],
    ['all loaded', { isAllReload: true }, '没有更多了'],
    ['loading', { isRefresh: true }, '加载中'],
  ] as const)('hides the footer while content is short of the list (%s)', (state, page, text) => {
    render(<Owner loadMoreData={() => owner?.set({ isRefresh: true })} />);
    layOut();
    // `isRefresh` alone does not bring up the loading text; a load must have started first, and
    // the later props then keep it.
    if (state === 'loading') dragTo(OFFSET.pastEnd);
    act(() => owner?.set(page));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // One short of the list, 599 against 600, is enough to hide the footer whatever its state.
    fireEvent(table(), 'contentSizeChange', 375, LIST_HEIGHT - 1);
    expect(footer()).toBeNull();
    fireEvent(table(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0 } },
    });
    // Content of 2000 exceeds a height of 0, but a list without height hides its footer
    // regardless.
    fireEvent(table(), 'contentSizeChange', 375, CONTENT_HEIGHT);
    expect(footer()).toBeNull();
  });
});

describe('RrefreshTable pull-down titles', () => {
  it.each([
    [1, '下拉刷新'],
    [2, '释放刷新'],
    [3, '刷新中...'],
    [4, '刷新成功'],
    [9, '下拉刷新'],
  ])('maps %d to %s', (tag, title) => {
    // The lookup uses neither props nor state, so an unmounted instance will do. The tag 9 has no
    // entry and falls back to the default title.
    expect(new RrefreshTable({}).getHeaderRrefreshTitle(tag)).toBe(title);
  });
});
