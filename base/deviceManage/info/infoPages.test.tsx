/*
 * Exercises the bound-device list, the two result pages and the control page against the simulated
 * world, through what the screen shows, the route on top and the requests that reach the cloud.
 * Each test starts the kitchen anew on a fake clock, opens a page by its route name and lets
 * pending work settle before it checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { world } from '../../../sim';
import { demoAppliance } from '../../panel/testing';
import { DeviceStore } from '../../stores';
import {
  closeAllBundles,
  navigateTo,
  openDevicePage,
  pressBack,
  pressText,
  settle,
  shownRoute,
  startKitchen,
} from '../testing/devicePages';

const H3XF = demoAppliance('H3XF');
const MESSAGE_PATH = '/api/v1/enduser/message';
/**
 * Number of log calls made before the test body. If starting up logged three lines, `logLines`
 * begins with the fourth, so startup output cannot satisfy an expectation.
 */
let logMark = 0;
const logLines = () => jest.mocked(console.log).mock.calls.slice(logMark);

// The fake clock comes first, so that timers set while the kitchen starts are already under the
// test's control. The mark is taken last, after the startup logging.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  await startKitchen();
  logMark = jest.mocked(console.log).mock.calls.length;
});

// Pages close while the clock is still fake, so their cleanup clears timers on the same clock that
// set them.
afterEach(() => {
  closeAllBundles();
  jest.useRealTimers();
});

describe('the bound-device list', () => {
  it('lists the devices and opens the default panel bundle on a pressed one', async () => {
    await openDevicePage('DeviceBind');
    expect(screen.getByText('绑定设备列表')).toBeTruthy();
    const k7v = demoAppliance('K7V');
    // The label is the product name followed by the binding time, so the row is found by its
    // beginning.
    const row = screen
      .getAllByRole('button')
      .find((button) => String(button.props.accessibilityLabel).startsWith(k7v.productName));
    if (!row) throw new Error('no row of the K7V stove');
    fireEvent.press(row);
    await settle();
    expect(DeviceStore.selectDevice.deviceKey).toBe(k7v.deviceKey);
    // Always the default panel, even for a product with a panel of its own.
    const opened = world().baseNativePlugin.opened.at(-1);
    expect([opened?.name, opened?.params]).toEqual([
      'DeviceBundle',
      { targetPage: 'KitchenControlInfo' },
    ]);
  });

  it('forgets the selected device when it closes', async () => {
    await openDevicePage('DeviceSetting');
    await navigateTo('DeviceBind');
    // Sets a name first, so that the empty name checked below proves a clearing and not a value
    // that was never filled.
    DeviceStore.setDname('厨房');
    await pressBack();
    expect([DeviceStore.dName, DeviceStore.selectDevice]).toEqual(['', {}]);
  });
});

describe('the adding result pages', () => {
  it('"立即体验" opens the control page', async () => {
    await openDevicePage('SuccessInfo');
    expect(screen.getByText('设备添加成功')).toBeTruthy();
    await pressText('立即体验');
    expect(shownRoute().name).toBe('DeviceControlInfo');
  });

  it('only the fourth reason reacts; in a panel, which has no web page route, it only logs', async () => {
    await openDevicePage('FailInfo');
    for (const reason of ['1. 手机与设备距离太远', '2. 当前网络信号较差', '3. Wi-Fi密码输入错误']) {
      expect(screen.getByText(reason)).toBeTruthy();
    }
    await pressText('1. 手机与设备距离太远');
    expect(shownRoute().name).toBe('FailInfo');
    fireEvent.press(
      screen.getByText('4. 设备已被绑定，请联系管理员 或恢复出厂设置\n如何恢复出厂设置？'),
    );
    await settle(1000);
    expect(shownRoute().name).toBe('FailInfo');
    expect(logLines()).toContainEqual(['FailInfo: no reset help page in this bundle']);
  });

  it('"重新绑定" goes back one page, "回到厨房" to the first', async () => {
    await openDevicePage('DeviceSetting');
    await navigateTo('SuccessInfo');
    await navigateTo('FailInfo');
    await pressText('重新绑定');
    expect(shownRoute().name).toBe('SuccessInfo');
    await navigateTo('FailInfo');
    await pressText('回到厨房');
    expect(shownRoute().name).toBe('DeviceSetting');
  });
});

describe('the stand-in control page', () => {
  it('"照明" sends the text "0" to the selected device; "Info" opens the settings', async () => {
    await openDevicePage('DeviceControlInfo');
    await pressText('照明');
    expect(
      world()
        .cloud.requestsTo('POST', MESSAGE_PATH)
        .map((request) => request.body),
    ).toEqual([{ deviceKey: H3XF.deviceKey, message: '{"4_workStatus":"0"}' }]);
    // The count stays at the one request from the light button: pressing this button sends no
    // message.
    fireEvent.press(screen.getByRole('button', { name: '风机' }));
    await settle(1000);
    expect(world().cloud.requestsTo('POST', MESSAGE_PATH)).toHaveLength(1);
    await pressText('Info');
    expect(shownRoute().name).toBe('DeviceSetting');
  });

  it('follows the selected device while focused and stops at blur', async () => {
    await openDevicePage('DeviceSetting');
    // Counted on the settings page, since other subscribers may exist; the control page must add
    // exactly one and take it away again.
    const before = DeviceEventEmitter.listenerCount('AliSocket');
    await navigateTo('DeviceControlInfo');
    expect(DeviceEventEmitter.listenerCount('AliSocket')).toBe(before + 1);
    world().iot.appliances.of(H3XF.deviceKey).report({ '2_hoodSpeed': 2 });
    await settle();
    expect(DeviceStore.deviceData['2_hoodSpeed']).toBe(2);
    await pressBack();
    expect(DeviceEventEmitter.listenerCount('AliSocket')).toBe(before);
  });
});
