/*
 * Pins how typed values are laid out in the simulated platform storage and how they read back. A
 * table keeps each value under the table name and key, plus one type map entry ending in
 * "_parameter" that names the kind used for decoding. The cases look at the raw entries through
 * world() as well as at what get returns, and inject storage failures to separate those that
 * reject from those that read as null. The last group covers KeyValueTable, which works through
 * the same class.
 */
import { world } from '../../sim';
import { KeyValueDatabase } from './KeyValueDatabase';
import { KeyValueTable } from './KeyValueTable';
import { TypedStorage } from './TypedStorage';

/**
 * Reads the raw entry past the table's queue, so the writes must be awaited first. An absent map
 * gives null.
 */
const typeMap = (table: string): unknown =>
  JSON.parse(world().storage.entries.get(`${table}_parameter`) ?? 'null');

describe('TypedStorage', () => {
  // An empty text is returned before decoding looks at the kind, so false and 0 come back as ''
  // although the map says boolean and number.
  it.each([
    ['the number 42', 42, '42', 'number', 42],
    ['the text "42"', '42', '42', 'string', '42'],
    ['true', true, 'true', 'boolean', true],
    // Stored as the empty text, whatever the kind, and read back so.
    ['false', false, '', 'boolean', ''],
    ['0', 0, '', 'number', ''],
    ['the empty text', '', '', 'string', ''],
    ['nothing', undefined, '', 'string', ''],
    ['a record', { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}', 'object', { a: 1, b: ['x'] }],
    ['a list', [1, 2], '[1,2]', 'object', [1, 2]],
    ['null', null, 'null', 'object', null],
  ])('stores %s with its kind and reads it back', async (_name, value, entry, kind, readBack) => {
    const storage = new TypedStorage('t');
    await storage.set('key', value);

    expect(world().storage.entries.get('t_key')).toBe(entry);
    expect(typeMap('t')).toEqual({ key: kind });
    expect(await storage.get('key')).toEqual(readBack);
  });

  it('reads a key never written as nothing', async () => {
    const storage = new TypedStorage('t');
    // Writing another key first makes sure a type map exists, so the null comes from the missing
    // entry and not from a missing map.
    await storage.set('other', 'x');
    expect(await storage.get('missing')).toBeNull();
  });

  it('tells an empty entry from a missing one under fake timers', async () => {
    // The clock is not advanced in this case, so a read that waited for a timer would never
    // finish.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 0) });
    try {
      const storage = new TypedStorage('t');
      await storage.set('empty', '');
      expect(await storage.get('empty')).toBe('');
      expect(await storage.get('missing')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['reading the entry', 'multiGet'],
    ['looking for an empty entry', 'getAllKeys'],
  ] as const)('reports a storage failure while %s as nothing', async (_case, operation) => {
    const storage = new TypedStorage('t');
    // The value has to be empty: only then does the read go on to getAllKeys, where the second
    // row's failure waits.
    await storage.set('key', '');
    world().storage.failNext(operation);
    expect(await storage.get('key')).toBeNull();
  });

  it('reads a value entry without a type map as nothing', async () => {
    // The entry is put straight into the storage, so no write has recorded a kind for it, and the
    // read gives up instead of taking the text as it is.
    world().storage.entries.set('t_key', 'orphan');
    expect(await new TypedStorage('t').get('key')).toBeNull();
  });

  it('reports a storage failure while reading as nothing', async () => {
    const storage = new TypedStorage('t');
    await storage.set('key', 'v');
    world().storage.failNext('multiGet');
    expect(await storage.get('key')).toBeNull();
  });

  it('rejects a record whose text is not JSON', async () => {
    const storage = new TypedStorage('t');
    await storage.set('key', { a: 1 });
    world().storage.entries.set('t_key', '{broken');
    // Decoding runs outside the try block of the read, so a parse error reaches the caller, unlike
    // a failing storage call.
    await expect(storage.get('key')).rejects.toThrow();
  });

  it('rejects a write when the platform storage fails', async () => {
    world().storage.failNext('multiSet', 'disk full');
    await expect(new TypedStorage('t').set('key', 'v')).rejects.toThrow('disk full');
  });

  it('rejects a write whose type map cannot be read, keeping the kinds of other keys', async () => {
    const storage = new TypedStorage('t');
    await storage.set('a', 1);
    // The write stores the value of b first and reads the type map next. The failure hits that
    // read, so the map is not rewritten and a keeps its kind, number.
    world().storage.failNext('multiGet');
    await expect(storage.set('b', 'x')).rejects.toThrow();
    expect(await storage.get('a')).toBe(1);
  });

  it('repairs an unreadable type map on the next write', async () => {
    world().storage.entries.set('t_parameter', '{broken');
    const storage = new TypedStorage('t');
    await storage.set('key', 7);
    expect(typeMap('t')).toEqual({ key: 'number' });
    expect(await storage.get('key')).toBe(7);
  });

  it('keeps every kind when writes to one table start together from different objects', async () => {
    // All five operations start before the first one ends. The queue is keyed by table name and
    // not by object, so each rewrite of the map builds on the one before: a is added and then
    // removed, which leaves b, c and d.
    await Promise.all([
      new TypedStorage('t').set('a', 'text'),
      new TypedStorage('t').set('b', 5),
      new TypedStorage('t').set('c', { x: 1 }),
      new TypedStorage('t').remove('a'),
      new TypedStorage('t').set('d', true),
    ]);
    expect(typeMap('t')).toEqual({ b: 'number', c: 'object', d: 'boolean' });
  });

  it('removes entries and kinds one by one, but leaves kinds behind on a multi-entry removal', async () => {
    const storage = new TypedStorage('t');
    await storage.set('a', 1);
    await storage.set('b', 2);
    await storage.remove('a');
    expect(typeMap('t')).toEqual({ b: 'number' });

    await storage.removeMulit(['b']);
    // The kind left behind has no effect here, because a missing entry returns null before
    // decoding.
    expect(await storage.get('b')).toBeNull();
    expect(typeMap('t')).toEqual({ b: 'number' });
    await storage.set('b', 'now text');
    expect(typeMap('t')).toEqual({ b: 'string' });
  });
});

describe('KeyValueTable', () => {
  it('lays its entries out under the table name plus "_map"', async () => {
    const table = await new KeyValueDatabase('vorn_storage').init();
    await table.setMap('user_access_token', 'token-1');
    await table.getMap('user_access_token'); // waits for the queued write

    expect(world().storage.snapshot()).toEqual({
      vorn_storage_map_user_access_token: 'token-1',
      vorn_storage_map_parameter: '{"user_access_token":"string"}',
    });
  });

  it('resolves setMap before the write and hides a failing write from the caller', async () => {
    const table = new KeyValueTable('t');
    // The failure hits the write of the value itself, so the type map is not touched either. The
    // getMap below queues behind that write and finds nothing.
    world().storage.failNext('multiSet');
    await expect(table.setMap('k', 'v')).resolves.toBeUndefined();
    expect(await table.getMap('k')).toBeNull();
  });

  it('hands results to onOk and failures, including a throwing onOk, to onErr', async () => {
    const table = new KeyValueTable('t');
    await table.setMaps([
      ['a', 1],
      ['b', 'two'],
    ]);

    // Reads of one table run in order, so 1 is already in seen when the second callback throws.
    // The catch is chained after onOk, which is how the throw lands in onErr.
    const results = await new Promise<unknown[]>((resolve) => {
      const seen: unknown[] = [];
      table.getMap('a', (value) => seen.push(value));
      table.getMap(
        'b',
        () => {
          throw new Error('caller fault');
        },
        (error) => resolve([...seen, (error as Error).message]),
      );
    });
    expect(results).toEqual([1, 'caller fault']);
  });

  it('forgets keys after delMap and delMaps', async () => {
    const table = new KeyValueTable('t');
    await table.setMaps([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    await table.delMap('a');
    await table.delMaps(['b', 'c']);
    expect(await Promise.all(['a', 'b', 'c'].map((k) => table.getMap(k)))).toEqual([
      null,
      null,
      null,
    ]);
  });
});
