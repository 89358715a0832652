// Route groups of the main bundle; a route whose screen is not built yet opens the shared
// placeholder page.
import { placeholderGroup } from '../../base/components';
import { CookbookPageList, CookList, FavoriteList, Work } from '../../base/cookbook';
import { SharePageList } from '../../base/deviceManage';
import { MessagePageList } from './Message';
import { About, LogoutAccount, My, MyInfo, Setting } from './My';
import { News } from './News';
import { Scene } from './Scene';
import { FeedbackPageList, HelpCenter, ServiceCenter } from './Service';

export const HomePageList = {
  ...placeholderGroup(['Home', 'SearchList']),
  FavoriteList,
  ...placeholderGroup(['CookAdd']),
  CookList,
  ...CookbookPageList,
  ...placeholderGroup(['BannerHome']),
};

export { MessagePageList };

export { FeedbackPageList };

export const MyPageList = {
  My,
  Setting,
  MyInfo,
  Work,
  ...MessagePageList,
  ...SharePageList,
  HelpCenter,
  ...FeedbackPageList,
  ServiceCenter,
  About,
  LogoutAccount,
};

/** The kitchen tab and the news page. */
export { News, Scene };
