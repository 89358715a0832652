import type { PageList } from '../../bundle';
import { PlaceholderPage } from '../../components/PlaceholderPage';

/** The two-oven panels' own screens, in key order, for the default panel and for K7R. */
export const TWO_OVEN_SCREENS = {
  default: {
    KitchenControlInfo: PlaceholderPage,
    KitchenSetting: PlaceholderPage,
    KitchenCooking: PlaceholderPage,
  },
  K7R: {
    KitchenControlInfo: PlaceholderPage,
    KitchenSetting: PlaceholderPage,
    KitchenCooking: PlaceholderPage,
  },
} as const satisfies Record<string, PageList>;
