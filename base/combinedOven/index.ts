// The combined steam-bake oven family (H3XF, J5XF with J6XF): tables, utilities, pictures, store.
export {
  BAKE_FAULT,
  COMBINED_OVEN_INIT_DEVICE_DATA,
  type CombinedOvenTablePictures,
  type CombinedOvenTables,
  combinedOvenTables,
  type CookFunction,
  type CookFunctionKey,
  type CookMode,
  type CookModeOptions,
  type CorpusCard,
  MAP_SPEED_LEVEL,
  STEAM_FAULT,
} from './tables';
export {
  cakeErrorData,
  deviceWidth,
  getFinshTimeDesc,
  hours,
  isFilterWorkStatus,
  mapRecipeStatus,
  minutes,
  steamErrorData,
} from './utils';
export { COMBINED_OVEN_VARIANTS, type CombinedOvenVariant } from './variants';
export {
  h3xfImageEntries,
  type H3XFFile,
  j5xfImageEntries,
  type J5XFFile,
  type PictureFile,
  type SharedFile,
} from './images';
export {
  CombinedOvenControlStore,
  type FaultQuery,
  faultDetailKey,
} from './CombinedOvenControlStore';
export { H3XFControlStore } from './H3XFControlStore';
