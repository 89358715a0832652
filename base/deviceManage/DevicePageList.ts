import type { PageList } from '../bundle';
import { placeholderGroup } from '../components/PlaceholderPage';
import { DeviceBind } from './info/DeviceBind';
import { DeviceControlInfo } from './info/DeviceControlInfo';
import { FailInfo } from './info/FailInfo';
import { SuccessInfo } from './info/SuccessInfo';
import { DeviceOta } from './ota/DeviceOta';
import { SharePageList } from './SharePageList';
import { DeviceAcceptList } from './share/DeviceAcceptList';

// The older firmware page comes with the group but has no route.
export { DeviceUpgrade } from './ota/DeviceUpgrade';

/** The device-management pages every bundle that shows a device carries, in key order. */
export const DevicePageList: PageList = {
  DeviceBind,
  ...placeholderGroup(['DeviceSetting']),
  DeviceOta,
  DeviceControlInfo,
  ...placeholderGroup(['DeviceInfo']),
  SuccessInfo,
  FailInfo,
  ...SharePageList,
  DeviceAcceptList,
};
