// Route groups of the main bundle; a route whose screen is not built yet opens the shared
// placeholder page.
import { placeholderGroup } from '../../base/components';
import { CookbookPageList } from '../../base/cookbook';
import { MessagePageList } from './Message';
import { News } from './News';
import { Scene } from './Scene';

export const HomePageList = {
  ...placeholderGroup(['Home', 'SearchList', 'FavoriteList', 'CookAdd', 'CookList']),
  ...CookbookPageList,
  ...placeholderGroup(['BannerHome']),
};

export const SharePageList = placeholderGroup([
  'ShareDevices',
  'ShareUsers',
  'AddShareUser',
  'ShareSuccess',
]);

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

export const DevicePageList = {
  ...placeholderGroup([
    'DeviceBind',
    'DeviceSetting',
    'DeviceOta',
    'DeviceControlInfo',
    'DeviceInfo',
    'SuccessInfo',
    'FailInfo',
  ]),
  ...SharePageList,
  ...placeholderGroup(['DeviceAcceptList']),
};

/** The kitchen tab and the news page. */
export { News, Scene };
