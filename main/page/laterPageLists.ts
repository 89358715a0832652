// Route groups of the main bundle; each screen's code loads when its route first opens.
import type { PageList } from '../../base/bundle';
import { lazyPage } from '../../base/bundle/lazyPage';
import { CookbookPageList } from '../../base/cookbook/CookbookPageList';
import { SharePageList } from '../../base/deviceManage/SharePageList';
import { RecipeListPages } from '../../base/panel/pageLists';
import { MessagePageList } from './Message/MessagePageList';
import { FeedbackPageList } from './Service/FeedbackPageList';

/**
 * Ready-made pages shared with the panels' lists: Work goes into the account group, the other two
 * into the home group.
 */
const { Work, FavoriteList, CookList } = RecipeListPages;

/**
 * Keys are route names, and `satisfies` checks them while keeping their literal types. Each `then`
 * hands lazyPage the component itself rather than its module. With equal keys the later one wins,
 * so a spread group would replace a page listed above it.
 */
export const HomePageList = {
  Home: lazyPage(() => import('./Home/Home').then((m) => m.Home)),
  SearchList: lazyPage(() => import('./Home/SearchList').then((m) => m.SearchList)),
  FavoriteList,
  CookAdd: lazyPage(() => import('./Home/CookAdd').then((m) => m.CookAdd)),
  CookList,
  ...CookbookPageList,
  BannerHome: lazyPage(() => import('./Home/BannerHome').then((m) => m.BannerHome)),
} as const satisfies PageList;

export { MessagePageList };

export { FeedbackPageList };

/**
 * The message and feedback groups are spread in here and also exported on their own, so a page
 * added to either appears in both places.
 */
export const MyPageList = {
  My: lazyPage(() => import('./My/My').then((m) => m.My)),
  Setting: lazyPage(() => import('./My/Setting').then((m) => m.Setting)),
  MyInfo: lazyPage(() => import('./My/MyInfo').then((m) => m.MyInfo)),
  Work,
  ...MessagePageList,
  ...SharePageList,
  HelpCenter: lazyPage(() => import('./Service/HelpCenter').then((m) => m.HelpCenter)),
  ...FeedbackPageList,
  ServiceCenter: lazyPage(() => import('./Service/ServiceCenter').then((m) => m.ServiceCenter)),
  About: lazyPage(() => import('./My/About').then((m) => m.About)),
  LogoutAccount: lazyPage(() => import('./My/LogoutAccount').then((m) => m.LogoutAccount)),
} as const satisfies PageList;

/** The kitchen tab and the news page. */
export const Scene = lazyPage(() => import('./Scene/Scene').then((m) => m.Scene));
export const News = lazyPage(() => import('./News/News').then((m) => m.News));
