/*
 * Answers sign-in, token renewal and account edits against the in-memory cloud state. A phone code
 * is stored by a sending route and spent by a later login, password reset, check or phone change,
 * so those calls need a send to the same area and phone first. A successful sign-in ends in newly
 * issued tokens plus a one-time code. Routes marked `auth` find the account already resolved from
 * the bearer token, and handlers that change a profile edit that object directly.
 */
import type { CloudAnswer, CloudRequest, Route } from '../SimCloud';
import { type Account, type CloudState, SIM_PIN } from '../state';
import { accountOf, ok, refuse, text } from './body';

/**
 * One shared object answers a missing, wrong or already spent code alike, so callers must return
 * it unchanged.
 */
const WRONG_PIN = refuse(100002, '验证码错误');

/** The account as the user record shows it; the password and push channel stay in the cloud. */
export function userView(account: Account) {
  // Works by exclusion: a field added to Account later reaches the client unless it is also taken
  // out here.
  const { password: _password, wechatOpenId, pushId: _pushId, ...user } = account;
  return { ...user, openId: wechatOpenId ?? '', wechatBound: wechatOpenId !== undefined };
}

/** Checks and spends a verification code sent to the phone. */
function takePin(state: CloudState, area: string, phone: string, pin: string | undefined) {
  // Must be built just as `sendPin` builds it: area "+86" and phone "100" give "+86100".
  const key = `${area}${phone}`;
  // Without the undefined test, a request lacking a pin would match a phone that has no stored
  // code, since both sides would be undefined. A wrong pin leaves the stored code usable.
  if (pin === undefined || state.pins.get(key) !== pin) return false;
  state.pins.delete(key);
  return true;
}

/**
 * Puts the tokens and the one-time code side by side in `data`; the WeChat login nests them under
 * `jwtToken` instead.
 */
function signedIn(state: CloudState, account: Account) {
  return ok({ ...state.issueTokens(account), code: state.issueOneTimeCode() });
}

/** Sends the verification code to the phone in the body. */
function sendPin(request: CloudRequest, state: CloudState): CloudAnswer {
  const phone = text(request, 'phone');
  if (!phone) return refuse(400, '手机号不能为空');
  const area = text(request, 'area') ?? '+86';
  state.pins.set(`${area}${phone}`, SIM_PIN);
  const message = { area, phone, text: `验证码 ${SIM_PIN}` };
  state.textMessages.push(message);
  // Called after the code is stored, so a listener may use it for a login straight away.
  state.onTextMessage?.(message);
  return ok();
}

