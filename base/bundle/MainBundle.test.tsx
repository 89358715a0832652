/*
 * Tests bundles as the host runs them: two test bundles are registered once at load, SimHostView
 * shows the top one, and native calls or button presses move between them. BasePage passes the
 * host properties on to its routes and the panel does not, which lets the parameter tests compare
 * both setups. Tests that need other pages or props render MainBundle directly. What a page
 * received is read back from the screen through shownParams, while opened and closed bundles are
 * read from the simulated world.
 */
import { type ParamListBase, useNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { inject } from 'mobx-react';
import { Platform, Pressable, Text, View } from 'react-native';
import { SimHostView, world } from '../../sim';
import { BaseNativePlugin } from '../native';
import { closeBundle, openBundle, ProvisionalBackStore } from '../navigation';
import { SystemStore, UserStore } from '../stores';
import { MainBundle } from './MainBundle';
import { press, registerTestBundle, settle, shownParams, testPage } from './testing/testBundles';

/**
 * Serves as the panel's start parameters and as the expected value in the checks. Its targetPage
 * names the same route as the panel's initialRouteName.
 */
const panelLaunch = { targetPage: 'KitchenControlInfo', deviceKey: 'dev-1', productKey: 'pk-h3' };

/**
 * Prints one flag per store, compared by identity, so "true true true" means that the shared
 * instances themselves were injected, not copies.
 */
const StoreNames = inject(
  'SystemStore',
  'UserStore',
  'ProvisionalBackStore',
)((stores: Record<string, unknown>) => (
  <Text>
    {[
      stores.SystemStore === SystemStore,
      stores.UserStore === UserStore,
      stores.ProvisionalBackStore === ProvisionalBackStore,
    ].join(' ')}
  </Text>
));

registerTestBundle(
  'BasePage',
  {
    Login: testPage({
      打开面板: () => openBundle('H3XFPanel', panelLaunch),
      新闻: (navigation) => navigation.navigate('News', { from: 'Login' }),
    }),
    News: testPage(),
    Stores: StoreNames,
  },
  { initialRouteName: 'Login', passHostProps: true, store: { ProvisionalBackStore } },
);
// Registered without passHostProps, so its routes are expected to show the start parameters alone.
registerTestBundle(
  'H3XFPanel',
  {
    KitchenControlInfo: testPage({
      // Passes no parameters of its own, unlike the next three, so the new route shows purely what
      // the bundle was started with.
      设置: (navigation) => navigation.navigate('DeviceSetting'),
      换设备: (navigation) => navigation.navigate('DeviceSetting', { deviceKey: 'dev-2', step: 3 }),
      压入: (navigation) => navigation.push('DeviceSetting', { deviceKey: 'dev-2', step: 3 }),
      替换: (navigation) => navigation.replace('DeviceSetting', { deviceKey: 'dev-2', step: 3 }),
      关闭: () => closeBundle(),
    }),
    DeviceSetting: testPage(),
  },
  { initialRouteName: 'KitchenControlInfo' },
);

/**
 * Collects property replacements for the clean-up after each test, so a test that switches the
 * platform need not restore it itself, even when it fails.
 */
const replaced: { restore(): void }[] = [];
function onAndroid(): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', 'android'));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
});

// settle runs while the timers are still fake. Replacements are then undone newest first; the loop
// does nothing for tests that made none.
afterEach(() => {
  settle();
  jest.useRealTimers();
  while (replaced.length > 0) replaced.pop()?.restore();
});

/** Another bundle opens the panel with that start text (or those parameters). */
function openPanel(params: unknown = panelLaunch): void {
  // Text goes through unchanged so that a test can pass broken JSON; anything else is turned into
  // JSON first, since the native call takes text.
  act(() => {
    BaseNativePlugin.openBundle(
      'H3XFPanel',
      1,
      typeof params === 'string' ? params : JSON.stringify(params),
    );
  });
  settle();
}

