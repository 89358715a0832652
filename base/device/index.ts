export {
  ApplianceUnit,
  OVEN_UNITS,
  type OvenUnit,
  type PropertyMap,
  propertyId,
  type ThingPropertyItem,
  type ThingPropertyItems,
  WORK_STATUS_NAME,
  WorkStatus,
} from './thingModel';
