import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { DEMO_KITCHEN, SimHostView, world } from '../../sim';
import type { PageComponent } from '../bundle/MainBundle';
import { registerTestBundle } from '../bundle/testing/testBundles';
import { PlaceholderPage } from '../components/PlaceholderPage';
import { openBundle } from '../navigation';
import { DeviceStore } from '../stores';
import { openTwoOvenKitchen } from '../twoOven/testing/kitchen';
import { DeviceInfo } from './DeviceInfo';
import { DeviceSetting, readDeviceSettingParams } from './DeviceSetting';

const K7R = DEMO_KITCHEN.appliances.find((a) => a.family === 'K7R') ?? DEMO_KITCHEN.appliances[0];
const DETAIL = `/api/v1/enduser/devices/${K7R.deviceKey}`;
const MESSAGE = '/api/v1/enduser/message';
const ROWS = ['设备名称', '设备信息', '设备共享', '固件升级', '巡航模式'];

const toasts = () => world().baseNativePlugin.toastTexts();
const sent = () => world().cloud.state.commands.map((command) => command.properties);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shownRows = () => ROWS.filter((title) => screen.queryByText(title) !== null);

async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The device detail answers with this role; "unknown" never answers. */
function detailRole(role: unknown): void {
  if (role === 'unknown') {
    world().cloud.holdRoute('GET', DETAIL);
    return;
  }
  world().cloud.overrideRoutes([
    {
      method: 'GET',
      path: DETAIL,
      auth: true,
      handle: () => ({
        code: 0,
        data: {
          deviceKey: K7R.deviceKey,
          role,
          mac: 'A0:B1:C2:00:00:07',
          province: '广东省',
          city: '深圳市',
          onlineUpdated: '2024-03-01 08:00:00',
        },
      }),
    },
  ]);
}

async function openSettings(params: Record<string, unknown> = {}, role: unknown = 1) {
  await openTwoOvenKitchen();
  if (role !== 1) detailRole(role);
  const pages: Record<string, PageComponent> = {
    DeviceSetting: DeviceSetting as PageComponent,
    DeviceInfo: DeviceInfo as PageComponent,
  };
  for (const route of ['DeviceOta', 'ShareUsers']) pages[route] = PlaceholderPage as PageComponent;
  registerTestBundle('K7RPanel', pages, {
    initialRouteName: 'DeviceSetting',
    store: { DeviceStore },
  });
  DeviceStore.setSelectDevice({
    deviceKey: K7R.deviceKey,
    alias: K7R.alias,
    product: { productKey: K7R.productKey },
  });
  render(<SimHostView />);
  act(() => openBundle('K7RPanel', { targetPage: 'DeviceSetting', ...params }));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 5, 5, 9, 0, 0) });
  DeviceStore.changeDeviceData({ '2_hoodSpeed': 1, '2_cruiseSwitch': 0 });
});
afterEach(() => {
  DeviceStore.clearData();
  jest.useRealTimers();
});

describe('rows', () => {
  it.each([
    ['an owner with the cruise row', {}, 1, { cruise: 0 }, ROWS],
    ['an owner without firmware', {}, 1, { noOta: true }, ['设备名称', '设备信息', '设备共享']],
    ['an offline device', {}, 1, { isOffline: true, cruise: 1 }, ['设备名称', '设备信息']],
    ['a role not yet known', {}, 'unknown', {}, ['设备名称', '设备信息', '设备共享', '固件升级']],
    ['a shared device', {}, 0, { cruise: 1 }, ['设备名称', '设备信息', '巡航模式']],
    ['a shared device named by text', {}, '0', {}, ['设备名称', '设备信息']],
    [
      'parameters of the wrong kind',
      {},
      1,
      { cruise: '1', noOta: 'yes', isOffline: 1 },
      ['设备名称', '设备信息', '设备共享', '固件升级'],
    ],
  ])('%s', async (_case, _unused, role, params, rows) => {
    await openSettings(params, role);
    await flush();
    expect(shownRows()).toEqual(rows);
    expect(screen.getByText('删除设备')).toBeTruthy();
  });

  it('before the role is known, refuses the rename and the share and leaves firmware alone', async () => {
    await openSettings({}, 'unknown');
    press('设备名称');
    press('设备共享');
    press('固件升级');
    await flush();
    expect(toasts()).toEqual(['如若修改名称, 请联系管理员', '暂无绑定设备']);
    expect(screen.queryByRole('header', { name: 'DeviceOta' })).toBeNull();
  });

  it('shows an owner a share count of 0 and the firmware offer', async () => {
    await openSettings({}, 1);
    await flush();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText(/点击升级|最新版本/)).toBeTruthy();
  });
});

