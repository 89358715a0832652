import type { PageList } from '../base/bundle';
import { PlaceholderPage } from '../base/components/PlaceholderPage';
import { CookbookPageList } from '../base/cookbook/CookbookPageList';
import { DevicePageList } from '../base/deviceManage';
import { RecipeListPages } from '../base/panel';
import { FullScreen } from './screens/live/FullScreenPlayer';
import { Live } from './screens/live/Live';
import { KitchenControlInfo } from './screens';

/**
 * The camera panel's routes in key order: device pages, its own screens with the recipe list,
 * the recipe pages, then the user's recipes and the video composer. Screens still to be built open
 * the placeholder page.
 */
export const PanelPageList: PageList = {
  ...DevicePageList,
  KitchenControlInfo,
  KitchenSetting: PlaceholderPage,
  KitchenCooking: PlaceholderPage,
  Corpus: PlaceholderPage,
  CorpusDetail: PlaceholderPage,
  Live,
  Album: PlaceholderPage,
  VideoDetail: PlaceholderPage,
  FullScreen,
  CookList: RecipeListPages.CookList,
  ...CookbookPageList,
  Work: RecipeListPages.Work,
  FavoriteList: RecipeListPages.FavoriteList,
  CompositeVideo: PlaceholderPage,
};
