import { Toast } from './Toast';

export { AliOSS, type AliOSSOptions, type CanonicalRequestParts } from './AliOSS';
export {
  formatCookbookCmd,
  isFilterWorkStatus,
  mapRecipeStatus,
  RECIPE_STATUS_TO_WORK_STATUS,
  type StepSettings,
} from './CommonUtils';
export { asNumber } from './numbers';
export {
  recipeIdFits,
  STEP_LIST_MAX_RECIPE_ID,
  type StepListFields,
  settingsStepListCommand,
  type StepListReservation,
  stepListCommand,
  writeStepListRecord,
} from './stepListRecord';
export { System } from './System';
export { timestampToTime } from './time';
export { Toast };

/** The toast and text helpers under their second name. */
export const Util = Toast;
export { NATIVE_DRIVER } from './nativeDriver';
