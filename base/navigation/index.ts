// Moving between bundles, and the page a closing panel leaves for the main bundle.
export {
  BUNDLE_TIMING,
  checkBundleExists,
  closeBundle,
  closeBundleWithoutAnimated,
  getBaseNavigator,
  gotoPageInHome,
  openBundle,
  openBundleWithoutAnimation,
  openSystemSetting,
  setBaseNavigator,
  type SystemSettingKind,
} from './bundleNavigation';
export { type BundleLaunchParams, parseBundleLaunchParams } from './BundleLaunchParams';
export {
  DEFERRED_PAGE_GUARD_MS,
  type PageNavigator,
  ProvisionalBackStore,
} from './ProvisionalBackStore';
