import type { SimHost } from '../SimHost';
import { SimSignal } from '../signal';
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
  /** The host's tag of the screen the bundle is shown in. */
  rootTag: number;
}

/**
 * A host screen that ended, with the bundle it showed; no bundle when it was the host's first
 * screen (the app then leaves to the phone's home screen).
 */
export interface ClosedBundle {
  bundle?: OpenedBundle;
  /** The animated flag as passed; undefined when none was passed (Android). */
  animated?: unknown;
  /** `closeBundle` of the plug-in, or the platform's exit call (the default back action). */
  via: 'closeBundle' | 'exit';
}

/** A screen of the host: the first one shows the main bundle. */
export interface HostScreen {
  name: string;
  /** The start text handed to the bundle's root as `params`. */
  paramsText: unknown;
  rootTag: number;
}

/** The main bundle, in the host's first screen. */
export const MAIN_BUNDLE = 'BasePage';
const MAIN_ROOT_TAG = 1;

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
  /** The toast on the screen now (the host shows one at a time), numbered in order. */
  toastOnScreen: (ShownToast & { id: number }) | undefined;
  /** Hears each toast shown or hidden. */
  readonly toastSignal = new SimSignal();
  /** How many times the app was started again after it exited. */
  restarts = 0;

  /** What the host answers; a test may change these. */
  location: unknown = { longitude: 120.15507, latitude: 30.27415 };
  locationEnabled = true;
  pushDeviceId: string | null = 'sim-push-device-1';
  pushAccount: string | undefined;
  appMessage: Record<string, unknown> = { AppName: 'Vorn Kitchen', verName: '1.0.0', verCode: 1 };
  signedIn = false;
  alreadyBackground = false;
  /** The start text the host gives the main bundle's root; none by default. */
  mainParamsText: string | undefined;

  private nextRootTag = MAIN_ROOT_TAG;
  private version = 0;
  private readonly watchers = new Set<() => void>();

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
        this.changed();
      },
      closeBundle: (animated?: unknown) => {
        this.closed.push({ bundle: this.stack.pop(), animated, via: 'closeBundle' });
        this.changed();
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
        this.showOnScreen({ kind: 'toast', text, duration });
      },
      showSuccessToast: (text: string) => {
        this.showOnScreen({ kind: 'success', text });
      },
      hideToast: () => {
        this.hiddenToasts += 1;
        this.toastOnScreen = undefined;
        this.toastSignal.notify();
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
        this.stack.length = 0;
        this.changed();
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

  /** The name of the bundle the user sees. */
  currentName(): string {
    return this.current()?.name ?? MAIN_BUNDLE;
  }

  /** The host's screens, the first one at the bottom. */
  screens(): HostScreen[] {
    return [
      { name: MAIN_BUNDLE, paramsText: this.mainParamsText, rootTag: this.mainRootTag() },
      ...this.stack.map(({ name, paramsText, rootTag }) => ({ name, paramsText, rootTag })),
    ];
  }

  /** The user opens the app again after it exited: the main bundle starts afresh. */
  restart(): void {
    this.exited = false;
    this.restarts += 1;
    this.changed();
  }

  /** The main screen's tag: a new one for each start, so the root mounts afresh. */
  mainRootTag(): number {
    return MAIN_ROOT_TAG + this.restarts * 1_000_000;
  }

  /** The platform's exit call: the top screen ends, like a finished activity. */
  endTopScreen(): void {
    this.closed.push({ bundle: this.stack.pop(), via: 'exit' });
    this.changed();
  }

  /** Hears every change of the screens; returns the end of the watch. */
  watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  /** Grows with every change of the screens. */
  screensVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const watcher of [...this.watchers]) watcher();
  }

  private showOnScreen(toast: ShownToast): void {
    this.toasts.push(toast);
    this.toastOnScreen = { ...toast, id: this.toasts.length };
    this.toastSignal.notify();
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
      rootTag: (this.nextRootTag += 10),
      ...(iosFlag === undefined ? {} : { iosFlag }),
    };
    this.opened.push(bundle);
    this.stack.push(bundle);
    this.changed();
  }
}
