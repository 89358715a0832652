import { Platform } from 'react-native';
import { later, type SimHost } from '../SimHost';
import { SIM_FOLDERS, type SimFiles } from './files';

/** The thumbnail the reader gives: a one-pixel PNG. */
export const SIM_THUMB =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** How the merger answers the next merge. */
export type SimMergeFailure = 'reject' | { errorCode: number; progress?: number };

/** The fractions of progress the merger reports, 200 ms apart. */
const MERGE_FRACTIONS = [0.25, 0.5, 0.75, 1];
const MERGE_STEP_MS = 200;

/**
 * The phone's media side: the system photo album ("RNCCameraRoll"), the host's video merger
 * ("VideoMerger", reporting "videoMergerProgress") and its media-metadata reader
 * ("MediaMetadata").
 */
export class SimMedia {
  /** What was saved to the system album, in order. */
  readonly saved: string[] = [];
  /** The merges asked for, in order. */
  readonly merges: { paths: string[]; width: number; height: number; background: string }[] = [];
  /** Durations in milliseconds by file path (60 000 when not given). */
  readonly durations = new Map<string, number>();
  /** Files whose metadata cannot be read. */
  readonly unreadable = new Set<string>();
  /**
   * Where the merger writes, unless told: on Android the download folder (the app moves the
   * video), elsewhere the merged-video folder itself.
   */
  mergeFolder: string | undefined;
  private saveFailures = 0;
  private readonly mergeFailures: SimMergeFailure[] = [];
  private merged = 0;
  private host: SimHost | undefined;

  constructor(private readonly files: SimFiles) {}

  /** The next `count` saves to the system album fail. */
  failNextSave(count = 1): void {
    this.saveFailures += count;
  }

  failNextMerge(failure: SimMergeFailure = 'reject'): void {
    this.mergeFailures.push(failure);
  }

  install(host: SimHost): void {
    this.host = host;
    host.register('RNCCameraRoll', {
      saveToCameraRoll: (uri: string) => {
        if (this.saveFailures > 0) {
          this.saveFailures -= 1;
          return Promise.reject(new Error('the photo album refused the file'));
        }
        this.saved.push(uri);
        return Promise.resolve({ node: { image: { uri } } });
      },
    });
    host.register('RNCCameraRollPermission', {
      checkPermission: () => Promise.resolve('granted'),
      requestReadWritePermission: () => Promise.resolve('granted'),
      requestAddOnlyPermission: () => Promise.resolve('granted'),
      refreshPhotoSelection: () => Promise.resolve(true),
      addListener: () => undefined,
      removeListeners: () => undefined,
    });
    host.register('VideoMerger', {
      merge: (paths: string[], width: number, height: number, background: string) =>
        this.merge(paths, width, height, background),
    });
    host.register('MediaMetadata', {
      getMetadata: (path: string) => {
        if (this.unreadable.has(path) || !this.files.files.has(path)) {
          return Promise.reject(new Error(`no metadata for ${path}`));
        }
        return Promise.resolve({
          duration: this.durations.get(path) ?? 60000,
          thumb: SIM_THUMB,
        });
      },
    });
  }

  private outputFolder(): string {
    if (this.mergeFolder !== undefined) return this.mergeFolder;
    if (Platform.OS === 'android') return SIM_FOLDERS.download;
    return `${Platform.OS === 'ios' ? SIM_FOLDERS.caches : SIM_FOLDERS.download}/videoMergerCache`;
  }

  private merge(
    paths: string[],
    width: number,
    height: number,
    background: string,
  ): Promise<{ progress: number; errorCode: number; path: string }> {
    this.merges.push({ paths: [...paths], width, height, background });
    const failure = this.mergeFailures.shift();
    return new Promise((resolve, reject) => {
      let step = 0;
      const next = () => {
        const fraction = MERGE_FRACTIONS[step] ?? 1;
        this.host?.emit('videoMergerProgress', { progress: fraction });
        step += 1;
        if (step < MERGE_FRACTIONS.length) {
          setTimeout(next, MERGE_STEP_MS);
          return;
        }
        if (failure === 'reject') {
          reject(new Error('merge failed'));
          return;
        }
        if (failure) {
          resolve({ progress: failure.progress ?? 1, errorCode: failure.errorCode, path: '' });
          return;
        }
        this.merged += 1;
        const path = `${this.outputFolder()}/merged-${this.merged}.mp4`;
        this.files.addFile(path, { source: 'merge' });
        resolve({ progress: 1, errorCode: 0, path });
      };
      later(() => setTimeout(next, MERGE_STEP_MS));
    });
  }
}
