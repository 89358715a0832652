import Base64 from 'crypto-js/enc-base64';
import HmacSHA1 from 'crypto-js/hmac-sha1';
import { Deployment } from '../config';

/** How long a signed download address stays valid, in seconds. */
const SIGNED_URL_LIFETIME_S = 1800;

export interface AliOSSOptions {
  bucket: string;
  region: string;
  accessKeyId: string;
  accessKeySecret: string;
}

type Parameters = string | readonly string[] | Readonly<Record<string, unknown>> | undefined;

export interface CanonicalRequestParts {
  headers?: Readonly<Record<string, unknown>>;
  parameters?: Parameters;
}

function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isList(value: Parameters): value is readonly string[] {
  return Array.isArray(value);
}

function headerText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return (typeof value === 'string' ? value : JSON.stringify(value)).trim();
}

/** Signed download addresses of the object-storage service (query-string signature, version 1). */
export class AliOSS {
  readonly bucket: string;
  readonly region: string;
  readonly accessKeyId: string;
  readonly accessKeySecret: string;
  readonly host: string;

  constructor(options: AliOSSOptions) {
    this.bucket = options.bucket;
    this.region = options.region;
    this.accessKeyId = options.accessKeyId;
    this.accessKeySecret = options.accessKeySecret;
    this.host = `https://${this.bucket}.${this.region}.${Deployment.objectStorageDomain}`;
  }

  /** A GET address of the object, valid for 30 minutes. */
  signatureUrl(objectName: string): string {
    const resource = `/${this.bucket}/${objectName}`;
    const expires = Math.floor(Date.now() / 1000) + SIGNED_URL_LIFETIME_S;
    const { Signature } = this.signatureForURL(this.accessKeySecret, resource, expires);
    // The name is signed as it stands; in the address each segment is escaped, so a "?", "#" or
    // blank in a name cannot change the request.
    const path = objectName.split('/').map(encodeURIComponent).join('/');
    return (
      `${this.host}/${path}?OSSAccessKeyId=${encodeURIComponent(this.accessKeyId)}` +
      `&Expires=${expires}&Signature=${encodeURIComponent(Signature)}`
    );
  }

  signatureForURL(
    secret: string,
    resource: string,
    expires: number,
  ): { Signature: string; subResource: Record<string, never> } {
    const text = this.buildCanonicalString('GET', resource, {}, expires);
    return { Signature: this.computeSignature(secret, text), subResource: {} };
  }

  buildCanonicalString(
    method: string,
    resource: string,
    { headers, parameters }: CanonicalRequestParts = {},
    expires?: number | string,
  ): string {
    const lowered: Record<string, unknown> = {};
    if (isPlainRecord(headers)) {
      for (const [name, value] of Object.entries(headers)) lowered[name.toLowerCase()] = value;
    }
    const ossHeaders = Object.keys(lowered)
      .filter((name) => name.startsWith('x-oss-'))
      .sort()
      .map((name) => `${name}:${headerText(lowered[name])}`);
    return [
      method.toUpperCase(),
      headerText(lowered['content-md5']),
      headerText(lowered['content-type']),
      expires !== undefined ? String(expires) : headerText(lowered['x-oss-date']),
      ...ossHeaders,
      this.buildCanonicalizedResource(resource, parameters),
    ].join('\n');
  }

  buildCanonicalizedResource(resource: string, parameters?: Parameters): string {
    if (typeof parameters === 'string') {
      return parameters.trim() !== '' ? `${resource}?${parameters}` : resource;
    }
    if (isList(parameters)) {
      return parameters.length > 0 ? `${resource}?${[...parameters].sort().join('&')}` : resource;
    }
    if (!isPlainRecord(parameters)) return resource;
    // Keys are ordered by their first character only; Array.prototype.sort is stable.
    const keys = Object.keys(parameters).sort((a, b) => a.charCodeAt(0) - b.charCodeAt(0));
    let text = resource;
    keys.forEach((key, index) => {
      const value = parameters[key];
      text += `${index === 0 ? '?' : '&'}${key}`;
      if (value !== undefined && value !== null && value !== 0 && value !== false && value !== '') {
        text += `=${typeof value === 'string' ? value : JSON.stringify(value)}`;
      }
    });
    return text;
  }

  computeSignature(secret: string, text: string): string {
    return Base64.stringify(HmacSHA1(text, secret));
  }
}
