export { type GatewayAnswer, type GatewayCall, type GatewayRoute, SimGateway } from './gateway';
export { SimIot } from './SimIot';
