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

/** Labels of letters, digits and hyphens joined by single dots. */
const HOST_LABELS = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;
const ALL_DIGITS = /^[0-9]+$/;

/**
 * Whether a text is a host name an upload may go to: anything else ("evil.example/", "a@b", an
 * address "10.0.0.1") would send the signed upload, with its security token, to another host. A
 * host name's last label is never all digits.
 */
export function isHostName(text: string): boolean {
  return HOST_LABELS.test(text) && !ALL_DIGITS.test(text.slice(text.lastIndexOf('.') + 1));
}

/** The address of an uploaded object. */
export function uploadedAddress(bucketName: string, endpoint: string, objectName: string): string {
  return `https://${bucketName}.${endpoint}/${objectName}`;
}
