import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl } from 'react-native';
import { stackRoutes } from '../../../base/bundle/testing/navigateTo';
import { world } from '../../../sim';
import {
  albumWorld,
  at,
  BAKE,
  cameraOf,
  closeAlbumWorld,
  FOLDERS,
  gatewayCalls,
  KEYS,
  openAt,
  press,
  settle,
  STEAM,
  STOVE,
  toasts,
} from '../../testing/album';

const PICTURES = '/vision/customer/picture/querybytime';
const RECORDINGS = '/vision/customer/record/query';
const DELETE = '/vision/customer/picture/batchdelete';

const shows = (text: string) => screen.queryByText(text) !== null;
const tiles = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((tile) => tile.props.testID as string);
const checkboxOf = (pictureId: string) =>
  within(screen.getByTestId(`picture-${pictureId}`)).getByRole('checkbox');
const tick = (pictureId: string) => fireEvent.press(checkboxOf(pictureId));
const refreshing = () =>
  screen.UNSAFE_getAllByType(RefreshControl).every((control) => control.props.refreshing === true);

async function openAlbum(params: object = { showHeader: false, keys: KEYS }) {
  await openAt('Album', params);
}

async function showTab(name: '视频' | '照片') {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

afterEach(closeAlbumWorld);

describe('the photo tab', () => {
  beforeEach(() => albumWorld('ios'));

  it('shows both cameras pictures by day, the newest first, with the edit button', async () => {
    await openAlbum();
    expect(screen.getByText('我的相册')).toBeOnTheScreen();
    expect(shows('03月06日')).toBe(true);
    expect(shows('03月05日')).toBe(true);
    expect(tiles('picture')).toEqual(['picture-pic-2', 'picture-pic-3', 'picture-pic-1']);
    expect(screen.getByRole('button', { name: '管理' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('shows "暂无内容" without pictures and hides the edit button on the video tab', async () => {
    cameraOf(STEAM).pictures = [];
    cameraOf(BAKE).pictures = [];
    await openAlbum();
    expect(shows('暂无内容')).toBe(true);
    await showTab('视频');
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
  });

  it('opens a picture in the detail with its day outside edit mode, and nothing in it', async () => {
    await openAlbum();
    fireEvent.press(screen.getByTestId('picture-pic-3'));
    await settle(1000);
    expect(stackRoutes().slice(-2)).toEqual(['Album', 'VideoDetail']);
    expect(screen.getByText('03月05日')).toBeOnTheScreen();
  });

  it('in edit mode ticks pictures instead of opening them; switching tabs keeps the ticks', async () => {
    await openAlbum();
    await press('管理');
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picture-pic-3'));
    await settle(1000);
    expect(stackRoutes().at(-1)).toBe('Album');
    tick('pic-3');
    await showTab('视频');
    await showTab('照片');
    expect(checkboxOf('pic-3')).toBeChecked();
    tick('pic-3');
    expect(checkboxOf('pic-3')).not.toBeChecked();
  });

  it('with the header shown, "管理" still toggles but no checkbox or footer shows', async () => {
    await openAlbum({ keys: KEYS });
    await press('管理');
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByText('保存至相册')).toBeNull();
    fireEvent.press(screen.getByTestId('picture-pic-2'));
    await settle(1000);
    expect(stackRoutes().at(-1)).toBe('Album');
  });

  it('sends one delete per camera, empties the selection, reloads and stays in edit mode', async () => {
    await openAlbum();
    await press('管理');
    expect(screen.getByRole('button', { name: '保存至相册' })).toBeDisabled();
    tick('pic-2');
    tick('pic-3');
    tick('pic-1');
    fireEvent.press(screen.getByTestId('album-delete'));
    await settle();
    expect(screen.getByText('确认删除所选相册内容？')).toBeOnTheScreen();
    await press('确认');
    expect(gatewayCalls(DELETE)).toEqual([
      { iotId: STEAM, pictureIdList: ['pic-2', 'pic-1'] },
      { iotId: BAKE, pictureIdList: ['pic-3'] },
    ]);
    expect(tiles('picture')).toEqual([]);
    expect(shows('暂无内容')).toBe(true);
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '保存至相册' })).toBeDisabled();
  });

  it('keeps the pictures of a camera whose delete was refused ticked and shows the message', async () => {
    world().iot.gateway.failNext(DELETE, { code: 9500, message: '删除图片失败' });
    await openAlbum();
    await press('管理');
    tick('pic-2');
    tick('pic-3');
    fireEvent.press(screen.getByTestId('album-delete'));
    await settle();
    await press('确认');
    expect(toasts()).toEqual(['删除图片失败']);
    expect(tiles('picture')).toEqual(['picture-pic-2', 'picture-pic-1']);
    expect(checkboxOf('pic-2')).toBeChecked();
    expect(checkboxOf('pic-1')).not.toBeChecked();
  });

  it('cancelling the delete dialog deletes nothing', async () => {
    await openAlbum();
    await press('管理');
    tick('pic-2');
    fireEvent.press(screen.getByTestId('album-delete'));
    await settle();
    // The dialog's "取消", below the header's.
    const cancels = screen.getAllByText('取消');
    fireEvent.press(cancels[cancels.length - 1]!);
    await settle();
    expect(screen.queryByText('确认删除所选相册内容？')).toBeNull();
    expect(gatewayCalls(DELETE)).toEqual([]);
  });

  it('a save puts the ticked pictures in the photo album and turns edit mode off', async () => {
    await openAlbum();
    await press('管理');
    tick('pic-2');
    await press('保存至相册');
    expect(world().media.saved).toEqual(['https://oss.sim.vorn.test/p2.jpg']);
    expect(toasts()).toEqual(['已保存到系统相册']);
    expect(screen.getByRole('button', { name: '管理' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('a failed save shows "保存失败" and keeps edit mode and the ticks', async () => {
    world().media.failNextSave();
    await openAlbum();
    await press('管理');
    tick('pic-2');
    await press('保存至相册');
    expect(toasts()).toEqual(['保存失败']);
    expect(checkboxOf('pic-2')).toBeChecked();
  });
});

describe('the video tab', () => {
  beforeEach(async () => {
    await albumWorld('android');
    // A second job clip on each camera beside the seeded ones.
    cameraOf(STEAM).clips.push({
      fileName: 'clip-s2',
      begin: at('2024-03-06 12:30:00'),
      end: at('2024-03-06 12:32:00'),
      snapshotUrl: 'https://oss.sim.vorn.test/s2.jpg',
    });
    cameraOf(BAKE).clips.push({
      fileName: 'clip-b2',
      begin: at('2024-03-05 19:00:00'),
      end: at('2024-03-05 19:01:00'),
      snapshotUrl: 'https://oss.sim.vorn.test/b2.jpg',
    });
  });

  it.each([
    ['steam first', { steam: STEAM, bake: BAKE }],
    ['bake first', { bake: BAKE, steam: STEAM }],
  ])(
    'groups clips by cooking job, the steam camera first (%s); a clip at a job start is in none',
    async (_order, keys) => {
      await openAlbum({ showHeader: false, keys });
      await showTab('视频');
      // The bake clip-2 began exactly at its job's start.
      expect(tiles('job')).toEqual(['job-clip-s2', 'job-clip-1', 'job-clip-b2']);
    },
  );

  it('shows "暂无内容" in both sections without jobs or merged videos', async () => {
    world().cloud.state.cameraHistory.length = 0;
    await openAlbum();
    await showTab('视频');
    expect(screen.getByText('一键合成')).toBeOnTheScreen();
    expect(screen.getByText('视频成片')).toBeOnTheScreen();
    expect(screen.getAllByText('暂无内容')).toHaveLength(2);
  });

  it('lists the merged videos by day with their lengths and opens one', async () => {
    world().files.addFile(`${FOLDERS.androidMerged}/a.mp4`, { mtime: at('2024-03-06 18:00:00') });
    world().files.addFile(`${FOLDERS.androidMerged}/b.mp4`, { mtime: at('2024-03-07 08:00:00') });
    world().media.durations.set(`${FOLDERS.androidMerged}/b.mp4`, 59999);
    await openAlbum();
    await showTab('视频');
    expect(tiles('video')).toEqual(['video-b.mp4', 'video-a.mp4']);
    expect(screen.getByText('03月07日')).toBeOnTheScreen();
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('video-a.mp4'));
    await settle(1000);
    expect(stackRoutes().slice(-2)).toEqual(['Album', 'VideoDetail']);
    expect(screen.getByRole('button', { name: '删除' })).toBeOnTheScreen();
  });

  it('"一键成片" opens the one-click video with the job clips and its camera', async () => {
    await openAlbum();
    await showTab('视频');
    fireEvent.press(
      within(screen.getByTestId('job-clip-s2')).getByRole('button', { name: '一键成片' }),
    );
    await settle(1000);
    expect(stackRoutes().slice(-2)).toEqual(['Album', 'CompositeVideo']);
    await settle(2000);
    expect(gatewayCalls('/vision/customer/vod/cloudfile/get')).toEqual([
      { iotId: STEAM, fileName: 'clip-s2' },
    ]);
  });

  it('with the header shown, the job tiles carry no "一键成片"', async () => {
    await openAlbum({ keys: KEYS });
    await showTab('视频');
    expect(tiles('job')).toHaveLength(3);
    expect(screen.queryByText('一键成片')).toBeNull();
  });

  it('a "video" reload while the photo tab shows refreshes and reloads only the video content', async () => {
    await openAlbum();
    const pictureQueries = gatewayCalls(PICTURES).length;
    const release = world().iot.gateway.hold();
    act(() => {
      DeviceEventEmitter.emit('reloadVideoAndPhotoData', 'video');
    });
    await settle();
    expect(refreshing()).toBe(true);
    release();
    await settle();
    expect(refreshing()).toBe(false);
    expect(gatewayCalls(RECORDINGS)).toHaveLength(2);
    expect(gatewayCalls(PICTURES)).toHaveLength(pictureQueries);
  });

  it('a reload without a payload reloads the tab on show', async () => {
    await openAlbum();
    await showTab('视频');
    const recordingQueries = gatewayCalls(RECORDINGS).length;
    act(() => {
      DeviceEventEmitter.emit('reloadVideoAndPhotoData');
    });
    await settle();
    expect(gatewayCalls(RECORDINGS)).toHaveLength(recordingQueries + 2);
    expect(
      world().cloud.requestsTo('GET', `/api/v1/enduser/${STOVE}/camera-video-history`),
    ).toHaveLength(4);
  });
});
