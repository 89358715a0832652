import { createAtom, type IAtom } from 'mobx';
import { isSafePropertyId, type PropertyMap } from './thingModel';

const hasOwn = Object.prototype.hasOwnProperty;

/** The merge rule on a plain object: a value equal (`Object.is`) to the one held is not written. */
function writePlain(map: PropertyMap, key: string, value: unknown): boolean {
  if (hasOwn.call(map, key) && Object.is(map[key], value)) return false;
  map[key] = value;
  return true;
}

/**
 * The values of an observable property map and one mobx atom per key, made on the key's first
 * read or write: a write notifies only the readers of its key, and of the key list when the key is
 * new. Values are kept as given (never made observable themselves).
 */
class PropertyCells {
  readonly values: PropertyMap = {};
  private readonly atoms = new Map<string, IAtom>();
  private readonly keys = createAtom('property keys');

  observe(key: string): void {
    let atom = this.atoms.get(key);
    if (!atom) {
      atom = createAtom(key);
      this.atoms.set(key, atom);
    }
    atom.reportObserved();
  }

  observeKeys(): void {
    this.keys.reportObserved();
  }

  /** Writes a changed value and tells its readers; an unsafe name is never written. */
  readonly write = (key: string, value: unknown): boolean => {
    if (!isSafePropertyId(key)) {
      console.log('property not written: unsafe name', key);
      return false;
    }
    const added = !hasOwn.call(this.values, key);
    if (!writePlain(this.values, key, value)) return false;
    this.atoms.get(key)?.reportChanged();
    if (added) this.keys.reportChanged();
    return true;
  };

  remove(key: string): void {
    if (!hasOwn.call(this.values, key)) return;
    delete this.values[key];
    this.atoms.get(key)?.reportChanged();
    this.keys.reportChanged();
  }
}

/** Each map handed out → its cells, for the merge that writes them without the proxy. */
const cellsOfMap = new WeakMap<object, PropertyCells>();

/**
 * A device's observable property map, read and written as a plain object (`map[key]`, `in`,
 * spreading, `Object.keys`). A reader re-runs only when a key it read changes (or, for the key
 * list, when a key is added or removed); writing a value the map holds already notifies nobody.
 */
export function observablePropertyMap(initial: Readonly<PropertyMap> = {}): PropertyMap {
  const cells = new PropertyCells();
  for (const key of Object.keys(initial)) cells.write(key, initial[key]);
  const handler: ProxyHandler<PropertyMap> = {
    // The values are plain data: read straight, without Reflect (a look-up per read).
    get(target, key) {
      if (typeof key === 'string' && isSafePropertyId(key)) cells.observe(key);
      return (target as Record<PropertyKey, unknown>)[key];
    },
    has(target, key) {
      if (typeof key === 'string' && isSafePropertyId(key)) cells.observe(key);
      return key in target;
    },
    ownKeys(target) {
      cells.observeKeys();
      return Reflect.ownKeys(target);
    },
    set(target, key, value, receiver) {
      if (typeof key !== 'string') return Reflect.set(target, key, value, receiver);
      cells.write(key, value);
      return true;
    },
    defineProperty(target, key, descriptor) {
      if (typeof key !== 'string') return Reflect.defineProperty(target, key, descriptor);
      // Only plain values go in; accessors would hide writes from the readers.
      if (!('value' in descriptor) || descriptor.get || descriptor.set) return false;
      cells.write(key, descriptor.value);
      return true;
    },
    deleteProperty(target, key) {
      if (typeof key !== 'string') return Reflect.deleteProperty(target, key);
      cells.remove(key);
      return true;
    },
  };
  const map = new Proxy(cells.values, handler);
  cellsOfMap.set(map, cells);
  return map;
}

/**
 * How a map takes a value: written only when it differs (`Object.is`) from the one held; an
 * observable property map is written through its cells, so only the key's readers hear of it.
 * The writer answers whether it wrote.
 */
export function changedValueWriter(map: PropertyMap): (key: string, value: unknown) => boolean {
  return cellsOfMap.get(map)?.write ?? ((key, value) => writePlain(map, key, value));
}
