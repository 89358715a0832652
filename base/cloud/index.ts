import { IOT as IOTClient } from './IOT';

export { Base64 } from './Base64';
export {
  appendQuery,
  CloudApiBase,
  type HttpMethod,
  REQUEST_TIMEOUT_MS,
  type RequestData,
  STORAGE_TABLE,
  StorageKey,
} from './CloudApiBase';
export {
  type CloudFailure,
  type CloudReply,
  isCloudFailure,
  NETWORK_FAILURE_CODE,
  NETWORK_FAILURE_MESSAGE,
  parseCloudReply,
  UNREADABLE_REPLY_CODE,
} from './CloudReply';
export type { LoginKind } from './IOT';
export { IOTClient };

/** The one cloud client of the runtime, shared by every bundle. */
export const IOT = new IOTClient();
