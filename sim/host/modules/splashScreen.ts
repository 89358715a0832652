/*
 * Starts out visible; each `hide` call clears that and is counted, repeats included.
 */
import type { SimHost } from '../SimHost';

/** The host's launch splash screen. */
export class SimSplashScreen {
  visible = true;
  hides = 0;

  install(host: SimHost): void {
    host.register('SplashScreen', {
      hide: () => {
        this.visible = false;
        this.hides += 1;
      },
    });
  }
}
