import { DeviceEventEmitter } from 'react-native';
import {
  type CloudFailure,
  type CloudReply,
  type HttpMethod,
  IOT,
  isCloudFailure,
  type LoginKind,
  NETWORK_FAILURE_CODE,
  NETWORK_FAILURE_MESSAGE,
  type RequestData,
  UNREADABLE_REPLY_CODE,
} from '../cloud';
import { BaseNativePlugin, Toast } from '../native';
import { baseStrings } from '../resource/strings/base';

/** The app event that makes the open bundles sign the user out. */
export const LOGOUT_EVENT = 'Event_LOGOUT_EVENT';

/** Reply codes with which the cloud says the sign-in is no longer valid. */
export const SIGN_OUT_CODES = [9008, 109008, 200100, 401090, 401091] as const;

export const SERVER_ERROR_CODE = 500;

/** What a failed call rejects with: the cloud's own reply, or the client's failure. */
export type CloudOutcome = CloudReply | CloudFailure;

/** Header maps that callers may hand over; requests always go out as JSON. */
export type RequestHeaders = Record<string, string>;

/**
 * The shared reaction to every failed ordinary call. Only the code and the message reach the
 * console: a reply's data may carry what the user must not find in a log.
 */
export function cloudErrorHook(reply: CloudOutcome): void {
  console.log('fetchErrorfetchError', reply.code, reply.message);
  if ((SIGN_OUT_CODES as readonly number[]).includes(reply.code))
    DeviceEventEmitter.emit(LOGOUT_EVENT);
  if (reply.code === SERVER_ERROR_CODE) {
    BaseNativePlugin.showToast(baseStrings.abnormalCondition.serverError, '2');
  }
  if (reply.code === NETWORK_FAILURE_CODE) Toast.showToast(NETWORK_FAILURE_MESSAGE, '2');
}

/** The client rejects with {code, message}; anything else is read as an unreadable answer. */
function asFailure(error: unknown): CloudFailure {
  if (isCloudFailure(error)) return error;
  return { code: UNREADABLE_REPLY_CODE, message: error instanceof Error ? error.message : '' };
}

async function settle<T>(
  method: HttpMethod,
  path: string,
  params: RequestData,
  needAuth: boolean | undefined,
  passAll = false,
): Promise<CloudReply<T>> {
  let reply: CloudReply;
  try {
    reply = await IOT.sendV2(method, path, params, needAuth);
  } catch (error) {
    const failure = asFailure(error);
    cloudErrorHook(failure);
    throw failure;
  }
  if (reply.code === 0 || passAll) return reply as CloudReply<T>;
  cloudErrorHook(reply);
  throw reply;
}

/** Authorised unless needAuth is false; the params become the query. */
export function GET<T = unknown>(
  path: string,
  params: RequestData = {},
  _headers?: RequestHeaders,
  needAuth?: boolean,
): Promise<CloudReply<T>> {
  return settle<T>('GET', path, params, needAuth);
}

/** Always authorised; with passAll every reply that arrives resolves. */
export function POST<T = unknown>(
  path: string,
  params: RequestData = {},
  _headers?: RequestHeaders,
  passAll = false,
): Promise<CloudReply<T>> {
  return settle<T>('POST', path, params, undefined, passAll);
}

export function PUT<T = unknown>(
  path: string,
  params: RequestData = {},
  _headers?: RequestHeaders,
): Promise<CloudReply<T>> {
  return settle<T>('PUT', path, params, undefined);
}

export function DELETE<T = unknown>(
  path: string,
  params: RequestData = {},
  _headers?: RequestHeaders,
): Promise<CloudReply<T>> {
  return settle<T>('DELETE', path, params, undefined);
}

/**
 * The sign-in family: every reply resolves whatever its code, only the client's failures reject,
 * and the shared error reaction does not run. Authorised exactly when a login kind is given.
 */
export function LOGIN<T = unknown>(
  path: string,
  params: RequestData = {},
  method: HttpMethod = 'POST',
  _headers?: RequestHeaders,
  loginKind?: LoginKind,
): Promise<CloudReply<T>> {
  return IOT.login(method, path, params, loginKind) as Promise<CloudReply<T>>;
}

export function isLogin(): boolean {
  return IOT.isLogin();
}

/** Clears the stored phone number and tokens. */
export function logout(): Promise<void> {
  return IOT.logout();
}

/** The same wrappers as one record, for modules that take them together. */
export const RequestLayer = { GET, POST, PUT, DELETE, LOGIN, isLogin, logout } as const;
