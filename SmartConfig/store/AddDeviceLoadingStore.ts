/*
 * Keeps the state a device-adding screen shows and sends the bind requests that end an attempt.
 * The screen registers its callbacks through setCallBack and setScrollCallback before it starts.
 * The request methods resolve to nothing and report through goSuccess and goFail, which pass the
 * result to the callbacks registered at that moment and do nothing when there are none. The step,
 * the sheet and the callbacks are shared by whoever uses the store.
 */
import { accountStore } from '../../base/account';
import { makeObservable, observable, action } from 'mobx';
import { Animated } from 'react-native';
import { SHEET_SLIDE_MS } from '../../base/components/sheet/useSheetSlide';
import { BaseNativePlugin, type LocationFix, Util } from '../../base/native';
import { dimens } from '../../base/style/dimens';
import { ProductApi } from '../api/ProductApi';
import { isRoomGatewaySuccess, RoomGatewayApi } from '../api/RoomGatewayApi';
import { hasNoLoad } from '../records';
import { type DeviceBindRequest, LOG_TAG } from '../provisioning';
import { slideSheet } from './sheetSlide';

/** Where the leave sheet rests below the screen edge, in design units. */
const SHEET_HIDDEN = 195;
const LOG_PATH = 'store/AddDeviceLoadingStore/wifiDeviceBind';

export type BindSuccess = (deviceKey: string, extra?: unknown) => void;
export type BindFailure = () => void;
/** Told each change of the step reached, as the new step minus the old. */
export type ScrollCallback = (change: number) => void;

function log(title: string, value?: unknown): void {
  Util.jsConsoleLog(LOG_TAG, LOG_PATH, title, value);
}

/** A failure's code and message, never its data. */
function outline(failure: unknown): string {
  // JSON.stringify(undefined) gives undefined instead of text, so a missing failure is turned into
  // null first. A thrown string comes out in quotes.
  if (typeof failure !== 'object' || failure === null) return JSON.stringify(failure ?? null);
  const { code, message } = failure as { code?: unknown; message?: unknown };
  // An Error's message is not enumerable, so stringifying the error itself would lose it; picking
  // it by name keeps it. An undefined code is left out of the text.
  return JSON.stringify({ code, message });
}

