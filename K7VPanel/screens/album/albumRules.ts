// The album's texts, its one reload event and the grouping of recordings by cooking job.
import dayjs from 'dayjs';
import type { CameraKeys } from '../../store';
import type { AlbumDateGroup, AlbumMediaItem, CameraJob } from '../../store/cameraServices';

export const ALBUM_TEXT = {
  title: '我的相册',
  manage: '管理',
  cancel: '取消',
  confirm: '确认',
  videoTab: '视频',
  photoTab: '照片',
  oneClickTitle: '一键合成',
  oneClickHint: '可以自动合成精彩烹饪短视频',
  oneClick: '一键成片',
  mergedTitle: '视频成片',
  mergedHint: '可以直接查看及保存手机相册',
  empty: '暂无内容',
  deleteTitle: '确认删除所选相册内容？',
  delete: '删除',
  saveToAlbum: '保存至相册',
  saved: '已保存到系统相册',
  saveFailed: '保存失败',
  deleteFailed: '删除失败',
} as const;

/**
 * Asks the album to reload: with "video" its video content, without a payload the tab on show.
 */
export const RELOAD_ALBUM_EVENT = 'reloadVideoAndPhotoData';

export type AlbumTab = 'photo' | 'video';

/** One cooking job's recordings of one camera. */
export type JobClips = AlbumMediaItem[];

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the clip began strictly inside the job. */
function beganIn(clip: AlbumMediaItem, job: CameraJob): boolean {
  const begin = dayjs(clip.beginTime);
  return begin.isAfter(dayjs(job.startTime)) && begin.isBefore(dayjs(job.endTime));
}

/** One camera's clips by the first job they began in, in the order the jobs were first met. */
function jobsOfCamera(clips: readonly AlbumMediaItem[], jobs: readonly CameraJob[]): JobClips[] {
  const groups = new Map<string, JobClips>();
  for (const clip of clips) {
    if (!isText(clip.beginTime)) continue;
    const job = jobs.find((entry) => entry.subKey === clip.subKey && beganIn(clip, entry));
    if (!job) continue;
    const key = job.startTime ?? '';
    const group = groups.get(key);
    if (group) group.push(clip);
    else groups.set(key, [clip]);
  }
  return [...groups.values()];
}

/**
 * The recordings gathered by cooking job: the steam camera's jobs first, then the bake
 * camera's; a clip in no job is left out. One section holding every job, or none.
 */
export function groupClipsByCookingJob(
  days: readonly AlbumDateGroup[],
  jobs: readonly CameraJob[],
  keys: CameraKeys,
): JobClips[][] {
  const readable = jobs.filter((job) => isText(job.startTime) && isText(job.endTime));
  if (readable.length === 0) return [];
  const clips = days.flatMap(([, group]) => group.data);
  const ofCamera = (camera: string | undefined) =>
    camera === undefined ? [] : clips.filter((clip) => clip.subKey === camera);
  const groups = [
    ...jobsOfCamera(ofCamera(keys.steam), readable),
    ...jobsOfCamera(ofCamera(keys.bake), readable),
  ];
  return groups.length === 0 ? [] : [groups];
}

/** The ticked pictures by camera, cameras in the order of their first ticked picture. */
export function picturesByCamera(selection: readonly AlbumMediaItem[]): Map<string, string[]> {
  const byCamera = new Map<string, string[]>();
  for (const picture of selection) {
    const camera = picture.iotId ?? '';
    byCamera.set(camera, [...(byCamera.get(camera) ?? []), picture.id]);
  }
  return byCamera;
}
