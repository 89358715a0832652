import CropPicker from 'react-native-image-crop-picker';

/** What a caller asks of the photo library's crop screen. */
export interface PickerOptions {
  width: number;
  height: number;
  cropping?: boolean;
  cropperChooseText?: string;
  cropperCancelText?: string;
}

/** A picked and cropped picture on the phone. */
export interface PickedPicture {
  path: string;
  /** The picker's file name, when it gives one. */
  filename?: string;
  mime?: string;
}

export const PICKER_TEXT = { choose: '选择', cancel: '取消' } as const;

function pickedPicture(answer: unknown): PickedPicture | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { path, filename, mime } = answer as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return undefined;
  return {
    path,
    filename: typeof filename === 'string' && filename !== '' ? filename : undefined,
    mime: typeof mime === 'string' ? mime : undefined,
  };
}

/** The photo library with its crop screen. */
export class ImagePicker {
  /** One picture from the library, cropped; undefined when the user cancels or the pick fails. */
  static async pickCropped(options: PickerOptions): Promise<PickedPicture | undefined> {
    try {
      const answer: unknown = await CropPicker.openPicker({
        mediaType: 'photo',
        cropping: true,
        cropperChooseText: PICKER_TEXT.choose,
        cropperCancelText: PICKER_TEXT.cancel,
        ...options,
      });
      const picked = pickedPicture(answer);
      if (!picked) console.log('picker answered without a picture');
      return picked;
    } catch (error) {
      console.log('no picture picked', error instanceof Error ? error.message : 'unknown');
      return undefined;
    }
  }
}
