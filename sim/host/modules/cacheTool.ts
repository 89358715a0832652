import type { SimHost } from '../SimHost';

function requireText(method: string, value: unknown): string {
  if (typeof value !== 'string') {
    throw new TypeError(`QVRCacheTool.${method}: the value must be text, got ${typeof value}`);
  }
  return value;
}

/**
 * The host's preferences, user cache and consent flag, in memory. Like the real host it keeps
 * text only: a value of another kind is refused.
 */
export class SimCacheTool {
  readonly preferences = new Map<string, string>();
  readonly safeStorage = new Map<string, string>();
  user: string | null = null;
  agreeFlag: string | null = null;

  /** A value the host writes itself, such as "WX_AUTH_CODE" or "NFC_TAG_INFO_RAW". */
  hostWrite(key: string, raw: string): void {
    this.preferences.set(key, raw);
  }

  /** The `data` of a preference written as {data}, or undefined. */
  preferenceData(key: string): unknown {
    const text = this.preferences.get(key);
    if (text === undefined) return undefined;
    try {
      const value = JSON.parse(text) as unknown;
      return typeof value === 'object' && value !== null && 'data' in value
        ? value.data
        : undefined;
    } catch {
      return undefined;
    }
  }

  install(host: SimHost): void {
    host.register('QVRCacheTool', {
      safeStorageSave: (key: string, value: unknown) => {
        this.safeStorage.set(key, requireText('safeStorageSave', value));
      },
      safeStorageGet: (key: string) => Promise.resolve(this.safeStorage.get(key) ?? null),
      saveUser: (user: unknown) => {
        this.user = requireText('saveUser', user);
      },
      getUser: () => Promise.resolve(this.user),
      clearUser: () => {
        this.user = null;
      },
      set: (key: string, value: unknown) => {
        this.preferences.set(key, requireText('set', value));
      },
      get: (key: string) => Promise.resolve(this.preferences.get(key) ?? null),
      remove: (key: string) => {
        this.preferences.delete(key);
      },
      saveAgreeFlag: (flag: unknown) => {
        this.agreeFlag = requireText('saveAgreeFlag', flag);
      },
      getAgreeFlag: () => Promise.resolve(this.agreeFlag),
      removeAgreeFlag: () => {
        this.agreeFlag = null;
      },
    });
  }
}
