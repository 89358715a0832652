import { makeAutoObservable } from 'mobx';
import { accountStore } from '../account';
import type { AgreementInfo, DeviceBindRequest, PinType, UserInfo } from '../api';
import { maskPhoneDigits } from '../utils/phone';
import * as account from './login/account';
import { AREA, LOGIN_ACTION, PHONE_DIGITS } from './login/constants';
import { type Callback, toastMessage } from './login/replies';
import * as session from './login/session';
import * as signIn from './login/signIn';
import * as startup from './login/startup';
import * as wechat from './login/wechat';

export {
  LOGIN_ACTION,
  LOGIN_FINISH_DELAY_MS,
  LOGIN_PREFERENCE,
  LOGIN_TEXT,
} from './login/constants';

/**
 * The one store that signs the user in and out: the code, password and WeChat roads, the password
 * reset, the renewal at start, the account record, the phone change, the WeChat binding, the push
 * id, the sign-out and the account deletion, the agreement check and the NFC tag's product key.
 * Each road lives in ./login by concern; the store holds the state and its members.
 */
export class LoginStoreModel {
  focus = false;
  area = AREA;
  password = '';
  loginAction: number = LOGIN_ACTION.START;
  sdkReady = false;
  /** As typed, grouped 3, 4 and 4 with blanks. */
  phoneNumber = '';
  showLoading = false;
  /** The WeChat data of a WeChat user without an account, for the bind-phone road. */
  wechatAuInfo: Record<string, unknown> = {};
  test: Record<string, unknown> = {};
  testAction = 0;
  code = '';
  loginUserInfo: UserInfo = {};
  agreementInfo: AgreementInfo = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get double(): boolean {
    return true;
  }

  get codeBtnDisabled(): boolean {
    return this.realPhoneNumber.length !== PHONE_DIGITS;
  }

  get realPhoneNumber(): string {
    return this.phoneNumber.replace(/\s/g, '');
  }

