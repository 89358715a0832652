import type { SimHost } from '../SimHost';

/**
 * Host modules with no members the app calls: handed out as they are, or only the source of
 * events (the current bundle's path on iOS comes from "BundleloadEventEmiter").
 */
export const IDLE_MODULES = ['QVRHttp', 'ChinaMobilePlugin', 'BundleloadEventEmiter'] as const;

export function installIdleModules(host: SimHost): void {
  for (const name of IDLE_MODULES) host.register(name, {});
}
