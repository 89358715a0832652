import { WX_AUTH_RESULT_EVENT } from '../../../base/native/PayUtil';
import { later, type SimHost } from '../SimHost';
import type { SimCacheTool } from './cacheTool';
import type { SimWeChat, WeChatShare } from './weChat';

type Callback = (answer: unknown) => void;

export interface SimPayment {
  kind: 'alipay' | 'wechat';
  order: unknown;
}

function callbackOf(value: unknown): Callback {
  return typeof value === 'function' ? (value as Callback) : () => undefined;
}

/**
 * The host's pay plug-in: payments, and WeChat on iOS. An authorisation leaves its code under
 * the preference "WX_AUTH_CODE" (the empty text when refused), answers the callback and raises
 * the authorisation event; both answers carry the request's `state` back.
 */
export class SimPayPlugin {
  readonly payments: SimPayment[] = [];

  constructor(
    private readonly weChat: SimWeChat,
    private readonly cache: SimCacheTool,
  ) {}

  install(host: SimHost): void {
    const share = (target: WeChatShare['target']) => (content: unknown, callback: unknown) => {
      const answer = this.weChat.share(target, content, 'PayPlugin')
        ? { errCode: 0 }
        : { errCode: -3, errStr: 'WeChat is not installed' };
      later(() => callbackOf(callback)(answer));
      return Promise.resolve(answer);
    };
    host.register('PayPlugin', {
      aliPayV2: (order: unknown) => {
        this.payments.push({ kind: 'alipay', order });
        return Promise.resolve({ resultStatus: '9000' });
      },
      wxPayV2: (order: unknown) => {
        this.payments.push({ kind: 'wechat', order });
        return Promise.resolve({ errCode: 0 });
      },
      registerApp: (appId: unknown, universalLink?: unknown) => {
        this.weChat.registrations.push({ appId, universalLink, via: 'PayPlugin' });
        return Promise.resolve(true);
      },
      wxAuthRequest: (scope: unknown, state: unknown, callback: unknown) => {
        const outcome = this.weChat.authorize(scope, state, 'PayPlugin');
        const answered = this.weChat.answerState(state);
        later(() => {
          if ('code' in outcome) {
            this.cache.hostWrite('WX_AUTH_CODE', outcome.code);
            callbackOf(callback)({ errCode: 0, code: outcome.code, state: answered });
            host.emit(WX_AUTH_RESULT_EVENT, { errCode: 0, state: answered });
          } else {
            this.cache.hostWrite('WX_AUTH_CODE', '');
            callbackOf(callback)({ ...outcome, state: answered });
            host.emit(WX_AUTH_RESULT_EVENT, { errCode: outcome.errCode, state: answered });
          }
        });
        return Promise.resolve(true);
      },
      shareToSession: share('session'),
      shareToTimeline: share('timeline'),
    });
  }
}
