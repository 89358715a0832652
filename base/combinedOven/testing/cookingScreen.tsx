/* For tests: the combined-oven cooking screen opened on a demo appliance in the simulated host. */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DEMO_KITCHEN, type DemoKitchenSeed, SimHostView } from '../../../sim';
import type { ApplianceTwin } from '../../../sim/iot/appliances';
import type { PageComponent } from '../../bundle/MainBundle';
import { registerTestBundle, testPage } from '../../bundle/testing/testBundles';
import { HomeStore } from '../../cookbook';
import { openBundle } from '../../navigation';
import { DeviceStore, LoginStore } from '../../stores';
import { openTwoOvenKitchen } from '../../twoOven/testing/kitchen';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';

/** The parameters the page below hands to the cooking screen. */
let cookingParams: Record<string, unknown> = {};

/**
 * Registers a panel bundle holding the cooking screen, the main page below it (a button
 * "去烹饪" opens the cooking screen) and the setting page it leads to.
 */
export function registerCookingBundle(
  bundleName: 'H3XFPanel' | 'J5XFPanel',
  cookingScreen: ComponentType<StackScreenProps<ParamListBase>>,
  store: CombinedOvenControlStore,
): void {
  const pages: Record<string, PageComponent> = {
    KitchenControlInfo: testPage({
      去烹饪: (navigation) => navigation.navigate('KitchenCooking', cookingParams),
    }),
    KitchenCooking: cookingScreen as PageComponent,
    KitchenSetting: testPage(),
  };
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

export interface CookingPanel {
  kitchen: DemoKitchenSeed;
  twin: ApplianceTwin;
  deviceKey: string;
}

export interface OpenCookingOptions {
  /** The appliance's state before the screen opens. */
  values?: Record<string, unknown>;
  /** The screen's route parameters. */
  params?: Record<string, unknown>;
  /** The bundle's start parameters. */
  launch?: Record<string, unknown>;
  /** Open the bundle on the cooking screen itself instead of on the main page below it. */
  first?: boolean;
  /** The selected device's key instead of the demo appliance's ("virtual" for the demo device). */
  deviceKey?: string;
}

/**
 * Signs the demo account in, selects the family's appliance, follows the long connection and the
 * appliance's state as the panel root does, and shows the cooking screen.
 */
export async function openCookingScreen(
  family: 'H3XF' | 'J5XF',
  store: CombinedOvenControlStore,
  {
    values = {},
    params = { type: 5 },
    launch = {},
    first = false,
    deviceKey,
  }: OpenCookingOptions = {},
): Promise<CookingPanel> {
  const kitchen = await openTwoOvenKitchen();
  const appliance = DEMO_KITCHEN.appliances.find((a) => a.family === family);
  if (!appliance) throw new Error(`no demo ${family}`);
  const twin = kitchen.twins[family];
  twin.report(values);
  const key = deviceKey ?? appliance.deviceKey;
  DeviceStore.setSelectDevice({
    deviceKey: key,
    alias: appliance.alias,
    product: { productKey: appliance.productKey, productName: appliance.productName },
  });
  store.startAliSocketListener();
  await store.getFullProperties(key);
  cookingParams = params;
  render(<SimHostView />);
  const bundleName = family === 'H3XF' ? 'H3XFPanel' : 'J5XFPanel';
  const target = first ? { targetPage: 'KitchenCooking', ...params } : {};
  act(() => openBundle(bundleName, { ...target, ...launch }));
  await flush();
  if (!first) {
    fireEvent.press(screen.getByRole('button', { name: '去烹饪' }));
    await flush(500);
  }
  return { kitchen, twin, deviceKey: key };
}

/** Ends what `openCookingScreen` started. */
export function closeCookingScreen(store: CombinedOvenControlStore, panel?: CookingPanel): void {
  store.stopAliSocketListener();
  store.clearData();
  DeviceStore.setSelectDevice({});
  panel?.twin.stop();
}
