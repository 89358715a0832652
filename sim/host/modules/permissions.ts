import type { SimHost } from '../SimHost';

/** The answers of the phone's permission service. */
export type SimPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** Android permissions that exist only from an API level on; below it they are "unavailable". */
const ANDROID_MINIMUM_API: Readonly<Record<string, number>> = {
  'android.permission.BLUETOOTH_ADVERTISE': 31,
  'android.permission.BLUETOOTH_CONNECT': 31,
  'android.permission.BLUETOOTH_SCAN': 31,
  'android.permission.NEARBY_WIFI_DEVICES': 33,
  'android.permission.POST_NOTIFICATIONS': 33,
  'android.permission.READ_MEDIA_IMAGES': 33,
  'android.permission.READ_MEDIA_VIDEO': 33,
};

/**
 * The phone's runtime permissions behind the permissions library's module "RNPermissions". Every
 * permission is granted unless a test says otherwise; a request answers what the test set for it
 * (the user's choice), else the permission's current answer.
 */
export class SimPermissions {
  /** The phone's Android API level. */
  apiLevel = 34;
  /** The app's settings page (or another kind of settings page) was opened, in order. */
  readonly settingsOpened: string[] = [];
  /** False: the settings page cannot be opened. */
  settingsOpen = true;
  private readonly statuses = new Map<string, SimPermissionStatus>();
  private readonly choices = new Map<string, SimPermissionStatus>();

  /** What the phone answers for the permission from now on. */
  set(permission: string, status: SimPermissionStatus): void {
    this.statuses.set(permission, status);
  }

  /** What the user chooses when the app asks for the permission. */
  chooseOnRequest(permission: string, status: SimPermissionStatus): void {
    this.choices.set(permission, status);
  }

  status(permission: string): SimPermissionStatus {
    if (!this.exists(permission)) return 'unavailable';
    return this.statuses.get(permission) ?? 'granted';
  }

  install(host: SimHost): void {
    const many = (permissions: unknown, answer: (permission: string) => SimPermissionStatus) =>
      Object.fromEntries(
        (Array.isArray(permissions) ? permissions : []).map((p) => [String(p), answer(String(p))]),
      );
    const request = (permission: string): SimPermissionStatus => {
      const chosen = this.choices.get(permission);
      if (chosen !== undefined && this.exists(permission)) this.statuses.set(permission, chosen);
      return this.status(permission);
    };
    host.register('RNPermissions', {
      check: (permission: string) => Promise.resolve(this.status(permission)),
      checkMultiple: (permissions: unknown) =>
        Promise.resolve(many(permissions, (p) => this.status(p))),
      request: (permission: string) => Promise.resolve(request(permission)),
      requestMultiple: (permissions: unknown) => Promise.resolve(many(permissions, request)),
      shouldShowRequestRationale: () => Promise.resolve(false),
      checkNotifications: () => Promise.resolve({ status: 'granted', settings: {} }),
      requestNotifications: () => Promise.resolve({ status: 'granted', settings: {} }),
      checkLocationAccuracy: () => Promise.resolve('full'),
      requestLocationAccuracy: () => Promise.resolve('full'),
      canScheduleExactAlarms: () => Promise.resolve(true),
      canUseFullScreenIntent: () => Promise.resolve(true),
      openContactPicker: () => Promise.resolve(false),
      openPhotoPicker: () => Promise.resolve(false),
      openSettings: (type: unknown) => {
        if (!this.settingsOpen) return Promise.reject(new Error('settings cannot be opened'));
        this.settingsOpened.push(typeof type === 'string' ? type : 'application');
        return Promise.resolve();
      },
    });
  }

  private exists(permission: string): boolean {
    if (!permission.startsWith('android.')) return true;
    return this.apiLevel >= (ANDROID_MINIMUM_API[permission] ?? 0);
  }
}
