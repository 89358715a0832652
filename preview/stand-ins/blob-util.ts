// The file-transfer library in the browser: its phone road (native fetch with a task id, upload
// progress on the event bus) answered by the simulated host's module, as under the tests.
import { DeviceEventEmitter, NativeModules } from 'react-native';

/**
 * Each `fetch` takes its own task id, listens on the shared upload-progress event and hands the
 * request to the native module, whose callback settles the returned promise. The id ties the three
 * together.
 */
type Callback = (error: string | null, rawType?: string, data?: string, info?: unknown) => void;

interface TransferModule {
  fetchBlob(
    options: object,
    taskId: string,
    method: string,
    url: string,
    headers: Record<string, string>,
    body: string,
    callback: Callback,
  ): void;
  enableUploadProgressReport(taskId: string, interval: number, count: number): void;
}

interface Response {
  info(): { status: number };
  text(): string;
}

type Transfer = Promise<Response> & {
  uploadProgress(listener: (sent: number, total: number) => void): Transfer;
};

const FILE_BODY = 'ReactNativeBlobUtil-file://';
let tasks = 0;

const transferModule = () => NativeModules.ReactNativeBlobUtil as TransferModule;

function fetch(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body = '',
): Transfer {
  tasks += 1;
  const taskId = `preview-task-${tasks}`;
  let onUpload: ((sent: number, total: number) => void) | undefined;
  const progress = DeviceEventEmitter.addListener(
    'ReactNativeBlobUtilProgress-upload',
    (event: { taskId?: string; written?: number; total?: number }) => {
      // Uploads all report under the same event name, so the id picks out this task's events.
      // Counts missing from an event are passed on as 0.
      if (event.taskId === taskId) onUpload?.(event.written ?? 0, event.total ?? 0);
    },
  );
  const promise = new Promise<Response>((resolve, reject) => {
    transferModule().fetchBlob(
      {},
      taskId,
      method,
      url,
      headers,
      body,
      (error, _raw, data, info) => {
        // The progress listener ends with the task, whether it failed or succeeded. A null or
        // empty `error` counts as success, and a missing body reads as ''.
        progress.remove();
        if (error) reject(new Error(error));
        else resolve({ info: () => info as { status: number }, text: () => data ?? '' });
      },
    );
  }) as Transfer;
  // Lives on this promise alone: `then` returns an ordinary one, so call it first, as in
  // `fetch(...).uploadProgress(f).then(g)`. A second call replaces the listener.
  promise.uploadProgress = (listener) => {
    onUpload = listener;
    transferModule().enableUploadProgressReport(taskId, 250, -1);
    return promise;
  };
  return promise;
}

export default {
  fetch,
  config: (_options: object) => ({ fetch }),
  wrap: (path: string) => `${FILE_BODY}${path}`,
};
