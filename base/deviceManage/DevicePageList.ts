import type { PageList } from '../bundle';
import { DeviceInfo } from './DeviceInfo';
import { DeviceSetting } from './DeviceSetting';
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
  DeviceSetting,
  DeviceOta,
  DeviceControlInfo,
  DeviceInfo,
  SuccessInfo,
  FailInfo,
  ...SharePageList,
  DeviceAcceptList,
};