describe('the first route', () => {
  // An empty targetPage counts as none: the panel falls back to its initial route, yet the page
  // still receives the empty value among its parameters.
  it.each([
    ['no targetPage', { deviceKey: 'dev-1' }, 'KitchenControlInfo'],
    ['an empty targetPage', { targetPage: '' }, 'KitchenControlInfo'],
    ['targetPage "DeviceSetting"', { targetPage: 'DeviceSetting' }, 'DeviceSetting'],
  ])('with %s is %s', (_case, params, first) => {
    render(<SimHostView />);
    openPanel(params);
    expect(screen.getByText(`page ${first}`)).toBeOnTheScreen();
    expect(shownParams()).toEqual(params);
  });

  it('start text that is not JSON opens the bundle with empty parameters and logs it', () => {
    render(<SimHostView />);
    openPanel('{targetPage: DeviceSetting');
    expect(screen.getByText('page KitchenControlInfo')).toBeOnTheScreen();
    expect(shownParams()).toEqual({});
    // jest.mocked only changes the type, so console.log must already be a mock when this runs. The
    // rejected text is logged whole, as the second argument.
    expect(jest.mocked(console.log).mock.calls).toContainEqual([
      'start parameters ignored: not JSON',
      '{targetPage: DeviceSetting',
    ]);
  });
});

describe('route parameters', () => {
  it('a root that passes the host properties gives every route bundleName and rootTag', () => {
    render(<SimHostView />);
    expect(shownParams()).toEqual({ bundleName: 'BasePage', rootTag: 1 });

    press('新闻');
    expect(screen.getByText('page News')).toBeOnTheScreen();
    // The call's own "from" is added to the host properties instead of replacing them.
    expect(shownParams()).toEqual({ bundleName: 'BasePage', rootTag: 1, from: 'Login' });
  });

  it('a root that passes only its start parameters gives routes no bundleName', () => {
    render(<SimHostView />);
    openPanel();
    press('设置');
    expect(screen.getByText('page DeviceSetting')).toBeOnTheScreen();
    expect(shownParams()).toEqual(panelLaunch);
  });

  // With panelLaunch as the start, deviceKey changes from dev-1 to dev-2 and step 3 is added,
  // while targetPage and productKey stay. The three ways of reaching the route must agree on this.
  it.each([
    ['navigate', '换设备'],
    ['push', '压入'],
    ['replace', '替换'],
  ])("a %s call's parameters win over the start parameters, which fill the rest", (_how, label) => {
    render(<SimHostView />);
    openPanel();
    press(label);
    expect(screen.getByText('page DeviceSetting')).toBeOnTheScreen();
    expect(shownParams()).toEqual({ ...panelLaunch, deviceKey: 'dev-2', step: 3 });
  });

  it('going back shows the start parameters again', () => {
    render(<SimHostView />);
    openPanel();
    press('换设备');

    act(() => world().deviceEventManager.pressBack());
    settle();
    // dev-2 and step 3 belonged to the closed route only; the route below still shows dev-1 and no
    // step.
    expect(shownParams()).toEqual(panelLaunch);
  });

  it('writes bundleName and rootTag into the object the root passed, and the shared stores into its map', () => {
    // Held in variables because MainBundle changes the caller's objects in place, and the checks
    // below look at these same objects. No initialRouteName is given, so targetPage picks the
    // route.
    const initialParams = { targetPage: 'Stores' };
    const store: Record<string, unknown> = { ProvisionalBackStore };
    render(
      <MainBundle
        pageList={{ Stores: StoreNames }}
        initialParams={initialParams}
        store={store}
        bundleName="K7RPanel"
        rootTag={31}
      />,
    );
    expect(screen.getByText('true true true')).toBeOnTheScreen();
    expect(initialParams).toEqual({ targetPage: 'Stores', bundleName: 'K7RPanel', rootTag: 31 });
    expect(store).toEqual({ ProvisionalBackStore, SystemStore, UserStore });
  });
});

it('every route is without the swipe-back gesture, even with gesturesEnabled', () => {
  const pages = {
    A: testPage({ 下一页: (navigation) => navigation.navigate('B') }),
    B: testPage(),
  };
  render(<MainBundle pageList={pages} initialRouteName="A" gesturesEnabled />);
  press('下一页');
  // Looks through the whole rendered tree for nodes with a boolean gestureEnabled, because the
  // setting shows only as a prop and not as text.
  const cards = screen.UNSAFE_root.findAll(
    (node) => typeof (node.props as { gestureEnabled?: unknown }).gestureEnabled === 'boolean',
  );
  // Without this check an empty list would satisfy the next expectation, and the test would pass
  // without having looked at a single card.
  expect(cards.length).toBeGreaterThan(0);
  expect(
    cards.map((card) => (card.props as { gestureEnabled: boolean }).gestureEnabled),
  ).not.toContain(true);
});

