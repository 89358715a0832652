import ReactNativeBlobUtil from 'react-native-blob-util';
import { AliOSS } from '../utils/AliOSS';

/** Temporary credentials the cloud issues for one upload; held only while that upload runs. */
export interface StorageCredentials {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  /** Host name of the storage region. */
  endpoint: string;
}

export interface UploadSettings {
  /** Further tries after a failed one. */
  maxRetries: number;
  /** Limit of one request. */
  requestTimeoutMs: number;
  /** Limit of the whole transfer, tries included. */
  transferLimitS: number;
}

export const UPLOAD_SETTINGS: UploadSettings = {
  maxRetries: 3,
  requestTimeoutMs: 30_000,
  transferLimitS: 86_400,
};

export interface UploadRequest {
  bucketName: string;
  objectName: string;
  /** Local path of the file. */
  filePath: string;
  contentType: string;
}

export type UploadProgressListener = (sent: number, total: number) => void;

const progressListeners = new Set<UploadProgressListener>();

function reportProgress(sent: number, total: number): void {
  for (const listener of [...progressListeners]) {
    try {
      listener(sent, total);
    } catch (error) {
      console.log('upload progress listener failed', error);
    }
  }
}

/** A refusal of the storage (4xx) is final; a lost connection or a server fault may pass next time. */
class StorageRefusal extends Error {}

/**
 * One upload's client of the object storage: made with that upload's credentials right before it
 * starts and dropped after it. The credentials stay inside it and never reach a log line.
 */
export class ObjectStorageClient {
  private readonly signer: AliOSS;

  constructor(
    private readonly credentials: StorageCredentials,
    private readonly settings: UploadSettings = UPLOAD_SETTINGS,
  ) {
    this.signer = new AliOSS({
      bucket: '',
      region: '',
      accessKeyId: credentials.accessKeyId,
      accessKeySecret: credentials.accessKeySecret,
    });
  }

  /** Puts the local file under the object name; rejects once the tries are spent. */
  async put(request: UploadRequest): Promise<void> {
    const deadline = Date.now() + this.settings.transferLimitS * 1000;
    for (let attempt = 0; ; attempt += 1) {
      try {
        await this.putOnce(request);
        console.log('upload done', request.objectName);
        return;
      } catch (error) {
        const final =
          error instanceof StorageRefusal ||
          attempt >= this.settings.maxRetries ||
          Date.now() >= deadline;
        console.log(
          'upload failed',
          request.objectName,
          error instanceof Error ? error.message : 'unknown',
          final ? 'giving up' : 'trying again',
        );
        if (final) throw error;
      }
    }
  }

  private async putOnce({ bucketName, objectName, filePath, contentType }: UploadRequest) {
    const { endpoint, securityToken, accessKeyId, accessKeySecret } = this.credentials;
    const headers: Record<string, string> = {
      'Content-Type': contentType,
      'x-oss-date': new Date().toUTCString(),
      'x-oss-security-token': securityToken,
    };
    const canonical = this.signer.buildCanonicalString('PUT', `/${bucketName}/${objectName}`, {
      headers,
    });
    headers.Authorization = `OSS ${accessKeyId}:${this.signer.computeSignature(accessKeySecret, canonical)}`;
    const url = `https://${bucketName}.${endpoint}/${objectName}`;
    const response = await ReactNativeBlobUtil.config({ timeout: this.settings.requestTimeoutMs })
      .fetch('PUT', url, headers, ReactNativeBlobUtil.wrap(filePath))
      .uploadProgress(reportProgress);
    const status = response.info().status;
    if (status >= 200 && status < 300) return;
    if (status >= 400 && status < 500) throw new StorageRefusal(`refused with ${status}`);
    throw new Error(`answered ${status}`);
  }
}

/** The object storage: one client per upload, and the progress of every upload. */
export class ObjectStorage {
  static client(credentials: StorageCredentials, settings?: UploadSettings): ObjectStorageClient {
    return new ObjectStorageClient(credentials, settings);
  }

  /** Hears the progress of every upload until removed. */
  static addProgressListener(listener: UploadProgressListener): { remove: () => void } {
    progressListeners.add(listener);
    return { remove: () => progressListeners.delete(listener) };
  }
}
