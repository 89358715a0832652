import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { PinType } from '../../../base/api';
import { AppConfig } from '../../../base/config';
import { AliLiving, WeChat } from '../../../base/native';
import { LOGIN_ACTION, LoginStore, SystemStore } from '../../../base/stores';

export type LoginNavigation = NavigationProp<ParamListBase>;
export type LoginRoute = RouteProp<ParamListBase>;

/** The kinds of verification code the sign-in screens ask for. */
export const PIN_TYPE = {
  signIn: 0,
  resetPassword: 1,
  currentPhone: 3,
  newPhone: 4,
} as const satisfies Record<string, PinType>;

export const LOGIN_SCREEN_TEXT = {
  agreeFirst: '请先阅读并同意《用户协议》和《隐私政策》',
  wrongPhone: '请输入正确的手机号',
  passwordRule: '密码为8-20位，至少包含字母和数字',
  passwordReset: '密码重置成功',
  authRefused: '授权登录失败',
  signingIn: '登录中',
  confirm: '确定',
  login: '登录',
} as const;

/** The phone field passes on this much of its text; the store keeps 11 digits. */
export const PHONE_FIELD_LENGTH = 13;
export const CODE_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 20;
export const PASSWORD_MIN_LENGTH = 8;
export const WECHAT_SCOPE = 'snsapi_userinfo';

const SIX_DIGITS = /^[0-9]{6}$/;

export function isSixDigitCode(code: string): boolean {
  return SIX_DIGITS.test(code);
}

/**
 * 8 to 20 of letters, digits, "_" and the eleven signs @ ~ ! . # $ % ^ & * ?, but not only
 * digits, only letters or only signs.
 */
const NEW_PASSWORD_RULE =
  /^(?![0-9]+$)(?![A-Za-z]+$)(?![@~!.#$%^&*?]+$)[0-9A-Za-z_@~!.#$%^&*?]{8,20}$/;

export function isValidNewPassword(password: string): boolean {
  return NEW_PASSWORD_RULE.test(password);
}

/** A route parameter that is true only when given as true. */
export function flagOf(route: LoginRoute, name: string): boolean {
  const params = route.params as Record<string, unknown> | undefined;
  return params?.[name] === true;
}

/**
 * Which road of the phone screens a route is on. Checking the current phone uses the account's
 * own number, never a typed one.
 */
export function phoneRoadOf(route: LoginRoute) {
  const isLogined = flagOf(route, 'isLogined');
  const isChangePhone = flagOf(route, 'isChangePhone');
  return { isLogined, isChangePhone, checksCurrentPhone: isLogined && !isChangePhone };
}

function redirectOf(route: LoginRoute): string {
  const params = route.params as Record<string, unknown> | undefined;
  const redirect = params?.redirect;
  return typeof redirect === 'string' && redirect !== '' ? redirect : 'Home';
}

/** Whether this screen's route still stands in the stack. */
function stillInStack(navigation: LoginNavigation, route: LoginRoute): boolean {
  return navigation.getState().routes.some((each) => each.key === route.key);
}

/**
 * Leaves sign-in for the tabs; the stack then holds `TabBottom` alone. When both sign-in
 * screens act on one signal, the first takes the whole stack home and the other has nothing left
 * to do.
 */
export function goHome(navigation: LoginNavigation, route: LoginRoute, isRefresh: boolean): void {
  if (!stillInStack(navigation, route)) return;
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'TabBottom', params: { isRefresh, initRoute: redirectOf(route) } }],
    }),
  );
}

/** What a sign-in screen does with a new value of `loginAction`. */
function followLoginAction(action: number, navigation: LoginNavigation, route: LoginRoute): void {
  switch (action) {
    case LOGIN_ACTION.IDLE:
      return;
    case LOGIN_ACTION.SIGNED_OUT:
      if (stillInStack(navigation, route)) navigation.navigate('InputPhone');
      return;
    case LOGIN_ACTION.BIND_PHONE:
      if (stillInStack(navigation, route)) navigation.navigate('BindPhone');
      return;
    case LOGIN_ACTION.SIGNED_IN:
    case LOGIN_ACTION.GO_ON:
      goHome(navigation, route, false);
      return;
    default:
      LoginStore.setLoginAction(LOGIN_ACTION.IDLE);
  }
}

/** Follows `loginAction` while the screen is mounted; each change is acted on once. */
export function useLoginAction(navigation: LoginNavigation, route: LoginRoute): void {
  const latest = useRef({ navigation, route });
  useLayoutEffect(() => {
    latest.current = { navigation, route };
  });
  useEffect(
    () =>
      reaction(
        () => LoginStore.loginAction,
        (action) => followLoginAction(action, latest.current.navigation, latest.current.route),
      ),
    [],
  );
}

/**
 * Sets `loginAction` so that the screens act on it also when it already holds that value (a
 * second guest exit, a second WeChat account without a phone).
 */
export function raiseLoginAction(action: number): void {
  if (LoginStore.loginAction === action) LoginStore.setLoginAction(LOGIN_ACTION.IDLE);
  LoginStore.setLoginAction(action);
}

/** Opens one of the two documents of the agreement line. */
export function openDocument(navigation: LoginNavigation, which: 'user' | 'policy'): void {
  const info = LoginStore.agreementInfo;
  navigation.navigate(
    'UserAgreement',
    which === 'user'
      ? { pagename: '《用户协议》', url: info.userAgreement }
      : { pagename: '《隐私政策》', url: info.policyAgreement },
  );
}

/** The SDK start: network and Bluetooth state, WeChat on Android, the SDK and its listener. */
export async function startSdk(): Promise<void> {
  try {
    SystemStore.initNetInfo();
    await SystemStore.getBlueToothStatus();
    if (Platform.OS === 'android') {
      try {
        await WeChat.registerApp(AppConfig.wxInfo.appId);
      } catch (error) {
        // Without WeChat the rest of the app still works.
        console.log('WeChat registration failed', error instanceof Error ? error.message : '');
      }
    }
    AliLiving.instanceSDK();
    AliLiving.setAliListener();
    LoginStore.setSdkReady(true);
  } catch (error) {
    console.log('SDK start failed', error instanceof Error ? error.message : '');
  }
}

/** The account's own phone, digits only; empty when the record holds none. */
export function accountPhone(): string {
  const phone = LoginStore.loginUserInfo.phone;
  return typeof phone === 'string' ? phone.replace(/\s/g, '') : '';
}

/** A phone number as shown where it may not be read whole: 138****5678. */
export function maskPhone(phone: string): string {
  if (phone.length < 7) return phone.replace(/./g, '*');
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}
