/*
 * Runs the product list store against a simulated cloud and checks which replies change its lists
 * and which leave them alone. The setup seeds a kitchen and a catalogue, sets the owner's token
 * and empties the store. Tests then load category 3 with its two products, and the later ones
 * break a route or the seeded data to see what the store still holds.
 */
import { IOT } from '../../base/cloud';
import { seedCatalogue, seedKitchen, world } from '../../sim';
import { ProductListStore } from './ProductListStore';

const CATEGORIES = '/api/v1/enduser/categories';
const STOVE_PRODUCTS = '/api/v1/enduser/categories/3/products';

beforeEach(async () => {
  const seed = seedKitchen();
  seedCatalogue(world().cloud.state);
  await IOT.setToken(seed.ownerTokens.accessToken);
  // The tests share one store, so lists left by one test have to go before the next begins.
  ProductListStore.clearData();
});

const productKeys = () => ProductListStore.productList.map((product) => product.productKey);

describe('getProductCategoryList', () => {
  it('loads the categories, then the products of the first one', async () => {
    await ProductListStore.getProductCategoryList();
    expect(ProductListStore.categoryList).toEqual([{ categoryId: 3, name: '集成灶', picture: '' }]);
    expect(productKeys()).toEqual(['a1CombOven1', 'a1CamStove1']);
    expect(ProductListStore.productList[0]).toMatchObject({
      name: '蒸烤一体集成灶',
      categoryId: 3,
      fyProductId: '900001',
      networkConfigType: 0,
    });
  });

  it('an empty category list empties the column and leaves the products', async () => {
    await ProductListStore.getProductCategoryList();
    // Truncating in place makes the next reply valid but empty, so there is no first category to
    // load products for.
    world().cloud.state.productCategories.length = 0;
    await ProductListStore.getProductCategoryList();
    expect(ProductListStore.categoryList).toEqual([]);
    expect(productKeys()).toEqual(['a1CombOven1', 'a1CamStove1']);
  });

  it.each(['http500', 'html', 'transport'] as const)(
    'a failed category request (%s) leaves both lists',
    async (mode) => {
      await ProductListStore.getProductCategoryList();
      // Category 1 now stands first in the cloud, so a list that still reads [3] proves the failed
      // reply was not used.
      world().cloud.state.productCategories.unshift({ categoryId: 1, name: '烟机', picture: '' });
      world().cloud.failRoute('GET', CATEGORIES, mode);
      await ProductListStore.getProductCategoryList();
      expect(ProductListStore.categoryList.map((c) => c.categoryId)).toEqual([3]);
      expect(productKeys()).toEqual(['a1CombOven1', 'a1CamStove1']);
    },
  );

  it('a failed product request leaves the products', async () => {
    await ProductListStore.getProductCategoryList();
    world().cloud.failRoute('GET', STOVE_PRODUCTS, 'http500');
    await ProductListStore.getProducts(3);
    expect(productKeys()).toEqual(['a1CombOven1', 'a1CamStove1']);
  });

  // 2 ** 53 is 9007199254740992, one above the largest safe integer; the text 9007199254740993
  // would round to that same value as a number.
  it.each([
    ['no number', 'x'],
    ['a fraction', 3.5],
    ['beyond what a number holds exactly', 2 ** 53],
    ['digits beyond what a number holds exactly', '9007199254740993'],
  ])(
    'entries without a text product key, or with a category id of %s, are left out',
    async (_case, id) => {
      const { state } = world().cloud;
      state.productCategories.push({
        categoryId: id as unknown as number,
        name: '坏',
        picture: '',
      });
      const broken = state.addProduct({ productKey: 'a1Broken001' });
      (broken as { productKey: unknown }).productKey = 42;
      await ProductListStore.getProductCategoryList();
      expect(ProductListStore.categoryList.map((c) => c.categoryId)).toEqual([3]);
      expect(productKeys()).toEqual(['a1CombOven1', 'a1CamStove1']);
    },
  );
});
