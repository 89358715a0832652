/*
 * Answers sharing questions from one live CloudState, translating between platform identity ids
 * and the cloud's numeric account ids, so a share added here counts at once in roleOf and
 * devicesOf.
 */
import type { ShareDirectory } from '../iot/sharing';
import type { CloudState } from './state';

/** The cloud's accounts and bindings as the IoT platform's share call sees them. */
export function cloudShareDirectory(state: CloudState): ShareDirectory {
  const byIdentity = (identityId: string) =>
    state.accounts.find((account) => account.identityId === identityId);
  return {
    hasIdentity: (identityId) => byIdentity(identityId) !== undefined,
    ownerOf: (iotId) => {
      const ownerId = state.device(iotId)?.ownerId;
      return ownerId === undefined ? undefined : state.accountById(ownerId)?.identityId;
    },
    sharedWith: (iotId) =>
      state.sharesOf(iotId).flatMap((share) => {
        const account = state.accountById(share.accountId);
        // An empty array makes flatMap drop a share whose account can't be found.
        return account ? [account.identityId] : [];
      }),
    share: (iotId, identityId) => {
      const account = byIdentity(identityId);
      // An unknown identity or device leaves the shares unchanged, without an error.
      if (account && state.device(iotId))
        state.shares.push({ deviceKey: iotId, accountId: account.id });
    },
  };
}
