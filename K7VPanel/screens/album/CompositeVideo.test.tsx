/*
 * Drives the one-click video screen inside a simulated world on timed steps, from opening the
 * album to the merged file on show. Each test opens the album first, then the screen with a list
 * of clips, and advances time with settle so that the 3,000 ms start, the repeated readiness
 * passes, the downloads and the merge fall at exact moments. Results are read from what the world
 * recorded: gateway calls, downloads, merges, files, toasts, routes and the reload events
 * collected here. Opening the screen already uses 1,000 ms, so the waits below are counted from
 * there.
 */
import { act, screen } from '@testing-library/react-native';
import { closeBundleWithoutAnimated } from '../../../base/navigation';
import { DeviceEventEmitter, Platform } from 'react-native';
import { navigateTo, stackRoutes } from '../../../base/bundle/testing/navigateTo';
import { world } from '../../../sim';
import {
  albumWorld,
  at,
  cameraOf,
  closeAlbumWorld,
  FOLDERS,
  gatewayCalls,
  KEYS,
  openAt,
  press,
  settle,
  STEAM,
  toasts,
} from '../../testing/album';

/**
 * Every pass of the job asks this address once per clip, so the number of recorded calls divided
 * by the number of clips gives the passes made.
 */
const ADDRESS = '/vision/customer/vod/cloudfile/get';
const FAILED = '一键成片失败，请稍后再试';
/** The seeded clip and a later one of the same job, in the album's order. */
const JOB = [
  { id: 'clip-s3', beginTime: '2024-03-06 10:30:00' },
  { id: 'clip-1', beginTime: '2024-03-06 10:00:00' },
];
/** With the random part fixed at 500. */
const JOB_FOLDER = `${FOLDERS.androidDownloads}/20240306103000500`;

/**
 * Payloads of the reload events in order of arrival, emptied before each test.
 */
let reloads: unknown[];

const shows = (text: string) => screen.queryByText(text) !== null;
const merges = () => world().media.merges;

/**
 * Opens the screen over the album that beforeEach left on the stack. The default list is newest
 * first, which the merge order test relies on.
 */
async function openJob(list: object[] = JOB, iotId: string = STEAM) {
  await navigateTo('CompositeVideo', { list, iotId });
}

// The world has to exist before a clip can be pushed to its camera, and the listener is in place
// before any screen opens, so no reload event is missed.
beforeEach(async () => {
  await albumWorld('android');
  // Job folders and clip files end in a random part. A fixed 0.5 makes it 500, so 10:30:00 on 6
  // March 2024 becomes 20240306103000500 and paths can be compared exactly.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  cameraOf(STEAM).clips.push({
    fileName: 'clip-s3',
    begin: at('2024-03-06 10:30:00'),
    end: at('2024-03-06 10:31:00'),
    snapshotUrl: 'https://oss.sim.vorn.test/s3.jpg',
  });
  reloads = [];
  DeviceEventEmitter.addListener('reloadVideoAndPhotoData', (payload: unknown) =>
    reloads.push(payload),
  );
  await openAt('Album', { showHeader: false, keys: KEYS });
});

// The subscription is not kept, so the listener is removed by event name. Left in place, it would
// go on collecting during later tests.
afterEach(() => {
  DeviceEventEmitter.removeAllListeners('reloadVideoAndPhotoData');
  jest.restoreAllMocks();
  closeAlbumWorld();
});

