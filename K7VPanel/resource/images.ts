/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { baseImages, picture } from '../../base/resource/images';
import { overLayer } from '../../base/resource/layer';

/**
 * The camera stove's own pictures, by what shows them. Three take a state: the hood's speed (only
 * 0 is off), the light (only 0 is off) and keep-warm (only 1 is on).
 */
const own = {
  // Main screen.
  kitchenOnBgIcon: () => picture(require('./image/kitchen_onBg_icon.png')),
  // Each path is a literal because the Metro bundler finds assets by reading the require calls at
  // build time; a path assembled at run time would not be bundled. The arrow function delays the
  // require until the entry is called.
  kitchenOffBgIcon: () => picture(require('./image/kitchen_offBg_icon.png')),
  lightOnIcon: () => picture(require('./image/light_on_icon.png')),
  speedBladeIcon: () => picture(require('./image/speed_blade_icon.png')),
  voiceIcon: () => picture(require('./image/voice_icon.png')),
  devlightBgIcon: () => picture(require('./image/light_bg.png')),
  // A separate entry from devlightBgIcon, so the caller picks the state by key; lightIcon below
  // picks it by argument instead.
  devlightActiveBgIcon: () => picture(require('./image/light_bg_active.png')),
  // The comparison is strict: speeds 1, 2 and 3 share one picture, and a missing argument or the
  // string "0" also gives hood_1_icon.png.
  hoodIcon: (speed?: unknown) =>
    speed === 0
      ? picture(require('./image/hood_0_icon.png'))
      : picture(require('./image/hood_1_icon.png')),
  // The number in the file name runs opposite to the state: state 0 shows light_1_icon.png, and 1
  // or a missing argument shows light_0_icon.png.
  lightIcon: (state?: unknown) =>
    state === 0
      ? picture(require('./image/light_1_icon.png'))
      : picture(require('./image/light_0_icon.png')),
  steamModeDefIcon: () => picture(require('./image/steam_default_bg.png')),
  ovenBg: () => picture(require('./image/oven_bg.png')),
  dialogTopIcon: () => picture(require('./image/dialog_top_icon.png')),
  cmaeraActive: () => picture(require('./image/camera_active.png')),
  cameraDamage: () => picture(require('./image/camera_damage.png')),
  icePreservation: () => picture(require('./image/ice_preservation2.png')),
  // The disabled look is its own key, so a caller has to switch between this and icePreservation
  // itself.
  icePreservationDisable: () => picture(require('./image/ice_preservation_disable2.png')),
  devStartIcon: () => picture(require('./image/dev_start_icon.png')),
  devPauseIcon: () => picture(require('./image/dev_pause_icon.png')),
  arrowIcon: () => picture(require('./image/arrow_icon.png')),
  // Mode pictures and the cavity icons.
  steamNormalBg: () => picture(require('./image/steam_normal_bg.png')),
  // The mode tables in constants.ts name these pictures by string through K7VModeIcon. Renaming a
  // key here means changing that union and the table entries as well.
  steamKeepWarmBg: () => picture(require('./image/steam_keepWarm_bg.png')),
  // Shared by both cavities: steam mode 1 and bake mode 9 show this picture, so replacing it
  // changes both.
  bakeFermentBg: () => picture(require('./image/bake_ferment_bg.png')),
  // Also shared, by steam mode 2 and bake mode 4.
  bakeUnfreezeBg: () => picture(require('./image/bake_unfreeze_bg.png')),
  // Used by the steam table's cleaning mode, number 5, despite the prefix; no bake mode names it.
  bakeCleanBg: () => picture(require('./image/bake_clean_bg.png')),
  // The picture of bake mode 5, which is the bake cavity's default mode.
  bakeTenderBg: () => picture(require('./image/bake_tender_bg.png')),
  bakeTradSpeedHeatBg: () => picture(require('./image/bake_tradSpeedHeat_bg.png')),
  bakePizzaHeatBg: () => picture(require('./image/bake_pizzaHeat_bg.png')),
  bakeAirBg: () => picture(require('./image/bake_air_bg.png')),
  // Belongs to bake mode 8, whereas the similarly named bakeTradSpeedHeatBg belongs to mode 6.
  bakeSpeedHeatBg: () => picture(require('./image/bake_speedHeat_bg.png')),
  // The capital first letter is part of the key; the mode table uses the same spelling and the
  // lookup is case-sensitive.
  LargeAreaBarbecue: () => picture(require('./image/large_area_barbecue.png')),
  preheat: () => picture(require('./image/preheat.png')),
  // This and bakeIcon stand for whole cavities: COOK_FUNCTIONS names them, and they are not among
  // the mode icons.
  steamIcon: () => picture(require('./image/steam_icon.png')),
  bakeIcon: () => picture(require('./image/bake_icon.png')),
  // Voice screens.
  corpusHoodBg: () => picture(require('./image/corpus_hood_bg.png')),
  // The phrase-group cards in CORPUS_CARD refer to corpusHoodBg through interest by these exact
  // keys in their backgroundImg.
  cookingdata: () => picture(require('./image/cookingdata.png')),
  modes: () => picture(require('./image/modes.png')),
  control: () => picture(require('./image/control.png')),
  visual: () => picture(require('./image/visual.png')),
  interest: () => picture(require('./image/interest.png')),
  // From here to lightingSwitch the keys are those of the SPACE_GESTURE cards, which also name
  // their picture by string.
  exitGesture: () => picture(require('./image/exit_gesture.png')),
  okGesture: () => picture(require('./image/ok_gesture.png')),
  // The ending tells the direction: 01 is on the card that lowers the fan speed by one, 11 on the
  // card that raises it by one.
  fanSpeedGesture01: () => picture(require('./image/fan_speed_gesture01.png')),
  fanSpeedGesture11: () => picture(require('./image/fan_speed_gesture11.png')),
  fanSwitch: () => picture(require('./image/fan_switch.png')),
  lightingSwitch: () => picture(require('./image/lighting_switch.png')),
  corpusBack: () => picture(require('./image/corpus_back.png')),
  fontBackRed: () => picture(require('./image/font_back_red.png')),
  fontBackBlue102: () => picture(require('./image/font_back_blue_102.png')),
  voiceLight: () => picture(require('./image/voice_light.png')),
  // Setting and cooking screens.
  modeBottomIcon: () => picture(require('./image/mode_select_bottom_icon.png')),
  ctrThumbMinIcon: () => picture(require('./image/ctr_thumb_min_icon.png')),
  ctrThumbMaxIcon: () => picture(require('./image/ctr_thumb_max_icon.png')),
  ctrTrendIcon: () => picture(require('./image/ctr_trend_icon.png')),
  cmaeraRed: () => picture(require('./image/camera_red.png')),
  cookbookMoreIcon: () => picture(require('./image/cookbook_more_icon.png')),
  // Live screen and full-screen players.
  fullscreen: () => picture(require('./image/fullscreen.png')),
  pictures: () => picture(require('./image/pictures.png')),
  // Takes no state, like disablevideotape: the enabled and disabled pictures are separate keys.
  disablepictures: () => picture(require('./image/disable_pictures.png')),
  videotape: () => picture(require('./image/videotape.png')),
  disablevideotape: () => picture(require('./image/disable_videotape.png')),
  vip: () => picture(require('./image/vip.png')),
  buyServiceIcon: () => picture(require('./image/buy_service_icon.png')),
  // Album, video detail and one-click video.
  empty: () => picture(require('./image/empty.png')),
  redCheckedIcon: () => picture(require('./image/red_checked_icon.png')),
  circleUncheckIcon: () => picture(require('./image/circle_uncheck_icon.png')),
  cutIcon: () => picture(require('./image/cut.png')),
  // Shown by no screen.
  devErrorIcon: () => picture(require('./image/dev_err_icon.png')),
  // The default is the reverse of hoodIcon and lightIcon: a missing argument, or any value other
  // than the number 1, gives the off picture.
  headInsulationIcon: (state?: unknown) =>
    state === 1
      ? picture(require('./image/head_insulation_on_icon.png'))
      : picture(require('./image/head_insulation_off_icon.png')),
  // This key and the next three are not in K7VModeIcon, so a cooking mode can use one only after
  // the union is widened.
  bakeBalancedBg: () => picture(require('./image/bake_balance_bg.png')),
  bakeBarbecueBg: () => picture(require('./image/bake_barbecue_bg.png')),
  steamHighTempBg: () => picture(require('./image/steam_highTemp_bg.png')),
  steamLockFreshBg: () => picture(require('./image/steam_lockFresh_bg.png')),
  ctrTrendIconDisable: () => picture(require('./image/ctr_trend_icon_disable.png')),
  keepWarmIcon: () => picture(require('./image/header_keep_warm.png')),
  ctrNoteIcon: () => picture(require('./image/ctr_note_icon.png')),
  ctrNoteArrowIcon: () => picture(require('./image/ctr_note_arrow_icon.png')),
  deviceAddSuccessNoteBgIcon: () => picture(require('./image/device_add_success_icon.png')),
  corpusModeBg: () => picture(require('./image/corpus_mode_bg.png')),
  corpusStatusBg: () => picture(require('./image/corpus_status_bg.png')),
  functionBorder: () => picture(require('./image/function_border.png')),
  functionBorderDisable: () => picture(require('./image/function_border_disable.png')),
  arrowIconRed: () => picture(require('./image/arrow_icon_red.png')),
  firewallSetup: () => picture(require('./image/firewall_setup.png')),
  placeholder: () => picture(require('./image/placeholder.png')),
  redVideotape: () => picture(require('./image/red_videotape.png')),
  download: () => picture(require('./image/download.png')),
  fontBackBlue116: () => picture(require('./image/font_back_blue_116.png')),
  processIcon: () => picture(require('./image/process.png')),
  // Process, success and failure are three plain entries, so the caller chooses by key and not by
  // passing a state.
  processSuccessIcon: () => picture(require('./image/process_success.png')),
  processFailIcon: () => picture(require('./image/process_fail.png')),
  firewallClose: () => picture(require('./image/firewall_close.png')),
};

/** The common pictures with the panel's own over them; an own key replaces the common one. */
export const k7vImages = overLayer(baseImages, own);
