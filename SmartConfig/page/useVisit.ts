import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A screen's focus and blur work for the page frame. Closing the bundle unmounts its screens
 * without a blur, so a screen that goes while focused does its blur work at unmount.
 */
export function useVisit(
  onFocus: () => void,
  onBlur: () => void,
): { onFocus: () => void; onBlur: () => void } {
  const focused = useRef(false);
  const latestBlur = useRef(onBlur);
  useLayoutEffect(() => {
    latestBlur.current = onBlur;
  });
  useEffect(
    () => () => {
      if (!focused.current) return;
      focused.current = false;
      latestBlur.current();
    },
    [],
  );
  const focus = useCallback(() => {
    focused.current = true;
    onFocus();
  }, [onFocus]);
  const blur = useCallback(() => {
    focused.current = false;
    onBlur();
  }, [onBlur]);
  return { onFocus: focus, onBlur: blur };
}
