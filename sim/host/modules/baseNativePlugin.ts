import type { SimHost } from '../SimHost';

/** A toast as the host showed it. */
export interface ShownToast {
  kind: 'toast' | 'success';
  text: string;
  duration?: string;
}

/** The host's general plug-in. Toasts are kept in order for tests to read. */
export class SimBaseNativePlugin {
  readonly toasts: ShownToast[] = [];

  install(host: SimHost): void {
    host.register('BaseNativePlugin', {
      showToast: (text: string, duration: string) => {
        this.toasts.push({ kind: 'toast', text, duration });
      },
      showSuccessToast: (text: string) => {
        this.toasts.push({ kind: 'success', text });
      },
      hideToast: () => undefined,
    });
  }

  toastTexts(): string[] {
    return this.toasts.map((toast) => toast.text);
  }
}
