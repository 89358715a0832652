/*
 * Drives the launch screen against a simulated world. A test first sets the stored consent flag,
 * the network, the sign-in state or the store's signal, then renders, flushes, and reads which
 * page was reached, with which parameters and stack. Time is fake, so delays pass only through
 * explicit advances. The store is reset before each test, while the screen module's own memory of
 * an SDK start lasts for the whole file.
 */
import { act, screen } from '@testing-library/react-native';
import { IOT } from '../../../base/cloud';
import { LOGIN_ACTION, LoginStore } from '../../../base/stores';
import { seedKitchen, world } from '../../../sim';
import { ok } from '../../../sim/cloud/routes/body';
import {
  advance,
  flush,
  renderSignIn,
  resetLoginStore,
  shownParams,
  signedInEarlier,
  stack,
  tap,
} from './testing/signInBundle';

const NOW = new Date(2027, 0, 1, 9, 0, 0);
const CONSENT_TITLE = '用户协议与隐私政策';
/**
 * Counts the SDK starts as the native host recorded them, so the check does not rest on a flag in
 * the store.
 */
const sdkStarts = () => world().host.callsOf('VeskAliLiving', 'instanceSDK').length;

beforeEach(async () => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  seedKitchen();
  await IOT.ready();
  resetLoginStore();
});

afterEach(async () => {
  // Timers due within the next second run out while the clock is still fake; once the real timers
  // are back, nothing would fire them.
  await advance(1000);
  jest.useRealTimers();
});

/**
 * The flush after rendering matters: the consent check awaits several replies in a row before it
 * decides where to go.
 */
async function start(): Promise<void> {
  renderSignIn();
  await flush();
}

// The launch screen starts the SDK at most once per run, and a test file is one run: the two
// tests that count starts come first, in this order.
describe('the SDK start of the launch screen', () => {
  it('does not happen without a network: the user goes on as a guest', async () => {
    // The flag is the user agreement's version and the policy's version joined by an underscore; a
    // match with the cloud's versions counts as consent, so no dialog holds the screen.
    world().cache.agreeFlag = '1.0_1.0';
    // The agreement still comes; the connection is gone when the screen reads it.
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: '/api/v1/app/agreement',
        auth: false,
        handle: (_request, state) => {
          world().network.setConnected(false);
          return ok({ ...state.agreement });
        },
      },
    ]);
    await start();

    expect(screen.getByText('page TabBottom')).toBeOnTheScreen();
    expect(shownParams()).toMatchObject({ isRefresh: false, initRoute: 'Home' });
    // The host is told of the consent only after the network check has passed, so an offline start
    // leaves both this and the SDK untouched.
    expect(world().baseNativePlugin.privacyAllowed).toBe(false);
    expect(sdkStarts()).toBe(0);
  });

  it('runs once per run, with the host told of the consent, also when the screen comes back', async () => {
    world().cache.agreeFlag = '1.0_1.0';
    world().weChat.installed = true;
    await start();
    expect(world().baseNativePlugin.privacyAllowed).toBe(true);
    expect(sdkStarts()).toBe(1);
    expect(LoginStore.sdkReady).toBe(true);

    // Unmounting and resetting the store do not clear the screen module's start flag, so the
    // second mount skips the start and the count stays at 1.
    screen.unmount();
    resetLoginStore();
    await start();
    expect(screen.getByText('page TabBottom')).toBeOnTheScreen();
    expect(sdkStarts()).toBe(1);
  });
});

