/*
 * Checks the state kept for one visit of the add-device flow, and the map of stores handed to the
 * screens. The flow tests call a setter on the shared SmartConfigStore and read the fields or
 * getters back, with a reset after each so that nothing carries over. The registry tests pin the
 * store names and their order, then render a small page through MainBundle to see what injection
 * delivers.
 */
import { render, screen } from '@testing-library/react-native';
import { inject } from 'mobx-react';
import { Text } from 'react-native';
import { MainBundle } from '../../base/bundle';
import { SmartConfigStoreMap } from '../SmartConfigStoreMap';
import { SmartConfigStore } from './SmartConfigStore';

afterEach(() => {
  SmartConfigStore.reset();
  // Needed for the last test, which switches to fake timers; for the others it changes nothing.
  jest.useRealTimers();
});

describe('setCurrentProduct', () => {
  // Each row gives a name, the product passed in, and the expected steps of the guide and of the
  // reset text. A missing text has to end as an empty list, so that readers can count on an array.
  it.each<[string, Record<string, unknown> | undefined, string[], string[]]>([
    [
      'three steps joined by "[new]"',
      { networkConfigInstruction: '通电[new]长按配网键[new]指示灯快闪', resetInstruction: '断电' },
      ['通电', '长按配网键', '指示灯快闪'],
      ['断电'],
    ],
    ['no instruction texts', { productKey: 'a1K7R000001' }, [], []],
    ['one text without "[new]"', { networkConfigInstruction: '长按配网键' }, ['长按配网键'], []],
    ['nothing', undefined, [], []],
  ])('%s', (_case, product, guide, reset) => {
    SmartConfigStore.setCurrentProduct(product);
    expect(SmartConfigStore.currentProduct.networkConfigInstruction).toEqual(guide);
    expect(SmartConfigStore.currentProduct.resetInstruction).toEqual(reset);
  });

  it('keeps the other fields of the product', () => {
    SmartConfigStore.setCurrentProduct({
      productKey: 'a1K7R000001',
      name: 'K7R',
      networkConfigType: 1,
    });
    expect(SmartConfigStore.currentProduct).toMatchObject({
      productKey: 'a1K7R000001',
      name: 'K7R',
      networkConfigType: 1,
    });
  });
});

describe('setCategoryId', () => {
  // Empty text and undefined both have no leading digits, so they end as not-a-number and not as 0
  // or the initial -1.
  it.each<[unknown, number]>([
    ['3', 3],
    [3, 3],
    ['12', 12],
    [undefined, NaN],
    ['', NaN],
    ['abc', NaN],
  ])('%p gives %p', (value, expected) => {
    SmartConfigStore.setCategoryId(value);
    expect(SmartConfigStore.categoryId).toEqual(expected);
  });
});

describe('setResetConfig', () => {
  // The last value is the whole deviceInfo expected afterwards. Extra fields such as extra are not
  // copied, and the {} in the later rows is the previous value, left by the reset after the test
  // before.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a device with both names',
      { productKey: 'a1K7R000001', deviceName: 'K7RSN0002', extra: 1 },
      { productKey: 'a1K7R000001', deviceName: 'K7RSN0002' },
    ],
    ['a device without a name keeps the previous one', { productKey: 'a1K7R000001' }, {}],
    ['no device keeps the previous one', undefined, {}],
  ])('%s', (_case, device, expected) => {
    SmartConfigStore.setResetConfig(true, device);
    expect(SmartConfigStore.resetConfig).toBe(true);
    expect(SmartConfigStore.deviceInfo).toEqual(expected);
  });
});

it('reset returns the flow to its first values', () => {
  // Moves the flow away from its first values, so that the checks after the reset mean something.
  SmartConfigStore.setCategoryId('3');
  SmartConfigStore.setProductKey('a1K7R000001');
  SmartConfigStore.setGatewayIotId('gw-1');
  SmartConfigStore.setCurrentProduct({ productKey: 'a1K7R000001' });
  SmartConfigStore.reset();
  expect(SmartConfigStore).toMatchObject({
    categoryId: -1,
    productKey: '',
    resetConfig: false,
    deviceInfo: {},
    currentProduct: {},
    gatewayIotId: -1,
  });
});

it('the getters over the device map give their empty values', () => {
  // The key is set but the device map has no entry for it, so the product getters take their
  // fallbacks. The category is still -1.
  SmartConfigStore.setProductKey('a1K7R000001');
  expect(SmartConfigStore.getProduct).toEqual({});
  expect(SmartConfigStore.getProductName).toBe('');
  expect(SmartConfigStore.getProductImage).toBe('');
  expect(SmartConfigStore.getProductTips).toEqual([]);
  expect(SmartConfigStore.getCategoryTips).toEqual([]);
  expect(SmartConfigStore.getCategorySecretProductKey).toBeUndefined();
  expect(SmartConfigStore.getDeviceList).toEqual([]);
  expect(SmartConfigStore.getProductList).toEqual([]);
});

describe('the store registry', () => {
  it('names the sixteen stores in order', () => {
    // Arrays are compared by position, so adding, renaming or moving a store in the map fails
    // here.
    expect(Object.keys(SmartConfigStoreMap)).toEqual([
      'SearchDeviceStore',
      'AddDeviceLoadingStore',
      'SelectRoomStore',
      'AddDeviceSuccessStore',
      'AddSubDeviceStore',
      'ConfirmWiFiStore',
      'SubDeviceSelectRoomStore',
      'PermissionCheckStore',
      'SmartConfigStore',
      'HotUpdateStore',
      'UserStore',
      'WifiDeviceBindStore',
      'SubDeviceBindStore',
      'ProductListStore',
      'LoginStore',
      'DeviceStore',
    ]);
    expect(SmartConfigStoreMap.SmartConfigStore).toBe(SmartConfigStore);
  });

  it('a screen that names HotUpdateStore opens and finds nothing there', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
    // In mobx-react, inject throws for a name its provider does not know, so HotUpdateStore has to
    // be a key of the map even though its value is undefined.
    const Page = inject(
      'HotUpdateStore',
      'SmartConfigStore',
    )(({ HotUpdateStore, SmartConfigStore: flow }: Record<string, unknown>) => (
      <Text>{`${String(HotUpdateStore)} ${flow === SmartConfigStore}`}</Text>
    ));
    render(<MainBundle pageList={{ Page }} store={{ ...SmartConfigStoreMap }} />);
    // The first word shows the undefined store; true shows that the page got the very same
    // SmartConfigStore object that is imported here.
    expect(await screen.findByText('undefined true')).toBeTruthy();
  });
});
