import { Listener } from '../config';
import { CallbackListener, type ListenerCallback } from './CallbackListener';

export type WxAuthCallback = ListenerCallback;

/**
 * Hears the host's report that a WeChat authorisation has ended; the code itself is in the
 * preference "WX_AUTH_CODE", so the screens read it there when called.
 */
class WxAuthListenerImpl extends CallbackListener {}

export const WxAuthListener = new WxAuthListenerImpl(
  Listener.WX_AUTH_EVENT.moduleName,
  Listener.WX_AUTH_EVENT.listen_name,
);
