/*
 * Checks the rules that turn reported text into typed values: merging into a property map, the
 * work-status and recipe-status rules, pushed reports, pull replies and the online flag. The
 * functions are called directly with plain values or JSON text, mostly from tables whose rows hold
 * input and expected result, so a new case is usually one more row.
 */
import { mergeProperties } from './merge';
import {
  parseEventsReply,
  parsePropertiesReply,
  parseStatusReply,
  parseThingReport,
  recipeWorkStatuses,
  reportedValues,
} from './reports';
import { isDeviceOnline } from './thingModel';

describe('merge rule', () => {
  it.each([
    ['adds a new key', { a: 1 }, { b: 2 }, { a: 1, b: 2 }, ['b']],
    ['overwrites a changed key', { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }, ['a']],
    ['writes nothing for an equal value', { a: 1 }, { a: 1 }, { a: 1 }, []],
    ['keeps a key whose new value is none', { a: 1 }, { a: undefined }, { a: undefined }, ['a']],
    ['adds a new key without a value', { a: 1 }, { b: undefined }, { a: 1, b: undefined }, ['b']],
    ['never removes a key', { a: 1, b: 2 }, {}, { a: 1, b: 2 }, []],
  ])('%s', (_case, start: Record<string, unknown>, update, after, written) => {
    // The merge writes into the map it is given, so it gets a copy and the row's own object stays
    // as written.
    const map = { ...start };
    expect(mergeProperties(map, update)).toEqual(written);
    expect(map).toEqual(after);
    // `toEqual` treats a key holding undefined like a missing one, so the key lists are compared
    // too; this also fixes their order.
    expect(Object.keys(map)).toEqual(Object.keys(after));
  });

  it('skips names that reach the prototype', () => {
    const map: Record<string, unknown> = {};
    // Built with `JSON.parse` because it makes `__proto__` an own key, whereas an object literal
    // would set the prototype and the merge would have no such key to skip.
    const update = JSON.parse('{"__proto__":{"polluted":1},"constructor":2,"2_light":1}') as Record<
      string,
      unknown
    >;
    expect(mergeProperties(map, update)).toEqual(['2_light']);
    // An assignment to `__proto__` would replace the prototype without adding a key, so the key
    // list alone would not reveal it.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['2_light']);
  });
});

describe('work-status rule', () => {
  // Wraps each value as a reported item. The rule reads the recipe from the item's `value`, so a
  // bare 12 would count as no recipe and the status would be kept.
  const at = (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, time: 1 }]));

  it.each([
    [
      'a running recipe drops the status',
      { '5_recipe': 12, '5_workStatus': 3 },
      { '5_recipe': 12 },
    ],
    [
      'recipe 0 keeps it',
      { '5_recipe': 0, '5_workStatus': 3 },
      { '5_recipe': 0, '5_workStatus': 3 },
    ],
    ['a status alone is taken', { '5_workStatus': 3 }, { '5_workStatus': 3 }],
    [
      'another unit is not looked at',
      { '3_recipe': 12, '5_workStatus': 1 },
      { '3_recipe': 12, '5_workStatus': 1 },
    ],
  ])('%s', (_case, items, expected) => {
    expect(reportedValues(at(items), { workStatusUnits: [5] })).toEqual(expected);
  });

  it('applies to the units given only, and leaves out what the store takes elsewhere', () => {
    // Unit 3 runs recipe 4, so `3_workStatus` goes; `leaveOut` takes `1_errorCode`. Unit 4 is
    // listed but reports nothing, which changes nothing.
    const items = at({ '3_recipe': 4, '3_workStatus': 1, '1_errorCode': 7, '2_hoodSpeed': 2 });
    expect(
      reportedValues(items, {
        workStatusUnits: [3, 4],
        leaveOut: (id) => id.endsWith('_errorCode'),
      }),
    ).toEqual({ '3_recipe': 4, '2_hoodSpeed': 2 });
    // Without options the unit list is empty, so even the status beside a running recipe stays.
    expect(reportedValues(items)).toEqual({
      '3_recipe': 4,
      '3_workStatus': 1,
      '1_errorCode': 7,
      '2_hoodSpeed': 2,
    });
  });
});