/** The new device's key in a bind reply; an empty one names no device. */
function deviceKeyOf(data: unknown): string | undefined {
  // The optional chaining lets a null or undefined reply end as "no key" instead of throwing. A
  // key that is a number is refused as well.
  const key = (data as { deviceKey?: unknown } | null | undefined)?.deviceKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** What the provisioning screen shows, its outcome callbacks, the position and the cloud bind. */
class AddDeviceLoadingStoreImpl {
  routeparams: Record<string, unknown> = {};
  willFocus = true;
  title = '正在添加设备';
  /** 0 started, 1 credentials handed over, 2 the appliance is online and being bound. */
  bindState = 0;
  countDown = 60;
  showActionSheet = false;
  /**
   * Starts at the hidden offset, so the first slide-in comes from below. It is not listed in
   * makeObservable because its changes travel through Animated.
   */
  sheetAnim = new Animated.Value(dimens.px2dp(SHEET_HIDDEN));
  categoroid = '';
  /**
   * Not listed in makeObservable either, so writing it re-renders no observer.
   */
  syncNow: unknown = '';
  scrollCallback: ScrollCallback | undefined = undefined;
  successCallback: BindSuccess | undefined = undefined;
  failCallback: BindFailure | undefined = undefined;

  constructor() {
    // The callbacks use observable.ref so that MobX keeps the function as given and watches only
    // for its replacement. action.bound ties the setters to this instance, which lets them be
    // passed around as bare functions.
    makeObservable(this, {
      routeparams: observable,
      willFocus: observable,
      title: observable,
      bindState: observable,
      countDown: observable,
      showActionSheet: observable,
      categoroid: observable,
      scrollCallback: observable.ref,
      successCallback: observable.ref,
      failCallback: observable.ref,
      setScrollCallback: action.bound,
      setCategoroid: action.bound,
      setRouteparams: action.bound,
      setShowActionSheet: action.bound,
      setWillFocus: action.bound,
      setCountDown: action.bound,
      setBindState: action.bound,
      setCallBack: action.bound,
    });
  }

  setScrollCallback(callback: ScrollCallback | undefined): void {
    this.scrollCallback = callback;
  }

  setSyncNow(value: unknown): void {
    this.syncNow = value;
  }

  setCategoroid(value: string): void {
    this.categoroid = value;
  }

  setRouteparams(params: Record<string, unknown>): void {
    this.routeparams = params;
  }

  setShowActionSheet(flag: boolean): void {
    this.showActionSheet = flag;
  }

  setWillFocus(flag: boolean): void {
    this.willFocus = flag;
  }

  setCountDown(seconds: number): void {
    this.countDown = seconds;
  }

  setBindState(step: number): void {
    // Taken before the new step is stored, or it would be 0 each time. Going from 0 to 2 reports
    // 2, going back from 2 to 0 reports -2, and setting the same step again reports 0.
    const change = step - this.bindState;
    this.bindState = step;
    this.scrollCallback?.(change);
  }

  onshowActionSheet = (): void => {
    this.setShowActionSheet(true);
    slideSheet(this.sheetAnim, 0, SHEET_SLIDE_MS.in);
  };

  hideActionSheet = (): void => {
    // The flag falls in the callback handed to slideSheet and not here, so code that runs right
    // after this call may still read showActionSheet as true.
    slideSheet(this.sheetAnim, dimens.px2dp(SHEET_HIDDEN), SHEET_SLIDE_MS.out, () =>
      this.setShowActionSheet(false),
    );
  };

  init = (): void => {
    this.syncNow = '';
  };

  /**
   * Replaces both callbacks together. Passing undefined detaches one, and results meant for it are
   * then dropped quietly.
   */
  setCallBack(success: BindSuccess | undefined, failure: BindFailure | undefined): void {
    this.successCallback = success;
    this.failCallback = failure;
  }

  goSuccess = (deviceKey: string, extra?: unknown): void => {
    this.successCallback?.(deviceKey, extra);
  };

  goFail = (): void => {
    this.failCallback?.();
  };

  /** The phone's position; nothing when the host cannot give one. */
  getCoordinate = async (): Promise<LocationFix | undefined> => {
    try {
      // The await has to stay: returning the bare promise would let a rejection skip the catch and
      // reach the caller.
      return await BaseNativePlugin.startLocation();
    } catch (error) {
      log('position unknown', outline(error));
      return undefined;
    }
  };

  /**
   * Binds the appliance to the account; a reply without the new device's key is a failure. The
   * answer reports only while `current` says the attempt that sent it still runs.
   */
  cloudBindingDevice = async (
    request: DeviceBindRequest,
    current: () => boolean = () => true,
  ): Promise<void> => {
    // Declared outside the try so that the try covers the request alone. An error thrown by a
    // success callback is therefore not taken for a failed bind.
    let data: unknown;
    try {
      data = (await ProductApi.getSgBindingByAccount(request)).data;
    } catch (error) {
      log('bind failed', outline(error));
      // Asked after the wait, because the attempt can end while the request is under way. The
      // default for `current` makes each answer count.
      if (current()) this.goFail();
      else log('bind failure dropped', 'the attempt ended');
      return;
    }
    // A late answer calls neither callback, even when it carries a valid key. Just the report is
    // dropped; the request itself is not undone.
    if (!current()) {
      log('bind answer dropped', 'the attempt ended');
      return;
    }
    const deviceKey = deviceKeyOf(data);
    if (deviceKey === undefined) {
      log('bind failed', 'the reply names no device');
      this.goFail();
      return;
    }
    log('bound', deviceKey);
    this.goSuccess(deviceKey);
  };

  getPlatformProductConfigs = async (): Promise<void> => {};

  /** Binds sub-devices: a failure per refused entry, then success with the bound ones. */
  cloudBinding = async (devices: unknown[]): Promise<void> => {
    try {
      const reply = await RoomGatewayApi.bindDevices({ devices });
      if (!isRoomGatewaySuccess(reply) || !Array.isArray(reply.result) || reply.result.length === 0)
        return;
      const bound: string[] = [];
      // Entries are judged one by one. With a accepted, b refused and c accepted, goFail runs once
      // inside the loop and goSuccess then receives the ids of a and c.
      for (const element of reply.result) {
        if (!isRoomGatewaySuccess(element)) this.goFail();
        else if (typeof element.iotId === 'string') bound.push(element.iotId);
      }
      // Listeners of this call receive an array although the callback is typed for one key, so
      // they have to treat the first argument as a list.
      this.goSuccess(bound as unknown as string);
    } catch {
      this.goFail();
    }
  };

  /** The keys of the devices, as the room screens list them. */
  batchQueryDevices = async (deviceIds: string[]): Promise<void> => {
    try {
      const reply = await RoomGatewayApi.batchQueryDevices({ iotIds: deviceIds });
      if (
        !isRoomGatewaySuccess(reply) ||
        !Array.isArray(reply.result) ||
        reply.result.length === 0
      ) {
        this.goFail();
        return;
      }
      const records = reply.result.map((entry) => {
        const properties = entry.property ?? {};
        // "PowerSwitch_2" gives "2"; an identifier with anything before or after that pattern
        // gives undefined and gets no key name.
        const keyNumber = /^PowerSwitch_(\d+)$/.exec(entry.elementIdentifier ?? '')?.[1];
        const multiKey =
          properties.PowerSwitch_1 !== undefined && properties.PowerSwitch_2 !== undefined;
        // Key 2 depends on how many keys there are. With three, keys 1, 2 and 3 become 上键, 中键 and
        // 下键; with two, key 2 is already the lower one. A single key gets no name.
        const purposeNickname =
          keyNumber && multiKey
            ? keyNumber === '1'
              ? '上键'
              : keyNumber === '2' && properties.PowerSwitch_3 !== undefined
                ? '中键'
                : '下键'
            : undefined;
        // loadStatus 0 means that no load is wired, the reverse of `mask` on the sub-device cards,
        // where 1 means that.
        return {
          nickname: entry.nickName,
          globalProductId: entry.product?.globalProductId,
          productKey: entry.product?.productKey,
          elementId: entry.elementIdentifier,
          Icon: entry.openIconUrl,
          productImageUrl: entry.openIconUrl,
          deviceName: entry.deviceName,
          iotId: entry.iotId,
          loadStatus: hasNoLoad(entry) ? 0 : 1,
          ...(purposeNickname ? { purposeNickname } : {}),
        };
      });
      // Built from the same entries in the same order, so index n here and in `records` is the
      // same key. It reaches the callback as `extra`.
      const list = reply.result.map((entry) => ({
        iotId: entry.iotId,
        nickName: entry.nickName,
        elementId: entry.elementIdentifier,
      }));
      this.goSuccess(records as unknown as string, list);
    } catch {
      this.goFail();
    }
  };
}

export const AddDeviceLoadingStore = accountStore(() => new AddDeviceLoadingStoreImpl());
export type AddDeviceLoadingStoreType = AddDeviceLoadingStoreImpl;
