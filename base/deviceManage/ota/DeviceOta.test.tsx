/*
 * Drives the firmware page through the simulated platform. A test first plants a firmware record,
 * then a progress record, opens the page and reads the texts and the colours of the dial's ticks.
 * Order matters: what a finished upgrade shows depends on the firmware record already in the store
 * when the progress arrives. The second half runs whole upgrades, and checks that the page's
 * subscription and progress record end with its focus.
 */
import { screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { world } from '../../../sim';
import type { Thing } from '../../../sim/iot/things';
import { demoAppliance, selectDemoDevice } from '../../panel/testing';
import { DeviceStore } from '../../stores';
import {
  backgroundOf,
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
} from '../testing/devicePages';

const H3XF = demoAppliance('H3XF').deviceKey;
const J5XF = demoAppliance('J5XF').deviceKey;
const CONFIRM_PATH = '/living/ota/confirm';

/**
 * Firmware that is up to date: the current and the offered version are both 1.0.0 and there are no
 * notes.
 */
const LATEST = { ...FIRMWARE_OFFER, firmwareVersion: '1.0.0', details: '', status: 'SUCCEEDED' };

const twin = (iotId: string) => world().iot.appliances.of(iotId);

/** The firmware record the platform holds, loaded as the settings page does at its focus. */
async function firmwareIs(info: unknown): Promise<void> {
  // The record is planted before the store asks for it, and settling lets the answer arrive. The
  // cast lets a test plant malformed records too.
  thingOf(H3XF).firmware = info as Thing['firmware'];
  selectDemoDevice('H3XF');
  DeviceStore.getDeviceOTAInfo(H3XF);
  await settle();
}

/** Opens the page; its focus pulls the progress record the platform holds. */
async function openWithProgress(progress: unknown): Promise<void> {
  thingOf(H3XF).otaProgress = progress as Thing['otaProgress'];
  await openDevicePage('DeviceOta');
}

/**
 * Returns the indexes of the lit ticks, not just their number, so a test can also check that they
 * run on from tick 0 without gaps.
 */
const litTicks = () =>
  Array.from({ length: 60 }, (_unused, tick) => tick).filter(
    (tick) => backgroundOf(`ota-tick-${tick}`) === '#FF4D00',
  );
const shows = (text: string) => screen.queryByText(text) !== null;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  await startKitchen();
  // The store is one object for the whole file, so a record left by an earlier test is replaced
  // before the next page opens.
  DeviceStore.setOtaProcessInfo({});
});

// The page goes first, then the simulated upgrade stops, and only then do the real timers return,
// so nothing is left running on the fake clock.
afterEach(() => {
  closeAllBundles();
  world().iot.ota.stop();
  jest.useRealTimers();
});

describe('what the firmware page shows', () => {
  it('without firmware information: the latest version, no current version, no button', async () => {
    await firmwareIs({});
    await openWithProgress({});
    expect(shows('当前已是最新版本')).toBe(true);
    expect(shows('当前版本：')).toBe(true);
    // Looks for the start button both by its accessibility label and, below, by its text.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
      '开始升级',
    );
    expect(shows('开始升级')).toBe(false);
  });

  it('an offer: the version, the current version, the release notes and the start button', async () => {
    await firmwareIs(FIRMWARE_OFFER);
    await openWithProgress({ step: 0, status: 'TO_BE_UPGRADED', desc: '' });
    expect(
      ['发现新版本1.2.0', '当前版本：1.0.0', '更新内容', '优化烹饪曲线', '开始升级'].map(shows),
    ).toEqual([true, true, true, true, true]);
  });

  it('an upgrade at 40 %: the dial with "40%" and ticks 0 to 24 lit', async () => {
    await firmwareIs(FIRMWARE_OFFER);
    await openWithProgress({ step: 40, status: 'UPGRADING', desc: '' });
    expect(shows('40%')).toBe(true);
    expect(shows('正在升级中，请耐心等待…')).toBe(true);
    // 40 % of 60 ticks is 24, and tick 0 is lit as well: 25 ticks, 0 to 24.
    expect(litTicks()).toEqual(Array.from({ length: 25 }, (_unused, tick) => tick));
    expect(backgroundOf('ota-tick-25')).toBe('#D2D2D8');
  });

  // The progress record is the same in both rows; only the firmware record differs. An upgrade
  // that ends an offer is announced as a success, while one that was over before shows the plain
  // latest-version panel.
  it.each([
    ['offered', ['升级成功', '确认'], '当前已是最新版本', FIRMWARE_OFFER],
    ['already finished', ['当前已是最新版本'], '升级成功', LATEST],
  ])('a finished upgrade of firmware %s shows %j, not %s', async (_name, shown, hidden, info) => {
    await firmwareIs(info);
    await openWithProgress({ step: 100, status: 'SUCCEEDED', desc: '' });
    expect(shown.map(shows)).toEqual(shown.map(() => true));
    expect(shows(hidden)).toBe(false);
  });

  it.each([
    ['with release notes', FIRMWARE_OFFER, true],
    ['without release notes', { ...FIRMWARE_OFFER, details: '' }, false],
  ])('a failed upgrade %s', async (_name, info, notes) => {
    // Title and retry button show in both rows. The reasons heading disappears together with the
    // description when the details are empty.
    await firmwareIs(info);
    await openWithProgress({ step: 50, status: 'FAILED', desc: '' });
    expect([shows('升级失败'), shows('重试')]).toEqual([true, true]);
    expect([shows('可能原因'), shows('优化烹饪曲线')]).toEqual([notes, notes]);
  });

  it('a record without status changes only the step', async () => {
    await firmwareIs(FIRMWARE_OFFER);
    await openWithProgress({ step: 40, status: 'UPGRADING', desc: '' });
    await settle();
    // Written straight to the store, because the point is a record that lacks a status: the dial
    // must stay and move from 40 to 70.
    DeviceStore.setOtaProcessInfo({ step: 70 });
    await settle();
    expect(shows('70%')).toBe(true);
  });

  it.each([
    ['a status outside the four', { step: 40, status: 'PAUSED' }],
    ['a status that is no text', { step: 40, status: 3 }],
  ])('%s shows nothing', async (_name, progress) => {
    await firmwareIs(FIRMWARE_OFFER);
    await openWithProgress(progress);
    // Each of the texts belongs to one of the page's states, so five misses mean that no state's
    // panel or dial is drawn.
    expect(
      ['发现新版本1.2.0', '40%', '升级成功', '升级失败', '当前已是最新版本'].map(shows),
    ).toEqual([false, false, false, false, false]);
  });

  // Lit ticks are 60 × step / 100 plus tick 0: 50 gives 30 + 1 = 31. At 100 the sum would be 61,
  // but the ring ends at 60. The text '40' counts as 0, and numbers outside 0 to 100 are pulled to
  // the nearer end. The title changes only at 100.
  it.each([
    [0, '0%', 1, '正在升级中，请耐心等待…'],
    [50, '50%', 31, '正在升级中，请耐心等待…'],
    [100, '100%', 60, '下载完成，升级过程中…'],
    ['40', '0%', 1, '正在升级中，请耐心等待…'],
    [150, '100%', 60, '下载完成，升级过程中…'],
    [-20, '0%', 1, '正在升级中，请耐心等待…'],
  ])('the dial at step %j shows %s with %i ticks lit', async (step, percent, lit, title) => {
    await firmwareIs(FIRMWARE_OFFER);
    await openWithProgress({ step, status: 'UPGRADING', desc: '' });
    expect(shows(percent)).toBe(true);
    expect(litTicks()).toHaveLength(lit);
    expect(shows(title)).toBe(true);
  });
});

