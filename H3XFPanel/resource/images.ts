/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets, reached by require */
import { baseImages, picture } from '../../base/resource/images';
import { overLayer } from '../../base/resource/layer';
import { h3xfImageEntries, type H3XFFile, type PictureFile } from '../../base/combinedOven';

/** The bundle's own picture files. */
const files: Readonly<Record<H3XFFile, PictureFile>> = {
  'arrow_icon.png': () => picture(require('./image/arrow_icon.png')),
  'light_bg.png': () => picture(require('./image/light_bg.png')),
  'steam_icon.png': () => picture(require('./image/steam_icon.png')),
  'bake_icon.png': () => picture(require('./image/bake_icon.png')),
  'auxiliary_icon.png': () => picture(require('./image/auxiliary_icon.png')),
  'steam_selected_icon.png': () => picture(require('./image/steam_selected_icon.png')),
  'bake_selected_icon.png': () => picture(require('./image/bake_selected_icon.png')),
  'auxiliary_selected_icon.png': () => picture(require('./image/auxiliary_selected_icon.png')),
  'hood_0_icon.png': () => picture(require('./image/hood_0_icon.png')),
  'hood_1_icon.png': () => picture(require('./image/hood_1_icon.png')),
  'light_0_icon.png': () => picture(require('./image/light_0_icon.png')),
  'light_1_icon.png': () => picture(require('./image/light_1_icon.png')),
  'head_insulation_on_icon.png': () => picture(require('./image/head_insulation_on_icon.png')),
  'head_insulation_off_icon.png': () => picture(require('./image/head_insulation_off_icon.png')),
  'steam_default_bg.png': () => picture(require('./image/steam_default_bg.png')),
  'bake_unfreeze_bg.png': () => picture(require('./image/bake_unfreeze_bg.png')),
  'bake_ferment_bg.png': () => picture(require('./image/bake_ferment_bg.png')),
  'bake_clean_bg.png': () => picture(require('./image/bake_clean_bg.png')),
  'bake_balance_bg.png': () => picture(require('./image/bake_balance_bg.png')),
  'bake_barbecue_bg.png': () => picture(require('./image/bake_barbecue_bg.png')),
  'bake_tender_bg.png': () => picture(require('./image/bake_tender_bg.png')),
  'bake_air_bg.png': () => picture(require('./image/bake_air_bg.png')),
  'steam_normal_bg.png': () => picture(require('./image/steam_normal_bg.png')),
  'steam_highTemp_bg.png': () => picture(require('./image/steam_highTemp_bg.png')),
  'steam_lockFresh_bg.png': () => picture(require('./image/steam_lockFresh_bg.png')),
  'header_keep_warm.png': () => picture(require('./image/header_keep_warm.png')),
  'voice_icon.png': () => picture(require('./image/voice_icon.png')),
  'speed_blade_icon.png': () => picture(require('./image/speed_blade_icon.png')),
  'corpus_hood_bg.png': () => picture(require('./image/corpus_hood_bg.png')),
  'corpus_mode_bg.png': () => picture(require('./image/corpus_mode_bg.png')),
  'corpus_status_bg.png': () => picture(require('./image/corpus_status_bg.png')),
  'speed_control_bg.png': () => picture(require('./image/speed_control_bg.png')),
  'mode_control_bg.png': () => picture(require('./image/mode_control_bg.png')),
  'status_control_bg.png': () => picture(require('./image/status_control_bg.png')),
  'kitchen_onBg_icon.png': () => picture(require('./image/kitchen_onBg_icon.png')),
  'kitchen_offBg_icon.png': () => picture(require('./image/kitchen_offBg_icon.png')),
};

/** The base pictures with the panel's own entries over them. */
export const images = overLayer(baseImages, h3xfImageEntries(files));
