// The sign-in roads: verification code, password, password reset, and the platform sign-in and
// push binding that end each of them.
import { Platform } from 'react-native';
import * as api from '../../api';
import type { PinType } from '../../api';
import { AliLiving, BaseNativePlugin, CacheTool, QVRCacheTool, Toast } from '../../native';
import type { LoginStoreModel } from '../LoginStore';
import { LOGIN_ACTION, LOGIN_FINISH_DELAY_MS, LOGIN_PREFERENCE, LOGIN_TEXT } from './constants';
import {
  bestEffort,
  type Callback,
  messageOf,
  outline,
  readLoginData,
  replyData,
  toastMessage,
} from './replies';

/** Each store's pending turn to `loginAction` 3, after the success toast. */
const finishTimers = new WeakMap<LoginStoreModel, ReturnType<typeof setTimeout>>();

/** The IoT platform sign-in that follows a cloud sign-in; every way out clears the busy flag. */
export async function ilopLogin(store: LoginStoreModel, code: string | undefined): Promise<void> {
  try {
    // The platform sign-in of any earlier user ends first.
    await AliLiving.logout();
  } catch (error) {
    console.log('ilopLogin: SDK sign-out failed', outline(error));
    failSignIn(store);
    return;
  }
  if (!code) {
    failSignIn(store);
    return;
  }
  try {
    await AliLiving.authLogin(code);
  } catch (error) {
    console.log('飞燕登录失败!', outline(error));
    failSignIn(store, error);
    return;
  }
  console.log('飞燕登录成功!');
  store.setShowLoading(false);
  store.loginFinish();
  await store.getPushId();
}

export function loginFinish(store: LoginStoreModel): void {
  bestEffort('keep phone number', () =>
    QVRCacheTool.set(LOGIN_PREFERENCE.phoneNumber, store.realPhoneNumber),
  );
  Toast.showSuccessToast(LOGIN_TEXT.signedIn);
  cancelLoginFinish(store);
  finishTimers.set(
    store,
    setTimeout(() => {
      finishTimers.delete(store);
      store.setLoginAction(LOGIN_ACTION.SIGNED_IN);
    }, LOGIN_FINISH_DELAY_MS),
  );
}

/**
 * Keeps the refresh token and signs in to the IoT platform with the reply's one-time code. The
 * promise is the platform sign-in, which goes on by itself.
 */
export function fetchLoginSuccess(store: LoginStoreModel, reply: unknown): Promise<void> {
  console.log('fetchLoginSuccess');
  const data = readLoginData(replyData(reply));
  let signIn: Promise<void>;
  if (data.isRegistered === true) {
    CacheTool.setPreference(LOGIN_PREFERENCE.refreshToken, data.jwtToken?.refreshToken ?? '');
    signIn = store.ilopLogin(data.jwtToken?.code);
  } else if (data.code !== undefined) {
    CacheTool.setPreference(LOGIN_PREFERENCE.refreshToken, data.refreshToken ?? '');
    signIn = store.ilopLogin(data.code);
  } else {
    console.log('fetchLoginSuccess: the reply holds no sign-in code');
    failSignIn(store);
    signIn = Promise.resolve();
  }
  console.log('fetchLoginSuccess end');
  return signIn;
}

export async function sendPin(
  store: LoginStoreModel,
  pinType: PinType,
  onOk?: () => void,
  onDone?: () => void,
): Promise<void> {
  let reply;
  try {
    reply = await api.sendPin({ area: store.area, phone: store.realPhoneNumber, pinType });
  } catch (error) {
    onDone?.();
    toastMessage(error);
    return;
  }
  onDone?.();
  console.log('发送验证码接口', outline(reply));
  if (reply.code === 0) onOk?.();
  else toastMessage(reply);
}

