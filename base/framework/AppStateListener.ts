import { Listener } from '../config';
import { ListenerBase } from './ListenerBase';

/** The host's app-state event: the bundle concerned and "active" or "pause". */
export interface AppStateEvent {
  bundleName: string;
  state: string;
}

export interface AppStateReceiver {
  onSystemEvent(event: AppStateEvent): void;
}

/** Narrows a host event; anything without text `bundleName` and `state` is not one. */
export function parseAppStateEvent(value: unknown): AppStateEvent | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { bundleName, state } = value as Record<string, unknown>;
  return typeof bundleName === 'string' && typeof state === 'string'
    ? { bundleName, state }
    : undefined;
}

class AppStateListenerImpl extends ListenerBase<AppStateReceiver> {
  override eventCallback(event: unknown): void {
    const appState = parseAppStateEvent(event);
    if (!appState) {
      console.log('app-state event ignored: no bundleName or state');
      return;
    }
    for (const receiver of [...this.receivers]) {
      try {
        receiver.onSystemEvent(appState);
      } catch (error) {
        // One screen's fault must not keep the change from the others.
        console.log('app-state receiver failed', appState.state, error);
      }
    }
  }
}

/** Hands the host's app-state events to every registered object. */
export const AppStateListener = new AppStateListenerImpl(
  Listener.APP_STATE_EVENT.moduleName,
  Listener.APP_STATE_EVENT.listen_name,
);
