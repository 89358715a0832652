/*
 * Serves the key-value module from a `Map`, with answers going back through callbacks run by
 * `later`. Reads, writes, removals and key listing first ask `takeFailure` whether a queued
 * failure is due, and if so report it without touching the entries. `clear` and `multiMerge` skip
 * that check.
 */
import { later, type SimHost } from './SimHost';

type StorageOperation = 'multiGet' | 'multiSet' | 'multiRemove' | 'getAllKeys';
type ErrorList = { message: string }[] | null;

/** The platform's key-value storage: entries in memory, and failures a test can ask for. */
export class SimStorage {
  readonly entries = new Map<string, string>();
  private readonly failures: { operation: StorageOperation; message: string; skip: number }[] = [];

  /** The next call of that operation (or the one after `skip` more) fails with the message. */
  failNext(operation: StorageOperation, message = 'storage failure', skip = 0): void {
    this.failures.push({ operation, message, skip });
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  install(host: SimHost): void {
    host.register('RNCAsyncStorage', {
      multiGet: (
        keys: string[],
        callback: (errors: ErrorList, result?: [string, string | null][]) => void,
      ) =>
        later(() => {
          const failure = this.takeFailure('multiGet');
          if (failure) return callback(failure);
          // Pairs follow the order of `keys`; an absent key gives null, a stored empty string
          // stays one.
          callback(
            null,
            keys.map((key) => [key, this.entries.get(key) ?? null]),
          );
        }),
      multiSet: (pairs: [string, string][], callback: (errors: ErrorList) => void) =>
        later(() => {
          const failure = this.takeFailure('multiSet');
          if (failure) return callback(failure);
          for (const [key, value] of pairs) this.entries.set(key, value);
          callback(null);
        }),
      multiRemove: (keys: string[], callback: (errors: ErrorList) => void) =>
        later(() => {
          const failure = this.takeFailure('multiRemove');
          if (failure) return callback(failure);
          for (const key of keys) this.entries.delete(key);
          callback(null);
        }),
      // Answers with an error whatever the pairs, and leaves the entries as they are.
      multiMerge: (_pairs: [string, string][], callback: (errors: ErrorList) => void) =>
        later(() => callback([{ message: 'merge is not supported' }])),
      getAllKeys: (callback: (error: { message: string } | null, keys?: string[]) => void) =>
        later(() => {
          const failure = this.takeFailure('getAllKeys');
          // This callback takes one error, not a list.
          if (failure) return callback(failure[0] ?? null);
          callback(null, [...this.entries.keys()]);
        }),
      clear: (callback: (error: { message: string } | null) => void) =>
        later(() => {
          this.entries.clear();
          callback(null);
        }),
    });
  }

  /**
   * Looks only at the oldest entry for the operation, so a later one's `skip` starts counting once
   * the earlier is spent. With `multiSet` failures queued as skip 0, then skip 1, the first call
   * fails, the second passes and lowers 1 to 0, and the third fails.
   */
  private takeFailure(operation: StorageOperation): ErrorList {
    const index = this.failures.findIndex((failure) => failure.operation === operation);
    const found = this.failures[index];
    if (!found) return null;
    if (found.skip > 0) {
      found.skip -= 1;
      return null;
    }
    this.failures.splice(index, 1);
    return [{ message: found.message }];
  }
}
