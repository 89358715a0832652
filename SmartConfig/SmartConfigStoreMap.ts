import { DeviceStore, LoginStore, UserStore } from '../base/stores';
import { AddDeviceLoadingStore } from './store/AddDeviceLoadingStore';
import { ConfirmWiFiStore } from './store/ConfirmWiFiStore';
import { PermissionCheckStore } from './store/PermissionCheckStore';
import { ProductListStore } from './store/ProductListStore';
import { SmartConfigStore } from './store/SmartConfigStore';
import { SubDeviceBindStore } from './store/SubDeviceBindStore';
import { WifiDeviceBindStore } from './store/WifiDeviceBindStore';

/**
 * The stores the bundle's screens reach by name. A name may hold no store: a screen that names it
 * finds nothing there and still opens.
 */
export const SmartConfigStoreMap: Readonly<Record<string, unknown>> = {
  SearchDeviceStore: undefined,
  AddDeviceLoadingStore,
  SelectRoomStore: undefined,
  AddDeviceSuccessStore: undefined,
  AddSubDeviceStore: undefined,
  ConfirmWiFiStore,
  SubDeviceSelectRoomStore: undefined,
  PermissionCheckStore,
  SmartConfigStore,
  HotUpdateStore: undefined,
  UserStore,
  WifiDeviceBindStore,
  SubDeviceBindStore,
  ProductListStore,
  LoginStore,
  DeviceStore,
};
