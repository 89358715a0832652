import { H3XFControlStore } from '../combinedOven/H3XFControlStore';
import { HomeStore } from '../cookbook/HomeStore';
import { ProvisionalBackStore } from '../navigation';
import { DeviceStore } from './DeviceStore';
import { H5ViewStore } from './H5ViewStore';
import { LoginStore } from './LoginStore';
import { MyStore } from './MyStore';

/**
 * The main bundle's stores by the names its screens reach them under. `MainBundle` adds
 * `SystemStore` and `UserStore` when it renders. The recipe, device and account stores join the
 * map with the screens that use them, in this key order: `LoginStore`, `HomeStore`,
 * `DeviceStore`, `DeviceControlStore`, `MyStore`, `H5ViewStore`, `ProvisionalBackStore`.
 */
export const RootStoreMap = {
  LoginStore,
  HomeStore,
  DeviceStore,
  DeviceControlStore: H3XFControlStore,
  MyStore,
  H5ViewStore,
  ProvisionalBackStore,
} as const;

/** The same map under its earlier name. */
export const rootStores = RootStoreMap;
