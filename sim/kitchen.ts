import { PanelConfig } from '../base/config';
import { type CloudSeed, SEED, seedCloud, seedDemoRecipes, seedUnboundProduct } from './cloud';
import type { Account, SimCorpusGroup, TokenPair } from './cloud/state';
import { VOICE_PHRASES } from './cloud/voicePhrases';
import { seedThings } from './iot';
import type { ApplianceFamily, ApplianceTwin } from './iot/appliances';
import { addK7VCameras } from './iot/k7v';
import { world, type World } from './world';

/** Gives every bound device of the cloud that has none its appliance twin. */
export function addApplianceTwins(target: World = world()): ApplianceTwin[] {
  const { appliances } = target.iot;
  return target.cloud.state.devices
    .filter((device) => device.parentKey === undefined && device.ownerId !== undefined)
    .filter((device) => !appliances.get(device.deviceKey))
    .map((device) => appliances.add(device.deviceKey, device.productKey));
}

/** Seeds the cloud and the IoT platform with the same small kitchen (see SEED). */
export function seedKitchen(target: World = world()): CloudSeed {
  seedThings(target.iot.things);
  const seed = seedCloud(target.cloud.state);
  addApplianceTwins(target);
  return seed;
}

const productKeyOfRow = (row: number) => PanelConfig[row]?.productKey ?? '';

/** The demo account: one appliance of each model family. */
export const DEMO_KITCHEN = {
  account: { area: '+86', phone: '13800000010', password: 'Demo#2024', nickName: '体验用户' },
  appliances: [
    {
      family: 'H3XF',
      deviceKey: 'dk-h3xf-0001',
      productKey: productKeyOfRow(1),
      productName: '蒸烤一体集成灶',
      alias: '蒸烤一体集成灶',
    },
    {
      family: 'J5XF',
      deviceKey: 'dk-j5xf-0001',
      productKey: productKeyOfRow(6),
      productName: 'J5XF 蒸烤一体集成灶',
      alias: 'J5XF 集成灶',
    },
    {
      family: 'J6XF',
      deviceKey: 'dk-j6xf-0001',
      productKey: productKeyOfRow(7),
      productName: 'J6XF 蒸烤一体集成灶',
      alias: 'J6XF 集成灶',
    },
    {
      family: 'twoOven',
      deviceKey: 'dk-two-0001',
      productKey: productKeyOfRow(0),
      productName: '蒸烤双腔集成灶',
      alias: '双腔集成灶',
    },
    {
      family: 'K7R',
      deviceKey: 'dk-k7r-0001',
      productKey: productKeyOfRow(2),
      productName: 'K7R 蒸烤双腔集成灶',
      alias: 'K7R 集成灶',
    },
    {
      family: 'K7V',
      deviceKey: 'dk-k7v-0001',
      productKey: productKeyOfRow(5),
      productName: '可视蒸烤集成灶',
      alias: 'K7V 集成灶',
    },
  ] as const satisfies readonly {
    family: ApplianceFamily;
    deviceKey: string;
    productKey: string;
    productName: string;
    alias: string;
  }[],
} as const;

/** The product of the cavity cameras. */
const CAVITY_CAMERA_PRODUCT = SEED.products.camera;

/** The families whose stoves take spoken commands. */
const SPEAKING: readonly ApplianceFamily[] = ['H3XF', 'J5XF', 'J6XF', 'K7V'];

export interface DemoKitchenSeed {
  account: Account;
  tokens: TokenPair;
  /** The twins by family. */
  twins: Record<ApplianceFamily, ApplianceTwin>;
}

/**
 * Every group of the demo phrases for a product that speaks: a product seeded with fewer groups
 * (the seed kitchen's stoves) gets the missing ones after its own.
 */
function givePhraseGroups(state: World['cloud']['state'], productKey: string): void {
  const own = state.corpus.get(productKey) ?? [];
  const missing = VOICE_PHRASES.filter(
    (group) => !own.some((held) => held.groupName === group.groupName),
  );
  if (missing.length === 0) return;
  state.corpus.set(productKey, [
    ...own,
    ...(JSON.parse(JSON.stringify(missing)) as SimCorpusGroup[]),
  ]);
}

/**
 * A demo account (or the given owner) that owns one appliance of each model family, each with its
 * twin. Works on a fresh world and beside `seedKitchen`.
 */
export function seedDemoKitchen(target: World = world(), owner?: Account): DemoKitchenSeed {
  const { state } = target.cloud;
  const account =
    owner ??
    state.findAccount(DEMO_KITCHEN.account.area, DEMO_KITCHEN.account.phone) ??
    state.addAccount({ ...DEMO_KITCHEN.account });
  const twins = {} as Record<ApplianceFamily, ApplianceTwin>;
  for (const appliance of DEMO_KITCHEN.appliances) {
    if (!state.product(appliance.productKey)) {
      state.addProduct({
        productKey: appliance.productKey,
        productName: appliance.productName,
        productModel: appliance.family,
      });
    }
    if (SPEAKING.includes(appliance.family)) givePhraseGroups(state, appliance.productKey);
    if (!state.device(appliance.deviceKey)) {
      state.addDevice({
        deviceKey: appliance.deviceKey,
        productKey: appliance.productKey,
        deviceName: `${appliance.family}SN0001`,
        alias: appliance.alias,
        ownerId: account.id,
      });
    }
    twins[appliance.family] =
      target.iot.appliances.get(appliance.deviceKey) ??
      target.iot.appliances.add(appliance.deviceKey, appliance.productKey);
  }
  if (!state.product(CAVITY_CAMERA_PRODUCT)) {
    state.addProduct({ productKey: CAVITY_CAMERA_PRODUCT, productName: '腔体摄像头' });
  }
  const cameraStove = DEMO_KITCHEN.appliances.find((appliance) => appliance.family === 'K7V');
  if (cameraStove) {
    addK7VCameras(
      state,
      target.iot.things,
      { deviceKey: cameraStove.deviceKey, ownerId: account.id },
      CAVITY_CAMERA_PRODUCT,
    );
  }
  seedDemoRecipes(
    state,
    Object.fromEntries(
      DEMO_KITCHEN.appliances.map((appliance) => [appliance.family, appliance.productKey]),
    ) as Record<ApplianceFamily, string>,
  );
  seedUnboundProduct(state);
  return { account, tokens: state.issueTokens(account), twins };
}