describe('the route parameters', () => {
  it.each([
    ['the switch values', { cruise: 1, childLock: 0 }, { cruise: 1, childLock: 0 }],
    ['NaN', { cruise: NaN, childLock: NaN }, {}],
    ['Infinity', { cruise: Infinity, childLock: -Infinity }, {}],
    ['other numbers', { cruise: 2, childLock: 0.5 }, {}],
    ['nothing', undefined, {}],
  ])('%s: %p reads as %p', (_case, params, read) => {
    expect(readDeviceSettingParams(params)).toEqual(read);
  });
});

describe('rename', () => {
  it.each([
    ['blanks only', '   ', '请输入需要修改的设备名称'],
    ['a leading blank', ' 厨房', '输入格式错误'],
    ['an emoji', '厨房😀', '不能输入emoji哦'],
  ])('refuses %s', async (_case, name, toast) => {
    await openSettings();
    await flush();
    press('设备名称');
    fireEvent.changeText(screen.getByDisplayValue(K7R.alias), name);
    press('保存');
    await flush();
    expect(toasts()).toEqual([toast]);
    expect(world().cloud.requestsTo('PUT', DETAIL)).toHaveLength(0);
  });

  it('takes a later blank, raises reloadBindList at once and shows the new name', async () => {
    await openSettings();
    await flush();
    const reloads = jest.fn();
    const subscription = DeviceEventEmitter.addListener('reloadBindList', reloads);
    press('设备名称');
    const field = screen.getByDisplayValue(K7R.alias);
    expect(field.props.maxLength).toBe(16);
    fireEvent.changeText(field, '厨房 集成灶');
    press('保存');
    expect(reloads).toHaveBeenCalledTimes(1);
    await flush();
    subscription.remove();
    expect(screen.getByText('厨房 集成灶')).toBeTruthy();
    expect(world().cloud.state.device(K7R.deviceKey)?.alias).toBe('厨房 集成灶');
  });
});

describe('cruise', () => {
  it('refuses to turn it on while the hood is off, and always turns it off', async () => {
    DeviceStore.changeDeviceData({ '2_hoodSpeed': 0 });
    await openSettings({ cruise: 0 });
    fireEvent.press(screen.getByRole('switch'));
    await flush();
    expect(toasts()).toEqual(['抽油烟机未开启']);
    expect(sent()).toEqual([]);

    screen.unmount();
    await openSettings({ cruise: 1 });
    fireEvent.press(screen.getByRole('switch'));
    await flush();
    expect(sent()).toEqual([{ '2_cruiseSwitch': 0 }]);
  });

  it.each([
    ['refused', 'http500', 0],
    ['not answered within 7,000 ms', 'silent', 7000],
  ] as const)('puts the switch back when the command is %s', async (_case, failure, wait) => {
    await openSettings({ cruise: 0 });
    world().cloud.failRoute('POST', MESSAGE, failure);
    fireEvent.press(screen.getByRole('switch'));
    await flush(wait);
    fireEvent.press(screen.getByRole('switch'));
    await flush();
    // Back off after the refusal, the next press asks for on again.
    const asked = world()
      .cloud.requestsTo('POST', MESSAGE)
      .map((request) => (JSON.parse(request.bodyText ?? '{}') as { message?: string }).message);
    expect(asked).toEqual(['{"2_cruiseSwitch":1}', '{"2_cruiseSwitch":1}']);
  });
});

it('deletes: 处理中 300 ms after the dialog, then reloadBindList and the bundle closes', async () => {
  await openSettings();
  const reloads = jest.fn();
  const subscription = DeviceEventEmitter.addListener('reloadBindList', reloads);
  const closedBefore = world().baseNativePlugin.closed.length;
  press('删除设备');
  expect(screen.getByText('删除设备后，设备将被清除，若再次使用，需要重新添加')).toBeTruthy();
  const hold = world().cloud.holdRoute('PUT', '/api/v1/enduser/unbind/device');
  press('删除');
  await flush(299);
  expect(screen.queryByText('处理中')).toBeNull();
  await flush(1);
  expect(screen.getByText('处理中')).toBeTruthy();
  hold.release();
  await flush(200);
  subscription.remove();
  expect(reloads).toHaveBeenCalledTimes(1);
  expect(world().baseNativePlugin.closed.length).toBe(closedBefore + 1);
  expect(world().cloud.state.device(K7R.deviceKey)?.ownerId).toBeUndefined();
});

it('device information copies the MAC on its id row only', async () => {
  await openSettings();
  await flush();
  press('设备信息');
  await flush();
  expect(screen.getByText('广东省深圳市')).toBeTruthy();
  fireEvent.press(screen.getByText('广东省深圳市'));
  expect(world().clipboard.text).toBe('');
  const mac = world().cloud.state.device(K7R.deviceKey)?.mac ?? '';
  press('设备ID');
  expect(world().clipboard.text).toBe(mac);
  expect(toasts()).toEqual(['已复制']);
});
