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
  ctrLoopIcon: () => picture(require('./image/ctr_loop_icon.png')),
  /** The kitchen picture, light on and off. */
  kitchenOnBgIcon: () => picture(require('./image/kitchen_onBg_icon.png')),
  kitchenOffBgIcon: () => picture(require('./image/kitchen_offBg_icon.png')),
  /** One blade per speed level. */
  speedBladeIcon: () => picture(require('./image/speed_blade_icon.png')),
};

/** The default two-oven panel's pictures over the base table. */
export const deviceBundleImages = overLayer(baseImages, ownImages);
