import type { SimHost } from './SimHost';
import { SimSignal } from './signal';

/** A link the phone opened, as its screen shows it until the user taps it away. */
export interface SimOpenedLink {
  id: number;
  url: string;
  /** The number dialled, for a telephone link. */
  phoneNumber?: string;
}

/** The numbers of a telephone link ("tel:400-800-0000"), or undefined for another link. */
function dialledNumber(url: string): string | undefined {
  const match = /^tel:(.*)$/i.exec(url);
  if (!match) return undefined;
  try {
    return decodeURIComponent(match[1] ?? '');
  } catch {
    return match[1];
  }
}

/**
 * The phone's link opener behind the platform's "IntentAndroid" and "LinkingManager": a
 * telephone link starts a call, any other link the app that takes it; the phone shows either
 * until a tap brings the app back. Every link is kept for tests to read.
 */
export class SimLinks {
  readonly opened: SimOpenedLink[] = [];
  readonly signal = new SimSignal();
  private shown: SimOpenedLink | undefined;

  open(url: string): SimOpenedLink {
    const link: SimOpenedLink = { id: this.opened.length + 1, url };
    const phoneNumber = dialledNumber(url);
    if (phoneNumber !== undefined) link.phoneNumber = phoneNumber;
    this.opened.push(link);
    this.shown = link;
    this.signal.notify();
    return link;
  }

  /** What the phone shows over the app now, if anything. */
  onScreen(): SimOpenedLink | undefined {
    return this.shown;
  }

  /** The user taps the call or the other app away: the app shows again. */
  dismiss(): void {
    if (!this.shown) return;
    this.shown = undefined;
    this.signal.notify();
  }

  install(host: SimHost): void {
    const module = {
      openURL: (url: unknown) => {
        if (typeof url !== 'string' || url === '') {
          return Promise.reject(new Error(`Invalid URL: ${String(url)}`));
        }
        this.open(url);
        return Promise.resolve(true);
      },
      canOpenURL: (url: unknown) => Promise.resolve(typeof url === 'string' && url !== ''),
      getInitialURL: () => Promise.resolve(null),
    };
    host.register('IntentAndroid', module);
    host.register('LinkingManager', module);
  }
}
