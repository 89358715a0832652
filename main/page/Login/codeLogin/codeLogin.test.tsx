/*
 * Runs the phone-code and WeChat sign-ins end to end against a simulated cloud, host and WeChat.
 * Tests act through the visible controls, then check the notices, the requests that went out and
 * the page stack. Most begin on the sign-in hub, and the helpers below carry them on from there.
 * Platform is swapped per test, since Android awaits the WeChat answer while iOS receives it as a
 * host event; the clock is advanced by hand for countdowns and delayed navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { IOT } from '../../../../base/cloud';
import { LOGIN_ACTION, LoginStore } from '../../../../base/stores';
import { type CloudSeed, SEED, world } from '../../../../sim';
import { refuse } from '../../../../sim/cloud/routes/body';
import {
  advance,
  button,
  flush,
  renderSignIn,
  requests,
  shownParams,
  SIGN_IN_NOW,
  stack,
  tap,
  toasts,
  type,
  setUpSignInWorld,
} from '../testing/signInBundle';

const AGREE_FIRST = '请先阅读并同意《用户协议》和《隐私政策》';
const PHONE = '请输入手机号码';
const CODE = '验证码';
const { owner } = SEED;
const PIN_PATH = '/api/v1/enduser/pin/new';
const LOGIN_PIN_PATH = '/api/v1/enduser/login/pin';
const WX_LOGIN_PATH = '/api/v1/wechat/login';

/**
 * Counted from the calls the native host recorded, so repeated starts show up even when the store
 * looks the same.
 */
const sdkStarts = () => world().host.callsOf('VeskAliLiving', 'instanceSDK').length;

/**
 * Handed over anew by the set-up; tests change it, for example to link the owner to a WeChat
 * identity before signing in.
 */
let seed: CloudSeed;
/**
 * Swapped properties wait here for the clean-up, so a test that fails half-way does not leave its
 * platform to the next one.
 */
const replaced: { restore(): void }[] = [];
function onPlatform(os: 'ios' | 'android'): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

setUpSignInWorld((seeded) => {
  seed = seeded;
});

afterEach(() => {
  // Undone newest first, so if one property was replaced twice, the value from before the first
  // replacement is what remains.
  while (replaced.length > 0) replaced.pop()?.restore();
});

/** The sign-in hub, opened from a tab by a guest. */
async function openInputPhone(): Promise<void> {
  renderSignIn('InputPhone');
  await flush();
}

/**
 * Presses the box, so it toggles: a second call clears the tick that the first one set.
 */
async function tickAgreement(): Promise<void> {
  fireEvent.press(screen.getByRole('checkbox'));
  await flush();
}

/** Waits out the buttons' press gate between two presses of one button. */
async function pressAgain(name: string): Promise<void> {
  await advance(1000);
  fireEvent.press(button(name));
  await flush();
}

/**
 * The order counts: the button stays disabled until the number is complete, and without the tick a
 * press only shows a notice.
 */
async function toInputCode(phone: string = owner.phone): Promise<void> {
  await openInputPhone();
  await type(PHONE, phone);
  await tickAgreement();
  fireEvent.press(button('下一步'));
  await flush();
}

describe('the phone field', () => {
  // Digits are grouped three, four and four. A blank appears only once the next group has a digit,
  // so "138" has none at its end and "13812345" becomes "138 1234 5"; a twelfth digit is dropped.
  it.each([
    ['138', '138'],
    ['1381', '138 1'],
    ['1381234', '138 1234'],
    ['13812345', '138 1234 5'],
    ['13812345678', '138 1234 5678'],
    ['138123456789', '138 1234 5678'],
  ])('shows %s typed as %s', async (typed, shown) => {
    await openInputPhone();
    await type(PHONE, typed);
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe(shown);
  });

  it('enables "下一步" only at eleven characters without blanks', async () => {
    await openInputPhone();
    // Ten digits are one too few. The field adds blanks of its own, so the limit must be counted
    // without them.
    await type(PHONE, '1381234567');
    expect(button('下一步')).toBeDisabled();
    await type(PHONE, '13812345678');
    expect(button('下一步')).toBeEnabled();
  });
});

