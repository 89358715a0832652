import { makeAutoObservable, observable } from 'mobx';
import {
  getAllProducts,
  getBindDeviceList,
  getDeviceInfo,
  getSgUnBindingByAccount,
  getThingProductKey,
  updatedDeviceName,
} from '../api';
import type { BoundDevice, DeviceDetail, ProductCategory, ProductInfo } from '../api';
import type { CloudReply } from '../cloud';
import {
  failureMessage,
  isRecord,
  mergeProperties,
  type PropertyMap,
  sendPropertyCommand,
  successfulReply,
} from '../device';
import { closeBundle } from '../navigation';
import { Toast } from '../utils';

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
    const key = this.selectDevice.deviceKey;
    return typeof key === 'string' ? key : '';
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
    getBindDeviceList().then(
      (reply) => {
        if (!Array.isArray(reply.data)) {
          console.log('getBindDeviceList: reply without a device list');
          done?.([], false);
          return;
        }
        const list = reply.data;
        this.setBindList(list);
        done?.(list, true);
      },
      (failure: unknown) => {
        toastFailure(failure);
        done?.([], false);
      },
    );
  }

  getDeviceInfo(): void {
    const deviceKey = this.deviceIotId;
    // Without a key the path would name the device list, not a device.
    if (deviceKey === '') {
      console.log('getDeviceInfo: no device selected');
      return;
    }
    getDeviceInfo(deviceKey).then((reply) => {
      if (isRecord(reply.data)) this.setSelectDeviceInfo(reply.data);
    }, toastFailure);
  }

  updataDeviceName(deviceKey: string, alias: string, done?: CloudReplyCallback<BoundDevice>): void {
    updatedDeviceName(deviceKey, alias).then((reply) => done?.(reply), toastFailure);
  }

  /** Renames the device to the edited name; on a refusal the sheet stays open with it. */
  confirmDialog(deviceKey: string): void {
    const name = this.dTempName;
    this.updataDeviceName(deviceKey, name, (reply) => this.renamed(name, reply));
  }

  cloudUnBindingDevice(deviceKey: string, done?: CloudReplyCallback): void {
    getSgUnBindingByAccount(deviceKey).then(
      (reply) => done?.(reply),
      logFailure('cloudUnBindingDevice'),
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
    this.selectDeviceInfo = {};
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

  private renamed(name: string, reply: CloudReply<BoundDevice>): void {
    // A reply without the record keeps the device selected under its new name.
    this.selectDevice = isRecord(reply.data) ? reply.data : { ...this.selectDevice, alias: name };
    this.dName = name;
    this.showDialog = false;
  }
}

export const DeviceStore = new DeviceStoreModel();
