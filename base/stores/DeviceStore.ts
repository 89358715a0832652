import { makeAutoObservable, observable } from 'mobx';
import { accountCheck, accountStore, answerWhile, forAccount } from '../account';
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
import { closeBundle } from '../navigation';
import { type DeviceRecord, deviceRecord, noDeviceRecord, recordOf, safeRecord } from '../utils';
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
const NO_USERS: readonly ShareUser[] = Object.freeze([]);
const NO_KEYS: readonly string[] = Object.freeze([]);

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
 * One instance for every bundle. Each record of one device is filed with its key and read
 * through `recordOf`, so a page of one device never shows another's.
 */
export class DeviceStoreModel {
  bindList: BoundDevice[] = [];
  /** The device the user opened: a list item, a newly bound device's detail or the renamed record. */
  selectDevice: BoundDevice | DeviceDetail = {};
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
  private detail: DeviceRecord<DeviceDetail> = noDeviceRecord(NO_DETAIL);

  constructor() {
    makeAutoObservable<this, RecordField>(
      this,
      {
        bindList: observable.ref,
        selectDevice: observable.ref,
        nfcReadDevices: observable.ref,
        allProducts: observable.ref,
        cookbookCmd: observable.ref,
        currentShareDevice: observable.ref,
        acceptShareList: observable.ref,
        detail: observable.ref,
        otaInfo: observable.ref,
        otaProgress: observable.ref,
        shareUsers: observable.ref,
        subDevices: observable.ref,
        targetUser: observable.ref,
        subDeviceLoad: false,
      },
      { autoBind: true },
    );
  }

  /** The selected device's key, which is also its iotId; "" when none is selected. */
  get deviceIotId(): string {
    return keyOf(this.selectDevice);
  }

  /** The selected device's detail; a detail of another device, or none yet, reads as not known. */
  get selectDeviceInfo(): DeviceDetail {
    return recordOf(this.detail, this.deviceIotId, NO_DETAIL);
  }

