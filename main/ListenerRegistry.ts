import {
  AppStateListener,
  DeviceListener,
  Listener,
  ListenerBase,
  WxAuthListener,
} from '../base/framework';

export type LoginEventCallback = (event: unknown) => void;

/** The app's own native event group, for the sign-in screens. */
class LoginListenerImpl extends ListenerBase<object> {
  /** Insertion order, each callback once. */
  readonly registerSet = new Set<LoginEventCallback>();

  addListener(callback: LoginEventCallback): void {
    this.registerSet.add(callback);
  }

  removeListener(callback: LoginEventCallback): void {
    this.registerSet.delete(callback);
  }

  override eventCallback(event: unknown): void {
    super.eventCallback(event);
    for (const callback of [...this.registerSet]) callback?.(event);
  }
}

export const LoginListener = new LoginListenerImpl(
  Listener.VORN_EVENT.moduleName,
  Listener.VORN_EVENT.listen_name,
);

/** The runtime's listeners of host events, by name; the cloud-push listener joins with push. */
export const ListenerRegistry = {
  AppStateListener,
  DeviceListener,
  LoginListener,
  WxAuthListener,
} as const;
