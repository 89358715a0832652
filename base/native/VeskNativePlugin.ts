import { NativeModules, Platform } from 'react-native';
import { type Permission, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

interface VeskNativePluginModule {
  getUUID(): Promise<unknown>;
  gotoTmall(value: unknown): void;
  getCurrentAppMessage(): Promise<unknown>;
  openAppStore(value: unknown): void;
  goAppSetting(): void;
  getSSID(): Promise<unknown>;
  checkNotification(): Promise<unknown>;
}

function plugin(): VeskNativePluginModule {
  return NativeModules.VeskNativePlugin as VeskNativePluginModule;
}

/** The permission kinds `checkPermission` knows. */
export const PERMISSION_KINDS = [
  'notification',
  'contacts',
  'photo',
  'camera',
  'location',
] as const;

export type PermissionKind = (typeof PERMISSION_KINDS)[number];

/** Android 13 split the photo permission out of the storage one. */
const ANDROID_MEDIA_IMAGES_API = 33;

function platformPermission(kind: Exclude<PermissionKind, 'notification'>): Permission {
  if (Platform.OS === 'ios') {
    return {
      contacts: PERMISSIONS.IOS.CONTACTS,
      photo: PERMISSIONS.IOS.PHOTO_LIBRARY,
      camera: PERMISSIONS.IOS.CAMERA,
      location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    }[kind];
  }
  const photo =
    Number(Platform.Version) >= ANDROID_MEDIA_IMAGES_API
      ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
      : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  return {
    contacts: PERMISSIONS.ANDROID.READ_CONTACTS,
    photo,
    camera: PERMISSIONS.ANDROID.CAMERA,
    location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  }[kind];
}

/** The host's device facts, store links and permission checks. */
export class VeskNativePlugin {
  static getUUID(): Promise<unknown> {
    return plugin().getUUID();
  }

  static gotoTmall(value: unknown): void {
    plugin().gotoTmall(value);
  }

  static getCurrentAppMessage(): Promise<unknown> {
    return plugin().getCurrentAppMessage();
  }

  static openAppStore(value: unknown): void {
    plugin().openAppStore(value);
  }

  static goAppSetting(): void {
    plugin().goAppSetting();
  }

  static getSSID(): Promise<unknown> {
    return plugin().getSSID();
  }

  /**
   * One flag per kind, in order: granted or not; an unknown kind is false. The kinds are asked
   * one after the other: Android answers a request made while another is open with a denial.
   */
  static async checkPermission(kinds: readonly string[]): Promise<boolean[]> {
    const flags: boolean[] = [];
    for (const kind of kinds) {
      if (!VeskNativePlugin.checkPermissionKeyHas(kind)) flags.push(false);
      else if (kind === 'notification') flags.push((await plugin().checkNotification()) === 'open');
      else flags.push((await request(platformPermission(kind))) === RESULTS.GRANTED);
    }
    return flags;
  }

  static checkPermissionKeyHas(kind: string): kind is PermissionKind {
    return (PERMISSION_KINDS as readonly string[]).includes(kind);
  }
}
