// The extended facade registry: the facade registry plus the splash screen and one-click sign-in.
export * from './index';
export { ChinaMobilePlugin } from './hostModules';
export { SplashScreen } from './SplashScreen';
