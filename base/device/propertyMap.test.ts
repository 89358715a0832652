/*
 * Checks that the observable property map looks like a plain object while telling MobX readers
 * only about keys they used. Readers are autoruns that count their runs, so a count of 1 means
 * nothing was notified and 2 means one notification. Changes are made inside actions, directly or
 * through the merge, and the counts are compared afterwards.
 */
import { autorun, runInAction } from 'mobx';
import { mergeProperties } from './merge';
import { observablePropertyMap } from './propertyMap';
import type { PropertyMap } from './thingModel';

/**
 * Collects each test's autorun disposers; splice empties the list while they are stopped, so no
 * reader lives on into the next test.
 */
const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

/** How many times a reader of the map has run, its first run included. */
function runsOf(read: () => unknown): { count: number } {
  // Returned as an object because the count goes on rising after this function returns; a plain
  // number would stay at 1.
  const runs = { count: 0 };
  stops.push(
    autorun(() => {
      read();
      runs.count += 1;
    }),
  );
  return runs;
}

const oven = () => observablePropertyMap({ '2_hoodSpeed': 1, '5_lefttime': 30 });

describe('an observable property map', () => {
  it('reads, spreads and lists like the plain object it was made from', () => {
    const map = oven();
    map['5_mode'] = 11;
    expect(map['2_hoodSpeed']).toBe(1);
    expect(map).toEqual({ '2_hoodSpeed': 1, '5_lefttime': 30, '5_mode': 11 });
    expect({ ...map }).toEqual({ '2_hoodSpeed': 1, '5_lefttime': 30, '5_mode': 11 });
    // A new key comes after the existing ones, as in a plain object.
    expect(Object.keys(map)).toEqual(['2_hoodSpeed', '5_lefttime', '5_mode']);
    expect('5_mode' in map).toBe(true);
    expect('3_mode' in map).toBe(false);
    expect(JSON.stringify(map)).toBe('{"2_hoodSpeed":1,"5_lefttime":30,"5_mode":11}');
  });

  it('keeps a value as given, not made observable', () => {
    const steps = [{ mode: 1 }];
    const map = observablePropertyMap();
    map['3_stepList'] = steps;
    // toBe compares identity: a deep observable would hand back a wrapped array and fail.
    expect(map['3_stepList']).toBe(steps);
  });

  it('re-runs a reader only when a key it read changes', () => {
    const map = oven();
    const speed = runsOf(() => map['2_hoodSpeed']);
    const left = runsOf(() => map['5_lefttime']);
    runInAction(() => {
      map['5_lefttime'] = 29;
    });
    expect(speed.count).toBe(1);
    expect(left.count).toBe(2);
  });

  it.each<[string, PropertyMap]>([
    ['the same number', { '2_hoodSpeed': 1 }],
    ['no change in a merge of several keys', { '2_hoodSpeed': 1, '5_lefttime': 30 }],
  ])('notifies nobody for %s', (_case, update) => {
    const map = oven();
    const reader = runsOf(() => [map['2_hoodSpeed'], map['5_lefttime']]);
    // Listing the keys is tracked apart from reading values, so a merge that changes nothing must
    // wake neither reader.
    const keys = runsOf(() => Object.keys(map));
    runInAction(() => mergeProperties(map, update));
    expect(reader.count).toBe(1);
    expect(keys.count).toBe(1);
  });

  it('runs a reader once for a merge of many changed keys', () => {
    const map = oven();
    const reader = runsOf(() => [map['2_hoodSpeed'], map['5_lefttime']]);
    // Two keys change, but the action holds notifications back until it ends, so the reader goes
    // from one run to two, not three.
    runInAction(() => mergeProperties(map, { '2_hoodSpeed': 3, '5_lefttime': 12 }));
    expect(reader.count).toBe(2);
    expect(map).toEqual({ '2_hoodSpeed': 3, '5_lefttime': 12 });
  });

  it('tells the readers of a key not yet reported, and of the key list, when it arrives', () => {
    const map = oven();
    // Reads a key that is still absent; this must be tracked as well, or the page would miss the
    // first report of it.
    const mode = runsOf(() => map['5_mode']);
    const has = runsOf(() => '5_mode' in map);
    const keys = runsOf(() => Object.keys(map));
    const speed = runsOf(() => map['2_hoodSpeed']);
    runInAction(() => mergeProperties(map, { '5_mode': 11 }));
    // The value, the presence check and the key list each re-run once, while the reader of an
    // unrelated key stays at its first run.
    expect([mode.count, has.count, keys.count, speed.count]).toEqual([2, 2, 2, 1]);
  });

  it('tells the readers of a key and of the key list when the key is deleted', () => {
    const map = oven();
    const left = runsOf(() => map['5_lefttime']);
    // A spread reads the key list and every value, so it stands for code that copies the whole
    // map.
    const keys = runsOf(() => ({ ...map }));
    runInAction(() => {
      delete map['5_lefttime'];
    });
    expect([left.count, keys.count]).toEqual([2, 2]);
    expect(map).toEqual({ '2_hoodSpeed': 1 });
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'never writes the unsafe name "%s", merged or set',
    (name) => {
      const map = observablePropertyMap();
      // JSON.parse creates "__proto__" as an own key, as a parsed report would; in an object
      // literal that name would set the prototype instead.
      const update = JSON.parse(`{"${name}":{"polluted":1},"2_light":1}`) as PropertyMap;
      expect(mergeProperties(map, update)).toEqual(['2_light']);
      // Direct assignment goes round the merge's own name check, so the map has to refuse the name
      // itself, and without throwing.
      map[name] = { polluted: 2 };
      expect(Object.keys(map)).toEqual(['2_light']);
      expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
      expect((map as { polluted?: unknown }).polluted).toBeUndefined();
      expect(jest.mocked(console.log)).toHaveBeenCalledWith(
        'property not written: unsafe name',
        name,
      );
    },
  );

  it('takes no accessor: a value hidden behind one would reach no reader', () => {
    const map = observablePropertyMap();
    // Reflect.defineProperty reports a refusal as false, where Object.defineProperty would throw.
    expect(Reflect.defineProperty(map, '2_light', { get: () => 1 })).toBe(false);
    expect(Reflect.defineProperty(map, '2_hoodSpeed', { value: 2 })).toBe(true);
    expect(map).toEqual({ '2_hoodSpeed': 2 });
  });

  it('returns the keys a merge wrote, as the plain merge does', () => {
    const map = oven();
    // The hood speed is equal and is skipped; undefined differs from 30, so it is written and
    // returned, and the new mode follows in the order of the update.
    expect(
      mergeProperties(map, { '2_hoodSpeed': 1, '5_lefttime': undefined, '5_mode': 4 }),
    ).toEqual(['5_lefttime', '5_mode']);
    expect(map).toEqual({ '2_hoodSpeed': 1, '5_lefttime': undefined, '5_mode': 4 });
    // Shows that the undefined value left its key in place, which toEqual alone would not notice.
    expect(Object.keys(map)).toEqual(['2_hoodSpeed', '5_lefttime', '5_mode']);
  });
});
