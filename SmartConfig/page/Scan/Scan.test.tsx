import { act, screen } from '@testing-library/react-native';
import { shownRoute } from '../../../base/bundle/testing/shownRoute';
import { closeBundleWithoutAnimated } from '../../../base/navigation';
import { DEMO_KITCHEN, QR_BOUND_PRODUCT_KEY, SEED, world } from '../../../sim';
import { parseDeviceQrCode } from '../../qrCode';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import {
  deviceAddingHost,
  openDeviceAdding,
  pressButton,
  pressText,
  settle,
} from '../../testing/deviceAdding';

const K7R = DEMO_KITCHEN.appliances.find((a) => a.family === 'K7R')!;
const J6XF = DEMO_KITCHEN.appliances.find((a) => a.family === 'J6XF')!;
const BIND = '/api/v1/enduser/bind/device';

deviceAddingHost();

const binds = () =>
  world()
    .cloud.requestsTo('PUT', BIND)
    .map((request) => request.body);
const code = (productKey: string, deviceName?: string, category = '3') =>
  ['https:', '', 'qr.vorn.test', 'd', 'a', category, productKey, deviceName]
    .filter((field) => field !== undefined)
    .join('/');
const hold = async (text: string, ms = 500) => {
  act(() => world().camera.hold(text));
  await settle(ms);
};

async function scanFromList(): Promise<void> {
  await openDeviceAdding();
  await pressButton('扫码添加');
  expect(shownRoute().name).toBe('Scan');
}

describe('the device QR code', () => {
  // Keys of other lengths are listed too: only the length refuses them.
  const products = [
    { productKey: 'a1K7Rstove1', networkConfigType: 0 },
    { productKey: 'a1J6XFoven1', networkConfigType: 1 },
    { productKey: 'a1K7Rstove', networkConfigType: 0 },
    { productKey: 'a1K7Rstove12', networkConfigType: 0 },
  ];

  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'a listed key with a device name',
      code('a1J6XFoven1', 'J6XFSN0002'),
      {
        categoryId: '3',
        productKey: 'a1J6XFoven1',
        deviceName: 'J6XFSN0002',
      },
    ],
    [
      'a listed key without a device name',
      code('a1K7Rstove1'),
      { categoryId: '3', productKey: 'a1K7Rstove1' },
    ],
    ['an empty eighth field', `${code('a1K7Rstove1')}/`, { productKey: 'a1K7Rstove1' }],
    ['a key of 10 characters', code('a1K7Rstove'), undefined],
    ['a key of 12 characters', code('a1K7Rstove12'), undefined],
    ['a key that is not listed', code('a1Unknown01'), undefined],
    ['only five slashes', 'https://qr.vorn.test/d/a/a1K7Rstove1', undefined],
    ['no text', 42, undefined],
  ])('%s', (_case, text, expected) => {
    const read = parseDeviceQrCode(text, products);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected);
    if (read && !('deviceName' in (expected ?? {}))) expect(read.deviceName).toBeUndefined();
  });
});

