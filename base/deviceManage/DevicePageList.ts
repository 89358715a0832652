import type { PageList } from '../bundle';
import { lazyPage } from '../bundle/lazyPage';
import { SharePageList } from './SharePageList';

/** The device-management pages every bundle that shows a device carries, in key order. */
export const DevicePageList: PageList = {
  DeviceBind: lazyPage(() => import('./info/DeviceBind').then((m) => m.DeviceBind)),
  DeviceSetting: lazyPage(() => import('./DeviceSetting').then((m) => m.DeviceSetting)),
  DeviceOta: lazyPage(() => import('./ota/DeviceOta').then((m) => m.DeviceOta)),
  DeviceControlInfo: lazyPage(() =>
    import('./info/DeviceControlInfo').then((m) => m.DeviceControlInfo),
  ),
  DeviceInfo: lazyPage(() => import('./DeviceInfo').then((m) => m.DeviceInfo)),
  SuccessInfo: lazyPage(() => import('./info/SuccessInfo').then((m) => m.SuccessInfo)),
  FailInfo: lazyPage(() => import('./info/FailInfo').then((m) => m.FailInfo)),
  ...SharePageList,
  DeviceAcceptList: lazyPage(() =>
    import('./share/DeviceAcceptList').then((m) => m.DeviceAcceptList),
  ),
};
