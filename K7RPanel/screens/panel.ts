// What the panel hands the two-oven screens: its tables, pictures and product keys.
import type { K7RScreenPanel } from '../../base/twoOven/screens/panel';
import {
  BAKE_MODE,
  K7R_PRODUCT_KEYS,
  MAP_MODE_ICON,
  MAP_SPEED_LEVEL,
  STEAM_MODE,
} from '../constants';
import { images } from '../resource';

export const panel: K7RScreenPanel = {
  variant: 'k7r',
  images,
  tables: { STEAM_MODE, BAKE_MODE, MAP_SPEED_LEVEL, MAP_MODE_ICON },
  productKeys: K7R_PRODUCT_KEYS,
};