describe('recipe-status mapping', () => {
  // Statuses 3 and 9 are not in the table. The result then does hold `5_workStatus`, with the
  // value undefined, which `toEqual` accepts as `{}`; a merge of that result can so clear an older
  // status.
  it.each([
    [1, { '5_workStatus': 4 }],
    [2, { '5_workStatus': 3 }],
    [3, {}],
    [4, { '5_workStatus': 0 }],
    [5, { '5_workStatus': 5 }],
    [6, { '5_workStatus': 2 }],
    [7, { '5_workStatus': 6 }],
    [9, {}],
  ])('recipe status %s', (status, expected) => {
    expect(recipeWorkStatuses({ '5_recipe': 8, '5_recipesStatus': status }, [5])).toEqual(expected);
  });

  it('gives nothing without a running recipe, or for units not listed', () => {
    // Recipe 0 means none is running, so status 2, which would otherwise give 3, is not looked at.
    expect(recipeWorkStatuses({ '5_recipe': 0, '5_recipesStatus': 2 }, [5])).toEqual({});
    expect(recipeWorkStatuses({ '3_recipe': 3, '3_recipesStatus': 2 }, [5])).toEqual({});
    expect(recipeWorkStatuses('not a map', [5])).toEqual({});
  });
});

describe('pushed reports', () => {
  // Text goes in unchanged, so a row can supply broken JSON; other payloads are stringified first.
  const report = (state: string, payload: unknown) =>
    parseThingReport({
      state,
      s1: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });

  it('reads the same text on two topics as two reports', () => {
    // The parser remembers the last message it read. Using one text for both calls shows that the
    // topic is compared as well; otherwise the second call would return the properties report.
    const s1 = JSON.stringify({ iotId: 'd', items: { a: { value: 1 } }, value: { b: 2 } });
    expect(parseThingReport({ state: '/thing/properties', s1 })).toMatchObject({
      topic: '/thing/properties',
      items: { a: { value: 1 } },
    });
    expect(parseThingReport({ state: '/thing/events', s1 })).toMatchObject({
      topic: '/thing/events',
      value: { b: 2 },
    });
    expect(parseThingReport({ state: '/thing/other', s1 })).toBeUndefined();
  });

  it.each([
    [0, 'TO_BE_UPGRADED'],
    [1, 'UPGRADING'],
    [2, 'FAILED'],
    [3, 'FAILED'],
    [4, 'SUCCEEDED'],
  ])('firmware upgradeStatus %s is %s', (upgradeStatus, status) => {
    // `progress` is the report's fields plus the derived `status`, so the number it came from is
    // still there beside the name.
    expect(
      report('/ota/device/forward', { iotId: 'd', upgradeStatus, step: 40, desc: 'x' }),
    ).toMatchObject({
      progress: { iotId: 'd', upgradeStatus, step: 40, desc: 'x', status },
    });
  });

  // Only the number 1 and the exact text "1" count as online: the padded text and `true` do not.
  // `%j` keeps 1 and "1" apart in the test names.
  it.each([
    [0, false],
    [1, true],
    ['1', true],
    [' 1', false],
    [true, false],
  ])('status value %j online %s', (value, online) => {
    expect(report('/thing/status', { iotId: 'd', status: { value } })).toMatchObject({ online });
  });

  it.each([
    ['an unknown topic', '/thing/other', { iotId: 'd' }],
    ['text that is not JSON', '/thing/properties', '{oops'],
    ['a list', '/thing/properties', '[1]'],
    ['no iotId', '/thing/events', { value: {} }],
    ['a numeric iotId', '/thing/status', { iotId: 5, status: { value: 1 } }],
  ])('drops %s', (_case, state, payload) => {
    expect(report(state, payload)).toBeUndefined();
  });

  it.each([
    [8, true],
    [9, false],
  ])('a value nested %i levels is kept: %s (logged when dropped)', (depth, kept) => {
    let value: unknown = 1;
    // Each turn adds one level: a depth of 2 gives `{ a: { a: 1 } }`. Depths 8 and 9 stand on
    // either side of the limit.
    for (let i = 0; i < depth; i += 1) value = { a: value };
    const items = { deep: { value, time: 5 }, flat: { value: 2, time: 5 } };
    const pushed = report('/thing/properties', { iotId: 'd', items });
    // A value nested too deep costs only its own entry; its neighbour still arrives.
    expect(pushed).toMatchObject({ items: { flat: { value: 2 } } });
    expect(pushed && 'items' in pushed && 'deep' in pushed.items).toBe(kept);
    // An event's values are read by `safeRecord` instead of `parseThingItems`, so the same limit
    // is checked on this path too.
    const event = report('/thing/events', { iotId: 'd', value: { deep: value, flat: 2 } });
    expect(event && 'value' in event && 'deep' in event.value).toBe(kept);
    if (!kept) {
      expect(jest.mocked(console.log)).toHaveBeenCalledWith(
        'reported value dropped: nested too deep',
        'deep',
      );
    }
  });

  it.each([
    [
      'properties',
      '/thing/properties',
      { iotId: 'd', productKey: 'pk', items: { a: { value: 1 } }, checkFailedData: {} },
      { iotId: 'd', productKey: 'pk', checkFailedData: {} },
    ],
    [
      'an event',
      '/thing/events',
      { iotId: 'd', identifier: 'e', value: { b: 2 }, time: 7 },
      { iotId: 'd', identifier: 'e', time: 7 },
    ],
    [
      'a status',
      '/thing/status',
      { iotId: 'd', status: { value: 1 }, constructor: 1 },
      { iotId: 'd', status: { value: 1 } },
    ],
  ])(
    'carries the other fields of %s, without what it reads itself, copied once',
    (_case, state, payload, fields) => {
      const pushed = report(state, payload);
      expect(pushed?.fields).toEqual(fields);
      // A properties report copies its fields on first read and keeps the copy. A getter that
      // copied every time would pass the line above and fail here.
      expect(pushed?.fields).toBe(pushed?.fields);
    },
  );

  it('keeps only record items, and an event without a value carries an empty map', () => {
    expect(
      report('/thing/properties', { iotId: 'd', items: { a: { value: 1, time: 5 }, b: 3 } }),
    ).toMatchObject({ items: { a: { value: 1, time: 5 } } });
    // `hasValue` tells an event without values from one that carried an empty map, since `value`
    // is `{}` in both.
    expect(report('/thing/events', { iotId: 'd', identifier: 'e' })).toMatchObject({
      value: {},
      hasValue: false,
    });
  });
});

