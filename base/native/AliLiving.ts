import {
  DeviceEventEmitter,
  type EmitterSubscription,
  NativeEventEmitter,
  NativeModules,
  Platform,
} from 'react-native';
import { isRecord } from '../utils/records';

/** A gateway reply as JSON text: {code, data}; code 200 (number or text) is success. */
export type IotApiReply = string;

/** A gateway reply once its JSON text is read: code 200, as number or text, is success. */
export interface IotApiResult<T = unknown> {
  code: number | string;
  data?: T;
  message?: string;
}

/** A pushed long-connection message: the topic in `state`, the payload as JSON text in `s1`. */
export interface AliSocketMessage {
  state: string;
  s1: string;
}

/** A subscriber of "AliSocket" gets the event name and the message. */
export type AliSocketCallback = (event: 'sokectBack', message: AliSocketMessage) => void;

/** One delivery to one subscriber; `remove` ends just that one. */
export interface AliSocketSubscription {
  remove(): void;
}

export type ProvisionState = 'onProvisionPrepare' | 'onProvisioning' | 'onProvisionedResult';

/** A provisioning step as the SDK reports it; `result` names the appliance that joined. */
export interface ProvisionEvent {
  state: ProvisionState;
  result?: { productKey: string; deviceName: string };
}

/** What the SDK hands over unread: a nearby appliance, a provisioning step or failure. */
export type SdkPayloadCallback = (payload: unknown) => void;

/** One step of `addWifi`: its name, its result, its error. */
export type AddWifiStepCallback = (step: string, result?: unknown, error?: unknown) => void;

/** Wi-Fi settings given to `addWifi`. */
export interface WifiSettings {
  wifiName?: string;
  wifiPassword?: string;
  wifiTimeout?: string | number;
}

/** Events of the SDK bridge, on the host bus on Android and through `BaseNativeListener` on iOS. */
export const SDK_EVENT = {
  socketMessage: 'sokectBack',
  listenerSuccess: 'listenerSuccess',
  listenerError: 'listenerError',
  scanLocationDevice: 'scanLocationDevice',
  provisionedResult: 'onProvisionedResult',
  error: 'error',
} as const;

/** The app event that carries every long-connection message, on the host bus. */
export const ALI_SOCKET_EVENT = 'AliSocket';

/** Delay before the long connection is opened again after "listenerError". */
export const RELINK_DELAY_MS = 2000;

const PROVISION_STATES: readonly string[] = [
  'onProvisionPrepare',
  'onProvisioning',
  'onProvisionedResult',
];

interface VeskAliLivingModule {
  instanceSDK(): void;
  getAppkey(): Promise<unknown>;
  login(): Promise<unknown>;
  logout(): Promise<unknown>;
  isLogin(): Promise<unknown>;
  getAccountCredential(): Promise<unknown>;
  authLogin(code: string): Promise<unknown>;
  startScanLocalDevice(): void;
  startScanLocalDeviceWithType(type: unknown, options: string): void;
  stopScanLocalDevice(): void;
  startAddDevice(productKey: string, linkType: string, productId?: string): void;
  startAddDeviceByEncryptKey(encryptKey: string, linkType: string, productId?: string): void;
  stopAddDevice(): void;
  toggleProvision(ssid: string, password: string, timeout: string): void;
  getDeviceToken(productKey: string, deviceName: string, timeout: string): Promise<unknown>;
  startAliSocketListener(): void;
  socketReconnect(): void;
  getAliSocketListenerState(): unknown;
  getCurrentAccountMessage(): Promise<unknown>;
  initPushManager(): void;
  getCloudPushId(): Promise<unknown>;
  send(path: string, params: string, version: string, needAuth: boolean): Promise<IotApiReply>;
  isWifiAvailable(): Promise<unknown>;
  clearLiveCache?(): void;
}

interface SdkEventSource {
  addListener(event: string, listener: (payload: unknown) => void): EmitterSubscription;
  removeAllListeners(event: string): void;
}

function sdk(): VeskAliLivingModule {
  return NativeModules.VeskAliLiving as VeskAliLivingModule;
}

/** Where the SDK's events arrive: the host bus on Android, the listener module on iOS. */
function sdkEvents(): SdkEventSource {
  if (Platform.OS === 'ios') {
    const listener = NativeModules.BaseNativeListener as ConstructorParameters<
      typeof NativeEventEmitter
    >[0];
    return new NativeEventEmitter(listener);
  }
  return DeviceEventEmitter;
}

/** Narrows a pushed message; anything without text `state` and `s1` is not one. */
export function parseAliSocketMessage(value: unknown): AliSocketMessage | undefined {
  if (!isRecord(value)) return undefined;
  const { state, s1 } = value;
  return typeof state === 'string' && typeof s1 === 'string' ? { state, s1 } : undefined;
}

