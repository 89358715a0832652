// The machinery every panel's device-state store shares.
export { type CommandRoad, DeviceControlBase, type FaultQuery } from './DeviceControlBase';
