import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the life of the component that calls the callback of the latest drawing, so a
 * memoised child handed it is not drawn again only because the parent was.
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