/** Code sign-in; on the bind-phone road the WeChat data goes along and is spent by a success. */
export async function loginByPin(
  store: LoginStoreModel,
  pin: string,
  onDone: () => void,
): Promise<void> {
  store.showLoading = true;
  const wechatData = store.wechatAuInfo;
  // The typed phone and code win over any field of the same name in the WeChat data.
  const params = { ...wechatData, area: store.area, phone: store.realPhoneNumber, pin };
  let reply;
  try {
    reply = await api.loginByPin(params);
  } catch (error) {
    console.log('loginByPin error', outline(error));
    onDone();
    failSignIn(store, error);
    return;
  }
  onDone();
  if (reply.code !== 0) {
    console.log('loginByPin res: error', outline(reply));
    failSignIn(store, reply);
    return;
  }
  keepCode(store, reply.data);
  if (store.wechatAuInfo === wechatData) store.setWechatAuInfo({});
  await store.fetchLoginSuccess(reply);
}

export async function passwordLogin(
  store: LoginStoreModel,
  password: string,
  onDone?: () => void,
): Promise<void> {
  store.wechatAuInfo = {};
  store.showLoading = true;
  let reply;
  try {
    reply = await api.passwordLogin({ area: store.area, phone: store.realPhoneNumber, password });
  } catch (error) {
    console.log('err', outline(error));
    onDone?.();
    failSignIn(store, error);
    return;
  }
  if (reply.code !== 0) {
    onDone?.();
    failSignIn(store, reply);
    return;
  }
  keepCode(store, reply.data);
  const signIn = store.fetchLoginSuccess(reply);
  onDone?.();
  await signIn;
}

/**
 * Sets a new password with a verification code, then signs in with it unless noLogin. onDone
 * runs on every outcome and tells whether the password was reset.
 */
export async function resetPassword(
  store: LoginStoreModel,
  pin: string,
  newPassword: string,
  onDone: Callback<boolean>,
  noLogin = false,
): Promise<void> {
  store.wechatAuInfo = {};
  store.showLoading = true;
  let reply;
  try {
    reply = await api.resetPassword({
      area: store.area,
      phone: store.realPhoneNumber,
      pin,
      newPassword,
    });
  } catch (error) {
    store.setShowLoading(false);
    console.log('resetPassword', outline(error));
    onDone(false);
    failSignIn(store, error);
    return;
  }
  store.setShowLoading(false);
  if (reply.code !== 0) {
    failSignIn(store, reply);
    onDone(false);
    return;
  }
  if (noLogin) onDone(true);
  else await store.passwordLogin(newPassword, () => onDone(true));
}

export async function getPushId(store: LoginStoreModel): Promise<void> {
  let pushId: string | null;
  try {
    pushId = await BaseNativePlugin.getPushCloudDeviceId();
  } catch (error) {
    console.log('获取设备id失败', outline(error));
    return;
  }
  if (!pushId) {
    console.log('获取设备id失败', 'no id');
    return;
  }
  console.log('获取设备idres', pushId);
  await store.pushInfo(
    pushId,
    (reply) => console.log('更新推送', outline(reply)),
    (error) => console.log('更新推送失败', outline(error)),
  );
}

export async function pushInfo(
  pushId: string,
  onOk: Callback<unknown>,
  onErr: Callback<unknown>,
): Promise<void> {
  const clientOs = Platform.OS === 'android' ? 'Android' : Platform.OS;
  try {
    onOk(await api.pushInfo(pushId, clientOs));
  } catch (error) {
    onErr(error);
  }
}

export function keepCode(store: LoginStoreModel, data: unknown): void {
  store.code = readLoginData(data).code ?? '';
}

/** Ends a sign-in: busy flag cleared and always a notice, the failure's own or a general one. */
export function failSignIn(store: LoginStoreModel, error?: unknown): void {
  store.fetchLoginError(messageOf(error) ? error : { message: LOGIN_TEXT.signInFailed });
}

/** Stops a pending turn to `loginAction` 3 (a sign-out during the success toast). */
export function cancelLoginFinish(store: LoginStoreModel): void {
  const timer = finishTimers.get(store);
  if (timer !== undefined) clearTimeout(timer);
  finishTimers.delete(store);
}