describe('the start', () => {
  it('asks for nothing before 3,000 ms, then for every clip at once', async () => {
    await openJob();
    // Opening took 1,000 ms of the start.
    await settle(1999);
    // 1,000 ms of opening plus 1,999 make 2,999, one short of the start. The next single
    // millisecond must release both requests together.
    expect(gatewayCalls(ADDRESS)).toEqual([]);
    await settle(1);
    expect(gatewayCalls(ADDRESS)).toEqual([
      { iotId: STEAM, fileName: 'clip-s3' },
      { iotId: STEAM, fileName: 'clip-1' },
    ]);
  });

  it('starts nothing when the screen is left sooner', async () => {
    await openJob();
    await press('返回');
    // Far longer than the start delay, so a timer that survived leaving would have shown itself by
    // now.
    await settle(60000);
    expect(gatewayCalls(ADDRESS)).toEqual([]);
    expect(world().files.downloads).toEqual([]);
    expect(stackRoutes().at(-1)).toBe('Album');
  });

  it('shows the download stage and the full ring of 60 S, then stays at 1 S', async () => {
    // With the gateway held no clip becomes ready, so the screen stays in its download stage while
    // the countdown runs on by the clock.
    world().iot.gateway.hold();
    await openJob();
    expect(shows('下载中，请耐心等待…')).toBe(true);
    expect(shows('过程中请保持当前页面和手机联网')).toBe(true);
    // One second has gone, so 60 − 59 = 1 and ticks 0 and 1 are lit, which gives the two expected
    // below.
    expect(screen.getByText('59S')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tick-on')).toHaveLength(2);
    // This reaches 60 s in all. The countdown stops there without writing a 0, so 1 S remains,
    // with ticks 0 to 59 lit.
    await settle(59000);
    expect(screen.getByText('1S')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tick-on')).toHaveLength(60);
    await settle(5000);
    expect(screen.getByText('1S')).toBeOnTheScreen();
  });
});

describe('a merge', () => {
  it('waits in passes 3,000 ms apart until every clip is ready at progress 100', async () => {
    // clip-1 is unready for two passes. Each pass asks for both clips again, the ready one too, so
    // the calls grow 2, 4, 6, and no download starts before the third pass.
    world().iot.things.preparingClips.set('clip-1', 2);
    await openJob();
    await settle(2000);
    expect(gatewayCalls(ADDRESS)).toHaveLength(2);
    await settle(3000);
    expect(gatewayCalls(ADDRESS)).toHaveLength(4);
    expect(world().files.downloads).toEqual([]);
    await settle(3000);
    expect(gatewayCalls(ADDRESS)).toHaveLength(6);
    expect(world().files.downloads.map((download) => download.fromUrl)).toEqual([
      'https://oss.sim.vorn.test/clip-s3.mp4',
      'https://oss.sim.vorn.test/clip-1.mp4',
    ]);
  });

  it('merges the clips in reverse into 1080 × 1080 on black, then opens the new video', async () => {
    // A stranger's folder beside the job's own: it must still be there after the job has cleaned
    // up.
    world().files.addFile(`${FOLDERS.androidDownloads}/other-job/x.mp4`);
    await openJob();
    await settle(2000);
    // The downloads take 400 ms; the merge stage shows 0 % before its first report.
    await settle(400);
    expect(shows('下载完成，合成中(0%)')).toBe(true);
    expect(shows('预计还需要几分钟，请耐心等待')).toBe(true);
    await settle(200);
    expect(shows('下载完成，合成中(25%)')).toBe(true);
    // The list came newest first, so reversing it puts the 10:00 clip before the 10:30 one and the
    // video runs in cooking order.
    expect(merges()).toEqual([
      {
        paths: [`${JOB_FOLDER}/20240306100000500.mp4`, `${JOB_FOLDER}/20240306103000500.mp4`],
        width: 1080,
        height: 1080,
        background: 'rgba(0, 0, 0, 1)',
      },
    ]);
    await settle(1000);
    expect(toasts()).toEqual(['合成成功']);
    expect(reloads).toEqual(['video']);
    // The job's own folder is gone after the merge and only the foreign one is left.
    expect(world().files.list(FOLDERS.androidDownloads)).toEqual(['other-job']);
    expect(world().files.list(FOLDERS.androidMerged)).toEqual(['merged-1.mp4']);
    // The detail lies directly on the album because the screen replaced itself, so going back does
    // not return to a finished job.
    expect(stackRoutes().slice(-2)).toEqual(['Album', 'VideoDetail']);
    expect(screen.getByTestId('detail-video').props.src).toEqual(
      expect.objectContaining({ uri: `file://${FOLDERS.androidMerged}/merged-1.mp4` }),
    );
  });

  it('on iOS takes the merger output in the merged-video folder as it is', async () => {
    Platform.OS = 'ios';
    world().media.mergeFolder = FOLDERS.iosMerged;
    // With a single clip the folder takes its name from that clip's begin time, hence
    // 20240306100000500 for both folder and file.
    await openJob([JOB[1]!]);
    await settle(4000);
    expect(merges()[0]?.paths).toEqual([
      '/sim/caches/downloadVideo/20240306100000500/20240306100000500.mp4',
    ]);
    expect(toasts()).toEqual(['合成成功']);
    expect(screen.getByTestId('detail-video').props.src).toEqual(
      expect.objectContaining({ uri: `file://${FOLDERS.iosMerged}/merged-1.mp4` }),
    );
  });

  it('two overlapping jobs both merge, each removing only its own clips', async () => {
    await openJob([JOB[1]!]);
    // Reaches the 3,000 ms start, so the first job is already running when the screen is left and
    // goes on beside the second.
    await settle(2000);
    await press('返回');
    await settle(1000);
    await openJob([JOB[0]!]);
    await settle(5000);
    expect(merges().map((merge) => merge.paths)).toEqual([
      [`${FOLDERS.androidDownloads}/20240306100000500/20240306100000500.mp4`],
      [`${FOLDERS.androidDownloads}/20240306103000500/20240306103000500.mp4`],
    ]);
    expect(world().files.list(FOLDERS.androidMerged)).toEqual(['merged-1.mp4', 'merged-2.mp4']);
    expect(world().files.list(FOLDERS.androidDownloads)).toEqual([]);
    // Success is announced for both, although the first job's screen was gone when its merge
    // ended.
    expect(toasts()).toEqual(['合成成功', '合成成功']);
    expect(reloads).toEqual(['video', 'video']);
  });
});

describe('a failure', () => {
  // Each row arranges one fault at a different stage, and all must end alike: one toast, the album
  // on top, no reload event and no merged file.
  it.each([
    [
      'a clip download answered 404',
      () => world().files.outcomes.set('https://oss.sim.vorn.test/clip-1.mp4', 404),
    ],
    [
      'a broken clip download',
      () => world().files.outcomes.set('https://oss.sim.vorn.test/clip-1.mp4', 'broken'),
    ],
    ['a merge with an error code', () => world().media.failNextMerge({ errorCode: 3 })],
    [
      'a merge short of progress 1',
      () => world().media.failNextMerge({ errorCode: 0, progress: 0.5 }),
    ],
    ['a merge that fails', () => world().media.failNextMerge('reject')],
  ])('%s says "一键成片失败，请稍后再试" and goes back', async (_case, arrange) => {
    // The fault has to be set before the job opens, since the downloads and the merge follow
    // without a further pause in the test.
    arrange();
    await openJob();
    await settle(5000);
    expect(toasts()).toEqual([FAILED]);
    expect(stackRoutes().at(-1)).toBe('Album');
    expect(reloads).toEqual([]);
    expect(world().files.list(FOLDERS.androidMerged)).toEqual([]);
  });

  it('a clip still not ready after the tenth pass fails the job', async () => {
    world().iot.things.preparingClips.set('clip-1', 10);
    await openJob();
    // The first pass comes 2,000 ms after opening and the tenth nine gaps of 3,000 later, at
    // 29,000. One millisecond earlier nothing has failed yet; ten passes over two clips make the
    // 20 calls.
    await settle(2000 + 9 * 3000 - 1);
    expect(toasts()).toEqual([]);
    await settle(1);
    expect(gatewayCalls(ADDRESS)).toHaveLength(20);
    expect(toasts()).toEqual([FAILED]);
    expect(world().files.downloads).toEqual([]);
  });

  it('is silent once the screen was left, and the clips stay until a merge succeeds', async () => {
    world().media.failNextMerge({ errorCode: 3 });
    await openJob();
    await settle(2000);
    await press('返回');
    await settle(5000);
    // The merge was tried after the screen was left, so the silence below comes from a failure
    // that really happened.
    expect(merges()).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(stackRoutes().at(-1)).toBe('Album');
    expect(world().files.list(JOB_FOLDER)).toEqual([
      '20240306103000500.mp4',
      '20240306100000500.mp4',
    ]);
  });
});

it('"取消" returns to the live screen while the merge goes on to the album', async () => {
  // The album as the live screen opens it, in a panel opened anew.
  act(() => closeBundleWithoutAnimated());
  await settle(1000);
  await openAt('Live', { mode: 3, keys: KEYS });
  await navigateTo('Album', { showHeader: false, keys: KEYS });
  expect(stackRoutes()).toEqual(['KitchenControlInfo', 'Live', 'Album']);
  await openJob();
  await settle(2000);
  // Cancelling only leaves the screen. The merge still finishes and shows its toast, and the top
  // route stays Live instead of the new video.
  await press('取消');
  await settle(5000);
  expect(stackRoutes().at(-1)).toBe('Live');
  expect(toasts()).toEqual(['合成成功']);
  expect(world().files.list(FOLDERS.androidMerged)).toEqual(['merged-1.mp4']);
});
