import type { Account, TokenPair } from './cloud';
import { world, type World } from './world';

/** Where the cloud client keeps its sign-in (its table and type map) in the platform's storage. */
const TABLE = 'vorn_storage_map';
const STORED_KEYS = ['user_access_token', 'user_refresh_token', 'mobile'] as const;

/**
 * The phone as a returning user left it: the account's consent given, its tokens stored by the
 * cloud client, the refresh token in the host's preference and the phone number in its cache.
 */
export function storeSignIn(account: Account, target: World = world()): TokenPair {
  const tokens = target.cloud.state.issueTokens(account);
  const values = [tokens.accessToken, tokens.refreshToken, account.phone];
  STORED_KEYS.forEach((key, index) => {
    target.storage.entries.set(`${TABLE}_${key}`, values[index] ?? '');
  });
  target.storage.entries.set(
    `${TABLE}_parameter`,
    JSON.stringify(Object.fromEntries(STORED_KEYS.map((key) => [key, 'string']))),
  );
  target.cache.hostWrite('refreshToken', JSON.stringify({ data: tokens.refreshToken }));
  target.cache.hostWrite('PhoneNumber', account.phone);
  const { userAgreementVer, policyAgreementVer } = target.cloud.state.agreement;
  target.cache.agreeFlag = `${userAgreementVer}_${policyAgreementVer}`;
  return tokens;
}
