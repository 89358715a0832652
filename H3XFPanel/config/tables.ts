// The panel's constant tables, drawn with its own pictures.
import { COMBINED_OVEN_VARIANTS, combinedOvenTables } from '../../base/combinedOven';
import { images } from '../resource';

export const {
  INIT_DEVICE_DATA,
  MAP_SPEED_LEVEL,
  STEAM_MODE,
  BAKE_MODE,
  AUXILIARY_MODE,
  COOK_FUNCTIONS,
  ALL_MODES,
  WORK_STATUS_NAME,
  STEAM_FAULT,
  BAKE_FAULT,
  CORPUS_CARD,
  MAP_CORPUS_BG,
} = combinedOvenTables(images, COMBINED_OVEN_VARIANTS.H3XF);
