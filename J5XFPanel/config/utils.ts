// The panel's utilities: the combined-oven family's.
export {
  cakeErrorData,
  deviceWidth,
  getFinshTimeDesc,
  hours,
  isFilterWorkStatus,
  mapRecipeStatus,
  minutes,
  steamErrorData,
} from '../../base/combinedOven';
