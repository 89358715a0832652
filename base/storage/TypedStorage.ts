import AsyncStorage from '@react-native-async-storage/async-storage';

/** Kind names recorded in a table's type map. */
export type StoredKind = 'string' | 'number' | 'boolean' | 'object';
export type StoredValue = string | number | boolean | null | undefined | object;
type TypeMap = Record<string, StoredKind>;

// Operations on one table name run one at a time, whichever object started them: `set` and
// `remove` rewrite the whole type map, so two of them must never interleave.
const queues = new Map<string, Promise<unknown>>();

function serial<T>(table: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(table) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(table, settled);
  void settled.then(() => {
    if (queues.get(table) === settled) queues.delete(table);
  });
  return next;
}

function kindOf(value: StoredValue): StoredKind {
  if (value === null || typeof value === 'object') return 'object';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'string';
}

/** false, 0, the empty text and an absent value are all stored as the empty text. */
function encode(value: StoredValue): string {
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  return value ? String(value) : '';
}

function decode(text: string, kind: StoredKind | undefined): unknown {
  switch (kind) {
    case 'object':
      return JSON.parse(text) as unknown;
    case 'number':
      return parseFloat(text);
    case 'boolean':
      return text === 'true';
    default:
      return text;
  }
}

/**
 * The text of an entry, the empty text included, or null when there is none. The platform's reader
 * hands an empty entry back as nothing, so a null answer is checked against the stored names (its
 * batched reader would wait for a timer, which hangs under fake timers).
 */
async function readEntry(name: string): Promise<string | null> {
  const text = await AsyncStorage.getItem(name);
  if (text !== null) return text;
  const names = await AsyncStorage.getAllKeys();
  return names.includes(name) ? '' : null;
}

function isTypeMap(value: unknown): value is TypeMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Entries, type map and kind conversion of one table in the platform's key-value storage. */
export class TypedStorage {
  readonly table: string;
  /** Name of the entry that holds the type map. */
  readonly parameter: string;

  constructor(table: string) {
    this.table = table;
    this.parameter = `${table}_parameter`;
  }

  get(key: string): Promise<unknown> {
    return serial(this.table, () => this.read(key));
  }

  set(key: string, value: StoredValue): Promise<void> {
    return serial(this.table, () => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return serial(this.table, async () => {
      await AsyncStorage.removeItem(this.entry(key));
      const map = await this.readTypeMap();
      delete map[key];
      await this.write(this.parameter, map);
    });
  }

  removeMulit(keys: string[]): Promise<void> {
    // The type map keeps the removed keys; the next `set` of such a key records its new kind.
    return serial(this.table, () => AsyncStorage.multiRemove(keys.map((key) => this.entry(key))));
  }

  private entry(key: string): string {
    return key === this.parameter ? this.parameter : `${this.table}_${key}`;
  }

  /** Any failure while reading reads as nothing. */
  private async read(key: string): Promise<unknown> {
    let text: string | null;
    let kind: StoredKind | undefined;
    try {
      text = await readEntry(this.entry(key));
      if (key === this.parameter) {
        kind = 'object';
      } else {
        const map = await this.read(this.parameter);
        if (!isTypeMap(map)) return null;
        kind = map[key];
      }
    } catch {
      return null;
    }
    if (text === null || text === '') return text;
    return decode(text, kind);
  }

  private async write(key: string, value: StoredValue): Promise<void> {
    await AsyncStorage.setItem(this.entry(key), encode(value));
    if (key === this.parameter) return;
    const map = await this.readTypeMap();
    map[key] = kindOf(value);
    await this.write(this.parameter, map);
  }

  /**
   * A missing type map counts as an empty one, and so does an unreadable text, which the next write
   * repairs. A failing storage read rejects instead: treating it as empty would overwrite every
   * other key's kind.
   */
  private async readTypeMap(): Promise<TypeMap> {
    const text = await AsyncStorage.getItem(this.parameter);
    if (text === null || text === '') return {};
    try {
      const map = JSON.parse(text) as unknown;
      return isTypeMap(map) ? { ...map } : {};
    } catch {
      return {};
    }
  }
}
