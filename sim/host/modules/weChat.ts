import type { SimHost } from '../SimHost';

export type WeChatRoute = 'WeChat' | 'PayPlugin';

export interface WeChatShare {
  target: 'session' | 'timeline';
  content: unknown;
  via: WeChatRoute;
}

export interface WeChatRegistration {
  appId: unknown;
  universalLink?: unknown;
  via: WeChatRoute;
}

/** How one authorisation ended: a code, or WeChat's error code. */
export type WeChatAuthOutcome = { code: string } | { errCode: number; errStr: string };

const NOT_INSTALLED = { errCode: -3, errStr: 'WeChat is not installed' } as const;

/**
 * WeChat on the phone and its SDK module "WeChat". It grants every authorisation with a fresh
 * code unless a test asks it to refuse the next one (-2 cancelled, -4 denied).
 */
export class SimWeChat {
  installed = true;
  readonly registrations: WeChatRegistration[] = [];
  readonly authRequests: { scope: unknown; state: unknown; via: WeChatRoute }[] = [];
  readonly shares: WeChatShare[] = [];
  readonly codesIssued: string[] = [];
  private readonly refusals: number[] = [];
  private readonly answerStates: string[] = [];
  private counter = 0;

  /** The next authorisation's answer carries this `state` instead of the one asked with. */
  answerNextWithState(state: string): void {
    this.answerStates.push(state);
  }

  /** The `state` an answer carries: the request's own unless a test changed the next one. */
  answerState(requested: unknown): unknown {
    return this.answerStates.length > 0 ? this.answerStates.shift() : requested;
  }

  /** The next authorisation ends with this error code. */
  refuseNextAuth(errCode = -4): void {
    this.refusals.push(errCode);
  }

  /** Runs one authorisation as WeChat would. */
  authorize(scope: unknown, state: unknown, via: WeChatRoute): WeChatAuthOutcome {
    this.authRequests.push({ scope, state, via });
    if (!this.installed) return { ...NOT_INSTALLED };
    const refusal = this.refusals.shift();
    if (refusal !== undefined) return { errCode: refusal, errStr: 'authorisation refused' };
    this.counter += 1;
    const code = `wxcode-${this.counter}`;
    this.codesIssued.push(code);
    return { code };
  }

  /** Records a share; false when WeChat is not there to take it. */
  share(target: WeChatShare['target'], content: unknown, via: WeChatRoute): boolean {
    if (!this.installed) return false;
    this.shares.push({ target, content, via });
    return true;
  }

  install(host: SimHost): void {
    const share = (target: WeChatShare['target']) => (content: unknown) =>
      this.share(target, content, 'WeChat')
        ? Promise.resolve({ errCode: 0 })
        : Promise.reject({ ...NOT_INSTALLED });
    host.register('WeChat', {
      registerApp: (appId: unknown, universalLink?: unknown) => {
        this.registrations.push({ appId, universalLink, via: 'WeChat' });
        return Promise.resolve(true);
      },
      isWXAppInstalled: () => Promise.resolve(this.installed),
      sendAuthRequest: (scope: unknown, state: unknown) => {
        const outcome = this.authorize(scope, state, 'WeChat');
        return 'code' in outcome
          ? Promise.resolve({
              errCode: 0,
              code: outcome.code,
              state: this.answerState(state),
              lang: 'zh_CN',
              country: 'CN',
            })
          : Promise.reject(outcome);
      },
      shareToSession: share('session'),
      shareToTimeline: share('timeline'),
    });
  }
}
