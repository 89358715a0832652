/*
 * Carries the chosen category, product, gateway and reset device from one screen of the flow to
 * the next. Setters normalise what they are given, such as instruction texts into step lists and
 * ids into numbers, and reset returns the choices to their first values. The getters look up the
 * current category or product in deviceMap and fall back to empty values when there is no entry.
 * Gateways are loaded from the cloud and kept for later screens.
 */
import { accountStore } from '../../base/account';
import { makeAutoObservable } from 'mobx';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { isRoomGatewaySuccess, RoomGatewayApi, type RoomGatewayReply } from '../api/RoomGatewayApi';
import type { ProductInfo } from '../records';

/** The step separator of a product's instruction texts. */
const STEP_SEPARATOR = '[new]';

/** The chosen product, its two instruction texts split into step lists. */
export type FlowProduct = Omit<ProductInfo, 'networkConfigInstruction' | 'resetInstruction'> & {
  networkConfigInstruction?: string[];
  resetInstruction?: string[];
  [field: string]: unknown;
};

/** The device a reset flow re-adds. */
export interface FlowDevice {
  productKey: string;
  deviceName: string;
}

/** A gateway of the account, as the gateway list gives it. */
export interface GatewayRecord {
  iotId?: string;
  overRange?: boolean;
  purposeImageUrl?: string;
  roomName?: string;
  purposeName?: string;
  [field: string]: unknown;
}

/** An entry of the device map: a category or a product, by its key. */
export interface DeviceMapEntry {
  categoryId?: number;
  categaryName?: string;
  categaryImage?: string;
  productKey?: string;
  productName?: string;
  globalProductId?: unknown;
  tips?: unknown;
  netModels?: { netType?: unknown; image?: string; messages?: string };
  [field: string]: unknown;
}

/**
 * "a[new]b" gives ["a", "b"] and a text without the separator gives a list of one. Empty text, or
 * anything that is not text, gives an empty list; split alone would turn "" into [""].
 */
function splitSteps(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(STEP_SEPARATOR) : [];
}

function isFlowDevice(device: unknown): device is FlowDevice {
  if (typeof device !== 'object' || device === null) return false;
  const { productKey, deviceName } = device as Record<string, unknown>;
  // Both names have to be non-empty; a device with only one of them does not count.
  return Boolean(productKey) && Boolean(deviceName);
}

/**
 * Reads tips stored as JSON text. Text that cannot be parsed, or that holds something other than
 * an array, gives [], so callers can use the result as a list without a check.
 */
function parseTips(text: unknown): unknown[] {
  try {
    const tips: unknown = JSON.parse(typeof text === 'string' ? text : '[]');
    return Array.isArray(tips) ? tips : [];
  } catch {
    return [];
  }
}

/** The flow of one visit: the chosen product, from the product list or the scan to the bind. */
class SmartConfigStoreImpl {
  categoryId = -1;
  productKey = '';
  currentProduct: FlowProduct = {};
  resetConfig = false;
  /**
   * An empty object stands for no device.
   */
  deviceInfo: FlowDevice | Record<string, never> = {};
  gatewayIotId: unknown = -1;
  forbiddenHardwareBack = false;
  hardwareBackFunc: (() => void) | undefined = undefined;
  gateWayList: GatewayRecord[] = [];
  /**
   * Categories and products share this one map: categories under their id as text, products under
   * their product key.
   */
  deviceMap: Record<string, DeviceMapEntry> = {};
  categoryIdSort: string[] = [];
  productKeySort: string[] = [];
  bindResult: Record<string, unknown> = {};