describe('the scan screen', () => {
  it('asks for the camera; refused, it goes back', async () => {
    world().permissions.chooseOnRequest('ios.permission.CAMERA', 'denied');
    world().permissions.set('ios.permission.CAMERA', 'denied');
    await openDeviceAdding();
    await pressButton('扫码添加');
    await settle();
    expect(shownRoute().name).toBe('ProductList');
    expect(
      world()
        .host.callsOf('RNPermissions', 'request')
        .map((call) => call.args[0]),
    ).toContain('ios.permission.CAMERA');
  });

  it("a Wi-Fi product opens its guide with the code's key and category", async () => {
    await scanFromList();
    await hold(code(K7R.productKey));
    expect(shownRoute()).toMatchObject({
      name: 'AddDeviceGuide',
      params: { productKey: K7R.productKey, categoryId: '3' },
    });
    expect(SmartConfigStore.productKey).toBe(K7R.productKey);
    expect(SmartConfigStore.categoryId).toBe(3);
    expect(binds()).toEqual([]);
  });

  it.each([
    ['with a device name, from the product list', J6XF.productKey, 'J6XFSN0002', false],
    ['without a device name, from the guide', J6XF.productKey, undefined, true],
  ])(
    'a type-1 code %s binds at once, once however often it is read',
    async (_c, key, name, fromGuide) => {
      expect(key).toBe(QR_BOUND_PRODUCT_KEY);
      if (fromGuide) {
        await scanFromList();
        await hold(code(key));
        // Without a name the product list's road goes to the guide, whose button leads back.
        expect(shownRoute().name).toBe('AddDeviceGuide');
        act(() => world().camera.takeAway());
        await pressText('去扫码');
        expect(shownRoute()).toMatchObject({ name: 'Scan', params: { isBindPage: true } });
      } else {
        await scanFromList();
      }
      const before = world().camera.reported.length;
      for (let read = 0; read < 6; read += 1) await hold(code(key, name));
      expect(screen.getByText('绑定中')).toBeTruthy();
      await settle(5000);
      const body = name === undefined ? {} : { deviceIdentity: name };
      expect(binds()).toEqual([{ productKey: key, ...body, lon: '120.15507', lat: '30.27415' }]);
      expect(world().camera.reported.length - before).toBe(6);
      expect(shownRoute().name).toBe('AddDeviceSuccess');
    },
  );

  it('a bind reply without the device key ends on the failure screen, not under "绑定中"', async () => {
    world().cloud.state.bindWithoutDeviceKey = true;
    await scanFromList();
    await hold(code(J6XF.productKey, 'J6XFSN0002'));
    await settle(5000);
    expect(shownRoute().name).toBe('AddDeviceFail');
    // "重新绑定" reaches the guide of the product scanned last.
    await pressText('重新绑定');
    expect(shownRoute().name).toBe('AddDeviceGuide');
    expect(screen.getByText('去扫码')).toBeTruthy();
  });

  it.each([
    ['a foreign text', 'https://example.test/menu/today'],
    ['a product of another category than the one loaded', code(SEED.products.camera)],
  ])('%s shows the dialog; "重新扫描" scans on, "手动添加" goes to the list', async (_c, text) => {
    await scanFromList();
    await hold(text);
    expect(screen.getByText('此二维码不适用于“添加设备”')).toBeTruthy();
    await pressText('重新扫描');
    // The code read once does not bring the dialog back; holding it again does.
    await settle(3000);
    expect(screen.queryByText('此二维码不适用于“添加设备”')).toBeNull();
    await hold(text);
    expect(screen.getByText('此二维码不适用于“添加设备”')).toBeTruthy();
    await pressText('手动添加');
    expect(shownRoute().name).toBe('ProductList');
  });

  it('back from the guide of a scanned code, the scan stays until a code is held again', async () => {
    await scanFromList();
    await hold(code(K7R.productKey));
    expect(shownRoute().name).toBe('AddDeviceGuide');
    await pressButton('返回');
    await settle(3000);
    expect(shownRoute().name).toBe('Scan');
    await hold(code(K7R.productKey));
    expect(shownRoute().name).toBe('AddDeviceGuide');
  });

  it('the torch switches on and off', async () => {
    await scanFromList();
    expect(screen.getByText('打开手电')).toBeTruthy();
    await pressText('打开手电');
    expect(world().camera.torch).toBe('on');
    expect(screen.getByText('关闭手电')).toBeTruthy();
    await pressText('关闭手电');
    expect(world().camera.torch).toBe('off');
  });
});

describe.each<[string, () => Promise<void>, () => Promise<void>]>([
  [
    'the back key',
    async () => {
      act(() => world().deviceEventManager.pressBack());
      await settle();
      expect(shownRoute().name).toBe('ProductList');
    },
    () => pressButton('扫码添加'),
  ],
  [
    'the bundle closing',
    async () => {
      act(() => closeBundleWithoutAnimated());
      await settle();
      expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    },
    scanFromList,
  ],
  [
    "a Wi-Fi product's code, which opens its guide",
    async () => {
      await hold(code(K7R.productKey));
      act(() => world().camera.takeAway());
      expect(shownRoute().name).toBe('AddDeviceGuide');
    },
    async () => {
      act(() => world().deviceEventManager.pressBack());
      await settle();
    },
  ],
])('a direct bind left by %s', (_leave, leave, comeBack) => {
  const startBind = async (deviceName: string) => {
    await hold(code(J6XF.productKey, deviceName));
    act(() => world().camera.takeAway());
    expect(screen.getByText('绑定中')).toBeTruthy();
  };

  it('during the wait sends no bind', async () => {
    await scanFromList();
    await startBind('J6XFSN0002');
    await settle(1000);
    await leave();
    await settle(10000);
    expect(binds()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['accepted', () => undefined],
    ['refused', () => world().cloud.failRoute('PUT', BIND, 'http500')],
  ])(
    'once sent, %s after the user scanned again, reports nothing into the new bind',
    async (_reply, arrange) => {
      arrange();
      const held = world().cloud.holdRoute('PUT', BIND);
      await scanFromList();
      await startBind('J6XFSN0002');
      await settle(5000);
      expect(held.waiting).toBe(1);
      await leave();
      await comeBack();
      expect(shownRoute().name).toBe('Scan');
      expect(screen.queryByText('绑定中')).not.toBeOnTheScreen();
      await startBind('J6XFSN0003');
      await settle(5000);
      expect(held.waiting).toBe(2);
      held.answer('first');
      await settle(1000);
      expect(shownRoute().name).toBe('Scan');
      expect(screen.getByText('绑定中')).toBeTruthy();
      world().cloud.clearFailures();
      held.answer('first');
      await settle();
      const device = world().cloud.state.devices.find((d) => d.deviceName === 'J6XFSN0003');
      expect(shownRoute()).toMatchObject({
        name: 'AddDeviceSuccess',
        params: { deviceKey: device?.deviceKey },
      });
    },
  );
});
