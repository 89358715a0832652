/*
 * Tests the frame around a page: its focus and blur callbacks, app-state events, the no-network
 * swap, the header and the bottom inset. Framed pages write each callback into the shared `told`
 * list, which the tests empty just before the step they look at and then compare. Lifecycle tests
 * run registered bundles in the simulated host; layout tests mount a single route outside it
 * through `renderFrame`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, Pressable, StatusBar, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SimHostView, world } from '../../sim';
import { MainBundle } from '../bundle';
import { registerTestBundle, settle } from '../bundle/testing/testBundles';
import { closeBundle, openBundle } from '../navigation';
import { SystemStore } from '../stores';
import { PageContainer, type PageContainerProps } from './PageContainer';

/** What the frames told their screens, in order. */
let told: string[] = [];
/** The page whose app-state callbacks throw after recording. */
let throwsIn: string | undefined;

/**
 * Shortens a callback's argument for the log: nothing for undefined, the type for a navigation
 * event, JSON otherwise. So an event of type 'focus' reads `onFocus(focus)`, and a boolean reads
 * `onActive(true)`.
 */
function describeArg(arg: unknown): string {
  if (arg === undefined) return '';
  if (typeof arg === 'object' && arg !== null && 'type' in arg) return String(arg.type);
  return JSON.stringify(arg);
}

function recorder(page: string): PageContainerProps {
  const record =
    (action: string) =>
    (arg?: unknown): void => {
      // Recorded before the throw below, so a failing callback still leaves proof that it was
      // called.
      told.push(`${page} ${action}(${describeArg(arg)})`);
      if (page === throwsIn && (action === 'onActive' || action === 'onPause')) {
        throw new Error(`${page} ${action} failed`);
      }
    };
  return {
    onWillFocus: record('onWillFocus'),
    onFocus: record('onFocus'),
    onDidBlur: record('onDidBlur'),
    onWillBlur: record('onWillBlur'),
    onBlur: record('onBlur'),
    onActive: record('onActive'),
    onPause: record('onPause'),
  };
}

/** A screen in the frame, recording what it is told; `next` opens the given route. */
function framedPage(title: string, next?: string, props: PageContainerProps = {}) {
  // Each call makes a new component type, so pages are built once, outside rendering; doing it
  // during a render would remount the page each time. `props` is spread after the recorders and
  // can therefore replace them.
  return function FramedPage({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <PageContainer navigationTitle={title} {...recorder(title)} {...props}>
        <Text>{`${title}内容`}</Text>
        {next ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
            <Text>下一页</Text>
          </Pressable>
        ) : null}
      </PageContainer>
    );
  };
}

// `passHostProps` is the setting that differs from the panel registered below, which goes without
// it and, as a later test shows, hears no app-state events.
registerTestBundle(
  'BasePage',
  {
    Home: framedPage('首页', 'Detail'),
    Detail: framedPage('详情'),
    Offline: framedPage('离线', undefined, { noneNet: true }),
  },
  { initialRouteName: 'Home', passHostProps: true },
);
registerTestBundle(
  'H3XFPanel',
  { KitchenControlInfo: framedPage('面板') },
  { initialRouteName: 'KitchenControlInfo' },
);

/** One route in the frame with these properties, outside the host. */
function renderFrame(props: PageContainerProps, insets = { top: 0, bottom: 0 }) {
  // The initial metrics give the safe-area provider its frame and insets up front, so it can
  // render its children without a native measurement.
  const Page = framedPage('标题', undefined, props);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { ...insets, left: 0, right: 0 },
      }}
    >
      <MainBundle pageList={{ Page }} initialRouteName="Page" />
    </SafeAreaProvider>,
  );
  settle();
}

/**
 * Finds the header by climbing from the default title to the first ancestor with the header's
 * zIndex of 9999. It works only while the default title is drawn, and throws rather than return a
 * wrong node.
 */
