// Device settings, information, firmware and sharing: the pages every bundle showing a device carries.
export { DevicePageList } from './DevicePageList';
export { SharePageList } from './SharePageList';
export { DeviceUpgrade } from './DevicePageList';
export { OtaProgressDial } from './ota/OtaProgressDial';
export { OtaStatusPanel } from './ota/OtaStatusPanel';
export { ShareListItem } from './share/ShareListItem';
