/*
 * Drives the product list from outside: catalogue taps, the Bluetooth banner, nearby discovery and
 * a product tag read by NFC. Tests change the simulated world (cloud, network, Bluetooth, device
 * reports, cached tag), let pending work finish with settle, and then read the screen, the route
 * and the stores. Helpers wrap world changes in act, so React handles the resulting updates before
 * the checks. Time moves through settle, which is how the sheet animation and the one-second tag
 * poll are stepped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { shownRoute } from '../../../base/bundle/testing/shownRoute';
import { closeBundleWithoutAnimated } from '../../../base/navigation';
import { DEMO_KITCHEN, SEED, world } from '../../../sim';
import { ProductListStore } from '../../store/ProductListStore';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import { deviceAddingHost, openDeviceAdding, settle } from '../../testing/deviceAdding';

/**
 * The non-null assertions rest on the demo kitchen having an appliance of each family.
 */
const K7R = DEMO_KITCHEN.appliances.find((a) => a.family === 'K7R')!;
const J5XF = DEMO_KITCHEN.appliances.find((a) => a.family === 'J5XF')!;
const FILTER = '/awss/enrollee/product/filter';
const NFC_TAG = 'NFC_TAG_INFO_RAW';
const TAG_TEXT = `https://cloud.dev.vorn.test/qrcode/${K7R.productKey}`;

/** The sheet is gone once it has slid out. */
const SHEET_SLIDE_OUT_MS = 150;
/**
 * Handles of replaced properties, which the hook below undoes newest first, so that a property
 * replaced twice ends with its first value.
 */
const replaced: { restore(): void }[] = [];

deviceAddingHost();

afterEach(() => {
  while (replaced.length > 0) replaced.pop()?.restore();
});

/**
 * Overrides Platform.OS for one test; the pushed handle lets the shared afterEach put it back.
 */
const onPlatform = (os: 'ios' | 'android') =>
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
/**
 * Reports one device as the scan would, then waits for the lookups and the filter request that may
 * follow. The argument is unknown so that malformed events can be sent too.
 */
const found = async (device: unknown) => {
  act(() => {
    world().iot.foundDevice(device);
  });
  await settle();
};
/**
 * The last match is pressed because a product name can stand in the list and in the discovery
 * sheet at once.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};
/**
 * Gives undefined when no sheet title is on screen, so one helper serves for both the device count
 * and the absence of the sheet.
 */
const sheetTitle = () => screen.queryByText(/^发现智能设备/)?.props.children as string | undefined;
const mobileData = () => act(() => world().network.update({ type: 'cellular' }));
/**
 * The second store is consulted when the first gives null or undefined; an emptied tag is still
 * reported as it is.
 */
const tagText = () =>
  world().cache.preferenceData(NFC_TAG) ?? world().cache.preferences.get(NFC_TAG);

describe('the catalogue', () => {
  it('shows only the stove category beside the products of the category listed first', async () => {
    const { state } = world().cloud;
    // Put at the front, category 1 becomes the one whose products load first, although its own
    // name isn't shown among the categories.
    state.productCategories.unshift({ categoryId: 1, name: '烟机', picture: '' });
    state.addProduct({ productKey: 'a1Hood00001', productName: '油烟机', categoryId: 1 });
    await openDeviceAdding();
    expect(screen.getByText('集成灶')).toBeTruthy();
    expect(screen.queryByText('烟机')).toBeNull();
    expect(screen.getByText('油烟机')).toBeTruthy();
    // The stove category is visible, but its products aren't loaded until it is tapped.
    expect(screen.queryByText(K7R.productName)).toBeNull();
  });

  it('a tap on the stove category loads its products', async () => {
    const { state } = world().cloud;
    state.productCategories.unshift({ categoryId: 1, name: '烟机', picture: '' });
    await openDeviceAdding();
    // Checked before the press, so the product seen afterwards must come from the tap and not from
    // the first load.
    expect(screen.queryByText(K7R.productName)).toBeNull();
    await press('集成灶');
    expect(screen.getByText(K7R.productName)).toBeTruthy();
  });

  it('a product tap opens its guide with the product in the flow', async () => {
    await openDeviceAdding();
    await press(K7R.productName);
    // No category was tapped here, so the guide gets an undefined id and the store ends up with
    // NaN.
    expect(shownRoute()).toMatchObject({
      name: 'AddDeviceGuide',
      params: { productKey: K7R.productKey, categoryId: undefined },
    });
    expect(SmartConfigStore.productKey).toBe(K7R.productKey);
    expect(SmartConfigStore.categoryId).toBeNaN();
    expect(SmartConfigStore.currentProduct.networkConfigInstruction).toEqual([
      '接通集成灶电源',
      '长按配网键3秒，直到指示灯快闪',
      '指示灯快闪后点击下一步',
    ]);
  });

  it('after a tap on the category the guide gets its id', async () => {
    await openDeviceAdding();
    await press('集成灶');
    await press(K7R.productName);
    // Compare the test above: the same product tap now carries 3, because the category tap came
    // first.
    expect(shownRoute().params).toMatchObject({ productKey: K7R.productKey, categoryId: 3 });
    expect(SmartConfigStore.categoryId).toBe(3);
  });

  it('the next visit shows the last lists until the catalogue answers', async () => {
    await openDeviceAdding();
    act(() => closeBundleWithoutAnimated());
    await settle();
    // Holds back the answer to the second visit's category request, so that what shows meanwhile
    // can only be the earlier lists.
    const hold = world().cloud.holdRoute('GET', '/api/v1/enduser/categories');
    await openDeviceAdding();
    // Proves that the request really went out and is still open while the old lists are on screen.
    expect(hold.waiting).toBe(1);
    expect(screen.getByText('集成灶')).toBeTruthy();
    expect(screen.getByText(K7R.productName)).toBeTruthy();
    hold.release();
    await settle();
    expect(screen.getByText(K7R.productName)).toBeTruthy();
  });

  it('the QR icon opens the scan once the Wi-Fi check passes', async () => {
    await openDeviceAdding();
    // With mobile data the tap shows the Wi-Fi dialog and the route stays. The same tap leads to
    // the scan after Wi-Fi joins.
    mobileData();
    await press('扫码添加');
    expect(shownRoute().name).toBe('ProductList');
    expect(screen.getByText('未开启手机Wi-Fi')).toBeTruthy();
    act(() => world().network.update({ type: 'wifi' }));
    await settle();
    await press('扫码添加');
    expect(shownRoute().name).toBe('Scan');
  });
});

