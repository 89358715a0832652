import { DeviceStore, LoginStore, UserStore } from '../base/stores';
import { PermissionCheckStore } from './store/PermissionCheckStore';
import { ProductListStore } from './store/ProductListStore';
import { SmartConfigStore } from './store/SmartConfigStore';

/**
 * The stores the bundle's screens reach by name. A name may hold no store: a screen that names it
 * finds nothing there and still opens.
 */
export const SmartConfigStoreMap: Readonly<Record<string, unknown>> = {
  SearchDeviceStore: undefined,
  AddDeviceLoadingStore: undefined,
  SelectRoomStore: undefined,
  AddDeviceSuccessStore: undefined,
  AddSubDeviceStore: undefined,
  ConfirmWiFiStore: undefined,
  SubDeviceSelectRoomStore: undefined,
  PermissionCheckStore,
  SmartConfigStore,
  HotUpdateStore: undefined,
  UserStore,
  WifiDeviceBindStore: undefined,
  SubDeviceBindStore: undefined,
  ProductListStore,
  LoginStore,
  DeviceStore,
};
