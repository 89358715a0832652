export { type GatewayAnswer, type GatewayCall, type GatewayRoute, SimGateway } from './gateway';
export { SimIot } from './SimIot';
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
