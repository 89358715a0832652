/*
 * The camera album's local files: the download and merged-video folders, downloads with
 * progress, the merged videos by day, saving to the phone's photo album, and moving a merged
 * video into its folder.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { MediaMetadata } from '../../base/native';
import { isWebAddress } from '../../base/utils';
import { VideoDownloadDirectory } from '../constants';

/** Android from API level 33 needs no storage permission for the app's media. */
const STORAGE_FREE_API_LEVEL = 33;

/** The folder both media folders lie in: the caches on iOS, the public downloads elsewhere. */
export function baseDirectory(): string {
  return Platform.OS === 'ios' ? RNFS.CachesDirectoryPath : RNFS.DownloadDirectoryPath;
}

/** Cloud clips downloaded for one-click videos. */
export const videoDownloadDirectory = () =>
  VideoDownloadDirectory({
    caches: RNFS.CachesDirectoryPath,
    download: RNFS.DownloadDirectoryPath,
  });
/** Finished one-click videos. */
export const mergedVideoDirectory = () => `${baseDirectory()}/videoMergerCache`;

/** A merged video as the album lists it. */
export interface MergedVideoEntry {
  name: string;
  path: string;
  size: number;
  mtime: Date | null;
  type: 'video';
  src: string;
  /** The modification day, "MM月DD日". */
  time: string;
  thumb: string;
  /** "MM:SS", minutes not capped. */
  duration: string;
}

export interface MergedVideoDay {
  date_time: string;
  data: MergedVideoEntry[];
}

/** How a download ended: only status 200 is a file. */
export type DownloadOutcome =
  | { ok: true }
  | { ok: false; reason: 'status'; statusCode: number }
  | { ok: false; reason: 'broken' | 'storage' };

export interface DownloadOptions {
  url?: string;
  /** Called with the whole percent, rounded up. */
  getProcess?: (percent: number) => void;
  /** Called once the file is in place (status 200). */
  complete?: () => void;
  /** Called when the download did not give the file. */
  fail?: (outcome: DownloadOutcome) => void;
}

const isAndroid = () => Platform.OS === 'android';
const pad = (n: number) => String(n).padStart(2, '0');

/** Android below API level 33: the storage permission, asked for when missing. */
async function ensureStoragePermission(): Promise<boolean> {
  if (!isAndroid()) return true;
  if (Number(Platform.Version) >= STORAGE_FREE_API_LEVEL) return true;
  const permission = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  if ((await check(permission)) === RESULTS.GRANTED) return true;
  return (await request(permission)) === RESULTS.GRANTED;
}

