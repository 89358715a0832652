// The K7R panel's tables.
import { PanelConfig } from '../base/config/PanelConfig';
import {
  modeIconKeys,
  modeIconMap,
  TWO_OVEN_INIT_DEVICE_DATA,
  TWO_OVEN_VARIANTS,
} from '../base/twoOven';
import { images } from './resource';

const VARIANT = TWO_OVEN_VARIANTS.k7r;

export const INIT_DEVICE_DATA = TWO_OVEN_INIT_DEVICE_DATA;
export const MAP_SPEED_LEVEL = VARIANT.speedLevels;
export const STEAM_MODE = VARIANT.steamModes;
export const BAKE_MODE = VARIANT.bakeModes;
export { WORK_STATUS_NAME } from '../base/device';
export const MAP_MODE_ICON = modeIconMap(images, modeIconKeys(STEAM_MODE, BAKE_MODE));
export const STEAM_WORKSTATUS_KEY = '3_workStatus';
export const BAKE_WORKSTATUS_KEY = '4_workStatus';

/** The products this panel serves, by their rows of the panel table. */
export const K7R_PRODUCT_KEYS = {
  base: PanelConfig[2]?.productKey ?? '',
  j5q: PanelConfig[3]?.productKey ?? '',
  j6q: PanelConfig[4]?.productKey ?? '',
} as const;
