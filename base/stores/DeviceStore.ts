import { makeAutoObservable, observable } from 'mobx';
import {
  acceptShareDeviceRequest,
  addShareDevices,
  confirmOTA,
  deleteDeviceShare,
  getAcceptShareList,
  getAllProducts,
  getBindDeviceList,
  getDeviceInfo,
  getDeviceShareList,
  getOTAFirmwareInfo,
  getOTAProgress,
  getSgUnBindingByAccount,
  getSubDevivcesByKey,
  getTargetUserInfo,
  getThingProductKey,
  updatedDeviceName,
} from '../api';
import type {
  BoundDevice,
  DeviceDetail,
  OtaFirmwareInfo,
  ProductCategory,
  ProductInfo,
  ShareNotice,
  ShareTargetUser,
  ShareUser,
} from '../api';
import type { CloudReply } from '../cloud';
import {
  failureMessage,
  isRecord,
  mergeProperties,
  type OtaProgress,
  parseThingReport,
  type PropertyMap,
  reportedValues,
  sendPropertyCommand,
  successfulReply,
  THING_TOPIC,
} from '../device';
import { AliLiving, type AliSocketMessage, type IotApiReply, Toast } from '../native';
import { safeRecord } from '../device/reports';
import { closeBundle } from '../navigation';
import { accountCheck, joinAccountReset } from './accountReset';
import {
  isLookupPhone,
  readShareReply,
  SHARING_TEXT,
  showShareRefusal,
  subDeviceKeysOf,
} from './deviceSharing';

/** A recipe step's setting handed back from a panel's setting screen to the recipe screens. */
export interface StepCookSetting {
  /** The 0-based index of the recipe step. */
  step?: number;
  /** The start command of the panel's oven unit. */
  cmdConfig?: PropertyMap;
  /** The setting as one line of text: mode, temperature and time. */
  label?: string;
}

/** What `setCookbookCmd` needs of a screen's navigation object. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Hears how a device-list load ended: the list, and whether the cloud answered. An empty list with
 * `ok` false is a failure, not an account without devices.
 */
export type BindListCallback = (list: BoundDevice[], ok: boolean) => void;

export type CloudReplyCallback<T = unknown> = (reply: CloudReply<T>) => void;

const INITIAL_DEVICE_DATA: PropertyMap = { '2_cruiseSwitch': 0, '0_childLock': 0 };

/** What a page reads while no detail of the selected device has come. */
const NO_DETAIL: DeviceDetail = Object.freeze({});

const keyOf = (record: { deviceKey?: unknown }): string =>
  typeof record.deviceKey === 'string' ? record.deviceKey : '';

/**
 * The bound devices of a list reply: an entry that is no record is left out (logged), and each is
 * copied without the names that reach the prototype, so the pages' copies read only its own fields.
 */
function readBoundDevices(entries: unknown[]): BoundDevice[] {
  const devices: BoundDevice[] = [];
  for (const entry of entries) {
    if (isRecord(entry)) devices.push(safeRecord(entry));
    else console.log('getBindDeviceList: an entry that is no record left out');
  }
  return devices;
}

/** Shows a refusal's message; a failure without one shows nothing. */
function toastFailure(failure: unknown): void {
  const message = failureMessage(failure);
  if (message !== undefined) Toast.showToast(message);
}

function logFailure(what: string) {
  return (failure: unknown): void => {
    console.log(`${what} failed`, failureMessage(failure) ?? '');
  };
}

/**
 * The account's bound appliances, the device the user opened, the rename state, the product
 * catalogue, the settings screen's copy of the device's properties and the recipe-step hand-off.
 * One instance for every bundle.
 */
