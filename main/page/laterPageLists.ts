// Route groups whose screens are not built yet: every route opens the shared placeholder page.
import { placeholderGroup } from '../../base/components';
import { CookbookPageList } from '../../base/cookbook';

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

export const MessagePageList = placeholderGroup([
  'MessageCenter',
  'NoticeMessage',
  'CookLog',
  'SystemMessage',
]);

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
export const Scene = placeholderGroup(['Scene']).Scene;
export const News = placeholderGroup(['News']).News;
