export {
  ApplianceUnit,
  CookingSwitch,
  DEMO_DEVICE_KEY,
  isDemoDevice,
  isDeviceOnline,
  isOnlineStatus,
  isRunningStatus,
  isWorkingStatus,
  type OnlineState,
  OTA_UPGRADE_STATUS,
  type OtaProgress,
  type OtaStatus,
  OVEN_UNITS,
  type OvenUnit,
  type PropertyMap,
  propertyId,
  RUNNING_STATUSES,
  THING_TOPIC,
  type ThingPropertyItem,
  type ThingPropertyItems,
  type ThingTopic,
  WORK_STATUS_NAME,
  WORKING_STATUSES,
  WorkStatus,
} from './thingModel';
export { changedProperties, isSafePropertyId, mergeProperties, safeEntries } from './merge';
export { observablePropertyMap } from './propertyMap';
export { asNumber } from '../utils/numbers';
export {
  type DayFormReservation,
  recipeIdFits,
  type StepListFields,
  settingsStepListCommand,
  startNowMode,
  stepListWord,
  type StepListReservation,
  stepListCommand,
  type StepSettings,
  writeStepListRecord,
} from './stepListRecord';
export { formatCookbookCmd, isFilterWorkStatus, mapRecipeStatus } from './CommonUtils';
export {
  isRecord,
  keepsWorkStatus,
  type OtaForwardReport,
  parseEventsReply,
  parsePropertiesReply,
  parseStatusReply,
  parseThingItems,
  parseThingReport,
  RECIPE_STATUS_TO_WORK_STATUS,
  recipeWorkStatuses,
  reportedValues,
  type ReportedValuesOptions,
  successfulReply,
  type ThingEventEntry,
  type ThingEventsReport,
  type ThingItems,
  type ThingPropertiesReport,
  type ThingReport,
  type ThingStatusReport,
} from './reports';
export { pullThingEvents, pullThingProperties, pullThingStatus } from './pulls';
export { reportDispatch, type ReportFollower, type ReportFollowing } from './reportDispatch';
export {
  type CommandCallbacks,
  type CommandOptions,
  failureMessage,
  sendPropertyCommand,
} from './commands';
