/*
 * Runs the kitchen tab inside the whole main bundle against a simulated cloud and a fake native
 * plugin, and checks what the user sees and which bundles open. A test first shapes the cloud and
 * stores a sign-in, then calls openKitchen, because the tab decides on mount whether to load
 * devices. After that it acts through presses, emitted events or the refresh callback, and moves
 * fake time forward. Results are read from the screen, from the requests the cloud recorded and
 * from the bundles the plugin was asked to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { DeviceEventEmitter, RefreshControl } from 'react-native';
import { DeviceStore } from '../../../base/stores';
import { type CloudSeed, SEED, seedKitchen, storeSignIn, world } from '../../../sim';
import { flush, shownRoute, startMain } from '../../testing/mainHost';
import * as CardModule from './KitchenDeviceCard';

const DEVICES_PATH = '/api/v1/enduser/devices/';
let seed: CloudSeed;

beforeEach(() => {
  // The fake clock must be in place before the app starts, so that the tab's delays land on it and
  // advanceTimersByTimeAsync can step them exactly.
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
  runInAction(() => {
    // DeviceStore is one module-level object for all tests here, so a list left by one test would
    // show up in the next without this reset.
    (DeviceStore as { bindList: unknown[] }).bindList = [];
  });
});

afterEach(() => {
  act(() => {
    // Timers still waiting run inside act, while the clock is still fake, so the state updates
    // they cause are settled before real timers return.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Mounts the app with the kitchen tab as its first route. Call storeSignIn beforehand for a
 * signed-in user; without it the tab opens as a guest.
 */
async function openKitchen(): Promise<void> {
  await startMain({ router: 'TabBottom', params: { initRoute: 'Scene' } });
  await flush();
}

/**
 * Tests compare this count before and after an action, so a reload shows up as a difference of 1.
 */
const listLoads = () => world().cloud.requestsTo('GET', DEVICES_PATH).length;
/**
 * Keeps only name and params of each opened bundle, so toEqual does not depend on other fields of
 * the record.
 */
const opened = () => world().baseNativePlugin.opened.map(({ name, params }) => ({ name, params }));

/**
 * Changes the cloud's record, not the app's, so the tab sees it only with its next load. An
 * unknown key throws at once instead of leaving a test to fail on a missing label.
 */
function setOnline(deviceKey: string, isOnline: 0 | 1): void {
  const device = world().cloud.state.device(deviceKey);
  if (!device) throw new Error(`no device ${deviceKey}`);
  device.isOnline = isOnline;
}

