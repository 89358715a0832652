/*
 * Opens the device-adding bundle in a simulated phone and checks which page it starts on, which
 * parameters that page gets, what is logged, and how a forced sign-out ends. Each test passes
 * launch parameters to openDeviceAdding or to the host's own open function, then reads the route
 * from shownRoute and the log from logLines. The tests share the stores and the simulated world,
 * so the first one must run before anything has mounted the root.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { shownRoute } from '../base/bundle/testing/shownRoute';
import { ProvisionalBackStore } from '../base/navigation';
import { SystemStore } from '../base/stores';
import { world } from '../sim';
import { deviceAddingHost, openDeviceAdding, settle } from './testing/deviceAdding';

let logMark = 0;
/**
 * Gives just the lines logged since the current test began: the mock's call list keeps growing,
 * and logMark is its length at the start of the test.
 */
const logLines = () => jest.mocked(console.log).mock.calls.slice(logMark);

deviceAddingHost();

beforeEach(() => {
  logMark = jest.mocked(console.log).mock.calls.length;
});

// First in the file: no earlier mount has started the phone's state yet.
it('starts the network and Bluetooth state at mount', async () => {
  expect(SystemStore.netType).toBe('');
  expect(SystemStore.bleEnable).toBe(false);
  await openDeviceAdding();
  expect(SystemStore.bleEnable).toBe(true);
  act(() => world().network.update({ type: 'cellular' }));
  await settle();
  expect(SystemStore.netType).toBe('cellular');
});

describe('the first page', () => {
  // Each row holds the launch value and the parameters the page must end up with. A string goes in
  // as raw text, so '{targetPage' fails to parse, while '[1]' parses but is an array; both must
  // leave {}.
  it.each<[string, Record<string, unknown> | string, Record<string, unknown>]>([
    ['the kitchen tab', { targetPage: 'ProductList' }, { targetPage: 'ProductList' }],
    ['no targetPage', {}, {}],
    ['unreadable text', '{targetPage', {}],
    ['JSON that is no object', '[1]', {}],
  ])('opened from %s it is the product list', async (_case, launch, params) => {
    await openDeviceAdding(launch);
    const shown = shownRoute();
    expect(shown.name).toBe('ProductList');
    // The bundle's name is not handed to the pages.
    expect(shown.params).toEqual(params);
    expect(screen.getByText('手动添加设备')).toBeTruthy();
  });

  // 'constructor' is found on every plain object through its prototype, so this case fails if the
  // page list is searched with a plain index or `in` instead of by its own keys.
  it.each(['Nope', 'constructor'])(
    'opened at a page %p it lacks, it logs and shows the product list',
    async (page) => {
      await openDeviceAdding({ targetPage: page, productKey: 'a1CamStove1' });
      const shown = shownRoute();
      expect(shown).toMatchObject({ name: 'ProductList', params: { productKey: 'a1CamStove1' } });
      // An unknown target is removed while productKey stays; a known target, as in the kitchen tab
      // row above, is kept.
      expect(shown.params).not.toHaveProperty('targetPage');
      expect(screen.getByText('手动添加设备')).toBeTruthy();
      expect(logLines()).toContainEqual([
        `device adding target ${page} unknown, starting at ProductList`,
      ]);
    },
  );

  it('opened without a start text it logs and shows the product list', async () => {
    const hostOpen = world().host.member('BaseNativePlugin', 'openBundle') as (
      ...args: unknown[]
    ) => void;
    // Passing undefined as the start text sends readLaunch into its branch for a value that is not
    // a string, which logs its own line.
    act(() => hostOpen('SmartConfig', 1, undefined));
    await settle();
    expect(shownRoute().name).toBe('ProductList');
    expect(logLines()).toContainEqual(['device adding opened without start parameters']);
  });

  it('every page gets the NFC product of the start parameters', async () => {
    const product = { productKey: 'a1CamStove1', name: '可视蒸烤集成灶', categoryId: 3 };
    await openDeviceAdding({ targetPage: 'ProductList', productKey: 'a1CamStove1', product });
    expect(shownRoute().params).toMatchObject({ productKey: 'a1CamStove1', product });
  });
});

it('two sign-out events sign out once, and the sign-in page opens 200 ms after', async () => {
  await openDeviceAdding();
  // Both events fire before any waiting, so the second arrives while the first sign-out is still
  // under way.
  act(() => {
    DeviceEventEmitter.emit('Event_LOGOUT_EVENT');
    DeviceEventEmitter.emit('Event_LOGOUT_EVENT');
  });
  await settle();
  await settle(1);
  const leaving = () => logLines().filter((line) => line[0] === 'gotoPageInHome');
  await settle(150);
  // The waits so far ask for 1 + 150 = 151 ms, short of the 200 ms; the next 250 go well past it.
  // The single line found then also shows that the second event opened no second page.
  expect(leaving()).toEqual([]);
  await settle(250);
  expect(leaving()).toEqual([['gotoPageInHome', 'InputPhone', {}]]);
  expect(ProvisionalBackStore.page).toBe('InputPhone');
  expect(world().baseNativePlugin.currentName()).toBe('BasePage');
  expect(world().iot.signedIn).toBe(false);
});
