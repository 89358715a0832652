/*
 * Drives a fresh login store through sign-in, sign-out, renewal, phone change, WeChat binding,
 * agreement and NFC tag handling, against a simulated cloud, phone host and device SDK. A test
 * arranges the world, calls the store, then reads the result from the store's fields, the toasts,
 * the requests the cloud received, the stored preferences and the SDK's state. The clock is faked,
 * so delayed steps run only when a test advances it. Order matters in the helpers: the SDK starts
 * and a code is sent before the code sign-in. The app-wide stores are shared by the tests, while
 * the login store is made anew for each.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  type Account,
  type CloudFailureMode,
  type CloudSeed,
  SEED,
  SIM_PIN,
  seedKitchen,
  world,
} from '../../sim';
import { IOT } from '../cloud';
import { AliLiving } from '../native';
import { PanelConfig } from '../config';
import { LOGOUT_EVENT } from '../request';
import { accountStore } from '../account';
import { DeviceStore } from './DeviceStore';
import { LOGIN_ACTION, LOGIN_PREFERENCE, LOGIN_TEXT, LoginStoreModel } from './LoginStore';
import { HomeStore } from '../cookbook/HomeStore';
import { MyStore } from './MyStore';
import { askForAccountData } from './testing/accountData';
import { UserStore } from './UserStore';

/**
 * Months count from 0, so the 2 is March, and the hour is in the time zone of the machine running
 * the tests.
 */
const NOW = new Date(2024, 2, 6, 10, 0, 0);
const NETWORK_TEXT = '网络不太顺畅，请检查网络设置';
const NEW_PHONE = '13900000009';
const NEW_PASSWORD = 'Fresh#2025';
const LOGOUT_PATH = '/api/v1/enduser/logout';
const RENEW_PATH = '/api/v1/enduser/token/new';
const { owner } = SEED;

let seed: CloudSeed;
let store: LoginStoreModel;

beforeEach(async () => {
  // The clock is faked before the seed and the store are made, so whatever they schedule or read
  // starts from NOW. queueMicrotask stays real, so work queued through it still runs while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  seed = seedKitchen();
  // The one cloud client outlives the worlds: it reads the fresh world's empty storage.
  await IOT.ready();
  // Made after the cloud client is ready, so nothing of the store's state or pending steps comes
  // from the test before.
  store = new LoginStoreModel();
});

afterEach(() => {
  // Gives the real clock back, so timers still pending on the fake one cannot fire in a later
  // test.
  jest.useRealTimers();
});

/**
 * These helpers are functions, not constants, because the world is replaced before each test: a
 * value read once at load would belong to another world.
 */
const toasts = () => world().baseNativePlugin.toastTexts();
const cloud = () => world().cloud;
const preferenceData = (key: string) => world().cache.preferenceData(key);
const lastOneTimeCode = () => cloud().state.oneTimeCodes.at(-1);
/**
 * Gives undefined when no account has the phone, which the tests use both for a deleted account
 * and for optional reads. The area code is fixed to the one the store sends.
 */
const accountOf = (phone: string): Account | undefined => cloud().state.findAccount('+86', phone);
/**
 * Searches the values of the token map, which are account ids. One remaining access token is
 * enough for true, so false means that the account has none left.
 */
const hasTokens = (account: Account) =>
  [...cloud().state.accessTokens.values()].includes(account.id);

/** What the Login screen does after the consent: the SDK and its long connection start. */
function startSdk(): void {
  AliLiving.instanceSDK();
  AliLiving.setAliListener();
}

/**
 * Leaves the store on START with the 500 ms step to SIGNED_IN still pending, because it does not
 * advance the clock. Tests that need that pending step call this helper directly; the others use
 * signedIn.
 */
async function codeSignIn(phone: string = owner.phone): Promise<jest.Mock> {
  startSdk();
  store.setPhoneNumber(phone);
  // A code has to be sent for the phone before the sign-in. The argument tells what the code is
  // for: in these tests 0 goes with signing in, 1 with a password reset, 3 with checking the
  // current phone and 4 with the new phone.
  await store.sendPin(0);
  const onDone = jest.fn();
  await store.loginByPin(SIM_PIN, onDone);
  return onDone;
}

/** Signed in to the cloud and the SDK, past the 500 ms step, with the SDK started in this run. */
async function signedIn(): Promise<void> {
  await codeSignIn();
  // Runs the pending step here, so it cannot change loginAction in the middle of the test that
  // follows.
  await jest.advanceTimersByTimeAsync(500);
  // Without this flag logout takes its short way and calls done at once, as the test of an SDK
  // that was never started shows.
  store.setSdkReady(true);
  // Fills the account record, from which logout takes the phone when none is typed.
  await store.getUserInfo();
}

/**
 * The emitter is shared by the whole module, so the caller must call stop, or the listener goes on
 * counting in later tests.
 */
function countLogoutEvents(): { count: () => number; stop: () => void } {
  let count = 0;
  const subscription = DeviceEventEmitter.addListener(LOGOUT_EVENT, () => {
    count += 1;
  });
  // count is a function because a plain number would be copied here, while it is still 0.
  return { count: () => count, stop: () => subscription.remove() };
}

// The screens and the host read these numbers: they are the sign-in road's signals.
it.each([
  ['START', 0],
  ['SIGNED_OUT', 1],
  ['BIND_PHONE', 2],
  ['SIGNED_IN', 3],
  ['GO_ON', 4],
  ['IDLE', 999],
] as const)('sign-in signal %s is %d', (name, value) => {
  // Compared with literal numbers, so a renumbering fails here even if the code stays consistent
  // with itself.
  expect(LOGIN_ACTION[name]).toBe(value);
});

