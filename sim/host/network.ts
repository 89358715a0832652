import type { SimHost } from './SimHost';

const CHANGE_EVENT = 'netInfo.networkStatusDidChange';

/** The phone's network state as the network-state reader sees it; a test switches it. */
export class SimNetwork {
  connected = true;
  private host?: SimHost;

  state() {
    return {
      type: this.connected ? 'wifi' : 'none',
      isConnected: this.connected,
      isInternetReachable: this.connected,
      isWifiEnabled: true,
      details: this.connected
        ? { ssid: 'Kitchen', frequency: 2437, isConnectionExpensive: false }
        : null,
    };
  }

  setConnected(connected: boolean): void {
    this.connected = connected;
    this.host?.emit(CHANGE_EVENT, this.state());
  }

  install(host: SimHost): void {
    this.host = host;
    host.register('RNCNetInfo', {
      getCurrentState: () => Promise.resolve(this.state()),
      configure: () => undefined,
    });
  }
}
