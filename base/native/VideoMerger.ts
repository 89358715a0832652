import { DeviceEventEmitter, NativeModules } from 'react-native';

/** The merger's progress reports, a fraction from 0 to 1. */
export const VIDEO_MERGER_PROGRESS_EVENT = 'videoMergerProgress';

/** How a merge ended: its progress (1 when finished), an error code (0 on success), the output. */
export interface VideoMergeResult {
  progress: number;
  errorCode: number;
  path: string;
}

export interface VideoMergeOptions {
  width: number;
  height: number;
  /** Behind clips that do not fill the frame. */
  background: string;
}

interface VideoMergerModule {
  merge(paths: string[], width: number, height: number, background: string): Promise<unknown>;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Reads a merge answer; anything unreadable counts as a failed merge. */
export function readMergeResult(value: unknown): VideoMergeResult {
  if (typeof value !== 'object' || value === null) return { progress: 0, errorCode: -1, path: '' };
  const { progress, errorCode, path } = value as Record<string, unknown>;
  return {
    progress: numberOr(progress, 0),
    errorCode: numberOr(errorCode, -1),
    path: typeof path === 'string' ? path : '',
  };
}

/** The host's video merger: clips joined, in the order given, into one video. */
export class VideoMerger {
  static async merge(
    paths: readonly string[],
    { width, height, background }: VideoMergeOptions,
    onProgress?: (fraction: number) => void,
  ): Promise<VideoMergeResult> {
    const subscription = DeviceEventEmitter.addListener(
      VIDEO_MERGER_PROGRESS_EVENT,
      (report: unknown) => {
        const fraction = (report as { progress?: unknown } | null)?.progress;
        if (typeof fraction === 'number') onProgress?.(fraction);
      },
    );
    try {
      const module = NativeModules.VideoMerger as VideoMergerModule;
      return readMergeResult(await module.merge([...paths], width, height, background));
    } finally {
      subscription.remove();
    }
  }
}
