/* For tests: the camera panel opened on the demo stove in the simulated host, on a fresh store. */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DEMO_KITCHEN, type DemoKitchenSeed, SimHostView, world } from '../../sim';
import type { ApplianceTwin } from '../../sim/iot/appliances';
import type { PageComponent } from '../../base/bundle/MainBundle';
import { registerTestBundle } from '../../base/bundle/testing/testBundles';
import { PlaceholderPage } from '../../base/components/PlaceholderPage';
import { HomeStore } from '../../base/cookbook';
import { openBundle } from '../../base/navigation';
import { DeviceStore, LoginStore } from '../../base/stores';
import { openTwoOvenKitchen } from '../../base/twoOven/testing/kitchen';
import { K7VControlStore } from '../store';

type Screen = ComponentType<StackScreenProps<ParamListBase>> | PageComponent;

/** The routes the panel's screens lead to; those not handed in are placeholders. */
const ROUTES = [
  'KitchenControlInfo',
  'KitchenSetting',
  'KitchenCooking',
  'Corpus',
  'CorpusDetail',
  'Live',
  'DeviceSetting',
  'CookList',
  'Work',
  'FavoriteList',
] as const;

export const K7V_STOVE = DEMO_KITCHEN.appliances.find((a) => a.family === 'K7V') ?? {
  deviceKey: '',
  productKey: '',
  productName: '',
  alias: '',
};

export interface OpenedK7V {
  kitchen: DemoKitchenSeed;
  twin: ApplianceTwin;
  store: K7VControlStore;
  close(): void;
}

/** Lets replies, reports and `ms` of timers run. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Signs the demo account in, gives the stove `values`, runs `beforeOpen`, selects the stove and
 * opens the panel on `targetPage` (the main screen unless given), with the panel root's pulls.
 */
export async function openK7V(
  screens: Partial<Record<(typeof ROUTES)[number], Screen>>,
  values: Record<string, unknown> = {},
  launch: Record<string, unknown> = {},
  beforeOpen?: (kitchen: DemoKitchenSeed) => void,
): Promise<OpenedK7V> {
  const kitchen = await openTwoOvenKitchen();
  const twin = kitchen.twins.K7V;
  world().iot.appliances.setApplyDelay(300);
  if (Object.keys(values).length > 0) twin.report(values);
  beforeOpen?.(kitchen);
  const store = new K7VControlStore();
  const pages: Record<string, PageComponent> = {};
  for (const route of ROUTES) pages[route] = (screens[route] ?? PlaceholderPage) as PageComponent;
  registerTestBundle('K7VPanel', pages, {
    initialRouteName: 'KitchenControlInfo',
    store: { HomeStore, LoginStore, DeviceStore, DeviceControlStore: store },
  });
  const { deviceKey, productKey, productName, alias } = K7V_STOVE;
  DeviceStore.setSelectDevice({ deviceKey, alias, product: { productKey, productName } });
  // As the main screen leaves it: the store follows the stove.
  store.setDeviceKey(deviceKey);
  store.startListener();
  store.startAliSocketListener();
  void store.getFullProperties(deviceKey);
  void store.getThing({ iotId: deviceKey });
  render(<SimHostView />);
  act(() => openBundle('K7VPanel', { targetPage: 'KitchenControlInfo', ...launch }));
  await flush();
  return {
    kitchen,
    twin,
    store,
    close: () => {
      store.stopListener();
      store.stopAliSocketListener();
      twin.stop();
      DeviceStore.setSelectDevice({});
    },
  };
}