describe('signing in', () => {
  // Declared outside the tests because the table below is built before any of them runs. It keeps
  // its calls from one test to the next, which is why the test that counts them clears it first.
  const resetDone = jest.fn();
  it.each<[string, () => Promise<unknown>]>([
    ['the verification code', () => codeSignIn()],
    [
      'the password',
      () => {
        store.setPhoneNumber(owner.phone);
        return store.passwordLogin(owner.password);
      },
    ],
    [
      'WeChat, for a WeChat user with an account',
      () => {
        // Gives the owner the WeChat id that the simulated authorisation answers with, so the
        // cloud finds an account. Without this line the same call ends in BIND_PHONE.
        seed.owner.wechatOpenId = 'wx-wxcode-1';
        return store.fetchWXLogin();
      },
    ],
    [
      'a password reset',
      async () => {
        store.setPhoneNumber(owner.phone);
        await store.sendPin(1);
        await store.resetPassword(SIM_PIN, NEW_PASSWORD, resetDone);
      },
    ],
  ])('by %s ends signed in, 500 ms after the success toast', async (_road, road) => {
    // The code row starts the SDK a second time through codeSignIn; the expectations below are the
    // same for it, so a repeated start must not add a second sign-in.
    startSdk();
    await road();

    expect(store.loginAction).toBe(LOGIN_ACTION.START);
    expect(store.showLoading).toBe(false);
    expect(toasts()).toEqual([LOGIN_TEXT.signedIn]);
    // The two advances pin the delay exactly: at 499 ms the signal is still START, and the one
    // millisecond more makes 500 and brings SIGNED_IN.
    await jest.advanceTimersByTimeAsync(499);
    expect(store.loginAction).toBe(LOGIN_ACTION.START);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loginAction).toBe(LOGIN_ACTION.SIGNED_IN);

    const { iot } = world();
    expect(iot.signedIn).toBe(true);
    // The whole list is compared, so the SDK must have been given one code, and that code must be
    // the last one the cloud issued.
    expect(iot.authCodes).toEqual([lastOneTimeCode()]);
    expect(IOT.isLogin()).toBe(true);
    // The stored token must equal the one held by the cloud client, because the renewal at the
    // next start works from the stored one alone.
    expect(preferenceData(LOGIN_PREFERENCE.refreshToken)).toBe(IOT.getRefreshToken());
    expect(seed.owner.pushId).toBe(world().baseNativePlugin.pushDeviceId);
    expect(seed.owner.clientOs).toBe('ios');
  });

  it('reports a finished reset to its callback once', async () => {
    resetDone.mockClear();
    startSdk();
    store.setPhoneNumber(owner.phone);
    await store.sendPin(1);
    await store.resetPassword(SIM_PIN, NEW_PASSWORD, resetDone);
    // Comparing the list of calls checks two things at once: there was one call, and its argument
    // was true.
    expect(resetDone.mock.calls).toEqual([[true]]);
    expect(seed.owner.password).toBe(NEW_PASSWORD);
    // Read as raw text, not through preferenceData: the phone is kept as it is, without the JSON
    // wrapper that the refresh token has.
    expect(world().cache.preferences.get(LOGIN_PREFERENCE.phoneNumber)).toBe(owner.phone);
  });

  it('keeps the WeChat data of a WeChat user without an account for the bind-phone road', async () => {
    startSdk();
    await store.fetchWXLogin();

    // A WeChat user unknown to the cloud is not an error: the busy flag is cleared and the data is
    // held for the code sign-in that follows.
    expect(store.loginAction).toBe(LOGIN_ACTION.BIND_PHONE);
    expect(store.showLoading).toBe(false);
    expect(store.wechatAuInfo).toEqual({ openId: 'wx-wxcode-1', nickName: '微信用户' });

    await codeSignIn(NEW_PHONE);
    await jest.advanceTimersByTimeAsync(500);

    expect(store.loginAction).toBe(LOGIN_ACTION.SIGNED_IN);
    // The held WeChat fields travel in the same request as the phone and the code, and that is
    // what ties the WeChat id to the new account.
    expect(cloud().requestsTo('POST', '/api/v1/enduser/login/pin')[0]?.body).toEqual({
      openId: 'wx-wxcode-1',
      nickName: '微信用户',
      area: '+86',
      phone: NEW_PHONE,
      pin: SIM_PIN,
    });
    expect(accountOf(NEW_PHONE)?.wechatOpenId).toBe('wx-wxcode-1');
    // The data must go once it is used; if it stayed, the next code sign-in would send the same
    // WeChat id along with another phone.
    expect(store.wechatAuInfo).toEqual({});
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a password sign-in starts',
      () => {
        store.setPhoneNumber(owner.phone);
        return store.passwordLogin(owner.password);
      },
    ],
    ['the user signs out', () => store.logout(() => undefined)],
  ])('drops the WeChat data of an unfinished WeChat sign-in when %s', async (_when, act) => {
    startSdk();
    await store.fetchWXLogin();
    // Both acts abandon the WeChat road before a phone is bound. What follows shows that a later
    // code sign-in sends only the area, phone and code, and that the new account gets no WeChat
    // id.
    await act();
    expect(store.wechatAuInfo).toEqual({});

    await codeSignIn(NEW_PHONE);
    const body = cloud().requestsTo('POST', '/api/v1/enduser/login/pin').at(-1)?.body;
    expect(body).toEqual({ area: '+86', phone: NEW_PHONE, pin: SIM_PIN });
    expect(accountOf(NEW_PHONE)?.wechatOpenId).toBeUndefined();
  });

  // A row holds its name, what to break, the call to make and the exact toasts in order. A
  // cancelled authorisation shows two of them, the refusal and then the general failure.
  it.each<[string, () => void, () => Promise<unknown>, string[]]>([
    ['a wrong code', () => undefined, () => store.loginByPin('000000', jest.fn()), ['验证码错误']],
    [
      'no network, without a callback',
      () => world().network.setConnected(false),
      () => store.passwordLogin(owner.password),
      [NETWORK_TEXT],
    ],
    [
      'a refused password and no data',
      () => undefined,
      () => store.passwordLogin('wrong'),
      ['账号或密码错误'],
    ],
    [
      'a failed SDK sign-out before the platform sign-in',
      () =>
        world().host.script('VeskAliLiving', 'logout', () => Promise.reject({ code: 500 }), {
          once: true,
        }),
      () => store.loginByPin(SIM_PIN, jest.fn()),
      [LOGIN_TEXT.signInFailed],
    ],
    [
      'a reply with neither isRegistered nor a code',
      () =>
        cloud().overrideRoutes([
          {
            method: 'POST',
            path: '/api/v1/enduser/login/pin',
            auth: false,
            // The reply reports success and brings tokens, yet lacks the two fields the sign-in
            // goes on with, so it has to end as a failure and not as a half-finished sign-in.
            handle: () => ({ code: 0, data: { accessToken: 'a', refreshToken: 'r' } }),
          },
        ]),
      () => store.loginByPin(SIM_PIN, jest.fn()),
      [LOGIN_TEXT.signInFailed],
    ],
    [
      'a refused platform sign-in',
      () =>
        world().host.script(
          'VeskAliLiving',
          'authLogin',
          () => Promise.reject({ code: 401, message: 'invalid auth code' }),
          { once: true },
        ),
      () => store.loginByPin(SIM_PIN, jest.fn()),
      ['invalid auth code'],
    ],
    [
      'a refused WeChat sign-in',
      () =>
        cloud().overrideRoutes([
          {
            method: 'POST',
            path: '/api/v1/wechat/login',
            auth: false,
            handle: () => ({ code: 400, message: '授权失败' }),
          },
        ]),
      () => store.fetchWXLogin(),
      ['授权失败'],
    ],
    [
      'a WeChat authorisation cancelled by the user',
      () => world().weChat.refuseNextAuth(-2),
      () => store.fetchWXLogin(),
      [LOGIN_TEXT.authRefused, LOGIN_TEXT.authFailed],
    ],
    [
      'a WeChat authorisation that fails otherwise',
      () => world().weChat.refuseNextAuth(-1),
      () => store.fetchWXLogin(),
      [LOGIN_TEXT.authFailed],
    ],
    [
      'WeChat not installed',
      () => {
        world().weChat.installed = false;
      },
      () => store.fetchWXLogin(),
      [LOGIN_TEXT.installWeChat],
    ],
  ])(
    'ends on %s with the busy flag cleared and the failure shown',
    async (_case, arrange, act, shown) => {
      startSdk();
      store.setPhoneNumber(owner.phone);
      await store.sendPin(0);
      // The fault is arranged only after the code is sent. Cutting the network earlier would make
      // sendPin fail too and add a toast of its own to the list.
      arrange();
      await act();
      // Passes the moment at which a successful sign-in would change the signal, so a step wrongly
      // scheduled by a failed one would show as something other than START.
      await jest.advanceTimersByTimeAsync(500);

      expect(store.showLoading).toBe(false);
      expect(toasts()).toEqual(shown);
      expect(store.loginAction).toBe(LOGIN_ACTION.START);
    },
  );

  it.each([
    ['with a sign-in after it', false, SIM_PIN, true],
    ['with a sign-in after it, refused', false, '000000', false],
    ['alone', true, SIM_PIN, true],
    ['alone, refused', true, '000000', false],
  ])('tells the reset callback of every outcome: %s', async (_case, noLogin, pin, ok) => {
    startSdk();
    store.setPhoneNumber(owner.phone);
    await store.sendPin(1);
    const onDone = jest.fn();
    await store.resetPassword(pin, NEW_PASSWORD, onDone, noLogin);
    await jest.advanceTimersByTimeAsync(500);

    // A refused reset must call back with false, not stay silent, and in the rows with a sign-in
    // the callback still comes once and not once for each part.
    expect(onDone.mock.calls).toEqual([[ok]]);
    expect(store.showLoading).toBe(false);
    expect(seed.owner.password).toBe(ok ? NEW_PASSWORD : owner.password);
    // With noLogin the reset changes the password and stops there. In the row "alone", ok is true
    // and noLogin is true, so the SDK must stay signed out.
    expect(world().iot.signedIn).toBe(ok && !noLogin);
  });
});

