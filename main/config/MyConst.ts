// The account area's icons are pictures of the main bundle's image table.
import { mainImages as images } from '../resource/images';
import { Deployment } from '../../base/config';

/** Rows of the account area; icons are looked up once, when the table is built. */
export const MyConst = {
  MY_INFO_LIST: [
    { key: 'avatar', title: '头像' },
    { key: 'username', title: '昵称' },
  ],
  MY_ROW_OPERATIONS: [
    { title: '共享', icon: images.myRowShareIcon(), key: 'share' },
    { title: '服务', icon: images.myRowServiceIcon(), key: 'service' },
    { title: '帮助', icon: images.myRowHelpIcon(), key: 'help' },
  ],
  MY_WORKS_COLLECTION: [
    {
      id: 1,
      alias: 'work',
      title: '我的作品',
      count: '--',
      bgPic: images.myBtnCookIcon(),
      page: 'Work',
    },
    {
      id: 2,
      alias: 'collection',
      title: '我的收藏',
      count: '--',
      bgPic: images.myBtnFavIcon(),
      page: 'FavoriteList',
    },
  ],
  MY_EXTRA_OPERATIONS: [
    { name: '问题反馈', page: 'FeedbackList', type: '1', iconName: images.myQuestionIcon() },
    { name: '关于', page: 'About', type: '2', iconName: images.myAboutIcon() },
  ],
  SETTING_LIST_1: [{ id: 1, title: '重置密码', key: 'resetPassword', hasRightArrow: true }],
  SETTING_LIST_2: [
    { id: 1, title: '绑定手机', key: 'bindPhone', hasRightArrow: true },
    { id: 2, title: '绑定微信', key: 'bindWechat', hasRightArrow: true },
  ],
  SETTING_LIST_3: [
    { id: 1, title: '新消息通知', key: 'pushOpened' },
    { id: 2, title: '注销账号', key: 'logout', hasRightArrow: true },
  ],
  MESSGAE_CENTER_LIST: [
    { type: 1, title: '烹饪日志', key: 'CookLog', icon: images.cookMessageIcon() },
    { type: 3, title: '系统消息', key: 'SystemMessage', icon: images.systemMessageIcon() },
    { type: 2, title: '异常提醒', key: 'NoticeMessage', icon: images.noticeMessageIcon() },
  ],
  /** By kind of cooking-log entry; other kinds have no entry. */
  MAP_COOK_LOG: {
    1: { title: '预约完成', icon: images.orderFinshIcon() },
    2: { title: '取消预约', icon: images.orderCancelIcon() },
    3: { title: '结束烹饪', icon: images.cookCancelIcon() },
    4: { title: '烹饪完成', icon: images.cookFinshIcon() },
  },
  ACCESSORIES_PRICES_LINK: Deployment.accessoriesPricesLink,
  SERVICE_POLICY_LINK: Deployment.servicePolicyLink,
  SERVICE_HOTLINE: Deployment.serviceHotline,
  APP_FEEDBACK_PRODUCT_KEY: Deployment.appFeedbackProductKey,
  ABOUT_MENUS: [
    { title: '关于澄屿', key: Deployment.makerHomePage },
    { title: '用户协议', key: 'userAgreement' },
    { title: '隐私政策', key: 'policyAgreement' },
  ],
} as const;
