/*
 * Drives the recipe tab against a simulated cloud, cache and native plugin. A test seeds a
 * kitchen, opens the tab, then presses, scrolls or stores a tag, and reads back the requests,
 * toasts, route or opened bundles. The first group covers the header, tabs and banners; the second
 * follows a stored NFC tag to its outcome. The clock is faked, so delays pass only when a test
 * moves it, and settle is used where a pending delay must stay pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type CloudSeed,
  DEMO_UNBOUND_PRODUCT,
  seedDemoKitchen,
  seedKitchen,
  storeSignIn,
  world,
} from '../../../sim';
import { closeBundleWithoutAnimated } from '../../../base/navigation';
import { flush, shownRoute, startMain } from '../../testing/mainHost';

const LIST_PATH = '/api/v1/enduser/cookbooks-by-category';
const NFC_KEY = 'NFC_TAG_INFO_RAW';
let seed: CloudSeed;

beforeEach(() => {
  // Months count from zero here, so 2 is March; the date row's expected "10" and "2024.3" come
  // from this instant.
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 30) });
  seed = seedKitchen();
  // Needs the owner returned by the first seeding, so the two calls cannot be swapped.
  seedDemoKitchen(world(), seed.owner);
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed. Timers they schedule in turn are
  // not run, so a repeating one cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openHome(signedIn = true): Promise<void> {
  // Stored before startup, so the app already finds the sign-in when the tab first opens.
  if (signedIn) storeSignIn(seed.owner);
  await startMain({ router: 'TabBottom' });
  await flush();
}

/**
 * Reduces the list requests so far to their categoryId, in order: "?categoryId=2" becomes '2'. A
 * repeated id therefore means that the list was loaded again.
 */
const categoriesAsked = () =>
  world()
    .cloud.requestsTo('GET', LIST_PATH)
    .map((request) => Object.fromEntries(new URL(request.url).searchParams).categoryId);
const toasts = () => world().baseNativePlugin.toastTexts();
const opened = () => world().baseNativePlugin.opened.map(({ name, params }) => ({ name, params }));

/** Lets answers arrive without running the timers that are pending. */
async function settle() {
  // One answer can start another request or render, so several rounds are needed to carry such a
  // chain to its end.
  for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function pressTab(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 750, height: 4000 },
      layoutMeasurement: { width: 750, height: 1200 },
    },
  });
  await flush();
}

/**
 * The test renderer does no layout, so onLayout is fired by hand. Until then Home's tabs offset
 * stays 0 and the header cannot pin.
 */
function layTabsAt(y: number) {
  fireEvent(screen.getByTestId('home-tabs'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 750, height: 2000 } },
  });
}

/**
 * The bar stays mounted with display none while unpinned, so the query has to include hidden
 * elements.
 */
const pinnedHeader = () => screen.getByTestId('pinned-header', { includeHiddenElements: true });
const pinned = () =>
  (pinnedHeader().props.style as { display?: string } | undefined)?.display !== 'none';

