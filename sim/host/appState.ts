import { Listener } from '../../base/config/Listener';
import type { SimBaseNativePlugin } from './modules/baseNativePlugin';
import type { SimHost } from './SimHost';

export type SimAppStateName = 'active' | 'pause';

/** The app's foreground state; the host reports each change for the bundle the user sees. */
export class SimAppState {
  state: SimAppStateName = 'active';
  private host?: SimHost;

  constructor(private readonly plugin: SimBaseNativePlugin) {}

  /** The user leaves the app (home key, another app). */
  background(): void {
    this.change('pause');
  }

  /** The user comes back. */
  foreground(): void {
    this.change('active');
  }

  install(host: SimHost): void {
    this.host = host;
  }

  private change(state: SimAppStateName): void {
    this.state = state;
    this.host?.emit(Listener.APP_STATE_EVENT.listen_name, {
      bundleName: this.plugin.currentName(),
      state,
    });
  }
}
