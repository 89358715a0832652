// Test set-up of the combined-oven setting screen: the demo kitchen's oven twin, the panel's store
// listening to it, and the screen mounted in a bundle beside stand-ins for the pages it opens.
import { render } from '@testing-library/react-native';
import { type DemoKitchenSeed, seedDemoKitchen, seedKitchen, world } from '../../../sim';
import type { ApplianceTwin } from '../../../sim/iot/appliances';
import { MainBundle, type PageList } from '../../bundle';
import { testPage } from '../../bundle/testing/testBundles';
import { IOT } from '../../cloud';
import { HomeStore } from '../../cookbook';
import { AliLiving } from '../../native';
import { DeviceStore, LoginStore } from '../../stores';
import { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import type { CombinedOvenTables } from '../tables';
import { COMBINED_OVEN_VARIANTS } from '../variants';
import { kitchenSettingScreen } from '../screens/KitchenSetting';

/** J6XF is a product of the J5XF panel, with its own appliance. */
export type SettingFamily = 'H3XF' | 'J5XF' | 'J6XF';

export interface SettingKitchen {
  twin: ApplianceTwin;
  store: CombinedOvenControlStore;
  seed: DemoKitchenSeed;
}

/** Signs the demo kitchen in and has a fresh store of the family follow its oven. */
export async function openSettingKitchen(family: SettingFamily): Promise<SettingKitchen> {
  seedKitchen();
  const seed = seedDemoKitchen();
  await IOT.setToken(seed.tokens.accessToken);
  AliLiving.setAliListener();
  world().iot.connectionUp();
  const twin = seed.twins[family];
  const store = new CombinedOvenControlStore(
    COMBINED_OVEN_VARIANTS[family === 'J6XF' ? 'J5XF' : family],
  );
  store.setDeviceKey(twin.iotId);
  store.startAliSocketListener();
  const product = world().cloud.state.device(twin.iotId)?.productKey;
  DeviceStore.setSelectDevice({ deviceKey: twin.iotId, product: { productKey: product } });
  return { twin, store, seed };
}

export interface SettingMount {
  store: CombinedOvenControlStore;
  tables: Pick<CombinedOvenTables, 'COOK_FUNCTIONS'>;
  params: Record<string, unknown>;
  /** Open the screen from a page below it ("Start"), so that it can go back. */
  fromStart?: boolean;
}

/** Mounts the setting screen; "KitchenCooking", "KitchenControlInfo" and "Start" show their params. */
export function mountSetting({ store, tables, params, fromStart = false }: SettingMount): void {
  const pageList: PageList = {
    Start: testPage({
      open: (navigation) => navigation.navigate('KitchenSetting', params),
    }),
    KitchenSetting: kitchenSettingScreen(tables),
    KitchenCooking: testPage(),
    KitchenControlInfo: testPage(),
  };
  render(
    <MainBundle
      pageList={pageList}
      initialRouteName={fromStart ? 'Start' : 'KitchenSetting'}
      initialParams={fromStart ? {} : { ...params }}
      store={{ HomeStore, LoginStore, DeviceStore, DeviceControlStore: store }}
    />,
  );
}
