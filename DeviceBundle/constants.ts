// The default two-oven panel's tables.
import {
  modeIconKeys,
  modeIconMap,
  TWO_OVEN_INIT_DEVICE_DATA,
  TWO_OVEN_VARIANTS,
} from '../base/twoOven';
import { images } from './resource';

const VARIANT = TWO_OVEN_VARIANTS.default;

export const INIT_DEVICE_DATA = TWO_OVEN_INIT_DEVICE_DATA;
export const MAP_SPEED_LEVEL = VARIANT.speedLevels;
export const STEAM_MODE = VARIANT.steamModes;
export const BAKE_MODE = VARIANT.bakeModes;
export { WORK_STATUS_NAME } from '../base/device';
export const MAP_MODE_ICON = modeIconMap(images, modeIconKeys(STEAM_MODE, BAKE_MODE));
