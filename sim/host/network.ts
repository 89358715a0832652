import type { SimHost } from './SimHost';

const CHANGE_EVENT = 'netInfo.networkStatusDidChange';

/** The link the phone uses while it is connected. */
export type SimLinkType = 'wifi' | 'cellular' | 'ethernet';

/** The Wi-Fi network the phone is on, as the network-state reader reports it. */
export interface SimWifi {
  ssid?: string;
  bssid?: string;
  ipAddress?: string;
  frequency?: number;
}

/** The phone's network state as the network-state reader sees it; a test switches it. */
export class SimNetwork {
  connected = true;
  type: SimLinkType = 'wifi';
  /** Wi-Fi switched on (Android reports it). */
  wifiEnabled = true;
  wifi: SimWifi = {
    ssid: 'Kitchen',
    bssid: 'a4:56:02:11:22:33',
    ipAddress: '192.168.1.20',
    frequency: 2437,
  };
  private host?: SimHost;

  /** The state of the active link, or of the Wi-Fi interface when that is asked for. */
  state(requestedInterface?: unknown) {
    if (requestedInterface === 'wifi') {
      const onWifi = this.connected && this.type === 'wifi';
      return {
        type: 'wifi',
        isConnected: onWifi,
        isInternetReachable: onWifi,
        isWifiEnabled: this.wifiEnabled,
        details: onWifi ? { ...this.wifi, isConnectionExpensive: false } : null,
      };
    }
    const type = this.connected ? this.type : 'none';
    return {
      type,
      isConnected: this.connected,
      isInternetReachable: this.connected,
      isWifiEnabled: this.wifiEnabled,
      details:
        type === 'none'
          ? null
          : type === 'wifi'
            ? { ...this.wifi, isConnectionExpensive: false }
            : { isConnectionExpensive: type === 'cellular' },
    };
  }

  setConnected(connected: boolean): void {
    this.update({ connected });
  }

  /** Changes the state and reports it, as the phone does on every change. */
  update(change: Partial<Pick<SimNetwork, 'connected' | 'type' | 'wifiEnabled' | 'wifi'>>): void {
    Object.assign(this, change);
    this.host?.emit(CHANGE_EVENT, this.state());
  }

  install(host: SimHost): void {
    this.host = host;
    host.register('RNCNetInfo', {
      getCurrentState: (requestedInterface?: unknown) =>
        Promise.resolve(this.state(requestedInterface)),
      configure: () => undefined,
    });
  }
}
