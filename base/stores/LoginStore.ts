import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';
import * as api from '../api';
import type { AgreementInfo, DeviceBindRequest, PinType, UserInfo } from '../api';
import { AppConfig, LoginConst, panelRowOf, PHONE_NUMBER_PREFERENCE } from '../config';
import { AliLiving, BaseNativePlugin, CacheTool, QVRCacheTool, Toast, WeChat } from '../native';
import { isLogin, logout as forgetCloudSignIn } from '../request';
import { readNfcTag } from './nfcTag';
import { maskPhoneDigits } from '../utils/phone';
import { newAuthState } from './wechatAuth';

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
const AREA = '+86';
const PHONE_DIGITS = 11;
const WECHAT_SCOPE = 'snsapi_userinfo';
/** WeChat: -2 cancelled by the user, -4 authorisation denied. */
const WECHAT_REFUSALS: readonly number[] = [-2, -4];
/** Page size of the gateway's device list, sent as text. */
const DEVICE_PAGE_SIZE = '30';

type Callback<T> = (value: T) => void;

/** What a sign-in reply's `data` carries, as far as it is read. */
interface LoginData {
  code?: string;
  refreshToken?: string;
  isRegistered?: boolean;
  jwtToken?: { refreshToken?: string; code?: string };
  wechatData?: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readLoginData(data: unknown): LoginData {
  if (!isRecord(data)) return {};
  const jwt = isRecord(data.jwtToken) ? data.jwtToken : undefined;
  return {
    code: textOf(data.code),
    refreshToken: textOf(data.refreshToken),
    isRegistered: typeof data.isRegistered === 'boolean' ? data.isRegistered : undefined,
    jwtToken: jwt && { refreshToken: textOf(jwt.refreshToken), code: textOf(jwt.code) },
    wechatData: isRecord(data.wechatData) ? data.wechatData : undefined,
  };
}

function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** A reply's or failure's message, when it is a text worth showing. */
function messageOf(outcome: unknown): string | undefined {
  return isRecord(outcome) ? textOf(outcome.message) : undefined;
}

/** What a log line may show of a reply or failure: its code and message, never its data. */
function outline(outcome: unknown): unknown {
  if (!isRecord(outcome)) return typeof outcome;
  const { code, message, errCode, errStr } = outcome;
  return { code: code ?? errCode, message: message ?? errStr };
}

/** The `data` of a preference written as {data}; undefined for anything else. */
function preferenceData(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value.data : undefined;
  } catch {
    return undefined;
  }
}

/** A callback that runs at most once. */
function once(callback: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback();
  };
}

/** Runs one host step of a sequence that must go on whatever the step does. */
function bestEffort(step: string, run: () => unknown): void {
  try {
    run();
  } catch (error) {
    console.log(`${step} failed`, outline(error));
  }
}