describe('the Bluetooth banner', () => {
  it('offers to switch Bluetooth on, and scans once it is on, without a new focus', async () => {
    onPlatform('android');
    // Set before the list opens, so the banner starts in its switched-off form.
    world().ble.state = 'PoweredOff';
    await openDeviceAdding();
    expect(screen.getByText('开启蓝牙服务以扫描厨房设备')).toBeTruthy();
    expect(screen.queryByText('正在扫描附近可添加的设备')).toBeNull();
    await press('开启蓝牙服务以扫描厨房设备');
    expect(world().baseNativePlugin.settingsOpened).toContain('BLE');
    // The change is announced while the screen stays open, so the banner must follow the Bluetooth
    // state itself and not wait for a new focus.
    act(() => world().ble.setState('PoweredOn'));
    await settle();
    expect(screen.getByText('正在扫描附近可添加的设备')).toBeTruthy();
  });

  it('on iOS the banner opens the Bluetooth settings page', async () => {
    // The platform decides what the banner does: on iOS it opens a settings link, while the
    // Android test above looks for a native settings request.
    onPlatform('ios');
    world().ble.state = 'PoweredOff';
    await openDeviceAdding();
    await press('开启蓝牙服务以扫描厨房设备');
    expect(world().links.opened.map((link) => link.url)).toEqual(['App-Prefs:root=Bluetooth']);
  });
});

