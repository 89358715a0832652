// Route groups of the main bundle; a route whose screen is not built yet opens the shared
// placeholder page.
import { placeholderGroup } from '../../base/components';
import { CookbookPageList, CookList } from '../../base/cookbook';
import { SharePageList } from '../../base/deviceManage';
import { BannerHome, CookAdd, Home, SearchList } from './Home';
import { MessagePageList } from './Message';
import { News } from './News';
import { Scene } from './Scene';

export const HomePageList = {
  Home,
  SearchList,
  ...placeholderGroup(['FavoriteList']),
  CookAdd,
  CookList,
  ...CookbookPageList,
  BannerHome,
};

export { MessagePageList };

export const FeedbackPageList = placeholderGroup(['FeedbackList', 'FeedbackDetail']);

export const MyPageList = {
  ...placeholderGroup(['My', 'Setting', 'MyInfo', 'Work']),
  ...MessagePageList,
  ...SharePageList,
  ...placeholderGroup(['HelpCenter']),
  ...FeedbackPageList,
  ...placeholderGroup(['ServiceCenter', 'About', 'LogoutAccount']),
};

/** The kitchen tab and the news page. */
export { News, Scene };