/** Narrows a provisioning step; a `result` without both names is dropped. */
export function parseProvisionEvent(value: unknown): ProvisionEvent | undefined {
  if (!isRecord(value) || typeof value.state !== 'string') return undefined;
  if (!PROVISION_STATES.includes(value.state)) return undefined;
  const event: ProvisionEvent = { state: value.state as ProvisionState };
  const result = value.result;
  if (
    isRecord(result) &&
    typeof result.productKey === 'string' &&
    typeof result.deviceName === 'string'
  ) {
    event.result = { productKey: result.productKey, deviceName: result.deviceName };
  }
  return event;
}

/** Reads a gateway reply text; anything that is not a JSON object with a code reads as undefined. */
export function parseIotApiReply<T = unknown>(text: unknown): IotApiResult<T> | undefined {
  if (typeof text !== 'string') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(body)) return undefined;
  const code = body.code;
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  return {
    code,
    data: body.data as T | undefined,
    message: typeof body.message === 'string' ? body.message : undefined,
  };
}

/** The gateway's success code arrives as 200 or "200". */
export function isIotApiSuccess(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const { code } = reply;
  return (typeof code === 'number' || typeof code === 'string') && String(code) === '200';
}

/** The facade over the IoT platform SDK bridge. */
export class AliLiving {
  /** The last restart timer started after "listenerError". */
  private static reLinkTimer: ReturnType<typeof setTimeout> | undefined;
  /** "AliSocket" subscriptions by the callback they deliver to. */
  private static readonly socketSubscriptions = new Map<AliSocketCallback, EmitterSubscription[]>();
  /** The app's one reader of the long connection, handed each message in the SDK event's pass. */
  private static socketReceiver: ((payload: unknown) => void) | undefined;

  static instanceSDK(): void {
    sdk().instanceSDK();
  }

  static getAppkey(): Promise<unknown> {
    return sdk().getAppkey();
  }

  static login(): Promise<unknown> {
    return sdk().login();
  }

  /** Signs out of the SDK's account. */
  static logout(): Promise<unknown> {
    return sdk().logout();
  }

  /** Resolves true when the SDK's account is signed in. */
  static isLogin(): Promise<unknown> {
    return sdk().isLogin();
  }

  static getAccountCredential(): Promise<unknown> {
    return sdk().getAccountCredential();
  }

  /** Signs in to the SDK's account with the one-time code the maker's cloud issued. */
  static authLogin(code: string): Promise<unknown> {
    return sdk().authLogin(code);
  }

  static startScanLocalDevice(callback: SdkPayloadCallback): void {
    sdkEvents().addListener(SDK_EVENT.scanLocationDevice, callback);
    sdk().startScanLocalDevice();
  }

  static startScanLocalDeviceWithType(
    type: unknown,
    options: Record<string, unknown>,
    callback: SdkPayloadCallback,
  ): void {
    sdkEvents().addListener(SDK_EVENT.scanLocationDevice, callback);
    sdk().startScanLocalDeviceWithType(type, JSON.stringify(options));
  }

  static stopScanLocalDevice(): void {
    sdkEvents().removeAllListeners(SDK_EVENT.scanLocationDevice);
    sdk().stopScanLocalDevice();
  }

  static startAddDevice(
    productKey: string,
    linkType: string,
    productId: string | undefined,
    onResult: SdkPayloadCallback,
    onError: SdkPayloadCallback,
  ): void {
    console.log('startAddDevice productKey', productKey);
    console.log('startAddDevice linkType', linkType);
    console.log('startAddDevice productId', productId);
    AliLiving.startAddDeviceWithConfig(productKey, '', linkType, productId, onResult, onError);
  }

  static startAddDeviceByEncryptKey(
    encryptKey: string,
    linkType: string,
    productId: string | undefined,
    onResult: SdkPayloadCallback,
    onError: SdkPayloadCallback,
  ): void {
    AliLiving.startAddDeviceWithConfig('', encryptKey, linkType, productId, onResult, onError);
  }

  /** Listens for provisioning steps and failures until `stopAddDevice`, then starts by key. */
  static startAddDeviceWithConfig(
    productKey: string,
    encryptKey: string,
    linkType: string,
    productId: string | undefined,
    onResult: SdkPayloadCallback,
    onError: SdkPayloadCallback,
  ): void {
    const events = sdkEvents();
    events.addListener(SDK_EVENT.provisionedResult, onResult);
    events.addListener(SDK_EVENT.error, onError);
    if (productKey) {
      sdk().startAddDevice(productKey, linkType, productId);
    } else if (encryptKey) {
      sdk().startAddDeviceByEncryptKey(encryptKey, linkType, productId);
    }
  }

