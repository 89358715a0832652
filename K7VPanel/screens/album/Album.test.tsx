/*
 * Runs the album against the simulated kitchen, from the grouping of clips up to whole user
 * actions on the screen. The first block calls `groupClipsByJob` directly with hand-made clips and
 * jobs. The second opens the `Album` route, presses what a user would press, and checks both the
 * screen and the requests that reached the gateway. Gateway overrides, holds and failures must be
 * set before the action that sends the request, and `settle` must run before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { shownRoute } from '../../../base/bundle/testing/shownRoute';
import { world } from '../../../sim';
import {
  BAKE_CAMERA,
  closeCameraPanel,
  openCameraPage,
  settle,
  startCameraKitchen,
  STEAM_CAMERA,
} from '../../testing/cameraPages';
import type { AlbumMediaItem, CameraJob } from '../../store/cameraServices';
import { groupClipsByJob } from './clipGroups';

const STEAM = STEAM_CAMERA;
const BAKE = BAKE_CAMERA;
const DELETE_PATH = '/vision/customer/picture/batchdelete';

/**
 * Looked up through `world()` at each call, so a test works with the world that stands at that
 * moment, not one kept from an earlier start.
 */
const gateway = () => world().iot.gateway;
const toasts = () => world().baseNativePlugin.toastTexts();

/**
 * Passes `showHeader: false` unless told otherwise, because the screen takes a missing value as
 * true and would then offer no ticks, save or delete.
 */
const openAlbum = (showHeader = false) =>
  openCameraPage('Album', { showHeader, keys: { steam: STEAM, bake: BAKE } });

/**
 * Presses the tick box inside a picture's tile. The tile has its own `onPress`, which opens the
 * picture, so the search skips the tile and takes the first pressable node below it. It needs edit
 * mode on: before that the tile holds no tick box.
 */
const tick = (label: string) => {
  const tile = screen.getByRole('button', { name: label });
  fireEvent.press(
    tile.findAll((node) => typeof node.props.onPress === 'function' && node !== tile)[0]!,
  );
};

beforeEach(async () => {
  // Months count from 0, so this is 7 March 2024, 10:00. The clock is faked before the kitchen
  // starts, so that whatever the start reads from the clock agrees with the fixed dates below.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0, 0) });
  await startCameraKitchen();
});

// The panel is closed while the timers are still faked; real time comes back only after that.
afterEach(() => {
  closeCameraPanel();
  jest.useRealTimers();
});

describe('clips by cooking job', () => {
  const clip = (id: string, subKey: string, beginTime: string): AlbumMediaItem => ({
    id,
    subKey,
    beginTime,
    checked: false,
    src: '',
    type: 'video',
  });
  const job = (subKey: string, startTime: string, endTime: string): CameraJob => ({
    subKey,
    startTime,
    endTime,
  });
  // The bake job stands first and the two steam jobs touch at 12:00, so neither the steam-first
  // result nor the split at noon can come from the order of this list.
  const jobs = [
    job(BAKE, '2024-03-06 09:00:00', '2024-03-06 12:00:00'),
    job(STEAM, '2024-03-06 09:00:00', '2024-03-06 12:00:00'),
    job(STEAM, '2024-03-06 12:00:00', '2024-03-07 10:00:00'),
  ];

  // In the first row s2 (13:00) falls in the steam job from 12:00 and s1 (10:00) in the one from
  // 09:00. The later job comes out first although it is listed last, and the bake clip ends the
  // result although it is given first. A start time is exclusive: 09:00:00 is not inside a job
  // that starts at 09:00:00.
  it.each([
    [
      'steam jobs first, whatever the order of the clips',
      [
        clip('b1', BAKE, '2024-03-06 10:00:00'),
        clip('s2', STEAM, '2024-03-06 13:00:00'),
        clip('s1', STEAM, '2024-03-06 10:00:00'),
      ],
      [['s2'], ['s1'], ['b1']],
    ],
    ['a clip at a job start belongs to no job', [clip('s0', STEAM, '2024-03-06 09:00:00')], []],
    ['a clip of another camera is left out', [clip('x', 'cam-x', '2024-03-06 10:00:00')], []],
  ])('%s', (_name, clips, ids) => {
    expect(
      groupClipsByJob(clips, jobs, { bake: BAKE, steam: STEAM }).map((g) => g.map((c) => c.id)),
    ).toEqual(ids);
  });
});