describe('the recipe tab', () => {
  it('shows the day, "2024.3" and the lunar date, the entries and the tabs', async () => {
    await openHome();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('2024.3')).toBeOnTheScreen();
    expect(screen.getByText('甲辰年二月初一')).toBeOnTheScreen();
    expect(screen.getByText('蒸箱食谱')).toBeOnTheScreen();
    expect(screen.getByText('烤箱食谱')).toBeOnTheScreen();
    expect(screen.getByText('美味蒸制，快速锁鲜')).toBeOnTheScreen();
    // Opening the tab asks for the first list alone; another category is requested once its tab is
    // selected.
    expect(categoriesAsked()).toEqual(['0']);
  });

  it('opens the steam list', async () => {
    await openHome();
    fireEvent.press(screen.getByText('蒸箱食谱'));
    await flush();
    expect(shownRoute()).toMatchObject({
      name: 'CookList',
      params: { type: 1, title: '蒸箱食谱' },
    });
  });

  it('pins only once the tabs are laid out, one point past their offset + 80 − 5', async () => {
    await openHome();
    // Far down the page, yet the offset is still 0, so pinsAt refuses.
    await scrollTo(2000);
    expect(pinned()).toBe(false);
    layTabsAt(300);
    // The limit is 300 + 80 − 5 = 375 and the comparison is strict: 375 stays unpinned, 376 pins.
    await scrollTo(375);
    expect(pinned()).toBe(false);
    await scrollTo(376);
    expect(pinned()).toBe(true);
    await scrollTo(100);
    expect(pinned()).toBe(false);
  });

  it('a pinned tab selects its list and scrolls under the bar 100 ms later', async () => {
    await openHome();
    layTabsAt(300);
    // 400 lies past the limit of 375. The bar must be pinned first, because pinnedTab ignores taps
    // otherwise.
    await scrollTo(400);
    // Reaches the component instance behind Home's scroll ref, whose mocked scrollTo records the
    // calls.
    const scrollView = screen.UNSAFE_getByProps({ testID: 'home-scroll' }).instance as {
      scrollTo: jest.Mock;
    };
    scrollView.scrollTo.mockClear();
    const pinnedBar = pinnedHeader();
    // Searching inside the pinned bar keeps the same label in the scrolled tabs from matching.
    fireEvent.press(pinnedBar.findAll((node) => node.props.children === '烘焙')[0]!);
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The laid-out offset of 300 plus the bar's 80 gives 380.
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 380, animated: false });
    await flush();
    expect(categoriesAsked()).toEqual(['0', '2']);
  });

  it('a tap on the hidden pinned bar does nothing', async () => {
    await openHome();
    const pinnedBar = pinnedHeader();
    fireEvent.press(pinnedBar.findAll((node) => node.props.children === '烘焙')[0]!);
    // Twice the scroll delay, so a selection or scroll that came late would also have happened by
    // now.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(categoriesAsked()).toEqual(['0']);
  });

  it('a pull on the third tab reloads the banners and only that list', async () => {
    await openHome();
    fireEvent.press(screen.getAllByText('烘焙')[0]!);
    await flush();
    // Going back to a loaded tab asks for nothing: after these presses the requests are still '0'
    // and '2', so the second '2' below comes from the pull.
    fireEvent.press(screen.getAllByText('全部')[0]!);
    await flush();
    fireEvent.press(screen.getAllByText('烘焙')[0]!);
    await flush();
    // Counted right before the pull, because mounting and focusing have already loaded the
    // banners.
    const banners = world().cloud.requestsTo('GET', '/api/v1/enduser/banners').length;
    const scroll = screen.getByTestId('home-scroll');
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      (scroll.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    });
    await flush();
    expect(categoriesAsked()).toEqual(['0', '2', '2']);
    expect(world().cloud.requestsTo('GET', '/api/v1/enduser/banners').length).toBe(banners + 1);
  });

  it('a failed banner load shows one toast and keeps the slides', async () => {
    await openHome();
    expect(screen.getAllByLabelText(/春季食谱|新品上市/)).toHaveLength(2);
    // Installed after the first load succeeded, so there are slides on screen that the failure
    // could wrongly remove.
    world().cloud.overrideRoutes([
      {
        method: 'GET',
        path: '/api/v1/enduser/banners',
        auth: false,
        handle: () => ({ code: 600, message: '轮播图加载失败' }),
      },
    ]);
    const before = toasts().length;
    // Leaving the tab and returning focuses it again, and Home's onFocus reloads the banners.
    await pressTab('厨房');
    await pressTab('食谱');
    expect(toasts().slice(before)).toEqual(['轮播图加载失败']);
    expect(screen.getAllByLabelText(/春季食谱|新品上市/)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('新品上市'));
    await flush();
    expect(shownRoute()).toMatchObject({
      name: 'BannerHome',
      params: { item: { title: '新品上市', link: 'https://cloud.dev.vorn.test/news/1' } },
    });
  });

  // The first two icons go through signedIn, which leads a guest to InputPhone; search navigates
  // without that check.
  it.each([
    ['收藏夹', 'InputPhone'],
    ['新建食谱', 'InputPhone'],
    ['搜索', 'SearchList'],
  ])('a guest pressing %s lands on %s', async (icon, route) => {
    await openHome(false);
    fireEvent.press(screen.getByRole('button', { name: icon }));
    await flush();
    expect(shownRoute().name).toBe(route);
  });
});

