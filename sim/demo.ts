import { type CloudSeed, seedCatalogue } from './cloud';
import dayjs from 'dayjs';
import { PanelConfig } from '../base/config';
import { k7vCameraKey, setK7VProductModel } from './iot/k7v';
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
  seedDemoAlbum(target);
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

const MINUTE_MS = 60_000;

/**
 * The demo camera stove's album: a cooking job of each camera in the last three days, its
 * pictures and recordings, and the jobs in the cloud's camera history.
 */
export function seedDemoAlbum(target: World): void {
  const stove = DEMO_KITCHEN.appliances.find((appliance) => appliance.family === 'K7V');
  if (!stove) return;
  const now = Date.now();
  const jobs = [
    { cavity: 'steam', type: 0, startsAgo: 26 * 60 },
    { cavity: 'bake', type: 1, startsAgo: 3 * 60 },
  ] as const;
  for (const job of jobs) {
    const camera = target.iot.things.cameras.get(k7vCameraKey(stove.deviceKey, job.cavity));
    if (!camera) continue;
    const start = now - job.startsAgo * MINUTE_MS;
    target.cloud.state.cameraHistory.push({
      deviceKey: stove.deviceKey,
      subDeviceType: job.type,
      startTime: dayjs(start).format('YYYY-MM-DD HH:mm:ss'),
    });
    for (let n = 1; n <= 3; n += 1) {
      const id = `${job.cavity}-${n}`;
      camera.pictures.push({
        pictureId: `demo-pic-${id}`,
        pictureTime: start + n * 5 * MINUTE_MS,
        pictureUrl: `https://oss.sim.vorn.test/demo-${id}.jpg`,
      });
      camera.clips.push({
        fileName: `demo-clip-${id}`,
        begin: start + n * 5 * MINUTE_MS,
        end: start + n * 5 * MINUTE_MS + 45_000,
        snapshotUrl: `https://oss.sim.vorn.test/demo-clip-${id}.jpg`,
      });
    }
  }
}
