// Route groups of the main bundle.
import { CookbookPageList, CookList, FavoriteList, Work } from '../../base/cookbook';
import { SharePageList } from '../../base/deviceManage';
import { BannerHome, CookAdd, Home, SearchList } from './Home';
import { MessagePageList } from './Message';
import { About, LogoutAccount, My, MyInfo, Setting } from './My';
import { News } from './News';
import { Scene } from './Scene';
import { FeedbackPageList, HelpCenter, ServiceCenter } from './Service';

export const HomePageList = {
  Home,
  SearchList,
  FavoriteList,
  CookAdd,
  CookList,
  ...CookbookPageList,
  BannerHome,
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
