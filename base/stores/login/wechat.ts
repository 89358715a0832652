// The WeChat roads: sign-in with an authorisation, the bind-phone road, binding and unbinding.
import * as api from '../../api';
import { LoginConst } from '../../config';
import { isRecord } from '../../device';
import { Toast, WeChat } from '../../native';
import type { LoginStoreModel } from '../LoginStore';
import { newAuthState } from './wechatAuth';
import { LOGIN_ACTION, LOGIN_TEXT } from './constants';
import { outline, readLoginData, replyData, textOf } from './replies';
import { failSignIn } from './signIn';

const WECHAT_SCOPE = 'snsapi_userinfo';
/** WeChat: -2 cancelled by the user, -4 authorisation denied. */
const WECHAT_REFUSALS: readonly number[] = [-2, -4];

/**
 * Takes the WeChat answer as unknown, so the code is read only from a record; an absent or empty
 * one ends in the login error. Loading is switched on after that check, once a request will
 * follow.
 */
export async function fetchWXLoginSuccessResult(
  store: LoginStoreModel,
  result: unknown,
): Promise<void> {
  console.log('fetchWXLoginSuccessResult');
  const code = isRecord(result) ? textOf(result.code) : undefined;
  if (!code) {
    store.fetchLoginError({ message: LOGIN_TEXT.noRequestCode });
    return;
  }
  store.showLoading = true;
  await store.wechatLogin(code);
}

/**
 * Trades the code for a login reply. A rejected call and a reply whose code is not 0 both end in
 * failSignIn. The callback runs outside the try, so an error thrown there reaches the caller and
 * is not handled as a failed request.
 */
export async function wechatLogin(store: LoginStoreModel, code: string): Promise<void> {
  let reply;
  try {
    reply = await api.wxLogin(code);
  } catch (error) {
    console.log('wechatLogin error', outline(error));
    failSignIn(store, error);
    return;
  }
  console.log('wechatLogin', outline(reply));
  if (reply.code === 0) await store.fetchWechatLoginCb(reply);
  else failSignIn(store, reply);
}

/** Asks WeChat for an authorisation; then signs in with it, or with bind links it to the account. */
export async function fetchWXLogin(store: LoginStoreModel, bind = false): Promise<void> {
  // Stays false when the check itself throws, so that case also ends with the install toast.
  let installed = false;
  try {
    installed = await WeChat.isWXAppInstalled();
  } catch (error) {
    console.log('isWXAppInstalled failed', outline(error));
  }
  console.log('isWXAppInstalled', installed);
  if (!installed) {
    Toast.showToast(LOGIN_TEXT.installWeChat);
    return;
  }
  // A WeChat sign-in starts over: WeChat data of an unfinished one is dropped.
  if (!bind) store.setWechatAuInfo({});
  console.log('fetchWXLogin');
  // Held in a local variable, so overlapping calls each compare the answer with their own state.
  const state = newAuthState();
  let result;
  try {
    result = await WeChat.sendAuthRequest(WECHAT_SCOPE, state);
  } catch (error) {
    const errCode = isRecord(error) ? error.errCode : undefined;
    console.log('sendAuthRequest error', outline(error));
    console.log('提示: 授权登录失败', errCode);
    // The toast is extra for a refusal: -2 shows it and then reports the login error, while
    // another code such as -1 reports the error alone.
    if (typeof errCode === 'number' && WECHAT_REFUSALS.includes(errCode)) {
      Toast.showToast(LOGIN_TEXT.authRefused);
    }
    store.fetchLoginError({
      code: LoginConst.WeChatErrorCode.AUTH_ERROR,
      message: LOGIN_TEXT.authFailed,
    });
    return;
  }
  console.log('sendAuthRequest');
  if (result.state !== state) {
    // Not the answer to this request: its code neither signs in nor binds.
    console.log('sendAuthRequest: the answer is for another request');
    store.fetchLoginError({
      code: LoginConst.WeChatErrorCode.AUTH_ERROR,
      message: LOGIN_TEXT.authFailed,
    });
    return;
  }
  if (bind) await store.bindWechat(result);
  else await store.fetchWXLoginSuccessResult(result);
}

/**
 * Links WeChat to the account already signed in. Without a code it returns with no request; a
 * failed call is only logged. The user info is fetched again only after success, so that the store
 * picks up the new link.
 */
export async function bindWechat(store: LoginStoreModel, result: unknown): Promise<void> {
  const code = isRecord(result) ? textOf(result.code) : undefined;
  if (!code) return;
  try {
    await api.bindWechat({ code });
  } catch (error) {
    console.log('bindWechat failed', outline(error));
    return;
  }
  Toast.showSuccessToast(LOGIN_TEXT.bound);
  await store.getUserInfo();
}

/** A registered WeChat user signs in; one without an account goes on to bind a phone. */
export async function fetchWechatLoginCb(store: LoginStoreModel, reply: unknown): Promise<void> {
  console.log('fetchWechatLoginCb', outline(reply));
  const data = readLoginData(replyData(reply));
  // Registration is tested first, so a reply that also carries WeChat data still signs in. Only
  // the boolean true counts.
  if (data.isRegistered === true) {
    store.setWechatAuInfo({});
    await store.fetchLoginSuccess(reply);
  } else if (data.wechatData) {
    store.setShowLoading(false);
    // Stored before the action changes, so the data is in place for whatever reacts to the
    // bind-phone step.
    store.setWechatAuInfo(data.wechatData);
    store.setLoginAction(LOGIN_ACTION.BIND_PHONE);
  } else {
    console.log('fetchWechatLoginCb: the reply holds no WeChat data');
    failSignIn(store);
  }
}

/**
 * Mirrors bindWechat: success shows the toast and reloads the user info, failure is logged and
 * leaves the store as it was.
 */
export async function unbindWechat(store: LoginStoreModel): Promise<void> {
  try {
    await api.unbindWechat();
  } catch (error) {
    console.log('unbindWechat failed', outline(error));
    return;
  }
  Toast.showSuccessToast(LOGIN_TEXT.unbound);
  await store.getUserInfo();
}
