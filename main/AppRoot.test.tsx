/*
 * Drives the main bundle's root through the simulated host and checks what the first screen is and
 * which parameters it gets. Most cases hand a launch text to `start` and read the outcome with
 * `shownRoute`; the first mounts `SimHostView` itself so that it can hold the storage read open
 * and see the waiting view. The last mounts the root twice, since the login store and listener are
 * shared by the whole process and must outlive a mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SimHostView, world } from '../sim';
import { LoginStore } from '../base/stores';
import { LoginListener } from './listeners';
import { flush, shownRoute, startMain as start } from './testing/mainHost';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
});

afterEach(() => {
  // Timers still queued run inside act, while the clock is still fake, so the state changes they
  // cause are applied before the next test. Only those already pending run; a timer that sets
  // itself again cannot loop here.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the main bundle root', () => {
  it('shows only a dark view until the stored sign-in has been read', async () => {
    let answer: (() => void) | undefined;
    // The scripted read keeps its callback instead of answering, which holds the root in its
    // waiting state until the test calls `answer`.
    world().host.script(
      'RNCAsyncStorage',
      'multiGet',
      (keys: unknown, callback: unknown) => {
        // Each key comes back paired with null, the storage library's form for a missing value:
        // keys a and b give [a, null] and [b, null]. Nobody is signed in, then.
        answer = () =>
          (callback as (errors: null, result: [string, null][]) => void)(
            null,
            (keys as string[]).map((key) => [key, null]),
          );
      },
      { once: true },
    );
    world().baseNativePlugin.mainParamsText = undefined;
    render(<SimHostView />);
    await flush();
    expect(screen.getByTestId('main-root-waiting')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();

    // The answer settles the promise that the root's ready state hangs on, so it is given inside
    // act.
    await act(async () => {
      answer?.();
      await Promise.resolve();
    });
    await flush();
    expect(screen.queryByTestId('main-root-waiting')).toBeNull();
    expect(shownRoute().name).toBe('Login');
    expect(globalThis.UIOT).toBeDefined();
  });

  // Each row holds a case name, the launch text, the expected route and the expected parameters.
  // An unknown targetPage does not fall back to the router: News with targetPage Nowhere ends at
  // Login, and only redirect is kept.
  it.each([
    ['no launch text', undefined, 'Login', {}],
    ['a router', JSON.stringify({ router: 'News' }), 'News', {}],
    [
      'targetPage over router',
      JSON.stringify({ router: 'Login', params: { targetPage: 'News' } }),
      'News',
      { targetPage: 'News' },
    ],
    [
      'a redirect without router',
      JSON.stringify({ params: { redirect: 'My' } }),
      'Login',
      { redirect: 'My' },
    ],
    ['text that is not JSON', '{router: News', 'Login', {}],
    ['JSON that is not an object', '[1,2]', 'Login', {}],
    ['params that are not an object', JSON.stringify({ router: 'News', params: 7 }), 'News', {}],
    ['a router the bundle lacks', JSON.stringify({ router: 'Nowhere' }), 'Login', {}],
    [
      'a targetPage the bundle lacks',
      JSON.stringify({ router: 'News', params: { targetPage: 'Nowhere', redirect: 'Scene' } }),
      'Login',
      { redirect: 'Scene' },
    ],
    [
      'a field that is an object with its own toString',
      JSON.stringify({ router: 'News', params: { x: { toString: 1 }, redirect: 'Scene' } }),
      'News',
      { redirect: 'Scene' },
    ],
    [
      'a record and a list, kept as they came',
      JSON.stringify({ router: 'News', params: { item: { id: 101 }, keys: [3, 4] } }),
      'News',
      { item: { id: 101 }, keys: [3, 4] },
    ],
    [
      'an own "__proto__" in the params, which names no first route',
      '{"router":"News","params":{"__proto__":{"targetPage":"My"},"redirect":"Scene"}}',
      'News',
      { redirect: 'Scene' },
    ],
  ])('starts from %s', async (_case, launchText, route, params) => {
    await start(launchText);
    const shown = shownRoute();
    expect(shown.name).toBe(route);
    // The bundle name and root tag are added to the launch parameters in every case, even when the
    // launch text is unusable.
    expect(shown.params).toEqual({ ...params, bundleName: 'BasePage', rootTag: 1 });
  });

  // The tab bar makes a link of the tab's parameters; a lone surrogate cannot be percent-encoded.
  it.each([
    ['a value', '{"x":"\\ud800","redirect":"Scene"}', 'x'],
    ['a key', '{"\\ud800":"a","redirect":"Scene"}', '\ud800'],
    ['a list entry', '{"x":["a","\\udc00"],"redirect":"Scene"}', 'x'],
  ])(
    'opens the tabs from a launch text with a lone surrogate in %s, without that parameter',
    async (_case, paramsText, field) => {
      // The doubled backslash leaves an escape in the JSON text, so the lone surrogate appears
      // only when the text is parsed. One bad list entry costs the whole parameter x, while
      // redirect stays.
      await start(`{"router":"TabBottom","params":${paramsText}}`);
      const shown = shownRoute();
      expect(shown.name).toBe('Home');
      expect(shown.params).toEqual({ redirect: 'Scene', bundleName: 'BasePage', rootTag: 1 });
      expect(console.log).toHaveBeenCalledWith(
        'start parameter ignored: no text can be made of it',
        field,
      );
    },
  );

  it('logs a launch it cannot use', async () => {
    await start(JSON.stringify({ router: 'Nowhere' }));
    expect(console.log).toHaveBeenCalledWith('launch route Nowhere unknown, starting at Login');
  });

  it('a second rendering finds the stores and the listener as they were', async () => {
    const callback = jest.fn();
    LoginListener.addListener(callback);
    LoginStore.setLoginAction(4);
    // Not the launch screen: it acts on the sign-in state.
    await start(JSON.stringify({ router: 'News' }));
    screen.unmount();
    await start(JSON.stringify({ router: 'News' }));
    expect(LoginStore.loginAction).toBe(4);
    // Spreading the set compares its full content: the callback is there once, and the second
    // mount added nothing.
    expect([...LoginListener.registerSet]).toEqual([callback]);
    // The set belongs to the module, so the callback would otherwise stay registered for later
    // tests in this file.
    LoginListener.removeListener(callback);
  });
});
