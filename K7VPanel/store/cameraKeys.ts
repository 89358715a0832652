import type { SubDeviceEntry } from './K7VControlStore';

/** The IoT id of each cavity's camera; a missing or offline camera is absent. */
export interface CameraKeys {
  steam?: string;
  bake?: string;
}

/**
 * The cameras that are online: type 1 is the steam cavity's, any other type the bake cavity's;
 * a later entry of a cavity replaces an earlier one.
 */
export function buildCameraKeys(subDevices: readonly SubDeviceEntry[]): CameraKeys {
  const keys: CameraKeys = {};
  for (const entry of subDevices) {
    if (entry.isOnline !== 1) continue;
    keys[entry.deviceType === 1 ? 'steam' : 'bake'] = entry.deviceKey;
  }
  return keys;
}