  static stopAddDevice(): void {
    const events = sdkEvents();
    events.removeAllListeners(SDK_EVENT.provisionedResult);
    events.removeAllListeners(SDK_EVENT.error);
    sdk().stopAddDevice();
  }

  /** Hands the Wi-Fi credentials to the appliance being provisioned. Never log them. */
  static toggleProvision(ssid: string, password: string, timeout: string): void {
    sdk().toggleProvision(ssid, password, timeout);
  }

  /** The bind token of a freshly provisioned appliance. */
  static getDeviceToken(productKey: string, deviceName: string, timeout: string): Promise<unknown> {
    return sdk().getDeviceToken(productKey, deviceName, timeout);
  }

  /**
   * Starts the long connection: each message goes to the socket receiver, then as "AliSocket" to
   * its subscribers (sent only while there are some). Earlier forwarding listeners are dropped
   * first, so a repeated call never forwards a message twice.
   */
  static setAliListener(): void {
    const events = sdkEvents();
    events.removeAllListeners(SDK_EVENT.socketMessage);
    events.removeAllListeners(SDK_EVENT.listenerSuccess);
    events.removeAllListeners(SDK_EVENT.listenerError);

    events.addListener(SDK_EVENT.socketMessage, (message) => {
      AliLiving.socketReceiver?.(message);
      if (DeviceEventEmitter.listenerCount(ALI_SOCKET_EVENT) > 0) {
        DeviceEventEmitter.emit(ALI_SOCKET_EVENT, message);
      }
    });
    events.addListener(SDK_EVENT.listenerSuccess, () => {
      if (Platform.OS === 'ios') console.warn('listenerSuccess');
    });
    events.addListener(SDK_EVENT.listenerError, () => {
      // An earlier pending timer is replaced, not cancelled; the first to fire cancels only the
      // latest one, so two quick errors reopen once and three reopen twice.
      AliLiving.reLinkTimer = setTimeout(() => {
        if (AliLiving.reLinkTimer !== undefined) clearTimeout(AliLiving.reLinkTimer);
        if (Platform.OS === 'ios') console.warn('listenerError');
        AliLiving.beginAliListener();
      }, RELINK_DELAY_MS);
    });
    AliLiving.beginAliListener();
  }

  static beginAliListener(): void {
    AliLiving.beginAliSocketListener();
  }

  /** Opens the long connection. */
  static beginAliSocketListener(): void {
    sdk().startAliSocketListener();
  }

  /**
   * Hands every long-connection message, as it came, to one receiver (undefined: none) before the
   * "AliSocket" subscribers; the device layer's report dispatch reads them there, once.
   */
  static setSocketReceiver(receiver: ((payload: unknown) => void) | undefined): void {
    AliLiving.socketReceiver = receiver;
  }

  /**
   * Delivers every long-connection message to the callback. Each call adds a delivery; the
   * returned subscription, or `stopAliSocketListener` with the same callback, ends it.
   */
  static startAliSocketListener(callback: AliSocketCallback): AliSocketSubscription {
    const inner = DeviceEventEmitter.addListener(ALI_SOCKET_EVENT, (payload: unknown) => {
      const message = parseAliSocketMessage(payload);
      if (!message) {
        console.log('AliSocket message ignored: no state or s1 text');
        return;
      }
      // One subscriber's fault must not keep the message from the others.
      try {
        callback('sokectBack', message);
      } catch (error) {
        console.log('AliSocket subscriber failed', error instanceof Error ? error.message : '');
      }
    });
    const list = AliLiving.socketSubscriptions.get(callback) ?? [];
    list.push(inner);
    AliLiving.socketSubscriptions.set(callback, list);
    return {
      remove: () => {
        inner.remove();
        const rest = (AliLiving.socketSubscriptions.get(callback) ?? []).filter((s) => s !== inner);
        if (rest.length > 0) AliLiving.socketSubscriptions.set(callback, rest);
        else AliLiving.socketSubscriptions.delete(callback);
      },
    };
  }

  /** Ends every delivery to this callback; other subscribers keep theirs. */
  static stopAliSocketListener(callback: AliSocketCallback): void {
    console.log('stopAliSocketListener');
    for (const subscription of AliLiving.socketSubscriptions.get(callback) ?? []) {
      subscription.remove();
    }
    AliLiving.socketSubscriptions.delete(callback);
  }

  static socketReconnect(): void {
    sdk().socketReconnect();
  }

  static getAliSocketListenerState(): unknown {
    return sdk().getAliSocketListenerState();
  }

  static getCurrentAccountMessage(): Promise<unknown> {
    return sdk().getCurrentAccountMessage();
  }

  static initPushManager(): void {
    sdk().initPushManager();
  }

  static getCloudPushId(): Promise<unknown> {
    return sdk().getCloudPushId();
  }

