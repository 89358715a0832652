import type { SimHost } from '../SimHost';

/** Host modules that the app hands out but never calls: present, with no members of their own. */
export const IDLE_MODULES = ['QVRHttp', 'ChinaMobilePlugin'] as const;

export function installIdleModules(host: SimHost): void {
  for (const name of IDLE_MODULES) host.register(name, {});
}
