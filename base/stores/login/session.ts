// The session: its renewal at start from the stored refresh token, the sign-out and the account
// deletion.
import * as api from '../../api';
import { AliLiving, BaseNativePlugin, CacheTool, QVRCacheTool } from '../../native';
import { isLogin, logout as forgetCloudSignIn } from '../../request';
import { resetAccountStores } from '../../account';
import type { LoginStoreModel } from '../LoginStore';
import { LOGIN_ACTION, LOGIN_PREFERENCE } from './constants';
import { bestEffort, once, outline, preferenceData, readLoginData, textOf } from './replies';
import { cancelLoginFinish } from './signIn';

/** Renews the sign-in at start, only from a stored refresh token; shows nothing either way. */
export async function refreshToken(store: LoginStoreModel): Promise<void> {
  let token: unknown;
  try {
    token = preferenceData(await CacheTool.getPreference(LOGIN_PREFERENCE.refreshToken));
  } catch (error) {
    console.log('refreshToken: the preference is unreadable', outline(error));
    return;
  }
  if (typeof token !== 'string' || token.length <= 2) return;
  let reply;
  try {
    reply = await api.refreshUserToken({ refreshToken: token });
  } catch (error) {
    console.log('refreshToken failed', outline(error));
    return;
  }
  if (reply.code !== 0) {
    console.log('refreshToken refused', outline(reply));
    return;
  }
  const data = readLoginData(reply.data);
  // A cloud that turns refresh tokens over would refuse the old one at the next start.
  if (data.refreshToken) CacheTool.setPreference(LOGIN_PREFERENCE.refreshToken, data.refreshToken);
  await store.initFyAuthLogin(data.code);
}

/** Starts the SDK and its long connection and signs in to the platform; the outcome is not read. */
export async function initFyAuthLogin(code: string | undefined): Promise<void> {
  try {
    AliLiving.instanceSDK();
    AliLiving.setAliListener();
    if (code) await AliLiving.authLogin(code);
  } catch (error) {
    console.log('initFyAuthLogin failed', outline(error));
  }
}

/**
 * Signs out. The cloud is told when it can be, but the sign-out ends here whatever it answers:
 * every store of the account's data is emptied, and the tokens, the refresh-token preference, the
 * SDK sign-in, the cached user and the push binding go, `loginAction` becomes 1 and done runs once
 * (at once when the SDK was never started).
 */
export function logout(
  store: LoginStoreModel,
  done: () => void,
  clearSearch = false,
): Promise<void> {
  return signOut(store, done, clearSearch, true);
}

/** Deletes the account, then signs out; a refused deletion changes nothing. */
export async function logoutOff(store: LoginStoreModel, done: () => void): Promise<void> {
  try {
    const reply = await api.logoutOff({});
    console.log('logoutOff===>', outline(reply));
  } catch (error) {
    console.log('logoutOff failed', outline(error));
    return;
  }
  // The cloud ended the account's sessions with it: a cloud sign-out would only be refused.
  await signOut(store, done, false, false);
}

export async function signOut(
  store: LoginStoreModel,
  done: () => void,
  clearSearch: boolean,
  askCloud: boolean,
): Promise<void> {
  const finish = once(done);
  cancelLoginFinish(store);
  if (!store.sdkReady) finish();

  const phone =
    store.realPhoneNumber || (textOf(store.loginUserInfo.phone) ?? '').replace(/\s/g, '');
  if (askCloud && phone && isLogin()) {
    try {
      await api.logout({ phone });
    } catch (error) {
      console.log('logout: the cloud did not sign out', outline(error));
    }
  }
  store.initLogin();
  store.setWechatAuInfo({});
  // Every app-wide store of the account's data empties here, before the tokens go.
  resetAccountStores();
  bestEffort('remove refresh token', () =>
    CacheTool.removePreference(LOGIN_PREFERENCE.refreshToken),
  );
  try {
    await forgetCloudSignIn();
  } catch (error) {
    console.log('logout: stored tokens not cleared', outline(error));
  }
  try {
    await AliLiving.logout();
  } catch (error) {
    console.log('logout: SDK sign-out failed', outline(error));
  }
  bestEffort('clear user', () => QVRCacheTool.clearUser());
  if (clearSearch) {
    bestEffort('remove search history', () => QVRCacheTool.remove(LOGIN_PREFERENCE.searchHistory));
  }
  bestEffort('unbind push account', () => BaseNativePlugin.unbindPushCloudAccout());
  store.setLoginAction(LOGIN_ACTION.SIGNED_OUT);
  finish();
}