describe('the order of the callbacks', () => {
  interface Moment {
    step: string;
    loading: boolean;
    /** Toasts shown since the action started. */
    toasts: string[];
    /**
     * Whether the refresh token is already stored when the callback runs. It is what tells the two
     * roads apart: false at onDone of a code sign-in, true at onDone of a password sign-in.
     */
    refreshKept: boolean;
    phone: string;
  }
  // Takes the name of a step and gives the callback that records it.
  type Note = (step: string) => () => void;

  // The expected moments are partial, so a row names only the fields its order depends on and
  // leaves the others open.
  it.each<[string, (note: Note) => Promise<unknown>, Partial<Moment>[], string[]]>([
    [
      'a code sign-in: onDone first, before the platform sign-in',
      (note) => store.loginByPin(SIM_PIN, note('onDone')),
      [{ step: 'onDone', loading: true, toasts: [], refreshKept: false }],
      [LOGIN_TEXT.signedIn],
    ],
    [
      'a refused code sign-in: onDone first, then the failure',
      (note) => store.loginByPin('000000', note('onDone')),
      [{ step: 'onDone', loading: true, toasts: [] }],
      ['验证码错误'],
    ],
    [
      'a password sign-in: the refresh token is kept before onDone',
      (note) => store.passwordLogin(owner.password, note('onDone')),
      [{ step: 'onDone', loading: true, toasts: [], refreshKept: true }],
      [LOGIN_TEXT.signedIn],
    ],
    [
      'a refused password sign-in: onDone, then the failure',
      (note) => store.passwordLogin('wrong', note('onDone')),
      [{ step: 'onDone', loading: true, toasts: [] }],
      ['账号或密码错误'],
    ],
    [
      'a code sent: onDone, then onOk',
      (note) => store.sendPin(0, note('onOk'), note('onDone')),
      [
        { step: 'onDone', toasts: [] },
        { step: 'onOk', toasts: [] },
      ],
      [],
    ],
    [
      'a code refused: onDone, then the reply shown',
      (note) => {
        // Runs after the common setup has typed a phone, so the phone is empty only for the call
        // under test, which the cloud then refuses.
        store.setLoginPhoneNumber('');
        return store.sendPin(0, note('onOk'), note('onDone'));
      },
      [{ step: 'onDone', toasts: [] }],
      ['手机号不能为空'],
    ],
  ])('%s', async (_case, act, moments, shown) => {
    startSdk();
    store.setPhoneNumber(owner.phone);
    await store.sendPin(0);
    // Toasts before this point belong to the setup; slicing from this length leaves just those of
    // the action.
    const before = toasts().length;
    const events: Moment[] = [];
    // The state is read inside the inner function, when the store calls it. Reading it in the
    // outer one would record the state before the action had begun.
    const note: Note = (step) => () => {
      events.push({
        step,
        loading: store.showLoading,
        toasts: toasts().slice(before),
        refreshKept: world().cache.preferences.has(LOGIN_PREFERENCE.refreshToken),
        phone: store.phoneNumber,
      });
    };

    await act(note);
    await jest.advanceTimersByTimeAsync(500);

    // Fields left out of a row are ignored, but the lengths of the lists must match, so an extra
    // or a missing callback fails. In the refused rows this also proves that onOk was not called.
    expect(events).toMatchObject(moments);
    expect(toasts().slice(before)).toEqual(shown);
    expect(store.showLoading).toBe(false);
  });

  it('checks the current phone and moves to the new one: onDone, the notice, then onOk', async () => {
    await signedIn();
    const before = toasts().length;
    const events: [string, string, string[]][] = [];
    const note = (step: string) => () =>
      events.push([step, store.phoneNumber, toasts().slice(before)]);

    store.setPhoneNumber(owner.phone);
    await store.sendPinByToken(3, note('code sent'), note('sending done'));
    // Mind the order of the arguments: here the done callback comes before the success callback,
    // while sendPinByToken and changePhone take the success callback first.
    await store.checkPinInValid(3, SIM_PIN, note('check done'), note('checked'));
    store.setPhoneNumber(NEW_PHONE);
    await store.sendPinByToken(4);
    await store.changePhone(SIM_PIN, note('changed'), note('change done'));

    // The phone column shows when the field is emptied: still full at "check done", empty at
    // "checked", so the screen can ask for the new number at once. The notice of the change is
    // already out when "changed" runs.
    expect(events).toEqual([
      ['sending done', '138 0000 0001', []],
      ['code sent', '138 0000 0001', []],
      ['check done', '138 0000 0001', []],
      ['checked', '', []],
      ['change done', '139 0000 0009', []],
      ['changed', '139 0000 0009', [LOGIN_TEXT.phoneChanged]],
    ]);
  });
});

