/*
 * Drives the device-adding flow through its success, failure and guide screens against a simulated
 * phone and cloud. Each test opens a target page, presses visible texts or labels, then reads the
 * outcome from the route shown, the native plugin's record of opened bundles and toasts, or the
 * stores. A listener renewed for each test counts reload events. Store values that a screen needs,
 * such as the current product, are set before the page opens.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { shownRoute } from '../../../base/bundle/testing/shownRoute';
import { DeviceStore } from '../../../base/stores';
import { DEMO_KITCHEN, SEED, world } from '../../../sim';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import {
  deviceAddingHost,
  openDeviceAdding,
  pressButton,
  pressText,
  settle,
} from '../../testing/deviceAdding';

const K7R = DEMO_KITCHEN.appliances.find((a) => a.family === 'K7R')!;
const DETAIL = '/api/v1/enduser/devices/:deviceKey';

deviceAddingHost();

let reloads = 0;
let reloadWatch: { remove(): void } | undefined;
// The counter goes back to zero and the listener is fresh per test; without the matching removal,
// old listeners would add to later counts.
beforeEach(() => {
  reloads = 0;
  reloadWatch = DeviceEventEmitter.addListener('reloadBindList', () => (reloads += 1));
});
afterEach(() => reloadWatch?.remove());

/**
 * Leaves out the flow's own bundle, so an empty list means that no panel was opened, and keeps
 * just name and params for comparison.
 */
const opened = () =>
  world()
    .baseNativePlugin.opened.filter((bundle) => bundle.name !== 'SmartConfig')
    .map(({ name, params }) => ({ name, params }));

describe('the success screen', () => {
  it('shows the new device and opens its panel on "立即体验"', async () => {
    await openDeviceAdding({ targetPage: 'AddDeviceSuccess', deviceKey: K7R.deviceKey });
    expect(screen.getByText('设备添加成功')).toBeTruthy();
    expect(DeviceStore.selectDevice.deviceKey).toBe(K7R.deviceKey);
    await pressText('立即体验');
    expect(reloads).toBe(1);
    expect(world().baseNativePlugin.currentName()).not.toBe('SmartConfig');
    expect(opened()).toEqual([
      {
        name: 'K7RPanel',
        params: {
          targetPage: 'KitchenControlInfo',
          initRoute: 'Scene',
          deviceKey: K7R.deviceKey,
          productKey: K7R.productKey,
        },
      },
    ]);
  });

  // The product is added to the simulated cloud with no panel of its own, so panelBundleOf has to
  // fall back to DeviceBundle.
  it('a product without a panel of its own opens the default panel', async () => {
    const { state } = world().cloud;
    const owner = state.findAccount(DEMO_KITCHEN.account.area, DEMO_KITCHEN.account.phone)!;
    state.addProduct({ productKey: 'a1NoPanel01', productName: '新品集成灶' });
    state.addDevice({ deviceKey: 'dk-new-0001', productKey: 'a1NoPanel01', ownerId: owner.id });
    await openDeviceAdding({ targetPage: 'AddDeviceSuccess', deviceKey: 'dk-new-0001' });
    await pressText('立即体验');
    expect(opened()).toEqual([
      expect.objectContaining({
        name: 'DeviceBundle',
        params: expect.objectContaining({ productKey: 'a1NoPanel01' }),
      }),
    ]);
  });

  it('until the details are in, "立即体验" asks for them again and never opens another device', async () => {
    // Seeds the shared store with a different appliance: if the button relied on the store instead
    // of the screen's own state, the combined oven's panel would open.
    DeviceStore.setSelectDevice({
      deviceKey: SEED.devices.combinedOven,
      product: { productKey: SEED.products.combinedOven },
    });
    // Held before the page opens, so the focus fetch is already waiting when the press adds its
    // own: that makes the 2 expected below. After the release both replies arrive, yet one panel
    // opens, since just the press path goes on to open it.
    const hold = world().cloud.holdRoute('GET', DETAIL);
    await openDeviceAdding({ targetPage: 'AddDeviceSuccess', deviceKey: K7R.deviceKey });
    await pressText('立即体验');
    expect(opened()).toEqual([]);
    expect(hold.waiting).toBe(2);
    hold.release();
    await settle();
    expect(opened()).toEqual([
      expect.objectContaining({
        name: 'K7RPanel',
        params: expect.objectContaining({ deviceKey: K7R.deviceKey, productKey: K7R.productKey }),
      }),
    ]);
  });

  it("a failed fetch shows the reply's message and opens nothing", async () => {
    await openDeviceAdding({ targetPage: 'AddDeviceSuccess', deviceKey: 'dk-unknown' });
    expect(world().baseNativePlugin.toastTexts()).toContain('设备不存在');
    // The press fetches again and fails again, so the early return keeps this bundle in front.
    await pressText('立即体验');
    expect(opened()).toEqual([]);
    expect(world().baseNativePlugin.currentName()).toBe('SmartConfig');
  });

  it('the close icon reloads the kitchen list once and closes, opening no panel', async () => {
    await openDeviceAdding({ targetPage: 'AddDeviceSuccess', deviceKey: K7R.deviceKey });
    await pressButton('关闭');
    // Lets 200 ms pass so that the closing is over before the current bundle is read.
    await settle(200);
    expect(reloads).toBe(1);
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    expect(opened()).toEqual([]);
  });
});

