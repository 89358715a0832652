// The app framework's shared modules: listeners of host events and device reports, constants.
export {
  type AppStateEvent,
  AppStateListener,
  type AppStateReceiver,
  parseAppStateEvent,
} from './AppStateListener';
export { CallbackListener, type ListenerCallback } from './CallbackListener';
export { CloudPushListener } from './CloudPushListener';
export { type CookOption, Device, type MixMode, type OvenFunction } from './Device';
export {
  DEVICE_TOPIC,
  type DeviceEventReport,
  DeviceListener,
  type DevicePropertiesReport,
  type DeviceReportChooser,
  type DeviceReportReceiver,
  type DeviceStatusReport,
  type ReportedProperty,
} from './DeviceListener';
export { Listener, type ListenerGroup } from '../config';
export { ListenerBase, type SystemEventReceiver } from './ListenerBase';
export { type WxAuthCallback, WxAuthListener } from './WxAuthListener';
