// Device settings, information, firmware and sharing: the pages every bundle showing a device carries.
export { DeviceInfo } from './DeviceInfo';
export { DevicePageList } from './DevicePageList';
export {
  DEVICE_NAME_PATTERN,
  DeviceSetting,
  type DeviceSettingParams,
  readDeviceSettingParams,
} from './DeviceSetting';
export { SharePageList } from './SharePageList';
// The older firmware page comes with the group but has no route.
export { DeviceUpgrade } from './ota/DeviceUpgrade';
export { OtaProgressDial } from './ota/OtaProgressDial';
export { OtaStatusPanel } from './ota/OtaStatusPanel';
export { ShareListItem } from './share/ShareListItem';
