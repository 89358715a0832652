import { Listener } from './Listener';
import { ListenerBase } from './ListenerBase';

export type WxAuthCallback = (event: unknown) => void;

/**
 * Hears the host's report that a WeChat authorisation has ended; the code itself is in the
 * preference "WX_AUTH_CODE", so the screens read it there when called.
 */
class WxAuthListenerImpl extends ListenerBase {
  /** Insertion order, each callback once. */
  readonly registerSet = new Set<WxAuthCallback>();

  addListener(callback: WxAuthCallback): void {
    this.registerSet.add(callback);
  }

  removeListener(callback: WxAuthCallback): void {
    this.registerSet.delete(callback);
  }

  override eventCallback(event: unknown): void {
    for (const callback of [...this.registerSet]) {
      try {
        callback(event);
      } catch (error) {
        // One screen's fault must not keep the report from the others.
        console.log('WeChat authorisation callback failed', error);
      }
    }
  }
}

export const WxAuthListener = new WxAuthListenerImpl(
  Listener.WX_AUTH_EVENT.moduleName,
  Listener.WX_AUTH_EVENT.listen_name,
);
