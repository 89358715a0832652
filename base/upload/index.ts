// Pictures the user adds: picked and cropped from the photo library, uploaded to object storage.
export {
  COVER_PICKER_TEXT,
  type CoverCrop,
  CoverPicker,
  type CoverPickerProps,
  coverCrop,
  stepPictureCrop,
} from './CoverPicker';
export { ImagePicker, PICKER_TEXT, type PickedPicture, type PickerOptions } from './ImagePicker';
export { fileExtension, uploadedAddress, uploadObjectName } from './objectName';
export {
  ObjectStorage,
  ObjectStorageClient,
  type StorageCredentials,
  UPLOAD_SETTINGS,
  type UploadProgressListener,
  type UploadRequest,
  type UploadSettings,
} from './ObjectStorage';
export {
  type ImageUpload,
  type UploadFileType,
  uploadPicture,
  useImageUpload,
} from './useImageUpload';
