import type { PageList } from '../base/bundle';
import { CookbookPageList } from '../base/cookbook/CookbookPageList';
import { DevicePageList } from '../base/deviceManage/DevicePageList';
import { RecipeListPages } from '../base/panel';
import {
  Corpus,
  CorpusDetail,
  KitchenControlInfo,
  KitchenCooking,
  KitchenSetting,
} from './screens';
import { Album } from './screens/album/Album';
import { CompositeVideo } from './screens/composite/CompositeVideo';
import { FullScreen } from './screens/live/FullScreenPlayer';
import { VideoDetail } from './screens/videoDetail/VideoDetail';
import { Live } from './screens/live/Live';

/**
 * The camera panel's routes in key order: device pages, its own screens with the recipe list,
 * the recipe pages, then the user's recipes and the video composer.
 */
export const PanelPageList: PageList = {
  ...DevicePageList,
  KitchenControlInfo,
  KitchenSetting,
  KitchenCooking,
  Corpus,
  CorpusDetail,
  Live,
  Album,
  VideoDetail,
  FullScreen,
  CookList: RecipeListPages.CookList,
  ...CookbookPageList,
  Work: RecipeListPages.Work,
  FavoriteList: RecipeListPages.FavoriteList,
  CompositeVideo,
};
