// The Bluetooth LE library's state reader, over the simulated host's "BlePlx" module. The library
// itself ships Flow sources that the browser build cannot read.
import { DeviceEventEmitter, NativeModules } from 'react-native';

/**
 * Passes each call on to the native module and keeps no radio state of its own. State changes
 * arrive as device events and go straight to the listener.
 */
export const State = {
  Unknown: 'Unknown',
  Resetting: 'Resetting',
  Unsupported: 'Unsupported',
  Unauthorized: 'Unauthorized',
  PoweredOff: 'PoweredOff',
  PoweredOn: 'PoweredOn',
} as const;

export type State = (typeof State)[keyof typeof State];

export interface Subscription {
  remove(): void;
}

interface BleModule {
  StateChangeEvent?: string;
  state(): Promise<State>;
  enable(transactionId?: string): Promise<void>;
  createClient?(restoreId: unknown): void;
}

/**
 * Looked up on each call, not at import, so the host may install the module later, but it must be
 * there before a `BleManager` is constructed.
 */
const module = () => (NativeModules as Record<string, unknown>).BlePlx as BleModule;

export class BleManager {
  constructor() {
    module().createClient?.(null);
  }

  state(): Promise<State> {
    return module().state();
  }

  onStateChange(listener: (state: State) => void, emitCurrentState = false): Subscription {
    const subscription = DeviceEventEmitter.addListener(
      module().StateChangeEvent ?? 'BlePlxStateChangeEvent',
      (state: State) => listener(state),
    );
    // The listener is already attached here, so a change raised while `state()` is pending is
    // still heard. The answer itself arrives after this method has returned.
    if (emitCurrentState) {
      void module()
        .state()
        .then((state) => listener(state));
    }
    return subscription;
  }

  async enable(transactionId?: string): Promise<BleManager> {
    await module().enable(transactionId);
    return this;
  }

  destroy(): Promise<void> {
    return Promise.resolve();
  }
}
