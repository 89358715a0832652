import { BaseNativePlugin } from '../native';

/** Every short notice goes through the host's toast. */
export class Toast {
  static showToast(text: string, duration = '2'): void {
    BaseNativePlugin.showToast(text, duration);
  }

  static showSuccessToast(text: string): void {
    BaseNativePlugin.showSuccessToast(text);
  }

  static hideToast(): void {
    BaseNativePlugin.hideToast();
  }
}
