/** Extensions by picture type, for a file whose name carries none. */
const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

const DEFAULT_EXTENSION = '.jpg';

/**
 * The extension of a picked file: from the last "." of the file name's last path segment, kept only
 * when it is letters and digits; else from the picture's type. A dot in a folder name
 * ("com.maker.app/cache/abc") never reaches the object name, nor does a "/".
 */
export function fileExtension(fileName: string, mime?: string): string {
  const segment = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot);
  if (/^\.[A-Za-z0-9]+$/.test(extension)) return extension;
  const type = (mime ?? '').toLowerCase();
  // Only the table's own entries: a type named "constructor" finds nothing.
  return Object.hasOwn(EXTENSION_OF_TYPE, type) ? EXTENSION_OF_TYPE[type]! : DEFAULT_EXTENSION;
}

/** `directory`, the time in ms as digits, then the extension; the directory is put in front unchanged. */
export function uploadObjectName(
  directory: string,
  now: number,
  fileName: string,
  mime?: string,
): string {
  return `${directory}${Math.floor(now)}${fileExtension(fileName, mime)}`;
}

/** A host name or one of its labels: letters, digits and hyphens, labels joined by single dots. */
const HOST_NAME = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

/**
 * Whether a bucket or endpoint can stand in an upload's host: anything else ("evil.example/",
 * "a@b") would send the signed upload, with its security token, to another host.
 */
export function isHostName(text: string): boolean {
  return HOST_NAME.test(text);
}

/** The address of an uploaded object. */
export function uploadedAddress(bucketName: string, endpoint: string, objectName: string): string {
  return `https://${bucketName}.${endpoint}/${objectName}`;
}
