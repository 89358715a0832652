// The machinery every panel's device-state store shares.
export {
  type CommandRoad,
  DeviceControlBase,
  type DeviceControlRules,
  failureText,
  type FaultQuery,
  faultDetailKey,
} from './DeviceControlBase';
export { deviceControlStore } from './deviceControlStore';
export { ForegroundFeed, type PulledDevice, ReportFeed } from './feeds';
export { FollowedDevice } from './FollowedDevice';