describe('the failure screen', () => {
  const failed = { targetPage: 'AddDeviceFail', productKey: K7R.productKey, addStepsState: 1 };

  // "[new]" separates the steps of an instruction: this one yields two, and the reset test looks
  // for the second, "长按配网键10秒", as a text of its own.
  beforeEach(() => {
    SmartConfigStore.setCurrentProduct({
      productKey: K7R.productKey,
      resetInstruction: '断开电源10秒[new]长按配网键10秒',
    });
  });

  it('lists the four causes and goes back to the guide with the product key', async () => {
    await openDeviceAdding(failed);
    for (const text of [
      '设备添加失败',
      '可能原因',
      '手机与设备距离太远',
      '当前网络信号较差',
      'Wi-Fi密码输入错误',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('或恢复出厂设置')).toBeTruthy();
    await pressText('重新绑定');
    expect(shownRoute()).toMatchObject({
      name: 'AddDeviceGuide',
      params: { productKey: K7R.productKey },
    });
  });

  it('cause 4 leads to the reset guide, whose button returns to the guide with the key', async () => {
    await openDeviceAdding(failed);
    // This label is cause4, with its trailing space, joined to the reset text.
    await pressButton('设备已被绑定，请联系管理员 或恢复出厂设置');
    expect(shownRoute()).toMatchObject({
      name: 'ResetDevice',
      params: { productKey: K7R.productKey },
    });
    expect(screen.getByText('恢复出厂设置')).toBeTruthy();
    expect(screen.getByText('长按配网键10秒')).toBeTruthy();
    await pressText('已初始化，重新绑定');
    expect(shownRoute()).toMatchObject({
      name: 'AddDeviceGuide',
      params: { productKey: K7R.productKey },
    });
    expect(SmartConfigStore.productKey).toBe(K7R.productKey);
  });
});

describe('the guide', () => {
  // Columns are the case name, the button's text, networkConfigType, the route reached and the
  // params it must contain. Type 1 leads to the scanner, type 0 to the Wi-Fi screen.
  it.each([
    ['a product bound by its QR code', '去扫码', 1, 'Scan', { isBindPage: true }],
    ['a Wi-Fi product', '下一步', 0, 'ConfirmWiFi', { productKey: K7R.productKey }],
  ] as const)('%s shows "%s" and leads on', async (_case, button, type, route, params) => {
    SmartConfigStore.setCurrentProduct({
      productKey: K7R.productKey,
      networkConfigType: type,
      networkConfigInstruction: '接通电源[new]长按配网键',
    });
    await openDeviceAdding({ targetPage: 'AddDeviceGuide', productKey: K7R.productKey });
    expect(screen.getByText('进入配网模式')).toBeTruthy();
    expect(screen.getByText('请按以下步骤操作')).toBeTruthy();
    expect(screen.getByText('长按配网键')).toBeTruthy();
    await pressText(button);
    expect(shownRoute()).toMatchObject({ name: route, params });
  });

  it('stays while a check finds something missing; Bluetooth is checked once Wi-Fi passes', async () => {
    SmartConfigStore.setCurrentProduct({ productKey: K7R.productKey });
    await openDeviceAdding({ targetPage: 'AddDeviceGuide', productKey: K7R.productKey });
    // The phone now has neither Wi-Fi nor Bluetooth, and the first press is expected to name
    // Wi-Fi; the Bluetooth message needs the second press, after Wi-Fi is back.
    act(() => world().network.update({ type: 'cellular' }));
    world().ble.setState('PoweredOff');
    await pressText('下一步');
    expect(shownRoute().name).toBe('AddDeviceGuide');
    expect(screen.getByText('未开启手机Wi-Fi')).toBeTruthy();
    act(() => world().network.update({ type: 'wifi' }));
    // Lets the button's limit of one press a second run out, so that the next press counts.
    await settle(1000);
    await pressText('下一步');
    expect(shownRoute().name).toBe('AddDeviceGuide');
    expect(screen.getByText('1.未开启蓝牙')).toBeTruthy();
  });
});
