import { isWebAddress } from '../../utils';

/** What an NFC tag's text yields. */
export type NfcTagReading =
  | { kind: 'foreign' } // not an address of the maker's host: ignored
  | { kind: 'unreadable' } // the maker's host, but no "qrcode" part
  | { kind: 'productKey'; productKey: string };

/** What follows a web address's scheme: authority (no user part), path; query and fragment unread. */
const AFTER_SCHEME = /^\/\/([^/?#@]+)(\/[^?#]*)?(?:[?#].*)?$/;
const QRCODE = 'qrcode';

/** The host of a web address without its port, in lower case; undefined for anything else. */
function addressParts(text: string): { host: string; path: string } | undefined {
  const address = text.trim();
  if (!isWebAddress(address)) return undefined;
  const match = AFTER_SCHEME.exec(address.slice(address.indexOf(':') + 1));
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
