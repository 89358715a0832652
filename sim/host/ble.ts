import type { SimHost } from './SimHost';

/** The adapter states the Bluetooth LE module reports. */
export type SimBleState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/** The names under which the module raises its events. */
const BLE_EVENTS = {
  ScanEvent: 'BlePlxScanEvent',
  ReadEvent: 'BlePlxReadEvent',
  StateChangeEvent: 'BlePlxStateChangeEvent',
  RestoreStateEvent: 'BlePlxRestoreStateEvent',
  DisconnectionEvent: 'BlePlxDisconnectionEvent',
} as const;

/** The phone's Bluetooth adapter behind the Bluetooth LE module "BlePlx". */
export class SimBle {
  state: SimBleState = 'PoweredOn';
  /** False: the module never answers a state query (a stuck adapter service). */
  answers = true;
  /** How often the app asked the adapter to switch on. */
  enableRequests = 0;
  /** The phone's own users of the adapter (the IoT SDK's scan) hear each change. */
  onStateChange: (state: SimBleState) => void = () => undefined;
  private host?: SimHost;

  /** The adapter changes state and tells the app. */
  setState(state: SimBleState): void {
    this.state = state;
    this.onStateChange(state);
    this.host?.emit(BLE_EVENTS.StateChangeEvent, state);
  }

  install(host: SimHost): void {
    this.host = host;
    host.register('BlePlx', {
      ...BLE_EVENTS,
      createClient: () => undefined,
      destroyClient: () => Promise.resolve(),
      state: () => (this.answers ? Promise.resolve(this.state) : new Promise<never>(() => {})),
      enable: () => {
        this.enableRequests += 1;
        this.setState('PoweredOn');
        return Promise.resolve();
      },
      disable: () => {
        this.setState('PoweredOff');
        return Promise.resolve();
      },
    });
  }
}
