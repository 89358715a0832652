import { NativeModules } from 'react-native';

/** A media file's length in milliseconds and its thumbnail as Base64 PNG text. */
export interface MediaMetadataResult {
  duration: number;
  thumb: string;
}

interface MediaMetadataModule {
  getMetadata(path: string, options: { getThumb: boolean }): Promise<unknown>;
}

/** The host's media-metadata reader. */
export class MediaMetadata {
  /** Rejects when the file cannot be read or the answer holds no duration. */
  static async read(path: string): Promise<MediaMetadataResult> {
    const module = NativeModules.MediaMetadata as MediaMetadataModule;
    const answer = (await module.getMetadata(path, { getThumb: true })) as Record<
      string,
      unknown
    > | null;
    const duration = answer?.duration;
    if (typeof duration !== 'number' || !Number.isFinite(duration)) {
      throw new Error(`no duration for ${path}`);
    }
    return { duration, thumb: typeof answer?.thumb === 'string' ? answer.thumb : '' };
  }
}