/** Sign-in and account routes. */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/enduser/pin/new',
    auth: false,
    handle: sendPin,
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/login/pin',
    auth: false,
    handle: (request, state) => {
      const area = text(request, 'area') ?? '+86';
      const phone = text(request, 'phone');
      // The phone is tested first because an empty one can never have been sent a code.
      if (!phone || !takePin(state, area, phone, text(request, 'pin'))) return WRONG_PIN;
      // The first login with a valid code creates the account, so there is no separate
      // registration step.
      const account = state.findAccount(area, phone) ?? state.addAccount({ area, phone });
      // A WeChat user without an account sends its WeChat data along: the two become one.
      const wechatOpenId = text(request, 'openId');
      // Fills an empty link only; an account already tied to a WeChat id keeps it.
      if (wechatOpenId && account.wechatOpenId === undefined) account.wechatOpenId = wechatOpenId;
      return signedIn(state, account);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/login/password',
    auth: false,
    handle: (request, state) => {
      const account = state.findAccount(
        text(request, 'area') ?? '+86',
        text(request, 'phone') ?? '',
      );
      const password = text(request, 'password');
      // An account made by code login may have no password; the undefined test keeps a request
      // without one from matching it. An unknown phone gets the same refusal.
      if (!account || account.password === undefined || account.password !== password) {
        return refuse(100003, '账号或密码错误');
      }
      return signedIn(state, account);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/token/new',
    auth: false,
    handle: (request, state) => {
      const token = text(request, 'refreshToken') ?? '';
      const account = state.accountById(state.refreshTokens.get(token));
      if (!account) return refuse(401091, '登录已失效，请重新登录');
      // A refresh token works once: it is dropped before the new tokens are issued, and a second
      // use is refused with 401091.
      state.refreshTokens.delete(token);
      return signedIn(state, account);
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/password/reset',
    auth: false,
    handle: (request, state) => {
      const area = text(request, 'area') ?? '+86';
      const phone = text(request, 'phone') ?? '';
      const newPassword = text(request, 'newPassword');
      // The code is spent before the later checks, so a refusal for an unknown account or an empty
      // password needs a new code for the next try.
      if (!takePin(state, area, phone, text(request, 'pin'))) return WRONG_PIN;
      const account = state.findAccount(area, phone);
      if (!account) return refuse(100004, '账号不存在');
      if (!newPassword) return refuse(400, '密码不能为空');
      account.password = newPassword;
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/api/v1/wechat/login',
    // The client sends whatever bearer it holds, "Bearer null" for a guest; the cloud ignores it.
    auth: false,
    handle: (request, state) => {
      const code = text(request, 'code');
      if (!code) return refuse(400, '授权失败');
      // The id is derived from the code, so the same code stands for the same WeChat user: "abc"
      // gives "wx-abc".
      const account = state.accounts.find((a) => a.wechatOpenId === `wx-${code}`);
      if (!account) {
        // Not an error: the client gets the openId to send along with a code login, which then
        // links it.
        return ok({
          isRegistered: false,
          wechatData: { openId: `wx-${code}`, nickName: '微信用户' },
        });
      }
      const tokens = state.issueTokens(account);
      return ok({ isRegistered: true, jwtToken: { ...tokens, code: state.issueOneTimeCode() } });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/app/agreement',
    auth: false,
    handle: (_request, state) => ok({ ...state.agreement }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/user',
    auth: true,
    handle: (request) => ok(userView(accountOf(request))),
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/user/update',
    auth: true,
    handle: (request) => {
      const account = accountOf(request);
      const nickName = text(request, 'nickName');
      const avatar = text(request, 'avatar');
      const body = request.body as { pushOpened?: unknown } | undefined;
      if (nickName !== undefined) account.nickName = nickName;
      if (avatar !== undefined) account.avatar = avatar;
      // Other values are ignored without a refusal, and the rest of the update still applies.
      if (body?.pushOpened === 1 || body?.pushOpened === 2) account.pushOpened = body.pushOpened;
      return ok(userView(account));
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/logout',
    auth: true,
    // Signs out the account whose phone number (digits only) is given.
    handle: (request, state) => {
      const account = accountOf(request);
      if (text(request, 'phone') !== account.phone) return refuse(400, '手机号错误');
      state.revokeTokensOf(account.id);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/pin/token',
    auth: true,
    handle: sendPin,
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/pin/check',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const area = text(request, 'area') ?? '+86';
      const phone = text(request, 'phone') ?? '';
      // The phone is compared first, so a request naming another number does not spend that
      // number's code.
      if (phone !== account.phone || !takePin(state, area, phone, text(request, 'pin'))) {
        return WRONG_PIN;
      }
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/user/phone',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const area = text(request, 'area') ?? '+86';
      const phone = text(request, 'phone') ?? '';
      if (!takePin(state, area, phone, text(request, 'pin'))) return WRONG_PIN;
      // The account's own current number counts as taken too.
      if (state.findAccount(area, phone)) return refuse(100005, '手机号已被注册');
      account.area = area;
      account.phone = phone;
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/wechat/bind',
    auth: true,
    handle: (request, state) => {
      const account = accountOf(request);
      const code = text(request, 'code');
      if (!code) return refuse(400, '授权失败');
      const openId = `wx-${code}`;
      // Leaving out the caller's own account lets a repeated bind of the same WeChat user succeed.
      if (state.accounts.some((a) => a.wechatOpenId === openId && a.id !== account.id)) {
        return refuse(100006, '该微信已绑定其他账号');
      }
      account.wechatOpenId = openId;
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/wechat/unbind',
    auth: true,
    handle: (request) => {
      accountOf(request).wechatOpenId = undefined;
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/enduser/user/push-info',
    auth: true,
    handle: (request) => {
      const account = accountOf(request);
      // Unlike the profile update, a field missing from the body clears the stored value.
      account.pushId = text(request, 'pushId');
      account.clientOs = text(request, 'clientOs');
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/enduser/logoff',
    auth: true,
    handle: (request, state) => {
      state.removeAccount(accountOf(request).id);
      return ok();
    },
  },
];
