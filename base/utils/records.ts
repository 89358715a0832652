import { comparer } from 'mobx';

/**
 * `next` with each record equal in content to one of `shown` (found by id) replaced by that
 * one, so a list drawing them redraws only the records that changed. Records without an id are
 * taken as they come.
 */
export function keepEqualRecords<T>(shown: T[], next: T[], idOf: (record: T) => unknown): T[] {
  const byId = new Map<unknown, T>();
  for (const record of shown) {
    const id = idOf(record);
    if (id !== undefined && id !== null) byId.set(id, record);
  }
  return next.map((record) => {
    const id = idOf(record);
    const before = id === undefined || id === null ? undefined : byId.get(id);
    return before !== undefined && comparer.structural(before, record) ? before : record;
  });
}

/**
 * Names that would reach an object's prototype machinery when written as a key. Outside input
 * (reports, replies, commands, start parameters) never gets to use them as keys.
 */
const UNSAFE_KEYS: readonly string[] = ['__proto__', 'constructor', 'prototype'];

export function isSafeKey(key: string): boolean {
  return !UNSAFE_KEYS.includes(key);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * How deep an outside value may nest. Reported values and replies are flat (numbers, texts, a
 * small structure at most); anything deeper could overflow whoever walks it.
 */
const MAX_VALUE_DEPTH = 8;

/** Whether a value holds objects more than `levels` deep; the walk stops there, so it is short. */
function deeperThan(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (levels === 0) return true;
  // Parsed JSON has no inherited keys; walking the keys in place allocates nothing.
  for (const key in value) {
    if (deeperThan((value as Record<string, unknown>)[key], levels - 1)) return true;
  }
  return false;
}

/** Whether a value nests deeper than `MAX_VALUE_DEPTH`. */
export function nestsTooDeep(value: unknown): boolean {
  return deeperThan(value, MAX_VALUE_DEPTH);
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A copy of an outside record without the names that reach the prototype, and without values
 * nested too deep (logged). `leaveOut` names a field the copy goes without.
 */
export function safeRecord(
  value: Record<string, unknown>,
  leaveOut?: string,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  // Keys walked in place: no key list is made for the copy.
  for (const key in value) {
    if (!hasOwn.call(value, key) || key === leaveOut || !isSafeKey(key)) continue;
    if (nestsTooDeep(value[key])) {
      console.log('reported value dropped: nested too deep', key);
      continue;
    }
    copy[key] = value[key];
  }
  return copy;
}
