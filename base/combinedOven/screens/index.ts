import type { PageList } from '../../bundle';
import { lazyPage } from '../../bundle/lazyPage';
import type { CorpusTables } from './corpusPages';
import type { KitchenCookingTables } from './KitchenCooking';
import { createKitchenControlInfo, type KitchenControlImages } from './KitchenControlInfo';
import type { KitchenSettingTables } from './KitchenSetting';

/** What the shared screens take from the bundle's own tables (they carry its pictures). */
export type CombinedOvenScreenTables = KitchenSettingTables & KitchenCookingTables & CorpusTables;

/**
 * The H3XF and J5XF panels' own screens in key order, drawn with the bundle's tables and pictures.
 * The main screen comes with the bundle; the others load when first opened.
 */
export function combinedOvenScreens(
  tables: CombinedOvenScreenTables,
  images: KitchenControlImages,
): PageList {
  return {
    KitchenControlInfo: createKitchenControlInfo(images),
    KitchenSetting: lazyPage(() =>
      import('./KitchenSetting').then((m) => m.kitchenSettingScreen(tables)),
    ),
    KitchenCooking: lazyPage(() =>
      import('./KitchenCooking').then((m) => m.kitchenCookingScreen(tables)),
    ),
    Corpus: lazyPage(() => import('./Corpus').then((m) => m.corpusPage(tables))),
    CorpusDetail: lazyPage(() => import('./CorpusDetail').then((m) => m.corpusDetailPage(tables))),
  };
}