  /** Calls the IoT platform's API gateway; resolves with the reply as JSON text. */
  static send(
    path: string,
    params: string,
    version: string,
    needAuth = true,
  ): Promise<IotApiReply> {
    return sdk().send(path, params, version, needAuth);
  }

  static isWifiAvailable(): Promise<unknown> {
    return sdk().isWifiAvailable();
  }

  /** Empties the host's live-video cache (the camera panel's, when it closes). */
  static clearLiveCache(): void {
    sdk().clearLiveCache?.();
  }

  /** Resolves true when every key is a member of the object; else rejects with "<key> is undefined". */
  static checkKeyExists(object: unknown, ...keys: string[]): Promise<true> {
    const missing = keys.find((key) => !isRecord(object) || !(key in object));
    return missing === undefined
      ? Promise.resolve(true)
      : Promise.reject(`${missing} is undefined`);
  }

  /**
   * Provisions one appliance from start to bind, reporting each step to `onStep`. No secret
   * (the Wi-Fi password, the bind token) goes to a log line.
   */
  static async addWifi(
    productKey: string,
    settings: WifiSettings,
    onStep: AddWifiStepCallback,
    bind?: boolean,
    tokenTimeout?: string | number,
  ): Promise<void> {
    const stopAll = () => {
      AliLiving.stopScanLocalDevice();
      AliLiving.stopAddDevice();
    };
    try {
      await AliLiving.checkKeyExists(settings, 'wifiName');
      await AliLiving.checkKeyExists(settings, 'wifiPassword');
      const wifiName = String(settings.wifiName);
      const wifiPassword = String(settings.wifiPassword);
      const wifiTimeout = settings.wifiTimeout === undefined ? '60' : String(settings.wifiTimeout);

      const isLogin = await AliLiving.isLogin();
      if (isLogin !== true) {
        stopAll();
        onStep('isLogin', undefined, { isLogin });
        return;
      }
      onStep('isLogin', { isLogin: true });

      const isWifiAvailable = Platform.OS === 'android' ? await AliLiving.isWifiAvailable() : true;
      if (!isWifiAvailable) {
        onStep('isWifiAvailable', undefined, { isWifiAvailable });
        return;
      }
      onStep('isWifiAvailable', { isWifiAvailable });
      stopAll();

      AliLiving.startScanLocalDevice((device) => onStep('startScanLocalDevice', device));

      // `device` is the SDK's own record of the appliance, handed on whole.
      const bindDevice = async (
        joined: { productKey: string; deviceName: string },
        device: unknown,
      ) => {
        const timeout = tokenTimeout === undefined ? '60' : String(tokenTimeout);
        let token: unknown;
        try {
          token = await AliLiving.getDeviceToken(joined.productKey, joined.deviceName, timeout);
        } catch (error) {
          console.log('get token error', error);
          stopAll();
          onStep('getDeviceToken', undefined, error);
          return;
        }
        console.log('get token success');
        onStep('getDeviceToken', token);
        const fail = (error: unknown) => {
          // A refused reply's data may carry the device's secrets: code and message only.
          const { code, message } = isRecord(error) ? error : { code: error, message: undefined };
          console.log('bind device error', { code, message });
          stopAll();
          onStep('bindDevice', undefined, error);
        };
        let replyText: IotApiReply;
        try {
          replyText = await AliLiving.send(
            '/awss/enrollee/user/bind',
            JSON.stringify({ ...joined, token }),
            '1.0.2',
            true,
          );
        } catch (error) {
          fail(error);
          return;
        }
        const reply = parseIotApiReply(replyText);
        // A refused bind is a failure, whatever the transport said.
        if (!isIotApiSuccess(reply)) {
          fail(reply ?? { code: 'unreadable', message: 'bind reply is not JSON' });
          return;
        }
        console.log('bind device success');
        onStep('bindDevice', { device, iotId: reply?.data });
      };

      AliLiving.startAddDevice(
        productKey,
        '0',
        undefined,
        (payload) => {
          onStep('startAddDevice', payload);
          console.warn('res', payload);
          const event = parseProvisionEvent(payload);
          if (event?.state === 'onProvisionPrepare') {
            AliLiving.toggleProvision(wifiName, wifiPassword, wifiTimeout);
          } else if (event?.state === 'onProvisionedResult' && bind === true) {
            if (event.result) {
              void bindDevice(event.result, (payload as { result?: unknown }).result);
            } else {
              // Without both names no token can be asked for; say so rather than wait forever.
              const error = { code: 'unreadable', message: 'no productKey and deviceName' };
              console.log('get token error', error);
              stopAll();
              onStep('getDeviceToken', undefined, error);
            }
          }
        },
        (error) => {
          stopAll();
          onStep('startAddDevice', undefined, error);
        },
      );
    } catch (error) {
      stopAll();
      onStep('error', undefined, error);
    }
  }
}
