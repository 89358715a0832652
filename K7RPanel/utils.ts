// The K7R panel's utilities; its reservations end at a minute of the day.
export {
  finishTimeOfCountDown as getFinshTimeByCountDown,
  finishTimeAtMinuteOfDay as getFinshTimeDesc,
  isFilterWorkStatus,
  mapRecipeStatus,
} from '../base/twoOven';
