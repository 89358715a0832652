/*
 * Wraps one KeyValueTable built in the constructor; init only resolves with that same table.
 */
import { KeyValueTable } from './KeyValueTable';

/** Opens a named table. */
export class KeyValueDatabase {
  readonly store: KeyValueTable;

  constructor(name: string) {
    this.store = new KeyValueTable(name);
  }

  init(): Promise<KeyValueTable> {
    return Promise.resolve(this.store.init());
  }
}