export class DeviceStoreModel {
  bindList: BoundDevice[] = [];
  /** The device the user opened: a list item, a newly bound device's detail or the renamed record. */
  selectDevice: BoundDevice | DeviceDetail = {};
  selectDeviceInfo: DeviceDetail = {};
  /** The selected device's properties as last handed in. */
  deviceData: PropertyMap = { ...INITIAL_DEVICE_DATA };
  deviceOffline = false;
  nfcReadDevices: BoundDevice[] = [];
  showPopWindow = false;
  dName = '';
  dTempName = '';
  showDialog = false;
  allProducts: ProductInfo[] = [];
  cookbookCmd: StepCookSetting = {};

  constructor() {
    makeAutoObservable(
      this,
      {
        bindList: observable.ref,
        selectDevice: observable.ref,
        selectDeviceInfo: observable.ref,
        nfcReadDevices: observable.ref,
        allProducts: observable.ref,
        cookbookCmd: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The selected device's key, which is also its iotId; "" when none is selected. */
  get deviceIotId(): string {
    return keyOf(this.selectDevice);
  }

  /**
   * The selected device's detail as the pages read it: a detail of another device, or none yet,
   * reads as not known.
   */
  get currentDeviceInfo(): DeviceDetail {
    const key = this.deviceIotId;
    return key !== '' && keyOf(this.selectDeviceInfo) === key ? this.selectDeviceInfo : NO_DETAIL;
  }

  /** Selects the device; another device's detail and firmware records go with the old one. */
  setSelectDevice(device: BoundDevice | DeviceDetail): void {
    if (keyOf(device) !== this.deviceIotId) this.forgetDeviceRecords();
    this.selectDevice = device;
  }

  setDeviceOffline(offline: boolean): void {
    this.deviceOffline = offline;
  }

  setNfcReadDevices(devices: BoundDevice[]): void {
    this.nfcReadDevices = devices;
  }

  setShowPopWindow(show: boolean): void {
    this.showPopWindow = show;
  }

  setDialog(show: boolean): void {
    this.showDialog = show;
  }

  setChangeDname(name: string): void {
    this.dTempName = name;
  }

  setDname(name: string): void {
    this.dName = name;
    this.dTempName = name;
  }

  /** Lays a property map over `deviceData`, writing only changed keys; no key is removed. */
  changeDeviceData(map: PropertyMap): void {
    mergeProperties(this.deviceData, map);
  }

  /**
   * Loads the bound devices. On failure the list keeps what it held and the callback hears an
   * empty list with `ok` false. The first argument is not read.
   */
  getBindDeviceList(_unused?: unknown, done?: BindListCallback): void {
    const sameAccount = accountCheck();
    getBindDeviceList().then(
      (reply) => {
        if (!sameAccount()) {
          console.log('getBindDeviceList: reply for a signed-out account, dropped');
          return;
        }
        if (!Array.isArray(reply.data)) {
          console.log('getBindDeviceList: reply without a device list');
          done?.([], false);
          return;
        }
        const list = readBoundDevices(reply.data);
        this.setBindList(list);
        done?.(list, true);
      },
      (failure: unknown) => {
        if (!sameAccount()) return;
        toastFailure(failure);
        done?.([], false);
      },
    );
  }

  /** Loads the selected device's detail; a reply that comes after another was selected is dropped. */
  getDeviceInfo(): void {
    const deviceKey = this.deviceIotId;
    // Without a key the path would name the device list, not a device.
    if (deviceKey === '') {
      console.log('getDeviceInfo: no device selected');
      return;
    }
    const stillAsked = this.selectedCheck(deviceKey);
    getDeviceInfo(deviceKey).then(
      (reply) => {
        const detail = reply.data;
        if (!stillAsked()) {
          console.log('getDeviceInfo: reply for a device no longer selected, dropped');
        } else if (!isRecord(detail)) {
          console.log('getDeviceInfo: reply without a detail');
        } else if (detail.deviceKey !== undefined && detail.deviceKey !== deviceKey) {
          console.log('getDeviceInfo: reply names another device, dropped');
        } else {
          this.setSelectDeviceInfo({ ...detail, deviceKey });
        }
      },
      (failure: unknown) => {
        if (stillAsked()) toastFailure(failure);
      },
    );
  }

  updataDeviceName(deviceKey: string, alias: string, done?: CloudReplyCallback<BoundDevice>): void {
    updatedDeviceName(deviceKey, alias).then((reply) => done?.(reply), toastFailure);
  }

  /** Renames the device to the edited name; on a refusal the sheet stays open with it. */
  confirmDialog(deviceKey: string): void {
    const name = this.dTempName;
    const stillAsked = this.selectedCheck(deviceKey);
    this.updataDeviceName(deviceKey, name, (reply) => {
      if (stillAsked()) this.renamed(deviceKey, name, reply);
      else console.log('confirmDialog: rename of a device no longer selected, not shown');
    });
  }

  /** Removes a device; a failure is logged and handed to `onFail`, so the caller can tell. */
  cloudUnBindingDevice(
    deviceKey: string,
    done?: CloudReplyCallback,
    onFail?: (failure: unknown) => void,
  ): void {
    getSgUnBindingByAccount(deviceKey).then(
      (reply) => done?.(reply),
      (failure: unknown) => {
        logFailure('cloudUnBindingDevice')(failure);
        onFail?.(failure);
      },
    );
  }

  /** The products of every catalogue category, in category order. */
  getAllProducts(): void {
    getAllProducts().then((reply) => {
      if (!Array.isArray(reply.data)) {
        console.log('getAllProducts: reply without categories');
        return;
      }
      const products = (reply.data as unknown[]).flatMap((category) => {
        const list = isRecord(category) ? (category as ProductCategory).products : undefined;
        return Array.isArray(list) ? list : [];
      });
      this.setAllProducts(products);
    }, logFailure('getAllProducts'));
  }

  /** Looks up the product key of a platform product id; the callback gets the reply's data. */
  getFyProductKey(productId: string | number, done?: (data: unknown) => void): void {
    getThingProductKey({ productId }).then((text) => {
      const reply = successfulReply(text, 'getFyProductKey');
      if (reply) done?.(reply.data);
    }, logFailure('getFyProductKey'));
  }

  /** Sends a command to the device; no key counts as a demo device here. */
  sendControlCmd(
    deviceKey: string,
    map: PropertyMap,
    onOk?: () => void,
    onFail?: (failure: unknown) => void,
  ): void {
    sendPropertyCommand(deviceKey, map, { onOk: () => onOk?.(), onFail });
  }

  /**
   * Hands a recipe step's setting to the recipe screens and leaves the setting screen: one page
   * back, or out of the bundle when it is the bundle's first page.
   */
  setCookbookCmd(setting: StepCookSetting, navigation?: BackNavigation | null): void {
    this.cookbookCmd = { ...setting };
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    else closeBundle();
  }

  /** Forgets the selected device and the rename state; lists, hand-off and catalogue stay. */
  clearData(): void {
    this.dName = '';
    this.dTempName = '';
    this.showDialog = false;
    this.selectDevice = {};
    this.forgetDeviceRecords();
    this.shareList = [];
    this.acceptShareList = [];
  }

  /** Forgets everything of the account: its devices, the selection and the sharing state. */
  forgetAccount(): void {
    this.clearData();
    this.bindList = [];
    this.deviceData = { ...INITIAL_DEVICE_DATA };
    this.deviceOffline = false;
    this.nfcReadDevices = [];
    this.showPopWindow = false;
    this.currentShareDevice = {};
    this.setSubDeviceKeys('', []);
    this.subDeviceLoad = undefined;
    this.sharedUserInfo = {};
  }

  /**
   * Taken when a request for the device starts: true while the same account is signed in and the
   * device is still the selected one.
   */
  private selectedCheck(deviceKey: string): () => boolean {
    const sameAccount = accountCheck();
    return () => sameAccount() && deviceKey !== '' && deviceKey === this.deviceIotId;
  }

  /** The records that belong to the selected device alone. */
  private forgetDeviceRecords(): void {
    this.selectDeviceInfo = {};
    this.selectOtaInfo = {};
    this.otaProcessInfo = {};
  }

  private setBindList(list: BoundDevice[]): void {
    this.bindList = list;
  }

  private setSelectDeviceInfo(detail: DeviceDetail): void {
    this.selectDeviceInfo = detail;
  }

  private setAllProducts(products: ProductInfo[]): void {
    this.allProducts = products;
  }

  /** Every record of the device that the pages read takes the new name. */
  private renamed(deviceKey: string, name: string, reply: CloudReply<BoundDevice>): void {
    const record = reply.data;
    // A reply without the device's record keeps the device selected under its new name.
    this.selectDevice =
      isRecord(record) && keyOf(record) === deviceKey
        ? record
        : { ...this.selectDevice, alias: name };
    const renamed = <T extends BoundDevice | DeviceDetail>(entry: T): T =>
      keyOf(entry) === deviceKey ? { ...entry, alias: name } : entry;
    this.selectDeviceInfo = renamed(this.selectDeviceInfo);
    this.currentShareDevice = renamed(this.currentShareDevice);
    if (this.bindList.some((entry) => keyOf(entry) === deviceKey)) {
      this.bindList = this.bindList.map(renamed);
    }
    this.dName = name;
    this.showDialog = false;
  }

  // ---- Sharing and firmware -------------------------------------------------------------------
  // The device-management screens' side: the share device and its sub-devices, the users it is
  // shared with, the share itself, incoming shares, the firmware offer and progress, and the
  // store's own long-connection subscription.

  /** The device being shared: a copy of a share-list row or of the settings screen's detail. */
  currentShareDevice: BoundDevice | DeviceDetail = {};
  /** The keys a share covers: the share device's sub-devices in reply order, then its own key. */
  subDeviceKeys: string[] = [];
  shareList: ShareUser[] = [];
  /** The user found by phone number: the target of the next share. */
  sharedUserInfo: ShareTargetUser = {};
  acceptShareList: ShareNotice[] = [];
  selectOtaInfo: OtaFirmwareInfo = {};
  otaProcessInfo: OtaProgress = {};
  /** The device `subDeviceKeys` belongs to; "" while it belongs to none. */
  private subDeviceKeysOwner = '';
  /** The latest sub-device load, by the device it asks for. */
  private subDeviceLoad: { deviceKey: string; done: Promise<void> } | undefined;

  /** Makes the device the share device and loads its sub-devices. */
  setCurrentShareDevice(device: BoundDevice | DeviceDetail): void {
    this.currentShareDevice = { ...device };
    const deviceKey = typeof device.deviceKey === 'string' ? device.deviceKey : '';
    // Keys of another device must never ride along with this one's share.
    if (this.subDeviceKeysOwner !== deviceKey) this.setSubDeviceKeys('', []);
    if (deviceKey === '') {
      console.log('setCurrentShareDevice: device without a key');
      return;
    }
    void this.getSubDevivcesByKey(deviceKey);
  }

  /**
   * Loads the device's sub-device keys; they are kept only while the device is the share device
   * (or no share device is set), so a late reply for another device is dropped.
   */
  getSubDevivcesByKey(deviceKey: string): Promise<void> {
    const sameAccount = accountCheck();
    const done = getSubDevivcesByKey(deviceKey).then((reply) => {
      const keys = subDeviceKeysOf(reply.data);
      if (!keys) {
        console.log('getSubDevivcesByKey: reply without a device list');
        return;
      }
      const shareKey = this.currentShareDevice.deviceKey;
      if (!sameAccount() || (shareKey !== undefined && shareKey !== deviceKey)) {
        console.log('getSubDevivcesByKey: reply for a device no longer shared, dropped');
        return;
      }
      this.setSubDeviceKeys(deviceKey, [...keys, deviceKey]);
    }, logFailure('getSubDevivcesByKey'));
    this.subDeviceLoad = { deviceKey, done };
    return done;
  }

  /** Loads the users the share device is shared with; a reply for another device is dropped. */
  getShareList(deviceKey: string): void {
    const stillShared = this.shareCheck(deviceKey);
    getDeviceShareList(deviceKey).then((reply) => {
      if (!stillShared()) console.log('getShareList: reply for a device no longer shared, dropped');
      else if (Array.isArray(reply.data)) this.setShareList(reply.data);
      else console.log('getShareList: reply without a user list');
    }, logFailure('getShareList'));
  }

  cancelShareDevice(deviceKey: string, userKey: string, done?: CloudReplyCallback): void {
    deleteDeviceShare({ deviceKey, userKey }).then((reply) => done?.(reply), toastFailure);
  }

  /**
   * Looks a user up by phone number. Only 11 digits go out; `area` is sent as given ("+86") and
   * the request layer encodes it.
   */
  getTargetUserInfo(
    area: string,
    phone: string,
    deviceKey: string,
    onOk?: CloudReplyCallback<ShareTargetUser>,
    onFail?: (failure: unknown) => void,
  ): void {
    if (!isLookupPhone(phone)) {
      Toast.showToast(SHARING_TEXT.badPhone);
      onFail?.({ message: SHARING_TEXT.badPhone });
      return;
    }
    const stillShared = this.shareCheck(deviceKey);
    getTargetUserInfo({ area, phone, deviceKey }).then(
      (reply) => {
        if (!stillShared()) {
          console.log('getTargetUserInfo: reply for a device no longer shared, dropped');
          onFail?.(reply);
          return;
        }
        if (!isRecord(reply.data)) {
          console.log('getTargetUserInfo: reply without a user');
          onFail?.(reply);
          return;
        }
        this.setSharedUserInfo(reply.data);
        onOk?.(reply);
      },
      (failure: unknown) => {
        toastFailure(failure);
        onFail?.(failure);
      },
    );
  }

  /**
   * Shares the share device and its sub-devices with the looked-up user; only while the share
   * device is the selected device. Done only on the gateway's code 200; any other outcome shows
   * the code's text or the reply's message.
   */
  async shareToOther(done?: (reply: IotApiReply) => void): Promise<void> {
    const deviceKey = this.currentShareDevice.deviceKey;
    const targetIdentityId = this.sharedUserInfo.identityId;
    if (typeof deviceKey !== 'string' || deviceKey === '' || typeof targetIdentityId !== 'string') {
      console.log('shareToOther: no share device or no target user');
      Toast.showToast(SHARING_TEXT.shareFailed);
      return;
    }
    if (deviceKey !== this.deviceIotId) {
      console.log('shareToOther: the share device is not the selected device');
      Toast.showToast(SHARING_TEXT.shareFailed);
      return;
    }
    if (this.subDeviceKeysOwner !== deviceKey) {
      const load = this.subDeviceLoad;
      await (load?.deviceKey === deviceKey ? load.done : this.getSubDevivcesByKey(deviceKey));
      if (
        this.subDeviceKeysOwner !== deviceKey ||
        this.currentShareDevice.deviceKey !== deviceKey ||
        this.deviceIotId !== deviceKey
      ) {
        console.log('shareToOther: sub-devices of the share device not loaded');
        Toast.showToast(SHARING_TEXT.shareFailed);
        return;
      }
    }
    let text: IotApiReply;
    try {
      text = await addShareDevices([...this.subDeviceKeys], targetIdentityId);
    } catch (refusal: unknown) {
      showShareRefusal(refusal);
      return;
    }
    const read = readShareReply(text);
    if (read.done) done?.(text);
    else showShareRefusal(read.refusal);
  }

  /** The share requests addressed to the user: one page of 100. */
  getFyAcceptShareList(): void {
    const sameAccount = accountCheck();
    getAcceptShareList({ pageNo: 1, pageSize: 100 }).then((text) => {
      if (!sameAccount()) return;
      const page = successfulReply(text, 'getFyAcceptShareList')?.data;
      const list = isRecord(page) ? page.data : undefined;
      if (Array.isArray(list)) this.setAcceptShareList((list as unknown[]).filter(isRecord));
      else console.log('getFyAcceptShareList: reply without a notice list');
    }, logFailure('getFyAcceptShareList'));
  }

  agreeFyAcceptShareReq(recordId: string, done?: () => void): void {
    acceptShareDeviceRequest({ recordIdList: [recordId], agree: 1 }).then((text) => {
      if (successfulReply(text, 'agreeFyAcceptShareReq')) done?.();
    }, logFailure('agreeFyAcceptShareReq'));
  }

  /** Loads the device's firmware record; it is kept only while the device is the selected one. */
  getDeviceOTAInfo(iotId: string): void {
    const stillAsked = this.selectedCheck(iotId);
    getOTAFirmwareInfo(iotId).then((text) => {
      const data = successfulReply(text, 'getDeviceOTAInfo')?.data;
      if (!stillAsked()) console.log('getDeviceOTAInfo: reply for a device not selected, dropped');
      else if (isRecord(data)) this.setSelectOtaInfo(data);
    }, logFailure('getDeviceOTAInfo'));
  }

  /** Pulls the selected device's firmware progress; a reply after another device was selected is dropped. */
  getDeviceOTAProgress(): void {
    const iotId = this.deviceIotId;
    if (iotId === '') {
      console.log('getDeviceOTAProgress: no device selected');
      return;
    }
    const stillAsked = this.selectedCheck(iotId);
    getOTAProgress({ iotId }).then((text) => {
      const data = successfulReply(text, 'getDeviceOTAProgress')?.data;
      if (isRecord(data) && stillAsked()) this.setOtaProcessInfo(data);
    }, logFailure('getDeviceOTAProgress'));
  }

  confirmOTA(device: { iotId: string }): void {
    confirmOTA([device]).then((text) => {
      successfulReply(text, 'confirmOTA');
    }, logFailure('confirmOTA'));
  }

  setOtaProcessInfo(progress: OtaProgress): void {
    this.otaProcessInfo = progress;
  }

  /** Takes the selected device's property and firmware reports; one subscription at a time. */
  startAliSocketListener(): void {
    AliLiving.stopAliSocketListener(this.onSocketMessage);
    AliLiving.startAliSocketListener(this.onSocketMessage);
  }

  /** Ends this store's subscription only; the panel stores keep theirs. */
  stopAliSocketListener(): void {
    AliLiving.stopAliSocketListener(this.onSocketMessage);
  }

  private onSocketMessage(_event: 'sokectBack', message: AliSocketMessage): void {
    const report = parseThingReport(message);
    // Another appliance's state must never show on the selected device's pages.
    if (!report || report.iotId !== this.deviceIotId) return;
    if (report.topic === THING_TOPIC.ota) this.setOtaProcessInfo(report.progress);
    else if (report.topic === THING_TOPIC.properties) {
      this.changeDeviceData(reportedValues(report.items));
    }
  }

  /** Taken when a share request starts: true while the account and the share device are the same. */
  private shareCheck(deviceKey: string): () => boolean {
    const sameAccount = accountCheck();
    return () => sameAccount() && keyOf(this.currentShareDevice) === deviceKey;
  }

  private setSubDeviceKeys(owner: string, keys: string[]): void {
    this.subDeviceKeysOwner = owner;
    this.subDeviceKeys = keys;
  }

  private setShareList(list: ShareUser[]): void {
    this.shareList = list;
  }

  private setSharedUserInfo(user: ShareTargetUser): void {
    this.sharedUserInfo = user;
  }

  private setAcceptShareList(list: ShareNotice[]): void {
    this.acceptShareList = list;
  }

  private setSelectOtaInfo(info: OtaFirmwareInfo): void {
    this.selectOtaInfo = info;
  }
  // ---- end of sharing and firmware ------------------------------------------------------------
}

export const DeviceStore = new DeviceStoreModel();
joinAccountReset(DeviceStore.forgetAccount);