  constructor() {
    // Turns the getters into computed values and binds the methods to the store.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Covers only the choices of the flow. The gateway list, the device map with its sort orders,
   * the bind result and the back-key settings keep their values.
   */
  reset(): void {
    this.categoryId = -1;
    this.productKey = '';
    this.resetConfig = false;
    this.deviceInfo = {};
    this.currentProduct = {};
    this.gatewayIotId = -1;
  }

  init(): void {}

  setForbiddenHardwareBack(flag: boolean): void {
    this.forbiddenHardwareBack = flag;
  }

  setHardwareBackFunc(fn: (() => void) | undefined): void {
    this.hardwareBackFunc = fn;
  }

  /** A back-key handler that holds the key back while asked to; nothing registers it. */
  addhardwareBackEventListener(): NativeEventSubscription {
    return BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the key on to the next handler; true marks it as handled. The flag
      // is read at each press, so changing it needs no new subscription.
      if (!this.forbiddenHardwareBack) return false;
      this.hardwareBackFunc?.();
      return true;
    });
  }

  /**
   * A refused reply resolves to [] and also empties the stored list. A request that throws rejects
   * with an empty array as its reason and leaves the stored list as it was.
   */
  async getGatewayList(): Promise<GatewayRecord[]> {
    let reply: RoomGatewayReply;
    try {
      reply = await RoomGatewayApi.getGateways();
    } catch (error) {
      console.log('getGatewayList failed', String(error));
      throw [];
    }
    const list =
      isRoomGatewaySuccess(reply) && Array.isArray(reply.result)
        ? (reply.result as GatewayRecord[])
        : [];
    this.setGateWayList(list);
    return list;
  }

  setGateWayList(list: GatewayRecord[]): void {
    this.gateWayList = list;
  }

  setResetConfig(flag: boolean, device?: unknown): void {
    this.resetConfig = flag;
    // An incomplete or missing device leaves deviceInfo untouched, while the flag is set in either
    // case.
    if (isFlowDevice(device)) {
      this.deviceInfo = { productKey: device.productKey, deviceName: device.deviceName };
    }
  }

  setCurrentProduct(product: ProductInfo | FlowProduct | Record<string, unknown> = {}): void {
    const source = product as Record<string, unknown>;
    // The spread comes first so that the split lists replace the raw texts. Both lists are set
    // even for an empty product.
    this.currentProduct = {
      ...source,
      networkConfigInstruction: splitSteps(source.networkConfigInstruction),
      resetInstruction: splitSteps(source.resetInstruction),
    };
  }

  /** Read as a base-10 whole number: "3" gives 3, nothing gives not-a-number. */
  setCategoryId(value: unknown): void {
    // Parsing stops at the first character that is not a digit, so "12" gives 12 and "12a" does
    // too.
    this.categoryId = parseInt(String(value), 10);
  }

  setGatewayIotId(value: unknown): void {
    this.gatewayIotId = value;
  }

  setProductKey(key: string): void {
    this.productKey = key;
  }

  /**
   * The number becomes text for the lookup: 3 reads the entry "3". The initial -1 or an unknown id
   * gives an empty entry, so the getters built on this one need no check of their own.
   */
  get getCategory(): DeviceMapEntry {
    return this.deviceMap[String(this.categoryId)] ?? {};
  }

  get getCategorySecretProductKey(): undefined {
    return undefined;
  }

  get getProduct(): DeviceMapEntry {
    return this.deviceMap[this.productKey] ?? {};
  }

  get getCategoryId(): undefined {
    return undefined;
  }

  get getCategoryName(): string {
    return this.getCategory.categaryName ?? '';
  }

  get getProductName(): string {
    return this.getProduct.productName ?? '';
  }

  get getCategoryNetType(): unknown {
    return this.getCategory.netModels?.netType;
  }

  get getProductNetType(): unknown {
    return this.getProduct.netModels?.netType;
  }

  get getCategoryImage(): string | undefined {
    return this.getCategory.netModels?.image;
  }

  get getProductImage(): string {
    return this.getProduct.netModels?.image ?? '';
  }

  get getCategoryTips(): unknown[] {
    // -1 means no category has been chosen yet, so the map is not consulted.
    if (this.categoryId === -1) return [];
    return parseTips(this.getCategory.netModels?.messages ?? '[]');
  }

  get getProductTips(): unknown[] {
    // Missing messages arrive as undefined, which parseTips reads as an empty list.
    return parseTips(this.getProduct.netModels?.messages);
  }

  get getDeviceList(): DeviceMapEntry[] {
    return this.entriesIn(this.categoryIdSort);
  }

  get getProductList(): DeviceMapEntry[] {
    return this.entriesIn(this.productKeySort);
  }

  private entriesIn(order: readonly string[]): DeviceMapEntry[] {
    // Without a sort order the whole map is listed, categories and products alike, in the object's
    // own key order, where whole-number keys such as "3" come first in ascending order.
    const keys = order.length > 0 ? order : Object.keys(this.deviceMap);
    return keys.flatMap((key) => {
      const entry = this.deviceMap[key];
      // Sorted keys that the map lacks are skipped: the order ["3", "9"] with only "3" present
      // gives one entry.
      return entry ? [entry] : [];
    });
  }
}

export const SmartConfigStore = accountStore(() => new SmartConfigStoreImpl());
export type SmartConfigStoreType = SmartConfigStoreImpl;
