import { NativeModules } from 'react-native';
import { WX_AUTH_RESULT_EVENT } from '../config';
import type { WeChatShareContent } from './WeChat';

export { WX_AUTH_RESULT_EVENT };

export type PayPluginCallback = (answer: unknown) => void;

interface PayPluginModule {
  aliPayV2(order: unknown): Promise<unknown>;
  wxPayV2(order: unknown): Promise<unknown>;
  registerApp(appId: string, link?: string): Promise<unknown>;
  wxAuthRequest(scope: string, state: string, callback: PayPluginCallback): Promise<unknown>;
  shareToSession(content: WeChatShareContent, callback: PayPluginCallback): Promise<unknown>;
  shareToTimeline(content: WeChatShareContent, callback: PayPluginCallback): Promise<unknown>;
}

function payPlugin(): PayPluginModule {
  return NativeModules.PayPlugin as PayPluginModule;
}

/** The authorisation code never travels past the host in a callback answer; it is in the preferences. */
function withoutCode(callback: PayPluginCallback): PayPluginCallback {
  return (answer) => {
    if (typeof answer === 'object' && answer !== null && 'code' in answer) {
      const { code: _code, ...rest } = answer as Record<string, unknown>;
      callback(rest);
    } else {
      callback(answer);
    }
  };
}

/** The host's pay plug-in: payments, and WeChat authorisation and sharing on iOS. */
export class PayUtil {
  static payV2(order: unknown): Promise<unknown> {
    console.log('调用支付宝支付');
    return payPlugin().aliPayV2(order);
  }

  static wxPayV3(order: unknown): Promise<unknown> {
    console.log('调起微信支付', order);
    return payPlugin().wxPayV2(order);
  }

  static registerApp(appId: string, link?: string): Promise<unknown> {
    return payPlugin().registerApp(appId, link);
  }

  /**
   * Starts a WeChat authorisation. The host keeps the code under the preference "WX_AUTH_CODE"
   * and raises `WX_AUTH_RESULT_EVENT`.
   */
  static wxAuthRequest(scope: string, state: string, callback: PayPluginCallback) {
    return payPlugin().wxAuthRequest(scope, state, withoutCode(callback));
  }

  static shareToSession(content: WeChatShareContent, callback: PayPluginCallback) {
    return payPlugin().shareToSession(content, callback);
  }

  static shareToTimeline(content: WeChatShareContent, callback: PayPluginCallback) {
    return payPlugin().shareToTimeline(content, callback);
  }
}
