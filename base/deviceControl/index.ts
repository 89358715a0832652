// The machinery every panel's device-state store shares.
export { type CommandRoad, DeviceControlBase } from './DeviceControlBase';
export { ForegroundFeed, ReportFeed } from './feeds';
