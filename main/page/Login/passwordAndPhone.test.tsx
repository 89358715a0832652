/*
 * Drives the password sign-in, reset, password change and phone change through the rendered
 * screens, with a simulated cloud behind them. Each test starts from a freshly reset store and
 * fake clock, opens a screen, types and presses, then checks what the user sees against what the
 * cloud recorded. The store, the toasts and the request log are shared by these steps, so the
 * order of calls matters: a screen must be rendered before anything is typed, and delayed
 * navigation shows only after the clock is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LoginStore } from '../../../base/stores';
import { SEED, world } from '../../../sim';
import { refuse } from '../../../sim/cloud/routes/body';
import { isValidNewPassword } from './loginFlow';
import {
  advance,
  button,
  flush,
  renderSignIn,
  requests,
  signedInEarlier,
  stack,
  tap,
  toasts,
  type,
  setUpSignInWorld,
} from './testing/signInBundle';

const PHONE = '请输入手机号码';
const PASSWORD = '请输入密码';
const NEW_PASSWORD = '请输入8-20位新密码';
const CODE = '验证码';
const { owner } = SEED;
const NEW_PHONE = '13900000009';
const PIN_PATH = '/api/v1/enduser/pin/new';
const PIN_TOKEN_PATH = '/api/v1/enduser/pin/token';
const PASSWORD_PATH = '/api/v1/enduser/login/password';
const RESET_PATH = '/api/v1/enduser/password/reset';

// Registered at file level, so its hook runs before the nested one that signs the user in; that
// one already needs the fake timers and the reset store.
setUpSignInWorld();

/**
 * Finds the button by role and accessible name, where `tap` goes by visible text. The flush runs
 * only timers that are due now, so a delayed effect needs `advance` afterwards.
 */
async function press(name: string): Promise<void> {
  fireEvent.press(button(name));
  await flush();
}

/**
 * Reaches the password screen by way of the phone screen, so the number typed there is carried
 * over. An empty `phone` gives a test an empty field to start from.
 */
async function toPasswordLogin(phone: string = owner.phone): Promise<void> {
  renderSignIn('InputPhone');
  await flush();
  await type(PHONE, phone);
  fireEvent.press(screen.getByRole('checkbox'));
  await tap('密码登录');
  expect(screen.getByText('密码登录')).toBeOnTheScreen();
}

describe('password sign-in', () => {
  it('signs in end to end and lands on the home tab, alone in the stack', async () => {
    await toPasswordLogin();
    // Eleven digits are shown grouped 3-4-4, which with two spaces makes 13 characters; the
    // request below carries the plain digits.
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('138 0000 0001');
    await type(PASSWORD, owner.password);
    await press('登录');
    expect(requests('POST', PASSWORD_PATH).at(-1)?.body).toEqual({
      area: '+86',
      phone: owner.phone,
      password: owner.password,
    });
    expect(toasts()).toEqual(['登录成功']);
    await advance(500);
    expect(stack()).toEqual(['TabBottom']);
  });

  it('keeps eleven digits, takes twenty password characters and no more', async () => {
    await toPasswordLogin('');
    // Twelve digits go in and the last one is dropped: 138000000012 becomes 13800000001, shown
    // with its spaces.
    await type(PHONE, '138000000012');
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('138 0000 0001');
    await type(PASSWORD, 'abcd123');
    expect(button('登录')).toBeDisabled();
    await type(PASSWORD, 'abcd1234');
    expect(button('登录')).toBeEnabled();
    // `changeText` hands over all 21 characters whatever the native field's limit, so the cut to
    // 20 has to come from the screen's own handling.
    await type(PASSWORD, 'abcdefghij0123456789x');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('abcdefghij0123456789');
  });

  it('with a wrong password shows why and keeps the user and the password', async () => {
    await toPasswordLogin();
    await type(PASSWORD, 'Wrong#2024');
    await press('登录');
    expect(toasts()).toEqual(['账号或密码错误']);
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('Wrong#2024');
    expect(LoginStore.showLoading).toBe(false);
  });

  it('sends one sign-in for a second tap while the first is under way', async () => {
    await toPasswordLogin();
    await type(PASSWORD, owner.password);
    // Must be set before the first press, so that this sign-in is still waiting when the second
    // press comes a full second later.
    world().cloud.failRoute('POST', PASSWORD_PATH, 'silent');
    await press('登录');
    await advance(1000);
    await press('登录');
    expect(requests('POST', PASSWORD_PATH)).toHaveLength(1);
  });

  it('"验证码登录" goes back to the phone sign-in', async () => {
    await toPasswordLogin();
    await tap('验证码登录');
    expect(screen.getByText('下一步')).toBeOnTheScreen();
  });
});

