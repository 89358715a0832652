import { NativeModules, Platform } from 'react-native';
import { type HapticFeedbackTypes, trigger } from 'react-native-haptic-feedback';
import { isRecord } from '../utils/records';

/** The phone's position as the host reports it. */
export interface LocationFix {
  longitude: number;
  latitude: number;
}

/** The host's facts about the app; `AppName` and `verName` are the ones read. */
export interface AppMessage {
  AppName?: string;
  verName?: string;
  [field: string]: unknown;
}

export type HapticType = HapticFeedbackTypes | keyof typeof HapticFeedbackTypes;

interface BaseNativePluginModule {
  openBundle(name: string, kind: number, params: string, iosFlag?: boolean): void;
  openBundleWithoutAnimation(name: string, kind: number, params: string, iosFlag: boolean): void;
  popToRootBundle(): void;
  closeBundle(animated?: boolean): void;
  checkBundleExists(name: string, second: unknown): Promise<unknown>;
  startLocation(): Promise<unknown>;
  getAlreadyBackground(): Promise<unknown>;
  getPushCloudDeviceId(): Promise<unknown>;
  bindPushCloudAccout(account: string): Promise<unknown>;
  unbindPushCloudAccout(): void;
  getAppMessage(): Promise<unknown>;
  isLogin(): Promise<unknown>;
  showToast(text: string, duration: string): void;
  hideToast(): void;
  showPrivacy(value: unknown): void;
  showSuccessToast(text: string): void;
  openSystemSetting(kind: string): void;
  isLocationEnabled(): Promise<unknown>;
  dataRangerOnEvent(name: string, params: string): void;
  exitApp(): void;
  allowPrivacy?: () => void;
}

function host(): BaseNativePluginModule {
  return NativeModules.BaseNativePlugin as BaseNativePluginModule;
}

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The host's general plug-in: toasts, bundles, privacy and system calls. */
export class BaseNativePlugin {
  /** Shows a bundle in a screen of its own; the iOS flag goes to the host on iOS only. */
  static openBundle(name: string, kind: number, params: string, iosFlag = false): void {
    if (Platform.OS === 'ios') host().openBundle(name, kind, params, iosFlag);
    else host().openBundle(name, kind, params);
  }

  static openBundleWithoutAnimation(
    name: string,
    kind: number,
    params: string,
    iosFlag = false,
  ): void {
    if (Platform.OS === 'ios') host().openBundleWithoutAnimation(name, kind, params, iosFlag);
    else host().openBundle(name, kind, params);
  }

  /** Returns to the first bundle. */
  static popToRootBundle(): void {
    host().popToRootBundle();
  }

  static closeBundle(animated = true): void {
    if (Platform.OS === 'ios') host().closeBundle(animated);
    else host().closeBundle();
  }

  static checkBundleExists(name: string, second: unknown): Promise<unknown> {
    return host().checkBundleExists(name, second);
  }

  /** The phone's position; an answer without two numeric coordinates is refused. */
  static async startLocation(): Promise<LocationFix> {
    const answer = await host().startLocation();
    const longitude = isRecord(answer) ? coordinate(answer.longitude) : undefined;
    const latitude = isRecord(answer) ? coordinate(answer.latitude) : undefined;
    if (longitude === undefined || latitude === undefined) {
      throw { code: 'location', message: 'unreadable position' };
    }
    return { longitude, latitude };
  }

  static getAlreadyBackground(): Promise<unknown> {
    return host().getAlreadyBackground();
  }

  /** The push device id, or null when the host has none. */
  static async getPushCloudDeviceId(): Promise<string | null> {
    const id = await host().getPushCloudDeviceId();
    return typeof id === 'string' ? id : null;
  }

  static bindPushCloudAccout(account: string): Promise<unknown> {
    return host().bindPushCloudAccout(account);
  }

  static unbindPushCloudAccout(): void {
    host().unbindPushCloudAccout();
  }

  /** The app record; fields of the wrong kind are left out. */
  static async getAppMessage(): Promise<AppMessage> {
    const answer = await host().getAppMessage();
    if (!isRecord(answer)) return {};
    const { AppName, verName, ...rest } = answer;
    const message: AppMessage = { ...rest };
    if (typeof AppName === 'string') message.AppName = AppName;
    if (typeof verName === 'string') message.verName = verName;
    return message;
  }

  static isLogin(): Promise<unknown> {
    return host().isLogin();
  }

  static showToast(text: string, duration = '2'): void {
    host().showToast(text, duration);
  }

  static hideToast(): void {
    host().hideToast();
  }

  static showPrivacy(value: unknown): void {
    host().showPrivacy(value);
  }

  static showSuccessToast(text: string): void {
    host().showSuccessToast(text);
  }

  static openSystemSetting(kind?: string): void {
    host().openSystemSetting(kind ?? '');
  }

  /** Whether location services are on; iOS does not ask. */
  static isLocationEnabled(): Promise<unknown> {
    if (Platform.OS === 'ios') return Promise.resolve(true);
    return host().isLocationEnabled();
  }

  /** An analytics event with its parameters as JSON text. */
  static dataRangerOnEvent(name: string, params: Record<string, unknown>): void {
    host().dataRangerOnEvent(name, JSON.stringify(params));
  }

  /** A haptic tick of that type, vibrating where there is no haptic engine. */
  static openHapticFeedback(type: HapticType): Promise<void> {
    trigger(type, { enableVibrateFallback: true, ignoreAndroidSystemSettings: true });
    return Promise.resolve();
  }

  static exitApp(): void {
    host().exitApp();
  }

  /** Tells the host of the consent, where the host knows the call. */
  static allowPrivacy(): void {
    const plugin = host();
    if (typeof plugin.allowPrivacy === 'function') plugin.allowPrivacy();
  }
}
