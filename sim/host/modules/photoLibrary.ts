import type { SimHost } from '../SimHost';

/** A picture the photo library hands back after its crop screen. */
export interface SimPickedPicture {
  path: string;
  filename?: string;
  mime: string;
  width: number;
  height: number;
  size: number;
}

/** What the next pick does: a picture, the user's cancel, or a failure of the picker. */
export type SimPick = SimPickedPicture | 'cancel' | 'fail';

/** The phone's photo library with its crop screen ("RNCImageCropPicker"). */
export class SimPhotoLibrary {
  /** What a pick hands back when no other pick is queued (its size follows the crop asked for). */
  picture: SimPickedPicture = {
    path: '/data/user/0/com.vorn.kitchen/cache/react-native-image-crop-picker/IMG_0001.jpg',
    mime: 'image/jpeg',
    width: 0,
    height: 0,
    size: 48_213,
  };
  /** Every option record the app opened the library with. */
  readonly requests: Record<string, unknown>[] = [];
  private readonly picks: SimPick[] = [];

  /** The next pick(s) answer so, in order. */
  queue(...picks: SimPick[]): void {
    this.picks.push(...picks);
  }

  install(host: SimHost): void {
    const open = (options: unknown): Promise<SimPickedPicture> => {
      const asked = typeof options === 'object' && options !== null ? options : {};
      this.requests.push({ ...(asked as Record<string, unknown>) });
      const pick = this.picks.shift() ?? this.cropped(asked as Record<string, unknown>);
      if (pick === 'cancel') {
        return Promise.reject(
          Object.assign(new Error('User cancelled image selection'), {
            code: 'E_PICKER_CANCELLED',
          }),
        );
      }
      if (pick === 'fail') {
        return Promise.reject(
          Object.assign(new Error('Cannot find image data'), {
            code: 'E_NO_IMAGE_DATA_FOUND',
          }),
        );
      }
      return Promise.resolve({ ...pick });
    };
    host.register('RNCImageCropPicker', {
      openPicker: open,
      openCamera: open,
      openCropper: open,
      clean: () => Promise.resolve(),
      cleanSingle: () => Promise.resolve(),
    });
  }

  private cropped(options: Record<string, unknown>): SimPickedPicture {
    const size = (value: unknown) => (typeof value === 'number' ? Math.round(value) : 0);
    return { ...this.picture, width: size(options.width), height: size(options.height) };
  }
}
