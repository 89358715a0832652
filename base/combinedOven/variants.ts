import { PanelConfig } from '../config';
import type { PropertyMap } from '../device';
import { COMBINED_OVEN_INIT_DEVICE_DATA } from './tables';

/** What a combined-oven bundle changes of the family's tables and store. */
export interface CombinedOvenVariant {
  readonly name: 'H3XF' | 'J5XF';
  /** The store's initial property map. */
  readonly initialData: Readonly<PropertyMap>;
  /** The product whose hood has the ventilation switch; none on bundles without the variant. */
  readonly j6xfProductKey?: string;
}

/** Row of `PanelConfig` holding the J6XF product (a J5XF panel product). */
const J6XF_ROW = 7;

export const COMBINED_OVEN_VARIANTS = {
  H3XF: { name: 'H3XF', initialData: COMBINED_OVEN_INIT_DEVICE_DATA },
  J5XF: {
    name: 'J5XF',
    initialData: { ...COMBINED_OVEN_INIT_DEVICE_DATA, '2_ventilate': 0 },
    j6xfProductKey: PanelConfig[J6XF_ROW]?.productKey,
  },
} as const satisfies Record<string, CombinedOvenVariant>;
