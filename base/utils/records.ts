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
