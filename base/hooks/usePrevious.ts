import { useCallback, useState } from 'react';

/** Whether a value counts as changed against the latest one. */
export type Differs<T> = (latest: T | undefined, value: T) => boolean;

const notSame = <T>(latest: T | undefined, value: T): boolean => latest !== value;

/** The two cells of one use: the latest distinct value and the one before it. */
interface Cells<T> {
  latest?: T;
  previous?: T;
}

function track<T>(cells: Cells<T>, value: T, differs: Differs<T>): T | undefined {
  if (differs(cells.latest, value)) {
    cells.previous = cells.latest;
    cells.latest = value;
  }
  return cells.previous;
}

/**
 * The value an input had before its latest change (not the value of the previous drawing: it
 * holds over drawings in which the input stays the same). Writing the cells draws nothing.
 */
export function usePrevious<T>(value: T, differs: Differs<T> = notSame): T | undefined {
  const [cells] = useState<Cells<T>>(() => ({}));
  return track(cells, value, differs);
}

/**
 * A tracking function over one pair of cells, for a screen that follows a value where it likes;
 * every call, from whatever place, shares the one history.
 */
export function usePreviousTracker<T = unknown>(): (
  value: T,
  differs?: Differs<T>,
) => T | undefined {
  const [cells] = useState<Cells<T>>(() => ({}));
  return useCallback(
    (value: T, differs: Differs<T> = notSame) => track(cells, value, differs),
    [cells],
  );
}
