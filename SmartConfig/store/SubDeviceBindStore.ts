/*
 * Turns sub-devices that a gateway holds or reports into cloud bind requests and tells the screen
 * how they ended. `startBindSubDevice` either binds the devices the route lists or asks the
 * gateway to open its join window. Joins then arrive through the long-connection watch or the two
 * listener methods, which filter by gateway and product. The roads meet in `cloudBinding`, which
 * adds the phone's position, sends the request and reports through the callbacks, or through
 * dialog and navigation when syncing now. Set the callbacks before starting, since a missing one
 * is skipped silently.
 */
import { accountStore } from '../../base/account';
import { action, makeObservable, observable } from 'mobx';
import type { DeviceEventReport, DeviceReportReceiver } from '../../base/framework';
import {
  AliLiving,
  type AliSocketMessage,
  type AliSocketSubscription,
  Toast,
  Util,
} from '../../base/native';
import { closeBundle } from '../../base/navigation';
import { IotServiceInvoker } from '../api/IotServiceInvoker';
import { isRoomGatewaySuccess, RoomGatewayApi } from '../api/RoomGatewayApi';
import { LOG_TAG } from '../provisioning';
import { AddDeviceLoadingStore } from './AddDeviceLoadingStore';
import { SmartConfigStore } from './SmartConfigStore';

export type SubDeviceSuccess = (first?: unknown, second?: unknown) => void;
export type SubDeviceFailure = () => void;

const LOG_PATH = 'store/AddDeviceLoadingStore/subDeviceBind';
const PERMIT_JOIN = 'QV_GatewayMultiPermit';
/** The permit-join window, in milliseconds as text. */
const PERMIT_JOIN_TIMEOUT = '60000';
const TOPIC = { topo: '/thing/topo/add/status', events: '/thing/events' } as const;
export const CHANGED_TEXT = '更改成功';

/** A sub-device to bind: its name, its product, and the gateway it joined. */
export interface SubDeviceBindEntry {
  /**
   * Undefined when the source gave no text; the entry is sent all the same.
   */
  deviceName?: string;
  /**
   * Comes from the route for synced devices and from the flow's product for joined ones.
   */
  globalProductId?: unknown;
  bindData: {
    gatewayIotId?: unknown;
    gwProductKey?: unknown;
    gwDeviceName?: unknown;
    longitude?: number;
    latitude?: number;
  };
}

/** What the provisioning screen hands over to start binding. */
export interface SubDeviceBindProps {
  navigation?: { navigate(route: string, params?: Record<string, unknown>): void };
  route?: { params?: Record<string, unknown> };
}

function log(title: string, value?: unknown): void {
  Util.jsConsoleLog(LOG_TAG, LOG_PATH, title, value);
}

/** A joined sub-device by its name and the gateway it joined. */
function joinedEntry(
  deviceName: unknown,
  gatewayIotId: unknown,
  gwProductKey: unknown,
  gwDeviceName: unknown,
): SubDeviceBindEntry {
  // The product id is left out on purpose of the caller, which fills it in once the product is
  // known. The gateway fields pass through unchecked.
  return {
    deviceName: typeof deviceName === 'string' ? deviceName : undefined,
    bindData: { gatewayIotId, gwProductKey, gwDeviceName },
  };
}

/** A product key as a message gives it; anything but text is no key of ours. */
function keyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Lets nested reads of unknown data go on without a throw: null, text or a list becomes an empty
 * object, so `record(null).subDevList` is simply undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Binds sub-devices that join a gateway, or that a gateway already holds. A join counts only
 * from the gateway the flow chose.
 */
class SubDeviceBindStoreImpl implements DeviceReportReceiver {
  /**
   * Kept from the latest start, because the sync reads its device list from here and a finished
   * bind its navigation.
   */
  props: SubDeviceBindProps | undefined = undefined;
  modal: unknown = undefined;
  successCallback: SubDeviceSuccess | undefined = undefined;
  failCallback: SubDeviceFailure | undefined = undefined;
  /** The provisioning screen shows that syncing the sub-devices failed. */
  dialogflag = false;

  constructor() {
    // Just the dialog flag is observable; changing the props or callbacks re-renders nothing.
    makeObservable(this, {
      dialogflag: observable,
      setDialogflag: action.bound,
      showDialog: action.bound,
    });
  }

  setDialogflag(flag: boolean): void {
    this.dialogflag = flag;
  }

  showDialog(): void {
    this.dialogflag = true;
  }

  /**
   * There is one slot for each callback, so a later caller replaces the earlier one; undefined
   * detaches it.
   */
  setCallBack = (success: SubDeviceSuccess | undefined, failure: SubDeviceFailure | undefined) => {
    this.successCallback = success;
    this.failCallback = failure;
  };

