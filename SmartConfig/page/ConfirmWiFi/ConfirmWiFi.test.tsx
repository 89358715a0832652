/*
 * Checks the Wi-Fi screen from the name test up to the credentials handed to the simulated
 * provisioning. Tests walk from the choice of a product through the guide, so the screen gets its
 * product key by the normal route, then change the simulated network, type a password and press
 * on. Results are read from the route, the toasts, the recorded credentials and the count of
 * native Wi-Fi reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownRoute } from '../../../base/bundle/testing/shownRoute';
import { LoginStore } from '../../../base/stores';
import { DEMO_KITCHEN, world } from '../../../sim';
import { ConfirmWiFiStore } from '../../store/ConfirmWiFiStore';
import {
  deviceAddingHost,
  openDeviceAdding,
  pressButton,
  pressText,
  settle,
} from '../../testing/deviceAdding';
import { check24G } from './ConfirmWiFi';

const K7R = DEMO_KITCHEN.appliances.find((a) => a.family === 'K7R')!;

deviceAddingHost();
// ConfirmWiFiStore is shared by the tests here, so a password or an open dialog left by one would
// change the path of the next. The silent scenario keeps the appliance from answering.
beforeEach(() => {
  ConfirmWiFiStore.setPassword('');
  ConfirmWiFiStore.setDialogVisible(false);
  world().iot.scenarios.set(K7R.productKey, { kind: 'silent' });
});

/**
 * Spreads the present Wi-Fi record, so just the name changes.
 */
const onWifi = (ssid: string) =>
  act(() => world().network.update({ type: 'wifi', wifi: { ...world().network.wifi, ssid } }));
const passwordField = () => screen.getByPlaceholderText('请输入WiFi密码');

async function toWifiScreen(): Promise<void> {
  await openDeviceAdding();
  await pressButton(K7R.productName);
  await pressText('下一步');
  expect(shownRoute().name).toBe('ConfirmWiFi');
}

describe('the 2.4 GHz test', () => {
  // "My5gHome" fails as well, since the match ignores both case and position. An empty name
  // contains no "5g" and passes.
  it.each([
    ['Home_5G', false],
    ['My5gHome', false],
    ['Home-2.4G', true],
    ['', true],
  ])('%p passes: %p', (ssid, passes) => {
    expect(check24G(ssid)).toBe(passes);
  });

  it.each([
    ['Home_5G', false],
    ['Home-2.4G', true],
  ])(
    'on %p the screen warns (%p passes) and "下一步" refuses a 5 GHz name',
    async (ssid, passes) => {
      // The network is set before the screen opens, so this covers the check on mount, not the one
      // that follows a change.
      onWifi(ssid);
      await toWifiScreen();
      expect(screen.getByTestId('wifi-ssid').props.children).toBe(ssid);
      expect(screen.queryByText('当前WiFi可能不是2.4G,请切换WiFi') !== null).toBe(!passes);
      fireEvent.changeText(passwordField(), 'secret-1');
      await pressText('下一步');
      expect(shownRoute().name).toBe(passes ? 'AddDeviceLoading' : 'ConfirmWiFi');
      expect(
        world().baseNativePlugin.toastTexts().includes('这可能是5GHz Wi-Fi，请切换到2.4GHz Wi-Fi'),
      ).toBe(!passes);
    },
  );

  it('a change of network runs the test again', async () => {
    await toWifiScreen();
    expect(screen.queryByText('当前WiFi可能不是2.4G,请切换WiFi')).toBeNull();
    onWifi('Office-5G');
    await settle();
    expect(screen.getByText('当前WiFi可能不是2.4G,请切换WiFi')).toBeTruthy();
  });
});

describe('the password', () => {
  it('takes at most 64 characters, and hands 64 over whole', async () => {
    await toWifiScreen();
    expect(passwordField().props.maxLength).toBe(64);
    // Exactly the limit: a password cut anywhere on the way would differ from these 64 characters,
    // either in the route params or in the credentials.
    const long = 'p'.repeat(64);
    fireEvent.changeText(passwordField(), long);
    await pressText('下一步');
    expect(shownRoute().params).toMatchObject({
      productKey: K7R.productKey,
      ssid: 'Kitchen',
      password: long,
    });
    await settle();
    expect(world().iot.credentialsGiven[0]?.password).toBe(long);
  });

  it('an empty password is asked about first, then handed over empty', async () => {
    await toWifiScreen();
    await pressText('下一步');
    expect(screen.getByText('当前wifi的密码为空,确定要下一步操作。')).toBeTruthy();
    expect(shownRoute().name).toBe('ConfirmWiFi');
    // Cancel just hides the dialog, so the next press must ask again before "确定" passes the empty
    // password on.
    await pressText('取消');
    expect(ConfirmWiFiStore.dialogVisible).toBe(false);
    // The button takes one press a second.
    await settle(1000);
    await pressText('下一步');
    await pressText('确定');
    expect(shownRoute().params).toMatchObject({ password: '' });
    await settle();
    expect(world().iot.credentialsGiven).toEqual([
      { ssid: 'Kitchen', password: '', timeout: '120' },
    ]);
  });

  it('stays for the retry after a failure, and is forgotten at sign-out', async () => {
    await toWifiScreen();
    fireEvent.changeText(passwordField(), 'retry-me');
    await pressText('下一步');
    // The silent appliance gives no answer, and after 120000 ms the flow has moved to the failure
    // screen.
    await settle(120000);
    expect(shownRoute().name).toBe('AddDeviceFail');
    await pressText('重新绑定');
    // This press leaves the guide; the one after the value check submits the form again, hence two
    // equal entries.
    await pressText('下一步');
    expect(passwordField().props.value).toBe('retry-me');
    await pressText('下一步');
    expect(world().iot.credentialsGiven.map((c) => c.password)).toEqual(['retry-me', 'retry-me']);
    await act(() => LoginStore.logout(() => undefined));
    expect(ConfirmWiFiStore.password).toBe('');
  });
});

describe('the SSID re-read', () => {
  // Counts just the reads whose first argument is 'wifi'; other getCurrentState calls would blur
  // the figure.
  const wifiReads = () =>
    world()
      .host.callsOf('RNCNetInfo', 'getCurrentState')
      .filter((call) => call.args[0] === 'wifi').length;

  it('off Wi-Fi the screen asks every 5 s, once per focus, and stops on leaving', async () => {
    await toWifiScreen();
    act(() => world().network.update({ type: 'cellular' }));
    await settle();
    expect(screen.getByTestId('wifi-ssid').props.children).toBe('');
    const before = wifiReads();
    // Two 5000 ms ticks fit in 10000 ms, so the difference is 2.
    await settle(10000);
    expect(wifiReads() - before).toBe(2);
    await pressButton('返回');
    act(() => world().network.update({ type: 'wifi' }));
    await pressText('下一步');
    // The screen now has its second focus: a timer surviving from the first would double the count
    // taken at the end.
    expect(shownRoute().name).toBe('ConfirmWiFi');
    act(() => world().network.update({ type: 'cellular' }));
    await settle();
    const again = wifiReads();
    await settle(5000);
    // The guide's checks read Wi-Fi too; the screen adds one read per 5 s, not two.
    expect(wifiReads() - again).toBe(1);
  });
});

it('the exchange icon opens the Wi-Fi settings', async () => {
  await toWifiScreen();
  await pressButton('切换网络');
  expect(world().links.opened.map((link) => link.url)).toEqual(['App-Prefs:root=WIFI']);
});