/**
 * The one store that signs the user in and out: the code, password and WeChat roads, the password
 * reset, the renewal at start, the account record, the phone change, the WeChat binding, the push
 * id, the sign-out and the account deletion, the agreement check and the NFC tag's product key.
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

  private finishTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<this, 'finishTimer'>(this, { finishTimer: false }, { autoBind: true });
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

  /** The IoT platform sign-in that follows a cloud sign-in; every way out clears the busy flag. */
  async ilopLogin(code: string | undefined): Promise<void> {
    try {
      // The platform sign-in of any earlier user ends first.
      await AliLiving.logout();
    } catch (error) {
      console.log('ilopLogin: SDK sign-out failed', outline(error));
      this.failSignIn();
      return;
    }
    if (!code) {
      this.failSignIn();
      return;
    }
    try {
      await AliLiving.authLogin(code);
    } catch (error) {
      console.log('飞燕登录失败!', outline(error));
      this.failSignIn(error);
      return;
    }
    console.log('飞燕登录成功!');
    this.setShowLoading(false);
    this.loginFinish();
    await this.getPushId();
  }

  /** Starts the SDK and its long connection and signs in to the platform; the outcome is not read. */
  async initFyAuthLogin(code: string | undefined): Promise<void> {
    try {
      AliLiving.instanceSDK();
      AliLiving.setAliListener();
      if (code) await AliLiving.authLogin(code);
    } catch (error) {
      console.log('initFyAuthLogin failed', outline(error));
    }
  }

  loginFinish(): void {
    bestEffort('keep phone number', () =>
      QVRCacheTool.set(LOGIN_PREFERENCE.phoneNumber, this.realPhoneNumber),
    );
    Toast.showSuccessToast(LOGIN_TEXT.signedIn);
    this.cancelLoginFinish();
    this.finishTimer = setTimeout(() => {
      this.finishTimer = undefined;
      this.setLoginAction(LOGIN_ACTION.SIGNED_IN);
    }, LOGIN_FINISH_DELAY_MS);
  }

  /**
   * Keeps the refresh token and signs in to the IoT platform with the reply's one-time code. The
   * promise is the platform sign-in, which goes on by itself.
   */
  fetchLoginSuccess(reply: unknown): Promise<void> {
    console.log('fetchLoginSuccess');
    const data = readLoginData(replyData(reply));
    let signIn: Promise<void>;
    if (data.isRegistered === true) {
      CacheTool.setPreference(LOGIN_PREFERENCE.refreshToken, data.jwtToken?.refreshToken ?? '');
      signIn = this.ilopLogin(data.jwtToken?.code);
    } else if (data.code !== undefined) {
      CacheTool.setPreference(LOGIN_PREFERENCE.refreshToken, data.refreshToken ?? '');
      signIn = this.ilopLogin(data.code);
    } else {
      console.log('fetchLoginSuccess: the reply holds no sign-in code');
      this.failSignIn();
      signIn = Promise.resolve();
    }
    console.log('fetchLoginSuccess end');
    return signIn;
  }

  async getUserInfo(): Promise<void> {
    try {
      const reply = await api.getLoginUserAccount();
      if (!isRecord(reply.data)) {
        console.log('getUserInfo: the reply holds no user record');
        return;
      }
      const user: UserInfo = reply.data;
      this.setLoginUserInfo(user);
      CacheTool.saveUser(JSON.stringify(user));
      console.log('res', Object.keys(user));
    } catch (error) {
      this.toastMessage(error);
    }
  }

  /** Calls back true only when the stored consent names the cloud's current two versions. */
  async getAppAgreement(callback: Callback<boolean>): Promise<void> {
    let flag: string | null = null;
    try {
      flag = await CacheTool.getAgreeFlag();
    } catch (error) {
      // Unknown consent counts as none: the consent dialog asks again.
      console.log('getAppAgreement: the consent flag is unreadable', outline(error));
    }
    let info: AgreementInfo;
    try {
      const reply = await api.getAppAgreement();
      info = isRecord(reply.data) ? { ...reply.data } : {};
    } catch (error) {
      console.log('getAppAgreement failed', outline(error));
      callback(false);
      return;
    }
    runInAction(() => {
      this.agreementInfo = info;
    });
    if (!flag) {
      callback(false);
      return;
    }
    const [userVer, policyVer] = flag.split('_');
    // A reply without a version text names no version that could have been accepted.
    callback(
      policyVer !== undefined &&
        textOf(info.userAgreementVer) === userVer &&
        textOf(info.policyAgreementVer) === policyVer,
    );
  }

  async updateGetUserInfo(
    fields: Pick<UserInfo, 'nickName' | 'avatar' | 'pushOpened'>,
    onDone?: () => void,
  ): Promise<void> {
    try {
      await api.updateUserInfo(fields);
    } catch (error) {
      // The request layer has shown its notices.
      console.log('updateGetUserInfo failed', outline(error));
      return;
    }
    onDone?.();
    Toast.showSuccessToast(LOGIN_TEXT.updated);
    await this.getUserInfo();
  }

  /** Renews the sign-in at start, only from a stored refresh token; shows nothing either way. */
  async refreshToken(): Promise<void> {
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
    if (data.refreshToken)
      CacheTool.setPreference(LOGIN_PREFERENCE.refreshToken, data.refreshToken);
    await this.initFyAuthLogin(data.code);
  }

  async sendPin(pinType: PinType, onOk?: () => void, onDone?: () => void): Promise<void> {
    let reply;
    try {
      reply = await api.sendPin({ area: this.area, phone: this.realPhoneNumber, pinType });
    } catch (error) {
      onDone?.();
      this.toastMessage(error);
      return;
    }
    onDone?.();
    console.log('发送验证码接口', outline(reply));
    if (reply.code === 0) onOk?.();
    else this.toastMessage(reply);
  }

  /** Code sign-in; on the bind-phone road the WeChat data goes along and is spent by a success. */
  async loginByPin(pin: string, onDone: () => void): Promise<void> {
    this.showLoading = true;
    const wechatData = this.wechatAuInfo;
    // The typed phone and code win over any field of the same name in the WeChat data.
    const params = { ...wechatData, area: this.area, phone: this.realPhoneNumber, pin };
    let reply;
    try {
      reply = await api.loginByPin(params);
    } catch (error) {
      console.log('loginByPin error', outline(error));
      onDone();
      this.failSignIn(error);
      return;
    }
    onDone();
    if (reply.code !== 0) {
      console.log('loginByPin res: error', outline(reply));
      this.failSignIn(reply);
      return;
    }
    this.keepCode(reply.data);
    if (this.wechatAuInfo === wechatData) this.setWechatAuInfo({});
    await this.fetchLoginSuccess(reply);
  }

  /** Returns the bind request's promise. */
  bindDevice(request: DeviceBindRequest) {
    return api.getSgBindingByAccount(request);
  }

  async cloudBindingDevice(request: DeviceBindRequest): Promise<void> {
    console.log('cloudBindingDevice: ');
    try {
      await api.getSgBindingByAccount(request);
    } catch (error) {
      this.toastMessage(error);
    }
  }

  async getDeviceInfo(pageNo: number, done: Callback<unknown>): Promise<void> {
    try {
      const reply = await api.getListBindingByAccount(pageNo, DEVICE_PAGE_SIZE);
      done(reply);
      console.log('================= getDeviceInfo');
      console.log(reply);
      console.log('================= getDeviceInfo');
    } catch (error) {
      this.toastMessage(error);
    }
  }

  async passwordLogin(password: string, onDone?: () => void): Promise<void> {
    this.wechatAuInfo = {};
    this.showLoading = true;
    let reply;
    try {
      reply = await api.passwordLogin({ area: this.area, phone: this.realPhoneNumber, password });
    } catch (error) {
      console.log('err', outline(error));
      onDone?.();
      this.failSignIn(error);
      return;
    }
    if (reply.code !== 0) {
      onDone?.();
      this.failSignIn(reply);
      return;
    }
    this.keepCode(reply.data);
    const signIn = this.fetchLoginSuccess(reply);
    onDone?.();
    await signIn;
  }

  /**
   * Sets a new password with a verification code, then signs in with it unless noLogin. onDone
   * runs on every outcome and tells whether the password was reset.
   */
  async resetPassword(
    pin: string,
    newPassword: string,
    onDone: Callback<boolean>,
    noLogin = false,
  ): Promise<void> {
    this.wechatAuInfo = {};
    this.showLoading = true;
    let reply;
    try {
      reply = await api.resetPassword({
        area: this.area,
        phone: this.realPhoneNumber,
        pin,
        newPassword,
      });
    } catch (error) {
      this.setShowLoading(false);
      console.log('resetPassword', outline(error));
      onDone(false);
      this.failSignIn(error);
      return;
    }
    this.setShowLoading(false);
    if (reply.code !== 0) {
      this.failSignIn(reply);
      onDone(false);
      return;
    }
    if (noLogin) onDone(true);
    else await this.passwordLogin(newPassword, () => onDone(true));
  }

  async fetchWXLoginSuccessResult(result: unknown): Promise<void> {
    console.log('fetchWXLoginSuccessResult');
    const code = isRecord(result) ? textOf(result.code) : undefined;
    if (!code) {
      this.fetchLoginError({ message: LOGIN_TEXT.noRequestCode });
      return;
    }
    this.showLoading = true;
    await this.wechatLogin(code);
  }

  async wechatLogin(code: string): Promise<void> {
    let reply;
    try {
      reply = await api.wxLogin(code);
    } catch (error) {
      console.log('wechatLogin error', outline(error));
      this.failSignIn(error);
      return;
    }
    console.log('wechatLogin', outline(reply));
    if (reply.code === 0) await this.fetchWechatLoginCb(reply);
    else this.failSignIn(reply);
  }

  /** Asks WeChat for an authorisation; then signs in with it, or with bind links it to the account. */
  async fetchWXLogin(bind = false): Promise<void> {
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
    if (!bind) this.setWechatAuInfo({});
    console.log('fetchWXLogin');
    const state = newAuthState();
    let result;
    try {
      result = await WeChat.sendAuthRequest(WECHAT_SCOPE, state);
    } catch (error) {
      const errCode = isRecord(error) ? error.errCode : undefined;
      console.log('sendAuthRequest error', outline(error));
      console.log('提示: 授权登录失败', errCode);
      if (typeof errCode === 'number' && WECHAT_REFUSALS.includes(errCode)) {
        Toast.showToast(LOGIN_TEXT.authRefused);
      }
      this.fetchLoginError({
        code: LoginConst.WeChatErrorCode.AUTH_ERROR,
        message: LOGIN_TEXT.authFailed,
      });
      return;
    }
    console.log('sendAuthRequest');
    if (result.state !== state) {
      // Not the answer to this request: its code neither signs in nor binds.
      console.log('sendAuthRequest: the answer is for another request');
      this.fetchLoginError({
        code: LoginConst.WeChatErrorCode.AUTH_ERROR,
        message: LOGIN_TEXT.authFailed,
      });
      return;
    }
    if (bind) await this.bindWechat(result);
    else await this.fetchWXLoginSuccessResult(result);
  }

  async bindWechat(result: unknown): Promise<void> {
    const code = isRecord(result) ? textOf(result.code) : undefined;
    if (!code) return;
    try {
      await api.bindWechat({ code });
    } catch (error) {
      console.log('bindWechat failed', outline(error));
      return;
    }
    Toast.showSuccessToast(LOGIN_TEXT.bound);
    await this.getUserInfo();
  }

  /** A registered WeChat user signs in; one without an account goes on to bind a phone. */
  async fetchWechatLoginCb(reply: unknown): Promise<void> {
    console.log('fetchWechatLoginCb', outline(reply));
    const data = readLoginData(replyData(reply));
    if (data.isRegistered === true) {
      this.setWechatAuInfo({});
      await this.fetchLoginSuccess(reply);
    } else if (data.wechatData) {
      this.setShowLoading(false);
      this.setWechatAuInfo(data.wechatData);
      this.setLoginAction(LOGIN_ACTION.BIND_PHONE);
    } else {
      console.log('fetchWechatLoginCb: the reply holds no WeChat data');
      this.failSignIn();
    }
  }

  async unbindWechat(): Promise<void> {
    try {
      await api.unbindWechat();
    } catch (error) {
      console.log('unbindWechat failed', outline(error));
      return;
    }
    Toast.showSuccessToast(LOGIN_TEXT.unbound);
    await this.getUserInfo();
  }

  /** The shared end of a failed sign-in; further arguments are ignored. */
  fetchLoginError(error?: unknown, ..._ignored: unknown[]): void {
    this.showLoading = false;
    this.toastMessage(error);
  }

  async changePhone(pin: string, onOk?: () => void, onDone?: () => void): Promise<void> {
    try {
      await api.changePhone({ area: this.area, phone: this.realPhoneNumber, pin });
    } catch (error) {
      onDone?.();
      this.toastMessage(error);
      return;
    }
    onDone?.();
    Toast.showSuccessToast(LOGIN_TEXT.phoneChanged);
    void this.getUserInfo();
    onOk?.();
  }

  async checkPinInValid(
    pinType: PinType,
    pin: string,
    onDone?: () => void,
    onOk?: () => void,
  ): Promise<void> {
    try {
      await api.checkPinInValid({ area: this.area, phone: this.realPhoneNumber, pin, pinType });
    } catch (error) {
      onDone?.();
      this.toastMessage(error);
      return;
    }
    onDone?.();
    this.setLoginPhoneNumber('');
    onOk?.();
  }

  async sendPinByToken(pinType: PinType, onOk?: () => void, onDone?: () => void): Promise<void> {
    try {
      await api.sendPinByToken({ area: this.area, phone: this.realPhoneNumber, pinType });
    } catch (error) {
      onDone?.();
      this.toastMessage(error);
      return;
    }
    onDone?.();
    onOk?.();
  }

  /**
   * Signs out. The cloud is told when it can be, but the sign-out ends here whatever it answers:
   * tokens, the refresh-token preference, the SDK sign-in, the cached user and the push binding go,
   * `loginAction` becomes 1 and done runs once (at once when the SDK was never started).
   */
  logout(done: () => void, clearSearch = false): Promise<void> {
    return this.signOut(done, clearSearch, true);
  }

  async getNFCTagInfo(onFound: Callback<string>): Promise<void> {
    let text: string | null;
    try {
      text = await CacheTool.getPreference(LOGIN_PREFERENCE.nfcTag);
    } catch (error) {
      console.log('获取nfc标签数据异常', outline(error));
      return;
    }
    console.log('获取nfc标签数据', text);
    const reading = readNfcTag(text, AppConfig.nfcFilter);
    if (reading.kind === 'foreign') return;
    if (reading.kind === 'unreadable') {
      console.log('获取nfc标签数据异常', 'no qrcode part');
      return;
    }
    console.log('nfc读取的pk', reading.productKey);
    if (this.verifyPk(reading.productKey)) onFound(reading.productKey);
  }

  clearNFCTagInfo(): void {
    CacheTool.setPreference(LOGIN_PREFERENCE.nfcTag, '');
  }

  async productInfoByPK(
    productKey: string,
    onOk: Callback<unknown>,
    onErr: Callback<unknown>,
  ): Promise<void> {
    try {
      const reply = await api.productInfoByPK(productKey);
      console.log('根据获取pk获取产品绑定信息', outline(reply));
      onOk(reply);
    } catch (error) {
      onErr(error);
    }
  }

  async bindDeviceListByPK(
    productKey: string,
    onOk: Callback<unknown>,
    onErr: Callback<unknown>,
  ): Promise<void> {
    try {
      const reply = await api.bindDeviceListByPK(productKey);
      console.log('根据获取pk获取用户绑定设备', outline(reply));
      onOk(reply);
    } catch (error) {
      onErr(error);
    }
  }

  /** Whether a product key has a row of the panel table; every row counts. */
  verifyPk(productKey: string): boolean {
    return panelRowOf(productKey) !== undefined;
  }

  async getPushId(): Promise<void> {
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
    await this.pushInfo(
      pushId,
      (reply) => console.log('更新推送', outline(reply)),
      (error) => console.log('更新推送失败', outline(error)),
    );
  }

  async pushInfo(pushId: string, onOk: Callback<unknown>, onErr: Callback<unknown>): Promise<void> {
    const clientOs = Platform.OS === 'android' ? 'Android' : Platform.OS;
    try {
      onOk(await api.pushInfo(pushId, clientOs));
    } catch (error) {
      onErr(error);
    }
  }

  /** Deletes the account, then signs out; a refused deletion changes nothing. */
  async logoutOff(done: () => void): Promise<void> {
    try {
      const reply = await api.logoutOff({});
      console.log('logoutOff===>', outline(reply));
    } catch (error) {
      console.log('logoutOff failed', outline(error));
      return;
    }
    // The cloud ended the account's sessions with it: a cloud sign-out would only be refused.
    await this.signOut(done, false, false);
  }

  private async signOut(done: () => void, clearSearch: boolean, askCloud: boolean): Promise<void> {
    const finish = once(done);
    this.cancelLoginFinish();
    if (!this.sdkReady) finish();

    const phone =
      this.realPhoneNumber || (textOf(this.loginUserInfo.phone) ?? '').replace(/\s/g, '');
    if (askCloud && phone && isLogin()) {
      try {
        await api.logout({ phone });
      } catch (error) {
        console.log('logout: the cloud did not sign out', outline(error));
      }
    }
    this.initLogin();
    this.setWechatAuInfo({});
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
      bestEffort('remove search history', () =>
        QVRCacheTool.remove(LOGIN_PREFERENCE.searchHistory),
      );
    }
    bestEffort('unbind push account', () => BaseNativePlugin.unbindPushCloudAccout());
    this.setLoginAction(LOGIN_ACTION.SIGNED_OUT);
    finish();
  }

  private cancelLoginFinish(): void {
    if (this.finishTimer !== undefined) clearTimeout(this.finishTimer);
    this.finishTimer = undefined;
  }

  private keepCode(data: unknown): void {
    this.code = readLoginData(data).code ?? '';
  }

  /** Ends a sign-in: busy flag cleared and always a notice, the failure's own or a general one. */
  private failSignIn(error?: unknown): void {
    this.fetchLoginError(messageOf(error) ? error : { message: LOGIN_TEXT.signInFailed });
  }

  private toastMessage(outcome: unknown): void {
    const message = messageOf(outcome);
    if (message) Toast.showToast(message);
  }
}

/** The one sign-in store of the runtime, shared by every bundle. */
export const LoginStore = new LoginStoreModel();
