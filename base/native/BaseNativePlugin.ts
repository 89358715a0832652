import { NativeModules } from 'react-native';

interface BaseNativePluginModule {
  showToast(text: string, duration: string): void;
  hideToast(): void;
  showSuccessToast(text: string): void;
}

function host(): BaseNativePluginModule {
  return NativeModules.BaseNativePlugin as BaseNativePluginModule;
}

/** The host's general plug-in: toasts, bundles, privacy and system calls. */
export class BaseNativePlugin {
  static showToast(text: string, duration = '2'): void {
    host().showToast(text, duration);
  }

  static hideToast(): void {
    host().hideToast();
  }

  static showSuccessToast(text: string): void {
    host().showSuccessToast(text);
  }
}
