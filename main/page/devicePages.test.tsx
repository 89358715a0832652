/*
 * Drives the sharing pages and the failed-adding page of the main bundle through the simulated
 * host, then checks what is rendered, which requests the simulated cloud received and which route
 * shows. The seed made before each test supplies the accounts, while SEED supplies the device
 * keys. A test signs an account in and sets up special cloud answers first, then starts the bundle
 * on a route. Time is faked, so pages move on only when flush or press runs the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { type CloudSeed, SEED, seedKitchen, storeSignIn, world } from '../../sim';
import type { Route } from '../../sim/cloud/SimCloud';
import { flush, shownRoute, startMain } from '../testing/mainHost';

const LIST_PATH = '/api/v1/enduser/devices/';
const UNBIND_PATH = '/api/v1/enduser/unbind/device';
const { devices } = SEED;

let seed: CloudSeed;

// The clock is faked before the kitchen is seeded, so a time read during seeding is already the
// fixed one.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
});

// Leftover timers run while the fake clock still holds them, inside act because they may update
// mounted components. Switching to real timers first would leave them out of reach.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const cloud = () => world().cloud;
const toasts = () => world().baseNativePlugin.toastTexts();
/**
 * Both pages are mounted side by side whichever tab is current, so a query needs this scope to
 * tell an own row from a shared one.
 */
const page = (name: 'own' | 'shared') => within(screen.getByTestId(`share-page-${name}`));
/**
 * A running total since the world was set up; compare it with an earlier reading rather than with
 * a fixed number.
 */
const listLoads = () => cloud().requestsTo('GET', LIST_PATH).length;

/**
 * After the answers have arrived, the clock moves one more second so that short delays and
 * animations are over before the test looks at the screen.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(node);
  await flush();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** The cloud answers the device list with these entries as they stand. */
function listAnswers(entries: unknown[]): void {
  const route: Route = {
    method: 'GET',
    path: LIST_PATH,
    auth: true,
    // The entries go out unchecked inside a success envelope, which lets a test send malformed
    // ones.
    handle: () => ({ code: 0, data: entries, message: 'success' }),
  };
  // Call this before the page opens, since the list is requested on opening.
  cloud().overrideRoutes([route]);
}

/**
 * The account has to be signed in already. The extra flush follows the two in startMain and gives
 * the page one more round of answers and timers.
 */
async function openShareDevices(): Promise<void> {
  await startMain({ router: 'ShareDevices', params: {} });
  await flush();
}

