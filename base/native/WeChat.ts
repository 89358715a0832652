import { NativeModules } from 'react-native';
import { Deployment } from '../config';
import { isRecord } from '../utils/records';

/** What is shared to WeChat: a web page or a picture. */
export type WeChatShareContent =
  | { type: 'news'; title: string; description: string; webpageUrl: string }
  | { type: 'imageUrl'; title: string; description: string; imageUrl: string }
  | { type: 'text'; title: string; description: string; text: string };

/** A granted authorisation. `code` is there to read but left out of any printout of the result. */
export interface WeChatAuthResult {
  readonly code: string;
  state?: string;
  lang?: string;
  country?: string;
}

/** A refused or failed WeChat call: -2 cancelled by the user, -4 authorisation denied. */
export interface WeChatError {
  errCode: number;
  errStr: string;
}

interface WeChatModule {
  registerApp(appId: string, universalLink?: string): Promise<unknown>;
  isWXAppInstalled(): Promise<unknown>;
  sendAuthRequest(scope: string, state: string): Promise<unknown>;
  shareToSession(content: WeChatShareContent): Promise<unknown>;
  shareToTimeline(content: WeChatShareContent): Promise<unknown>;
}

function weChat(): WeChatModule {
  return NativeModules.WeChat as WeChatModule;
}

/** Narrows whatever WeChat answered with instead of a result. */
export function weChatError(value: unknown): WeChatError {
  if (isRecord(value)) {
    const errCode = typeof value.errCode === 'number' ? value.errCode : Number(value.errCode);
    return {
      errCode: Number.isFinite(errCode) ? errCode : -1,
      errStr:
        typeof value.errStr === 'string'
          ? value.errStr
          : typeof value.message === 'string'
            ? value.message
            : '',
    };
  }
  return { errCode: -1, errStr: String(value) };
}

/** The phone's WeChat: registration, the installed test, sign-in authorisation and sharing. */
export class WeChat {
  /** Registers the app with WeChat, by default with the configured application id. */
  static registerApp(appId: string = Deployment.wechatAppId, universalLink?: string) {
    return weChat().registerApp(appId, universalLink);
  }

  static async isWXAppInstalled(): Promise<boolean> {
    return (await weChat().isWXAppInstalled()) === true;
  }

  /**
   * Asks WeChat for a sign-in authorisation. Resolves when WeChat grants one with a code; any
   * other outcome rejects with a `WeChatError`.
   */
  static async sendAuthRequest(scope: string, state = ''): Promise<WeChatAuthResult> {
    let answer: unknown;
    try {
      answer = await weChat().sendAuthRequest(scope, state);
    } catch (error) {
      throw weChatError(error);
    }
    if (!isRecord(answer) || typeof answer.code !== 'string' || answer.code === '') {
      throw weChatError(isRecord(answer) ? answer : { errCode: -1, errStr: 'no code' });
    }
    const result: Record<string, unknown> = {};
    for (const field of ['state', 'lang', 'country'] as const) {
      if (typeof answer[field] === 'string') result[field] = answer[field];
    }
    // The code is a credential: not enumerable, so a debug line of the result never shows it.
    Object.defineProperty(result, 'code', { value: answer.code, enumerable: false });
    return result as unknown as WeChatAuthResult;
  }

  /** Shares to a WeChat chat. */
  static shareToSession(content: WeChatShareContent): Promise<unknown> {
    return weChat().shareToSession(content);
  }

  /** Shares to WeChat moments. */
  static shareToTimeline(content: WeChatShareContent): Promise<unknown> {
    return weChat().shareToTimeline(content);
  }
}
