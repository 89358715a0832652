/*
 * Checks that the device pages show and act on the device that is open now, even when another was
 * open before or an answer for that one comes late. The tests run the pages against a simulated
 * cloud and gateway whose routes can be held or made to fail, drive them by their visible texts,
 * and read back the screen, the toasts, the recorded calls or DeviceStore. In the tests that
 * compare two devices the first device's pages come first, so that whatever they left in the
 * shared store could show up on the second's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { world } from '../../sim';
import type { Account } from '../../sim/cloud';
import { demoAppliance } from '../panel/testing';
import { DeviceStore } from '../stores';
import {
  closeAllBundles,
  FIRMWARE_OFFER,
  navigateTo,
  openDevicePage,
  pressBack,
  pressText,
  settle,
  shownRoute,
  startKitchen,
  thingOf,
  toasts,
} from './testing/devicePages';

const A = demoAppliance('H3XF');
const B = demoAppliance('J5XF');
const SHARE_PATH = '/uc/shareDevicesAndScenes';
const FIRMWARE_PATH = '/living/ota/firmware/file/get';
const detailPath = (deviceKey: string) => `/api/v1/enduser/devices/${deviceKey}`;

/**
 * Looked up at each call, so nothing fetched at load time, before startKitchen has run, is kept.
 */
const cloud = () => world().cloud;
const gateway = () => world().iot.gateway;
/**
 * Uses the query form, which gives null for a missing text instead of throwing, so a test can
 * assert absence too. The whole text must match: "0" does not match "10".
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const macOf = (deviceKey: string) => cloud().state.device(deviceKey)?.mac ?? '';

// The fake clock goes in before startKitchen, so timers and clock readings made during the start
// already use the fixed time.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  await startKitchen();
  // Only A gets an offer, so an offer text on one of B's pages can only have come from A.
  thingOf(A.deviceKey).firmware = FIRMWARE_OFFER;
});

// Real timers return last, after the bundles are closed, so that closing still runs on the fake
// clock.
afterEach(() => {
  closeAllBundles();
  cloud().clearFailures();
  gateway().clearFailures();
  jest.useRealTimers();
});

/** Before A opens (its result runs once B is open), before B opens, then what B's pages show. */
type Case = [string, () => (() => void) | undefined, () => void, () => Promise<void>];

/** A's settings opened and left, then B's opened: each page shows and acts on B alone. */
describe('the device pages after another device was open', () => {
  it.each<Case>([
    [
      "B's detail on its way: B's role is not known, so nothing is shared",
      () => undefined,
      () => {
        // The hold is dropped without a release, so B's detail stays unanswered while the checks
        // run.
        cloud().holdRoute('GET', detailPath(B.deviceKey));
      },
      async () => {
        await pressText('设备共享');
        await pressText('设备名称');
        // One toast for each press, in the order of the presses: both actions are turned down and
        // the settings page stays.
        expect(toasts()).toEqual(['暂无绑定设备', '如若修改名称, 请联系管理员']);
        expect(shownRoute().name).toBe('DeviceSetting');
        expect(gateway().callsTo(SHARE_PATH)).toEqual([]);
      },
    ],
    [
      "A's detail answering late: B's information stays B's",
      () => {
        // Set before A opens, because A's page asks for the detail on opening. The returned
        // function lets the answer through when B is already selected.
        const hold = cloud().holdRoute('GET', detailPath(A.deviceKey));
        return () => hold.release();
      },
      () => undefined,
      async () => {
        await navigateTo('DeviceInfo');
        // B's address must be there as well: without that half, a page that had loaded nothing
        // would pass.
        expect([shows(macOf(B.deviceKey)), shows(macOf(A.deviceKey))]).toEqual([true, false]);
      },
    ],
    [
      "B's firmware query failing: B shows its own lack of an offer, not A's",
      () => undefined,
      () => gateway().failNext(FIRMWARE_PATH, 'reject'),
      async () => {
        // The settings row falls back to the "latest version" text when the query fails; the offer
        // given to A must not fill the gap.
        expect([shows('最新版本'), shows('点击升级')]).toEqual([true, false]);
        await navigateTo('DeviceOta');
        expect([shows('发现新版本1.2.0'), shows('开始升级')]).toEqual([false, false]);
      },
    ],
  ])('%s', async (_case, beforeA, beforeB, check) => {
    // Holds the function that releases A's late answer, or undefined for the cases that have none.
    const afterB = beforeA();
    await openDevicePage('DeviceSetting', 'H3XF');
    await settle();
    // The back button of the panel's first page closes the panel.
    await pressBack();
    // Confirms that A's panel is really gone, so that B is opened as a new panel and not on top of
    // A's.
    expect(world().baseNativePlugin.current()).toBeUndefined();
    // Runs only after A has settled, so that `failNext` hits B's firmware query and not the
    // earlier one for A.
    beforeB();
    await openDevicePage('DeviceSetting', 'J5XF');
    afterB?.();
    await settle();
    await check();
  });

  // The counterpart of the cases above: A does show an offer when it is open itself, so its
  // absence on B's pages means something.
  it("A's own settings show its role and its offer", async () => {
    await openDevicePage('DeviceSetting', 'H3XF');
    await settle();
    expect([shows('0'), shows('点击升级')]).toEqual([true, true]);
  });
});

