import type { PageList } from '../bundle';
import { placeholderGroup } from '../components/PlaceholderPage';
import { SharePageList } from './SharePageList';

/** The device-management pages every bundle that shows a device carries, in key order. */
export const DevicePageList: PageList = {
  ...placeholderGroup([
    'DeviceBind',
    'DeviceSetting',
    'DeviceOta',
    'DeviceControlInfo',
    'DeviceInfo',
    'SuccessInfo',
    'FailInfo',
  ]),
  ...SharePageList,
  ...placeholderGroup(['DeviceAcceptList']),
};
