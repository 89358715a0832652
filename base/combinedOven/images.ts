import type { ImageSourcePropType } from 'react-native';

/** A picture file of a bundle, looked up when called. */
export type PictureFile = () => ImageSourcePropType;

/** Files that both combined-oven bundles carry under the same names. */
export type SharedFile =
  | 'arrow_icon.png'
  | 'light_bg.png'
  | 'steam_icon.png'
  | 'bake_icon.png'
  | 'auxiliary_icon.png'
  | 'steam_selected_icon.png'
  | 'bake_selected_icon.png'
  | 'auxiliary_selected_icon.png'
  | 'hood_0_icon.png'
  | 'hood_1_icon.png'
  | 'light_0_icon.png'
  | 'light_1_icon.png'
  | 'head_insulation_on_icon.png'
  | 'head_insulation_off_icon.png'
  | 'steam_default_bg.png'
  | 'bake_unfreeze_bg.png'
  | 'bake_ferment_bg.png'
  | 'bake_clean_bg.png'
  | 'bake_balance_bg.png'
  | 'bake_barbecue_bg.png'
  | 'bake_tender_bg.png'
  | 'bake_air_bg.png'
  | 'steam_normal_bg.png'
  | 'steam_highTemp_bg.png'
  | 'steam_lockFresh_bg.png'
  | 'header_keep_warm.png'
  | 'voice_icon.png'
  | 'speed_blade_icon.png'
  | 'corpus_hood_bg.png'
  | 'corpus_mode_bg.png'
  | 'corpus_status_bg.png'
  | 'speed_control_bg.png'
  | 'mode_control_bg.png'
  | 'status_control_bg.png';

export type H3XFFile = SharedFile | 'kitchen_onBg_icon.png' | 'kitchen_offBg_icon.png';

export type J5XFFile =
  | SharedFile
  | 'j5xf.png'
  | 'j5xf-light.png'
  | 'j6xf.png'
  | 'j6xf-light.png'
  | 'j6xf-on.png'
  | 'j6xf-air.png'
  | 'ventilate_on.png'
  | 'ventilate_off.png';

type Files<Name extends string> = Readonly<Record<Name, PictureFile>>;

/** Only 0 is off: a speed not yet reported shows the running hood. */
const offAtZero =
  (off: PictureFile, on: PictureFile) =>
  (value?: unknown): ImageSourcePropType =>
    value === 0 ? off() : on();

/** Only 1 is on: a switch not yet reported shows off. */
const onAtOne =
  (on: PictureFile, off: PictureFile) =>
  (value?: unknown): ImageSourcePropType =>
    value === 1 ? on() : off();

/** The entries both bundles draw from files of the same names. */
function sharedEntries(f: Files<SharedFile>) {
  return {
    arrowIcon: f['arrow_icon.png'],
    devlightBgIcon: f['light_bg.png'],
    steamIcon: f['steam_icon.png'],
    bakeIcon: f['bake_icon.png'],
    auxiliaryIcon: f['auxiliary_icon.png'],
    steamSelectedIcon: f['steam_selected_icon.png'],
    bakeSelectedIcon: f['bake_selected_icon.png'],
    auxiliarySelectedIcon: f['auxiliary_selected_icon.png'],
    hoodIcon: offAtZero(f['hood_0_icon.png'], f['hood_1_icon.png']),
    lightIcon: onAtOne(f['light_1_icon.png'], f['light_0_icon.png']),
    headInsulationIcon: onAtOne(
      f['head_insulation_on_icon.png'],
      f['head_insulation_off_icon.png'],
    ),
    steamModeDefIcon: f['steam_default_bg.png'],
    bakeUnfreezeBg: f['bake_unfreeze_bg.png'],
    bakeFermentBg: f['bake_ferment_bg.png'],
    bakeCleanBg: f['bake_clean_bg.png'],
    bakeBalancedBg: f['bake_balance_bg.png'],
    bakeBarbecueBg: f['bake_barbecue_bg.png'],
    bakeTenderBg: f['bake_tender_bg.png'],
    bakeAirBg: f['bake_air_bg.png'],
    steamNormalBg: f['steam_normal_bg.png'],
    steamHighTempBg: f['steam_highTemp_bg.png'],
    steamLockFreshBg: f['steam_lockFresh_bg.png'],
    voiceIcon: f['voice_icon.png'],
    speedBladeIcon: f['speed_blade_icon.png'],
    corpusHoodBg: f['corpus_hood_bg.png'],
    corpusModeBg: f['corpus_mode_bg.png'],
    corpusStatusBg: f['corpus_status_bg.png'],
    speedControlBg: f['speed_control_bg.png'],
    modeControlBg: f['mode_control_bg.png'],
    statusControlBg: f['status_control_bg.png'],
  };
}

/** The H3XF panel's own picture entries (33), over its bundle's files. */
export function h3xfImageEntries(f: Files<H3XFFile>) {
  return {
    ...sharedEntries(f),
    kitchenOnBgIcon: f['kitchen_onBg_icon.png'],
    kitchenOffBgIcon: f['kitchen_offBg_icon.png'],
    keepWarmIcon: f['header_keep_warm.png'],
  };
}

/**
 * The J5XF panel's own picture entries (35): the kitchen pictures take the variant (1 the J6XF)
 * and the ventilation button is added.
 */
export function j5xfImageEntries(f: Files<J5XFFile>) {
  return {
    ...sharedEntries(f),
    kitchenOnBgIcon: (variant?: unknown): ImageSourcePropType =>
      variant === 1 ? f['j6xf-light.png']() : f['j5xf.png'](),
    kitchenOffBgIcon: (variant?: unknown): ImageSourcePropType => {
      if (variant === 1) return f['j6xf.png']();
      if (variant === 2) return f['j6xf-on.png']();
      return f['j5xf.png']();
    },
    keepWarmIcon: onAtOne(f['j6xf-air.png'], f['header_keep_warm.png']),
    headVentilateIcon: onAtOne(f['ventilate_on.png'], f['ventilate_off.png']),
    /** One light overlay for both variants. */
    j5xfOnBgIcon: (_variant?: unknown): ImageSourcePropType => f['j5xf-light.png'](),
  };
}
