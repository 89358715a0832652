// The device-information library in the browser: the brand the simulated host's module reports.
import { NativeModules } from 'react-native';

export function getBrand(): string {
  const module = NativeModules.RNDeviceInfo as { brand?: unknown } | undefined;
  return typeof module?.brand === 'string' ? module.brand : 'unknown';
}

export default { getBrand };
