// The two-oven family's shared tables, utilities and picture helpers; each panel picks its variant.
export {
  findMode,
  modeIconKeys,
  type SpeedLevel,
  TWO_OVEN_INIT_DEVICE_DATA,
  TWO_OVEN_VARIANTS,
  twoOvenTables,
  type TwoOvenCookMode,
  type TwoOvenVariant,
} from './tables';
export {
  type FaultText,
  faultTextOf,
  finishTimeAfterDelay,
  finishTimeAtMinuteOfDay,
  finishTimeOfCountDown,
  isFilterWorkStatus,
  mapRecipeStatus,
  TWO_OVEN_UNITS,
} from './utils';
export { modeIconMap, pictureForValue } from './pictures';
export { type ItemGate, TwoOvenStoreBase, withRecipeStatus } from './TwoOvenStoreBase';
export {
  type DefaultPanelFile,
  defaultPanelImageEntries,
  type K7RPanelFile,
  k7rPanelImageEntries,
  type TwoOvenPictureFile,
  type TwoOvenSharedFile,
} from './images';
