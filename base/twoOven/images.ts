import type { ImageSourcePropType } from 'react-native';
import { pictureForValue } from './pictures';

/** A picture file of a bundle, looked up when called. */
export type TwoOvenPictureFile = () => ImageSourcePropType;

/** Files that both two-oven bundles carry under the same names. */
export type TwoOvenSharedFile =
  | 'arrow_icon.png'
  | 'light_bg.png'
  | 'hood_0_icon.png'
  | 'hood_1_icon.png'
  | 'light_0_icon.png'
  | 'light_1_icon.png'
  | 'cake_default_bg.png'
  | 'steam_default_bg.png'
  | 'ctr_unfreeze_icon.png'
  | 'ctr_ferment_icon.png'
  | 'ctr_keep_icon.png'
  | 'ctr_normal_icon.png'
  | 'ctr_pre_icon.png'
  | 'ctr_large_icon.png'
  | 'ctr_freeze_icon.png'
  | 'kitchen_onBg_icon.png'
  | 'kitchen_offBg_icon.png'
  | 'speed_blade_icon.png';

export type DefaultPanelFile = TwoOvenSharedFile | 'ctr_loop_icon.png';

export type K7RPanelFile =
  | TwoOvenSharedFile
  | 'ctr_lock_stew_icon.png'
  | 'ctr_balanced_bbq_icon.png'
  | 'ctr_bbq_icon.png'
  | 'kitchen_j5q_onBg_icon.png'
  | 'kitchen_j5q_offBg_icon.png'
  | 'kitchen_j6q_onBg_icon.png'
  | 'kitchen_j6q_offBg_icon.png'
  | 'kitchen_j6q_ligth_icon.png'
  | 'head_insulation_on_icon.png'
  | 'head_ventilate_on_icon.png'
  | 'header_keep_warm.png'
  | 'header_ventilate.png'
  | 'ctr_setting_icon.png'
  | 'dev_start_icon.png'
  | 'dev_pause_icon.png'
  | 'selected_white_cursor.png'
  | 'ctr_thumb_min_icon.png'
  | 'ctr_thumb_max_icon.png'
  | 'ctr_trend_icon.png'
  | 'dialog_top_icon.png'
  | 'mode_select_bottom_icon.png'
  | 'ctr_note_icon.png'
  | 'ctr_note_arrow_icon.png'
  | 'process_icon.png'
  | 'close_icon.png'
  | 'device_add_success_icon.png';

type Files<Name extends string> = Readonly<Record<Name, TwoOvenPictureFile>>;

function sharedEntries(f: Files<TwoOvenSharedFile>) {
  return {
    arrowIcon: f['arrow_icon.png'],
    /** Backdrop of the hood button row. */
    devlightBgIcon: f['light_bg.png'],
    /** Only 0 is off: a speed not yet reported shows the running hood. */
    hoodIcon: pictureForValue(0, f['hood_0_icon.png'], f['hood_1_icon.png']),
    /** Only 1 is on. */
    lightIcon: pictureForValue(1, f['light_1_icon.png'], f['light_0_icon.png']),
    /** Oven cards while the oven is not working or has finished. */
    cakeModeDefIcon: f['cake_default_bg.png'],
    steamModeDefIcon: f['steam_default_bg.png'],
    ctrUnfreezeIcon: f['ctr_unfreeze_icon.png'],
    ctrFermentIcon: f['ctr_ferment_icon.png'],
    ctrKeepIcon: f['ctr_keep_icon.png'],
    ctrNormalIcon: f['ctr_normal_icon.png'],
    ctrPreIcon: f['ctr_pre_icon.png'],
    ctrLargeIcon: f['ctr_large_icon.png'],
    ctrFreezeIcon: f['ctr_freeze_icon.png'],
    /** The kitchen picture, light on and off (K7R: the base product's). */
    kitchenOnBgIcon: f['kitchen_onBg_icon.png'],
    kitchenOffBgIcon: f['kitchen_offBg_icon.png'],
    /** One blade per speed level. */
    speedBladeIcon: f['speed_blade_icon.png'],
  };
}

/** The default panel's own picture entries, over its bundle's files. */
export function defaultPanelImageEntries(f: Files<DefaultPanelFile>) {
  return { ...sharedEntries(f), ctrLoopIcon: f['ctr_loop_icon.png'] };
}

/** The K7R panel's own picture entries; some replace common pictures. */
export function k7rPanelImageEntries(f: Files<K7RPanelFile>) {
  const ignoringValue =
    (file: TwoOvenPictureFile) =>
    (_value?: unknown): ImageSourcePropType =>
      file();
  return {
    ...sharedEntries(f),
    ctrLockStewIcon: f['ctr_lock_stew_icon.png'],
    ctrBalancedBBQIcon: f['ctr_balanced_bbq_icon.png'],
    ctrBBQIcon: f['ctr_bbq_icon.png'],
    kitchenJ5QOnBgIcon: f['kitchen_j5q_onBg_icon.png'],
    kitchenJ5QOffBgIcon: f['kitchen_j5q_offBg_icon.png'],
    kitchenJ6QOnBgIcon: f['kitchen_j6q_onBg_icon.png'],
    kitchenJ6QOffBgIcon: f['kitchen_j6q_offBg_icon.png'],
    /** The J6Q light overlay. */
    kitchenJ6QLigthIcon: f['kitchen_j6q_ligth_icon.png'],
    /** Hood-row button of the third switch (keep-warm; ventilation on the J6Q). */
    headInsulationIcon: ignoringValue(f['head_insulation_on_icon.png']),
    headVentilateIcon: ignoringValue(f['head_ventilate_on_icon.png']),
    /** Kitchen-picture marks while the third switch is on. */
    keepWarmIcon: f['header_keep_warm.png'],
    ventilateIcon: f['header_ventilate.png'],
    devSettingIcon: f['ctr_setting_icon.png'],
    devStartIcon: f['dev_start_icon.png'],
    devPauseIcon: f['dev_pause_icon.png'],
    selectedWhiteCursor: f['selected_white_cursor.png'],
    ctrThumbMinIcon: f['ctr_thumb_min_icon.png'],
    ctrThumbMaxIcon: f['ctr_thumb_max_icon.png'],
    ctrTrendIcon: f['ctr_trend_icon.png'],
    dialogTopIcon: f['dialog_top_icon.png'],
    modeBottomIcon: f['mode_select_bottom_icon.png'],
    ctrNoteIcon: f['ctr_note_icon.png'],
    ctrNoteArrowIcon: f['ctr_note_arrow_icon.png'],
    processCircle: f['process_icon.png'],
    closeIcon: f['close_icon.png'],
    /** Note background of the bind-success screens. */
    deviceAddSuccessNoteBgIcon: f['device_add_success_icon.png'],
  };
}
