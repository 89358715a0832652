/*
 * Checks what a sign-out does to stores, pending answers and timers, with `resetAccountStores`
 * standing for the sign-out in each case. The stores made here stay registered in the module for
 * the rest of the file, so later resets run over them too.
 */
import { makeAutoObservable, observable } from 'mobx';
import {
  accountCheck,
  accountStore,
  accountTimeout,
  answerWhile,
  resetAccountStores,
} from './accountLifetime';

class Feed {
  started = true;
}

class SampleStore {
  name = '';
  list: string[] = [];
  record: Record<string, number> = {};
  byKey = new Map<string, number>();
  seen = new Set<string>();
  tags = observable.map<string, string>();
  /** The phone's, not the account's. */
  network = 'none';
  /** Marks replies; run back it would take stale ones again. */
  turn = 0;
  /**
   * An instance of a class of its own is not data to the reset, so this same object must survive
   * it.
   */
  readonly feed = new Feed();
  /**
   * The reset judges a field by its fresh value. That is undefined here, which counts as data, so
   * a function stored later is dropped although functions are otherwise kept.
   */
  callback: (() => void) | undefined = undefined;
  later?: string;

  constructor() {
    makeAutoObservable(this, { feed: false }, { autoBind: true });
  }

  fill(): void {
    this.name = '厨房主人';
    this.list = ['dk-comb-0001'];
    this.record = { amount: 3 };
    this.byKey.set('dk-comb-0001', 1);
    this.seen.add('dk-comb-0001');
    this.tags.set('a', 'b');
    this.network = 'wifi';
    this.turn = 7;
    this.callback = () => undefined;
    this.later = 'held';
  }
}

describe('an account store at sign-out', () => {
  it("takes a fresh one's data and keeps what it names, its machinery and its actions", () => {
    const stopped: string[] = [];
    const store = accountStore(() => new SampleStore(), {
      keep: ['network', 'turn'],
      // Runs before the fields are replaced, so it still reads the name that `fill` set.
      beforeReset: () => stopped.push(store.name),
    });
    // Taken before the reset to compare identity afterwards: a `fill` copied from the fresh
    // instance would be bound to that instance, not to this store.
    const { feed, fill } = store;
    store.fill();
    resetAccountStores();
    expect(stopped).toEqual(['厨房主人']);
    expect({
      name: store.name,
      list: store.list,
      record: store.record,
      byKey: [...store.byKey],
      seen: [...store.seen],
      tags: [...store.tags],
      callback: store.callback,
      later: store.later,
    }).toEqual({
      name: '',
      list: [],
      record: {},
      byKey: [],
      seen: [],
      tags: [],
      callback: undefined,
      later: undefined,
    });
    expect([store.network, store.turn]).toEqual(['wifi', 7]);
    expect(store.feed).toBe(feed);
    expect(store.fill).toBe(fill);
  });

  it('is reset even after another store failed its reset', () => {
    // Registered first, so its error comes before the reset of `next`; without the catch around
    // each store, `next` would keep its value.
    accountStore(() => ({ held: '' }), {
      beforeReset: () => {
        throw new Error('broken');
      },
    });
    const next = accountStore(() => ({ held: '' }));
    next.held = 'the last account';
    resetAccountStores();
    expect(next.held).toBe('');
  });
});

describe("an answer of the account's request", () => {
  it.each([
    ['is heard while the account is signed in', false, ['answer']],
    ['never comes after a sign-out', true, []],
  ])('%s', async (_case, signOut, heard) => {
    let answer!: (value: string) => void;
    const request = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const got: string[] = [];
    // `accountCheck()` is called here, before the sign-out, so it remembers the turn of the asking
    // account. The second handler would show a dropped answer that wrongly came as a failure.
    answerWhile(request, accountCheck(), 'test').then(
      (value) => got.push(value),
      () => got.push('failure'),
    );
    if (signOut) resetAccountStores();
    answer('answer');
    // Lets the promise callbacks run first. Awaiting the answer itself would hang in the sign-out
    // case, as that promise never settles.
    await new Promise((resolve) => setImmediate(resolve));
    expect(got).toEqual(heard);
  });

  it('that fails is heard as a failure while the check holds', async () => {
    const got = await answerWhile(Promise.reject(new Error('no')), () => true, 'test').catch(
      (failure: Error) => failure.message,
    );
    expect(got).toBe('no');
  });
});

describe('a timer of the account', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['runs when due', false, 1],
    ['is cleared by a sign-out', true, 0],
  ])('%s', (_case, signOut, runs) => {
    const run = jest.fn();
    accountTimeout(run, 2000);
    if (signOut) resetAccountStores();
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(runs);
  });
});
