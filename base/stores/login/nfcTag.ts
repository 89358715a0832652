/** What an NFC tag's text yields. */
export type NfcTagReading =
  | { kind: 'foreign' } // not an address of the maker's host: ignored
  | { kind: 'unreadable' } // the maker's host, but no "qrcode" part
  | { kind: 'productKey'; productKey: string };

/** Scheme, authority (no user part), path; query and fragment are not read. */
const WEB_ADDRESS = /^https?:\/\/([^/?#@\s]+)(\/[^?#\s]*)?(?:\?[^#\s]*)?(?:#\S*)?$/i;
const QRCODE = 'qrcode';

/** The host of a web address without its port, in lower case; undefined for anything else. */
function addressParts(text: string): { host: string; path: string } | undefined {
  const match = WEB_ADDRESS.exec(text.trim());
  if (!match) return undefined;
  const authority = (match[1] ?? '').toLowerCase();
  const host = authority.replace(/:\d{1,5}$/, '');
  if (host === '' || host.includes(':')) return undefined;
  return { host, path: match[2] ?? '' };
}

/**
 * Reads a tag's text. Only a web address whose host is exactly `host` counts; its product key is
 * the last "/" piece of the path after the first "qrcode" (up to a second one, if any).
 */
export function readNfcTag(text: string | null | undefined, host: string): NfcTagReading {
  const address = typeof text === 'string' ? addressParts(text) : undefined;
  if (!address || address.host !== host.toLowerCase()) return { kind: 'foreign' };
  const pieces = address.path.split(QRCODE);
  if (pieces.length < 2) return { kind: 'unreadable' };
  const productKey = (pieces[1] ?? '').split('/').pop() ?? '';
  return { kind: 'productKey', productKey };
}
