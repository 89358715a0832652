import type { SimHost } from '../SimHost';
import { parseJson } from '../../json';

/** A toast as the host showed it. */
export interface ShownToast {
  kind: 'toast' | 'success';
  text: string;
  duration?: string;
}

/** A bundle the app asked the host to show. */
export interface OpenedBundle {
  name: string;
  kind: unknown;
  /** The start parameters as the app sent them. */
  paramsText: unknown;
  /** The parsed start parameters, or undefined when the text was not JSON. */
  params: unknown;
  /** The iOS flag, when the app passed one. */
  iosFlag?: unknown;
  animated: boolean;
}

/** A closing the app asked for, with the bundle it closed (if one was open). */
export interface ClosedBundle {
  bundle?: OpenedBundle;
  /** The animated flag as passed; undefined when none was passed (Android). */
  animated?: unknown;
}

export interface AnalyticsEvent {
  name: string;
  paramsText: unknown;
  params: unknown;
}

/** The bundles the host can load. */
export const SIM_BUNDLES = [
  'BasePage',
  'SmartConfig',
  'DeviceBundle',
  'H3XFPanel',
  'J5XFPanel',
  'K7RPanel',
  'K7VPanel',
] as const;

/**
 * The host's general plug-in: toasts, the stack of opened bundles, push, location, settings,
 * analytics, privacy and exit. Everything asked of it is kept for tests to read.
 */
export class SimBaseNativePlugin {
  readonly toasts: ShownToast[] = [];
  /** Every opening, in order. */
  readonly opened: OpenedBundle[] = [];
  /** The bundles open now, the top last (the first bundle is the host's and not listed). */
  readonly stack: OpenedBundle[] = [];
  readonly closed: ClosedBundle[] = [];
  popsToRoot = 0;
  readonly settingsOpened: string[] = [];
  readonly analytics: AnalyticsEvent[] = [];
  readonly privacyShown: unknown[] = [];
  privacyAllowed = false;
  exited = false;
  hiddenToasts = 0;

  /** What the host answers; a test may change these. */
  location: unknown = { longitude: 120.15507, latitude: 30.27415 };
  locationEnabled = true;
  pushDeviceId: string | null = 'sim-push-device-1';
  pushAccount: string | undefined;
  appMessage: Record<string, unknown> = { AppName: 'Vorn Kitchen', verName: '1.0.0', verCode: 1 };
  signedIn = false;
  alreadyBackground = false;

  install(host: SimHost): void {
    host.register('BaseNativePlugin', {
      openBundle: (name: string, kind: unknown, paramsText: unknown, iosFlag?: unknown) =>
        this.open(name, kind, paramsText, iosFlag, true),
      openBundleWithoutAnimation: (
        name: string,
        kind: unknown,
        paramsText: unknown,
        iosFlag?: unknown,
      ) => this.open(name, kind, paramsText, iosFlag, false),
      popToRootBundle: () => {
        this.popsToRoot += 1;
        this.stack.length = 0;
      },
      closeBundle: (animated?: unknown) => {
        this.closed.push({ bundle: this.stack.pop(), animated });
      },
      checkBundleExists: (name: string, _second: unknown) =>
        Promise.resolve((SIM_BUNDLES as readonly string[]).includes(name)),
      startLocation: () => Promise.resolve(this.location),
      getAlreadyBackground: () => Promise.resolve(this.alreadyBackground),
      getPushCloudDeviceId: () => Promise.resolve(this.pushDeviceId),
      bindPushCloudAccout: (account: string) => {
        this.pushAccount = account;
        return Promise.resolve(true);
      },
      unbindPushCloudAccout: () => {
        this.pushAccount = undefined;
      },
      getAppMessage: () => Promise.resolve({ ...this.appMessage }),
      isLogin: () => Promise.resolve(this.signedIn),
      showToast: (text: string, duration: string) => {
        this.toasts.push({ kind: 'toast', text, duration });
      },
      showSuccessToast: (text: string) => {
        this.toasts.push({ kind: 'success', text });
      },
      hideToast: () => {
        this.hiddenToasts += 1;
      },
      showPrivacy: (value: unknown) => {
        this.privacyShown.push(value);
      },
      allowPrivacy: () => {
        this.privacyAllowed = true;
      },
      openSystemSetting: (kind: string) => {
        this.settingsOpened.push(kind);
      },
      isLocationEnabled: () => Promise.resolve(this.locationEnabled),
      dataRangerOnEvent: (name: string, paramsText: unknown) => {
        this.analytics.push({ name, paramsText, params: parseJson(paramsText) });
      },
      exitApp: () => {
        this.exited = true;
      },
    });
  }

  toastTexts(): string[] {
    return this.toasts.map((toast) => toast.text);
  }

  /** The bundle on top, if the app opened one. */
  current(): OpenedBundle | undefined {
    return this.stack[this.stack.length - 1];
  }

  private open(
    name: string,
    kind: unknown,
    paramsText: unknown,
    iosFlag: unknown,
    animated: boolean,
  ): void {
    const bundle: OpenedBundle = {
      name,
      kind,
      paramsText,
      params: parseJson(paramsText),
      animated,
      ...(iosFlag === undefined ? {} : { iosFlag }),
    };
    this.opened.push(bundle);
    this.stack.push(bundle);
  }
}
