import { TypedStorage, type StoredValue } from './TypedStorage';

export type OnOk<T> = (result: T) => void;
export type OnErr = (error: unknown) => void;

/**
 * Without onOk the caller gets the promise; with it the result goes to onOk, and a failure of the
 * operation (or an error thrown by onOk) to onErr.
 */
function settle<T>(operation: Promise<T>, onOk?: OnOk<T>, onErr?: OnErr): Promise<T> | undefined {
  if (!onOk) return operation;
  operation.then(onOk).catch((error: unknown) => onErr?.(error));
  return undefined;
}

function reportWriteFailure(error: unknown): void {
  console.log('KeyValueTable write failed', error);
}

/** A named table of typed values. */
export class KeyValueTable {
  readonly tableName: string;
  readonly tableMap: string;
  readonly storage: TypedStorage;

  constructor(tableName: string) {
    this.tableName = tableName;
    this.tableMap = `${tableName}_map`;
    this.storage = new TypedStorage(this.tableMap);
  }

  init(): this {
    return this;
  }

  /** Starts the write and resolves at once; a failing write is only logged. */
  setMap(key: string, value: StoredValue): Promise<void>;
  setMap(key: string, value: StoredValue, onOk: OnOk<void>, onErr?: OnErr): undefined;
  setMap(key: string, value: StoredValue, onOk?: OnOk<void>, onErr?: OnErr) {
    this.storage.set(key, value).catch(reportWriteFailure);
    return settle(Promise.resolve(), onOk, onErr);
  }

  setMaps(pairs: [string, StoredValue][]): Promise<void>;
  setMaps(pairs: [string, StoredValue][], onOk: OnOk<void>, onErr?: OnErr): undefined;
  setMaps(pairs: [string, StoredValue][], onOk?: OnOk<void>, onErr?: OnErr) {
    for (const [key, value] of pairs) this.storage.set(key, value).catch(reportWriteFailure);
    return settle(Promise.resolve(), onOk, onErr);
  }

  getMap(key: string): Promise<unknown>;
  getMap(key: string, onOk: OnOk<unknown>, onErr?: OnErr): undefined;
  getMap(key: string, onOk?: OnOk<unknown>, onErr?: OnErr) {
    return settle(this.storage.get(key), onOk, onErr);
  }

  delMap(key: string): Promise<void>;
  delMap(key: string, onOk: OnOk<void>, onErr?: OnErr): undefined;
  delMap(key: string, onOk?: OnOk<void>, onErr?: OnErr) {
    return settle(this.storage.remove(key), onOk, onErr);
  }

  delMaps(keys: string[]): Promise<void>;
  delMaps(keys: string[], onOk: OnOk<void>, onErr?: OnErr): undefined;
  delMaps(keys: string[], onOk?: OnOk<void>, onErr?: OnErr) {
    return settle(this.storage.removeMulit(keys), onOk, onErr);
  }
}
