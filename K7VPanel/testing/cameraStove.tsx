/* For tests: the seeded camera stove's world at 7 March 2024 10:00, and its panel opened on a page. */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import '../../base/panel/testing';
import { navigateTo } from '../../base/bundle/testing/navigateTo';
import { IOT } from '../../base/cloud';
import { AliLiving, BaseNativePlugin } from '../../base/native';
import { closeBundleWithoutAnimated } from '../../base/navigation';
import { DeviceStore } from '../../base/stores';
import { SEED, seedKitchen, SimHostView, world } from '../../sim';

export const STOVE = SEED.devices.cameraStove;

export const toasts = () => world().baseNativePlugin.toastTexts();
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The owner signed in on a phone of `os` (Android at API level 33), with the seeded kitchen and
 * the host's view rendered, under fake timers.
 */
export async function openCameraStoveWorld(os: 'android' | 'ios' = 'android'): Promise<void> {
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0, 0) });
  Platform.OS = os;
  Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  AliLiving.setAliListener();
  world().iot.connectionUp();
  render(<SimHostView />);
}

/** Closes every bundle and lets their timers run out. */
export function closeCameraStoveWorld(): void {
  act(() => {
    while (world().baseNativePlugin.current()) closeBundleWithoutAnimated();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
}

/** The camera panel opened on the stove, then `route` with `params` on its stack. */
export async function openPanelAt(route: string, params: object): Promise<void> {
  DeviceStore.setSelectDevice({ deviceKey: STOVE });
  act(() => BaseNativePlugin.openBundle('K7VPanel', 1, JSON.stringify({ deviceKey: STOVE })));
  await settle();
  await navigateTo(route, params);
}
