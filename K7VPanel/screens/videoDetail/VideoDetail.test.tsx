/*
 * Drives the detail page through the simulated world: each test opens it with route params,
 * presses a button, lets the fake clock run with `settle`, then checks the toasts, shares, files
 * or current route. Reload requests are observed from outside the page, by a listener that
 * `beforeEach` adds and `afterEach` removes. Pictures cover sharing, saving and both ways back;
 * videos cover which paths may be deleted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { shownRoute } from '../../../base/bundle/testing/shownRoute';
import { world } from '../../../sim';
import {
  closeCameraPanel,
  openCameraPage,
  settle,
  startCameraKitchen,
} from '../../testing/cameraPages';

const MERGED = '/sim/downloads/videoMergerCache';
const PICTURE = { id: 'pic-2', src: 'https://oss.sim.vorn.test/p2.jpg', type: 'picture' };

const toasts = () => world().baseNativePlugin.toastTexts();
const reloads: unknown[] = [];

const openDetail = (params: object) => openCameraPage('VideoDetail', params);

let subscription: { remove(): void };

beforeEach(async () => {
  // The fake clock goes in before the kitchen starts, so timers started there already run on it.
  // Months count from 0, so this is 7 March.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 0, 0) });
  Platform.OS = 'android';
  await startCameraKitchen();
  // Emptied in place, because the constant array is shared by the listener and the assertions of
  // every test.
  reloads.length = 0;
  subscription = DeviceEventEmitter.addListener('reloadVideoAndPhotoData', (payload: unknown) =>
    reloads.push(payload),
  );
});

afterEach(() => {
  // Without this the listener of an earlier test would record the same event a second time.
  subscription.remove();
  closeCameraPanel();
  jest.useRealTimers();
});

describe('a picture', () => {
  it('is titled with its day, offers the share and no delete, and shares the texts', async () => {
    await openDetail({ file: PICTURE, time: '03月06日' });
    expect([screen.getByText('03月06日'), screen.queryByText('删除')]).toEqual([
      expect.anything(),
      null,
    ]);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    await settle(300);
    fireEvent.press(screen.getByRole('button', { name: '朋友圈' }));
    await settle();
    expect(world().weChat.shares).toEqual([
      expect.objectContaining({
        target: 'timeline',
        content: expect.objectContaining({
          title: '分享视频',
          description: '分享视频~',
          imageUrl: PICTURE.src,
        }),
      }),
    ]);
  });

  it.each([
    ['fetched', 200, '已保存到系统相册'],
    ['not found', 404, '保存失败'],
  ] as const)('saved when %s says so', async (_name, status, toast) => {
    world().files.outcomes.set(PICTURE.src, status);
    await openDetail({ file: PICTURE, time: '03月06日' });
    fireEvent.press(screen.getByText('保存'));
    await settle(1000);
    expect(toasts()).toEqual([toast]);
  });

  it('its back button asks the album to reload the tab on show', async () => {
    await openDetail({ file: PICTURE });
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await settle(500);
    // One entry of undefined means the event came once without a payload; an empty array would
    // mean it never came.
    expect(reloads).toEqual([undefined]);
  });

  it("the phone's back key goes back without asking for a reload", async () => {
    await openDetail({ file: PICTURE });
    act(() => world().deviceEventManager.pressBack());
    await settle(500);
    expect([shownRoute().name, reloads]).toEqual(['KitchenControlInfo', []]);
  });
});

describe('a video', () => {
  it('after its merge has no title and deletes its file, then asks for the videos', async () => {
    const src = `${MERGED}/merged-1.mp4`;
    // The file must exist in the merged folder first, since the page deletes only what that folder
    // lists.
    world().files.addFile(src);
    await openDetail({ file: { src, type: 'video' } });
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    fireEvent.press(screen.getByText('删除'));
    await settle(500);
    expect([world().files.files.has(src), toasts(), reloads]).toEqual([
      false,
      ['删除成功'],
      ['video'],
    ]);
  });

  it.each([
    ['outside the merged-video folder', '/sim/documents/other.mp4'],
    ['naming the folder above it', `${MERGED}/..`],
    ['naming a folder inside it', `${MERGED}/kept`],
    ['leaving it by ".."', `${MERGED}/../downloadVideo/other.mp4`],
  ])('a path %s deletes nothing', async (_case, src) => {
    // Each of these would be lost to one of the paths if it were deleted unchecked: `${MERGED}/..`
    // is /sim/downloads, which holds the last two, and the ".." path of the last case resolves to
    // the second.
    const kept = [
      '/sim/documents/other.mp4',
      '/sim/downloads/downloadVideo/other.mp4',
      `${MERGED}/kept/x.mp4`,
    ];
    for (const path of kept) world().files.addFile(path);
    await openDetail({ file: { src, type: 'video' } });
    fireEvent.press(screen.getByText('删除'));
    await settle(500);
    // Staying on the page matters too, as a successful delete would have gone back.
    expect([kept.map((path) => world().files.files.has(path)), shownRoute().name]).toEqual([
      [true, true, true],
      'VideoDetail',
    ]);
  });
});
