// The K7R panel's tables, drawn with its own pictures.
import { PanelConfig } from '../base/config/PanelConfig';
import { twoOvenTables } from '../base/twoOven';
import { images } from './resource';

export const {
  INIT_DEVICE_DATA,
  MAP_SPEED_LEVEL,
  STEAM_MODE,
  BAKE_MODE,
  WORK_STATUS_NAME,
  MAP_MODE_ICON,
} = twoOvenTables('k7r', images);
export const STEAM_WORKSTATUS_KEY = '3_workStatus';
export const BAKE_WORKSTATUS_KEY = '4_workStatus';

/** The products this panel serves, by their rows of the panel table. */
export const K7R_PRODUCT_KEYS = {
  base: PanelConfig[2]?.productKey ?? '',
  j5q: PanelConfig[3]?.productKey ?? '',
  j6q: PanelConfig[4]?.productKey ?? '',
} as const;
