/* For tests: the camera panel opened on the seeded camera stove, at an album page. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import '../../base/panel/testing';
import { navigateTo } from '../../base/bundle/testing/navigateTo';
import { IOT } from '../../base/cloud';
import { AliLiving, BaseNativePlugin } from '../../base/native';
import { closeBundleWithoutAnimated } from '../../base/navigation';
import { DeviceStore } from '../../base/stores';
import { SEED, seedKitchen, SimHostView, world } from '../../sim';
import { DeviceControlStore } from '../store';

export const STOVE = SEED.devices.cameraStove;
export const STEAM = SEED.devices.steamCamera;
export const BAKE = SEED.devices.bakeCamera;
export const KEYS = { steam: STEAM, bake: BAKE } as const;

/** The phone's folders in the simulated host. */
export const FOLDERS = {
  androidMerged: '/sim/downloads/videoMergerCache',
  androidDownloads: '/sim/downloads/downloadVideo',
  iosMerged: '/sim/caches/videoMergerCache',
} as const;

export const toasts = () => world().baseNativePlugin.toastTexts();
export const gatewayCalls = (path: string) =>
  world()
    .iot.gateway.calls.filter((call) => call.path === path)
    .map((call) => call.args);
export const cameraOf = (iotId: string) => {
  const camera = world().iot.things.cameras.get(iotId);
  if (!camera) throw new Error(`no camera ${iotId}`);
  return camera;
};

/** A local date-time in milliseconds. */
export const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * A phone of the platform, the owner signed in, at 7 March 2024 10:00 with the seeded stove's
 * cameras. Android at API level 33 unless told.
 */
export async function albumWorld(os: 'ios' | 'android' = 'android'): Promise<void> {
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0, 0) });
  Platform.OS = os;
  Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  AliLiving.setAliListener();
  world().iot.connectionUp();
  render(<SimHostView />);
}

/** Opens the camera panel on the stove and then `route`, as the live screen's road does. */
export async function openAt(route: string, params: object): Promise<void> {
  DeviceStore.setSelectDevice({ deviceKey: STOVE });
  DeviceControlStore.setDeviceKey(STOVE);
  act(() => {
    BaseNativePlugin.openBundle('K7VPanel', 1, JSON.stringify({ deviceKey: STOVE }));
  });
  await settle();
  await navigateTo(route, params);
}

export function closeAlbumWorld(): void {
  act(() => {
    while (world().baseNativePlugin.current()) closeBundleWithoutAnimated();
    jest.runOnlyPendingTimers();
  });
  world().iot.gateway.clearFailures();
  jest.useRealTimers();
}
