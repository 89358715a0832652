import type { SimObjectStorage } from '../../objects/SimObjectStorage';
import { later, type SimHost } from '../SimHost';

/** How the transfer library names a local file as a request body. */
const FILE_BODY = 'ReactNativeBlobUtil-file://';

type TransferCallback = (
  error: string | null,
  rawType?: string,
  data?: string,
  info?: Record<string, unknown>,
) => void;

const DIRECTORIES = {
  CacheDir: '/data/user/0/com.vorn.kitchen/cache',
  DocumentDir: '/data/user/0/com.vorn.kitchen/files',
  DownloadDir: '/storage/emulated/0/Download',
  LibraryDir: '',
  MainBundleDir: '/data/app/com.vorn.kitchen',
  MovieDir: '/storage/emulated/0/Movies',
  MusicDir: '/storage/emulated/0/Music',
  PictureDir: '/storage/emulated/0/Pictures',
  ApplicationSupportDir: '',
  RingtoneDir: '',
  SDCardDir: '',
  SDCardApplicationDir: '',
  DCIMDir: '',
  LegacyDCIMDir: '',
  LegacyPictureDir: '',
  LegacyMusicDir: '',
  LegacyDownloadDir: '',
  LegacyMovieDir: '',
  LegacyRingtoneDir: '',
  LegacySDCardDir: '',
};

/**
 * The phone's file-transfer module ("ReactNativeBlobUtil") as far as uploads go: a request with a
 * local file as body reaches the object storage; its upload progress is reported on the bus.
 */
export class SimFileTransfer {
  /** Sizes of the local files a body names; an unknown file counts as 1 KB. */
  readonly fileSizes = new Map<string, number>();
  private readonly uploadReports = new Set<string>();

  constructor(private readonly storage: SimObjectStorage) {}

  install(host: SimHost): void {
    host.register('ReactNativeBlobUtil', {
      getConstants: () => ({ ...DIRECTORIES }),
      enableProgressReport: () => undefined,
      enableUploadProgressReport: (taskId: string) => {
        this.uploadReports.add(taskId);
      },
      cancelRequest: (_taskId: string, callback: TransferCallback) => later(() => callback(null)),
      fetchBlobForm: (...args: unknown[]) =>
        later(() => (args[6] as TransferCallback)('multipart bodies are not simulated')),
      fetchBlob: (
        _options: unknown,
        taskId: string,
        method: string,
        url: string,
        headers: Record<string, string>,
        body: string,
        callback: TransferCallback,
      ) =>
        later(() => {
          if (!this.storage.serves(url)) {
            callback(`unknown host in ${url}`);
            return;
          }
          const sourcePath =
            typeof body === 'string' && body.startsWith(FILE_BODY)
              ? body.slice(FILE_BODY.length)
              : '';
          const answer = this.storage.put({ method, url, headers: { ...headers }, sourcePath });
          if (answer === 'transport') {
            callback('The network connection was lost.');
            return;
          }
          if (this.uploadReports.delete(taskId)) {
            const total = this.fileSizes.get(sourcePath) ?? 1024;
            host.emit('ReactNativeBlobUtilProgress-upload', { taskId, written: total, total });
          }
          const info = {
            taskId,
            state: '2',
            status: answer.status,
            headers: {},
            respType: 'text',
            redirects: [url],
          };
          callback(null, 'utf8', answer.body, info);
        }),
    });
  }
}
