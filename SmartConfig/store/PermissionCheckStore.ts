import { accountStore } from '../../base/account';
import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';
import { openSettings, PERMISSIONS, request } from 'react-native-permissions';
import { AppStateListener, type AppStateEvent, type AppStateReceiver } from '../../base/framework';
import { BaseNativePlugin } from '../../base/native';
import { openSystemSetting } from '../../base/navigation';
import { SystemStore } from '../../base/stores';
import { strings } from '../resource';

/** What a check can find missing, and what "开启" does about it. */
export type PermissionAction =
  | 'locationPermission'
  | 'nearbyDevicePermission'
  | 'bleEnable'
  | 'blePermission'
  | 'wifiEnable'
  | 'locationService';

/** A check asks for "WIFI" or "BLE"; a missing location or nearby permission makes it "Location". */
export type CheckKind = 'WIFI' | 'BLE' | 'Location' | (string & {});

export interface PermissionItem {
  tip: string;
  action: PermissionAction;
}

const tipsText = strings.AddDeviceGuide;
/**
 * The kinds that have tips of their own, looked up by the kind the check was asked for; every
 * other tip is the general one.
 */
const KIND_TIPS: Readonly<Record<string, Partial<Record<PermissionAction, string>>>> = {
  WIFI: tipsText.WIFI,
  BLE: tipsText.BLE,
  Location: tipsText.Location,
};

function tipFor(kind: string, action: PermissionAction): string {
  return KIND_TIPS[kind]?.[action] ?? tipsText[action];
}

function titleFor(kind: string, items: readonly PermissionItem[]): string {
  if (kind === 'Location' || items.some((item) => item.action === 'locationService')) {
    return tipsText.noopenpositioning;
  }
  if (kind === 'BLE') return tipsText.bletitle;
  if (kind === 'WIFI') return tipsText.wifiEnabletitle;
  return '';
}

const isIos = () => Platform.OS === 'ios';

async function openAppSettings(): Promise<void> {
  try {
    await openSettings('application');
  } catch {
    console.log('cannot open settings');
  }
}

/**
 * The permission and switch check before every way forward of device adding: what is missing is
 * listed in one dialog, and the check runs again when the app comes back or Wi-Fi joins.
 */
class PermissionCheckStoreImpl implements AppStateReceiver {
  permissionList: PermissionItem[] = [];
  title = '';
  action: CheckKind = '';
  checkAction: CheckKind = '';
  showDialogFlag = false;
  image = '';
  needRequestPermission = false;
  appStateListener: AppStateReceiver | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { appStateListener: false }, { autoBind: true });
  }

  get showPermissionInfo(): boolean {
    return this.permissionList.length > 0 && this.showDialogFlag;
  }

  showDialog(flag: boolean): void {
    this.showDialogFlag = flag;
  }

  /** Resolves true when nothing is missing; otherwise lists what is and shows the dialog. */
  async checkPermission(kind: CheckKind): Promise<boolean> {
    this.checkAction = kind;
    const bleOn = SystemStore.bleEnable;
    const wifiOn = await SystemStore.getWifiStatus();
    const blePermission = await SystemStore.permissionCheckBLE();
    const location = await SystemStore.permissionCheckLocation();
    const nearby = isIos() ? {} : await SystemStore.permissionCheckNearbyDevices();

    let found: CheckKind = kind;
    const actions: PermissionAction[] = [];
    if (location !== 'granted') {
      actions.push('locationPermission');
      found = 'Location';
    } else if (!isIos() && Object.values(nearby).some((answer) => answer === 'denied')) {
      actions.push('nearbyDevicePermission');
      found = 'Location';
    } else {
      if (kind === 'BLE') {
        if (!bleOn) actions.push('bleEnable');
        if (blePermission !== 'granted') actions.push('blePermission');
      } else if (!wifiOn) {
        actions.push('wifiEnable');
      }
      if (!isIos() && (await BaseNativePlugin.isLocationEnabled()) === false) {
        actions.push('locationService');
      }
    }
    const items = actions.map((action) => ({ tip: tipFor(kind, action), action }));
    runInAction(() => {
      this.title = titleFor(found, items);
      this.image = '';
      this.action = found;
      this.permissionList = items;
    });
    if (items.length === 0) return true;
    this.showDialog(true);
    return false;
  }

  /** Asks for the permission or opens the settings page behind the item's action. */
  async openPermission(item: Pick<PermissionItem, 'action'>): Promise<void> {
    switch (item.action) {
      case 'locationPermission':
        if (!isIos()) return openAppSettings();
        {
          const answer = await SystemStore.permissionRequestLocation();
          if (answer === 'blocked' || answer === 'denied') return openAppSettings();
          if (answer === 'unavailable') openSystemSetting('LOCATION');
        }
        return;
      case 'nearbyDevicePermission':
        await request(PERMISSIONS.ANDROID.NEARBY_WIFI_DEVICES).catch((error: unknown) =>
          console.log('nearby devices request failed', String(error)),
        );
        return openAppSettings();
      case 'blePermission':
        if (!isIos()) return openAppSettings();
        {
          const answer = await SystemStore.permissionRequestBLE();
          if (answer === 'blocked' || answer === 'denied') return openAppSettings();
        }
        return;
      case 'bleEnable':
        if (isIos()) {
          await SystemStore.enableBLE().catch((error: unknown) =>
            console.log('enableBLE failed', String(error)),
          );
        } else {
          openSystemSetting('BLE');
        }
        return;
      case 'wifiEnable':
        openSystemSetting('WIFI');
        return;
      case 'locationService':
        openSystemSetting('LOCATION');
        return;
    }
  }

  /** Re-checks when the app comes back while something is still missing. */
  startListener(): void {
    this.stopListener();
    const receiver: AppStateReceiver = { onSystemEvent: (event) => this.onSystemEvent(event) };
    this.appStateListener = receiver;
    AppStateListener.addStoreListener(receiver);
  }

  stopListener(): void {
    if (this.appStateListener) AppStateListener.removeStoreListener(this.appStateListener);
    this.appStateListener = undefined;
  }

  onSystemEvent(event: AppStateEvent): void {
    if (event.state !== 'active' || this.permissionList.length === 0) return;
    void this.checkPermission(this.checkAction || this.action);
  }
}

export const PermissionCheckStore = accountStore(() => new PermissionCheckStoreImpl(), {
  beforeReset: () => PermissionCheckStore.stopListener(),
});
export type PermissionCheckStoreType = PermissionCheckStoreImpl;