describe('forgotten password', () => {
  it('with ten digits asks for a correct number', async () => {
    await toPasswordLogin('1380000000');
    await tap('忘记密码');
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(screen.queryByText('重置密码')).toBeNull();
  });

  it('resets by code and signs in with the new password', async () => {
    await toPasswordLogin();
    await tap('忘记密码');
    expect(screen.getByText('重置密码')).toBeOnTheScreen();
    await tap('获取验证码');
    expect(requests('POST', PIN_PATH).at(-1)?.body).toEqual({
      area: '+86',
      phone: owner.phone,
      pinType: 1,
    });
    expect(screen.getByText('60秒后重发')).toBeOnTheScreen();
    await type(CODE, '246810');
    await type(NEW_PASSWORD, 'Fresh2025');
    await press('下一步');

    // The reset is followed by a sign-in with the new password without another press. Only the
    // sign-in toast appears, not the one for a finished reset.
    expect(requests('POST', PASSWORD_PATH).at(-1)?.body).toMatchObject({ password: 'Fresh2025' });
    expect(toasts()).toEqual(['登录成功']);
    await advance(500);
    expect(stack()).toEqual(['TabBottom']);
  });

  it('refuses a new password outside the rule without asking the cloud', async () => {
    await toPasswordLogin();
    await tap('忘记密码');
    await type(CODE, '246810');
    // Eight digits satisfy the length but fail the rule's first lookahead, which rejects digits
    // alone. The check runs on the press, before any PUT is sent.
    await type(NEW_PASSWORD, '12345678');
    await press('下一步');
    expect(toasts()).toEqual(['密码为8-20位，至少包含字母和数字']);
    expect(requests('PUT', RESET_PATH)).toHaveLength(0);
  });

  it('shows a refused reset and clears the busy indicator', async () => {
    await toPasswordLogin();
    await tap('忘记密码');
    await type(CODE, '135790');
    await type(NEW_PASSWORD, 'Fresh2025');
    await press('下一步');
    expect(toasts()).toEqual(['验证码错误']);
    // The button works again and the screen stays, so the user can correct the code and retry.
    expect(button('下一步')).toBeEnabled();
    expect(screen.getByText('重置密码')).toBeOnTheScreen();
  });
});

/** The bottom borders drawn by the views that hold the element. */
function bordersUnder(element: ReactTestInstance): unknown[] {
  const widths: unknown[] = [];
  for (let node = element.parent; node; node = node.parent) {
    // Composite components have a function or object as their type; skipping them keeps a style
    // passed down to a host view from being counted twice.
    if (typeof node.type !== 'string') continue;
    const width = StyleSheet.flatten(node.props.style)?.borderBottomWidth;
    if (width) widths.push(width);
  }
  return widths;
}

describe('the password fields', () => {
  // The third column is the step from the password screen to the screen under test; the first row
  // is already there and does nothing.
  it.each([
    ['密码登录', PASSWORD, async () => undefined],
    ['重置密码', NEW_PASSWORD, () => tap('忘记密码')],
  ])('on "%s" are rounded fields with no border under them', async (_title, placeholder, open) => {
    await toPasswordLogin();
    await open();
    expect(bordersUnder(screen.getByPlaceholderText(placeholder))).toEqual([]);
  });
});

// The underscore is an allowed character but belongs to none of the three lookaheads, so eight of
// them pass, as does 1234567_. The failing rows cover a single kind of character, seven or 21
// characters, and characters outside the set, such as a space or a hyphen.
describe('the new-password rule', () => {
  it.each([
    ['abc12345', true],
    ['abcdefg!', true],
    ['1234567_', true],
    ['________', true],
    ['Ab1@~!.#$%^&*?', true],
    ['abcdefghij0123456789', true],
    ['12345678', false],
    ['abcdefgh', false],
    ['@~!.#$%^', false],
    ['abc 12345', false],
    ['abc1234', false],
    ['abcdefghij01234567890', false],
    ['abc1234-', false],
    ['密码abc12345', false],
  ])('%p passes: %p', (password, passes) => {
    expect(isValidNewPassword(password)).toBe(passes);
  });
});

