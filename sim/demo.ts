import { type CloudSeed, seedCatalogue } from './cloud';
import { setK7VProductModel } from './iot/k7v';
import { PanelConfig } from '../base/config';
import { DEMO_KITCHEN, seedDemoKitchen, seedKitchen } from './kitchen';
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
  offerDemoFirmware(target);
  seedDeviceAdding(target);
  if (signedIn) storeSignIn(seed.owner, target);
  return seed;
}

/** Milliseconds between the progress reports of a confirmed upgrade in the demo world. */
const DEMO_UPGRADE_STEP_MS = 1000;

/**
 * A newer firmware offered for the demo combined oven (H3XF); a confirmed upgrade reports its
 * progress about once a second.
 */
export function offerDemoFirmware(target: World): void {
  const h3xf = DEMO_KITCHEN.appliances.find((appliance) => appliance.family === 'H3XF');
  const thing = h3xf && target.iot.things.things.get(h3xf.deviceKey);
  if (!thing) return;
  thing.firmware = {
    currentVersion: '1.0.0',
    firmwareVersion: '1.1.0',
    size: '2.1MB',
    details: '优化烹饪曲线，提升升级稳定性',
    status: 'TO_BE_UPGRADED',
  };
  thing.otaProgress = { step: 0, status: 'TO_BE_UPGRADED', desc: '' };
  target.iot.ota.autoStepMs = DEMO_UPGRADE_STEP_MS;
}

/** The K7R stove waiting near the phone to be added, in provisioning mode. */
export const NEARBY_DEMO_APPLIANCE = {
  productKey: DEMO_KITCHEN.appliances.find((a) => a.family === 'K7R')?.productKey ?? '',
  deviceName: 'K7RSN0002',
} as const;

/** The stove whose NFC tag the preview's NFC road of device adding reads. */
export const NFC_DEMO_PRODUCT = {
  productKey: PanelConfig[3]?.productKey ?? '',
  productName: 'K7R 蒸烤双腔集成灶 二代',
  productModel: 'K7R',
} as const;

/** How long after a scan starts the nearby stove answers it. */
const NEARBY_ANSWER_MS = 3000;
/** How long the nearby stove takes to join the Wi-Fi once it has the credentials. */
const JOIN_AFTER_MS = 6000;
/** The demo product whose appliance never answers provisioning. */
export const SILENT_DEMO_PRODUCT =
  DEMO_KITCHEN.appliances.find((a) => a.family === 'twoOven')?.productKey ?? '';

/**
 * Device adding in the demo: the catalogue's guides, one stove nearby to be found that joins
 * when provisioned, and one product whose appliance stays silent.
 */
function seedDeviceAdding(target: World): void {
  // A stove of the catalogue that no account holds yet, for the NFC road.
  if (!target.cloud.state.product(NFC_DEMO_PRODUCT.productKey)) {
    target.cloud.state.addProduct({ ...NFC_DEMO_PRODUCT });
  }
  seedCatalogue(target.cloud.state);
  target.iot.nearby = [{ device: { ...NEARBY_DEMO_APPLIANCE }, afterMs: NEARBY_ANSWER_MS }];
  target.iot.scenarios.set(NEARBY_DEMO_APPLIANCE.productKey, {
    kind: 'join',
    deviceName: NEARBY_DEMO_APPLIANCE.deviceName,
    afterMs: JOIN_AFTER_MS,
  });
  target.iot.scenarios.set(SILENT_DEMO_PRODUCT, { kind: 'silent' });
}
