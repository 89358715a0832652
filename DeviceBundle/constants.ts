// The default two-oven panel's tables, drawn with its own pictures.
import { twoOvenTables } from '../base/twoOven';
import { images } from './resource';

export const {
  INIT_DEVICE_DATA,
  MAP_SPEED_LEVEL,
  STEAM_MODE,
  BAKE_MODE,
  WORK_STATUS_NAME,
  MAP_MODE_ICON,
} = twoOvenTables('default', images);
