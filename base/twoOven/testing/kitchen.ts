// Test set-up of the two-oven stores: the demo kitchen with its twins, signed in, the long
// connection open.
import { type DemoKitchenSeed, seedDemoKitchen, seedKitchen, world } from '../../../sim';
import type { ApplianceTwin } from '../../../sim/iot/appliances';
import { IOT } from '../../cloud';
import { AliLiving } from '../../native';

export async function openTwoOvenKitchen(): Promise<DemoKitchenSeed> {
  seedKitchen();
  const kitchen = seedDemoKitchen();
  await IOT.setToken(kitchen.tokens.accessToken);
  AliLiving.setAliListener();
  world().iot.connectionUp();
  return kitchen;
}

/** Sets an appliance's properties on the platform, reported at `time`, without a push. */
export function setThingValues(
  twin: ApplianceTwin,
  values: Record<string, unknown>,
  time = Date.now(),
): void {
  twin.thing.properties = {
    ...twin.thing.properties,
    ...Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, time }])),
  };
}
