/*
 * The work of a one-click video, apart from its screen: the clips' download addresses in passes,
 * the downloads into the job's own folder, and the merge into one square video.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';
import { isRecord } from '../../../base/device';
import { isIotApiSuccess, parseIotApiReply, VideoMerger } from '../../../base/native';
import { isWebAddress } from '../../../base/utils';
import { downloadFile, moveMergeVideo, videoDownloadDirectory } from '../../media/mediaFiles';

/** A clip of the job: its cloud file name and begin time. */
export interface JobClip {
  id: string;
  beginTime: string;
}

export interface ReadyClip {
  beginTime: string;
  url: string;
}

/** Address passes: this far apart, at most this many. */
export const ADDRESS_PASS_MS = 3000;
export const ADDRESS_PASSES = 10;

export const MERGE_OPTIONS = { width: 1080, height: 1080, background: 'rgba(0, 0, 0, 1)' } as const;

/** The route's clips; an entry without a text name and begin time is skipped. */
export function readJobClips(list: unknown): JobClip[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).flatMap((entry) =>
    isRecord(entry) && typeof entry.id === 'string' && typeof entry.beginTime === 'string'
      ? [{ id: entry.id, beginTime: entry.beginTime }]
      : [],
  );
}

/**
 * A clip's address reply: ready only with code 200, progress exactly 100 and a web address (a
 * local or content address is no clip of the cloud's).
 */
export function readyAddress(reply: unknown): string | undefined {
  const parsed = parseIotApiReply(reply);
  if (!isIotApiSuccess(parsed)) return undefined;
  const data = (parsed as { data?: unknown }).data;
  if (!isRecord(data) || data.progress !== 100) return undefined;
  if (typeof data.url !== 'string' || data.url === '') return undefined;
  if (!isWebAddress(data.url)) {
    console.log('one-click video: a clip address that is no web address refused');
    return undefined;
  }
  return data.url;
}

/** A download's file name: the begin time's digits and a random number below 1000. */
export function clipFileName(beginTime: string): string {
  return `${beginTime.replace(/\D/g, '')}${Math.floor(Math.random() * 1000)}.mp4`;
}

/** A folder of its own for one job's downloads, so two jobs never delete each other's clips. */
export function jobFolder(): string {
  return `${videoDownloadDirectory()}/job-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
}

/** Downloads one clip; resolves with its path once it arrived with status 200. */
export function downloadClip(clip: ReadyClip, folder: string): Promise<string> {
  const path = `${folder}/${clipFileName(clip.beginTime)}`;
  return new Promise((resolve, reject) => {
    void downloadFile(
      { url: clip.url, complete: () => resolve(path), fail: (outcome) => reject(outcome) },
      path,
    );
  });
}

/** Deletes a job's downloads; a failure is logged. */
async function clearJobFolder(folder: string): Promise<void> {
  await RNFS.unlink(folder).catch((error: unknown) =>
    console.log('one-click video: downloads not deleted', error),
  );
}

/**
 * Downloads every clip of the job into its folder; the paths in clip order once all arrived.
 * When one does not arrive, the others are awaited, the job's folder is deleted and the call
 * rejects.
 */
export async function downloadAllClips(
  ready: readonly ReadyClip[],
  folder: string,
): Promise<string[]> {
  const outcomes = await Promise.allSettled(ready.map((clip) => downloadClip(clip, folder)));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) {
    await clearJobFolder(folder);
    throw failed.reason;
  }
  return outcomes.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
}

/**
 * Merges the clips, the last of the job first, into one square video, clears the job's downloads
 * whatever the merge gave, and puts the video into the merged-video folder. The path, or
 * undefined on failure.
 */
export async function mergeClips(
  paths: readonly string[],
  folder: string,
  onPercent: (percent: number) => void,
): Promise<string | undefined> {
  let answer;
  try {
    answer = await VideoMerger.merge(paths, MERGE_OPTIONS, (fraction) =>
      onPercent(Math.round(fraction * 100)),
    );
  } catch (error) {
    console.log('one-click video: merge failed', error);
    await clearJobFolder(folder);
    return undefined;
  }
  onPercent(Math.round(answer.progress * 100));
  await clearJobFolder(folder);
  if (answer.errorCode !== 0 || answer.progress !== 1) {
    console.log('one-click video: merge refused', answer.errorCode);
    return undefined;
  }
  if (Platform.OS !== 'android') return answer.path;
  return (await moveMergeVideo(answer.path)) ?? answer.path;
}
