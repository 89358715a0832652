import { BackHandler, Linking, Platform } from 'react-native';
import { BaseNativePlugin } from '../native';
import type { BundleLaunchParams } from './BundleLaunchParams';
import { ProvisionalBackStore } from './ProvisionalBackStore';

/** The host's second argument of every opening. */
const OPEN_KIND = 1;

export const BUNDLE_TIMING = {
  /** iOS: a delayed opening waits this long. */
  openDelayMs: 1000,
  /** iOS: an animated closing reaches the host this much later. */
  closeDelayMs: 100,
} as const;

export type SystemSettingKind = 'WIFI' | 'LOCATION' | 'BLE';

/** iOS has no settings call of the host; these addresses open the pages. */
const IOS_SETTING_URLS: Readonly<Record<SystemSettingKind, string>> = {
  WIFI: 'App-Prefs:root=WIFI',
  LOCATION: 'App-Prefs:root=Privacy&path=LOCATION',
  BLE: 'App-Prefs:root=Bluetooth',
};

const isIos = () => Platform.OS === 'ios';

/** Opens a bundle in a screen of its own, at the page and with the parameters given. */
export function openBundle(
  name: string,
  params: BundleLaunchParams = {},
  iosFlag = false,
  delayed = false,
): void {
  const text = JSON.stringify(params);
  if (isIos() && delayed) {
    setTimeout(
      () => BaseNativePlugin.openBundle(name, OPEN_KIND, text, iosFlag),
      BUNDLE_TIMING.openDelayMs,
    );
    return;
  }
  BaseNativePlugin.openBundle(name, OPEN_KIND, text, iosFlag);
}

/** As `openBundle`, without the opening animation on iOS. */
export function openBundleWithoutAnimation(
  name: string,
  params: BundleLaunchParams = {},
  iosFlag = false,
): void {
  BaseNativePlugin.openBundleWithoutAnimation(name, OPEN_KIND, JSON.stringify(params), iosFlag);
}

/** Closes the current bundle: on Android the exit call ends its host screen at once. */
export function closeBundle(animated = true): void {
  if (isIos()) {
    setTimeout(() => BaseNativePlugin.closeBundle(animated), BUNDLE_TIMING.closeDelayMs);
    return;
  }
  BackHandler.exitApp();
}

export function closeBundleWithoutAnimated(): void {
  if (isIos()) BaseNativePlugin.closeBundle(false);
  else BackHandler.exitApp();
}

/** Leaves the bundle and has the main bundle show the page once it is back on top. */
export function gotoPageInHome(page: string, params: Record<string, unknown> = {}): void {
  console.log('gotoPageInHome', page, params);
  closeBundleWithoutAnimated();
  ProvisionalBackStore.setWantToPage(page, params);
}

export function checkBundleExists(name: string, second: unknown): Promise<unknown> {
  return BaseNativePlugin.checkBundleExists(name, second);
}

/** The phone's settings page of that kind. */
export function openSystemSetting(kind?: SystemSettingKind): void {
  if (!isIos()) {
    BaseNativePlugin.openSystemSetting(kind);
    return;
  }
  const url = kind === undefined ? undefined : IOS_SETTING_URLS[kind];
  if (url === undefined) {
    console.log('openSystemSetting: no settings page for', kind);
    return;
  }
  Promise.resolve(Linking.openURL(url)).catch((error: unknown) =>
    console.log('openSystemSetting failed', error),
  );
}

/** A navigator kept for the whole process; no screen reads it. */
let baseNavigator: unknown;

export function setBaseNavigator(navigator: unknown): void {
  baseNavigator = navigator;
}

export function getBaseNavigator(): unknown {
  return baseNavigator;
}
