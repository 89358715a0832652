import type { PageList } from '../../bundle';
import { PlaceholderPage } from '../../components/PlaceholderPage';
import { corpusPage } from './Corpus';
import { corpusDetailPage } from './CorpusDetail';
import type { CorpusTables } from './corpusPages';
import { kitchenSettingScreen, type KitchenSettingTables } from './KitchenSetting';

/** What the shared screens take from the bundle's own tables (they carry its pictures). */
export type CombinedOvenScreenTables = KitchenSettingTables & CorpusTables;

/** The H3XF and J5XF panels' own screens in key order, drawn with the bundle's tables. */
export function combinedOvenScreens(tables: CombinedOvenScreenTables): PageList {
  return {
    KitchenControlInfo: PlaceholderPage,
    KitchenSetting: kitchenSettingScreen(tables),
    KitchenCooking: PlaceholderPage,
    Corpus: corpusPage(tables),
    CorpusDetail: corpusDetailPage(tables),
  };
}
