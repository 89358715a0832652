// For tests: the demo kitchen signed in with the device-adding catalogue, and the bundle opened
// in the simulated host as an opener opens it.
import '../index';
import { act, render } from '@testing-library/react-native';
import { IOT } from '../../base/cloud';
import { BaseNativePlugin } from '../../base/native';
import { closeBundleWithoutAnimated } from '../../base/navigation';
import {
  type DemoKitchenSeed,
  seedCatalogue,
  seedDemoKitchen,
  SimHostView,
  seedKitchen,
  world,
} from '../../sim';

/**
 * Each test of the file on a fixed clock, in the catalogue kitchen with the host shown; what a
 * test left open is closed after it.
 */
export function deviceAddingHost(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
    await catalogueKitchen();
    render(<SimHostView />);
  });
  afterEach(() => {
    act(() => {
      while (world().baseNativePlugin.current()) closeBundleWithoutAnimated();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}

/** The seeded kitchen and the demo appliances, signed in, with the stove catalogue's guides. */
export async function catalogueKitchen(): Promise<DemoKitchenSeed> {
  seedKitchen();
  const kitchen = seedDemoKitchen();
  seedCatalogue(world().cloud.state);
  await IOT.setToken(kitchen.tokens.accessToken);
  return kitchen;
}

/** Opens device adding with the start parameters (the kitchen tab's by default). */
export async function openDeviceAdding(
  params: Record<string, unknown> | string = { targetPage: 'ProductList' },
): Promise<void> {
  const text = typeof params === 'string' ? params : JSON.stringify(params);
  act(() => BaseNativePlugin.openBundle('SmartConfig', 1, text));
  await settle();
}

/** Lets answers arrive and the timers due now run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
