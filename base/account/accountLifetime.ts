/*
 * What belongs to the signed-in account, and its end at sign-out and account deletion.
 *
 * - A store that holds anything of the account is made with `accountStore(() => new Model())`.
 *   At every sign-out it is rebuilt from a fresh instance of itself: each data field takes the
 *   fresh value, so a field added later is covered without anyone listing it. The store names
 *   only what it keeps across accounts (the phone's state, a counter that must never run back)
 *   and, in `beforeReset`, ends what it has running.
 * - A request's answer is taken only while the account that asked is still signed in:
 *   `forAccount(request)` (or `answerWhile` with a check of its own) never settles for a dropped answer, so no callback,
 *   toast or timer follows it. `accountTimeout` is a timer that sign-out clears.
 */
import { isObservableMap, isObservableSet, runInAction } from 'mobx';

export interface AccountStoreOptions {
  /**
   * Fields that are not the account's and stay as they are at sign-out: the phone's or the
   * app's state, or a counter that marks replies (run back to 0 it would take stale ones again).
   */
  keep?: readonly string[];
  /** Ends what the store has running (timers, attempts, listeners) before it is rebuilt. */
  beforeReset?: () => void;
}

interface AccountStoreEntry {
  store: object;
  make: () => object;
  keep: readonly string[];
  beforeReset?: () => void;
}

const entries: AccountStoreEntry[] = [];
const timers = new Set<ReturnType<typeof setTimeout>>();
/** Counts the sign-outs: a reply asked for before the latest one belongs to an account now gone. */
let accountTurn = 0;

/** Makes a store of the account's data: it is rebuilt from `make()` at every sign-out. */
export function accountStore<T extends object>(
  make: () => T,
  options: AccountStoreOptions = {},
): T {
  const store = make();
  entries.push({ store, make, keep: options.keep ?? [], beforeReset: options.beforeReset });
  return store;
}

/**
 * Whether a field's value is the store's data, rebuilt at sign-out: a plain value, record, list,
 * map or set. Functions and instances of other classes (feeds, animations, services bound to the
 * store) are the store's machinery and stay.
 */
function isData(value: unknown): boolean {
  if (typeof value === 'function') return false;
  if (typeof value !== 'object' || value === null) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    prototype === null ||
    prototype === Object.prototype ||
    Array.isArray(value) ||
    value instanceof Map ||
    value instanceof Set ||
    isObservableMap(value) ||
    isObservableSet(value)
  );
}

/**
 * The names of a store's data fields without the kept ones: those of a fresh instance, and those
 * the store came to hold since (a fresh one has none of them).
 */
export function accountFields(
  store: object,
  fresh: object,
  keep: readonly string[] = [],
): string[] {
  const now = store as Record<string, unknown>;
  const first = fresh as Record<string, unknown>;
  const names = new Set([...Object.keys(fresh), ...Object.keys(store)]);
  return [...names].filter(
    (key) => !keep.includes(key) && isData(Object.hasOwn(first, key) ? first[key] : now[key]),
  );
}

function rebuild(entry: AccountStoreEntry): void {
  entry.beforeReset?.();
  const fresh = entry.make() as Record<string, unknown>;
  const store = entry.store as Record<string, unknown>;
  runInAction(() => {
    for (const key of accountFields(store, fresh, entry.keep)) store[key] = fresh[key];
  });
}

/**
 * Every account store back to its first state, the account's timers cleared, and every reply
 * still on its way dropped; one failing store does not keep the others from their reset.
 */
export function resetAccountStores(): void {
  accountTurn += 1;
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  for (const entry of entries) {
    try {
      rebuild(entry);
    } catch (error) {
      console.log('account reset failed', error instanceof Error ? error.message : '');
    }
  }
}

/** The account stores with how each is made and what it keeps, for the check of the resets. */
export function accountStoreEntries(): readonly Readonly<AccountStoreEntry>[] {
  return entries;
}

/**
 * Taken when a request starts: true while the account that asked is still the one signed in, so
 * a store writes its reply only then.
 */
export function accountCheck(): () => boolean {
  const asked = accountTurn;
  return () => asked === accountTurn;
}

/**
 * The request's answer or failure while `stillAsked()` holds when it comes; otherwise the promise
 * never settles (logged), so nothing that waits on it runs for an account, device or attempt
 * that has gone.
 */
export function answerWhile<T>(
  request: Promise<T>,
  stillAsked: () => boolean,
  what: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const settle = (done: () => void) => {
      if (stillAsked()) done();
      else console.log(`${what}: answer for an account, device or attempt that has gone, dropped`);
    };
    request.then(
      (value) => settle(() => resolve(value)),
      (failure: unknown) => settle(() => reject(failure)),
    );
  });
}

/** The request's answer or failure while the account that asked is still signed in. */
export function forAccount<T>(request: Promise<T>, what: string): Promise<T> {
  return answerWhile(request, accountCheck(), what);
}

/** A timer of the signed-in account: sign-out clears it, so it never runs for the next one. */
export function accountTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
  return timer;
}
