// What the panel hands the two-oven screens: its tables and pictures.
import type { DefaultScreenPanel } from '../../base/twoOven/screens/panel';
import { BAKE_MODE, MAP_MODE_ICON, MAP_SPEED_LEVEL, STEAM_MODE } from '../constants';
import { images } from '../resource';

export const panel: DefaultScreenPanel = {
  variant: 'default',
  images,
  tables: { STEAM_MODE, BAKE_MODE, MAP_SPEED_LEVEL, MAP_MODE_ICON },
};