describe('pull replies', () => {
  it.each([
    ['code 200', 200],
    ['code "200"', '200'],
  ])('accept %s', (_case, code) => {
    expect(
      parsePropertiesReply(JSON.stringify({ code, data: { '2_light': { value: 1, time: 3 } } })),
    ).toEqual({ '2_light': { value: 1, time: 3 } });
    expect(parseStatusReply(JSON.stringify({ code, data: { status: 1 } }))).toBe('online');
    expect(parseStatusReply(JSON.stringify({ code, data: { status: '1' } }))).toBe('online');
    expect(parseStatusReply(JSON.stringify({ code, data: { status: 3 } }))).toBe('offline');
    // The entry 4 is no record and is left out, without failing the rest of the list.
    expect(
      parseEventsReply(JSON.stringify({ code, data: [{ identifier: 'e', value: { a: 1 } }, 4] })),
    ).toEqual([{ identifier: 'e', value: { a: 1 } }]);
  });

  // Failure is undefined, distinct from an empty result or "offline". In the code 460 row `{}`
  // would be a valid property object, so the code alone makes that pull fail; the last row
  // succeeds by its code but has no data to read.
  it.each([
    ['an unreadable reply', 'not json'],
    ['code 460', JSON.stringify({ code: 460, data: {} })],
    ['code "500"', JSON.stringify({ code: '500', data: {} })],
    ['no data', JSON.stringify({ code: 200 })],
  ])('read %s as a failure', (_case, text) => {
    expect(parsePropertiesReply(text)).toBeUndefined();
    expect(parseStatusReply(text)).toBeUndefined();
    expect(parseEventsReply(text)).toBeUndefined();
  });
});

// Differs from the pushed status value above: here `true` is online and the text "1" is not.
it.each([
  [1, true],
  [true, true],
  [0, false],
  ['1', false],
  [undefined, false],
])('a device with isOnline %s is online: %s', (isOnline, online) => {
  expect(isDeviceOnline({ isOnline })).toBe(online);
});
