import dayjs from 'dayjs';
import type { AlbumMediaItem, CameraJob } from '../../store/cameraServices';
import type { CameraKeys } from '../../store';

/** A clip of a cooking job: strictly after its start and strictly before its end. */
function jobOf(clip: AlbumMediaItem, jobs: readonly CameraJob[]): CameraJob | undefined {
  const begin = dayjs(clip.beginTime);
  return jobs.find(
    (job) =>
      job.subKey === clip.subKey &&
      dayjs(job.startTime).isBefore(begin) &&
      dayjs(job.endTime).isAfter(begin),
  );
}

/**
 * The clips of the cameras' recordings grouped by the cooking job they fall in: the steam
 * camera's jobs first, then the bake camera's, each in the order their first clip comes. A clip
 * in no job is left out.
 */
export function groupClipsByJob(
  clips: readonly AlbumMediaItem[],
  jobs: readonly CameraJob[],
  keys: CameraKeys,
): AlbumMediaItem[][] {
  const groups: AlbumMediaItem[][] = [];
  for (const camera of [keys.steam, keys.bake]) {
    if (camera === undefined) continue;
    const byJob = new Map<string, AlbumMediaItem[]>();
    for (const clip of clips) {
      if (clip.subKey !== camera) continue;
      const job = jobOf(clip, jobs);
      if (!job?.startTime) continue;
      const group = byJob.get(job.startTime);
      if (group) group.push(clip);
      else byJob.set(job.startTime, [clip]);
    }
    groups.push(...byJob.values());
  }
  return groups;
}
