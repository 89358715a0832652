// The catalogue calls of device adding, beside the cloud and gateway operations its stores use.
import {
  filterBondDevice,
  getDeviceInfo,
  getProductInfo,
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

export const ProductApi = {
  getProductCategoryList,
  getProductList,
  getProductInfo,
  filterBondDevice,
  getSgBindingByAccount,
  getDeviceInfo,
} as const;
