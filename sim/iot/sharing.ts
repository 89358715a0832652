import type { GatewayAnswer } from './gateway';

/**
 * What the platform knows of accounts and bindings when it shares a device. The maker's cloud
 * keeps both in this world, so the world links the two.
 */
export interface ShareDirectory {
  hasIdentity(identityId: string): boolean;
  /** The identity of the device's owner; undefined while the device is unbound. */
  ownerOf(iotId: string): string | undefined;
  /** The identities the device is shared with. */
  sharedWith(iotId: string): string[];
  share(iotId: string, identityId: string): void;
}

/** The platform's refusals of a share, by the codes its SDK reports. */
export const SHARE_REFUSALS = {
  alreadyBound: { code: 2088, message: 'device already bound to the target account' },
  noSuchUser: { code: 2062, message: 'target account not found' },
  notBound: { code: 2066, message: 'device not bound' },
  alreadyShared: { code: 2087, message: 'device already shared with the target account' },
} as const satisfies Record<string, GatewayAnswer>;

/** Why the platform refuses to share these devices with the target, if it does. */
export function shareRefusal(
  directory: ShareDirectory,
  iotIdList: string[],
  target: string,
): GatewayAnswer | undefined {
  if (!directory.hasIdentity(target)) return SHARE_REFUSALS.noSuchUser;
  for (const iotId of iotIdList) {
    const owner = directory.ownerOf(iotId);
    if (owner === undefined) return SHARE_REFUSALS.notBound;
    if (owner === target) return SHARE_REFUSALS.alreadyBound;
    if (directory.sharedWith(iotId).includes(target)) return SHARE_REFUSALS.alreadyShared;
  }
  return undefined;
}
