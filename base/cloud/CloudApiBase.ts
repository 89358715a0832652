import NetInfo from '@react-native-community/netinfo';
import Base64Encoding from 'crypto-js/enc-base64';
import MD5 from 'crypto-js/md5';
import { AppConfig } from '../config';
import { QVRCacheTool } from '../native';
import { KeyValueDatabase, type KeyValueTable } from '../storage';
import { BASE64_CHARS, Base64 } from './Base64';
import {
  type CloudFailure,
  type CloudReply,
  networkFailure,
  parseCloudReply,
  UNREADABLE_REPLY_CODE,
  unreadableReply,
} from './CloudReply';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type RequestData = Record<string, unknown>;

const { CloudAPI } = AppConfig;

export const REQUEST_TIMEOUT_MS = 7000;
export const STORAGE_TABLE = 'vorn_storage';
export const StorageKey = {
  accessToken: 'user_access_token',
  refreshToken: 'user_refresh_token',
  mobile: 'mobile',
  userId: 'user_id',
} as const;

interface RequestOptions {
  method: string;
  headers: Record<string, string>;
}

interface ApiInfo {
  path: string;
  method: string;
  needAuth: boolean;
}

/** The text a query carries for a value; absent values are left out of the query. */
function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Appends data to a URL as a query; names and values are percent-encoded so no text can add parameters. */
export function appendQuery(url: string, data: RequestData): string {
  const pairs = Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryText(value))}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Only the path goes to the console: a query may carry the caller's data. */
