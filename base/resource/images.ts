/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import type { ImageSourcePropType } from 'react-native';

/** A picture entry: looks its asset up only when called, never when the table loads. */
export type ImageEntry = () => ImageSourcePropType;

/** The bundler hands a required picture back untyped; it is a picture source. */
export function picture(asset: unknown): ImageSourcePropType {
  // A cast for the type checker only: nothing is tested at run time, and the value comes back
  // unchanged. In React Native a required picture is normally a numeric asset id, so
  // images.backIcon() hands such an id straight to an Image's source.
  return asset as ImageSourcePropType;
}

/** Pictures of the base layer. */
export const baseImages = {
  /** Delete button of an editable ingredient row; the shared recipe screens of every bundle. */
  myWorkBtnDelIcon: () => picture(require('./image/recipe/my_work_btn_del_icon.png')),
  /** Empty picture box and add-step button of the recipe pages; the picture box of every bundle. */
  addCookbookIcon: () => picture(require('./image/recipe/add_cookbook_icon.png')),
  /** The recipe editor's step delete button, save button and row arrow (also the account rows'). */
  cbStepDelIcon: () => picture(require('./image/recipe/cb_step_del_icon.png')),
  // Each path is a literal inside its own require because the bundler resolves pictures while
  // building. A path put together from variables could not be resolved, and a wrong one fails the
  // build instead of the call.
  saveCookbook: () => picture(require('./image/recipe/save_cookbook_icon.png')),
  myArrowIcon: () => picture(require('./image/recipe/row_arrow_icon.png')),
  // Recipe detail, lists and the device sheet, which every bundle shows.
  homeNavFavIcon: () => picture(require('./image/recipe/home_fav_icon.png')),
  // One half of a pair with homeNavFavIcon. The table holds no state, so the caller picks which of
  // the two entries to call.
  homeNavUnFavIcon: () => picture(require('./image/recipe/home_un_fav_icon.png')),
  homeNavShareIcon: () => picture(require('./image/recipe/home_share_icon.png')),
  // This key and the next differ by a single F but load different files, so check the letter when
  // changing a caller.
  homeShareWxIcon: () => picture(require('./image/recipe/home_share_wx_icon.png')),
  homeShareWxFIcon: () => picture(require('./image/recipe/home_share_wx_f_icon.png')),
  homeDetailEditIcon: () => picture(require('./image/recipe/home_detail_edit_icon.png')),
  // Loads cook_more_icon, while cookbookMoreIcon further down loads cookbook_more_icon. The two
  // keys are easily mixed up and are not interchangeable.
  moreCookbook: () => picture(require('./image/recipe/cook_more_icon.png')),
  noDataFavIcon: () => picture(require('./image/recipe/nodata_fav_icon.png')),
  cbCategoryAllIcon: () => picture(require('./image/recipe/cb_category_all_icon.png')),
  // Callers use the key and the bundler uses the path, so the two need not be spelled alike.
  // Renaming the key means changing its callers; renaming the picture means changing only the path
  // here.
  lanuchIcon: () => picture(require('./image/launch_icon.png')),
  lanuchLogoIcon: () => picture(require('./image/launch_icon_logo.png')),
  checkIcon: () => picture(require('./image/green_check_icon.png')),
  checkedIcon: () => picture(require('./image/green_checked_icon.png')),
  uncheckIcon: () => picture(require('./image/black_uncheck_icon.png')),
  // Several close pictures live in this table: this one, the dark one, timeSelectCloseIcon and
  // slimCloseIcon. Each has its own file, so replacing one leaves the others as they were.
  closeIcon: () => picture(require('./image/close_icon.png')),
  closeDarkIcon: () => picture(require('./image/close_dark_icon.png')),
  failIcon: () => picture(require('./image/red_fail_icon.png')),
  semicircleBg: () => picture(require('./image/gray_semicircle_image.png')),
  // Shares gray_link_icon.png with arrowLinkIcon below. Editing that file changes both entries; to
  // change only one, point its key at another file.
  timingLinkIcon: () => picture(require('./image/gray_link_icon.png')),
  arrowLinkIcon: () => picture(require('./image/gray_link_icon.png')),
  clearIcon: () => picture(require('./image/clear_icon.png')),
  eysCloseIcon: () => picture(require('./image/gray_eys_close_icon.png')),
  eysOpenIcon: () => picture(require('./image/gray_eys_open_icon.png')),
  addIcon: () => picture(require('./image/white_add_icon.png')),
  // The key names a use and the file names a look: this entry loads a black check mark, a
  // different file from the green one behind checkIcon.
  saveIcon: () => picture(require('./image/black_check_icon.png')),
  // The capital A in the file name matters: on a case-sensitive file system a path in other case
  // is not found, even if it builds elsewhere.
  networkAbnormalityImage: () => picture(require('./image/networkAbnormality_image.png')),
  listEmpty: () => picture(require('./image/list_empty_image.png')),
  deleteIcon: () => picture(require('./image/red_delete_icon.png')),
  loadingIcon: () => picture(require('./image/loading.png')),
  simpleLoadingIcon: () => picture(require('./image/simpleLoading.png')),
  // mainScreenHeader calls this entry for its back button and draws it at 24 by 24 before scaling,
  // so a replacement picture should suit a square box.
  backIcon: () => picture(require('./image/nav_back_icon.png')),
  warningIcon: () => picture(require('./image/warning_icon.png')),
  warningLightIcon: () => picture(require('./image/warning_light_icon.png')),
  blackLinkIcon: () => picture(require('./image/black_link_icon.png')),
  timeSelectCloseIcon: () => picture(require('./image/time_select_close_icon.png')),
  offlineModalIcon: () => picture(require('./image/offline_modal_icon.png')),
  appLogoIcon: () => picture(require('./image/app_logo_icon.png')),
  lightDeleteIcon: () => picture(require('./image/delete_light_icon.png')),
  orderCookbook: () => picture(require('./image/cook_order_icon.png')),
  noDevice: () => picture(require('./image/no_device.png')),
  circleBg: () => picture(require('./image/circle_bg.png')),
  lightRightArrowIcon: () => picture(require('./image/white_arrow_right_icon.png')),
  cookbookMoreIcon: () => picture(require('./image/cookbook_more_icon.png')),
  selectedWhiteCursor: () => picture(require('./image/selected_white_cursor.png')),
  slimCloseIcon: () => picture(require('./image/slim_close_icon.png')),
  primarySelectedIcon: () => picture(require('./image/primary_selected_icon.png')),

  // Panel controls.
  devSettingIcon: () => picture(require('./image/panel/ctr_setting_icon.png')),
  // The panel pictures sit in their own folder under image, and every path is relative to this
  // module, so moving the module or the folder breaks all of them.
  modeBottomIcon: () => picture(require('./image/panel/mode_select_bottom_icon.png')),
  ctrTrendIcon: () => picture(require('./image/panel/ctr_trend_icon.png')),
  ctrThumbMinIcon: () => picture(require('./image/panel/ctr_thumb_min_icon.png')),
  ctrThumbMaxIcon: () => picture(require('./image/panel/ctr_thumb_max_icon.png')),
  processCircle: () => picture(require('./image/panel/process_icon.png')),
  ctrNoteIcon: () => picture(require('./image/panel/ctr_note_icon.png')),
  ctrNoteArrowIcon: () => picture(require('./image/panel/ctr_note_arrow_icon.png')),
  dialogTopIcon: () => picture(require('./image/panel/dialog_top_icon.png')),
  // Start and pause are separate entries, so a button that switches between them has to call the
  // one that fits its current state.
  devStartIcon: () => picture(require('./image/panel/dev_start_icon.png')),
  devPauseIcon: () => picture(require('./image/panel/dev_pause_icon.png')),
  // Device management: sharing, firmware update and the adding result pages.
  myNoShareDevice: () => picture(require('./image/deviceManage/no_share_device.png')),
  myNoShareUser: () => picture(require('./image/deviceManage/no_share_user.png')),
  myDefaultUserAvatar: () => picture(require('./image/deviceManage/user_default_avatar.png')),
  otaFinshIcon: () => picture(require('./image/deviceManage/ota_finsh_icon.png')),
  otaUpdateIcon: () => picture(require('./image/deviceManage/ota_update_icon.png')),
  otaFailIcon: () => picture(require('./image/deviceManage/ota_fail_icon.png')),
  deviceAddSuccessNoteBgIcon: () =>
    picture(require('./image/deviceManage/device_add_success_icon.png')),
  // An entry added here must be a function returning a picture source, or the satisfies check
  // below rejects it. That check leaves the exact keys known, so a misspelt key at a caller is a
  // type error.
  deviceAddFailNoteBgIcon: () => picture(require('./image/deviceManage/device_add_fail_icon.png')),
} as const satisfies Record<string, ImageEntry>;
