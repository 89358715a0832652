import type { SimLinks } from '../links';
import type { SimHost } from '../SimHost';
import type { SimBaseNativePlugin } from './baseNativePlugin';

/** The event the phone raises for its hardware back key (Android). */
const BACK_KEY_EVENT = 'hardwareBackPress';

/**
 * The platform's back-key module: the hardware back key, and the default back action that
 * runs when the app does not handle the key, or when the app calls the exit call. The action
 * ends the host screen on top.
 */
export class SimDeviceEventManager {
  /** How often the default back action ran. */
  defaultBackActions = 0;
  private host?: SimHost;

  constructor(
    private readonly plugin: SimBaseNativePlugin,
    private readonly links: SimLinks,
  ) {}

  /**
   * The user presses the hardware back key. While a call or another app shows over the app, the
   * key goes to that and ends it; the app stays where it was.
   */
  pressBack(): void {
    if (this.links.onScreen()) {
      this.links.dismiss();
      return;
    }
    this.host?.emit(BACK_KEY_EVENT);
  }

  install(host: SimHost): void {
    this.host = host;
    host.register('DeviceEventManager', {
      invokeDefaultBackPressHandler: () => {
        this.defaultBackActions += 1;
        this.plugin.endTopScreen();
      },
    });
  }
}