  setSelectDevice(device: BoundDevice | DeviceDetail): void {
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
    forAccount(getBindDeviceList(), 'getBindDeviceList').then(
      (reply) => {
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
    answerWhile(getDeviceInfo(deviceKey), this.selectedCheck(deviceKey), 'getDeviceInfo').then(
      (reply) => {
        const detail = reply.data;
        if (!isRecord(detail)) {
          console.log('getDeviceInfo: reply without a detail');
        } else if (detail.deviceKey !== undefined && detail.deviceKey !== deviceKey) {
          console.log('getDeviceInfo: reply names another device, dropped');
        } else {
          this.fileDetail(deviceRecord(deviceKey, { ...safeRecord(detail), deviceKey }));
        }
      },
      toastFailure,
    );
  }

  updataDeviceName(deviceKey: string, alias: string, done?: CloudReplyCallback<BoundDevice>): void {
    forAccount(updatedDeviceName(deviceKey, alias), 'updataDeviceName').then(
      (reply) => done?.(reply),
      toastFailure,
    );
  }

  /**
   * Renames the device to the edited name; on a refusal the sheet stays open with it. An accepted
   * rename reaches every record of the device; the selection and the sheet take it only while
   * the device is still selected.
   */
  confirmDialog(deviceKey: string): void {
    const name = this.dTempName;
    const stillSelected = this.selectedCheck(deviceKey);
    this.updataDeviceName(deviceKey, name, (reply) => {
      this.renamed(deviceKey, name);
      if (stillSelected()) this.showRenamed(deviceKey, name, reply);
      else console.log('confirmDialog: rename of a device no longer selected, not shown');
    });
  }

  /** Removes a device; a failure is logged and handed to `onFail`, so the caller can tell. */
  cloudUnBindingDevice(
    deviceKey: string,
    done?: CloudReplyCallback,
    onFail?: (failure: unknown) => void,
  ): void {
    forAccount(getSgUnBindingByAccount(deviceKey), 'cloudUnBindingDevice').then(
      (reply) => done?.(reply),
      (failure: unknown) => {
        logFailure('cloudUnBindingDevice')(failure);
        onFail?.(failure);
      },
    );
  }

  /** The products of every catalogue category, in category order. */
  getAllProducts(): void {
    forAccount(getAllProducts(), 'getAllProducts').then((reply) => {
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
    forAccount(getThingProductKey({ productId }), 'getFyProductKey').then((text) => {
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

  /**
   * Forgets the selected device, its records and the rename state, and the share lists; the
   * device list, the hand-off, the catalogue and the share device stay.
   */
  clearData(): void {
    this.dName = '';
    this.dTempName = '';
    this.showDialog = false;
    this.selectDevice = {};
    this.detail = noDeviceRecord(NO_DETAIL);
    this.otaInfo = noDeviceRecord({});
    this.otaProgress = noDeviceRecord({});
    this.shareUsers = noDeviceRecord(NO_USERS);
    this.acceptShareList = [];
  }

  /**
   * Taken when a request for the device starts: true while the same account is signed in and the
   * device is still the selected one.
   */
  private selectedCheck(deviceKey: string): () => boolean {
    const sameAccount = accountCheck();
    return () => sameAccount() && deviceKey !== '' && deviceKey === this.deviceIotId;
  }

  private setBindList(list: BoundDevice[]): void {
    this.bindList = list;
  }

  private fileDetail(detail: DeviceRecord<DeviceDetail>): void {
    this.detail = detail;
  }

  private setAllProducts(products: ProductInfo[]): void {
    this.allProducts = products;
  }

  /** Every record of the device takes the new name, whichever device is selected now. */
  private renamed(deviceKey: string, name: string): void {
    const renamed = <T extends BoundDevice | DeviceDetail>(entry: T): T =>
      keyOf(entry) === deviceKey ? { ...entry, alias: name } : entry;
    if (this.detail.deviceKey === deviceKey) {
      this.detail = deviceRecord(deviceKey, renamed(this.detail.value));
    }
    this.currentShareDevice = renamed(this.currentShareDevice);
    if (this.bindList.some((entry) => keyOf(entry) === deviceKey)) {
      this.bindList = this.bindList.map(renamed);
    }
  }

  /** The selected device shows its new name and the sheet closes. */
  private showRenamed(deviceKey: string, name: string, reply: CloudReply<BoundDevice>): void {
    const record = reply.data;
    // A reply without the device's record keeps the device selected under its new name.
    this.selectDevice =
      isRecord(record) && keyOf(record) === deviceKey
        ? safeRecord(record)
        : { ...this.selectDevice, alias: name };
    this.dName = name;
    this.showDialog = false;
  }

  // ---- Sharing and firmware -------------------------------------------------------------------
  // The device-management screens' side: the share device and its sub-devices, the users it is
  // shared with, the share itself, incoming shares, the firmware offer and progress, and the
  // store's own long-connection subscription.

  /** The device being shared: a copy of a share-list row or of the settings screen's detail. */
  currentShareDevice: BoundDevice | DeviceDetail = {};
  acceptShareList: ShareNotice[] = [];
  /** The share device's users. */
  private shareUsers: DeviceRecord<readonly ShareUser[]> = noDeviceRecord(NO_USERS);
  /** A device's sub-device keys in reply order, then its own key. */
  private subDevices: DeviceRecord<readonly string[]> = noDeviceRecord(NO_KEYS);
  /** The user found by phone number for the share device: the target of the next share. */
  private targetUser: DeviceRecord<ShareTargetUser> = noDeviceRecord({});
  private otaInfo: DeviceRecord<OtaFirmwareInfo> = noDeviceRecord({});
  private otaProgress: DeviceRecord<OtaProgress> = noDeviceRecord({});
  /** The latest sub-device load, by the device it asks for. */
  private subDeviceLoad: { deviceKey: string; done: Promise<void> } | undefined = undefined;

  private get shareKey(): string {
    return keyOf(this.currentShareDevice);
  }

  /** The users the share device is shared with; none while its own list has not come. */
  get shareList(): readonly ShareUser[] {
    return recordOf(this.shareUsers, this.shareKey, NO_USERS);
  }

  /** The keys a share of the share device covers: its sub-devices, then its own key. */
  get subDeviceKeys(): readonly string[] {
    return recordOf(this.subDevices, this.shareKey, NO_KEYS);
  }

  /** The user looked up for the share device. */
  get sharedUserInfo(): ShareTargetUser {
    return recordOf(this.targetUser, this.shareKey, {});
  }

  /** The selected device's firmware offer. */
  get selectOtaInfo(): OtaFirmwareInfo {
    return recordOf(this.otaInfo, this.deviceIotId, {});
  }

  /** The selected device's firmware progress. */
  get otaProcessInfo(): OtaProgress {
    return recordOf(this.otaProgress, this.deviceIotId, {});
  }

  /** Makes the device the share device and loads its sub-devices. */
  setCurrentShareDevice(device: BoundDevice | DeviceDetail): void {
    this.currentShareDevice = { ...device };
    const deviceKey = keyOf(device);
    if (deviceKey === '') {
      console.log('setCurrentShareDevice: device without a key');
      return;
    }
    void this.getSubDevivcesByKey(deviceKey);
  }

  /** Loads the device's sub-device keys; a reply after another device became the share device is dropped. */
  getSubDevivcesByKey(deviceKey: string): Promise<void> {
    const stillShared = this.shareCheck(deviceKey);
    const done = answerWhile(
      getSubDevivcesByKey(deviceKey),
      stillShared,
      'getSubDevivcesByKey',
    ).then((reply) => {
      const keys = subDeviceKeysOf(reply.data);
      if (keys) this.fileSubDevices(deviceRecord(deviceKey, [...keys, deviceKey]));
      else console.log('getSubDevivcesByKey: reply without a device list');
    }, logFailure('getSubDevivcesByKey'));
    this.subDeviceLoad = { deviceKey, done };
    return done;
  }

  /** Loads the users the share device is shared with; a reply for another device is dropped. */
  getShareList(deviceKey: string): void {
    answerWhile(getDeviceShareList(deviceKey), this.shareCheck(deviceKey), 'getShareList').then(
      (reply) => {
        if (Array.isArray(reply.data)) this.fileShareUsers(deviceRecord(deviceKey, reply.data));
        else console.log('getShareList: reply without a user list');
      },
      logFailure('getShareList'),
    );
  }

  cancelShareDevice(deviceKey: string, userKey: string, done?: CloudReplyCallback): void {
    forAccount(deleteDeviceShare({ deviceKey, userKey }), 'cancelShareDevice').then(
      (reply) => done?.(reply),
      toastFailure,
    );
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
    answerWhile(
      getTargetUserInfo({ area, phone, deviceKey }),
      this.shareCheck(deviceKey),
      'getTargetUserInfo',
    ).then(
      (reply) => {
        if (!isRecord(reply.data)) {
          console.log('getTargetUserInfo: reply without a user');
          onFail?.(reply);
          return;
        }
        this.fileTargetUser(deviceRecord(deviceKey, safeRecord(reply.data)));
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
    const deviceKey = this.shareKey;
    const targetIdentityId = this.sharedUserInfo.identityId;
    if (deviceKey === '' || typeof targetIdentityId !== 'string') {
      console.log('shareToOther: no share device or no target user');
      Toast.showToast(SHARING_TEXT.shareFailed);
      return;
    }
    const stillShared = this.shareCheck(deviceKey);
    const stillAsked = () => stillShared() && this.deviceIotId === deviceKey;
    if (!stillAsked()) {
      console.log('shareToOther: the share device is not the selected device');
      Toast.showToast(SHARING_TEXT.shareFailed);
      return;
    }
    if (this.subDevices.deviceKey !== deviceKey) {
      const load = this.subDeviceLoad;
      await (load?.deviceKey === deviceKey ? load.done : this.getSubDevivcesByKey(deviceKey));
      if (!stillAsked() || this.subDevices.deviceKey !== deviceKey) {
        console.log('shareToOther: sub-devices of the share device not loaded');
        Toast.showToast(SHARING_TEXT.shareFailed);
        return;
      }
    }
    let text: IotApiReply;
    try {
      text = await answerWhile(
        addShareDevices([...this.subDeviceKeys], targetIdentityId),
        stillShared,
        'shareToOther',
      );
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
    forAccount(getAcceptShareList({ pageNo: 1, pageSize: 100 }), 'getFyAcceptShareList').then(
      (text) => {
        const page = successfulReply(text, 'getFyAcceptShareList')?.data;
        const list = isRecord(page) ? page.data : undefined;
        if (Array.isArray(list)) this.setAcceptShareList((list as unknown[]).filter(isRecord));
        else console.log('getFyAcceptShareList: reply without a notice list');
      },
      logFailure('getFyAcceptShareList'),
    );
  }

  agreeFyAcceptShareReq(recordId: string, done?: () => void): void {
    forAccount(
      acceptShareDeviceRequest({ recordIdList: [recordId], agree: 1 }),
      'agreeFyAcceptShareReq',
    ).then((text) => {
      if (successfulReply(text, 'agreeFyAcceptShareReq')) done?.();
    }, logFailure('agreeFyAcceptShareReq'));
  }

  /** Loads the device's firmware record; it is kept only while the device is the selected one. */
  getDeviceOTAInfo(iotId: string): void {
    answerWhile(getOTAFirmwareInfo(iotId), this.selectedCheck(iotId), 'getDeviceOTAInfo').then(
      (text) => {
        const data = successfulReply(text, 'getDeviceOTAInfo')?.data;
        if (isRecord(data)) this.fileOtaInfo(deviceRecord(iotId, safeRecord(data)));
      },
      logFailure('getDeviceOTAInfo'),
    );
  }

  /** Pulls the selected device's firmware progress; a reply after another device was selected is dropped. */
  getDeviceOTAProgress(): void {
    const iotId = this.deviceIotId;
    if (iotId === '') {
      console.log('getDeviceOTAProgress: no device selected');
      return;
    }
    answerWhile(getOTAProgress({ iotId }), this.selectedCheck(iotId), 'getDeviceOTAProgress').then(
      (text) => {
        const data = successfulReply(text, 'getDeviceOTAProgress')?.data;
        if (isRecord(data)) this.fileOtaProgress(deviceRecord(iotId, safeRecord(data)));
      },
      logFailure('getDeviceOTAProgress'),
    );
  }

  confirmOTA(device: { iotId: string }): void {
    confirmOTA([device]).then((text) => {
      successfulReply(text, 'confirmOTA');
    }, logFailure('confirmOTA'));
  }

  /** Sets the selected device's firmware progress (the firmware page empties it at blur). */
  setOtaProcessInfo(progress: OtaProgress): void {
    this.otaProgress = deviceRecord(this.deviceIotId, progress);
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
    return () => sameAccount() && this.shareKey === deviceKey;
  }

  private fileSubDevices(keys: DeviceRecord<readonly string[]>): void {
    this.subDevices = keys;
  }

  private fileShareUsers(users: DeviceRecord<readonly ShareUser[]>): void {
    this.shareUsers = users;
  }

  private fileTargetUser(user: DeviceRecord<ShareTargetUser>): void {
    this.targetUser = user;
  }

  private setAcceptShareList(list: ShareNotice[]): void {
    this.acceptShareList = list;
  }

  private fileOtaInfo(info: DeviceRecord<OtaFirmwareInfo>): void {
    this.otaInfo = info;
  }

  private fileOtaProgress(progress: DeviceRecord<OtaProgress>): void {
    this.otaProgress = progress;
  }
  // ---- end of sharing and firmware ------------------------------------------------------------
}

/** The private records the store observes by reference. */
type RecordField =
  | 'detail'
  | 'otaInfo'
  | 'otaProgress'
  | 'shareUsers'
  | 'subDevices'
  | 'targetUser'
  | 'subDeviceLoad';

export const DeviceStore = accountStore(() => new DeviceStoreModel());