describe('from the settings, signed in', () => {
  beforeEach(async () => {
    // Signing in comes before rendering, so the screens find the account's record in the store. It
    // also empties the toast list, which lets the tests below compare the whole list.
    await signedInEarlier();
    renderSignIn('Setting');
    await flush();
  });

  it('changes the password and says so only after the cloud accepted it', async () => {
    await tap('修改密码');
    await tap('获取验证码');
    await type(CODE, '246810');
    await type(NEW_PASSWORD, 'Fresh2025');
    await press('下一步');
    expect(toasts()).toEqual(['密码重置成功']);
    await advance(1000);
    expect(screen.getByText('page Setting')).toBeOnTheScreen();
    expect(world().cloud.state.findAccount('+86', owner.phone)?.password).toBe('Fresh2025');
    // Someone already signed in is not signed in again after the change, unlike on the
    // forgotten-password road.
    expect(requests('POST', PASSWORD_PATH)).toHaveLength(0);
  });

  it('a refused password change shows only the refusal and stays', async () => {
    await tap('修改密码');
    await type(CODE, '135790');
    await type(NEW_PASSWORD, 'Fresh2025');
    await press('下一步');
    expect(toasts()).toEqual(['验证码错误']);
    expect(screen.getByText('重置密码')).toBeOnTheScreen();
  });

  it('changes the phone: the current one checked is the account’s own, then the new one', async () => {
    // A number typed somewhere before must not become the phone that is checked.
    act(() => LoginStore.setPhoneNumber(NEW_PHONE));
    await tap('修改手机号');
    expect(screen.getByText('输入当前手机号')).toBeOnTheScreen();
    // The mask keeps the first three and last four digits. With `isLogined` alone the screen shows
    // this text in place of an input field.
    expect(screen.getByText('138****0001')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(PHONE)).toBeNull();

    await press('下一步');
    expect(requests('POST', PIN_TOKEN_PATH).at(-1)?.body).toEqual({
      area: '+86',
      phone: owner.phone,
      pinType: 3,
    });
    expect(screen.getByText('验证身份')).toBeOnTheScreen();
    await type(CODE, '246810');
    await press('登录');

    expect(screen.getByText('验证新手机号')).toBeOnTheScreen();
    // The number put into the store at the start must not show up here; the new phone has to be
    // typed.
    expect(screen.getByPlaceholderText(PHONE).props.value).toBe('');
    await type(PHONE, NEW_PHONE);
    await advance(1000);
    await press('下一步');
    // The second code goes to the new number with type 4, where the check of the current phone
    // used type 3.
    expect(requests('POST', PIN_TOKEN_PATH).at(-1)?.body).toEqual({
      area: '+86',
      phone: NEW_PHONE,
      pinType: 4,
    });
    await type(CODE, '246810');
    await press('登录');

    expect(toasts()).toEqual(['手机号修改成功']);
    await advance(1000);
    expect(screen.getByText('page Setting')).toBeOnTheScreen();
    expect(world().cloud.state.findAccount('+86', NEW_PHONE)).toBeDefined();
  });

  it('a refused code request leaves the user on the phone step', async () => {
    // Replaces the route before the press, so the code request itself is refused and the code
    // screen must not open.
    world().cloud.overrideRoutes([
      {
        method: 'POST',
        path: PIN_TOKEN_PATH,
        auth: true,
        handle: () => refuse(100010, '获取验证码太频繁，请稍后再试'),
      },
    ]);
    await tap('修改手机号');
    await press('下一步');
    expect(toasts()).toEqual(['获取验证码太频繁，请稍后再试']);
    expect(screen.getByText('输入当前手机号')).toBeOnTheScreen();
    expect(button('下一步')).toBeEnabled();
  });
});

describe('BindPhone titles', () => {
  // `isLogined` alone means checking the current phone; adding `isChangePhone` turns that off and
  // asks for the new one. With neither flag the screen binds a first phone.
  it.each([
    [{}, '绑定手机号'],
    [{ isLogined: true }, '输入当前手机号'],
    [{ isLogined: true, isChangePhone: true }, '验证新手机号'],
  ])('with %p reads %s', async (params, title) => {
    renderSignIn('BindPhone', { targetPage: 'BindPhone', ...params });
    await flush();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