/** A length in milliseconds as whole minutes and seconds, "62:05". */
export function durationText(millis: number): string {
  const seconds = Math.max(0, Math.trunc(millis / 1000));
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Creates the folder when missing; rejects with false when it cannot be made. */
export async function mkdir(path: string): Promise<true> {
  if (await RNFS.exists(path)) return true;
  try {
    await RNFS.mkdir(path);
    return true;
  } catch (error) {
    console.log('mkdir failed', path, error);
    throw false;
  }
}

/**
 * The merged videos by day, newest first. Nothing when Android refuses storage access, an empty
 * list when the folder cannot be read; a file whose metadata cannot be read is left out alone.
 */
export async function readFile(): Promise<MergedVideoDay[] | undefined> {
  if (!(await ensureStoragePermission())) return undefined;
  let entries: RNFS.ReadDirResItemT[];
  try {
    entries = await RNFS.readDir(mergedVideoDirectory());
  } catch (error) {
    console.log('readFile: no merged videos', error);
    return [];
  }
  const seconds = (entry: RNFS.ReadDirResItemT) => Math.floor((entry.mtime?.getTime() ?? 0) / 1000);
  const sorted = entries.filter((entry) => entry.isFile()).sort((a, b) => seconds(b) - seconds(a));
  const videos = await Promise.all(
    sorted.map(async (entry): Promise<MergedVideoEntry | undefined> => {
      try {
        const { duration, thumb } = await MediaMetadata.read(entry.path);
        return {
          name: entry.name,
          path: entry.path,
          size: entry.size,
          mtime: entry.mtime,
          type: 'video',
          src: entry.path,
          time: dayjs(entry.mtime ?? 0).format('MM月DD日'),
          thumb: `data:image/png;base64,${thumb}`,
          duration: durationText(duration),
        };
      } catch (error) {
        console.log('readFile: unreadable video left out', entry.name, error);
        return undefined;
      }
    }),
  );
  const days: MergedVideoDay[] = [];
  for (const video of videos) {
    if (!video) continue;
    const day = days.find((entry) => entry.date_time === video.time);
    if (day) day.data.push(video);
    else days.push({ date_time: video.time, data: [video] });
  }
  return days;
}

/**
 * Starts a download to `destination`, reporting progress and how it ended: `complete` only when
 * the file arrived with status 200, `fail` otherwise. Resolves once the transfer has started.
 */
export async function downloadFile(
  { url = '', getProcess, complete, fail }: DownloadOptions,
  destination: string,
): Promise<void> {
  if (!(await ensureStoragePermission())) {
    fail?.({ ok: false, reason: 'storage' });
    return;
  }
  await mkdir(videoDownloadDirectory()).catch(() => undefined);
  const parent = destination.slice(0, destination.lastIndexOf('/'));
  if (parent !== '') await mkdir(parent).catch(() => undefined);
  const { promise } = RNFS.downloadFile({
    fromUrl: url,
    toFile: destination,
    background: true,
    progress: ({ bytesWritten, contentLength }) => {
      if (contentLength > 0) getProcess?.(Math.ceil((100 * bytesWritten) / contentLength));
    },
  });
  promise.then(
    ({ statusCode }) => {
      if (statusCode === 200) complete?.();
      else {
        console.log('downloadFile: refused', statusCode);
        fail?.({ ok: false, reason: 'status', statusCode });
      }
    },
    (error: unknown) => {
      console.log('downloadFile: broken', error);
      fail?.({ ok: false, reason: 'broken' });
    },
  );
}

/** A local file a save may hand to the photo album: one named inside the media folders. */
function isMediaFile(path: string): boolean {
  return [mergedVideoDirectory(), videoDownloadDirectory()].some((folder) => {
    if (!path.startsWith(`${folder}/`)) return false;
    const names = path.slice(folder.length + 1).split('/');
    return names.every((name) => name !== '' && name !== '.' && name !== '..');
  });
}

/** Downloads a remote picture into the documents; rejects unless it arrives with status 200. */
async function copyRemotePicture(src: string): Promise<string> {
  const copy = `${RNFS.DocumentDirectoryPath}/${Date.now()}${Math.random() * 1000}.png`;
  const { statusCode } = await RNFS.downloadFile({ fromUrl: src, toFile: copy }).promise;
  if (statusCode !== 200) throw new Error(`picture not fetched: ${statusCode}`);
  return copy;
}

/**
 * Saves every file to the phone's photo album; fails when any save fails. Only web addresses
 * are downloaded and only files of the media folders are saved.
 */
export async function saveToCameraRoll(files: readonly { src?: unknown }[]): Promise<void> {
  const sources = files.map((file) => (typeof file.src === 'string' ? file.src : ''));
  if (sources.some((src) => !isWebAddress(src) && !isMediaFile(src))) {
    throw new Error('a file outside the album');
  }
  if (!isAndroid()) {
    await Promise.all(sources.map((src) => CameraRoll.saveAsset(src)));
    return;
  }
  if (!(await ensureStoragePermission())) throw new Error('storage access refused');
  await Promise.all(
    sources.map(async (src) => {
      const path = isWebAddress(src) ? await copyRemotePicture(src) : src;
      await CameraRoll.saveAsset(`file://${path}`);
    }),
  );
}

/**
 * Moves a merged video into the merged-video folder under its own name; the new path, or
 * nothing when Android refuses storage access or the move fails.
 */
export async function moveMergeVideo(path: string): Promise<string | undefined> {
  if (!(await ensureStoragePermission())) return undefined;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const target = `${mergedVideoDirectory()}/${name}`;
  try {
    await mkdir(mergedVideoDirectory());
    await RNFS.moveFile(path, target);
    return target;
  } catch (error) {
    console.log('moveMergeVideo failed', path, error);
    return undefined;
  }
}