describe('the appliance list', () => {
  it("shows the owner's appliances with their state and the count in the header", async () => {
    // One of the owner's two appliances goes offline, so each state label occurs exactly once;
    // getByText would throw on two matches.
    setOnline(SEED.devices.cameraStove, 0);
    storeSignIn(seed.owner);
    await openKitchen();
    expect(screen.getByText('我的设备2')).toBeTruthy();
    expect(screen.getByText('厨房集成灶')).toBeTruthy();
    expect(screen.getByText('可视集成灶')).toBeTruthy();
    expect(screen.getByText('在线')).toBeTruthy();
    expect(screen.getByText('离线')).toBeTruthy();
    expect(screen.queryByText('共享设备')).toBeNull();
    expect(screen.queryByText('添加智能设备')).toBeNull();
  });

  it('marks a device shared with the user and opens it like an owned one', async () => {
    storeSignIn(seed.member);
    await openKitchen();
    expect(screen.getByText('共享设备')).toBeTruthy();
    // The press goes through openDevice, which stores the selection before it opens the panel;
    // both effects are checked.
    fireEvent.press(screen.getByRole('button', { name: '厨房集成灶' }));
    expect(DeviceStore.selectDevice.deviceKey).toBe(SEED.devices.combinedOven);
    expect(opened()).toEqual([
      {
        name: 'H3XFPanel',
        params: {
          targetPage: 'KitchenControlInfo',
          deviceKey: SEED.devices.combinedOven,
          productKey: SEED.products.combinedOven,
        },
      },
    ]);
  });

  it('without devices shows the add card and no count; the card opens device adding', async () => {
    // A fresh account owns nothing, so the list length is 0 and the title stands without a number.
    const loner = world().cloud.state.addAccount({ area: '+86', phone: '13800000099' });
    storeSignIn(loner);
    await openKitchen();
    expect(screen.getByText('我的设备')).toBeTruthy();
    expect(screen.getByText('添加智能设备')).toBeTruthy();
    expect(screen.getByText('添加你的首个设备吧~')).toBeTruthy();
    fireEvent.press(screen.getByText('添加智能设备'));
    expect(opened()).toEqual([{ name: 'SmartConfig', params: { targetPage: 'ProductList' } }]);
  });

  it('a device whose product has no panel of its own opens the default panel', async () => {
    // This product key is not one of the seeded products, so panelBundleOf falls back to
    // DeviceBundle. The target page and parameters stay the same as for a known product.
    world().cloud.state.addDevice({
      deviceKey: 'dk-other-0001',
      productKey: 'a1Unknown01',
      alias: '其他设备',
      ownerId: seed.owner.id,
    });
    storeSignIn(seed.owner);
    await openKitchen();
    fireEvent.press(screen.getByRole('button', { name: '其他设备' }));
    expect(opened()).toEqual([
      {
        name: 'DeviceBundle',
        params: {
          targetPage: 'KitchenControlInfo',
          deviceKey: 'dk-other-0001',
          productKey: 'a1Unknown01',
        },
      },
    ]);
  });

  it('a failed load keeps the list it held and shows the failure, not the add card', async () => {
    storeSignIn(seed.owner);
    await openKitchen();
    expect(screen.getByText('厨房集成灶')).toBeTruthy();
    // The route fails only from here on: the first loads have already filled the list that has to
    // survive.
    world().cloud.failRoute('GET', DEVICES_PATH, 'http500');
    // Toasts may have been shown earlier, so the test looks for growth, not for a fixed number.
    const toastsBefore = world().baseNativePlugin.toastTexts().length;
    await act(async () => {
      DeviceEventEmitter.emit('reloadBindList');
      await jest.advanceTimersByTimeAsync(1200);
    });
    await flush();
    expect(world().baseNativePlugin.toastTexts().length).toBeGreaterThan(toastsBefore);
    expect(screen.getByText('厨房集成灶')).toBeTruthy();
    expect(screen.queryByText('添加智能设备')).toBeNull();
    expect(screen.queryByText('请先添加设备')).toBeNull();
  });

  it('a long list draws only the cards near the screen, not every device', async () => {
    // 98 devices join the owner's two seeded ones, which makes the 100 in the header. Their names
    // run from 0 to 97, so the last one added is "集成灶 97".
    for (let n = 0; n < 98; n++) {
      world().cloud.state.addDevice({
        deviceKey: `dk-many-${n}`,
        productKey: SEED.products.combinedOven,
        ownerId: seed.owner.id,
        alias: `集成灶 ${n}`,
      });
    }
    storeSignIn(seed.owner);
    await openKitchen();
    expect(screen.getByText('我的设备100')).toBeTruthy();
    const drawn = screen.getAllByTestId(/^kitchen-device-/).length;
    // The bounds are loose on purpose of the check: at least 10 cards proves the list is filled,
    // fewer than 100 proves it is windowed, and no exact window size is fixed.
    expect(drawn).toBeGreaterThanOrEqual(10);
    expect(drawn).toBeLessThan(100);
    expect(screen.getByText('厨房集成灶')).toBeTruthy();
    expect(screen.queryByText('集成灶 97')).toBeNull();
  });
});

describe('an offline appliance', () => {
  it('shows the notice; "管理设备" opens its settings 3000 ms later, offline', async () => {
    setOnline(SEED.devices.combinedOven, 0);
    storeSignIn(seed.owner);
    await openKitchen();
    fireEvent.press(screen.getByRole('button', { name: '厨房集成灶' }));
    expect(screen.getByText('设备离线')).toBeTruthy();
    expect(screen.getByText('请按以下步骤检查设备状态:')).toBeTruthy();
    expect(screen.getByText('路由器是否正常工作，WiFi名与密码是否有修改')).toBeTruthy();
    expect(opened()).toEqual([]);

    fireEvent.press(screen.getByText('管理设备'));
    // Stepping 2999 ms and then 1 ms pins MANAGE_OPEN_DELAY_MS from both sides: nothing opens
    // early, and the settings open exactly at 3000.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(opened()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(opened()).toEqual([
      {
        name: 'H3XFPanel',
        params: {
          targetPage: 'DeviceSetting',
          deviceKey: SEED.devices.combinedOven,
          productKey: SEED.products.combinedOven,
          isOffline: true,
        },
      },
    ]);
  });
});