  goSuccess = (first?: unknown, second?: unknown): void => {
    this.successCallback?.(first, second);
  };

  goFail = (): void => {
    this.failCallback?.();
  };

  startBindSubDevice = (props: SubDeviceBindProps, onSent?: () => void, modal?: unknown): void => {
    this.props = props;
    this.modal = modal;
    const unbound = record(props.route?.params?.UnboundDevices).subDevList;
    // A non-empty list takes precedence over the flow's product key: no join window is opened and
    // `onSent` is not called.
    if (Array.isArray(unbound) && unbound.length > 0) {
      log('子设备绑定', '子设备同步流程');
      void this.syncSubDevice();
      return;
    }
    log('子设备绑定', '绑定子设备流程');
    const productKey = SmartConfigStore.productKey;
    // Fails before anything is sent, so the caller hears the failure and no `onSent`.
    if (!productKey) {
      this.goFail();
      return;
    }
    IotServiceInvoker.aliServiceSend(
      {
        iotId: SmartConfigStore.gatewayIotId,
        identifier: PERMIT_JOIN,
        args: { productKeys: [productKey], timeout: PERMIT_JOIN_TIMEOUT },
      },
      () => undefined,
      () => undefined,
    );
    // Called without waiting for the gateway's answer, so it tells that the request went out, not
    // that the window is open.
    onSent?.();
  };

  syncSubDevice = async (): Promise<void> => {
    const list = record(this.props?.route?.params?.UnboundDevices).subDevList;
    // An item that is no object still yields an entry, with undefined fields, so it does not stop
    // the others. An item with name zb-1 and product id 42 becomes `deviceName` zb-1 and
    // `globalProductId` 42.
    const entries: SubDeviceBindEntry[] = (Array.isArray(list) ? list : []).map((item) => {
      const device = record(item);
      return {
        deviceName:
          typeof device.deviceDeviceName === 'string' ? device.deviceDeviceName : undefined,
        globalProductId: device.deviceProductId,
        bindData: { gatewayIotId: device.gatewayIotId },
      };
    });
    log('同步子设备信息', entries);
    await this.cloudBinding(entries, false);
  };

  /** The entries with the phone's position, when both coordinates are known and not 0. */
  getGateWayCoordinate = async (entries: SubDeviceBindEntry[]): Promise<SubDeviceBindEntry[]> => {
    const position = await AddDeviceLoadingStore.getCoordinate();
    if (!position?.longitude || !position.latitude) return entries;
    // Builds new entries and leaves the caller's untouched.
    return entries.map((entry) => ({
      ...entry,
      bindData: { ...entry.bindData, longitude: position.longitude, latitude: position.latitude },
    }));
  };

  /**
   * `fromEvent` tells that a reset has not been dealt with yet and must be finished after the
   * bind; `reformat` handles it beforehand and passes false.
   */
  cloudBinding = async (list: SubDeviceBindEntry[], fromEvent: boolean): Promise<void> => {
    const devices = await this.getGateWayCoordinate(list);
    log('青垣后端绑定的设备信息', devices);
    // Read once before the request, so that the reports of one bind go to the same place even if
    // the flag changes while the reply is awaited.
    const syncNow = Boolean(AddDeviceLoadingStore.syncNow);
    const failed = () => {
      if (syncNow) this.showDialog();
      else this.goFail();
    };
    let reply;
    try {
      reply = await RoomGatewayApi.bindDevices({ devices });
    } catch (failure) {
      log('青垣后端绑定失败信息', failure);
      failed();
      return;
    }
    log('青垣后端绑定结果', reply);
    // A refused or unreadable reply is a failed bind, as a failed call is: nothing waits on.
    if (!isRoomGatewaySuccess(reply)) {
      failed();
      return;
    }
    // An accepted reply without entries ends here with no report at all.
    if (!Array.isArray(reply.result) || reply.result.length === 0) return;
    const bound: string[] = [];
    // Entries are judged one by one: with one of three refused, the failure is reported once and
    // the other two ids go on. An accepted entry without a text id is left out of the list.
    for (const element of reply.result) {
      if (!isRoomGatewaySuccess(element)) failed();
      else if (typeof element.iotId === 'string') {
        bound.push(element.iotId);
      }
    }
    // After a reset the toast and the closing take the place of the success report.
    if (fromEvent && SmartConfigStore.resetConfig) {
      Toast.showToast(CHANGED_TEXT);
      closeBundle();
      return;
    }
    if (syncNow) this.props?.navigation?.navigate('AddSubDevice', { iotIdList: bound });
    else this.goSuccess(bound);
  };

