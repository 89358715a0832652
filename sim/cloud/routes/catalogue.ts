/*
 * Answers three signed-in lookups over the product catalogue: the categories, the products of one
 * category, and one product by key. The handlers read the shared state without changing it, and
 * products go out through productInfo, so they have the same shape here as in the device routes.
 */
import type { Route } from '../SimCloud';
import { productInfo } from './devices';
import { ok, refuse } from './body';

const NO_PRODUCT = refuse(100303, '产品不存在');

/** The product catalogue of device adding: categories, a category's products, one product. */
export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/enduser/categories',
    auth: true,
    handle: (_request, state) => ok(state.productCategories.map((category) => ({ ...category }))),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/categories/:categoryId/products',
    auth: true,
    handle: (request, state) => {
      // Text that is not a number becomes NaN, which equals no categoryId, so the answer is an
      // empty list, not a refusal.
      const categoryId = Number(request.params.categoryId);
      return ok(
        state.products
          .filter((product) => product.categoryId === categoryId)
          .map((product) => productInfo(product)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/products/:productKey',
    auth: true,
    handle: (request, state) => {
      const product = state.product(request.params.productKey ?? '');
      return product ? ok(productInfo(product)) : NO_PRODUCT;
    },
  },
];
