/* For tests: a combined-oven panel opened on a demo appliance in the simulated host. */
import { act, render } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { DEMO_KITCHEN, type DemoKitchenSeed, SimHostView } from '../../../sim';
import type { ApplianceTwin } from '../../../sim/iot/appliances';
import type { PageComponent } from '../../bundle/MainBundle';
import { registerTestBundle } from '../../bundle/testing/testBundles';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { HomeStore } from '../../cookbook';
import { openBundle } from '../../navigation';
import { DeviceStore, LoginStore } from '../../stores';
import { openTwoOvenKitchen } from '../../twoOven/testing/kitchen';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';

/** The pages the main screen leads to; later screens stand in as placeholders. */
const NEXT_PAGES = [
  'KitchenSetting',
  'KitchenCooking',
  'Corpus',
  'DeviceSetting',
  'CookList',
  'Work',
  'FavoriteList',
] as const;

/** Registers a panel bundle whose first page is the main screen. */
export function registerMainScreenBundle(
  bundleName: 'H3XFPanel' | 'J5XFPanel',
  screen: ComponentType<StackScreenProps<ParamListBase>>,
  store: CombinedOvenControlStore,
): void {
  const pages: Record<string, PageComponent> = { KitchenControlInfo: screen as PageComponent };
  for (const name of NEXT_PAGES) pages[name] = PlaceholderPage as PageComponent;
  registerTestBundle(bundleName, pages, {
    initialRouteName: 'KitchenControlInfo',
    store: { HomeStore, LoginStore, DeviceStore, DeviceControlStore: store },
  });
}

/** Lets replies, reports and `ms` of timers run. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export interface OpenedPanel {
  kitchen: DemoKitchenSeed;
  twin: ApplianceTwin;
  deviceKey: string;
  productKey: string;
}

/**
 * Signs the demo account in, selects the family's appliance, follows the long connection as the
 * panel root does, and opens the bundle on the main screen.
 */
export async function openMainScreen(
  family: 'H3XF' | 'J5XF' | 'J6XF',
  store: CombinedOvenControlStore,
  launch: Record<string, unknown> = {},
  before?: (opened: OpenedPanel) => void,
): Promise<OpenedPanel> {
  const kitchen = await openTwoOvenKitchen();
  const appliance = DEMO_KITCHEN.appliances.find((a) => a.family === family);
  if (!appliance) throw new Error(`no demo ${family}`);
  const opened = {
    kitchen,
    twin: kitchen.twins[family],
    deviceKey: appliance.deviceKey,
    productKey: appliance.productKey,
  };
  before?.(opened);
  DeviceStore.setSelectDevice({
    deviceKey: appliance.deviceKey,
    alias: appliance.alias,
    product: { productKey: appliance.productKey, productName: appliance.productName },
  });
  store.startAliSocketListener();
  render(<SimHostView />);
  act(() =>
    openBundle(family === 'H3XF' ? 'H3XFPanel' : 'J5XFPanel', {
      targetPage: 'KitchenControlInfo',
      ...launch,
    }),
  );
  await flush();
  return opened;
}

/** Ends what `openMainScreen` started. */
export function closeMainScreen(store: CombinedOvenControlStore, opened?: OpenedPanel): void {
  store.stopAliSocketListener();
  store.clearData();
  DeviceStore.setSelectDevice({});
  opened?.twin.stop();
}