  /**
   * Watches the long connection for joins at that gateway while the provisioning screen has
   * focus; the store keeps the watch, the caller may end it.
   */
  zigbeeBindListener = (gatewayIotId: string, productKeys: string[]): AliSocketSubscription =>
    AliLiving.startAliSocketListener((_event, message) => {
      if (message.state !== TOPIC.topo && message.state !== TOPIC.events) return;
      // Checked for each message, so a watch started earlier goes quiet when the screen loses
      // focus and works again when it returns.
      if (!AddDeviceLoadingStore.willFocus) return;
      void this.reformat(message, gatewayIotId, productKeys);
    });

  reformat = async (
    message: AliSocketMessage,
    gatewayIotId: string,
    productKeys: readonly string[],
  ): Promise<void> => {
    let body: Record<string, unknown>;
    try {
      // Valid JSON that is no object becomes an empty record, which then fails the gateway
      // comparison below.
      body = record(JSON.parse(message.s1));
    } catch {
      log('join message ignored', 'unreadable');
      return;
    }
    let entry: SubDeviceBindEntry | undefined;
    let subProductKey: string;
    // The topology message carries the join's fields at its top level, while the event nests them
    // under `value` and names the gateway outside it.
    if (message.state === TOPIC.topo) {
      subProductKey = keyText(body.subProductKey);
      if (
        body.newGwIotId === gatewayIotId &&
        productKeys.includes(subProductKey) &&
        body.status === 0
      ) {
        entry = joinedEntry(
          body.subDeviceName,
          body.newGwIotId,
          body.newGwProductKey,
          body.newGwDeviceName,
        );
      }
    } else {
      const value = record(body.value);
      subProductKey = keyText(value.subProductKey);
      if (body.iotId === gatewayIotId && productKeys.includes(subProductKey)) {
        entry = joinedEntry(value.subDeviceName, body.iotId, body.productKey, body.deviceName);
      }
    }
    // A join that does not match is no failure, since the awaited one may still come.
    if (!entry) return;
    // Looked up when the message arrives, not when the watch was started.
    const product = SmartConfigStore.getProduct;
    if (!product.productKey) {
      this.goFail();
      return;
    }
    // The watch may cover several product keys; if the joined one is not the current product, the
    // entry goes without an id instead of a wrong one.
    if (product.productKey === subProductKey) entry.globalProductId = product.globalProductId;
    if (SmartConfigStore.resetConfig) {
      Toast.showToast(CHANGED_TEXT);
      closeBundle();
      return;
    }
    await this.cloudBinding([entry], false);
  };

  /** A join event of `DeviceListener`; only the chosen gateway's count. */
  onEventListener = (report: DeviceEventReport): void => {
    log('设备绑定事件消息监听(mqtt)', report);
    if (report.identifier !== 'AddSubdeviceEvent') return;
    // The gateway is compared before the product: a foreign gateway is ignored, but a wrong
    // product at the chosen gateway counts as a failure.
    if (report.iotId !== SmartConfigStore.gatewayIotId) {
      log('join ignored', 'another gateway');
      return;
    }
    const value = record(report.value);
    const subProductKey = keyText(value.subProductKey);
    if (subProductKey !== SmartConfigStore.productKey) {
      this.goFail();
      return;
    }
    void this.tobind(subProductKey, [
      joinedEntry(value.subDeviceName, report.iotId, value.newGwProductKey, value.newGwDeviceName),
    ]);
  };

  /** A topology message; only joins at the chosen gateway count. */
  onTopoListener = (message: unknown): void => {
    log('监听设备绑定topo消息监听(mqtt)', message);
    const body = record(message);
    // Here the topic is a method name written with dots, and the join's fields sit under `params`.
    if (body.method !== 'thing.topo.add.status') return;
    const params = record(body.params);
    if (params.newGwIotId !== SmartConfigStore.gatewayIotId) {
      log('join ignored', 'another gateway');
      return;
    }
    // The product is not compared here; `tobind` does that and reports a failure on a mismatch.
    void this.tobind(keyText(params.subProductKey), [
      joinedEntry(
        params.subDeviceName,
        params.newGwIotId,
        params.newGwProductKey,
        params.newGwDeviceName,
      ),
    ]);
  };

  tobind = async (productKey: string, entries: SubDeviceBindEntry[]): Promise<void> => {
    const product = SmartConfigStore.getProduct;
    const first = entries[0];
    if (!product.productKey || product.productKey !== productKey || !first) {
      this.goFail();
      return;
    }
    // Writes into the entry itself and fills the first one alone; both callers pass a single,
    // freshly built entry.
    first.globalProductId = product.globalProductId;
    await this.cloudBinding(entries, true);
  };
}

export const SubDeviceBindStore = accountStore(() => new SubDeviceBindStoreImpl());
export type SubDeviceBindStoreType = SubDeviceBindStoreImpl;