  setLoginPhoneNumber(text: string): void {
    this.phoneNumber = text;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  setFocus(focus: boolean): void {
    this.focus = focus;
  }

  setLoginAction(action: number): void {
    this.loginAction = action;
  }

  setSdkReady(ready: boolean): void {
    this.sdkReady = ready;
  }

  setTestAction(action: number): void {
    this.testAction = action;
  }

  setShowLoading(show: boolean): void {
    this.showLoading = show;
  }

  setLoginUserInfo(user: UserInfo): void {
    this.loginUserInfo = user;
  }

  setWechatAuInfo(info: Record<string, unknown>): void {
    this.wechatAuInfo = info;
  }

  setPhoneNumber(text: string): void {
    console.log('setPhoneNumber', maskPhoneDigits(text.replace(/\s/g, '')));
    this.phoneNumber = this.addTelInterval(text.replace(/\s/g, ''), PHONE_DIGITS);
  }

  /** Cut to max characters and grouped 3, 4 and 4; the groups not reached are left out. */
  addTelInterval(text: string, max: number): string {
    const padded = text.slice(0, max).padEnd(PHONE_DIGITS, ' ');
    const head = padded.slice(0, -8);
    const middle = padded.slice(-8, -4);
    const tail = padded.slice(-4);
    return `${head} ${middle} ${tail}`.trimEnd();
  }

  initLogin(): void {
    this.phoneNumber = '';
    this.showLoading = false;
    this.loginUserInfo = {};
    this.loginAction = LOGIN_ACTION.SIGNED_OUT;
  }

  /** The shared end of a failed sign-in; further arguments are ignored. */
  fetchLoginError(error?: unknown, ..._ignored: unknown[]): void {
    this.showLoading = false;
    toastMessage(error);
  }

  // The sign-in roads (./login/signIn)
  ilopLogin(code: string | undefined): Promise<void> {
    return signIn.ilopLogin(this, code);
  }

  loginFinish(): void {
    return signIn.loginFinish(this);
  }

  fetchLoginSuccess(reply: unknown): Promise<void> {
    return signIn.fetchLoginSuccess(this, reply);
  }

  sendPin(pinType: PinType, onOk?: () => void, onDone?: () => void): Promise<void> {
    return signIn.sendPin(this, pinType, onOk, onDone);
  }

  loginByPin(pin: string, onDone: () => void): Promise<void> {
    return signIn.loginByPin(this, pin, onDone);
  }

  passwordLogin(password: string, onDone?: () => void): Promise<void> {
    return signIn.passwordLogin(this, password, onDone);
  }

  resetPassword(
    pin: string,
    newPassword: string,
    onDone: Callback<boolean>,
    noLogin = false,
  ): Promise<void> {
    return signIn.resetPassword(this, pin, newPassword, onDone, noLogin);
  }

  getPushId(): Promise<void> {
    return signIn.getPushId(this);
  }

  pushInfo(pushId: string, onOk: Callback<unknown>, onErr: Callback<unknown>): Promise<void> {
    return signIn.pushInfo(pushId, onOk, onErr);
  }

  // Renewal, sign-out and account deletion (./login/session)
  refreshToken(): Promise<void> {
    return session.refreshToken(this);
  }

  initFyAuthLogin(code: string | undefined): Promise<void> {
    return session.initFyAuthLogin(code);
  }

  logout(done: () => void, clearSearch = false): Promise<void> {
    return session.logout(this, done, clearSearch);
  }

  logoutOff(done: () => void): Promise<void> {
    return session.logoutOff(this, done);
  }

  // WeChat (./login/wechat)
  fetchWXLoginSuccessResult(result: unknown): Promise<void> {
    return wechat.fetchWXLoginSuccessResult(this, result);
  }

  wechatLogin(code: string): Promise<void> {
    return wechat.wechatLogin(this, code);
  }

  fetchWXLogin(bind = false): Promise<void> {
    return wechat.fetchWXLogin(this, bind);
  }

  bindWechat(result: unknown): Promise<void> {
    return wechat.bindWechat(this, result);
  }

  fetchWechatLoginCb(reply: unknown): Promise<void> {
    return wechat.fetchWechatLoginCb(this, reply);
  }

  unbindWechat(): Promise<void> {
    return wechat.unbindWechat(this);
  }

  // Start-up readings: consent versions, NFC tag, product key (./login/startup)
  getAppAgreement(callback: Callback<boolean>): Promise<void> {
    return startup.getAppAgreement(this, callback);
  }

  /** `onFound` gets the tag's product key and, for telling one stored tag from another, its text. */
  getNFCTagInfo(onFound: (productKey: string, tagText: string) => void): Promise<void> {
    return startup.getNFCTagInfo(this, onFound);
  }

  clearNFCTagInfo(): void {
    return startup.clearNFCTagInfo();
  }

  productInfoByPK(
    productKey: string,
    onOk: Callback<unknown>,
    onErr: Callback<unknown>,
  ): Promise<void> {
    return startup.productInfoByPK(productKey, onOk, onErr);
  }

  bindDeviceListByPK(
    productKey: string,
    onOk: Callback<unknown>,
    onErr: Callback<unknown>,
  ): Promise<void> {
    return startup.bindDeviceListByPK(productKey, onOk, onErr);
  }

  verifyPk(productKey: string): boolean {
    return startup.verifyPk(productKey);
  }

  // The account record, phone and bindings (./login/account)
  getUserInfo(): Promise<void> {
    return account.getUserInfo(this);
  }

  updateGetUserInfo(
    fields: Pick<UserInfo, 'nickName' | 'avatar' | 'pushOpened'>,
    onDone?: () => void,
  ): Promise<void> {
    return account.updateGetUserInfo(this, fields, onDone);
  }

  changePhone(pin: string, onOk?: () => void, onDone?: () => void): Promise<void> {
    return account.changePhone(this, pin, onOk, onDone);
  }

  checkPinInValid(
    pinType: PinType,
    pin: string,
    onDone?: () => void,
    onOk?: () => void,
  ): Promise<void> {
    return account.checkPinInValid(this, pinType, pin, onDone, onOk);
  }

  sendPinByToken(pinType: PinType, onOk?: () => void, onDone?: () => void): Promise<void> {
    return account.sendPinByToken(this, pinType, onOk, onDone);
  }

  bindDevice(request: DeviceBindRequest) {
    return account.bindDevice(request);
  }

  cloudBindingDevice(request: DeviceBindRequest): Promise<void> {
    return account.cloudBindingDevice(request);
  }

  getDeviceInfo(pageNo: number, done: Callback<unknown>): Promise<void> {
    return account.getDeviceInfo(pageNo, done);
  }
}

/**
 * The one sign-in store of the runtime, shared by every bundle. Sign-out keeps what is not the
 * account's: the SDK started once for the run, the sign-in state it sets itself, the code and
 * the consent versions the user accepted.
 */
export const LoginStore = accountStore(() => new LoginStoreModel(), {
  keep: ['sdkReady', 'loginAction', 'code', 'agreementInfo'],
});
