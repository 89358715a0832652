import { type CloudSeed, seedCloud } from './cloud';
import { seedThings } from './iot';
import { world, type World } from './world';

/** Seeds the cloud and the IoT platform with the same small kitchen (see SEED). */
export function seedKitchen(target: World = world()): CloudSeed {
  seedThings(target.iot.things);
  return seedCloud(target.cloud.state);
}
