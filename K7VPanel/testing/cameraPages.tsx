/*
 * For tests: the seeded kitchen's camera stove (with its two cavity cameras) signed in, the
 * simulated host shown, and the real camera panel opened on the stove at one of its pages.
 */
import { act, render } from '@testing-library/react-native';
import '../../base/panel/testing';
import { navigateTo } from '../../base/bundle/testing/navigateTo';
import { IOT } from '../../base/cloud';
import { AliLiving, BaseNativePlugin } from '../../base/native';
import { closeBundleWithoutAnimated } from '../../base/navigation';
import { DeviceStore } from '../../base/stores';
import { type CloudSeed, SEED, seedKitchen, SimHostView, world } from '../../sim';

export const CAMERA_STOVE = SEED.devices.cameraStove;
export const STEAM_CAMERA = SEED.devices.steamCamera;
export const BAKE_CAMERA = SEED.devices.bakeCamera;

/** Lets the simulated world answer and the due timers run. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Seeds the kitchen, signs its owner in, opens the long connection and shows the host. */
export async function startCameraKitchen(): Promise<CloudSeed> {
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  AliLiving.setAliListener();
  world().iot.connectionUp();
  render(<SimHostView />);
  return seed;
}

/** Opens the camera panel on the stove and goes to the page, as the panel's own screens do. */
export async function openCameraPage(route: string, params: object = {}): Promise<void> {
  DeviceStore.setSelectDevice({ deviceKey: CAMERA_STOVE });
  act(() =>
    BaseNativePlugin.openBundle('K7VPanel', 1, JSON.stringify({ deviceKey: CAMERA_STOVE })),
  );
  await settle();
  await navigateTo(route, params);
}

/** Closes every bundle a test left open and runs what was still due. */
export function closeCameraPanel(): void {
  act(() => {
    while (world().baseNativePlugin.current()) closeBundleWithoutAnimated();
    jest.runOnlyPendingTimers();
  });
}
