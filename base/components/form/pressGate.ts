import { useCallback, useRef } from 'react';

/** A press closer than this to the previous press on the same control is dropped. */
export const PRESS_GATE_MS = 1000;

/**
 * Leading-edge gate: a press passes when no press came in the last window; every press, passed or
 * dropped, starts a new window, so a burst passes only its first press and nothing at its end.
 * The window runs on the wall clock, so it holds however long the script was busy.
 */
export function passesGate(last: { at?: number }, now: number, windowMs = PRESS_GATE_MS): boolean {
  const passes = last.at === undefined || now - last.at >= windowMs;
  last.at = now;
  return passes;
}

/** `onPress` behind the gate; the gate lives as long as the calling widget. */
export function useGatedPress<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
): (...args: Args) => void {
  const last = useRef<{ at?: number }>({});
  return useCallback(
    (...args: Args) => {
      if (passesGate(last.current, Date.now())) onPress?.(...args);
    },
    [onPress],
  );
}