describe('consent', () => {
  it('on a first start asks over the launch image; refusing ends the app', async () => {
    await start();
    expect(screen.getByTestId('launchImage')).toBeOnTheScreen();
    expect(screen.getByText(CONSENT_TITLE)).toBeOnTheScreen();

    await tap('不同意');
    expect(world().baseNativePlugin.exited).toBe(true);
  });

  it('accepted stores both versions and goes on to the tabs as a guest', async () => {
    await start();
    await tap('同意');

    // Both versions in the seeded agreement are "1.0", which gives "1.0_1.0".
    expect(world().cache.agreeFlag).toBe('1.0_1.0');
    expect(screen.getByText('page TabBottom')).toBeOnTheScreen();
    expect(shownParams()).toMatchObject({
      isRefresh: false,
      initRoute: 'Home',
      bundleName: 'BasePage',
    });
    expect(stack()).toEqual(['TabBottom']);
    // Agreeing starts nothing: the sign-in screen's agreement box does.
    expect(sdkStarts()).toBe(0);
  });

  it('is asked again for a newer policy version', async () => {
    // One differing half is enough: "1.0_0.9" does not match the current "1.0_1.0", although the
    // user agreement is unchanged.
    world().cache.agreeFlag = '1.0_0.9';
    await start();
    expect(screen.getByText(CONSENT_TITLE)).toBeOnTheScreen();
  });

  it('counts as missing when the agreement request fails; the flag then stored matches nothing', async () => {
    world().cache.agreeFlag = '1.0_1.0';
    // Without a reply there are no versions to join, so accepting stores just the underscore. Once
    // the route works again, "_" is compared with "1.0_1.0" and the dialog returns.
    world().cloud.failRoute('GET', '/api/v1/app/agreement', 'transport');
    await start();
    expect(screen.getByText(CONSENT_TITLE)).toBeOnTheScreen();

    await tap('同意');
    expect(screen.getByText('page TabBottom')).toBeOnTheScreen();
    const stored = world().cache.agreeFlag;
    world().cloud.clearFailures();
    screen.unmount();
    resetLoginStore();
    await start();
    expect(stored).toBe('_');
    expect(screen.getByText(CONSENT_TITLE)).toBeOnTheScreen();
  });

  it('shows again after a document opened from the dialog is closed', async () => {
    await start();
    await tap('《隐私政策》');
    expect(screen.getByText('page UserAgreement')).toBeOnTheScreen();
    expect(shownParams()).toMatchObject({
      pagename: '《隐私政策》',
      url: world().cloud.state.agreement.policyAgreement,
    });

    // Opening the document hid the dialog. Coming back gives the launch screen focus, which runs
    // the consent check again and finds no consent stored.
    await tap('返回');
    expect(screen.getByText(CONSENT_TITLE)).toBeOnTheScreen();
  });
});

describe('the start with consent and a network', () => {
  beforeEach(() => {
    world().cache.agreeFlag = '1.0_1.0';
  });

  it('signed in to the cloud and the SDK opens the tabs refreshing, alone in the stack', async () => {
    await signedInEarlier();
    await start();
    expect(screen.getByText('page TabBottom')).toBeOnTheScreen();
    expect(shownParams()).toMatchObject({ isRefresh: true, initRoute: 'Home' });
    expect(stack()).toEqual(['TabBottom']);
  });

  it('opens the tab the start parameters name', async () => {
    await signedInEarlier();
    // The redirect parameter names the tab: it becomes initRoute and is also handed on unchanged.
    renderSignIn('Login', { redirect: 'My' });
    await flush();
    expect(shownParams()).toMatchObject({ isRefresh: true, initRoute: 'My', redirect: 'My' });
  });

  it('with a token but an SDK that is not signed in goes on as a guest', async () => {
    await signedInEarlier();
    // The cloud token remains, but both sign-ins are needed for a refreshing start, so the screen
    // takes the guest way.
    world().iot.signedIn = false;
    await start();
    expect(shownParams()).toMatchObject({ isRefresh: false });
  });

  it('after a sign-out in this run opens the phone sign-in above the launch screen', async () => {
    LoginStore.setLoginAction(LOGIN_ACTION.SIGNED_OUT);
    await start();
    expect(screen.getByPlaceholderText('请输入手机号码')).toBeOnTheScreen();
  });

  it('reaches the tabs also when the signal already holds the guest value', async () => {
    // MobX tells observers nothing when a value is replaced by an equal one, so this case proves
    // that going on does not depend on the signal having held something else.
    LoginStore.setLoginAction(LOGIN_ACTION.GO_ON);
    await start();
    expect(screen.getByText('page TabBottom')).toBeOnTheScreen();
  });
});

it('hides the splash screen 100 ms after mounting, also under the consent dialog', async () => {
  renderSignIn();
  await act(async () => {
    // One millisecond short of the delay: at 99 ms the splash screen still stands, and the single
    // millisecond below brings the hide.
    await jest.advanceTimersByTimeAsync(99);
  });
  expect(world().splashScreen.hides).toBe(0);
  await advance(1);
  expect(world().splashScreen.hides).toBe(1);
  expect(screen.getByText(CONSENT_TITLE)).toBeOnTheScreen();
});
