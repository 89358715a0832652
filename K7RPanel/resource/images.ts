/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { baseImages, picture } from '../../base/resource/images';
import { overLayer } from '../../base/resource/layer';
import { pictureForValue } from '../../base/twoOven';

const ownImages = {
  arrowIcon: () => picture(require('./image/arrow_icon.png')),
  /** Backdrop of the hood button row. */
  devlightBgIcon: () => picture(require('./image/light_bg.png')),
  /** Off only for speed 0. */
  hoodIcon: pictureForValue(
    0,
    () => picture(require('./image/hood_0_icon.png')),
    () => picture(require('./image/hood_1_icon.png')),
  ),
  /** On only for 1. */
  lightIcon: pictureForValue(
    1,
    () => picture(require('./image/light_1_icon.png')),
    () => picture(require('./image/light_0_icon.png')),
  ),
  /** Oven cards while the oven is not working or has finished. */
  cakeModeDefIcon: () => picture(require('./image/cake_default_bg.png')),
  steamModeDefIcon: () => picture(require('./image/steam_default_bg.png')),
  // Mode pictures.
  ctrUnfreezeIcon: () => picture(require('./image/ctr_unfreeze_icon.png')),
  ctrFermentIcon: () => picture(require('./image/ctr_ferment_icon.png')),
  ctrKeepIcon: () => picture(require('./image/ctr_keep_icon.png')),
  ctrNormalIcon: () => picture(require('./image/ctr_normal_icon.png')),
  ctrPreIcon: () => picture(require('./image/ctr_pre_icon.png')),
  ctrLargeIcon: () => picture(require('./image/ctr_large_icon.png')),
  ctrFreezeIcon: () => picture(require('./image/ctr_freeze_icon.png')),
  ctrLockStewIcon: () => picture(require('./image/ctr_lock_stew_icon.png')),
  ctrBalancedBBQIcon: () => picture(require('./image/ctr_balanced_bbq_icon.png')),
  ctrBBQIcon: () => picture(require('./image/ctr_bbq_icon.png')),
  /** Kitchen pictures, light on and off: the base product, J5Q and J6Q. */
  kitchenOnBgIcon: () => picture(require('./image/kitchen_onBg_icon.png')),
  kitchenOffBgIcon: () => picture(require('./image/kitchen_offBg_icon.png')),
  kitchenJ5QOnBgIcon: () => picture(require('./image/kitchen_j5q_onBg_icon.png')),
  kitchenJ5QOffBgIcon: () => picture(require('./image/kitchen_j5q_offBg_icon.png')),
  kitchenJ6QOnBgIcon: () => picture(require('./image/kitchen_j6q_onBg_icon.png')),
  kitchenJ6QOffBgIcon: () => picture(require('./image/kitchen_j6q_offBg_icon.png')),
  /** The J6Q light overlay. */
  kitchenJ6QLigthIcon: () => picture(require('./image/kitchen_j6q_ligth_icon.png')),
  /** Hood-row button of the third switch (keep-warm; ventilation on the J6Q). */
  headInsulationIcon: (_value?: unknown) => picture(require('./image/head_insulation_on_icon.png')),
  headVentilateIcon: (_value?: unknown) => picture(require('./image/head_ventilate_on_icon.png')),
  /** Kitchen-picture marks while the third switch is on. */
  keepWarmIcon: () => picture(require('./image/header_keep_warm.png')),
  ventilateIcon: () => picture(require('./image/header_ventilate.png')),
  speedBladeIcon: () => picture(require('./image/speed_blade_icon.png')),
  // The panel's own forms of common pictures.
  devSettingIcon: () => picture(require('./image/ctr_setting_icon.png')),
  devStartIcon: () => picture(require('./image/dev_start_icon.png')),
  devPauseIcon: () => picture(require('./image/dev_pause_icon.png')),
  selectedWhiteCursor: () => picture(require('./image/selected_white_cursor.png')),
  ctrThumbMinIcon: () => picture(require('./image/ctr_thumb_min_icon.png')),
  ctrThumbMaxIcon: () => picture(require('./image/ctr_thumb_max_icon.png')),
  ctrTrendIcon: () => picture(require('./image/ctr_trend_icon.png')),
  dialogTopIcon: () => picture(require('./image/dialog_top_icon.png')),
  modeBottomIcon: () => picture(require('./image/mode_select_bottom_icon.png')),
  ctrNoteIcon: () => picture(require('./image/ctr_note_icon.png')),
  ctrNoteArrowIcon: () => picture(require('./image/ctr_note_arrow_icon.png')),
  processCircle: () => picture(require('./image/process_icon.png')),
  closeIcon: () => picture(require('./image/close_icon.png')),
  /** Note background of the bind-success screens. */
  deviceAddSuccessNoteBgIcon: () => picture(require('./image/device_add_success_icon.png')),
};

/** The K7R panel's pictures over the base table. */
export const k7rImages = overLayer(baseImages, ownImages);
