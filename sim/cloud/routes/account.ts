import type { Route } from '../SimCloud';
import { SIM_PIN } from '../state';
import { text } from './body';

const ok = (data?: unknown) => ({ code: 0, data, message: 'success' });

/** Sign-in and account routes. */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/enduser/pin/new',
    auth: false,
    handle: (request, state) => {
      const phone = text(request, 'phone');
      if (!phone) return { code: 400, message: '手机号不能为空' };
      state.pins.set(`${text(request, 'area') ?? '+86'}${phone}`, SIM_PIN);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/login/pin',
    auth: false,
    handle: (request, state) => {
      const area = text(request, 'area') ?? '+86';
      const phone = text(request, 'phone');
      const pin = text(request, 'pin');
      if (!phone || !pin || state.pins.get(`${area}${phone}`) !== pin) {
        return { code: 100002, message: '验证码错误' };
      }
      state.pins.delete(`${area}${phone}`);
      const account = state.findAccount(area, phone) ?? state.addAccount({ area, phone });
      return ok({ ...state.issueTokens(account), code: `ilop-${state.next()}` });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/wechat/login',
    // The client sends whatever bearer it holds, "Bearer null" for a guest; the cloud ignores it.
    auth: false,
    handle: (request, state) => {
      const code = text(request, 'code');
      if (!code) return { code: 400, message: '授权失败' };
      const account = state.accounts.find((a) => a.wechatOpenId === `wx-${code}`);
      if (!account) {
        return ok({
          isRegistered: false,
          wechatData: { openId: `wx-${code}`, nickName: '微信用户' },
        });
      }
      const tokens = state.issueTokens(account);
      return ok({ isRegistered: true, jwtToken: { ...tokens, code: `ilop-${state.next()}` } });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/user',
    auth: true,
    handle: (request) => {
      const account = request.account;
      if (!account) return { code: 401090, message: '登录已失效，请重新登录' };
      const { password: _password, wechatOpenId, ...user } = account;
      return ok({ ...user, wechatBound: wechatOpenId !== undefined });
    },
  },
];
