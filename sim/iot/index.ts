export {
  type ApplianceFamily,
  ApplianceTwin,
  ApplianceTwins,
  DEFAULT_APPLY_DELAY_MS,
  FAMILY_INITIAL_PROPERTIES,
  FAMILY_OVENS,
  familyOfProduct,
} from './appliances';
export {
  type GatewayAnswer,
  type GatewayCall,
  type GatewayFailure,
  type GatewayRoute,
  SimGateway,
} from './gateway';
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
