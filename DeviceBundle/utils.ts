// The default two-oven panel's utilities; its reservations are delays from now.
export {
  finishTimeAfterDelay as getFinshTimeDesc,
  isFilterWorkStatus,
  mapRecipeStatus,
} from '../base/twoOven';
