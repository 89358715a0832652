import { NativeModules } from 'react-native';

interface SplashScreenModule {
  hide(): void;
}

/** The host's launch splash screen; only hiding it is used. */
export class SplashScreen {
  static hide(): void {
    (NativeModules.SplashScreen as SplashScreenModule | undefined)?.hide();
  }
}