function headerRow(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText('标题').parent;
  while (node && StyleSheet.flatten(node.props.style as ViewStyle)?.zIndex !== 9999) {
    node = node.parent;
  }
  if (!node) throw new Error('no header row');
  return node;
}

const replaced: { restore(): void }[] = [];

beforeEach(() => {
  told = [];
  throwsIn = undefined;
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
});

afterEach(() => {
  // Lets pending work finish on the fake clock before the real timers and the original platform
  // come back.
  settle();
  jest.useRealTimers();
  while (replaced.length > 0) replaced.pop()?.restore();
});

describe('focus and blur', () => {
  // The exact list also proves that the first route is told of its focus once, not again by
  // mounting.
  it('a route that gains focus sets light status-bar content and calls onWillFocus, then onFocus', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    render(<SimHostView />);
    settle();
    expect(told).toEqual(['首页 onWillFocus(focus)', '首页 onFocus(focus)']);
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
    setBarStyle.mockRestore();
  });

  it('a route that loses focus calls onDidBlur, onWillBlur, then onBlur', () => {
    render(<SimHostView />);
    settle();
    told = [];
    fireEvent.press(screen.getByRole('button', { name: '下一页' }));
    settle();
    // The whole list is compared, so the leaving route must finish its three blur callbacks before
    // the arriving one hears of its focus.
    expect(told).toEqual([
      '首页 onDidBlur(blur)',
      '首页 onWillBlur(blur)',
      '首页 onBlur(blur)',
      '详情 onWillFocus(focus)',
      '详情 onFocus(focus)',
    ]);

    told = [];
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    settle();
    // On the way back only the presence of the home route's calls is checked, not their place
    // among the blur calls of the route being removed.
    expect(told).toEqual(
      expect.arrayContaining(['首页 onWillFocus(focus)', '首页 onFocus(focus)']),
    );
    // A route that is left and then goes does its blur work once.
    expect(told.filter((line) => line.startsWith('详情'))).toEqual([
      '详情 onDidBlur(blur)',
      '详情 onWillBlur(blur)',
      '详情 onBlur(blur)',
    ]);
  });

  it('a route that goes with its bundle while focused still does its blur work, once', () => {
    render(<SimHostView />);
    settle();
    act(() => openBundle('H3XFPanel', { targetPage: 'KitchenControlInfo' }));
    settle();
    told = [];
    act(() => closeBundle());
    settle();
    // The empty parentheses show that no navigation event came with these calls: the route was
    // removed with its bundle, not blurred by navigating. The order is the same as for an ordinary
    // blur.
    expect(told).toEqual(['面板 onDidBlur()', '面板 onWillBlur()', '面板 onBlur()']);
  });
});