describe('the NFC road', () => {
  // Builds a tag of the accepted shape: the cloud host, the "qrcode" segment, then the product key
  // at the end.
  const tag = (productKey: string) => `https://cloud.dev.vorn.test/qrcode/${productKey}`;

  async function openWithTag(text: string, signedIn = true) {
    // Written before the tab opens, because the tag is looked up when the tab gains focus.
    world().cache.hostWrite(NFC_KEY, text);
    await openHome(signedIn);
  }

  // Each row breaks one condition of an accepted tag: its host, its path word, its ending, or a
  // product key that is listed.
  it.each([
    ['a foreign host', 'https://example.com/qrcode/a1TwoOven01'],
    ['no "qrcode"', 'https://cloud.dev.vorn.test/device/a1TwoOven01'],
    ['a key ending in "/"', 'https://cloud.dev.vorn.test/qrcode/a1TwoOven01/'],
    ['an unlisted key', 'https://cloud.dev.vorn.test/qrcode/a1Unknown99'],
  ])('ignores a tag with %s', async (_case, text) => {
    await openWithTag(text);
    // No device-list request means the tag was dropped before the user's devices were looked up.
    expect(world().cloud.requestsTo('GET', '/api/v2/handle/device/device/listMyDevice')).toEqual(
      [],
    );
    expect(opened()).toEqual([]);
  });

  it('sends a guest to sign in and keeps the tag', async () => {
    await openWithTag(tag('a1TwoOven01'), false);
    expect(shownRoute().name).toBe('InputPhone');
    expect(world().cache.preferences.get(NFC_KEY)).toBe(tag('a1TwoOven01'));
  });

  it('asks a guest once per tag: closing sign-in stays on the recipe tab, a new tag asks again', async () => {
    // The sn part makes two tags of one product differ as text.
    const first = `${tag('a1CombOven1')}?sn=1`;
    await openWithTag(first, false);
    expect(shownRoute().name).toBe('InputPhone');
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    await pressTab('厨房');
    await pressTab('食谱');
    expect(shownRoute().name).toBe('Home');
    expect(world().cache.preferences.get(NFC_KEY)).toBe(first);
    // Same product, different text: "?sn=2" counts as a new tag, although the first one was still
    // stored and no longer led to sign-in.
    world().cache.hostWrite(NFC_KEY, `${tag('a1CombOven1')}?sn=2`);
    await pressTab('厨房');
    await pressTab('食谱');
    expect(shownRoute().name).toBe('InputPhone');
  });

  it('opens the one online device, clears the tag, and the next focus opens nothing', async () => {
    await openWithTag(tag('a1TwoOven01'));
    expect(opened()).toEqual([
      {
        name: 'DeviceBundle',
        params: {
          targetPage: 'KitchenControlInfo',
          deviceKey: 'dk-two-0001',
          productKey: 'a1TwoOven01',
        },
      },
    ]);
    expect(world().cache.preferenceData(NFC_KEY)).toBe('');
    // Closes the device page, then leaves and re-enters the tab to trigger another check. With the
    // tag cleared, the count stays at one.
    act(() => closeBundleWithoutAnimated());
    await settle();
    await pressTab('厨房');
    await pressTab('食谱');
    expect(opened()).toHaveLength(1);
  });

  // Offline may be given as the number 0 or as false, and both must take the same road.
  it.each([0, false])(
    'an offline device (isOnline %p): the notice, then its settings 3 s after "管理设备"',
    async (isOnline) => {
      const device = world().cloud.state.device('dk-two-0001');
      if (device) (device as { isOnline: unknown }).isOnline = isOnline;
      await openWithTag(tag('a1TwoOven01'));
      expect(screen.getByText('设备离线')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('管理设备'));
      // 2999 + 1 makes the full 3000 ms: nothing opens a millisecond early.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(opened()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(opened()).toEqual([
        {
          name: 'DeviceBundle',
          params: {
            targetPage: 'DeviceSetting',
            deviceKey: 'dk-two-0001',
            productKey: 'a1TwoOven01',
            isOffline: true,
          },
        },
      ]);
    },
  );

  it('offers three devices; the second chosen opens 300 ms after the picker closes', async () => {
    // Joins two seeded devices of this product, making three rows. Its empty alias makes the row
    // fall back to the product name.
    world().cloud.state.addDevice({
      deviceKey: 'dk-comb-0003',
      productKey: 'a1CombOven1',
      alias: '',
      ownerId: seed.owner.id,
    });
    await openWithTag(tag('a1CombOven1'));
    expect(screen.getByText('选择设备')).toBeOnTheScreen();
    // Filtering by label leaves out the close icon and the buttons of the page behind the sheet.
    const rows = screen
      .getAllByRole('button')
      .filter((row) =>
        ['厨房集成灶', '蒸烤一体集成灶'].includes(row.props.accessibilityLabel as string),
      );
    expect(rows).toHaveLength(3);
    fireEvent.press(rows[1]!);
    await settle();
    expect(screen.queryByText('选择设备')).toBeNull();
    // settle moved the clock by zero, so the whole 300 ms still lies ahead when the picker has
    // gone.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(opened()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(opened().map((entry) => (entry.params as { deviceKey?: string }).deviceKey)).toEqual([
      'dk-h3xf-0001',
    ]);
  });

  it("the picker's close icon leaves the tag cleared and opens nothing", async () => {
    await openWithTag(tag('a1CombOven1'));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Well past the 300 ms after which a chosen device opens, so a delayed opening would show up.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('选择设备')).toBeNull();
    expect(opened()).toEqual([]);
    expect(world().cache.preferenceData(NFC_KEY)).toBe('');
  });

  it('opens device adding with the product of a tag nobody owns, and keeps the tag', async () => {
    const text = tag(DEMO_UNBOUND_PRODUCT.productKey);
    await openWithTag(text);
    expect(opened()).toEqual([
      {
        name: 'SmartConfig',
        params: {
          targetPage: 'ProductList',
          productKey: 'a1K7Rstove2',
          product: expect.objectContaining({ productKey: 'a1K7Rstove2' }),
        },
      },
    ]);
    // The tag survives here, whereas finding a bound device clears it.
    expect(world().cache.preferences.get(NFC_KEY)).toBe(text);
  });

  it.each([
    [
      'opens the one device with a key',
      'a1TwoOven01',
      [{ name: 'DeviceBundle', params: expect.objectContaining({ deviceKey: 'dk-two-0001' }) }],
    ],
    [
      'opens device adding when no device has a key',
      DEMO_UNBOUND_PRODUCT.productKey,
      [{ name: 'SmartConfig', params: expect.objectContaining({ targetPage: 'ProductList' }) }],
    ],
  ])('%s, leaving out a bound entry with an empty key', async (_case, productKey, expected) => {
    // An entry without a key must not count as a device. Beside one keyed device it would
    // otherwise bring up the picker, and alone it would stop the road to device adding.
    world().cloud.state.addDevice({ deviceKey: '', productKey, ownerId: seed.owner.id });
    await openWithTag(tag(productKey));
    expect(screen.queryByText('选择设备')).toBeNull();
    expect(opened()).toEqual(expected);
  });

  it('starts no second check while one is under way', async () => {
    await openHome();
    // Written after opening, so the check on the first focus found no tag and the next focus
    // starts the real one.
    world().cache.hostWrite(NFC_KEY, tag('a1TwoOven01'));
    const hold = world().cloud.holdRoute('GET', '/api/v2/handle/device/device/listMyDevice');
    // Focuses the recipe tab twice while the first check's request is held open.
    for (const label of ['厨房', '食谱', '厨房', '食谱']) await pressTab(label);
    // One waiting request after two focuses shows that the second focus started no check of its
    // own.
    expect(hold.waiting).toBe(1);
    hold.release();
    await settle();
    expect(opened().map((entry) => entry.name)).toEqual(['DeviceBundle']);
  });
});