describe('signing out', () => {
  it.each([
    ['keeps', false],
    ['removes', true],
  ])('clears the account everywhere and %s the search history on request', async (_w, clear) => {
    await signedIn();
    // Written as the host would write it, so the two rows can tell a history left alone from one
    // that was removed.
    world().cache.hostWrite(LOGIN_PREFERENCE.searchHistory, '{"data":["鲈鱼"]}');
    const done = jest.fn();

    await store.logout(done, clear);

    expect(
      cloud()
        .requestsTo('PUT', LOGOUT_PATH)
        .map((r) => r.body),
    ).toEqual([{ phone: owner.phone }]);
    // Checks the cloud's side: its tokens for the account are gone, not merely forgotten by the
    // app.
    expect(hasTokens(seed.owner)).toBe(false);
    expect(IOT.isLogin()).toBe(false);
    expect(IOT.getRefreshToken()).toBe('');
    expect(world().iot.signedIn).toBe(false);
    expect(world().cache.user).toBeNull();
    expect(world().cache.preferences.has(LOGIN_PREFERENCE.refreshToken)).toBe(false);
    expect(world().cache.preferences.has(LOGIN_PREFERENCE.searchHistory)).toBe(!clear);
    expect(world().host.callsOf('BaseNativePlugin', 'unbindPushCloudAccout')).toHaveLength(1);
    expect(store.loginAction).toBe(LOGIN_ACTION.SIGNED_OUT);
    expect(store.phoneNumber).toBe('');
    expect(store.loginUserInfo).toEqual({});
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('tells the cloud the phone of the account record when none is typed', async () => {
    await signedIn();
    // Empties the typed phone only; the account record read by signedIn is still there and
    // supplies the number for the request.
    store.setLoginPhoneNumber('');
    await store.logout(jest.fn());
    expect(cloud().requestsTo('PUT', LOGOUT_PATH)[0]?.body).toEqual({ phone: owner.phone });
    expect(hasTokens(seed.owner)).toBe(false);
  });

  it.each<CloudFailureMode>(['transport', 'http500', 'html', 'signOut', 'silent'])(
    'completes locally when the cloud sign-out ends in %s',
    async (mode) => {
      await signedIn();
      cloud().failRoute('PUT', LOGOUT_PATH, mode);
      const done = jest.fn();

      // Not awaited yet: with a cloud that stays silent the promise settles only after a wait, and
      // the fake clock would never get there if the test stopped here. The 7000 ms must cover that
      // wait.
      const signOut = store.logout(done);
      await jest.advanceTimersByTimeAsync(7000);
      await signOut;

      expect(IOT.isLogin()).toBe(false);
      expect(world().iot.signedIn).toBe(false);
      expect(world().cache.preferences.has(LOGIN_PREFERENCE.refreshToken)).toBe(false);
      expect(world().host.callsOf('BaseNativePlugin', 'unbindPushCloudAccout')).toHaveLength(1);
      expect(store.loginAction).toBe(LOGIN_ACTION.SIGNED_OUT);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it('completes locally when the SDK sign-out fails', async () => {
    await signedIn();
    // The rejection is scripted for one call only. It must not stop the rest of the sign-out: the
    // cached user is still removed and done is still called.
    world().host.script('VeskAliLiving', 'logout', () => Promise.reject({ code: 500 }), {
      once: true,
    });
    const done = jest.fn();
    await store.logout(done);
    expect(world().cache.user).toBeNull();
    expect(store.loginAction).toBe(LOGIN_ACTION.SIGNED_OUT);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls done at once, and only once, when the SDK was never started', async () => {
    await codeSignIn();
    const done = jest.fn();

    const signOut = store.logout(done);
    // Checked before the promise is awaited, so done must have been called synchronously. The
    // second check after the await shows that the end of the sign-out does not call it again.
    expect(done).toHaveBeenCalledTimes(1);
    await signOut;

    expect(done).toHaveBeenCalledTimes(1);
    expect(IOT.isLogin()).toBe(false);
    expect(store.loginAction).toBe(LOGIN_ACTION.SIGNED_OUT);
  });

  it('cancels the step to the signed-in state of a sign-in just finished', async () => {
    // The step to SIGNED_IN is still 500 ms away when logout is called. The 1000 ms below go past
    // it, so a step left alive would overwrite SIGNED_OUT.
    await codeSignIn();
    store.setSdkReady(true);
    await store.logout(jest.fn());
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.loginAction).toBe(LOGIN_ACTION.SIGNED_OUT);
  });

  it('deletes the account, then signs out without a forced sign-out', async () => {
    await signedIn();
    const events = countLogoutEvents();
    const done = jest.fn();

    await store.logoutOff(done);
    // Removed before the expectations, so a failing one cannot leave the listener behind.
    events.stop();

    expect(accountOf(owner.phone)).toBeUndefined();
    expect(events.count()).toBe(0);
    // Deleting the account replaces the sign-out request: the rest is cleared locally, without a
    // second call to the cloud.
    expect(cloud().requestsTo('PUT', LOGOUT_PATH)).toEqual([]);
    expect(IOT.isLogin()).toBe(false);
    expect(world().cache.preferences.has(LOGIN_PREFERENCE.refreshToken)).toBe(false);
    expect(store.loginAction).toBe(LOGIN_ACTION.SIGNED_OUT);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps everything when the cloud refuses to delete the account', async () => {
    await signedIn();
    cloud().failRoute('DELETE', '/api/v1/enduser/logoff', 'http500');
    const done = jest.fn();
    await store.logoutOff(done);
    // Unlike logout, which completes whatever the cloud answers, a refused deletion changes
    // nothing: done is not called and the user stays signed in.
    expect(done).not.toHaveBeenCalled();
    expect(IOT.isLogin()).toBe(true);
    expect(store.loginAction).toBe(LOGIN_ACTION.SIGNED_IN);
  });
});

describe("the account's data in the app-wide stores", () => {
  const { devices } = SEED;

  /** The account's devices, selection, sharing, messages, counts, own recipes and family loaded. */
  async function storesFilled(): Promise<void> {
    askForAccountData();
    // Gives the replies and the delayed steps behind them time to finish, the 2 s tail of the own
    // recipes among them.
    await jest.advanceTimersByTimeAsync(2000);
  }

  // A function, because the fields must be read anew after the sign-out; one stored object would
  // go on showing the earlier values.
  const shown = () => ({
    bindList: DeviceStore.bindList,
    selectDevice: DeviceStore.selectDevice,
    selectDeviceInfo: DeviceStore.selectDeviceInfo,
    selectOtaInfo: DeviceStore.selectOtaInfo,
    currentShareDevice: DeviceStore.currentShareDevice,
    subDeviceKeys: DeviceStore.subDeviceKeys,
    shareList: DeviceStore.shareList,
    sharedUserInfo: DeviceStore.sharedUserInfo,
    deviceData: DeviceStore.deviceData,
    unreadMessages: MyStore.unreadMessages,
    cookLogList: MyStore.cookLogList,
    faultLogList: MyStore.faultLogList,
    userCookbookInfo: MyStore.userCookbookInfo,
    myCookbookList: MyStore.myCookbookList,
    familyId: UserStore.familyId,
  });

  // Empty means the starting value, not always an empty list or object: deviceData goes back to
  // two switches at 0 and unreadMessages to one entry with the amount 0.
  const EMPTY = {
    bindList: [],
    selectDevice: {},
    selectDeviceInfo: {},
    selectOtaInfo: {},
    currentShareDevice: {},
    subDeviceKeys: [],
    shareList: [],
    sharedUserInfo: {},
    deviceData: { '2_cruiseSwitch': 0, '0_childLock': 0 },
    unreadMessages: [{ messageType: 1, amount: 0 }],
    cookLogList: [],
    faultLogList: [],
    userCookbookInfo: {},
    myCookbookList: [],
    familyId: 0,
  };

  it.each<[string, (done: () => void) => Promise<void>]>([
    ['signing out', (done) => store.logout(done)],
    ['deleting the account', (done) => store.logoutOff(done)],
  ])('are all emptied by %s', async (_road, road) => {
    await signedIn();
    await storesFilled();
    // Every field is filled first, so an empty one afterwards was emptied.
    for (const [field, value] of Object.entries(shown())) {
      // The field's name is compared along with its value so that a failure says which field was
      // never filled.
      expect([field, value]).not.toEqual([field, EMPTY[field as keyof typeof EMPTY]]);
    }
    await road(jest.fn());
    expect(shown()).toEqual(EMPTY);
  });

  it('empties a store made later, after one whose reset fails', async () => {
    // Throws before the store's own data is put back, so that store keeps its old value. The
    // failure must stay with it: the store made after it and the imported ones are still emptied.
    const failing = jest.fn(() => {
      throw new Error('broken reset');
    });
    const broken = accountStore(() => ({ held: 'none' }), { beforeReset: failing });
    const later = accountStore(() => ({ held: 'none' }));
    broken.held = 'the last account';
    later.held = 'the last account';
    await signedIn();
    await store.logout(jest.fn());
    expect(failing).toHaveBeenCalledTimes(1);
    expect([broken.held, later.held]).toEqual(['the last account', 'none']);
    expect(shown()).toEqual(EMPTY);
  });

  // Returns a function because the rows are built before any world exists. Calling it holds the
  // route in the current world and gives back what lets the answer through.
  const holdCloud = (path: string) => () => cloud().holdRoute('GET', path).release;

  /** Signed in, a request held and asked, then signed out; gives what releases the request. */
  async function askedBeforeSignOut(hold: () => () => void, ask: () => void) {
    await signedIn();
    // The cloud never hears of the sign-out: the account's token still gets answers.
    cloud().failRoute('PUT', LOGOUT_PATH, 'http500');
    const release = hold();
    ask();
    // Lets the request leave before the sign-out starts, without moving the clock; only then is it
    // a request of the old account.
    await jest.advanceTimersByTimeAsync(0);
    await store.logout(jest.fn());
    return release;
  }

  it.each<[string, () => () => void, () => void, () => unknown, unknown]>([
    [
      'the device list',
      holdCloud('/api/v1/enduser/devices/'),
      () => DeviceStore.getBindDeviceList(),
      () => DeviceStore.bindList,
      [],
    ],
    [
      'the unread counts',
      holdCloud('/api/v1/enduser/unread-message/amount'),
      () => void MyStore.getUnreadMessageCount(),
      () => MyStore.unreadMessages,
      [{ messageType: 1, amount: 0 }],
    ],
    [
      'the user record',
      holdCloud('/api/v1/enduser/user'),
      () => void store.getUserInfo(),
      () => store.loginUserInfo,
      {},
    ],
    [
      'the family',
      () => world().iot.gateway.hold(),
      () => void UserStore.getFamilies(),
      () => UserStore.familyId,
      0,
    ],
  ])('keep out %s asked for before the sign-out and answered after it', async (...row) => {
    const [, hold, ask, read, empty] = row;
    // The answer is still held when this returns. Releasing it afterwards brings the old account's
    // data into a signed-out app, where the store must drop it.
    const release = await askedBeforeSignOut(hold, ask);
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(read()).toEqual(empty);
  });

  const holdPut = (path: string) => () => cloud().holdRoute('PUT', path).release;
  // Shared by all the rows, as both the success and the other callbacks, so one expectation covers
  // whichever would be called. Each test clears it first.
  const held = jest.fn();

  it.each<[string, () => () => void, () => void]>([
    [
      'a user look-up that fails',
      holdCloud('/api/v1/enduser/auth/user'),
      () => {
        DeviceStore.setCurrentShareDevice({ deviceKey: devices.combinedOven });
        DeviceStore.getTargetUserInfo('+86', '13900000000', devices.combinedOven, held, held);
      },
    ],
    [
      'giving up a shared device',
      holdPut('/api/v1/enduser/unbind/device'),
      () => DeviceStore.cloudUnBindingDevice(devices.combinedOven, held, held),
    ],
    [
      'withdrawing a share',
      holdPut('/api/v1/enduser/unAuth/user'),
      () => DeviceStore.cancelShareDevice(devices.combinedOven, 'nobody', held),
    ],
    [
      'accepting a share request',
      () => world().iot.gateway.hold(),
      () => DeviceStore.agreeFyAcceptShareReq('share-1', held),
    ],
    [
      'favouring a recipe',
      () => cloud().holdRoute('POST', '/api/v1/enduser/cookbooks/collections/new').release,
      () => HomeStore.addCookbookFav({ cookbookId: SEED.cookbooks.steamedFish }, held),
    ],
    [
      'the favourites',
      holdCloud('/api/v1/enduser/cookbooks/collections'),
      () => HomeStore.getCookbookFavList(held),
    ],
    [
      'a problem report',
      () => world().iot.gateway.hold(),
      () => MyStore.addFeedback({ content: '灶不热' }, held),
    ],
    [
      "the user's own recipes by state",
      holdCloud('/api/v1/enduser/cookbooks/by-user'),
      () => MyStore.getUserWorkList(1, held),
    ],
  ])('hear nothing of %s answered after the sign-out', async (_case, hold, ask) => {
    held.mockClear();
    const release = await askedBeforeSignOut(hold, ask);
    // Counted after the sign-out, so only a toast caused by the late answer can fail the test.
    const before = toasts().length;
    release();
    await jest.advanceTimersByTimeAsync(1000);
    expect(held).not.toHaveBeenCalled();
    expect(toasts().slice(before)).toEqual([]);
  });

  it("leave the next account's own recipes loading when the last one's 2 s tail ends", async () => {
    await signedIn();
    await MyStore.getMyCookbookList({ status: 2 });
    await store.logout(jest.fn());
    await codeSignIn(SEED.member.phone);
    // The next account's list is on its way.
    cloud().holdRoute('GET', '/api/v1/enduser/cookbooks/by-user');
    void MyStore.getMyCookbookList({ status: 2 });
    await jest.advanceTimersByTimeAsync(2000);
    expect(MyStore.myCookbookListLoading).toBe(true);
  });
});

describe('renewal at start', () => {
  it.each([
    ['nothing stored', undefined],
    ['a token of two characters', '{"data":"ab"}'],
    ['text that is not JSON', 'refresh-1-2'],
    ['a token that is not text', '{"data":12345}'],
    ['the emptied preference', '{"data":""}'],
  ])('does not start with %s', async (_case, stored) => {
    // The row without a value skips the write, since a missing preference and an emptied one are
    // different cases.
    if (stored !== undefined) world().cache.hostWrite(LOGIN_PREFERENCE.refreshToken, stored);
    await store.refreshToken();
    expect(cloud().requestsTo('POST', RENEW_PATH)).toEqual([]);
    // A stored value that cannot be a token must be turned down before anything happens, so
    // neither a request is sent nor the SDK started.
    expect(world().iot.started).toBe(false);
  });

  it('renews the tokens and signs in to the SDK from the stored token, at every start', async () => {
    await codeSignIn();
    const { iot } = world();
    // The second round is the real check: its token is the one saved by the first renewal, so it
    // works only if each renewal writes the new token back.
    for (let start = 1; start <= 2; start += 1) {
      const stored = preferenceData(LOGIN_PREFERENCE.refreshToken);
      const before = IOT.getToken();

      // A new store stands for a new start of the app: it holds nothing typed or remembered, and
      // must find the token in the preferences.
      await new LoginStoreModel().refreshToken();

      expect(cloud().requestsTo('POST', RENEW_PATH).at(-1)?.body).toEqual({ refreshToken: stored });
      expect(IOT.getToken()).not.toBe(before);
      expect(iot.authCodes.at(-1)).toBe(lastOneTimeCode());
      expect(iot.connection).toBe('open');
      expect(preferenceData(LOGIN_PREFERENCE.refreshToken)).toBe(IOT.getRefreshToken());
    }
    // The one toast is from the code sign-in; both renewals are silent.
    expect(toasts()).toEqual([LOGIN_TEXT.signedIn]);
  });

  it('shows nothing when the cloud refuses the token', async () => {
    world().cache.hostWrite(LOGIN_PREFERENCE.refreshToken, '{"data":"refresh-unknown"}');
    const events = countLogoutEvents();
    await store.refreshToken();
    events.stop();
    expect(cloud().requestsTo('POST', RENEW_PATH)).toHaveLength(1);
    // A refused renewal must not raise the forced sign-out event, because nobody was signed in
    // during this run.
    expect(events.count()).toBe(0);
    expect(toasts()).toEqual([]);
    expect(world().iot.signedIn).toBe(false);
  });

  it.each([
    ['a sign-out', (done: () => void) => store.logout(done)],
    ['an account deletion', (done: () => void) => store.logoutOff(done)],
  ])('signs nobody back in after %s', async (_case, end) => {
    await signedIn();
    await end(jest.fn());
    // A new start after either ending finds no stored token, so it does not even ask the cloud.
    await new LoginStoreModel().refreshToken();
    expect(cloud().requestsTo('POST', RENEW_PATH)).toEqual([]);
    expect(IOT.isLogin()).toBe(false);
    expect(world().iot.signedIn).toBe(false);
  });
});

describe('the phone number', () => {
  // Spaces go in after the third and the seventh digit, and digits past the eleventh are cut: 13
  // digits come out as 138 0000 0001. The code button is enabled only at 11 digits, so the row
  // with 10 still has it disabled.
  it.each([
    ['13800000001', '138 0000 0001', false],
    ['1380000000123', '138 0000 0001', false],
    ['138 0000 0001', '138 0000 0001', false],
    ['1380000000', '138 0000 000', true],
    ['13800', '138 00', true],
    ['1380', '138 0', true],
    ['138', '138', true],
    ['', '', true],
  ])('%j is held as %j (code button disabled: %s)', (typed, held, disabled) => {
    store.setPhoneNumber(typed);
    expect(store.phoneNumber).toBe(held);
    expect(store.codeBtnDisabled).toBe(disabled);
    expect(store.realPhoneNumber).toBe(held.replace(/ /g, ''));
  });

  it('moves the account to a new phone after checking the current one', async () => {
    await signedIn();
    const onOk = jest.fn();
    store.setPhoneNumber(owner.phone);
    await store.sendPinByToken(3);
    await store.checkPinInValid(3, SIM_PIN, undefined, onOk);
    expect(onOk).toHaveBeenCalledTimes(1);
    // The checked number is emptied so that the new one can be typed into the same field.
    expect(store.phoneNumber).toBe('');

    store.setPhoneNumber(NEW_PHONE);
    await store.sendPinByToken(4);
    await store.changePhone(SIM_PIN, onOk);
    // Lets the reading of the account record that follows the change finish, so loginUserInfo
    // already has the new phone.
    await jest.advanceTimersByTimeAsync(0);

    expect(onOk).toHaveBeenCalledTimes(2);
    expect(toasts()).toContain(LOGIN_TEXT.phoneChanged);
    expect(store.loginUserInfo.phone).toBe(NEW_PHONE);
  });
});

describe('the WeChat binding and the account record', () => {
  it('binds and unbinds WeChat, then reads the record again', async () => {
    await signedIn();
    // The argument true turns the same authorisation into a binding to the signed-in account
    // instead of a sign-in.
    await store.fetchWXLogin(true);
    expect(store.loginUserInfo.openId).toBe('wx-wxcode-1');
    await store.unbindWechat();
    expect(store.loginUserInfo.openId).toBe('');
    expect(toasts()).toEqual([LOGIN_TEXT.signedIn, LOGIN_TEXT.bound, LOGIN_TEXT.unbound]);
    expect(JSON.parse(world().cache.user ?? '{}')).toMatchObject({ phone: owner.phone });
  });

  it('neither signs in nor binds with an answer that brings another state back', async () => {
    await signedIn();
    world().weChat.answerNextWithState('another request');
    await store.fetchWXLogin(true);
    // The foreign state is set for one answer only, so it has to be set again before the second
    // call.
    world().weChat.answerNextWithState('another request');
    await store.fetchWXLogin();
    const [bindState, signInState] = world().weChat.authRequests.map((request) => request.state);
    expect(bindState).toMatch(/^[0-9a-f]{32}$/);
    // A new state is made for each request, so an answer to an earlier request does not match a
    // later one. On a mismatch the store stops before it calls the cloud, for binding and sign-in
    // alike.
    expect(signInState).not.toBe(bindState);
    expect(cloud().requestsTo('PUT', '/api/v1/wechat/bind')).toHaveLength(0);
    expect(cloud().requestsTo('POST', '/api/v1/wechat/login')).toHaveLength(0);
    expect(toasts()).toEqual([LOGIN_TEXT.signedIn, LOGIN_TEXT.authFailed, LOGIN_TEXT.authFailed]);
  });

  it('changes fields of the record and reports only a success', async () => {
    await signedIn();
    const onDone = jest.fn();
    await store.updateGetUserInfo({ nickName: '大厨' }, onDone);
    expect(store.loginUserInfo.nickName).toBe('大厨');
    cloud().failRoute('PUT', '/api/v1/enduser/user/update', 'transport');
    await store.updateGetUserInfo({ nickName: '小厨' }, onDone);
    // Still one call, the one from the first update: the failed update neither reports nor leaves
    // its nickname in the record.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.loginUserInfo.nickName).toBe('大厨');
  });
});

describe('the agreement check', () => {
  it.each([
    ['a flag of the two current versions', '1.0_1.0', '1.0', '1.0', true],
    ['a changed policy version', '1.0_1.0', '1.0', '1.1', false],
    ['a changed agreement version', '1.0_1.0', '2.0', '1.0', false],
    ['a flag of one version only', '1.0', '1.0', '1.0', false],
    ['the absence of a flag', null, '1.0', '1.0', false],
    ['an empty flag', '', '1.0', '1.0', false],
  ])('compares %s', async (_case, flag, userVer, policyVer, accepted) => {
    world().cache.agreeFlag = flag;
    Object.assign(cloud().state.agreement, {
      userAgreementVer: userVer,
      policyAgreementVer: policyVer,
    });
    const callback = jest.fn();
    await store.getAppAgreement(callback);
    // The callback gets true only if the flag matches both current versions. A flag of 1.0_1.0
    // fails as soon as either version moves to 1.1 or 2.0.
    expect(callback.mock.calls).toEqual([[accepted]]);
    expect(store.agreementInfo).toEqual(cloud().state.agreement);
  });

  it.each<[string, () => void]>([
    ['the request fails', () => cloud().failRoute('GET', '/api/v1/app/agreement', 'transport')],
    [
      'the reply names no policy version',
      () => {
        // The flag equals the one version the reply does name, so a comparison that skipped the
        // missing version would wrongly accept it.
        world().cache.agreeFlag = '1.0';
        cloud().overrideRoutes([
          {
            method: 'GET',
            path: '/api/v1/app/agreement',
            auth: false,
            handle: () => ({ code: 0, data: { userAgreementVer: '1.0' } }),
          },
        ]);
      },
    ],
    [
      'the reply holds the versions only in an own "__proto__"',
      () =>
        cloud().overrideRoutes([
          {
            method: 'GET',
            path: '/api/v1/app/agreement',
            auth: false,
            // JSON.parse makes "__proto__" an ordinary own property, whereas an object literal
            // would set the prototype. Versions that are reachable only that way must count as
            // absent.
            handle: () => ({
              code: 0,
              data: JSON.parse(
                '{"__proto__":{"userAgreementVer":"1.0","policyAgreementVer":"1.0"}}',
              ),
            }),
          },
        ]),
    ],
    [
      'the flag cannot be read',
      () =>
        world().host.script('QVRCacheTool', 'getAgreeFlag', () => Promise.reject(new Error('io'))),
    ],
  ])('answers false once when %s', async (_case, arrange) => {
    // Set before arrange, which may replace it. The flag is one that would normally be accepted,
    // so the false comes from the arranged fault.
    world().cache.agreeFlag = '1.0_1.0';
    arrange();
    const callback = jest.fn();
    await store.getAppAgreement(callback);
    expect(callback.mock.calls).toEqual([[false]]);
  });
});

describe('the NFC tag', () => {
  // The first row has index 0, so this key catches a look-up that takes the index itself for a yes
  // or no.
  const first = PanelConfig[0]?.productKey ?? '';
  const sixth = PanelConfig[5]?.productKey ?? '';
  const host = 'cloud.dev.vorn.test';

  it.each([
    ['a tag of a product in the table', `https://${host}/qrcode/${sixth}`, sixth],
    ['a tag of the first row', `https://${host}/qrcode/${first}`, first],
    ['an upper-case host and a query', `HTTPS://CLOUD.DEV.VORN.TEST/qrcode/${sixth}?n=1`, sixth],
    ['the key before a second qrcode', `https://${host}/qrcode/x/${sixth}qrcode/y`, sixth],
    ['a text that ends with "/"', `https://${host}/qrcode/`, undefined],
    ['a product not in the table', `https://${host}/qrcode/a1Unknown99`, undefined],
    ['no qrcode part', `https://${host}/device/${sixth}`, undefined],
    ['the host only in the path', `https://evil.test/${host}/qrcode/${sixth}`, undefined],
    ['a longer host', `https://${host}.evil.test/qrcode/${sixth}`, undefined],
    ['a user part before another host', `https://${host}@evil.test/qrcode/${sixth}`, undefined],
    ['another scheme', `ftp://${host}/qrcode/${sixth}`, undefined],
    ['text that is not an address', `${host} qrcode/${sixth}`, undefined],
    ['the cleared tag', '{"data":""}', undefined],
  ])('reads %s', async (_case, text, productKey) => {
    // The tag is stored as bare text, without the JSON wrapper; the wrapped empty value in the
    // last row is what clearing leaves behind.
    world().cache.hostWrite(LOGIN_PREFERENCE.nfcTag, text);
    const onFound = jest.fn();
    await store.getNFCTagInfo(onFound);
    // The callback gets the product key together with the whole text of the tag. For every text
    // that is turned down it is not called at all, not even with an empty key.
    expect(onFound.mock.calls).toEqual(productKey === undefined ? [] : [[productKey, text]]);
  });

  it.each<[string, () => void]>([
    ['nothing is stored', () => undefined],
    [
      'the preference cannot be read',
      () => world().host.script('QVRCacheTool', 'get', () => Promise.reject(new Error('io'))),
    ],
  ])('finds nothing when %s', async (_case, arrange) => {
    arrange();
    const onFound = jest.fn();
    await store.getNFCTagInfo(onFound);
    expect(onFound).not.toHaveBeenCalled();
  });

  it('accepts every row of the panel table and nothing else', () => {
    expect(PanelConfig.every((row) => store.verifyPk(row.productKey))).toBe(true);
    expect(store.verifyPk('')).toBe(false);
    expect(store.verifyPk('a1Unknown99')).toBe(false);
  });

  it('is cleared to an empty value that is found no more', async () => {
    world().cache.hostWrite(LOGIN_PREFERENCE.nfcTag, `https://${host}/qrcode/${sixth}`);
    store.clearNFCTagInfo();
    // Read straight after the call, with nothing awaited, so the emptied value must be written at
    // once. The entry stays in place, holding an empty text.
    expect(preferenceData(LOGIN_PREFERENCE.nfcTag)).toBe('');
    const onFound = jest.fn();
    await store.getNFCTagInfo(onFound);
    expect(onFound).not.toHaveBeenCalled();
  });
});

describe('the console', () => {
  it('never shows a token, a code, a password or a WeChat authorisation code', async () => {
    // This only changes the type; console.log must already be a mock for its calls to be read.
    const log = jest.mocked(console.log);
    log.mockClear();
    // Makes the WeChat call below end in a real sign-in, so it also issues a one-time code that
    // could be logged.
    seed.owner.wechatOpenId = 'wx-wxcode-1';

    await codeSignIn();
    store.setPhoneNumber(owner.phone);
    await store.passwordLogin(owner.password);
    await store.fetchWXLogin();
    await jest.advanceTimersByTimeAsync(500);
    await new LoginStoreModel().refreshToken();
    await store.loginByPin('000000', jest.fn());
    store.setSdkReady(true);
    await store.logout(jest.fn());

    // Each call is turned into text, so a secret deep inside a logged object is found as well.
    const lines = log.mock.calls.map((args) => JSON.stringify(args));
    // Collected after the actions, so it holds the codes issued on the way. The two prefixes stand
    // for all tokens, whatever comes after them.
    const secrets = [
      SIM_PIN,
      owner.password,
      ...cloud().state.oneTimeCodes,
      ...world().weChat.codesIssued,
      'access-',
      'refresh-',
    ];
    // The code, password and WeChat sign-ins and the renewal give at least four codes. Without
    // this check an empty list would let the search below pass without looking for a single one.
    expect(cloud().state.oneTimeCodes.length).toBeGreaterThanOrEqual(4);
    for (const secret of secrets) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it.each([
    ['typed whole', '13800000001'],
    ['typed in groups', '138 0000 0001'],
  ])('shows a phone number %s only masked', (_case, typed) => {
    const log = jest.mocked(console.log);
    log.mockClear();
    store.setPhoneNumber(typed);
    const lines = log.mock.calls.map((args) => JSON.stringify(args));
    expect(lines).toContain(JSON.stringify(['setPhoneNumber', '138****0001']));
    // The four zeros are the middle group of the number, which the mask replaces. The visible end,
    // 0001, does not contain them, so a match means that an unmasked number was logged.
    expect(lines.filter((line) => line.includes('0000'))).toEqual([]);
  });
});
