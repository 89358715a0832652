/*
 * Checks the detail screen of one album entry against the simulated world: what a picture and a
 * merged video each offer, and what saving, sharing, deleting and going back do. The album is
 * always opened beneath the detail, so a step back can be told from staying. Effects are read from
 * toasts, shares, downloads, the file store and the collected reload events. Files on the phone
 * must be added by the test that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { navigateTo, stackRoutes } from '../../../base/bundle/testing/navigateTo';
import { world } from '../../../sim';
import {
  albumWorld,
  closeAlbumWorld,
  FOLDERS,
  KEYS,
  openAt,
  press,
  settle,
  STEAM,
  toasts,
} from '../../testing/album';

/**
 * A cloud picture with no time of its own, so its title has to come from the route's time
 * parameter.
 */
const PICTURE = {
  id: 'pic-2',
  iotId: STEAM,
  checked: false,
  src: 'https://oss.sim.vorn.test/p2.jpg',
  type: 'picture',
};
/**
 * Only a path inside the merged-video folder; the file exists once a test adds it.
 */
const VIDEO = `${FOLDERS.androidMerged}/merged-1.mp4`;

/**
 * Reload payloads in order, with 'none' standing for an event sent without one, so such an event
 * differs from no event at all.
 */
let reloads: unknown[];

/** The album below, then the detail of `params`. */
async function openDetail(params: object) {
  await openAt('Album', { showHeader: false, keys: KEYS });
  await navigateTo('VideoDetail', params);
}

// The world is built anew and the list emptied before the listener is added, so nothing carries
// over from the test before.
beforeEach(async () => {
  await albumWorld('android');
  reloads = [];
  DeviceEventEmitter.addListener('reloadVideoAndPhotoData', (payload: unknown) =>
    reloads.push(payload ?? 'none'),
  );
});

afterEach(() => {
  DeviceEventEmitter.removeAllListeners('reloadVideoAndPhotoData');
  closeAlbumWorld();
});

describe('a picture', () => {
  it('is titled by its day and offers sharing, no deletion', async () => {
    await openDetail({ file: PICTURE, time: '03月06日' });
    expect(screen.getByText('03月06日')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '分享' })).toBeOnTheScreen();
    // Deleting is offered for merged videos only, so a picture must show sharing in that place.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.getByTestId('detail-picture').props.source).toEqual({ uri: PICTURE.src });
  });

  // The two targets send the same content and differ only in the scene: friends give session,
  // moments give timeline.
  it.each([
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
  ])('shares to %s with the texts "分享视频" and "分享视频~"', async (target, kind) => {
    await openDetail({ file: PICTURE, time: '03月06日' });
    await press('分享');
    await press(target);
    expect(world().weChat.shares).toEqual([
      expect.objectContaining({
        target: kind,
        content: expect.objectContaining({
          type: 'imageUrl',
          title: '分享视频',
          description: '分享视频~',
          imageUrl: PICTURE.src,
        }),
      }),
    ]);
  });

  it('its back button raises the reload without a payload; the phone back key does not', async () => {
    await openDetail({ file: PICTURE, time: '03月06日' });
    // The phone's back key pops the route without running the header button's handler, so the list
    // stays empty until the second visit leaves by the button.
    act(() => world().deviceEventManager.pressBack());
    await settle(1000);
    expect(stackRoutes().at(-1)).toBe('Album');
    expect(reloads).toEqual([]);
    await navigateTo('VideoDetail', { file: PICTURE, time: '03月06日' });
    await press('返回');
    await settle(1000);
    expect(stackRoutes().at(-1)).toBe('Album');
    expect(reloads).toEqual(['none']);
  });
});

