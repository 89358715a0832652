/*
 * Keeps the category and product lists as MobX state, together with the devices found nearby.
 * Loading the categories leads straight on to the products of the first one, and replies pass
 * through the record parsers before they are stored. Failed requests are logged and leave the
 * earlier lists in place. The scan methods only hand the caller's callback to the native side; a
 * device enters scanList through getDeviceInfo, which checks and loads its product first, or
 * through setScanList.
 */
import { accountStore } from '../../base/account';
import { makeAutoObservable } from 'mobx';
import { isIotApiSuccess, parseIotApiReply } from '../../base/api';
import { AliLiving, type SdkPayloadCallback } from '../../base/native';
import { ProductApi } from '../api/ProductApi';
import {
  type DiscoveredProduct,
  parseCategoryList,
  parseProductInfo,
  parseProductList,
  type ProductCategory,
  type ProductInfo,
} from '../records';

/** The environment the platform's bindable-device filter is asked for. */
const PRODUCT_STATUS_ENV = 'dev';

/** A failure's code and message, never its data. */
function outline(failure: unknown): unknown {
  // A thrown value that is not an object has no fields to pick from and is returned as it stands.
  if (typeof failure !== 'object' || failure === null) return failure;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  return { code, message };
}

/** The catalogue of device adding and the devices discovered nearby. */
class ProductListStoreImpl {
  categoryList: ProductCategory[] = [];
  /** The products of the category loaded last. */
  productList: ProductInfo[] = [];
  /** In order of arrival, at most one entry per non-empty device name. */
  scanList: readonly DiscoveredProduct[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Called without an argument it empties the scan list, which clearData does not touch.
   */
  setScanList(list: readonly DiscoveredProduct[] = []): void {
    this.scanList = list;
  }

  setCategoryList(list: ProductCategory[]): void {
    this.categoryList = list;
  }

  setProductList(list: ProductInfo[]): void {
    this.productList = list;
  }

  /** The categories, then the products of the category the cloud lists first. */
  async getProductCategoryList(): Promise<void> {
    let data: unknown;
    try {
      data = (await ProductApi.getProductCategoryList({})).data;
    } catch (error) {
      console.log('getProductCategoryList failed', outline(error));
      return;
    }
    const categories = parseCategoryList(data);
    // An empty list is still a list and passes this check; only a reply without one stops here and
    // keeps the old categories.
    if (!categories) {
      console.log('getProductCategoryList: the reply holds no list');
      return;
    }
    // Code after an await runs outside the MobX action, so the change goes through a setter, which
    // is an action of its own.
    this.setCategoryList(categories);
    const first = categories[0];
    // Compared with undefined so that an id of 0 would still load. With no categories at all,
    // productList keeps its earlier content.
    if (first?.categoryId !== undefined) await this.getProducts(first.categoryId);
  }

  async getProducts(categoryId: number): Promise<void> {
    try {
      const reply = await ProductApi.getProductList(categoryId);
      this.setProductList(parseProductList(reply.data));
    } catch (error) {
      console.log('getProducts failed', categoryId, outline(error));
    }
  }

  /** Adds the product of a device found nearby, when the platform reports it still bindable. */
  async getDeviceInfo(productKey: string, deviceName?: string): Promise<void> {
    try {
      const text = await ProductApi.filterBondDevice({
        iotDevices: [{ productKey, deviceName }],
        productStatusEnv: PRODUCT_STATUS_ENV,
      });
      const reply = parseIotApiReply(text);
      // Success alone is not enough: the filter answers with the devices that passed, so a
      // successful reply with data [] means not bindable.
      const bindable =
        isIotApiSuccess(reply) && Array.isArray(reply?.data) && reply.data.length > 0;
      if (!bindable) {
        console.log('discovered device not bindable', productKey, deviceName);
        return;
      }
      const product = parseProductInfo((await ProductApi.getProductInfo(productKey)).data);
      if (!product) {
        console.log('discovered device: unreadable product', productKey);
        return;
      }
      // The device name comes from the caller, not from the product reply, and is what addScanned
      // compares.
      this.addScanned({ ...product, deviceName });
    } catch (error) {
      console.log('discovered device dropped', productKey, outline(error));
    }
  }

  scanDevice(callback: SdkPayloadCallback): void {
    AliLiving.startScanLocalDevice(callback);
  }

  scanDeviceWtihType(
    type: unknown,
    options: Record<string, unknown>,
    callback: SdkPayloadCallback,
  ) {
    AliLiving.startScanLocalDeviceWithType(type, options, callback);
  }

  stopScanDevice(): void {
    AliLiving.stopScanLocalDevice();
  }

  clearData(): void {
    this.categoryList = [];
    this.productList = [];
  }

  private addScanned(entry: DiscoveredProduct): void {
    const name = entry.deviceName;
    // The first entry for a name stays and later ones are dropped. Entries without a name cannot
    // be compared, so they are appended each time.
    if (name && this.scanList.some((known) => known.deviceName === name)) return;
    // Builds a new array, because the current one may be the caller's own list given to
    // setScanList.
    this.scanList = [...this.scanList, entry];
  }
}

export const ProductListStore = accountStore(() => new ProductListStoreImpl());
export type ProductListStoreType = ProductListStoreImpl;