describe('reloading', () => {
  it('"reloadBindList" reloads once, 1200 ms later, however often the tab gained focus', async () => {
    storeSignIn(seed.owner);
    await openKitchen();
    // Two rounds of leaving and returning. If every focus added another event listener, one event
    // would later cause several loads.
    for (const tab of ['我的', '厨房', '我的', '厨房']) {
      fireEvent.press(screen.getByRole('button', { name: tab }));
      await flush();
    }
    world().cloud.state.addDevice({
      deviceKey: 'dk-new-0001',
      productKey: SEED.products.cameraStove,
      alias: '新集成灶',
      ownerId: seed.owner.id,
    });
    // Taken after the tab switches, whose own reloads would otherwise be counted as the event's.
    const before = listLoads();
    await act(async () => {
      DeviceEventEmitter.emit('reloadBindList');
      await jest.advanceTimersByTimeAsync(1199);
    });
    expect(listLoads()).toBe(before);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await flush();
    // Exactly one more request shows that a single listener answered, and the new name below shows
    // that its reply reached the list.
    expect(listLoads()).toBe(before + 1);
    expect(screen.getByText('新集成灶')).toBeTruthy();
  });

  it('a pull reloads after 1000 ms', async () => {
    storeSignIn(seed.owner);
    await openKitchen();
    const before = listLoads();
    // There is no pull gesture in the test renderer, so the control's onRefresh is called
    // directly.
    const pull = screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void };
    await act(async () => {
      pull.onRefresh();
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(listLoads()).toBe(before);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(listLoads()).toBe(before + 1);
  });

  it('the first showing loads twice: at mount and at the first focus', async () => {
    storeSignIn(seed.owner);
    await openKitchen();
    // The load effect runs at mount with focused still false, then again when focus turns it true:
    // two requests for the device list.
    expect(listLoads()).toBe(2);
  });

  it('a reload in which one device changed draws only that card again', async () => {
    storeSignIn(seed.owner);
    const memo = CardModule.KitchenDeviceCard as unknown as {
      type: (props: CardModule.KitchenDeviceCardProps) => unknown;
    };
    const inner = memo.type;
    const drawn: string[] = [];
    // The wrapper goes in before the tab mounts, so every draw of a card records its key and then
    // draws as before.
    memo.type = (props) => {
      drawn.push(props.deviceKey);
      return inner(props);
    };
    try {
      await openKitchen();
      // Drops the draws of the first showing; only those caused by the reload are left to count.
      drawn.length = 0;
      const device = world().cloud.state.device(SEED.devices.cameraStove);
      if (device) device.alias = '改名集成灶';
      await act(async () => {
        DeviceEventEmitter.emit('reloadBindList');
        await jest.advanceTimersByTimeAsync(1200);
      });
      await flush();
      expect(screen.getByText('改名集成灶')).toBeTruthy();
      // The reload also switches the spinner on and off, which redraws the tab. The other card
      // receives equal props throughout, so its key must not appear.
      expect(drawn).toEqual([SEED.devices.cameraStove]);
    } finally {
      // The card object is shared by the whole module, so it is restored even when an expectation
      // throws.
      memo.type = inner;
    }
  });
});

describe('adding a device', () => {
  it('a signed-in user gets the device-adding bundle at its product list', async () => {
    storeSignIn(seed.owner);
    await openKitchen();
    fireEvent.press(screen.getByRole('button', { name: '添加设备' }));
    expect(opened()).toEqual([{ name: 'SmartConfig', params: { targetPage: 'ProductList' } }]);
  });

  it('a guest stays on the tab; adding a device signs the guest out to the phone sign-in', async () => {
    await openKitchen();
    // A guest asks the cloud nothing that needs a sign-in, so stays on the tab.
    expect(world().cloud.requestsTo('GET', '/api/v1/enduser/categories/products/')).toEqual([]);
    expect(shownRoute().name).toBe('Scene');
    expect(screen.getByText('添加智能设备')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '添加设备' }));
    // The route changes in the callback handed to LoginStore.logout, so pending work is flushed
    // before the route is read.
    await flush();
    await flush();
    expect(opened()).toEqual([]);
    expect(shownRoute().name).toBe('InputPhone');
  });
});