describe('saving', () => {
  // Columns are the source, the download status, the expected toast and the number of downloads. A
  // failed fetch still counts as one download, while local paths need none.
  it.each([
    ['a cloud picture, downloaded first', PICTURE.src, 200, '已保存到系统相册', 1],
    ['a cloud picture that cannot be fetched', PICTURE.src, 404, '保存失败', 1],
    ['a merged video', VIDEO, 200, '已保存到系统相册', 0],
    ['a file outside the media folders', '/sim/documents/x.mp4', 200, '保存失败', 0],
  ] as const)('%s', async (_case, src, status, notice, downloads) => {
    // Both local files exist in every case, so the refusal of the one in the documents folder
    // comes from its place and not from its absence.
    world().files.addFile(VIDEO);
    world().files.addFile('/sim/documents/x.mp4');
    // Applies to the picture's address alone; the rows with local paths never use it.
    world().files.outcomes.set(PICTURE.src, status);
    // The type follows the extension: paths ending in .mp4 open as a video, the .jpg address as a
    // picture.
    await openDetail({
      file: { ...PICTURE, src, type: src.endsWith('.mp4') ? 'video' : 'picture' },
    });
    await press('保存');
    await settle(1000);
    expect(toasts()).toEqual([notice]);
    expect(world().files.downloads).toHaveLength(downloads);
    // Saving never leaves the screen, whether it worked or not.
    expect(screen.getByRole('button', { name: '保存' })).toBeOnTheScreen();
  });
});

describe('a merged video', () => {
  it('plays paused with its controls, untitled straight after its merge', async () => {
    world().files.addFile(VIDEO);
    // Neither the file nor the route carries a time here, as right after a merge, so the title is
    // empty.
    await openDetail({ file: { src: VIDEO, type: 'video' } });
    const video = screen.getByTestId('detail-video');
    expect(video.props).toEqual(
      expect.objectContaining({ paused: true, controls: true, resizeMode: 'cover' }),
    );
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    // Day titles look like 03月06日, so finding no 月 means that no day is shown.
    expect(screen.queryByText(/月/)).toBeNull();
  });

  it('"删除" deletes the file, says "删除成功", raises the video reload and goes back', async () => {
    world().files.addFile(VIDEO);
    // Here the time lies inside the file and not beside it, the other place a title can come from.
    await openDetail({ file: { src: VIDEO, type: 'video', time: '03月07日' } });
    await press('删除');
    await settle(1000);
    expect(world().files.files.has(VIDEO)).toBe(false);
    expect(toasts()).toEqual(['删除成功']);
    expect(reloads).toEqual(['video']);
    expect(stackRoutes().at(-1)).toBe('Album');
  });

  // The second path starts with the merged folder and then climbs out by "..", so a plain prefix
  // comparison would accept it. The third lies in the right folder but has no file.
  it.each([
    ['outside the merged-video folder', '/sim/documents/x.mp4'],
    ['leaving it by "..', `${FOLDERS.androidMerged}/../downloadVideo/x.mp4`],
    ['missing', `${FOLDERS.androidMerged}/gone.mp4`],
  ])('a video %s is not deleted and the screen stays', async (_case, src) => {
    // Both files are present in each case, so their survival shows that the refused path was not
    // followed to a real file.
    world().files.addFile('/sim/documents/x.mp4');
    world().files.addFile(`${FOLDERS.androidDownloads}/x.mp4`);
    await openDetail({ file: { src, type: 'video' } });
    await press('删除');
    await settle(1000);
    expect(world().files.files.has('/sim/documents/x.mp4')).toBe(true);
    expect(world().files.files.has(`${FOLDERS.androidDownloads}/x.mp4`)).toBe(true);
    // A refused deletion is silent: no toast, no reload event and no step back.
    expect(toasts()).toEqual([]);
    expect(reloads).toEqual([]);
    expect(stackRoutes().at(-1)).toBe('VideoDetail');
  });
});

// Either fault makes the whole file parameter unreadable, so no media, save or share appears. The
// back button must still work, or the user would be stuck on an empty screen.
it.each([
  ['no address', { type: 'picture' }],
  ['an unknown type', { src: PICTURE.src, type: 'gif' }],
])('a file with %s shows and offers nothing', async (_case, file) => {
  await openDetail({ file });
  expect(screen.queryByTestId('detail-picture')).toBeNull();
  expect(screen.queryByTestId('detail-video')).toBeNull();
  expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  await settle(1000);
  expect(stackRoutes().at(-1)).toBe('Album');
});
