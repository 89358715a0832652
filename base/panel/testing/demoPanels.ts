// Opens a panel bundle in the simulated host on a device of the demo kitchen, as an opener does:
// the device selected in `DeviceStore`, then the bundle opened with its start text. The bundle's
// code is the host's to load (see ./panels for the tests, which load every panel up front).
import { DEMO_KITCHEN } from '../../../sim';
import { BaseNativePlugin } from '../../native';
import { DeviceStore } from '../../stores';
import type { PanelBundleName } from '../lifecycle';

export type DemoFamily = (typeof DEMO_KITCHEN.appliances)[number]['family'];

/** The bundle each demo appliance opens. */
export const PANEL_OF_FAMILY = {
  H3XF: 'H3XFPanel',
  J5XF: 'J5XFPanel',
  J6XF: 'J5XFPanel',
  twoOven: 'DeviceBundle',
  K7R: 'K7RPanel',
  K7V: 'K7VPanel',
} as const satisfies Record<DemoFamily, PanelBundleName>;

export function demoAppliance(family: DemoFamily) {
  const appliance = DEMO_KITCHEN.appliances.find((entry) => entry.family === family);
  if (!appliance) throw new Error(`no demo appliance ${family}`);
  return appliance;
}

/** Selects the appliance in `DeviceStore`, as the kitchen tab does before it opens a panel. */
export function selectDemoDevice(family: DemoFamily): void {
  const { deviceKey, productKey, productName, alias } = demoAppliance(family);
  DeviceStore.setSelectDevice({ deviceKey, alias, product: { productKey, productName } });
}

/**
 * Selects the appliance and opens its panel. Parameters default to the kitchen tab's; text is
 * handed over as it stands.
 */
export function openPanelOn(family: DemoFamily, params?: Record<string, unknown> | string): void {
  const { deviceKey, productKey } = demoAppliance(family);
  selectDemoDevice(family);
  const launch = params ?? { targetPage: 'KitchenControlInfo', deviceKey, productKey };
  const text = typeof launch === 'string' ? launch : JSON.stringify(launch);
  BaseNativePlugin.openBundle(PANEL_OF_FAMILY[family], 1, text);
}
