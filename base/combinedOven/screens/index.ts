import type { PageList } from '../../bundle';
import { PlaceholderPage } from '../../components/PlaceholderPage';

/** The H3XF and J5XF panels' own screens, in key order; each waits on its screen. */
export const COMBINED_OVEN_SCREENS: PageList = {
  KitchenControlInfo: PlaceholderPage,
  KitchenSetting: PlaceholderPage,
  KitchenCooking: PlaceholderPage,
  Corpus: PlaceholderPage,
  CorpusDetail: PlaceholderPage,
};
