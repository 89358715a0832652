// The sign-in store's states, preferences and notices, read by its screens and its roads.
import { PHONE_NUMBER_PREFERENCE } from '../../config';

/** The sign-in state that the sign-in screens follow; they react to changes only. */
export const LOGIN_ACTION = {
  START: 0,
  SIGNED_OUT: 1,
  BIND_PHONE: 2,
  SIGNED_IN: 3,
  /** Go on to the tabs, signed in or as a guest. */
  GO_ON: 4,
  IDLE: 999,
} as const;

/** The host preferences the sign-in touches. */
export const LOGIN_PREFERENCE = {
  refreshToken: 'refreshToken',
  phoneNumber: PHONE_NUMBER_PREFERENCE,
  nfcTag: 'NFC_TAG_INFO_RAW',
  searchHistory: 'SEARCH_HISTORY_CACHE_KEY',
} as const;

/** The notices of the sign-in store. */
export const LOGIN_TEXT = {
  signedIn: '登录成功',
  updated: '修改成功',
  bound: '绑定成功',
  unbound: '解绑成功',
  phoneChanged: '手机号修改成功',
  installWeChat: '请先安装微信',
  authRefused: '授权登录失败',
  authFailed: '微信授权失败',
  noRequestCode: 'no request code',
  /** A sign-in that ended without a reason of its own to show. */
  signInFailed: '登录失败，请稍后再试',
} as const;

/** From the success toast to `loginAction` 3. */
export const LOGIN_FINISH_DELAY_MS = 500;

/** The area code of every phone-based request. */
export const AREA = '+86';
export const PHONE_DIGITS = 11;
