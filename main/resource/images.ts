/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import type { ImageSourcePropType } from 'react-native';
import { baseImages, type ImageEntry, picture } from '../../base/resource/images';
import { overLayer } from '../../base/resource/layer';

/**
 * Keyed by card number, 1 to 3. The paths are written out because the bundler resolves only
 * literal require paths, so one cannot be put together from the number. The record type claims an
 * entry for every number, so a lookup has to allow for undefined itself, as serviceItemBg does
 * with its optional call.
 */
const SERVICE_ITEM_BACKGROUNDS: Readonly<Record<number, () => ImageSourcePropType>> = {
  1: () => picture(require('./image/my/service_item_1.png')),
  2: () => picture(require('./image/my/service_item_2.png')),
  3: () => picture(require('./image/my/service_item_3.png')),
};

/**
 * Nearly every entry is a function, so a picture is looked up when a screen asks for it and not
 * when this table is built. A key that the base table also has replaces the base entry for the
 * main layer only. A key new to both tables raises the number of main pictures, which
 * resources.test.ts pins at 132.
 */
const ownImages = {
  // Sign-in and tab bar.
  loginBg: () => picture(require('./image/login_bg.png')),
  loginLogo: () => picture(require('./image/login_logo.png')),
  // This pair has its own files; greenChecked and blackUncheck below reuse the base table's
  // entries instead.
  loginCheckedIcon: () => picture(require('./image/login_checked_icon.png')),
  loginUncheckIcon: () => picture(require('./image/login_uncheck_icon.png')),
  wxLoginIcon: () => picture(require('./image/wechat_login_icon.png')),
  passwordLoginIcon: () => picture(require('./image/password_login_icon.png')),
  blackCloseIcon: () => picture(require('./image/black_close_icon.png')),
  /** Area-code list open and closed. */
  arrowUp: () => picture(require('./image/arrow_up_icon.png')),
  arrowDown: () => picture(require('./image/arrow_down_icon.png')),
  /** The sign-in widgets' check marks: the base table's green checked and black unchecked. */
  greenChecked: baseImages.checkedIcon,
  blackUncheck: baseImages.uncheckIcon,
  /** Clear icon of the fields inside the sign-in dialogs. */
  modalClearIcon: () => picture(require('./image/modal_clear_icon.png')),
  // The unselected keys are not spelled alike: homeUnSelect and myUnSelect have a capital S,
  // sceneUnselect has not. A tab name cannot simply be joined with one common suffix.
  homeSelect: () => picture(require('./image/tabbar_home_selected_icon.png')),
  homeUnSelect: () => picture(require('./image/tabbar_home_unselect_icon.png')),
  sceneSelect: () => picture(require('./image/tabbar_scene_selected_icon.png')),
  sceneUnselect: () => picture(require('./image/tabbar_scene_unselect_icon.png')),
  mySelect: () => picture(require('./image/tabbar_my_selected_icon.png')),
  myUnSelect: () => picture(require('./image/tabbar_my_unselect_icon.png')),
  offlineIcon: () => picture(require('./image/offline_icon.png')),
  deviceEmptyBg: () => picture(require('./image/device_empty_bg.png')),
  newsImage: () => picture(require('./image/news_image.png')),
  loadMoreIcon: () => picture(require('./image/load_more_icon.png')),
  wechatOaQrcode: () => picture(require('./image/wechat_oa_qrcode.png')),
  wechatOvQrcode: () => picture(require('./image/wechat_ov_qrcode.png')),

  // Recipe home and detail.
  searchNoDataIcon: () => picture(require('./image/home/search_no_data_icon.png')),
  searchBgIcon: () => picture(require('./image/home/search_bg_icon.png')),
  homeShareXlIcon: () => picture(require('./image/home/home_share_xl_icon.png')),
  noDataWorkIcon: baseImages.noDataFavIcon,

  // Recipe editing.
  cbBtnBakeIcon: () => picture(require('./image/cookbook/cb_bake_btn_icon.png')),
  cbBtnSteamIcon: () => picture(require('./image/cookbook/cb_steam_btn_icon.png')),
  cbHeaderAddIcon: () => picture(require('./image/cookbook/cb_header_add_icon.png')),
  cbHeaderFavIcon: () => picture(require('./image/cookbook/cb_header_fav_icon.png')),
  cbHeaderSearchIcon: () => picture(require('./image/cookbook/cb_header_search_icon.png')),
  // The base table has a noDevice picture of its own. Screens reading the main index get this
  // file, while readers of the base index keep the base one.
  noDevice: () => picture(require('./image/cookbook/no_device.png')),
  // Key and file name have nothing in common here, and the file lies in the image root rather than
  // in the cookbook folder like its neighbours.
  blackBlockIcon: () => picture(require('./image/openPanel.png')),

  // Account area and messages.
  mySettingIcon: () => picture(require('./image/my/my_setting_icon.png')),
  myNotiIcon: () => picture(require('./image/my/my_noti_icon.png')),
  myHelpIcon: () => picture(require('./image/my/my_list_help.png')),
  myQuestionIcon: () => picture(require('./image/my/my_list_question.png')),
  myAboutIcon: () => picture(require('./image/my/my_list_about.png')),
  myWarningIcon: () => picture(require('./image/my/warning_icon.png')),
  myBtnCookIcon: () => picture(require('./image/my/my_btn_cook_icon.png')),
  myBtnFavIcon: () => picture(require('./image/my/my_btn_fav_icon.png')),
  // A different picture from myHelpIcon above, which uses my_list_help.png.
  myRowHelpIcon: () => picture(require('./image/my/my_row_help_icon.png')),
  myRowServiceIcon: () => picture(require('./image/my/my_row_service_icon.png')),
  myRowShareIcon: () => picture(require('./image/my/my_row_share_icon.png')),
  callPhoneIcon: () => picture(require('./image/my/call_phone_icon.png')),
  cookMessageIcon: () => picture(require('./image/my/message_cook_icon.png')),
  systemMessageIcon: () => picture(require('./image/my/message_system_icon.png')),
  noticeMessageIcon: () => picture(require('./image/my/message_notice_icon.png')),
  orderCancelIcon: () => picture(require('./image/my/order_cancel_icon.png')),
  // The spelling `Finsh` is the same in key and file name, here and in cookFinshIcon. The resource
  // test looks both keys up as plain strings, so a rename has to reach that list as well, where
  // the compiler does not check it.
  orderFinshIcon: () => picture(require('./image/my/order_finsh_icon.png')),
  cookCancelIcon: () => picture(require('./image/my/cook_cancel_icon.png')),
  cookFinshIcon: () => picture(require('./image/my/cook_finsh_icon.png')),
  noticeItemIcon: () => picture(require('./image/my/notice_item_icon.png')),
  auditSuccessIcon: () => picture(require('./image/my/audit_success_icon.png')),
  auditFailIcon: () => picture(require('./image/my/audit_fail_icon.png')),
  emptyMessageIcon: () => picture(require('./image/my/empty_message_icon.png')),
  /** The background of service card 1, 2 or 3; nothing for another number. */
  serviceItemBg: (n: number): ImageSourcePropType | undefined => SERVICE_ITEM_BACKGROUNDS[n]?.(),
  // Separate from wechatOaQrcode and wechatOvQrcode above: three keys, three files.
  wechatQrcode: () => picture(require('./image/my/wechat_qrcode.png')),
  serviceSearchIcon: () => picture(require('./image/my/service_search_icon.png')),

  // Others in the folder's root.
  arrowIcon: () => picture(require('./image/arrow_icon.png')),
  defAvatar: () => picture(require('./image/def_avatar.png')),
} as const satisfies Record<string, ImageEntry | ((n: number) => ImageSourcePropType | undefined)>;

/** Pictures of the main layer: the base pictures and those of the main bundle's screens. */
export const mainImages = overLayer(baseImages, ownImages);
