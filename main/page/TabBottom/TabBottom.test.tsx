/*
 * Starts the main bundle on its tabs and checks the duties they carry while mounted: token
 * refresh, tab choice, guest redirect, offline view, forced sign-out and pages requested through
 * `ProvisionalBackStore`. Requests are counted in the simulated cloud, and a fake clock makes the
 * delays exact. Sign-in state and network must be set before `startTabs`, because the tabs act on
 * both as they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { DeviceEventEmitter } from 'react-native';
import { LOGOUT_EVENT } from '../../../base/request';
import { ProvisionalBackStore } from '../../../base/navigation';
import { LoginStore } from '../../../base/stores';
import { type CloudSeed, seedKitchen, storeSignIn, world } from '../../../sim';
import { flush, shownRoute, startMain } from '../../testing/mainHost';

const RENEW_PATH = '/api/v1/enduser/token/new';
const LOGOUT_PATH = '/api/v1/enduser/logout';
let seed: CloudSeed;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
  // The store belongs to the module and outlives a test, while the clock returns to the same
  // moment each time. A time left in `ts` would make the next test's first request look like a
  // repeat within 2000 ms.
  runInAction(() => {
    ProvisionalBackStore.page = null;
    ProvisionalBackStore.ts = 0;
  });
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

function startTabs(params: Record<string, unknown> = {}): Promise<void> {
  return startMain({ router: 'TabBottom', params });
}

async function pressTab(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}

const renewals = () => world().cloud.requestsTo('POST', RENEW_PATH).length;

describe('the sign-in refresh', () => {
  // The network check ends with a refresh of its own, which gives the one request; `isRefresh:
  // true` adds the second.
  it.each([
    [true, 2],
    [false, 1],
  ])('with isRefresh %s refreshes %i times', async (isRefresh, times) => {
    storeSignIn(seed.owner);
    await startTabs({ isRefresh });
    await flush();
    expect(renewals()).toBe(times);
    expect(world().iot.signedIn).toBe(true);
  });

  it('without a stored refresh token asks the cloud nothing and shows nothing', async () => {
    await startTabs({ isRefresh: true });
    await flush();
    expect(renewals()).toBe(0);
    expect(world().baseNativePlugin.toastTexts()).toEqual([]);
    expect(shownRoute().name).toBe('Home');
  });

  it('hides the launch splash screen', async () => {
    await startTabs();
    // The tabs hide it, and the recipe tab again as it gains focus.
    expect(world().host.callsOf('SplashScreen', 'hide')).toHaveLength(2);
  });
});

describe('the tabs', () => {
  // A missing name and an unknown one both fall back to the recipe tab.
  it.each([
    [{ initRoute: 'Scene' }, 'Scene'],
    [{ initRoute: 'My' }, 'My'],
    [{}, 'Home'],
    [{ initRoute: 'Nowhere' }, 'Home'],
  ])('start params %j show %s first', async (params, tab) => {
    storeSignIn(seed.owner);
    await startTabs(params);
    expect(shownRoute().name).toBe(tab);
  });

  it("switches between the three tabs, each with TabBottom's parameters", async () => {
    storeSignIn(seed.owner);
    await startTabs({ isRefresh: true });
    await pressTab('厨房');
    // `bundleName` and `rootTag` are there without being passed by the test: the tabs hand on the
    // whole parameter object of their route, not just `isRefresh`.
    expect(shownRoute()).toEqual({
      name: 'Scene',
      params: { isRefresh: true, bundleName: 'BasePage', rootTag: 1 },
    });
    await pressTab('我的');
    expect(shownRoute().name).toBe('My');
    await pressTab('食谱');
    expect(shownRoute().name).toBe('Home');
  });

  it('a guest who selects 我的 is sent to the phone sign-in', async () => {
    await startTabs();
    await pressTab('我的');
    expect(shownRoute().name).toBe('InputPhone');
  });

  // No tab is pressed here: the redirect must follow from the focus of the first tab alone.
  it('a guest whose tabs start on 我的 is sent to the phone sign-in', async () => {
    await startTabs({ initRoute: 'My' });
    await flush();
    expect(shownRoute().name).toBe('InputPhone');
  });

  it('the back key leaves the tabs instead of switching tab', async () => {
    storeSignIn(seed.owner);
    await startTabs();
    await pressTab('厨房');
    act(() => world().deviceEventManager.pressBack());
    await flush();
    // One default back action means that the press was left to the system and not used up by a
    // return to the first tab.
    expect(world().deviceEventManager.defaultBackActions).toBe(1);
  });
});

describe('the offline view', () => {
  it('takes every tab while the reading at mount said offline, until 刷新 finds the network', async () => {
    storeSignIn(seed.owner);
    // Set before the start, because the tabs read the network once at mount and do not follow it
    // afterwards.
    world().network.setConnected(false);
    await startTabs();
    for (const tab of ['食谱', '厨房', '我的']) {
      await pressTab(tab);
      expect(screen.getByText('网络未连接')).toBeTruthy();
      expect(screen.getByText('请检查您的网络设置')).toBeTruthy();
    }
    // A later change of the network alone changes nothing.
    act(() => world().network.setConnected(true));
    await flush();
    expect(screen.getByText('网络未连接')).toBeTruthy();

    // Counted just before the press, since the check at mount has already asked for a refresh. 刷新
    // runs that same check again, hence exactly one more.
    const before = renewals();
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    await flush();
    await flush();
    expect(screen.queryByText('网络未连接')).toBeNull();
    // 我的 was the last tab pressed, and the offline view replaces only the content of the tabs, so
    // the selection has survived.
    expect(shownRoute().name).toBe('My');
    expect(renewals()).toBe(before + 1);
  });

  it('刷新 while still offline keeps the view', async () => {
    world().network.setConnected(false);
    await startTabs();
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    await flush();
    expect(screen.getByText('网络未连接')).toBeTruthy();
  });
});

describe('the forced sign-out', () => {
  it('several sign-out events give one sign-out and one phone sign-in, 200 ms after it ends', async () => {
    storeSignIn(seed.owner);
    await startTabs({ isRefresh: true });
    await flush();
    LoginStore.setLoginPhoneNumber(seed.owner.phone);
    // Both events arrive before the sign-out can finish, so the second must be dropped by the tabs
    // themselves.
    act(() => {
      DeviceEventEmitter.emit(LOGOUT_EVENT);
      DeviceEventEmitter.emit(LOGOUT_EVENT);
    });
    await act(async () => {
      // Lets the promise steps of the sign-out run without moving the clock, so the 200 ms timer
      // is set but has not advanced.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    // This third event comes after the sign-out ended and before the page changes; it too must
    // start nothing. The clock stops 1 ms short of the delay.
    act(() => {
      DeviceEventEmitter.emit(LOGOUT_EVENT);
      jest.advanceTimersByTime(199);
    });
    expect(screen.queryByText('InputPhone')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(shownRoute().name).toBe('InputPhone');
    // Three events were emitted in all, but the cloud received a single sign-out.
    expect(world().cloud.requestsTo('PUT', LOGOUT_PATH)).toHaveLength(1);
    expect(world().iot.signedIn).toBe(false);
  });
});

describe('pages asked for by other bundles', () => {
  it('shows a requested page, and a second request within 2000 ms not', async () => {
    storeSignIn(seed.owner);
    await startTabs();
    act(() => ProvisionalBackStore.setWantToPage('News', { from: 'panel' }));
    await flush();
    expect(shownRoute()).toEqual({
      name: 'News',
      params: { from: 'panel', bundleName: 'BasePage', rootTag: 1 },
    });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await flush();

    act(() => {
      // The second request comes 1500 ms after the first, inside the 2000 ms window. It is not
      // shown, yet its name stays in the store.
      jest.advanceTimersByTime(1500);
      ProvisionalBackStore.setWantToPage('Scene', {});
    });
    await flush();
    expect(shownRoute().name).toBe('Home');
    expect(ProvisionalBackStore.page).toBe('Scene');

    act(() => {
      // Now 1500 + 600 = 2100 ms have passed since the page that was shown. Only 600 ms have
      // passed since the refused request, so a refusal does not restart the window.
      jest.advanceTimersByTime(600);
      ProvisionalBackStore.setWantToPage('News', {});
    });
    await flush();
    expect(shownRoute().name).toBe('News');
  });

  it('a request made before the tabs mount is not acted on', async () => {
    // The tabs react to changes of the stored page made after they mount, so a value already there
    // triggers nothing.
    act(() => ProvisionalBackStore.setWantToPage('News', {}));
    storeSignIn(seed.owner);
    await startTabs();
    await flush();
    expect(shownRoute().name).toBe('Home');
  });
});
