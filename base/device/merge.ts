import { changedValueWriter } from './propertyMap';
import { isSafePropertyId, type PropertyMap } from './thingModel';

export { isSafePropertyId } from './thingModel';

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The own keys of an outside object, without the unsafe names. Report loops walk keys rather than
 * destructured entries: the built bundle turns each `[key, value]` into an iterator walk.
 */
export function safeKeys(value: object): string[] {
  return Object.keys(value).filter(isSafePropertyId);
}

/** The own entries of an outside object, without the unsafe names. */
export function safeEntries(value: object): [string, unknown][] {
  return safeKeys(value).map((key) => [key, (value as Record<string, unknown>)[key]]);
}

/**
 * Writes into `target` only the entries of `update` whose value differs, so observers of an
 * unchanged key do not re-render. No key is ever removed; a key whose new value is undefined stays
 * as a key without a value. Returns the identifiers written.
 */
export function mergeProperties(target: PropertyMap, update: PropertyMap): string[] {
  const written: string[] = [];
  const write = changedValueWriter(target);
  // Keys walked in place: a report's merge allocates no key list.
  for (const key in update) {
    if (!hasOwn.call(update, key) || !isSafePropertyId(key)) continue;
    if (write(key, update[key])) written.push(key);
  }
  return written;
}

/** The entries of `update` that would change `current`. */
export function changedProperties(current: PropertyMap, update: PropertyMap): PropertyMap {
  const changed: PropertyMap = {};
  for (const key of safeKeys(update)) {
    const value = update[key];
    if (!hasOwn.call(current, key) || !Object.is(current[key], value)) {
      changed[key] = value;
    }
  }
  return changed;
}