describe('the album', () => {
  it('shows the pictures by day, newest first; "管理" offers the ticks', async () => {
    await openAlbum();
    expect(screen.getAllByText(/^0[0-9]月0[0-9]日$/).map((n) => n.props.children)).toEqual([
      '03月06日',
      '03月05日',
    ]);
    expect(screen.queryByText('保存至相册')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '管理' }));
    expect([screen.getByText('取消'), screen.getByText('保存至相册')]).toBeTruthy();
  });

  it('shows the good pictures of a reply that holds one unreadable time', async () => {
    gateway().overrideRoutes([
      {
        path: '/vision/customer/picture/querybytime',
        // Only the steam camera answers with pictures. The `toString` of the bad time is not a
        // function, so turning that object into a date or a string throws a TypeError; the good
        // picture beside it must survive that.
        handle: (call) => ({
          code: 200,
          data: {
            pictureList:
              (call.args as { iotId?: unknown }).iotId === STEAM
                ? [
                    { pictureId: 'bad', pictureTime: { toString: 'x' }, pictureUrl: 'https://p/b' },
                    {
                      pictureId: 'good',
                      pictureTime: new Date(2024, 2, 6, 9, 0).getTime(),
                      pictureUrl: 'https://p/g',
                    },
                  ]
                : [],
          },
        }),
      },
    ]);
    await openAlbum();
    expect(screen.getByRole('button', { name: '03月06日 good' })).toBeTruthy();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('says "暂无内容" only once the cameras answered none', async () => {
    for (const iotId of [STEAM, BAKE]) world().iot.things.cameras.get(iotId)!.pictures = [];
    // Held before the album opens, so that its first requests stay unanswered and the state before
    // any reply can be checked.
    const release = gateway().hold();
    await openAlbum();
    expect(screen.queryByText('暂无内容')).toBeNull();
    release();
    await settle();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('deletes one request per camera; a refused delete keeps its pictures and says why', async () => {
    await openAlbum();
    fireEvent.press(screen.getByRole('button', { name: '管理' }));
    tick('03月06日 pic-2');
    tick('03月05日 pic-3');
    tick('03月05日 pic-1');
    // The delete requests go out in the order in which cameras first appear in the selection.
    // Pic-2 was ticked first and is the steam camera's, so the one failure hits steam and the bake
    // request goes through.
    gateway().failNext(DELETE_PATH, { code: 9201, message: '图片不存在' });
    fireEvent.press(screen.getByTestId('album-delete'));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    const calls = gateway()
      .callsTo(DELETE_PATH)
      .map((call) => call.args);
    // Ticked as pic-2, pic-3, pic-1, the pictures are sorted by camera, and each camera's own keep
    // the order of ticking.
    expect(calls).toEqual([
      { iotId: STEAM, pictureIdList: ['pic-2', 'pic-1'] },
      { iotId: BAKE, pictureIdList: ['pic-3'] },
    ]);
    expect(toasts()).toEqual(['图片不存在']);
    // The steam camera refused: its pictures are still there and still selected.
    expect(screen.getByText('取消')).toBeTruthy();
    expect(world().iot.things.cameras.get(BAKE)?.pictures).toEqual([]);
  });

  it('with the header shown, "管理" toggles edit mode, but nothing is ticked or opened', async () => {
    await openAlbum(true);
    fireEvent.press(screen.getByRole('button', { name: '管理' }));
    await settle();
    expect(screen.getByText('取消')).toBeTruthy();
    expect([screen.queryAllByRole('checkbox'), screen.queryByText('保存至相册')]).toEqual([
      [],
      null,
    ]);
    // Pressing the tile itself must not open the picture while edit mode is on, even though the
    // shown header leaves it without a tick box.
    fireEvent.press(screen.getByRole('button', { name: '03月06日 pic-2' }));
    await settle(1000);
    expect(shownRoute().name).toBe('Album');
  });

  it('a save turns edit mode off and says so', async () => {
    await openAlbum();
    fireEvent.press(screen.getByRole('button', { name: '管理' }));
    tick('03月06日 pic-2');
    fireEvent.press(screen.getByText('保存至相册'));
    await settle(1000);
    expect(toasts()).toEqual(['已保存到系统相册']);
    expect(screen.getByText('管理')).toBeTruthy();
    expect(world().media.saved).toHaveLength(1);
  });

  it('a "video" reload while the photos show loads the videos only', async () => {
    await openAlbum();
    const videoQueries = () => gateway().callsTo('/vision/customer/record/query').length;
    const pictureQueries = () => gateway().callsTo('/vision/customer/picture/querybytime').length;
    const before = [videoQueries(), pictureQueries()];
    act(() => {
      DeviceEventEmitter.emit('reloadVideoAndPhotoData', 'video');
    });
    await settle();
    // Two more video queries, one for each camera, and not one more for pictures.
    expect([videoQueries(), pictureQueries()]).toEqual([before[0]! + 2, before[1]]);
  });

  it('the video tab groups the recordings by job and opens the one-click video', async () => {
    await openAlbum();
    fireEvent.press(screen.getByRole('tab', { name: '视频' }));
    await settle();
    // The bake clip begins at its job's start: it belongs to none.
    expect(screen.getAllByTestId('job-tile')).toHaveLength(1);
    // `getByText` throws on a second match, so this also proves that only one section is empty:
    // the merged videos.
    expect(screen.getByText('暂无内容')).toBeTruthy();
    fireEvent.press(screen.getByText('一键成片'));
    await settle(1000);
    expect(shownRoute()).toMatchObject({
      name: 'CompositeVideo',
      params: { list: [{ id: 'clip-1', beginTime: '2024-03-06 10:00:00' }], iotId: STEAM },
    });
  });
});