describe('the agreement box', () => {
  it.each(['下一步', '微信登录', '密码登录'])('unticked, %s only asks to agree', async (way) => {
    await openInputPhone();
    // A complete number rules out the disabled button as the reason for staying, which leaves the
    // unticked box.
    await type(PHONE, owner.phone);
    fireEvent.press(screen.getByText(way));
    await flush();
    expect(toasts()).toEqual([AGREE_FIRST]);
    expect(screen.getByPlaceholderText(PHONE)).toBeOnTheScreen();
    expect(world().weChat.authRequests).toEqual([]);
  });

  it('runs the SDK start each time it becomes ticked, never when cleared', async () => {
    await openInputPhone();
    await tickAgreement();
    expect(world().baseNativePlugin.privacyAllowed).toBe(true);
    expect(sdkStarts()).toBe(1);
    expect(LoginStore.sdkReady).toBe(true);
    // This press clears the box, so the count stays at 1; the press after it ticks again and
    // brings the count to 2.
    await tickAgreement();
    expect(sdkStarts()).toBe(1);
    await tickAgreement();
    expect(sdkStarts()).toBe(2);
  });

  // Only Android registers the app with WeChat here. On iOS the list stays empty although the SDK
  // start itself has run, as the count of 1 shows.
  it.each([
    ['android', [{ appId: 'wx0123456789abcdef', universalLink: undefined, via: 'WeChat' }]],
    ['ios', []],
  ] as const)('on %s registers the app with WeChat as %p', async (os, registrations) => {
    onPlatform(os);
    await openInputPhone();
    await tickAgreement();
    expect(world().weChat.registrations).toEqual(registrations);
    expect(sdkStarts()).toBe(1);
  });

  it('opens the two documents', async () => {
    // The hub does not load the agreement itself, and the launch screen that does is not part of
    // this test, so the document addresses are put into the store by hand.
    LoginStore.agreementInfo = { ...world().cloud.state.agreement };
    await openInputPhone();
    await tap('《用户协议》');
    expect(shownParams()).toMatchObject({
      pagename: '《用户协议》',
      url: world().cloud.state.agreement.userAgreement,
    });
  });
});

