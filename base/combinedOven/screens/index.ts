import type { PageList } from '../../bundle';
import { corpusPage } from './Corpus';
import { corpusDetailPage } from './CorpusDetail';
import type { CorpusTables } from './corpusPages';
import { kitchenCookingScreen, type KitchenCookingTables } from './KitchenCooking';
import { createKitchenControlInfo, type KitchenControlImages } from './KitchenControlInfo';
import { kitchenSettingScreen, type KitchenSettingTables } from './KitchenSetting';

/** What the shared screens take from the bundle's own tables (they carry its pictures). */
export type CombinedOvenScreenTables = KitchenSettingTables & KitchenCookingTables & CorpusTables;

/** The H3XF and J5XF panels' own screens in key order, drawn with the bundle's tables and pictures. */
export function combinedOvenScreens(
  tables: CombinedOvenScreenTables,
  images: KitchenControlImages,
): PageList {
  return {
    KitchenControlInfo: createKitchenControlInfo(images),
    KitchenSetting: kitchenSettingScreen(tables),
    KitchenCooking: kitchenCookingScreen(tables),
    Corpus: corpusPage(tables),
    CorpusDetail: corpusDetailPage(tables),
  };
}
