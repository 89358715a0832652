import { later, type SimHost } from '../SimHost';

/** The phone's folders as the file library reports them. */
export const SIM_FOLDERS = {
  caches: '/sim/caches',
  document: '/sim/documents',
  download: '/sim/downloads',
} as const;

/** How a download answers: its status code, or a transfer broken half-way. */
export type SimDownloadOutcome = 200 | 404 | 500 | 'broken';

interface SimFile {
  size: number;
  /** Milliseconds since the epoch. */
  mtime: number;
  /** Where the file came from: a download address, a merge, a test. */
  source: string;
}

const FILE_TYPE = { regular: 'file', directory: 'directory' } as const;
/** Bytes of one simulated download. */
const DOWNLOAD_BYTES = 1000;
/** Progress reports of one download, and the time between them. */
const DOWNLOAD_STEPS = 4;
const DOWNLOAD_STEP_MS = 100;

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/'))) || '/';
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
/** A path as the phone's file system reads it: "." and ".." resolved, no trailing "/". */
function trimmed(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '' && part !== '.') parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/**
 * The phone's file system for the file library ("ReactNativeFs"): folders and files in memory,
 * downloads from any address with progress and a chosen outcome.
 */
export class SimFiles {
  readonly folders = new Set<string>(['/', ...Object.values(SIM_FOLDERS)]);
  readonly files = new Map<string, SimFile>();
  /** Every download asked for, in order. */
  readonly downloads: { fromUrl: string; toFile: string; background: boolean }[] = [];
  /** Outcomes of downloads by address (the default is 200). */
  readonly outcomes = new Map<string, SimDownloadOutcome>();
  private host: SimHost | undefined;

  /** Puts a file in place, its folders created. */
  addFile(path: string, fields: Partial<SimFile> = {}): void {
    this.ensureFolder(parentOf(path));
    this.files.set(path, { size: 100, mtime: Date.now(), source: 'test', ...fields });
  }

  /** The names in a folder, files and folders. */
  list(folder: string): string[] {
    return this.entriesOf(trimmed(folder)).map((entry) => entry.name);
  }

  install(host: SimHost): void {
    this.host = host;
    host.register('ReactNativeFs', {
      getConstants: () => ({
        CachesDirectoryPath: SIM_FOLDERS.caches,
        DocumentDirectoryPath: SIM_FOLDERS.document,
        DownloadDirectoryPath: SIM_FOLDERS.download,
        ExternalCachesDirectoryPath: SIM_FOLDERS.caches,
        ExternalDirectoryPath: SIM_FOLDERS.document,
        ExternalStorageDirectoryPath: '/sim',
        MainBundlePath: '/sim/bundle',
        TemporaryDirectoryPath: SIM_FOLDERS.caches,
        LibraryDirectoryPath: SIM_FOLDERS.document,
        PicturesDirectoryPath: '/sim/pictures',
        FileProtectionKeys: '',
        RoamingDirectoryPath: '',
        FileTypeRegular: FILE_TYPE.regular,
        FileTypeDirectory: FILE_TYPE.directory,
      }),
      exists: (path: string) => Promise.resolve(this.exists(trimmed(path))),
      mkdir: (path: string) => {
        this.ensureFolder(trimmed(path));
        return Promise.resolve();
      },
      readDir: (path: string) => {
        const folder = trimmed(path);
        if (!this.folders.has(folder)) return Promise.reject(new Error(`no folder ${folder}`));
        return Promise.resolve(this.entriesOf(folder));
      },
      moveFile: (from: string, to: string) => {
        const file = this.files.get(from);
        if (!file || !this.folders.has(parentOf(to))) {
          return Promise.reject(new Error(`cannot move ${from}`));
        }
        this.files.delete(from);
        this.files.set(to, { ...file, mtime: Date.now() });
        return Promise.resolve();
      },
      unlink: (path: string) => {
        const target = trimmed(path);
        if (this.files.delete(target)) return Promise.resolve();
        if (!this.folders.has(target)) return Promise.reject(new Error(`no file ${target}`));
        for (const folder of [...this.folders]) {
          if (folder === target || folder.startsWith(`${target}/`)) this.folders.delete(folder);
        }
        for (const file of [...this.files.keys()]) {
          if (file.startsWith(`${target}/`)) this.files.delete(file);
        }
        return Promise.resolve();
      },
      downloadFile: (options: {
        jobId: number;
        fromUrl: string;
        toFile: string;
        background: boolean;
      }) => this.download(options),
      stopDownload: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    });
  }

  private exists(path: string): boolean {
    return this.folders.has(path) || this.files.has(path);
  }

  private ensureFolder(path: string): void {
    for (let folder = path; folder !== '/' && folder !== ''; folder = parentOf(folder)) {
      this.folders.add(folder);
    }
  }

  private entriesOf(folder: string) {
    const inside = (path: string) => path !== folder && parentOf(path) === folder;
    return [
      ...[...this.folders].filter(inside).map((path) => ({
        name: nameOf(path),
        path,
        size: 0,
        mtime: 0,
        ctime: 0,
        type: FILE_TYPE.directory,
      })),
      ...[...this.files.entries()]
        .filter(([path]) => inside(path))
        .map(([path, file]) => ({
          name: nameOf(path),
          path,
          size: file.size,
          mtime: file.mtime / 1000,
          ctime: file.mtime / 1000,
          type: FILE_TYPE.regular,
        })),
    ];
  }

  private download(options: {
    jobId: number;
    fromUrl: string;
    toFile: string;
    background: boolean;
  }): Promise<{ jobId: number; statusCode: number; bytesWritten: number }> {
    const { jobId, fromUrl, toFile, background } = options;
    this.downloads.push({ fromUrl, toFile, background });
    const outcome = this.outcomes.get(fromUrl) ?? 200;
    const statusCode = outcome === 'broken' ? 200 : outcome;
    return new Promise((resolve, reject) => {
      later(() => {
        this.host?.emit('DownloadBegin', {
          jobId,
          statusCode,
          contentLength: DOWNLOAD_BYTES,
          headers: {},
        });
        let step = 0;
        const next = () => {
          step += 1;
          if (outcome === 'broken' && step > DOWNLOAD_STEPS / 2) {
            reject(new Error('download broken'));
            return;
          }
          const bytesWritten = Math.round((DOWNLOAD_BYTES * step) / DOWNLOAD_STEPS) - 1;
          this.host?.emit('DownloadProgress', {
            jobId,
            contentLength: DOWNLOAD_BYTES,
            bytesWritten: step === DOWNLOAD_STEPS ? DOWNLOAD_BYTES : bytesWritten,
          });
          if (step < DOWNLOAD_STEPS) {
            setTimeout(next, DOWNLOAD_STEP_MS);
            return;
          }
          if (statusCode === 200 && this.folders.has(parentOf(toFile))) {
            this.files.set(toFile, { size: DOWNLOAD_BYTES, mtime: Date.now(), source: fromUrl });
          }
          resolve({ jobId, statusCode, bytesWritten: DOWNLOAD_BYTES });
        };
        setTimeout(next, DOWNLOAD_STEP_MS);
      });
    });
  }
}
