export * from './cloud';
export { SimAppState, type SimAppStateName } from './host/appState';
export { SimBle, type SimBleState } from './host/ble';
export { CODE_REPORT_MS, DEMO_QR_CODES, SimCamera, SimCameraView } from './host/camera';
export {
  type AnalyticsEvent,
  type ClosedBundle,
  type HostScreen,
  MAIN_BUNDLE,
  type OpenedBundle,
  type ShownToast,
  SIM_BUNDLES,
  SimBaseNativePlugin,
} from './host/modules/baseNativePlugin';
export { SimCacheTool } from './host/modules/cacheTool';
export { SimDeviceEventManager } from './host/modules/deviceEventManager';
export { SimDeviceInfo } from './host/modules/deviceInfo';
export { SimFileTransfer } from './host/modules/fileTransfer';
export { IDLE_MODULES, installIdleModules } from './host/modules/idleModules';
export { type LivePlayer, SimLiveVideo } from './host/modules/liveVideo';
export { SimLogPlugin } from './host/modules/logPlugin';
export { SimPayPlugin, type SimPayment } from './host/modules/payPlugin';
export { type SimPermissionStatus, SimPermissions } from './host/modules/permissions';
export { type SimPick, type SimPickedPicture, SimPhotoLibrary } from './host/modules/photoLibrary';
export { SimSplashScreen } from './host/modules/splashScreen';
export { SimVeskNativePlugin } from './host/modules/veskNativePlugin';
export {
  SimWeChat,
  type WeChatAuthOutcome,
  type WeChatRegistration,
  type WeChatRoute,
  type WeChatShare,
} from './host/modules/weChat';
export { type SimOpenedLink, SimLinks } from './host/links';
export { SimNetwork, type SimLinkType, type SimWifi } from './host/network';
export { type SimNotification, SimNotifications } from './host/notifications';
export {
  type HostRootProps,
  loadBundle,
  registerBundleLoader,
  registeredRoot,
  renderRoot,
  rootComponentName,
} from './host/roots';
export { type HostCall, type HostConstant, SimHost, type ViewCommand } from './host/SimHost';
export { SimHostView } from './host/SimHostView';
export { SimStorage } from './host/storage';
export {
  addApplianceTwins,
  DEMO_KITCHEN,
  type DemoKitchenSeed,
  seedDemoKitchen,
  seedKitchen,
} from './kitchen';
export { createWorld, installWorld, resetWorld, world, type World } from './world';
export * from './iot';
export {
  SimObjectStorage,
  type SimStorageFailure,
  type SimStoredObject,
  type SimUploadCredential,
} from './objects/SimObjectStorage';
export { storeSignIn } from './signedIn';
export { type DemoOptions, NEARBY_DEMO_APPLIANCE, offerDemoFirmware, seedDemo } from './demo';
