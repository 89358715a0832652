import { useEffect, useState } from 'react';
import type { PropertyMap } from '../device';
import { useStableCallback } from '../hooks';

/** The map is checked this often while a command's effect is awaited. */
const EFFECT_CHECK_MS = 500;
/** A command whose effect has not shown by then is given up. */
const EFFECT_LIMIT_MS = 5000;
/** The follow-up's delay after the effect showed, unless a caller gives another. */
const FOLLOW_UP_MS = 1000;

export interface CommandEffectWait {
  /**
   * Checks `test` against the map every 500 ms, raced against 5,000 ms: when it holds first, the
   * checks stop and `followUp` runs `delay` ms later (1,000 unless given); when the time is up,
   * the screen's `onTimeout` runs instead. Starting a wait ends the one before.
   */
  awaitCommandEffect(
    test: (map: PropertyMap) => boolean,
    followUp: () => void,
    delay?: number,
  ): void;
  /** Ends a running wait without its follow-up; true when there was one (checks or follow-up). */
  stop(): boolean;
}

/**
 * A screen's one wait for a command to show in its store's map. The wait ends with the screen;
 * `read` and `onTimeout` are read when used, so they may change between renders.
 */
function commandEffectWait(read: () => PropertyMap, onTimeout: () => void): CommandEffectWait {
  let check: ReturnType<typeof setInterval> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  let followUp: ReturnType<typeof setTimeout> | undefined;
  const stopRace = () => {
    if (check !== undefined) clearInterval(check);
    if (limit !== undefined) clearTimeout(limit);
    check = undefined;
    limit = undefined;
  };
  const stop = () => {
    const running = check !== undefined || followUp !== undefined;
    stopRace();
    if (followUp !== undefined) clearTimeout(followUp);
    followUp = undefined;
    return running;
  };
  return {
    awaitCommandEffect(test, won, delay = FOLLOW_UP_MS) {
      stop();
      check = setInterval(() => {
        if (!test(read())) return;
        stopRace();
        followUp = setTimeout(() => {
          followUp = undefined;
          won();
        }, delay);
      }, EFFECT_CHECK_MS);
      limit = setTimeout(() => {
        stopRace();
        onTimeout();
      }, EFFECT_LIMIT_MS);
    },
    stop,
  };
}

/**
 * A screen's one wait for a command to show in its store's map. The wait ends with the screen;
 * `read` and `onTimeout` of the latest drawing are used.
 */
export function useCommandEffect(
  read: () => PropertyMap,
  onTimeout: () => void,
): CommandEffectWait {
  const readLatest = useStableCallback(read);
  const timeOut = useStableCallback(onTimeout);
  const [wait] = useState(() => commandEffectWait(readLatest, timeOut));
  useEffect(() => () => void wait.stop(), [wait]);
  return wait;
}

/**
 * The callbacks of a one-entry command (a hood switch): accepted, it is confirmed once the map
 * holds the value sent, and `done` runs then; refused, `done` runs at once. None for an empty map.
 */
export function valueConfirmation(
  wait: CommandEffectWait,
  map: PropertyMap,
  done: () => void,
): { onOk: () => void; onFail: () => void } | undefined {
  const [identifier, value] = Object.entries(map)[0] ?? [];
  if (identifier === undefined) return undefined;
  return {
    onOk: () => wait.awaitCommandEffect((current) => current[identifier] === value, done, 0),
    onFail: done,
  };
}
