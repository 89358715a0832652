/* For tests: a two-oven panel opened on its demo appliance in the simulated host. */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DEMO_KITCHEN, type DemoKitchenSeed, SimHostView, world } from '../../../sim';
import type { ApplianceTwin } from '../../../sim/iot/appliances';
import type { PageComponent } from '../../bundle/MainBundle';
import { registerTestBundle } from '../../bundle/testing/testBundles';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { HomeStore } from '../../cookbook';
import { DeviceListener, type DeviceReportReceiver } from '../../framework';
import { openBundle } from '../../navigation';
import { DeviceStore, LoginStore } from '../../stores';
import type { DefaultScreenStore, K7RScreenStore } from '../screens/panel';
import { openTwoOvenKitchen } from './kitchen';

type Screen = ComponentType<StackScreenProps<ParamListBase>>;

/** The routes the two-oven screens lead to. */
const ROUTES = [
  'KitchenControlInfo',
  'KitchenSetting',
  'KitchenCooking',
  'DeviceSetting',
  'CookList',
  'Work',
  'FavoriteList',
] as const;

export type TwoOvenFamily = 'twoOven' | 'K7R';

interface Panel {
  family: TwoOvenFamily;
  bundleName: 'DeviceBundle' | 'K7RPanel';
  store: DefaultScreenStore | K7RScreenStore;
}

/**
 * Registers the family's bundle with the given screens under their routes; every other route
 * the screens open is a placeholder. The K7R root hands its bundle name to the pages, as the real
 * one does.
 */
export function registerTwoOvenBundle(
  family: TwoOvenFamily,
  store: DefaultScreenStore | K7RScreenStore,
  screens: Partial<Record<(typeof ROUTES)[number], Screen>>,
): Panel {
  const pages: Record<string, PageComponent> = {};
  for (const route of ROUTES) {
    pages[route] = (screens[route] ?? PlaceholderPage) as PageComponent;
  }
  const bundleName = family === 'K7R' ? 'K7RPanel' : 'DeviceBundle';
  registerTestBundle(bundleName, pages, {
    initialRouteName: 'KitchenControlInfo',
    passHostProps: family === 'K7R',
    store: { HomeStore, LoginStore, DeviceStore, DeviceControlStore: store },
  });
  return { family, bundleName, store };
}

export interface OpenedTwoOven {
  kitchen: DemoKitchenSeed;
  twin: ApplianceTwin;
  deviceKey: string;
  productKey: string;
  close(): void;
}

/** Lets replies, reports and `ms` of timers run. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Signs the demo account in, selects the family's appliance (the twin first takes `values`),
 * follows and pulls it as the panel root and the main screen do, runs `beforeOpen`, and opens the
 * bundle on `targetPage` of `launch`.
 */
export async function openTwoOvenPanel(
  panel: Panel,
  values: Record<string, unknown> = {},
  launch: Record<string, unknown> = {},
  beforeOpen?: () => void,
): Promise<OpenedTwoOven> {
  const kitchen = await openTwoOvenKitchen();
  const appliance = DEMO_KITCHEN.appliances.find((a) => a.family === panel.family);
  if (!appliance) throw new Error(`no demo ${panel.family}`);
  const twin = kitchen.twins[panel.family];
  world().iot.appliances.setApplyDelay(300);
  if (Object.keys(values).length > 0) twin.report(values);
  const base = {
    kitchen,
    twin,
    deviceKey: appliance.deviceKey,
    productKey: typeof launch.productKey === 'string' ? launch.productKey : appliance.productKey,
  };
  DeviceStore.setSelectDevice({
    deviceKey: appliance.deviceKey,
    alias: appliance.alias,
    product: { productKey: base.productKey, productName: appliance.productName },
  });
  const { store } = panel;
  let stop: () => void;
  if ('iotId' in store) {
    const k7r = store as K7RScreenStore &
      DeviceReportReceiver & {
        setIotId(id: string): void;
        setProductKey(key: string): void;
      };
    k7r.setIotId(appliance.deviceKey);
    k7r.setProductKey(base.productKey);
    DeviceListener.addStoreListener(k7r);
    stop = () => DeviceListener.removeStoreListener(k7r);
    // The state a screen opened on top of the main screen finds already pulled.
    await k7r.getFullProperties();
  } else {
    const plain = store as DefaultScreenStore & {
      startAliSocketListener(): void;
      stopAliSocketListener(): void;
    };
    plain.startAliSocketListener();
    stop = () => plain.stopAliSocketListener();
    plain.setDeviceKey(appliance.deviceKey);
    await plain.getFullProperties(appliance.deviceKey);
  }
  beforeOpen?.();
  render(<SimHostView />);
  act(() =>
    openBundle(panel.bundleName, {
      targetPage: 'KitchenControlInfo',
      deviceKey: appliance.deviceKey,
      productKey: base.productKey,
      ...launch,
    }),
  );
  await flush();
  return {
    ...base,
    close: () => {
      stop();
      twin.stop();
      DeviceStore.setSelectDevice({});
    },
  };
}

/**
 * Registers the family's bundle with `screens` on a fresh `store` and opens it on `targetPage`
 * of `launch` (the main screen when absent); a `productKey` there overrides the appliance's.
 */
export async function openTwoOvenScreen<Store extends DefaultScreenStore | K7RScreenStore>(
  family: TwoOvenFamily,
  store: Store,
  screens: Partial<Record<(typeof ROUTES)[number], Screen>>,
  values: Record<string, unknown> = {},
  launch: Record<string, unknown> = {},
  beforeOpen?: () => void,
): Promise<OpenedTwoOven & { store: Store }> {
  const panel = registerTwoOvenBundle(family, store, screens);
  return { ...(await openTwoOvenPanel(panel, values, launch, beforeOpen)), store };
}

/** A report a moment later than the last, so the K7R store takes it as newer. */
export function reportLater(twin: ApplianceTwin, values: Record<string, unknown>): void {
  act(() => {
    jest.advanceTimersByTime(10);
    twin.report(values);
  });
}

/** The route on screen is the placeholder of `route`; its parameters hold `params`. */
export function expectPlaceholder(route: string, params: Record<string, unknown> = {}): void {
  expect(screen.getByRole('header', { name: route })).toBeTruthy();
  const shown = JSON.parse(
    screen.getByTestId('placeholder-params').props.children as string,
  ) as Record<string, unknown>;
  expect(shown).toEqual(expect.objectContaining(params));
}

export const toasts = (): string[] => world().baseNativePlugin.toastTexts();
