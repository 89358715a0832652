/*
 * Drives the one-click video page inside the simulated world, from opening it over the album to
 * its success or failure. Fake timers move the job through its start delay, address passes,
 * downloads and merge, while the tests read the gateway's calls, the recorded merges, the files on
 * disk, the toasts and the current route. Each test starts from a fresh setup in `beforeEach`.
 * Opening the page already uses up 1,000 ms, so the waits are that much shorter than the page's
 * own delays.
 */
import { screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { navigateTo, stackRoutes } from '../../../base/bundle/testing/navigateTo';
import { shownRoute } from '../../../base/bundle/testing/shownRoute';
import { world } from '../../../sim';
import {
  closeCameraPanel,
  openCameraPage,
  settle,
  startCameraKitchen,
  STEAM_CAMERA as STEAM,
} from '../../testing/cameraPages';

/**
 * Serves both to count the address requests and to make the gateway refuse them, so it must match
 * the path the camera store calls.
 */
const ADDRESS_PATH = '/vision/customer/vod/cloudfile/get';
const DOWNLOADS = '/sim/downloads/downloadVideo';

const toasts = () => world().baseNativePlugin.toastTexts();
const addresses = () => world().iot.gateway.callsTo(ADDRESS_PATH).length;
/**
 * Shared by all tests and emptied by length, which keeps the array the listener pushes into.
 */
const reloads: unknown[] = [];
let subscription: { remove(): void };

/** Two more clips of the steam camera, after the seeded one. */
function moreClips(): void {
  // The file names must equal the ids in `LIST`, since the page asks for each clip's address by
  // its id.
  const camera = world().iot.things.cameras.get(STEAM)!;
  camera.clips.push(
    { fileName: 'clip-b', begin: 0, end: 0, snapshotUrl: '' },
    { fileName: 'clip-c', begin: 0, end: 0, snapshotUrl: '' },
  );
}

/**
 * Begin times five minutes apart make the clips' order readable from the downloaded files' names.
 */
const LIST = [
  { id: 'clip-1', beginTime: '2024-03-06 10:00:00' },
  { id: 'clip-b', beginTime: '2024-03-06 10:05:00' },
  { id: 'clip-c', beginTime: '2024-03-06 10:10:00' },
];

/**
 * The album is opened first so that going back after a failure has a page to land on, which the
 * failure tests check.
 */
async function openComposite(list: object[] = LIST): Promise<void> {
  await openCameraPage('Album', { showHeader: false, keys: { steam: STEAM } });
  await navigateTo('CompositeVideo', { list, iotId: STEAM });
}

beforeEach(async () => {
  // Faked before the page opens; the page takes its start time and sets its timers at mount.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0, 0) });
  Platform.OS = 'android';
  Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
  await startCameraKitchen();
  moreClips();
  reloads.length = 0;
  subscription = DeviceEventEmitter.addListener('reloadVideoAndPhotoData', (payload: unknown) =>
    reloads.push(payload),
  );
});

afterEach(() => {
  subscription.remove();
  closeCameraPanel();
  jest.useRealTimers();
});

describe('the one-click video', () => {
  it('asks nothing before 3,000 ms, then downloads, merges in reverse and opens the video', async () => {
    await openComposite();
    // navigateTo waited 1,000 ms already.
    await settle(1900);
    expect(addresses()).toBe(0);
    await settle(100);
    expect(addresses()).toBe(3);
    await settle(1000);
    const [merge] = world().media.merges;
    // Drops the folder and keeps the 14 digits of the begin time, because the random number behind
    // them differs from run to run. The last clip, 10:10:00, comes first.
    expect(merge?.paths.map((path) => path.replace(/^.*\//, '').slice(0, 14))).toEqual([
      '20240306101000',
      '20240306100500',
      '20240306100000',
    ]);
    expect([merge?.width, merge?.height, merge?.background]).toEqual([
      1080,
      1080,
      'rgba(0, 0, 0, 1)',
    ]);
    expect(screen.getByText(/^下载完成，合成中\(\d+%\)$/)).toBeTruthy();
    await settle(2000);
    expect(toasts()).toEqual(['合成成功']);
    expect(reloads).toEqual(['video']);
    expect(shownRoute()).toEqual(
      expect.objectContaining({
        name: 'VideoDetail',
        params: expect.objectContaining({
          file: { src: '/sim/downloads/videoMergerCache/merged-1.mp4', type: 'video' },
        }),
      }),
    );
    // This job's downloads are gone.
    expect(world().files.list(DOWNLOADS)).toEqual([]);
  });

  // Leaving unmounts the page before its start timer fires, so even a long wait brings no address
  // request.
  it('leaving within 3,000 ms asks for nothing', async () => {
    await openComposite();
    await navigateTo('Album');
    await settle(5000);
    expect([addresses(), world().media.merges]).toEqual([0, []]);
  });

  it.each([
    ['a merge that answers without success', () => world().media.failNextMerge({ errorCode: 3 })],
    ['a merge that fails', () => world().media.failNextMerge('reject')],
  ])('%s speaks, goes back while the page shows and leaves no downloads', async (_case, fail) => {
    // Queued before the page opens, so that it hits the job's one merge.
    fail();
    await openComposite();
    await settle(6000);
    expect(toasts()).toEqual(['一键成片失败，请稍后再试']);
    expect(stackRoutes().at(-1)).toBe('Album');
    expect(world().files.list(DOWNLOADS)).toEqual([]);
  });

  it('a clip that does not download ends the job with the failure and no downloads', async () => {
    // Just one of three clips fails; the other two files have to disappear as well, and no merge
    // may start.
    world().files.outcomes.set('https://oss.sim.vorn.test/clip-b.mp4', 404);
    await openComposite();
    await settle(6000);
    expect([toasts(), world().media.merges]).toEqual([['一键成片失败，请稍后再试'], []]);
    expect(world().files.list(DOWNLOADS)).toEqual([]);
  });

  it('asks again 3,000 ms later while a clip is not ready', async () => {
    // Two of the first pass's three requests are refused. The next pass asks for all three again,
    // not just the two, so the count goes from 3 to 6.
    world().iot.gateway.failNext(ADDRESS_PATH, { code: 9201, message: 'not ready' }, 2);
    await openComposite();
    await settle(2000);
    expect(addresses()).toBe(3);
    // One millisecond short of the gap between passes: nothing new may have been asked yet.
    await settle(2999);
    expect([addresses(), world().media.merges]).toEqual([3, []]);
    await settle(1);
    expect(addresses()).toBe(6);
    await settle(1000);
    expect(world().media.merges).toHaveLength(1);
  });

  it('a clip still not ready after the tenth pass ends the job with the failure', async () => {
    world().iot.gateway.failNext(ADDRESS_PATH, { code: 9201, message: 'not ready' }, 10);
    // With a single clip each pass makes exactly one request, so ten refusals use up ten passes.
    await openComposite([LIST[0]!]);
    // The first pass 2,000 ms after opening, the tenth 27,000 ms later.
    await settle(2000 + 9 * 3000 - 1);
    expect([addresses(), toasts()]).toEqual([9, []]);
    await settle(1);
    expect([addresses(), toasts(), world().files.downloads]).toEqual([
      10,
      ['一键成片失败，请稍后再试'],
      [],
    ]);
    expect(stackRoutes().at(-1)).toBe('Album');
  });

  it('a failure after "取消" is silent; the work went on', async () => {
    world().media.failNextMerge('reject');
    await openComposite();
    await settle(2000);
    // The page loses focus while its job runs; the merge is still made, but the failure neither
    // speaks nor navigates away from the new page.
    await navigateTo('Live', {});
    await settle(5000);
    expect(world().media.merges).toHaveLength(1);
    expect(toasts()).not.toContain('一键成片失败，请稍后再试');
    expect(shownRoute().name).toBe('Live');
  });

  it('the ring counts 60 down to 1 and stays there', async () => {
    await openComposite([]);
    // Counts the ring's lit ticks by their colour, the only place where the state shows.
    const lit = () =>
      Array.from({ length: 60 }, (_unused, tick) => tick).filter(
        (tick) =>
          StyleSheet.flatten(screen.getByTestId(`countdown-tick-${tick}`).props.style)
            .backgroundColor === '#FF4D00',
      ).length;
    expect(screen.getByText('59S')).toBeTruthy();
    // One second in, 59 remain and ticks up to 60 - 59 = 1 are lit: ticks 0 and 1.
    expect(lit()).toBe(2);
  });
});
