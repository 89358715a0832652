import Base64 from 'crypto-js/enc-base64';
import HmacSHA1 from 'crypto-js/hmac-sha1';

/** Temporary upload credentials as the cloud's credential route issued them. */
export interface SimUploadCredential {
  fileType: string;
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  endpoint: string;
  bucketName: string;
  directory: string;
  /** Time in ms after which the storage refuses the credential. */
  expiresAt: number;
}

/** An object the storage holds. */
export interface SimStoredObject {
  url: string;
  bucketName: string;
  name: string;
  /** The phone's local file the upload carried. */
  sourcePath: string;
  contentType: string;
}

/** How the storage may be told to misbehave for the next upload(s). */
export type SimStorageFailure = 'transport' | 'server' | 'refuse';

export interface SimStoragePut {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The local file of the body. */
  sourcePath: string;
}

export type SimStorageAnswer = { status: number; body: string } | 'transport';

function headerOf(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? '' : (headers[key] ?? '');
}

/**
 * The maker's object storage: takes a PUT at https://<bucketName>.<endpoint>/<name> only when it is
 * signed with a live credential that the cloud issued, and keeps what it took.
 */
export class SimObjectStorage {
  readonly endpoint = 'oss.sim.vorn.test';
  readonly bucketName = 'vorn-sim';
  readonly credentials: SimUploadCredential[] = [];
  readonly objects: SimStoredObject[] = [];
  /** Every upload that reached the storage, taken or not. */
  readonly puts: SimStoragePut[] = [];
  /** How long an issued credential is taken. */
  credentialLifetimeMs = 15 * 60 * 1000;
  private readonly failures: SimStorageFailure[] = [];
  private issued = 0;

  /** A fresh credential for one upload of the file type. */
  issue(fileType: string, now = Date.now()): SimUploadCredential {
    this.issued += 1;
    const credential: SimUploadCredential = {
      fileType,
      securityToken: `sts-token-${this.issued}-${now}`,
      accessKeyId: `STS.key${this.issued}`,
      accessKeySecret: `secret-${this.issued}-${now}`,
      endpoint: this.endpoint,
      bucketName: this.bucketName,
      directory: `upload/${fileType}/`,
      expiresAt: now + this.credentialLifetimeMs,
    };
    this.credentials.push(credential);
    return credential;
  }

  failNext(mode: SimStorageFailure, count = 1): void {
    for (let i = 0; i < count; i += 1) this.failures.push(mode);
  }

  objectAt(url: string): SimStoredObject | undefined {
    return this.objects.find((object) => object.url === url);
  }

  /** Whether an address names this storage. */
  serves(url: string): boolean {
    return url.startsWith(`https://${this.bucketName}.${this.endpoint}/`);
  }

  put(request: SimStoragePut): SimStorageAnswer {
    this.puts.push(request);
    const failure = this.failures.shift();
    if (failure === 'transport') return 'transport';
    if (failure === 'server') return { status: 500, body: 'InternalError' };
    if (failure === 'refuse') return { status: 403, body: 'AccessDenied' };
    const refusal = this.refusal(request);
    if (refusal) return { status: 403, body: refusal };
    const { bucketName, name } = this.target(request.url) ?? { bucketName: '', name: '' };
    this.objects.push({
      url: request.url,
      bucketName,
      name,
      sourcePath: request.sourcePath,
      contentType: headerOf(request.headers, 'Content-Type'),
    });
    return { status: 200, body: '' };
  }

  private target(url: string): { bucketName: string; name: string } | undefined {
    const match = /^https:\/\/([^./]+)\.([^/]+)\/(.+)$/.exec(url);
    if (!match || match[2] !== this.endpoint) return undefined;
    return { bucketName: match[1] ?? '', name: match[3] ?? '' };
  }

  /** Why the storage refuses the upload, or undefined when it takes it. */
  private refusal(request: SimStoragePut): string | undefined {
    if (request.method.toUpperCase() !== 'PUT') return 'MethodNotAllowed';
    const target = this.target(request.url);
    if (!target || target.bucketName !== this.bucketName) return 'NoSuchBucket';
    const auth = /^OSS ([^:]+):(.+)$/.exec(headerOf(request.headers, 'Authorization'));
    const credential = this.credentials.find((c) => c.accessKeyId === auth?.[1]);
    if (!auth || !credential) return 'InvalidAccessKeyId';
    const token = headerOf(request.headers, 'x-oss-security-token');
    if (token !== credential.securityToken) return 'InvalidSecurityToken';
    if (Date.now() >= credential.expiresAt) return 'SecurityTokenExpired';
    const canonical = [
      'PUT',
      headerOf(request.headers, 'Content-MD5'),
      headerOf(request.headers, 'Content-Type'),
      headerOf(request.headers, 'x-oss-date'),
      `x-oss-date:${headerOf(request.headers, 'x-oss-date')}`,
      `x-oss-security-token:${token}`,
      `/${target.bucketName}/${target.name}`,
    ].join('\n');
    const expected = Base64.stringify(HmacSHA1(canonical, credential.accessKeySecret));
    return auth[2] === expected ? undefined : 'SignatureDoesNotMatch';
  }
}