describe('the device list of sharing', () => {
  it('lists own devices by role with their member counts, shared ones with "删除"; a device without a name keeps its row, one without a key has none', async () => {
    storeSignIn(seed.owner);
    const product = { productKey: 'p', productPicture: '' };
    // Of these nine entries three become own rows (dk-a, dk-b, dk-e) and two become shared rows
    // (dk-c, dk-d). Role '0' as text counts like the number 0. The missing key, the empty key,
    // role 2 and the bare string give no row, and dk-e appears with an empty label.
    listAnswers([
      { deviceKey: 'dk-a', alias: '厨房', role: 1, sharedAmount: 2, product },
      { deviceKey: 'dk-b', alias: '客厅', role: 1, sharedAmount: 0, product },
      { deviceKey: 'dk-c', alias: '父母家', role: 0, product },
      { deviceKey: 'dk-d', alias: '朋友家', role: '0', product },
      { deviceKey: 'dk-e', role: 1, product },
      { alias: '无键', role: 1, product },
      { deviceKey: '', alias: '空键', role: 0, product },
      { deviceKey: 'dk-f', alias: '未知', role: 2, product },
      'not a device',
    ]);
    await openShareDevices();
    expect(screen.getByText('共享')).toBeTruthy();
    expect(
      page('own')
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['厨房', '客厅', '']);
    expect(page('own').getByText('2个共享成员')).toBeTruthy();
    // The pattern fits any count, so a single hit shows that neither the amount 0 of dk-b nor the
    // missing amount of dk-e prints a member line.
    expect(page('own').queryAllByText(/个共享成员/)).toHaveLength(1);
    // Shared rows cannot be opened: only their "删除" is a button.
    expect(
      page('shared')
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['删除 父母家', '删除 朋友家']);
  });

  it('gives a shared device up at once: "删除成功" and the list reloaded', async () => {
    storeSignIn(seed.member);
    await openShareDevices();
    expect(page('own').getByText('暂无设备')).toBeTruthy();
    // Read after opening, so the later difference of one is the reload alone.
    const loads = listLoads();
    // getByRole throws on several matches, so this line also requires exactly one shared row.
    await press(page('shared').getByRole('button', { name: /^删除 / }));
    expect(
      cloud()
        .requestsTo('PUT', UNBIND_PATH)
        .map((request) => request.body),
    ).toEqual([{ deviceKey: devices.combinedOven }]);
    expect(toasts()).toEqual(['删除成功']);
    expect(listLoads()).toBe(loads + 1);
    expect(page('shared').getByText('还没有好友给你共享设备…')).toBeTruthy();
  });

  it('a failed give-up shows nothing and keeps the row', async () => {
    storeSignIn(seed.member);
    await openShareDevices();
    // Set after opening, so the list itself has loaded and only the give-up request fails.
    cloud().failRoute('PUT', UNBIND_PATH, 'http500');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press(page('shared').getByRole('button', { name: /^删除 / }));
    expect(toasts().filter((text) => text === '删除成功')).toEqual([]);
    expect(page('shared').getAllByRole('button')).toHaveLength(1);
  });

  it('a tab press scrolls one page towards it; a swipe changes the current tab', async () => {
    storeSignIn(seed.owner);
    await openShareDevices();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const pager = screen.getByTestId('share-pager');
    // The test renderer lays nothing out, so the pager is told its width by hand. The scroll
    // targets follow from it: page 0 is at 0 and page 1 at 375.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    const tab = (name: string) => screen.getByRole('tab', { name });

    fireEvent.press(tab('我的设备'));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(tab('他人共享'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 375, y: 0, animated: true });

    // No native view moves here, so the swipe is sent as an event. An offset of 375 at width 375
    // is page 1, and the selected tab follows that offset.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 375, y: 0 } } });
    expect(tab('他人共享').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(tab('我的设备'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('an own device opens its users, and the share road ends back there with the new user', async () => {
    storeSignIn(seed.owner);
    // The account is created first, so that the number typed below belongs to someone the users
    // page can list by nickname.
    const neighbour = cloud().state.addAccount({ phone: '13800000003', nickName: '邻居' });
    await openShareDevices();
    const alias = cloud().state.device(devices.combinedOven)?.alias ?? '';
    await press(page('own').getByRole('button', { name: alias }));
    expect(shownRoute().name).toBe('ShareUsers');
    expect(screen.getByText('家人')).toBeTruthy();

    await press(screen.getByText('添加共享'));
    fireEvent.changeText(screen.getByPlaceholderText('输入邀请成员手机号码'), neighbour.phone);
    await press(screen.getByText('确认'));
    expect(shownRoute().name).toBe('ShareSuccess');
    // The label is the same but the page is another: this button belongs to the success page and
    // leads back to the users.
    await press(screen.getByText('确认'));
    expect(shownRoute().name).toBe('ShareUsers');
    // queryByText gives null for a missing text, so this demands the earlier user and the new one
    // together.
    expect([screen.queryByText('家人'), screen.queryByText('邻居')]).not.toContain(null);
    expect(world().iot.gateway.callsTo('/uc/shareDevicesAndScenes')).toHaveLength(1);
  });
});

describe('the users page of the next own device', () => {
  const usersPath = (deviceKey: string) => `/api/v1/enduser/devices/${deviceKey}/users`;

  // The table is built while tests are collected, before beforeEach has seeded anything. Each case
  // therefore wraps its cloud call in a function that the test runs later.
  it.each<[string, () => void]>([
    ['on its way', () => void cloud().holdRoute('GET', usersPath(devices.cameraStove))],
    ['failing', () => cloud().failRoute('GET', usersPath(devices.cameraStove), 'http500')],
  ])("lists none of the last device's users while its own list is %s", async (_case, slow) => {
    storeSignIn(seed.owner);
    await openShareDevices();
    const aliasOf = (deviceKey: string) => cloud().state.device(deviceKey)?.alias ?? '';
    await press(page('own').getByRole('button', { name: aliasOf(devices.combinedOven) }));
    expect(screen.getByText('家人')).toBeTruthy();
    // Pages below the top one stay mounted with their own back buttons; the last match belongs to
    // the page on top.
    await press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(shownRoute().name).toBe('ShareDevices');

    // Applied only after the first device's users were shown, so leftovers from that visit would
    // be visible below.
    slow();
    await press(page('own').getByRole('button', { name: aliasOf(devices.cameraStove) }));
    expect(screen.getByText(`共享${aliasOf(devices.cameraStove)}`)).toBeTruthy();
    expect([screen.queryByText('家人'), screen.queryByText('暂无共享用户')].map(Boolean)).toEqual([
      false,
      true,
    ]);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});

describe('the failed-adding page in the main bundle', () => {
  it('the fourth reason opens the web page route with the reset page name', async () => {
    storeSignIn(seed.owner);
    await startMain({ router: 'FailInfo', params: {} });
    await press(
      screen.getByText('4. 设备已被绑定，请联系管理员 或恢复出厂设置\n如何恢复出厂设置？'),
    );
    const shown = shownRoute();
    // The page is chosen by pagename alone; the undefined url pins that no address is passed
    // along.
    expect([shown.name, shown.params.pagename, shown.params.url]).toEqual([
      'UserAgreement',
      'deviceReset',
      undefined,
    ]);
  });
});
