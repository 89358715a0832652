import { NativeModules } from 'react-native';

/** The host's preferences, user cache and consent flag. Every stored value is text. */
export interface QVRCacheToolModule {
  safeStorageSave(key: string, value: string): void;
  safeStorageGet(key: string): Promise<unknown>;
  saveUser(user: string): void;
  getUser(): Promise<unknown>;
  clearUser(): void;
  set(key: string, value: string): void;
  get(key: string): Promise<unknown>;
  remove(key: string): void;
  saveAgreeFlag(flag: string): void;
  getAgreeFlag(): Promise<unknown>;
  removeAgreeFlag(): void;
}

/** The host module itself, for the callers that write raw text or clear the user. */
export const QVRCacheTool = NativeModules.QVRCacheTool as QVRCacheToolModule;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Preferences, the cached user and the consent flag. `setPreference` stores the JSON text of
 * {data: value}; `getPreference` hands back the stored text unparsed, as some keys hold raw text
 * that the host wrote itself.
 */
export class CacheTool {
  static safeStorageSave(key: string, value: string): void {
    QVRCacheTool.safeStorageSave(key, value);
  }

  static safeStorageGet(key: string): Promise<unknown> {
    return QVRCacheTool.safeStorageGet(key);
  }

  /** Keeps the signed-in user's record, given as JSON text. */
  static saveUser(user: string): void {
    QVRCacheTool.saveUser(user);
  }

  /** The cached user's JSON text, or null when none is kept. */
  static async getUser(): Promise<string | null> {
    return text(await QVRCacheTool.getUser());
  }

  static setPreference(key: string, value: unknown): void {
    QVRCacheTool.set(key, JSON.stringify({ data: value }));
  }

  /** The stored text under the key, unparsed, or null when nothing is stored. */
  static async getPreference(key: string): Promise<string | null> {
    return text(await QVRCacheTool.get(key));
  }

  static removePreference(key: string): void {
    QVRCacheTool.remove(key);
  }

  /** Keeps the consent flag: the agreement's and the policy's version texts joined by "_". */
  static saveAgreeFlag(flag: string): void {
    QVRCacheTool.saveAgreeFlag(flag);
  }

  static async getAgreeFlag(): Promise<string | null> {
    return text(await QVRCacheTool.getAgreeFlag());
  }

  static removeAgreeFlag(): Promise<void> {
    QVRCacheTool.removeAgreeFlag();
    return Promise.resolve();
  }
}
