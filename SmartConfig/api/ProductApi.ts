// The catalogue calls of device adding, beside the cloud and gateway operations its stores use.
import {
  filterBondDevice,
  getDeviceInfo,
  getSgBindingByAccount,
  type ProductCategory,
  type ProductInfo,
  Paths,
} from '../../base/api';
import type { RequestData } from '../../base/cloud';
import { GET } from '../../base/request';

function getProductCategoryList(params: RequestData = {}) {
  return GET<ProductCategory[]>(Paths.GETPRODUCTCATEGORYLIST(), params);
}

function getProductList(categoryId: string | number) {
  return GET<ProductInfo[]>(Paths.GETPRODUCTLIST(categoryId));
}

/** The key is one path segment, encoded here, so it cannot change the request. */
function getProductInfo(productKey: string) {
  return GET<ProductInfo>(Paths.GETDEVICEINFO() + encodeURIComponent(productKey));
}

export const ProductApi = {
  getProductCategoryList,
  getProductList,
  getProductInfo,
  filterBondDevice,
  getSgBindingByAccount,
  getDeviceInfo,
} as const;
