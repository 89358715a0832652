/*
 * One job of the one-click video: the clips' download addresses in passes, the downloads into
 * the job's own folder, the merge, and the merged video moved into its folder. It goes on after
 * its screen is left; the screen only listens.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';
import { isRecord } from '../../../base/device';
import { parseIotApiReply, isIotApiSuccess } from '../../../base/native';
import { VideoMerger } from '../../../base/native/VideoMerger';
import { DeviceControlStore } from '../../store';
import { downloadFile, moveMergeVideo, videoDownloadDirectory } from '../../utils/mediaFiles';

/** Address passes this far apart, at most this many. */
export const ADDRESS_PASS_MS = 3000;
export const ADDRESS_PASSES = 10;

/** One clip of the job as the album hands it over. */
export interface JobClip {
  id: string;
  beginTime: string;
}

export interface ReadyClip {
  beginTime: string;
  url: string;
}

/** What the screen hears of the job. */
export interface OneClickListener {
  merging(): void;
  percent(value: number): void;
  done(path: string): void;
  failed(): void;
}

/** The clips of a route parameter; an entry without a text id and begin time is skipped. */
export function readJobClips(list: unknown): JobClip[] {
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const { id, beginTime } = entry;
    return typeof id === 'string' && id !== '' && typeof beginTime === 'string'
      ? [{ id, beginTime }]
      : [];
  });
}

/** A download name from a begin time's digits and a random number, nothing else of it. */
const fileStem = (beginTime: string) =>
  `${beginTime.replace(/\D/g, '')}${Math.floor(Math.random() * 1000)}`;

/** The clip's address when the cloud has it ready; a failed or unreadable answer is not ready. */
async function addressOf(iotId: string, clip: JobClip): Promise<ReadyClip | undefined> {
  try {
    const reply = parseIotApiReply<unknown>(
      await DeviceControlStore.camera.getDownloadAddress({ iotId, fileName: clip.id }),
    );
    if (!isIotApiSuccess(reply)) return undefined;
    const data = (reply as { data?: unknown }).data;
    if (!isRecord(data) || data.progress !== 100) return undefined;
    return typeof data.url === 'string' && data.url !== ''
      ? { beginTime: clip.beginTime, url: data.url }
      : undefined;
  } catch (error) {
    console.log('one-click address failed', clip.id, error instanceof Error ? error.message : '');
    return undefined;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every clip's address, once all are ready in one pass; undefined after the last pass. */
export async function resolveClipUrls(
  iotId: string,
  list: readonly JobClip[],
): Promise<ReadyClip[] | undefined> {
  for (let pass = 1; pass <= ADDRESS_PASSES; pass += 1) {
    const answers = await Promise.all(list.map((clip) => addressOf(iotId, clip)));
    if (answers.every((answer) => answer !== undefined)) return answers;
    if (pass < ADDRESS_PASSES) await wait(ADDRESS_PASS_MS);
  }
  return undefined;
}

/** Downloads one clip; resolves with its path only when it arrived whole. */
function downloadClip(clip: ReadyClip, folder: string): Promise<string> {
  const path = `${folder}/${fileStem(clip.beginTime)}.mp4`;
  return new Promise((resolve, reject) => {
    void downloadFile(
      {
        url: clip.url,
        complete: () => resolve(path),
        fail: (outcome) => reject(new Error(`clip not downloaded: ${JSON.stringify(outcome)}`)),
      },
      path,
    ).catch(reject);
  });
}

/** The merged video's place in the merged-video folder; undefined when it is not there. */
async function settle(output: string): Promise<string | undefined> {
  if (Platform.OS !== 'android') return output === '' ? undefined : output;
  return moveMergeVideo(output);
}

/**
 * Runs one job to its end: a merged video in the album (`done`) or `failed`. The job's clips go
 * into a folder of its own under the download folder, removed after a successful merge only.
 */
export async function runOneClickVideo(
  iotId: string,
  list: readonly JobClip[],
  listener: OneClickListener,
): Promise<void> {
  try {
    const ready = list.length === 0 ? [] : await resolveClipUrls(iotId, list);
    if (!ready || ready.length === 0) {
      listener.failed();
      return;
    }
    const folder = `${videoDownloadDirectory()}/${fileStem(ready[0]?.beginTime ?? '')}`;
    const paths = await Promise.all(ready.map((clip) => downloadClip(clip, folder)));
    listener.merging();
    const answer = await VideoMerger.merge(
      [...paths].reverse(),
      { width: 1080, height: 1080, background: 'rgba(0, 0, 0, 1)' },
      (fraction) => listener.percent(Math.round(fraction * 100)),
    );
    listener.percent(Math.round(answer.progress * 100));
    if (answer.errorCode !== 0 || answer.progress !== 1) {
      listener.failed();
      return;
    }
    await RNFS.unlink(folder).catch((error: unknown) =>
      console.log('one-click clips left behind', error instanceof Error ? error.message : ''),
    );
    const path = await settle(answer.path);
    if (path === undefined) listener.failed();
    else listener.done(path);
  } catch (error) {
    console.log('one-click video failed', error instanceof Error ? error.message : '');
    listener.failed();
  }
}
