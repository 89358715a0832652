import Base64 from 'crypto-js/enc-base64';
import Latin1 from 'crypto-js/enc-latin1';
import MD5 from 'crypto-js/md5';
import { Deployment } from '../../base/config';

export interface SignatureCheck {
  ok: boolean;
  /** Milliseconds since the epoch that the signature names, when it could be read. */
  signedAt?: number;
  reason?: string;
}

/**
 * Checks "X-QZ-Sign" as the cloud does: decode it, recompute the digest of the named time with the
 * application key, compare.
 */
export function verifySignature(header: string | undefined): SignatureCheck {
  if (!header) return { ok: false, reason: 'missing signature' };
  let text: string;
  try {
    text = Base64.parse(header).toString(Latin1);
  } catch {
    return { ok: false, reason: 'signature is not Base64' };
  }
  // The digest is Base64 itself and may hold "/", so only the first four fields are split off.
  const match = /^qz-app\/([^/]+)\/([^/]+)\/(\d+)\/(.{24})$/.exec(text);
  if (!match) return { ok: false, reason: 'malformed signature' };
  const [, version, appId, time, digest] = match;
  const signedAt = Number(time);
  if (version !== 'v1' || appId !== Deployment.appId) {
    return { ok: false, signedAt, reason: 'unknown application' };
  }
  const expected = MD5(`qz-app/${version}/${appId}/${time}/${Deployment.appKey}`).toString(Base64);
  return expected === digest
    ? { ok: true, signedAt }
    : { ok: false, signedAt, reason: 'bad digest' };
}