describe('the code sign-in', () => {
  it('asks for no code until the user presses the send control', async () => {
    await toInputCode();
    expect(screen.getByText('验证身份')).toBeOnTheScreen();
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    // Opening the code screen must not send a message by itself; the request belongs to the send
    // control.
    expect(requests('POST', PIN_PATH)).toHaveLength(0);
  });

  it('signs in end to end and lands on the home tab, alone in the stack', async () => {
    await toInputCode();
    await tap('获取验证码');
    // The screen passes just the purpose of the code; the area and the phone number come from the
    // store, and 0 is what a sign-in code sends as pinType.
    expect(requests('POST', PIN_PATH).at(-1)?.body).toEqual({
      area: '+86',
      phone: owner.phone,
      pinType: 0,
    });
    await type(CODE, '246810');
    fireEvent.press(button('确定'));
    await flush();

    expect(toasts()).toEqual(['登录成功']);
    expect(world().cache.preferences.get('PhoneNumber')).toBe(owner.phone);
    expect(world().iot.signedIn).toBe(true);
    // The success notice appears first and the tabs follow later: absent right after the reply,
    // present once 500 ms have passed.
    expect(screen.queryByText('page TabBottom')).toBeNull();
    await advance(500);
    expect(screen.getByText('page TabBottom')).toBeOnTheScreen();
    expect(shownParams()).toMatchObject({ isRefresh: false, initRoute: 'Home' });
    expect(stack()).toEqual(['TabBottom']);
  });

  it('counts the wait on the clock from the reply, so late ticks do not stretch it', async () => {
    await toInputCode();
    await tap('获取验证码');
    expect(screen.getByText('60秒后重发')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('59秒后重发')).toBeOnTheScreen();
    expect(button('59秒后重发')).toBeDisabled();

    // The ticks are held up for 20 s: the next one shows the time really left.
    jest.setSystemTime(SIGN_IN_NOW.getTime() + 21_000);
    // The clock was moved to 21 s without firing a timer, and this advance makes it 22 s, so 60 -
    // 22 = 38 is left. Counting ticks instead would show 58.
    await advance(1000);
    expect(screen.getByText('38秒后重发')).toBeOnTheScreen();

    // 38 - 37 leaves 1; the next second brings the countdown to 0, which restores the plain label
    // and enables the control.
    await advance(37_000);
    expect(screen.getByText('1秒后重发')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(button('获取验证码')).toBeEnabled();
  });

  // A refusal shows the cloud's own message, while a request that gets no reply ends in the
  // general network notice. Neither may start the countdown.
  it.each([
    [
      'refused',
      () => world().cloud.overrideRoutes([refusal('获取验证码太频繁，请稍后再试')]),
      '获取验证码太频繁，请稍后再试',
    ],
    [
      'unanswered',
      () => world().cloud.failRoute('POST', PIN_PATH, 'silent'),
      '网络不太顺畅，请检查网络设置',
    ],
  ])('a %s code request shows why and offers a new one', async (_case, fail, notice) => {
    await toInputCode();
    // Applied once the code screen is open and before the tap, so the failure meets the code
    // request.
    fail();
    await tap('获取验证码');
    // Gives the unanswered request time to run into its timeout; the refused one is answered long
    // before.
    await advance(7000);
    expect(toasts()).toContain(notice);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(button('获取验证码')).toBeEnabled();
  });

  // "24681" is too short; "24681a" has six characters but a letter among them, so length alone
  // does not enable the button.
  it.each(['24681', '24681a'])('keeps the confirm button disabled for %s', async (code) => {
    await toInputCode();
    await type(CODE, code);
    expect(button('确定')).toBeDisabled();
  });

  it('takes no seventh character', async () => {
    await toInputCode();
    // Seven characters go in and the field passes on the first six.
    await type(CODE, '2468101');
    expect(screen.getByPlaceholderText(CODE).props.value).toBe('246810');
  });

  it('with a wrong code shows why and keeps the user and the code', async () => {
    await toInputCode();
    await tap('获取验证码');
    // Differs from 246810, the code that succeeds in the other tests.
    await type(CODE, '135790');
    fireEvent.press(button('确定'));
    await flush();
    expect(toasts()).toEqual(['验证码错误']);
    expect(screen.getByPlaceholderText(CODE).props.value).toBe('135790');
    // The loading flag has to fall after a failure too: it would otherwise keep the button
    // disabled and the user could not try again.
    expect(LoginStore.showLoading).toBe(false);
    expect(button('确定')).toBeEnabled();
  });

  it('sends one sign-in for a second tap while the first is under way', async () => {
    await toInputCode();
    await tap('获取验证码');
    await type(CODE, '246810');
    // A silent route keeps the first sign-in open, so the second press really comes while it is
    // under way.
    world().cloud.failRoute('POST', LOGIN_PIN_PATH, 'silent');
    fireEvent.press(button('确定'));
    await flush();
    expect(screen.getByText('登录中')).toBeOnTheScreen();
    // The press gate has run out by then, so what stops the second request is the screen's own
    // waiting state.
    await pressAgain('确定');
    expect(requests('POST', LOGIN_PIN_PATH)).toHaveLength(1);
  });
});

/**
 * Replaces the code route with one that refuses; the message given here is the text the notice
 * must show.
 */
function refusal(message: string) {
  return {
    method: 'POST',
    path: PIN_PATH,
    auth: false,
    handle: () => refuse(100010, message),
  } as const;
}

describe('the close icon', () => {
  // With GO_ON already in the store, setting it again would be no change for the observers, so the
  // second case checks that closing still leaves the hub.
  it.each([LOGIN_ACTION.START, LOGIN_ACTION.GO_ON])(
    'leaves as a guest for the home tab (signal %p before)',
    async (before) => {
      LoginStore.setLoginAction(before);
      await openInputPhone();
      fireEvent.press(screen.getByLabelText('关闭'));
      await flush();
      expect(screen.getByText('page TabBottom')).toBeOnTheScreen();
      expect(shownParams()).toMatchObject({ isRefresh: false, initRoute: 'Home' });
    },
  );
});

// Both screens follow the same signal, so each row runs on both. A row gives the signal set, the
// value it holds afterwards and where the user ends.
describe.each(['Login', 'InputPhone'])('%s following loginAction', (screenName) => {
  it.each([
    [LOGIN_ACTION.START, 999, 'stays'],
    [LOGIN_ACTION.SIGNED_OUT, LOGIN_ACTION.SIGNED_OUT, 'InputPhone'],
    [LOGIN_ACTION.BIND_PHONE, LOGIN_ACTION.BIND_PHONE, 'BindPhone'],
    [LOGIN_ACTION.SIGNED_IN, LOGIN_ACTION.SIGNED_IN, 'TabBottom'],
    [LOGIN_ACTION.GO_ON, LOGIN_ACTION.GO_ON, 'TabBottom'],
    [7, 999, 'stays'],
  ])('on %p ends with %p and goes to %s', async (action, after, where) => {
    // Without consent the launch screen waits with its dialog, the signal idle.
    world().cache.agreeFlag = null;
    renderSignIn(screenName);
    await flush();
    // Makes the next value a real change, even if mounting the screen left the same one in the
    // store. The two separate act calls let React finish with the first change before the second.
    act(() => LoginStore.setLoginAction(LOGIN_ACTION.IDLE));
    act(() => LoginStore.setLoginAction(action));
    await flush();
    expect(LoginStore.loginAction).toBe(after);
    // A sign-out sends the user to the hub, so on the hub itself there is nowhere to go and it is
    // enough that no tabs open.
    if (where === 'stays' || (where === 'InputPhone' && screenName === 'InputPhone')) {
      expect(screen.queryByText('page TabBottom')).toBeNull();
    } else if (where === 'TabBottom') {
      expect(stack()).toEqual(['TabBottom']);
    } else if (where === 'BindPhone') {
      expect(screen.getByText('绑定手机号')).toBeOnTheScreen();
    } else {
      expect(screen.getByPlaceholderText(PHONE)).toBeOnTheScreen();
    }
  });
});

describe('both sign-in screens mounted', () => {
  it('end as one TabBottom after a sign-in', async () => {
    // Makes the launch screen open the hub above itself, so both are mounted and both follow the
    // signal raised by the sign-in.
    LoginStore.setLoginAction(LOGIN_ACTION.SIGNED_OUT);
    renderSignIn('Login');
    await flush();
    await type(PHONE, owner.phone);
    await tickAgreement();
    fireEvent.press(button('下一步'));
    await flush();
    await tap('获取验证码');
    await type(CODE, '246810');
    fireEvent.press(button('确定'));
    await advance(500);
    // Two followers react to one signal, yet the stack must end with a single page.
    expect(stack()).toEqual(['TabBottom']);
  });
});

describe('WeChat on Android', () => {
  beforeEach(() => onPlatform('android'));

  async function weChat(): Promise<void> {
    await openInputPhone();
    await tickAgreement();
    await tap('微信登录');
  }

  it('signs in a WeChat user with an account', async () => {
    // The simulated WeChat numbers its codes and the cloud puts "wx-" before them: the first code,
    // "wxcode-1", belongs to this identity, so the account is found.
    seed.owner.wechatOpenId = 'wx-wxcode-1';
    await weChat();
    // Read from the last request, which carries the scope the sign-in asked for.
    expect(world().weChat.authRequests.at(-1)?.scope).toBe('snsapi_userinfo');
    expect(toasts()).toEqual(['登录成功']);
    await advance(500);
    expect(stack()).toEqual(['TabBottom']);
  });

  it('asks every time with a fresh state', async () => {
    // One refusal for each of the two taps: neither attempt signs in, so the hub is still there
    // for the second.
    world().weChat.refuseNextAuth(-2);
    world().weChat.refuseNextAuth(-2);
    await weChat();
    await advance(1000);
    await tap('微信登录');
    // Each request must carry its own state of 32 hexadecimal digits; a repeated one could not
    // tell the answer to this attempt from an earlier one.
    const [first, second] = world().weChat.authRequests.map((request) => request.state);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  it('takes no answer that brings another state back', async () => {
    // The account is linked, so a sign-in would succeed if the state matched; the foreign state is
    // the only thing that stops it.
    seed.owner.wechatOpenId = 'wx-wxcode-1';
    world().weChat.answerNextWithState('0123456789abcdef0123456789abcdef');
    await weChat();
    // The code is not even sent to the cloud when the state differs.
    expect(requests('POST', WX_LOGIN_PATH)).toHaveLength(0);
    expect(toasts()).toEqual(['微信授权失败']);
    expect(IOT.isLogin()).toBe(false);
  });

  it('without WeChat installed asks to install it', async () => {
    world().weChat.installed = false;
    await weChat();
    expect(toasts()).toEqual(['请先安装微信']);
    expect(world().weChat.authRequests).toEqual([]);
  });

  it('refused shows both notices', async () => {
    world().weChat.refuseNextAuth(-4);
    await weChat();
    // The two notices come in this order, the refusal of the authorisation first and the failed
    // WeChat sign-in after it.
    expect(toasts()).toEqual(['授权登录失败', '微信授权失败']);
  });

  it('for a WeChat account without a phone binds one by code and lands home', async () => {
    // No account carries this WeChat identity, so the cloud's answer leads to the binding screen.
    await weChat();
    expect(screen.getByText('绑定手机号')).toBeOnTheScreen();

    // Backing out and trying again opens the binding again.
    fireEvent.press(screen.getByLabelText('返回'));
    await advance(2000);
    // The signal still says BIND_PHONE from the first attempt and has to be cleared before it can
    // open the screen again. This attempt also gets the second code, hence "wx-wxcode-2" below.
    await tap('微信登录');
    expect(screen.getByText('绑定手机号')).toBeOnTheScreen();

    await type(PHONE, '13700000007');
    fireEvent.press(button('下一步'));
    await flush();
    // Nobody is signed in yet, so the code must be requested by the route that needs no token.
    expect(requests('POST', '/api/v1/enduser/pin/token')).toHaveLength(0);
    await tap('获取验证码');
    await type(CODE, '246810');
    fireEvent.press(button('确定'));
    await advance(500);

    // The binding is an ordinary code sign-in that also carries the WeChat identity.
    expect(requests('POST', LOGIN_PIN_PATH).at(-1)?.body).toMatchObject({
      phone: '13700000007',
      openId: 'wx-wxcode-2',
    });
    // The cloud's state shows the link itself, beyond the request having been sent.
    expect(world().cloud.state.findAccount('+86', '13700000007')?.wechatOpenId).toBe('wx-wxcode-2');
    expect(stack()).toEqual(['TabBottom']);
  });
});

describe('WeChat on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // The steps match those on Android, but the answer arrives as a host event, with the code left
  // in the preferences.
  async function weChat(): Promise<void> {
    await openInputPhone();
    await tickAgreement();
    await tap('微信登录');
  }

  it('signs in with the code the host stored, and removes it once read', async () => {
    seed.owner.wechatOpenId = 'wx-wxcode-1';
    await weChat();
    expect(world().weChat.authRequests.at(-1)).toMatchObject({
      scope: 'snsapi_userinfo',
      via: 'PayPlugin',
    });
    expect(requests('POST', WX_LOGIN_PATH).at(-1)?.body).toEqual({ code: 'wxcode-1' });
    // The stored code is removed once it has been read, so a later report cannot use it again.
    expect(world().cache.preferences.has('WX_AUTH_CODE')).toBe(false);
    await advance(500);
    expect(stack()).toEqual(['TabBottom']);
  });

  it('ignores an answer with another state', async () => {
    seed.owner.wechatOpenId = 'wx-wxcode-1';
    // As the account is linked, only the differing state keeps the code from being exchanged.
    world().weChat.answerNextWithState('0123456789abcdef0123456789abcdef');
    await weChat();
    expect(requests('POST', WX_LOGIN_PATH)).toHaveLength(0);
    expect(IOT.isLogin()).toBe(false);
  });

  it('ignores a report when no request is pending, whatever code is stored', async () => {
    seed.owner.wechatOpenId = 'wx-planted';
    await openInputPhone();
    // A code is in place although no request was made. The two events below bring an empty state
    // and none at all, and neither may count as a match for a request that does not exist.
    world().cache.hostWrite('WX_AUTH_CODE', 'planted');
    world().host.emit('WxAuthResult', { errCode: 0, state: '' });
    world().host.emit('WxAuthResult', { errCode: 0 });
    await flush();
    expect(requests('POST', WX_LOGIN_PATH)).toHaveLength(0);
  });

  it('refused: the empty code shows "授权登录失败"', async () => {
    world().weChat.refuseNextAuth(-2);
    await weChat();
    // One notice here, against two on Android: a refusal ends in the reader, before the store's
    // WeChat sign-in is called.
    expect(toasts()).toEqual(['授权登录失败']);
    expect(requests('POST', WX_LOGIN_PATH)).toHaveLength(0);
  });

  it('without WeChat installed offers only the password', async () => {
    world().weChat.installed = false;
    await openInputPhone();
    // The WeChat way is left out altogether, unlike on Android, where it stays and a tap asks for
    // the installation.
    expect(screen.queryByText('微信登录')).toBeNull();
    expect(screen.getByText('密码登录')).toBeOnTheScreen();
  });
});