describe('the app going to the background and back', () => {
  // The argument of `onActive` is true for the first return this frame hears of and false for the
  // next one.
  it('in the main bundle calls onPause, then onActive with true, then with false, and reconnects', () => {
    render(<SimHostView />);
    settle();
    told = [];
    act(() => world().appState.background());
    act(() => world().appState.foreground());
    act(() => world().appState.background());
    act(() => world().appState.foreground());
    expect(told).toEqual([
      '首页 onPause()',
      '首页 onActive(true)',
      '首页 onPause()',
      '首页 onActive(false)',
    ]);
    // One reconnect for each of the two returns to the foreground; going to the background adds
    // none.
    expect(world().iot.reconnects).toHaveLength(2);
  });

  // The home route stays mounted under the detail route, so being mounted is not enough to hear
  // the event. The detail route gets true, as this is its first one.
  it('reaches only the focused route', () => {
    render(<SimHostView />);
    fireEvent.press(screen.getByRole('button', { name: '下一页' }));
    settle();
    told = [];
    act(() => world().appState.foreground());
    expect(told).toEqual(['详情 onActive(true)']);
  });

  // Neither the panel nor the main bundle beneath it may react, since both write to the same list.
  it('in a panel whose root passed only its start parameters does nothing', () => {
    render(<SimHostView />);
    act(() => openBundle('H3XFPanel', { targetPage: 'KitchenControlInfo' }));
    settle();
    told = [];
    act(() => world().appState.background());
    act(() => world().appState.foreground());
    expect(told).toEqual([]);
    expect(world().iot.reconnects).toEqual([]);
  });

  it.each([
    ['another bundle', { bundleName: 'K7RPanel', state: 'active' }],
    ['no bundle', { state: 'active' }],
    ['another state', { bundleName: 'BasePage', state: 'inactive' }],
  ])('ignores an event for %s', (_case, event) => {
    render(<SimHostView />);
    settle();
    told = [];
    // Emitted straight on the host so that the payload can be incomplete or name another bundle,
    // which the background and foreground helpers do not offer.
    act(() => world().host.emit('AppStateEvent', event));
    expect(told).toEqual([]);
    expect(world().iot.reconnects).toEqual([]);
  });

  it('ends its registration when the route is gone', () => {
    render(<SimHostView />);
    fireEvent.press(screen.getByRole('button', { name: '下一页' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    settle();
    told = [];
    act(() => world().appState.foreground());
    // Exactly one line is expected: a registration left behind by the removed detail route would
    // add a second.
    expect(told).toEqual(['首页 onActive(true)']);
  });
});

describe('a frame whose app-state callback throws', () => {
  it.each([
    ['the lower frame', '首页', '详情'],
    ['the upper frame', '详情', '首页'],
  ])('%s is logged and skipped; the other still hears it', (_case, failing, other) => {
    render(<SimHostView />);
    // Opens a second instance of the main bundle over the first, so two frames are focused at
    // once, each in its own bundle.
    act(() => openBundle('BasePage', { targetPage: 'Detail' }));
    settle();
    throwsIn = failing;
    told = [];
    // Drops earlier log calls so that the check at the end sees only what the two app-state events
    // cause.
    jest.mocked(console.log).mockClear();
    act(() => world().appState.background());
    act(() => world().appState.foreground());
    // Which frame hears an event first is left open; what counts is that both hear both events,
    // whichever of them throws.
    expect(told).toEqual(
      expect.arrayContaining([
        `${other} onPause()`,
        `${other} onActive(true)`,
        `${failing} onPause()`,
        `${failing} onActive(true)`,
      ]),
    );
    // A single return to the foreground reaches two frames and gives two reconnects, so the
    // throwing callback does not cost its frame the reconnect.
    expect(world().iot.reconnects).toHaveLength(2);
    expect(jest.mocked(console.log).mock.calls).toEqual(
      expect.arrayContaining([
        ['app-state receiver failed', 'pause', new Error(`${failing} onPause failed`)],
        ['app-state receiver failed', 'active', new Error(`${failing} onActive failed`)],
      ]),
    );
  });
});

describe('without a network', () => {
  beforeAll(() => {
    // Run once, ahead of the cases that switch the simulated connection, since the frame has to
    // follow those changes.
    SystemStore.initNetInfo();
  });

  it('a screen with noneNet shows only the no-network view until the network is back', async () => {
    renderFrame({ noneNet: true });
    await act(async () => world().network.setConnected(false));
    expect(screen.getByText('网络未连接')).toBeOnTheScreen();
    // The swap takes the header away as well as the content, so there is no back button in this
    // state.
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('标题内容')).toBeNull();

    told = [];
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    // Refresh repeats the focus callbacks without an event, hence the empty parentheses. A screen
    // that loads its data on focus thereby loads it again, and its callbacks must cope with an
    // absent argument.
    expect(told).toEqual(['标题 onWillFocus()', '标题 onFocus()']);

    await act(async () => world().network.setConnected(true));
    expect(screen.getByText('标题内容')).toBeOnTheScreen();
    expect(screen.queryByText('网络未连接')).toBeNull();
  });

  // `noneNet` is not a plain truthiness test: 1 counts as on like true, but 2 leaves the page in
  // place even though there is no network.
  it.each([
    ['noneNet 1', { noneNet: 1 }, true],
    ['noneNet absent', {}, false],
    ['noneNet 2', { noneNet: 2 }, false],
  ])('with %s the no-network view shows: %s', async (_case, props, swapped) => {
    renderFrame(props);
    await act(async () => world().network.setConnected(false));
    expect(screen.queryByText('网络未连接') !== null).toBe(swapped);
    expect(screen.queryByText('标题内容') !== null).toBe(!swapped);
  });
});

describe('the header', () => {
  it('has the back button, the title cut to one line and an empty right part', () => {
    renderFrame({});
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    expect(screen.getByText('标题')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('标题内容')).toBeOnTheScreen();
  });

  // Null counts as "not set" and keeps the header, so a caller has to pass false to lose it.
  it.each([
    ['showHeader null', { showHeader: null }],
    ['showHeader true', { showHeader: true }],
  ])('with %s the header shows', (_case, props) => {
    renderFrame(props);
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
    expect(screen.getByText('标题')).toBeOnTheScreen();
  });

  // False wins over `navigationHeader` in both of its forms, the object of parts and the function.
  it.each([
    [
      'showHeader false',
      { showHeader: false, navigationHeader: { headerRight: () => <Text>右</Text> } },
    ],
    [
      'showHeader false with a header action',
      { showHeader: false, navigationHeader: () => <Text>右</Text> },
    ],
  ])('with %s there is no header', (_case, props) => {
    renderFrame(props);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByText('右')).toBeNull();
    expect(screen.getByText('标题内容')).toBeOnTheScreen();
  });

  it('a header action draws the whole header', () => {
    // Given as a function, `navigationHeader` replaces everything, so such a screen must supply
    // its own way back.
    renderFrame({ navigationHeader: () => <Text>自己的头部</Text> });
    expect(screen.getByText('自己的头部')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('the parts of navigationHeader take the places of the defaults', () => {
    const headerLeft = jest.fn(() => <Text>左</Text>);
    renderFrame({
      navigationHeader: {
        headerLeft,
        headerRight: () => <Text>右</Text>,
        titleView: () => <Text>中</Text>,
      },
    });
    expect(screen.getByText('左')).toBeOnTheScreen();
    expect(screen.getByText('中')).toBeOnTheScreen();
    expect(screen.getByText('右')).toBeOnTheScreen();
    expect(screen.queryByText('标题')).toBeNull();
    // The left part is handed the route's navigation, which lets a custom button go back by
    // itself.
    expect(headerLeft).toHaveBeenCalledWith(
      expect.objectContaining({ goBack: expect.any(Function) }),
    );
  });

  // With both given, '#111111' from the property beats '#222222'; with the property undefined the
  // header's own value shows. The zIndex has to survive either override.
  it.each([
    ['the property wins over navigationHeader', '#111111', '#222222', '#111111'],
    ['navigationHeader alone', undefined, '#222222', '#222222'],
  ])('style: %s', (_case, property, fromHeader, shown) => {
    renderFrame({
      headerStyle: property ? { backgroundColor: property } : undefined,
      navigationHeader: { headerStyle: { backgroundColor: fromHeader } },
    });
    expect(headerRow()).toHaveStyle({ backgroundColor: shown, zIndex: 9999 });
  });
});

describe('the bottom safe area', () => {
  // Only Android with the option on pads by the inset, here 34; switching the option off or
  // running on iOS gives 0.
  it.each([
    ['android', true, 34],
    ['android', false, 0],
    ['ios', true, 0],
  ] as const)('on %s with autoAddBottom %s keeps %i clear', (os, autoAddBottom, padding) => {
    replaced.push(jest.replaceProperty(Platform, 'OS', os));
    const onLayout = jest.fn();
    renderFrame({ autoAddBottom, onLayout }, { top: 20, bottom: 34 });
    // The unique `onLayout` mock marks the frame. Component wrappers may carry the same prop, so
    // the type check narrows the match to the host view, whose style is the one that applies.
    const [frame] = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && node.props.onLayout === onLayout,
    );
    expect(frame).toHaveStyle({ paddingBottom: padding });
  });
});
