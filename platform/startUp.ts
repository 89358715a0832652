import {
  DeviceEventEmitter,
  type EmitterSubscription,
  NativeEventEmitter,
  NativeModules,
  Platform,
} from 'react-native';
import { installBundleAssets, setBundlePath } from './bundleAssets';

/** The host names the bundle that became current: a path text on Android, {path} on iOS. */
export const BUNDLE_CHANGED_EVENT = 'sm-bundle-changed';
export const BUNDLE_LOAD_EVENT = 'BundleLoad';

function pathOf(payload: unknown): string | undefined {
  if (typeof payload === 'string') return payload;
  if (typeof payload === 'object' && payload !== null) {
    const path = (payload as { path?: unknown }).path;
    if (typeof path === 'string') return path;
  }
  return undefined;
}

/**
 * Makes picture look-ups follow the bundle that is current. The start-up keeps the listener for
 * the life of the process.
 */
export function followCurrentBundle(): EmitterSubscription {
  installBundleAssets();
  if (Platform.OS === 'ios') {
    const emitter = new NativeEventEmitter(
      NativeModules.BundleloadEventEmiter as ConstructorParameters<typeof NativeEventEmitter>[0],
    );
    return emitter.addListener(BUNDLE_LOAD_EVENT, (payload: unknown) => {
      const path = pathOf(payload);
      if (path === undefined) return console.log('BundleLoad without a path ignored');
      console.log(`BundleLoad==${path}`);
      setBundlePath(path);
    });
  }
  return DeviceEventEmitter.addListener(BUNDLE_CHANGED_EVENT, (payload: unknown) => {
    if (typeof payload !== 'string') return console.log('sm-bundle-changed without a path ignored');
    setBundlePath(payload);
  });
}
