/*
 * Answers the app's questions from plain fields and records its trips to the stores and the
 * settings page. The fields are read at each call, so a test can change them after `install`; the
 * trips return nothing.
 */
import type { SimHost } from '../SimHost';

/** The host's device facts and store links. */
export class SimVeskNativePlugin {
  uuid = 'sim-uuid-0001';
  ssid = 'Kitchen';
  /** What the notification check answers: "open" or "close". */
  notification: 'open' | 'close' = 'open';
  appMessage: Record<string, unknown> = { AppName: 'Vorn Kitchen', verName: '1.0.0', verCode: 1 };
  readonly tmallOpened: unknown[] = [];
  readonly appStoreOpened: unknown[] = [];
  appSettingsOpened = 0;

  install(host: SimHost): void {
    host.register('VeskNativePlugin', {
      getUUID: () => Promise.resolve(this.uuid),
      gotoTmall: (value: unknown) => {
        this.tmallOpened.push(value);
      },
      // A shallow copy: top-level edits by the caller leave `appMessage` unchanged.
      getCurrentAppMessage: () => Promise.resolve({ ...this.appMessage }),
      openAppStore: (value: unknown) => {
        this.appStoreOpened.push(value);
      },
      goAppSetting: () => {
        this.appSettingsOpened += 1;
      },
      getSSID: () => Promise.resolve(this.ssid),
      checkNotification: () => Promise.resolve(this.notification),
    });
  }
}