describe('an upgrade on the simulated platform', () => {
  it('sends the device, follows its reports to "升级成功" and stays on the page', async () => {
    await firmwareIs(FIRMWARE_OFFER);
    await openWithProgress({ step: 0, status: 'TO_BE_UPGRADED', desc: '' });
    await pressText('开始升级');
    expect(
      world()
        .iot.gateway.callsTo(CONFIRM_PATH)
        .map((call) => call.args),
    ).toEqual([{ devices: [{ iotId: H3XF }] }]);
    // The platform started the upgrade: 0 % pushed.
    expect(shows('0%')).toBe(true);

    const seen: string[] = [];
    // Three of four steps, each worth 25 %. The fourth, after the loop, completes the upgrade and
    // replaces the dial with the result, so it has no percent to read.
    for (let n = 0; n < 3; n += 1) {
      world().iot.ota.step(H3XF);
      await settle();
      // The percent is rendered as one string child, which is why it can be read straight from the
      // props.
      seen.push(screen.getByText(/%$/).props.children as string);
    }
    expect(seen).toEqual(['25%', '50%', '75%']);
    world().iot.ota.step(H3XF);
    await settle();
    expect([shows('升级成功'), shownRoute().name]).toEqual([true, 'DeviceOta']);
  });

  it("another device's report changes nothing", async () => {
    await firmwareIs(FIRMWARE_OFFER);
    await openWithProgress({ step: 40, status: 'UPGRADING', desc: '' });
    // A complete upgrade, but of the appliance that is not selected; were it let through, the dial
    // would give way to the success panel.
    twin(J5XF).reportFirmware(4, 100);
    await settle();
    expect([shows('40%'), shows('升级成功')]).toEqual([true, false]);
  });

  it('"重试" only sends the upgrade again; the page waits for the reports', async () => {
    await firmwareIs(FIRMWARE_OFFER);
    await openWithProgress({ step: 50, status: 'FAILED', desc: '' });
    await pressText('重试');
    expect(world().iot.gateway.callsTo(CONFIRM_PATH)).toHaveLength(1);
    // The failure panel gives way to the dial because the platform accepted the request and pushed
    // 0 %, not because of the press itself.
    expect(shows('0%')).toBe(true);
  });

  // Going back removes the page, whereas opening another leaves it mounted; both must clean up
  // alike.
  it.each([
    ['leaving the page', pressBack, 'DeviceSetting'],
    // The firmware page stays mounted below the new page: only its blur can end these.
    ['a page opened above it', () => navigateTo('DeviceInfo'), 'DeviceInfo'],
  ])('%s empties the record and ends its subscription', async (_case, leave, shown) => {
    await firmwareIs(FIRMWARE_OFFER);
    thingOf(H3XF).otaProgress = { step: 40, status: 'UPGRADING', desc: '' };
    await openDevicePage('DeviceSetting');
    // Taken with the settings page in front, so the difference of one belongs to the firmware
    // page.
    const before = DeviceEventEmitter.listenerCount('AliSocket');
    await navigateTo('DeviceOta');
    expect([shows('40%'), DeviceEventEmitter.listenerCount('AliSocket')]).toEqual([
      true,
      before + 1,
    ]);
    await leave();
    expect(shownRoute().name).toBe(shown);
    expect(DeviceStore.otaProcessInfo).toEqual({});
    expect(DeviceEventEmitter.listenerCount('AliSocket')).toBe(before);
  });
});
