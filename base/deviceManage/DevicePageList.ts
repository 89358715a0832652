import type { PageList } from '../bundle';
import { placeholderGroup } from '../components/PlaceholderPage';
import { DeviceInfo } from './DeviceInfo';
import { DeviceSetting } from './DeviceSetting';
import { SharePageList } from './SharePageList';

/** The device-management pages every bundle that shows a device carries, in key order. */
export const DevicePageList: PageList = {
  ...placeholderGroup(['DeviceBind']),
  DeviceSetting,
  ...placeholderGroup(['DeviceOta', 'DeviceControlInfo']),
  DeviceInfo,
  ...placeholderGroup(['SuccessInfo', 'FailInfo']),
  ...SharePageList,
  ...placeholderGroup(['DeviceAcceptList']),
};
