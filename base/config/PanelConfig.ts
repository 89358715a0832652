import { Deployment } from './deployment';

/** The panel bundles; a product without a row of its own opens the first. */
export const PANEL_BUNDLES = [
  'DeviceBundle',
  'H3XFPanel',
  'J5XFPanel',
  'K7RPanel',
  'K7VPanel',
] as const;

export type PanelBundleName = (typeof PANEL_BUNDLES)[number];

export const DEFAULT_PANEL: PanelBundleName = 'DeviceBundle';

/** One product of the IoT platform and the panel bundle that controls it. */
export interface PanelRow {
  readonly productKey: string;
  readonly bundleName: PanelBundleName;
}

/** The panel of each row, in the rows' order; the product keys come from the deployment. */
const ROW_PANELS = [
  'DeviceBundle',
  'H3XFPanel',
  'K7RPanel',
  'K7RPanel',
  'K7RPanel',
  'K7VPanel',
  'J5XFPanel',
  'J5XFPanel',
  'H3XFPanel',
  'H3XFPanel',
  'J5XFPanel',
] as const satisfies readonly PanelBundleName[];

/** Product key to panel bundle, as rows read by their position; row 1 is the default panel's product. */
export const PanelConfig: readonly PanelRow[] = Object.freeze(
  ROW_PANELS.map((bundleName, row) =>
    Object.freeze({ productKey: Deployment.panelProductKeys[row] ?? '', bundleName }),
  ),
);

/** The row of a product key, if the table has one. */
export function panelRowOf(productKey: string | null | undefined): PanelRow | undefined {
  if (!productKey) return undefined;
  return PanelConfig.find((row) => row.productKey === productKey);
}

/** The panel bundle that opens a product: its row's, else the default panel. */
export function panelBundleOf(productKey: string | null | undefined): PanelBundleName {
  return panelRowOf(productKey)?.bundleName ?? DEFAULT_PANEL;
}

/**
 * Combined-oven products of the H3XF panel whose reservations are measured against the present
 * minute rather than against the earliest finish the screen gives.
 */
export const NOW_REFERENCE_PRODUCTS: readonly string[] = [8, 9].map(
  (row) => PanelConfig[row]?.productKey ?? '',
);
