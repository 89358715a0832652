import { useCallback, useRef, useState } from 'react';
import type { PropertyMap } from '../../device';
import { Toast } from '../../native';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import { CONFIRM_LIMIT_MS, POLL_MS, TEXT } from './kitchenControl';

export interface CommandConfirmation {
  /** A command waits for the oven's report: the notice "指令下发中" shows. */
  pending: boolean;
  setPending: (pending: boolean) => void;
  /**
   * Polls the store every 500 ms until `test` holds, for at most 5,000 ms; `won` runs `after` ms
   * once it holds. A wait never confirmed ends the notice with "设置超时, 请重试".
   */
  waitForReport: (test: (map: PropertyMap) => boolean, after: number, won: () => void) => void;
  /** Ends a wait cut short by a page change; nothing is left pending behind it. */
  endWait: () => void;
}

/** The main screen's one confirmation slot: the poll, its limit and the delay after a won wait. */
export function useCommandConfirmation(store: CombinedOvenControlStore): CommandConfirmation {
  const [pending, setPending] = useState(false);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopRace = useCallback(() => {
    if (poll.current !== undefined) clearInterval(poll.current);
    if (limit.current !== undefined) clearTimeout(limit.current);
    poll.current = undefined;
    limit.current = undefined;
  }, []);
  const stopAll = useCallback(() => {
    stopRace();
    if (delay.current !== undefined) clearTimeout(delay.current);
    delay.current = undefined;
  }, [stopRace]);

  const waitForReport = (test: (map: PropertyMap) => boolean, after: number, won: () => void) => {
    stopAll();
    poll.current = setInterval(() => {
      if (!test(store.deviceData)) return;
      stopRace();
      delay.current = setTimeout(() => {
        delay.current = undefined;
        won();
      }, after);
    }, POLL_MS);
    limit.current = setTimeout(() => {
      stopRace();
      setPending(false);
      Toast.showToast(TEXT.notConfirmed);
    }, CONFIRM_LIMIT_MS);
  };

  const endWait = useCallback(() => {
    if (poll.current !== undefined || delay.current !== undefined) setPending(false);
    stopAll();
  }, [stopAll]);

  return { pending, setPending, waitForReport, endWait };
}
