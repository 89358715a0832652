/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { baseImages, picture } from '../../base/resource/images';
import { overLayer } from '../../base/resource/layer';
import {
  k7rPanelImageEntries,
  type K7RPanelFile,
  type TwoOvenPictureFile,
} from '../../base/twoOven';

/** The bundle's own picture files. */
const files: Readonly<Record<K7RPanelFile, TwoOvenPictureFile>> = {
  'arrow_icon.png': () => picture(require('./image/arrow_icon.png')),
  'light_bg.png': () => picture(require('./image/light_bg.png')),
  'hood_0_icon.png': () => picture(require('./image/hood_0_icon.png')),
  'hood_1_icon.png': () => picture(require('./image/hood_1_icon.png')),
  'light_1_icon.png': () => picture(require('./image/light_1_icon.png')),
  'light_0_icon.png': () => picture(require('./image/light_0_icon.png')),
  'cake_default_bg.png': () => picture(require('./image/cake_default_bg.png')),
  'steam_default_bg.png': () => picture(require('./image/steam_default_bg.png')),
  'ctr_unfreeze_icon.png': () => picture(require('./image/ctr_unfreeze_icon.png')),
  'ctr_ferment_icon.png': () => picture(require('./image/ctr_ferment_icon.png')),
  'ctr_keep_icon.png': () => picture(require('./image/ctr_keep_icon.png')),
  'ctr_normal_icon.png': () => picture(require('./image/ctr_normal_icon.png')),
  'ctr_pre_icon.png': () => picture(require('./image/ctr_pre_icon.png')),
  'ctr_large_icon.png': () => picture(require('./image/ctr_large_icon.png')),
  'ctr_freeze_icon.png': () => picture(require('./image/ctr_freeze_icon.png')),
  'ctr_lock_stew_icon.png': () => picture(require('./image/ctr_lock_stew_icon.png')),
  'ctr_balanced_bbq_icon.png': () => picture(require('./image/ctr_balanced_bbq_icon.png')),
  'ctr_bbq_icon.png': () => picture(require('./image/ctr_bbq_icon.png')),
  'kitchen_onBg_icon.png': () => picture(require('./image/kitchen_onBg_icon.png')),
  'kitchen_offBg_icon.png': () => picture(require('./image/kitchen_offBg_icon.png')),
  'kitchen_j5q_onBg_icon.png': () => picture(require('./image/kitchen_j5q_onBg_icon.png')),
  'kitchen_j5q_offBg_icon.png': () => picture(require('./image/kitchen_j5q_offBg_icon.png')),
  'kitchen_j6q_onBg_icon.png': () => picture(require('./image/kitchen_j6q_onBg_icon.png')),
  'kitchen_j6q_offBg_icon.png': () => picture(require('./image/kitchen_j6q_offBg_icon.png')),
  'kitchen_j6q_ligth_icon.png': () => picture(require('./image/kitchen_j6q_ligth_icon.png')),
  'head_insulation_on_icon.png': () => picture(require('./image/head_insulation_on_icon.png')),
  'head_ventilate_on_icon.png': () => picture(require('./image/head_ventilate_on_icon.png')),
  'header_keep_warm.png': () => picture(require('./image/header_keep_warm.png')),
  'header_ventilate.png': () => picture(require('./image/header_ventilate.png')),
  'speed_blade_icon.png': () => picture(require('./image/speed_blade_icon.png')),
  'ctr_setting_icon.png': () => picture(require('./image/ctr_setting_icon.png')),
  'dev_start_icon.png': () => picture(require('./image/dev_start_icon.png')),
  'dev_pause_icon.png': () => picture(require('./image/dev_pause_icon.png')),
  'selected_white_cursor.png': () => picture(require('./image/selected_white_cursor.png')),
  'ctr_thumb_min_icon.png': () => picture(require('./image/ctr_thumb_min_icon.png')),
  'ctr_thumb_max_icon.png': () => picture(require('./image/ctr_thumb_max_icon.png')),
  'ctr_trend_icon.png': () => picture(require('./image/ctr_trend_icon.png')),
  'dialog_top_icon.png': () => picture(require('./image/dialog_top_icon.png')),
  'mode_select_bottom_icon.png': () => picture(require('./image/mode_select_bottom_icon.png')),
  'ctr_note_icon.png': () => picture(require('./image/ctr_note_icon.png')),
  'ctr_note_arrow_icon.png': () => picture(require('./image/ctr_note_arrow_icon.png')),
  'process_icon.png': () => picture(require('./image/process_icon.png')),
  'close_icon.png': () => picture(require('./image/close_icon.png')),
  'device_add_success_icon.png': () => picture(require('./image/device_add_success_icon.png')),
};

/** The base pictures with the panel's own entries over them. */
export const k7rImages = overLayer(baseImages, k7rPanelImageEntries(files));
