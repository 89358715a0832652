import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { makeAutoObservable } from 'mobx';
import { accountStore } from '../account';
import { Linking, Platform } from 'react-native';
import { BleManager, State as BleState, type Subscription } from 'react-native-ble-plx';
import {
  check,
  checkMultiple,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  request,
} from 'react-native-permissions';
import { isRecord } from '../utils/records';

/** A phone query that has not answered in this time counts as "off". */
export const SYSTEM_QUERY_LIMIT_MS = 3000;

const BLE_SETTINGS_URL = 'App-Prefs:root=Bluetooth';

/** The Bluetooth permissions Android asks for together. */
const NEARBY_DEVICE_PERMISSIONS = [
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  PERMISSIONS.ANDROID.BLUETOOTH_ADVERTISE,
] as const;

type NearbyDevicePermission = (typeof NEARBY_DEVICE_PERMISSIONS)[number];

/** A system event for a registered store; only the Bluetooth notice is read. */
export interface SystemEvent {
  key?: unknown;
  type?: unknown;
  result?: unknown;
}

const isIos = () => Platform.OS === 'ios';

/** The network watch is made once for the whole runtime, whoever asks for it. */
let networkWatched = false;

function text(details: unknown, field: string): string {
  const value = isRecord(details) ? details[field] : undefined;
  return typeof value === 'string' ? value : '';
}

function number(details: unknown, field: string): number {
  const value = isRecord(details) ? details[field] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A whole number other than 0, as a number or as text. */
function isNonZeroWholeNumber(value: unknown): boolean {
  const numeric =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(numeric) && numeric !== 0;
}

/** The answer, or undefined when the query fails or does not answer within the limit. */
function within<T>(query: () => Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    query().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.log('system query failed', error);
        resolve(undefined);
      },
    );
  });
}

/** The phone's network, Wi-Fi and Bluetooth state, and the permissions adding an appliance needs. */
class SystemStoreImpl {
  netConnect = false;
  /** As the platform reports it ("none", "wifi", ...); empty until the first report. */
  netType = '';
  netSsid = '';
  netBssid = '';
  netIp = '';
  netFrequency = 0;
  wifiEnable = false;
  bleEnable = false;
  /** The Bluetooth state subscription, one for the runtime. */
  bleListener: Subscription | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { bleListener: false }, { autoBind: true });
  }

  /** Watches the network for the rest of the process; a later call adds no second watch. */
  initNetInfo(): void {
    if (networkWatched) return;
    networkWatched = true;
    NetInfo.addEventListener((state) => this.onNetworkChange(state));
  }

  setNetInfo(type: string, isConnected: boolean, details: unknown = {}): void {
    const none = type === 'none';
    this.netSsid = none ? '' : text(details, 'ssid');
    this.netBssid = none ? '' : text(details, 'bssid');
    this.netIp = none ? '' : text(details, 'ipAddress');
    this.netFrequency = none ? 0 : number(details, 'frequency');
    this.wifiEnable = type === 'wifi' && isConnected;
    this.netConnect = isConnected;
    this.netType = type;
  }

  /**
   * Reads the Wi-Fi interface once and resolves `wifiEnable`. A failed or unanswered query
   * resolves false and leaves the fields as they were.
   */
  async getWifiStatus(): Promise<boolean> {
    const state = await within(() => NetInfo.fetch('wifi'), SYSTEM_QUERY_LIMIT_MS);
    if (state === undefined) {
      console.log('getWifiStatus: no answer, Wi-Fi counts as off');
      return false;
    }
    // On Android a connection counts only with Wi-Fi switched on.
    const connected = state.isConnected === true && (isIos() || state.isWifiEnabled === true);
    this.setNetInfo(state.type, connected, state.details ?? {});
    return this.wifiEnable;
  }

  /**
   * Watches the Bluetooth state (one subscription for the runtime) and resolves whether it is on.
   * A reader that does not answer within the limit resolves false; its later states still update
   * `bleEnable`.
   */
  getBlueToothStatus(): Promise<boolean> {
    return new Promise((resolve) => {
      let answered = false;
      const answer = (enabled: boolean) => {
        if (answered) return;
        answered = true;
        clearTimeout(timer);
        resolve(enabled);
      };
      const timer = setTimeout(() => {
        console.log('getBlueToothStatus: no answer, Bluetooth counts as off');
        answer(false);
      }, SYSTEM_QUERY_LIMIT_MS);
      const report = (state: BleState) => {
        const enabled = state === BleState.PoweredOn;
        this.setBleEnable(enabled);
        answer(enabled);
      };
      if (this.bleListener) {
        // A later call reads the state once; the subscription already follows its changes.
        new BleManager()
          .state()
          .then(report, (error: unknown) => console.log('Bluetooth state unread', String(error)));
        return;
      }
      this.bleListener = new BleManager().onStateChange(report, true);
    });
  }

  removeBleListener(): void {
    this.bleListener?.remove();
    this.bleListener = undefined;
  }

  setBleEnable(enabled: boolean): void {
    this.bleEnable = enabled;
  }

  /** iOS opens the Bluetooth settings; Android asks the adapter to switch on. */
  async enableBLE(): Promise<void> {
    if (isIos()) {
      await Linking.openURL(BLE_SETTINGS_URL);
      return;
    }
    await new BleManager().enable();
  }

  onSystemEvent(event: SystemEvent): void {
    if (event.key !== 'BLE_NOTIFY_MESSAGE' || event.type !== 'BLEState') return;
    const enable = isRecord(event.result) ? event.result.enable : undefined;
    this.bleEnable = isIos() ? Boolean(enable) : isNonZeroWholeNumber(enable);
  }

  permissionCheckLocation(): Promise<PermissionStatus> {
    return check(locationPermission());
  }

  /** Android only: the three Bluetooth permissions, by name. */
  permissionCheckNearbyDevices(): Promise<Record<NearbyDevicePermission, PermissionStatus>> {
    return checkMultiple([...NEARBY_DEVICE_PERMISSIONS]);
  }

  permissionCheckBLE(): Promise<PermissionStatus> {
    if (!isIos()) return Promise.resolve('granted');
    return check(PERMISSIONS.IOS.BLUETOOTH);
  }

  permissionRequestLocation(): Promise<PermissionStatus> {
    return request(locationPermission());
  }

  permissionNearbyDevices(): Promise<PermissionStatus> {
    return request(PERMISSIONS.ANDROID.NEARBY_WIFI_DEVICES);
  }

  permissionRequestBLE(): Promise<PermissionStatus | undefined> {
    if (!isIos()) return Promise.resolve(undefined);
    return request(PERMISSIONS.IOS.BLUETOOTH);
  }

  private onNetworkChange(state: NetInfoState): void {
    // Without a name the report is incomplete; the Wi-Fi interface is asked instead.
    if (state.type === NetInfoStateType.wifi && text(state.details, 'ssid') === '') {
      void this.getWifiStatus();
      return;
    }
    this.setNetInfo(state.type, state.isConnected === true, state.details ?? {});
  }
}

function locationPermission(): Permission {
  return isIos() ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

// The phone's state, not the account's: sign-out leaves all of it.
export const SystemStore = accountStore(() => new SystemStoreImpl(), {
  keep: [
    'netConnect',
    'netType',
    'netSsid',
    'netBssid',
    'netIp',
    'netFrequency',
    'wifiEnable',
    'bleEnable',
    'bleListener',
  ],
});