describe('a rename seen by the share pages', () => {
  it('"设备共享" and the success page carry the new name', async () => {
    // The account must exist before the look-up, or the road would end on the adding page.
    const neighbour = cloud().state.addAccount({ phone: '13800000003', nickName: '邻居' });
    await openDevicePage('DeviceSetting', 'H3XF');
    await settle();
    await pressText('设备名称');
    fireEvent.changeText(screen.getByDisplayValue(A.alias), '新厨房');
    await pressText('保存');
    await pressText('设备共享');
    expect(shownRoute().name).toBe('ShareUsers');
    // The title is built from the stored name, so it shows whether the rename reached the share
    // pages without a reload of the panel.
    expect(shows('共享新厨房')).toBe(true);

    await pressText('添加共享');
    fireEvent.changeText(screen.getByPlaceholderText('输入邀请成员手机号码'), neighbour.phone);
    await pressText('确认');
    expect(shownRoute().name).toBe('ShareSuccess');
    expect(shows('已共享新厨房')).toBe(true);
  });
});

describe('a share user without a nickname', () => {
  it('keeps its row, and "删除" withdraws the share', async () => {
    // Typed as Partial because `delete` is allowed only on an optional property; this also makes
    // `id` optional, hence the fallback in the share below.
    const quiet: Partial<Account> = cloud().state.addAccount({ phone: '13800000003' });
    delete quiet.nickName;
    cloud().state.shares.push({ deviceKey: A.deviceKey, accountId: quiet.id ?? 0 });
    await openDevicePage('DeviceSetting', 'H3XF');
    await settle();
    await pressText('设备共享');
    // The empty-list text is missing, which shows that the user still has a row although there is
    // no name to look for.
    expect(shows('暂无共享用户')).toBe(false);

    // Found by the bare word, since no nickname follows it as in "删除 家人".
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await settle();
    // Reads the cloud's own records, so a row that merely vanished from the screen would not pass.
    expect(
      cloud()
        .state.sharesOf(A.deviceKey)
        .map((share) => share.accountId),
    ).not.toContain(quiet.id);
    expect(shows('暂无共享用户')).toBe(true);
  });
});

describe('the share users of the device that was open before', () => {
  const twoOven = demoAppliance('twoOven');
  const k7r = demoAppliance('K7R');
  const usersPath = (deviceKey: string) => `/api/v1/enduser/devices/${deviceKey}/users`;
  const CANCEL_PATH = '/api/v1/enduser/unAuth/user';

  // Two ways in which the next device's list is not there: the answer never comes, or it comes as
  // an error.
  it.each<[string, () => void]>([
    ['on its way', () => void cloud().holdRoute('GET', usersPath(k7r.deviceKey))],
    ['failing', () => cloud().failRoute('GET', usersPath(k7r.deviceKey), 'http500')],
  ])("are not shown on the next device's page while its own list is %s", async (_case, slow) => {
    const neighbour = cloud().state.addAccount({ phone: '13800000003', nickName: '邻居A' });
    cloud().state.shares.push({ deviceKey: twoOven.deviceKey, accountId: neighbour.id });
    await openDevicePage('DeviceSetting', 'twoOven');
    await pressText('设备共享');
    // Makes sure the first device's list was really loaded, otherwise nothing could be carried
    // over.
    expect(shows('邻居A')).toBe(true);
    // The first press leaves the users page for the settings, the second closes the panel.
    await pressBack();
    await pressBack();
    expect(world().baseNativePlugin.current()).toBeUndefined();

    slow();
    await openDevicePage('DeviceSetting', 'K7R');
    await settle();
    await pressText('设备共享');
    expect(shows(`共享${k7r.alias}`)).toBe(true);
    // The page shows the empty text while its own list is missing, not the neighbour of twoOven.
    expect([shows('邻居A'), shows('暂无共享用户')]).toEqual([false, true]);
    // A leftover row would also bring a button that withdraws a share; neither the button nor a
    // request may be there.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(cloud().requestsTo('PUT', CANCEL_PATH)).toEqual([]);
  });
});

describe('a rename answered after another device was selected', () => {
  it("reaches the renamed device's records; the device selected now keeps its name", async () => {
    // Fills `bindList`, where the renamed device is searched for at the end.
    DeviceStore.getBindDeviceList();
    // Holds only the PUT. The GET on the same path still answers, so A's settings load and the
    // name can be edited.
    const hold = cloud().holdRoute('PUT', detailPath(A.deviceKey));
    await openDevicePage('DeviceSetting', 'H3XF');
    await settle();
    await pressText('设备名称');
    fireEvent.changeText(screen.getByDisplayValue(A.alias), '新厨房');
    await pressText('保存');
    await pressBack();
    await openDevicePage('DeviceSetting', 'J5XF');
    await settle();
    // The rename is answered only here, with B selected, so the store must find A by its key and
    // not by the selection.
    hold.release();
    await settle();
    expect(DeviceStore.bindList.find((device) => device.deviceKey === A.deviceKey)?.alias).toBe(
      '新厨房',
    );
    // The selection still names B; the late answer changed the list entry alone.
    expect([DeviceStore.deviceIotId, DeviceStore.dName]).toEqual([B.deviceKey, B.alias]);
    expect([shows(B.alias), shows('新厨房')]).toEqual([true, false]);
  });
});
