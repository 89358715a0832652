import type { CloudSeed } from './cloud';
import { setK7VProductModel } from './iot/k7v';
import { seedDemoKitchen, seedKitchen } from './kitchen';
import { storeSignIn } from './signedIn';
import type { World } from './world';

export interface DemoOptions {
  /** The phone as the demo account's owner left it, signed in. */
  signedIn?: boolean;
}

/**
 * The demo world of the browser preview: the seeded kitchen, whose owner also holds one appliance
 * of each model family, and optionally that owner signed in.
 */
export function seedDemo(target: World, { signedIn = false }: DemoOptions = {}): CloudSeed {
  const seed = seedKitchen(target);
  // The demo camera stove is a K7VP, whose steam cavity keeps food cold.
  setK7VProductModel(seedDemoKitchen(target, seed.owner).twins.K7V, 1);
  if (signedIn) storeSignIn(seed.owner, target);
  return seed;
}
