export * from './cloud';
export {
  type AnalyticsEvent,
  type ClosedBundle,
  type OpenedBundle,
  type ShownToast,
  SIM_BUNDLES,
  SimBaseNativePlugin,
} from './host/modules/baseNativePlugin';
export { SimCacheTool } from './host/modules/cacheTool';
export { IDLE_MODULES, installIdleModules } from './host/modules/idleModules';
export { type LivePlayer, SimLiveVideo } from './host/modules/liveVideo';
export { SimLogPlugin } from './host/modules/logPlugin';
export { SimPayPlugin, type SimPayment } from './host/modules/payPlugin';
export { SimSplashScreen } from './host/modules/splashScreen';
export { SimVeskNativePlugin } from './host/modules/veskNativePlugin';
export {
  SimWeChat,
  type WeChatAuthOutcome,
  type WeChatRegistration,
  type WeChatRoute,
  type WeChatShare,
} from './host/modules/weChat';
export { SimNetwork } from './host/network';
export { type HostCall, SimHost, type ViewCommand } from './host/SimHost';
export { SimStorage } from './host/storage';
export { seedKitchen } from './kitchen';
export { createWorld, installWorld, resetWorld, world, type World } from './world';
export * from './iot';
