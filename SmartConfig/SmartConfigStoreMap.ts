import { DeviceStore, LoginStore, UserStore } from '../base/stores';
import { AddDeviceLoadingStore } from './store/AddDeviceLoadingStore';
import { AddSubDeviceStore } from './store/AddSubDeviceStore';
import { ConfirmWiFiStore } from './store/ConfirmWiFiStore';
import { PermissionCheckStore } from './store/PermissionCheckStore';
import { ProductListStore } from './store/ProductListStore';
import { SearchDeviceStore } from './store/SearchDeviceStore';
import { SelectRoomStore } from './store/SelectRoomStore';
import { SmartConfigStore } from './store/SmartConfigStore';
import { SubDeviceBindStore } from './store/SubDeviceBindStore';
import { SubDeviceSelectRoomStore } from './store/SubDeviceSelectRoomStore';
import { WifiDeviceBindStore } from './store/WifiDeviceBindStore';

/**
 * The stores the bundle's screens reach by name. A name may hold no store: a screen that names it
 * finds nothing there and still opens.
 */
export const SmartConfigStoreMap: Readonly<Record<string, unknown>> = {
  SearchDeviceStore,
  AddDeviceLoadingStore,
  SelectRoomStore,
  AddDeviceSuccessStore: undefined,
  AddSubDeviceStore,
  ConfirmWiFiStore,
  SubDeviceSelectRoomStore,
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