describe('nearby discovery', () => {
  const k7rNearby = { productKey: K7R.productKey, deviceName: 'K7RSN0002' };

  it('one device reported twice raises the sheet with one row; a second name makes two', async () => {
    await openDeviceAdding();
    expect(world().iot.scanning).toBe(true);
    await found(k7rNearby);
    // Product key and device name together identify a device, so this repeat adds no row, while
    // K7RSN0003 with the same product key does.
    await found(k7rNearby);
    expect(sheetTitle()).toBe('发现智能设备（1）');
    expect(screen.getAllByText('K7RSN0002')).toHaveLength(1);
    await found({ ...k7rNearby, deviceName: 'K7RSN0003' });
    expect(sheetTitle()).toBe('发现智能设备（2）');
    expect(screen.getByText('K7RSN0003')).toBeTruthy();
  });

  it('a device already bound never shows', async () => {
    await openDeviceAdding();
    await found({ productKey: SEED.products.combinedOven, deviceName: 'CO1SN0001' });
    // The single filter call shows that the report was taken up and that the device was dropped by
    // the answer, not ignored beforehand.
    expect(world().iot.gateway.callsTo(FILTER)).toHaveLength(1);
    expect(sheetTitle()).toBeUndefined();
  });

  it('a product id is looked up for its product key first', async () => {
    await openDeviceAdding();
    await found({ productId: SEED.productIds.cameraStove, deviceName: 'CS1SN0009' });
    // The filter takes product keys, so the reported product id has to be translated before this
    // call is made.
    expect(world().iot.gateway.callsTo(FILTER)[0]?.args).toEqual({
      iotDevices: [{ productKey: SEED.products.cameraStove, deviceName: 'CS1SN0009' }],
      productStatusEnv: 'dev',
    });
    expect(sheetTitle()).toBe('发现智能设备（1）');
    expect(screen.getByText('CS1SN0009')).toBeTruthy();
  });

  it('the filter\'s "200" as text counts like the number', async () => {
    // The gateway then sends its result code as a string, which must not be mistaken for a
    // failure.
    world().iot.gateway.codeAsText = true;
    await openDeviceAdding();
    await found(k7rNearby);
    expect(sheetTitle()).toBe('发现智能设备（1）');
  });

  it('a device without a name still counts, once per report', async () => {
    await openDeviceAdding();
    // Without a name there is nothing to recognise a repeat by, so two equal reports make two
    // rows.
    await found({ productKey: K7R.productKey });
    await found({ productKey: K7R.productKey });
    expect(sheetTitle()).toBe('发现智能设备（2）');
  });

  // The numeric rows mark the edges of a valid product id: it must be whole and exactly
  // representable. 2 ** 53 is one more than the largest safe integer, 9007199254740991, so
  // neighbouring ids could no longer be told apart.
  it.each([
    ['text', 'K7R'],
    ['nothing', null],
    ['a list', [k7rNearby]],
    ['an empty object', {}],
    ['a one-character product id', { productId: '9', deviceName: 'X1' }],
    ['a product key that is no text', { productKey: 7, deviceName: 'X1' }],
    ['a fractional product id', { productId: 900002.5, deviceName: 'X1' }],
    ['a product id beyond what a number holds exactly', { productId: 2 ** 53, deviceName: 'X1' }],
  ])('a scan event of %s is ignored', async (_case, event) => {
    await openDeviceAdding();
    await found(event);
    // Neither request may go out, so a bad event has to be rejected before any lookup starts.
    expect(world().iot.gateway.callsTo(FILTER)).toHaveLength(0);
    expect(world().iot.gateway.callsTo('/thing/productInfo/queryProductKey')).toHaveLength(0);
  });

  it('a key from a scan event is one path segment of the product lookup', async () => {
    await openDeviceAdding();
    await found({ productKey: '../devices/', deviceName: 'X1' });
    const lookups = world().cloud.requests.filter((r) => r.path.includes('/products/'));
    // Each slash is encoded as %2F, so the key can't add path segments and the request still goes
    // to the products route.
    expect(lookups.map((r) => r.path)).toEqual(['/api/v1/enduser/products/..%2Fdevices%2F']);
    expect(sheetTitle()).toBeUndefined();
  });

  it('a check that ends after the sheet was closed raises it again', async () => {
    await openDeviceAdding();
    await found(k7rNearby);
    // The product lookup of the second device is held open, which lets the sheet be closed while
    // its check is still running.
    const hold = world().cloud.holdRoute('GET', '/api/v1/enduser/products/:productKey');
    await found({ ...k7rNearby, deviceName: 'K7RSN0003' });
    fireEvent.press(screen.getByTestId('closeIcon'));
    await settle(SHEET_SLIDE_OUT_MS);
    expect(sheetTitle()).toBeUndefined();
    hold.release();
    await settle();
    // The count is 1 and not 2: closing the sheet dropped the first device, and the late result
    // brings just its own.
    expect(sheetTitle()).toBe('发现智能设备（1）');
    expect(screen.getByText('K7RSN0003')).toBeTruthy();
  });

  it('a pick with Wi-Fi off closes the sheet and shows the Wi-Fi dialog', async () => {
    await openDeviceAdding();
    await found(k7rNearby);
    mobileData();
    await press(K7R.productName);
    // The sheet leaves the tree once its slide-out time has passed, so its absence is checked
    // after that wait.
    await settle(SHEET_SLIDE_OUT_MS);
    expect(sheetTitle()).toBeUndefined();
    expect(screen.getByText('未开启手机Wi-Fi')).toBeTruthy();
    expect(screen.getByText('1.请开启手机Wi-Fi')).toBeTruthy();
    expect(shownRoute().name).toBe('ProductList');
  });

  it("a pick goes straight to the Wi-Fi screen with the device's product", async () => {
    await openDeviceAdding();
    await found(k7rNearby);
    await press(K7R.productName);
    // The guide is skipped for a discovered device, unlike a tap in the catalogue, which opens
    // AddDeviceGuide.
    expect(shownRoute()).toMatchObject({
      name: 'ConfirmWiFi',
      params: { productKey: K7R.productKey },
    });
    // The store's current product also takes the device name from the report, which ties the flow
    // to that one device and not just to its product.
    expect(SmartConfigStore.currentProduct).toMatchObject({
      productKey: K7R.productKey,
      deviceName: 'K7RSN0002',
    });
  });

  it('leaving the list stops the scan and empties the discovery', async () => {
    await openDeviceAdding();
    await found(k7rNearby);
    // A catalogue tap moves on to the guide, and losing the list screen is what ends the scan.
    await press(J5XF.productName);
    expect(world().iot.scanning).toBe(false);
    expect(ProductListStore.scanList).toEqual([]);
  });

  it('closing the bundle stops the scan, and the next visit opens without the sheet', async () => {
    await openDeviceAdding();
    await found(k7rNearby);
    act(() => closeBundleWithoutAnimated());
    await settle();
    expect(world().iot.scanning).toBe(false);
    // The second visit is needed because ProductListStore survives the closing, so devices left in
    // it would raise the sheet again.
    await openDeviceAdding();
    expect(sheetTitle()).toBeUndefined();
  });
});

