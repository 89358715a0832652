// Device settings, information, firmware and sharing: the pages every bundle showing a device carries.
export { DevicePageList } from './DevicePageList';
export { SharePageList } from './SharePageList';
