/*
 * Drives the two in-app web pages inside a simulated host. Every test opens a page by pressing a
 * button of the `Opener` page, whose route parameters set the case, and most then play the native
 * web view by firing its loading events or press a back control. Results are read from outside:
 * the progress mask, the page on show, the props of the native view and the goBack commands the
 * host received. The fake clock has to be in place before a page is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { registerTestBundle, settle, testPage } from '../../../base/bundle/testing/testBundles';
import { H5ViewStore } from '../../../base/stores';
import { SimHostView, world } from '../../../sim';
import { H5View } from './H5View';
import { UserAgreement } from './UserAgreement';

const FIRST = 'https://news.example.com/post/1';
const SECOND = 'https://news.example.com/post/2';
/**
 * Answers true just for addresses holding "/leave", so one hook covers both outcomes: FIRST loads
 * undisturbed, the leave address sends the user back.
 */
const onLoad = jest.fn((event: { nativeEvent: { url: string } }) =>
  event.nativeEvent.url.includes('/leave'),
);

registerTestBundle(
  'BasePage',
  {
    Opener: testPage({
      news: (navigation) => navigation.navigate('H5View', { url: FIRST, title: '新闻' }),
      untitled: (navigation) => navigation.navigate('H5View', { url: FIRST }),
      hooked: (navigation) => navigation.navigate('H5View', { url: FIRST, title: '钩子', onLoad }),
      file: (navigation) => navigation.navigate('H5View', { url: 'file:///data/secret.html' }),
      policy: (navigation) =>
        navigation.navigate('UserAgreement', { pagename: '《隐私政策》', url: FIRST }),
      bare: (navigation) => navigation.navigate('UserAgreement', { pagename: '《用户协议》' }),
    }),
    H5View,
    UserAgreement,
  },
  { initialRouteName: 'Opener' },
);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  // The mock belongs to the module, so its calls would otherwise add up across tests, and the hook
  // test expects an exact count.
  onLoad.mockClear();
});

afterEach(() => {
  // Runs while the fake clock is still installed; once real timers are back, timers pending on the
  // fake one can no longer be advanced.
  settle();
  jest.useRealTimers();
});

function open(action: string): void {
  render(<SimHostView />);
  settle();
  fireEvent.press(screen.getByRole('button', { name: action }));
  settle();
}

function webView(): ReactTestInstance {
  return screen.UNSAFE_getByType('RNCWebView' as never);
}

/** The web view reports a load, as the native view does. */
function load(url: string, canGoBack: boolean): void {
  const nativeEvent = {
    url,
    canGoBack,
    canGoForward: false,
    loading: true,
    title: '',
    lockIdentifier: 0,
  };
  // The library turns both events into navigation state changes, which is how `canGoBack` gets
  // into `H5ViewStore`; the finish event also fires `onLoadEnd`, which ends the mask.
  act(() => {
    fireEvent(webView(), 'loadingStart', { nativeEvent });
    fireEvent(webView(), 'loadingFinish', { nativeEvent: { ...nativeEvent, loading: false } });
  });
}

/**
 * Counts steps back inside the web view only: closing the screen goes through the navigation and
 * sends no such command.
 */
const goBacks = () => world().host.viewCommands.filter((sent) => sent.command === 'goBack');
const pageShown = (name: string) => screen.queryByText(`page ${name}`) !== null;

describe('the in-app web page', () => {
  it('masks the page until the first load ends, and not for later loads', () => {
    open('news');
    expect(screen.getByText('新闻')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    load(FIRST, false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A start with no finish leaves the second load under way, the moment at which a returning
    // mask would show.
    act(() =>
      fireEvent(webView(), 'loadingStart', { nativeEvent: { url: SECOND, canGoBack: true } }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed first load also ends the mask', () => {
    // `H5View` passes no `onError`, so the library itself warns about the failed load; the spy
    // keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open('news');
    act(() => {
      fireEvent(webView(), 'loadingError', {
        // The library's error handler calls both of these on the event, so a bare `nativeEvent`
        // would make it throw.
        persist: () => undefined,
        isDefaultPrevented: () => false,
        nativeEvent: { url: FIRST, code: -2, description: 'offline', domain: 'net' },
      });
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    warn.mockRestore();
  });

  it('the header back goes back inside the page first, then closes the page', () => {
    open('news');
    load(FIRST, false);
    // The flag is now true, so the first press of back must send one goBack and leave the screen
    // open.
    load(SECOND, true);
    expect(H5ViewStore.canGoBack).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    settle();
    expect(goBacks()).toHaveLength(1);
    expect(pageShown('Opener')).toBe(false);

    // Plays the web view's answer to that goBack: it is on its first address again, with no
    // history. The flag drops to false, so the next press closes the screen and the command count
    // stays at one.
    load(FIRST, false);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    settle();
    expect(goBacks()).toHaveLength(1);
    expect(pageShown('Opener')).toBe(true);
  });

  it('the Android back key does the same, and is taken while the page is shown', () => {
    open('news');
    load(FIRST, false);
    load(SECOND, true);
    act(() => world().deviceEventManager.pressBack());
    settle();
    expect(goBacks()).toHaveLength(1);
    load(FIRST, false);
    act(() => world().deviceEventManager.pressBack());
    settle();
    expect(pageShown('Opener')).toBe(true);
    // Both presses were taken by the page's handler, the second one too, although it closed the
    // page.
    expect(world().deviceEventManager.defaultBackActions).toBe(0);
    // Once the page is gone the key is the platform's again.
    act(() => world().deviceEventManager.pressBack());
    expect(world().deviceEventManager.defaultBackActions).toBe(1);
  });

  it('a new page does not inherit the history flag of an earlier one', () => {
    // Stands for a flag left true by an earlier page; the store is shared, and gaining focus is
    // what resets it.
    H5ViewStore.setCanGoBack(true);
    open('news');
    expect(H5ViewStore.canGoBack).toBe(false);
  });

  it('without a title shows an empty header title', () => {
    open('untitled');
    expect(screen.queryByText('新闻')).toBeNull();
    expect(webView().props.source).toEqual({ uri: FIRST });
  });

  it('an onLoad that returns true for an address goes back as that address starts to load', () => {
    // The hook is a function in the route's parameters, which the navigation warns about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open('hooked');
    load(FIRST, false);
    expect(pageShown('Opener')).toBe(false);
    act(() => {
      fireEvent(webView(), 'loadingStart', {
        nativeEvent: { url: 'https://news.example.com/leave', canGoBack: false },
      });
    });
    settle();
    // One call for FIRST, which returned false, and one for the leave address. The hook runs on
    // load starts alone, so the finish event in `load` adds none.
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(pageShown('Opener')).toBe(true);
    warn.mockRestore();
  });

  it('loads only web addresses, with file access off and no bridge to the page', () => {
    open('file');
    expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
    // With no web view there is no `onLoadEnd` to end a mask, so none may be shown.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'news' }));
    settle();
    const props = webView().props as Record<string, unknown>;
    // `messagingEnabled` is not set by the page: the library derives it from whether an
    // `onMessage` handler is given.
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      messagingEnabled: false,
    });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});

describe('the agreement page', () => {
  it('shows its title and document, and its back returns to the opener', () => {
    open('policy');
    expect(screen.getByText('《隐私政策》')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: FIRST });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    settle();
    expect(pageShown('Opener')).toBe(true);
  });

  it('without an address shows an empty page with its title', () => {
    open('bare');
    expect(screen.getByText('《用户协议》')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
  });
});
