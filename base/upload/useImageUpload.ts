import { useCallback, useEffect, useRef, useState } from 'react';
import { getOssStsConfig } from '../api';
import { ImagePicker, type PickedPicture, type PickerOptions } from './ImagePicker';
import { isHostName, uploadedAddress, uploadObjectName } from './objectName';
import { ObjectStorage, type StorageCredentials } from './ObjectStorage';

/** What a picture is for: recipe covers and step pictures, the profile picture, anything else. */
export type UploadFileType = 'post' | 'avatar' | 'other';

interface UploadTarget extends StorageCredentials {
  bucketName: string;
  directory: string;
}

function textField(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The credential reply's fields, or undefined when one is missing or the bucket and the endpoint
 * make no host name (the upload then ends quietly).
 */
function uploadTarget(data: unknown): UploadTarget | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  const required = ['securityToken', 'accessKeyId', 'accessKeySecret', 'endpoint', 'bucketName'];
  const values = required.map((name) => textField(record, name));
  const directory = textField(record, 'directory');
  if (values.some((value) => !value) || directory === undefined) return undefined;
  const [securityToken, accessKeyId, accessKeySecret, endpoint, bucketName] = values as string[];
  if (!isHostName(`${bucketName}.${endpoint}`)) {
    console.log('upload: the credential reply names no host');
    return undefined;
  }
  return {
    securityToken: securityToken ?? '',
    accessKeyId: accessKeyId ?? '',
    accessKeySecret: accessKeySecret ?? '',
    endpoint: endpoint ?? '',
    bucketName: bucketName ?? '',
    directory,
  };
}

/**
 * Uploads a picked picture with credentials fetched for this upload alone; the picture's address,
 * or undefined when the credentials or the upload failed (nothing is shown beyond the request
 * layer's own notices).
 */
export async function uploadPicture(
  fileType: UploadFileType,
  picture: PickedPicture,
): Promise<string | undefined> {
  let target: UploadTarget | undefined;
  try {
    target = uploadTarget((await getOssStsConfig({ fileType })).data);
  } catch {
    console.log('upload: no credentials', fileType);
    return undefined;
  }
  if (!target) {
    console.log('upload: the credential reply cannot be used', fileType);
    return undefined;
  }
  const { bucketName, directory, ...credentials } = target;
  const objectName = uploadObjectName(
    directory,
    Date.now(),
    picture.filename ?? picture.path,
    picture.mime,
  );
  try {
    await ObjectStorage.client(credentials).put({
      bucketName,
      objectName,
      filePath: picture.path,
      contentType: picture.mime ?? 'image/jpeg',
    });
  } catch {
    return undefined;
  }
  return uploadedAddress(bucketName, credentials.endpoint, objectName);
}

export interface ImageUpload {
  /** The address of the last finished upload; empty until one finishes. */
  fileUrl: string;
  /** Opens the photo library; a picked and cropped picture is uploaded. */
  handleCrop: () => Promise<void>;
  handleUpload: (picture: PickedPicture) => Promise<void>;
}

/**
 * Picks, crops and uploads one picture at a time for a screen. While an upload runs a newer pick
 * may start: the newest pick's address wins, an older one finishing later is dropped.
 */
export function useImageUpload(
  fileType: UploadFileType = 'other',
  pickerOptions: PickerOptions,
): ImageUpload {
  const [fileUrl, setFileUrl] = useState('');
  const newest = useRef(0);
  const mounted = useRef(true);
  const options = useRef(pickerOptions);
  useEffect(() => {
    options.current = pickerOptions;
  });

  useEffect(() => {
    mounted.current = true;
    // The progress is heard while the screen is up, and not shown: the picture shows once done.
    const progress = ObjectStorage.addProgressListener(() => undefined);
    return () => {
      mounted.current = false;
      progress.remove();
    };
  }, []);

  const handleUpload = useCallback(
    async (picture: PickedPicture) => {
      newest.current += 1;
      const ticket = newest.current;
      const address = await uploadPicture(fileType, picture);
      if (address !== undefined && mounted.current && ticket === newest.current) {
        setFileUrl(address);
      }
    },
    [fileType],
  );

  const handleCrop = useCallback(async () => {
    const picked = await ImagePicker.pickCropped(options.current);
    if (picked) await handleUpload(picked);
  }, [handleUpload]);

  return { fileUrl, handleCrop, handleUpload };
}
