export {
  type ApplianceFamily,
  ApplianceTwin,
  ApplianceTwins,
  DEFAULT_APPLY_DELAY_MS,
  DEFAULT_MINUTE_MS,
  FAMILY_INITIAL_PROPERTIES,
  FAMILY_OVENS,
  familyOfProduct,
  type ReceivedStepList,
} from './appliances';
export { readStepListRecord, type StepListRecord } from './ovenJobs';
export { SimFirmware } from './firmware';
export { type SimElementRecord, type SimGatewayRecord, SimHome, type SimRoom } from './home';
export { PROVISION_ERROR, type ProvisionScenario, ProvisionScenarios } from './provisioning';
export {
  type GatewayAnswer,
  type GatewayCall,
  type GatewayFailure,
  type GatewayRefusal,
  type GatewayRoute,
  SimGateway,
} from './gateway';
export { SHARE_REFUSALS, type ShareDirectory, shareRefusal } from './sharing';
export {
  type LongConnectionState,
  type ProvisionCredentials,
  type ProvisionedDevice,
  type ProvisionSession,
  SIM_IOT_APP_KEY,
  SimIot,
} from './SimIot';
export { gatewayRoutes } from './routes';
export {
  type Camera,
  type CameraClip,
  type CameraPicture,
  seedThings,
  type Thing,
  ThingBook,
  type ThingProperty,
} from './things';