function loggableUrl(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

/** Storage, signing and transport of the cloud client. */
export class CloudApiBase {
  static readonly chars = BASE64_CHARS;
  static readonly Base64 = Base64;

  access_token: string | null = '';
  refresh_token: string | null = '';
  mobile: string | null = '';
  userInfo: Record<string, unknown> = {};
  websql: KeyValueTable;
  NetWork: unknown;
  readonly chars = BASE64_CHARS;
  readonly Base64 = Base64;

  constructor() {
    // Opening a table writes nothing; each restore opens it anew.
    this.websql = new KeyValueDatabase(STORAGE_TABLE).store;
  }

  /** Resolves with any JSON reply and with the timeout reply; rejects for no network and unreadable answers. */
  async cloudAPISend2(
    method: string,
    path: string,
    data: RequestData = {},
    needAuth: boolean | string = false,
  ): Promise<CloudReply> {
    const dataPath = data.path;
    const requestPath = typeof dataPath === 'string' && dataPath !== '' ? dataPath : path;
    const APIInfo: ApiInfo = { path: requestPath, method, needAuth: Boolean(needAuth) };
    const { params, data: options } = this.createRequestParams({
      path: requestPath,
      method,
      data,
      APIInfo,
    });
    const url = CloudAPI.host + requestPath;
    console.log('cloudAPISend2', loggableUrl(url), APIInfo.needAuth);

    const network = await NetInfo.fetch();
    if (network.isConnected === false) throw networkFailure();

    try {
      return await this.doFetch(url, params, options);
    } catch (error) {
      const failure = (error ?? {}) as Partial<CloudFailure>;
      throw {
        code: typeof failure.code === 'number' ? failure.code : UNREADABLE_REPLY_CODE,
        message: typeof failure.message === 'string' ? failure.message : '',
      } satisfies CloudFailure;
    }
  }

  createRequestParams({
    method,
    data,
    APIInfo,
  }: {
    path: string;
    method: string;
    data: RequestData;
    APIInfo: ApiInfo;
  }): { params: RequestData; data: RequestOptions } {
    const headers: Record<string, string> = {
      Accept: '*/*',
      'content-type': 'application/json',
      'X-QZ-Sign': this.createSignature(),
    };
    if (APIInfo.needAuth) headers.Authorization = `Bearer ${this.access_token ?? 'null'}`;
    return { params: data, data: { method: method || 'GET', headers } };
  }

  /** A fresh "X-QZ-Sign" value: the application key is mixed into a digest and never sent. */
  createSignature(): string {
    const prefix = `qz-app/${CloudAPI.version}/${CloudAPI.appId}/${Date.now()}/`;
    const digest = MD5(prefix + CloudAPI.appKey).toString(Base64Encoding);
    return this.Base64.btoa(prefix + digest);
  }

  doFetch(url: string, params: RequestData, options: RequestOptions): Promise<CloudReply> {
    if (options.method.toUpperCase() === 'GET') {
      return this.timeoutFecth(appendQuery(url, params), options);
    }
    return this.timeoutFecth(url, { ...options, body: JSON.stringify(params) });
  }

  /** Each request races its own 7-second timer; the first to settle decides. */
  timeoutFecth(url: string, options: RequestOptions & { body?: string }): Promise<CloudReply> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<CloudReply>((resolve) => {
      timer = setTimeout(() => resolve(networkFailure()), REQUEST_TIMEOUT_MS);
    });
    return Promise.race([this.fetchFn(url, options), timeout]).finally(() => {
      if (timer !== undefined) clearTimeout(timer);
    });
  }

  async fetchFn(url: string, options: RequestOptions & { body?: string }): Promise<CloudReply> {
    try {
      const response = await fetch(url, options);
      const reply = parseCloudReply(await response.json());
      if (!reply) throw new Error('the reply is not a cloud reply');
      return reply;
    } catch (error) {
      console.log(`${loggableUrl(url)} request error`, failureMessage(error));
      throw unreadableReply(failureMessage(error));
    }
  }

  /** Kept for callers that want the bare timeout reply. */
  timeout(): Promise<CloudReply> {
    return new Promise((resolve) =>
      setTimeout(() => resolve(networkFailure()), REQUEST_TIMEOUT_MS),
    );
  }

  async initStorage(): Promise<KeyValueTable> {
    return new KeyValueDatabase(STORAGE_TABLE).init();
  }

  /** Restores the tokens and the phone number; false when reading failed. */
  async getStorage(): Promise<boolean> {
    try {
      this.websql = await this.initStorage();
      const accessToken = await this.websql.getMap(StorageKey.accessToken);
      const refreshToken = await this.websql.getMap(StorageKey.refreshToken);
      const mobile = await this.websql.getMap(StorageKey.mobile);
      // The three write-backs start together; the table applies them one at a time. A value read
      // as nothing is not written back: a failed read looks the same, and writing it back would
      // erase the stored sign-in for good.
      this.restore(asStoredText(accessToken), (value) => this.setToken(value), 'access_token');
      this.restore(
        asStoredText(refreshToken),
        (value) => this.setRefreshToken(value),
        'refresh_token',
      );
      this.restore(asStoredText(mobile), (value) => this.setMobile(value), 'mobile');
      return true;
    } catch (error) {
      console.log('getStorage failed', failureMessage(error));
      return false;
    }
  }

  private restore(
    value: string | null,
    write: (value: string) => Promise<void>,
    field: 'access_token' | 'refresh_token' | 'mobile',
  ): void {
    if (value === null) this[field] = null;
    else void write(value);
  }

  getToken(): string | null {
    return this.access_token;
  }

  getRefreshToken(): string | null {
    return this.refresh_token;
  }

  getMobile(): string | null {
    return this.mobile;
  }

  setToken(value: string | null): Promise<void> {
    this.access_token = value;
    return this.websql.setMap(StorageKey.accessToken, value);
  }

  setRefreshToken(value: string | null): Promise<void> {
    this.refresh_token = value;
    return this.websql.setMap(StorageKey.refreshToken, value);
  }

  setMobile(value: string | null): Promise<void> {
    this.mobile = value;
    return this.websql.setMap(StorageKey.mobile, value);
  }

  /** The entry ends holding the empty text, also when its removal fails. */
  async deleteMobile(): Promise<void> {
    this.mobile = '';
    try {
      await this.websql.delMap(StorageKey.mobile);
    } finally {
      await this.websql.setMap(StorageKey.mobile, '');
    }
  }

  /** The entry ends absent. */
  async deleteToken(): Promise<void> {
    this.access_token = '';
    await this.websql.setMap(StorageKey.accessToken, '');
    await this.websql.delMap(StorageKey.accessToken);
  }

  async deleteRefreshToken(): Promise<void> {
    this.refresh_token = '';
    await this.websql.setMap(StorageKey.refreshToken, '');
    await this.websql.delMap(StorageKey.refreshToken);
  }

  /** Runs one clearing of a stored entry; a failure is logged and ends only that clearing. */
  protected async clearStored(what: string, clear: () => Promise<void>): Promise<void> {
    try {
      await clear();
    } catch (error) {
      console.log(`logout: stored ${what} not removed`, failureMessage(error));
    }
  }

  /** Hands the user to the host's user cache and keeps its openid as the user id. */
  async saveUserMessage(user: Record<string, unknown>): Promise<void> {
    const record = { ...user, userId: user.openid };
    QVRCacheTool.saveUser(JSON.stringify(record));
    await this.websql.setMap(
      StorageKey.userId,
      typeof user.openid === 'string' ? user.openid : null,
    );
  }

  setNetWorkSupport(value: unknown): void {
    this.NetWork = value;
  }

  checkKeyExists(record: Record<string, unknown>, ...names: string[]): void {
    const missing = names.find((name) => !(name in record));
    if (missing !== undefined) {
      console.log('checkKeyExists', missing);
      throw new Error(`${missing} is undefined`);
    }
  }

  createUuid(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const r = Math.floor(Math.random() * 16);
      return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
    });
  }
}

/** Stored token entries hold text; anything else (an old number, a record) restores as nothing. */
function asStoredText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