describe('moving between bundles', () => {
  it('openBundle shows the other bundle with its parameters and closeBundle returns', () => {
    render(<SimHostView />);
    press('打开面板');
    expect(world().baseNativePlugin.currentName()).toBe('H3XFPanel');
    expect(screen.getByTestId('bundle-H3XFPanel')).toBeOnTheScreen();
    // The bundle underneath must not be found on screen while the panel covers it.
    expect(screen.queryByText('page Login')).toBeNull();
    expect(shownParams()).toEqual(panelLaunch);

    press('关闭');
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    expect(screen.getByText('page Login')).toBeOnTheScreen();
    expect(world().baseNativePlugin.closed).toEqual([
      expect.objectContaining({ animated: true, via: 'closeBundle' }),
    ]);
  });

  it('the bundle below keeps its place while another is on top', () => {
    render(<SimHostView />);
    press('新闻');
    openPanel();
    press('关闭');
    // A freshly mounted BasePage would start at Login, so seeing News proves that its navigation
    // state survived under the panel.
    expect(screen.getByText('page News')).toBeOnTheScreen();
  });
});

describe('the hardware back key (Android)', () => {
  it('on a later route goes back one route and stays in the bundle', () => {
    onAndroid();
    render(<SimHostView />);
    openPanel();
    press('设置');

    act(() => world().deviceEventManager.pressBack());
    settle();
    expect(screen.getByText('page KitchenControlInfo')).toBeOnTheScreen();
    expect(world().baseNativePlugin.currentName()).toBe('H3XFPanel');
  });

  // The first route has nothing to go back to, so the container calls exitApp instead. The close
  // is recorded as "exit", which sets it apart from the "closeBundle" of an explicit close.
  it("on the first route ends the bundle's screen through the exit call", () => {
    onAndroid();
    render(<SimHostView />);
    openPanel();

    act(() => world().deviceEventManager.pressBack());
    settle();
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    expect(world().baseNativePlugin.closed).toEqual([
      expect.objectContaining({
        via: 'exit',
        bundle: expect.objectContaining({ name: 'H3XFPanel' }),
      }),
    ]);
    expect(screen.getByText('page Login')).toBeOnTheScreen();
  });
});

describe('navigate', () => {
  /** A page that shows the stack under it and offers a navigate call to each route. */
  function StackPage({ navigation, route }: StackScreenProps<ParamListBase>) {
    // Joins the route names from bottom to top, so "A > B > C" means that C is the visible route.
    const stack = useNavigationState((state) => state.routes.map((r) => r.name).join(' > '));
    return (
      <View>
        <Text>{`page ${route.name}`}</Text>
        <Text testID="stack">{stack}</Text>
        <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
        {['A', 'B', 'C'].map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => navigation.navigate(name, { from: route.name })}
          >
            <Text>{`去${name}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  // One component serves all three routes, so each page can navigate to every route, itself
  // included.
  const pages = { A: StackPage, B: StackPage, C: StackPage };
  const stack = () => screen.getByTestId('stack').props.children as string;

  it('opens a route that is not in the stack on top of it', () => {
    render(<MainBundle pageList={pages} initialRouteName="A" initialParams={{ deviceKey: 'd' }} />);
    press('去B');
    press('去C');
    expect(stack()).toBe('A > B > C');
    expect(shownParams()).toEqual({ deviceKey: 'd', from: 'B' });
  });

  // Both cases start from A > B > C and press the button on C. Going to A leaves "A", going to B
  // leaves "A > B", and "from" is "C" because C made the call.
  it.each([
    ['the first route', '去A', 'A', 'A'],
    ['a route in the middle', '去B', 'B', 'A > B'],
  ])('to %s below returns to it, closing the routes above', (_case, button, page, left) => {
    render(<MainBundle pageList={pages} initialRouteName="A" initialParams={{ deviceKey: 'd' }} />);
    press('去B');
    press('去C');
    press(button);
    expect(screen.getByText(`page ${page}`)).toBeOnTheScreen();
    expect(stack()).toBe(left);
    // The call's parameters lie over the start parameters, as for a new route.
    expect(shownParams()).toEqual({ deviceKey: 'd', from: 'C' });
  });

  // The first press happens on A and opens B with from "A"; the second happens on B itself. The
  // stack keeps a single B, and "from" changes to "B".
  it('to the current route stays on it with the new parameters', () => {
    render(<MainBundle pageList={pages} initialRouteName="A" />);
    press('去B');
    press('去B');
    expect(stack()).toBe('A > B');
    expect(shownParams()).toEqual({ from: 'B' });
  });
});
