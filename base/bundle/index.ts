// The frame every bundle runs in.
export { BaseMainNavigation } from './BaseMainNavigation';
export {
  BundleNavigationContainer,
  type BundleNavigationContainerProps,
} from './BundleNavigationContainer';
export { installGlobalErrorHandler, UNCAUGHT_ERROR_NOTICE } from './globalErrorHandler';
export { withKnownTargetPage } from './knownTargetPage';
export { MainBundle, type MainBundleProps, type PageComponent, type PageList } from './MainBundle';
export { type LazyPage, lazyPage, preloadPage } from './lazyPage';
export { createBottomTabNavigator, createStackNavigator } from './navigators';
export { Store } from './Store';