describe('the NFC road', () => {
  // Builds launch data for the tag's product; the product record uses name where the cloud's
  // record has productName.
  const nfcLaunch = () => {
    const product = world().cloud.state.product(K7R.productKey)!;
    return {
      targetPage: 'ProductList',
      productKey: K7R.productKey,
      product: { productKey: product.productKey, name: product.productName, categoryId: 3 },
    };
  };

  beforeEach(() => {
    // Written before each test opens the list, so the tag is already waiting at launch. The last
    // table overwrites it with its own text.
    world().cache.hostWrite(NFC_TAG, TAG_TEXT);
  });

  it("opens the tag's product guide about a second after the list opens, and clears the tag", async () => {
    await openDeviceAdding(nfcLaunch());
    // 900 ms isn't enough and the next 100 complete the second, so the two waits enclose the
    // moment of opening.
    await settle(900);
    expect(shownRoute().name).toBe('ProductList');
    await settle(100);
    expect(shownRoute()).toMatchObject({
      name: 'AddDeviceGuide',
      params: { productKey: K7R.productKey, categoryId: 3 },
    });
    // The tag is emptied once used, so a later visit doesn't open the same guide again.
    expect(tagText()).toBe('');
  });

  it('with Wi-Fi off the dialog comes back every second until Wi-Fi joins', async () => {
    mobileData();
    await openDeviceAdding(nfcLaunch());
    await settle(1000);
    expect(screen.getByText('未开启手机Wi-Fi')).toBeTruthy();
    // Closing the dialog doesn't cancel the road: the tag stays stored and the next one-second
    // check shows the dialog again.
    fireEvent.press(screen.getByTestId('permission-dialog-mask'));
    await settle();
    expect(screen.queryByText('未开启手机Wi-Fi')).toBeNull();
    await settle(1000);
    expect(screen.getByText('未开启手机Wi-Fi')).toBeTruthy();
    expect(tagText()).toBe(TAG_TEXT);
    act(() => world().network.update({ type: 'wifi' }));
    await settle();
    // Joining Wi-Fi closes the dialog by itself, and the guide follows at the next check.
    expect(screen.queryByText('未开启手机Wi-Fi')).toBeNull();
    await settle(1000);
    expect(shownRoute().name).toBe('AddDeviceGuide');
    expect(tagText()).toBe('');
  });

  it("a user's own tap clears the tag and stops the poll", async () => {
    await openDeviceAdding(nfcLaunch());
    await press(J5XF.productName);
    expect(shownRoute().params).toMatchObject({ productKey: J5XF.productKey });
    expect(tagText()).toBe('');
    // The tag is written again after the tap has cleared it. A poll still running would find it
    // within these three seconds and change the route, so the unchanged route shows that the poll
    // has stopped.
    world().cache.hostWrite(NFC_TAG, TAG_TEXT);
    await settle(3000);
    expect(shownRoute().params).toMatchObject({ productKey: J5XF.productKey });
  });

  // Each row fails a different condition: the host, the product key, or the shape of the path.
  it.each([
    ['of another host', `https://evil.test/qrcode/${K7R.productKey}`],
    ['with a product key of no panel', 'https://cloud.dev.vorn.test/qrcode/a1Unknown99'],
    ['without its product part', 'https://cloud.dev.vorn.test/device/a1Unknown99'],
  ])('a tag %s does nothing', async (_case, text) => {
    world().cache.hostWrite(NFC_TAG, text);
    await openDeviceAdding(nfcLaunch());
    await settle(3000);
    expect(shownRoute().name).toBe('ProductList');
    // A tag that isn't accepted is left as it was, since clearing belongs to a tag that was used
    // or to the user's own tap.
    expect(tagText()).toBe(text);
  });
});
