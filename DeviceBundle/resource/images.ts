/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { baseImages, picture } from '../../base/resource/images';
import { overLayer } from '../../base/resource/layer';
import {
  defaultPanelImageEntries,
  type DefaultPanelFile,
  type TwoOvenPictureFile,
} from '../../base/twoOven';

/** The bundle's own picture files. */
const files: Readonly<Record<DefaultPanelFile, TwoOvenPictureFile>> = {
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
  'ctr_loop_icon.png': () => picture(require('./image/ctr_loop_icon.png')),
  'kitchen_onBg_icon.png': () => picture(require('./image/kitchen_onBg_icon.png')),
  'kitchen_offBg_icon.png': () => picture(require('./image/kitchen_offBg_icon.png')),
  'speed_blade_icon.png': () => picture(require('./image/speed_blade_icon.png')),
};

/** The base pictures with the panel's own entries over them. */
export const deviceBundleImages = overLayer(baseImages, defaultPanelImageEntries(files));
