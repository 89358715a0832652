import { useCallback, useState } from 'react';
import { Toast } from '../../native';
import { type CommandEffectWait, useCommandEffect } from '../../panel/useCommandEffect';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import { TEXT } from './kitchenControl';

export interface CommandConfirmation {
  /** A command waits for the oven's report: the notice "指令下发中" shows. */
  pending: boolean;
  setPending: (pending: boolean) => void;
  /** The screen's one wait for a command to show; one never confirmed says "设置超时, 请重试". */
  effect: CommandEffectWait;
  /** Ends a wait cut short by a page change; nothing is left pending behind it. */
  endWait: () => void;
}

/** The main screen's loading notice and its one wait for a command's effect. */
export function useCommandConfirmation(store: CombinedOvenControlStore): CommandConfirmation {
  const [pending, setPending] = useState(false);
  const effect = useCommandEffect(
    () => store.deviceData,
    () => {
      setPending(false);
      Toast.showToast(TEXT.notConfirmed);
    },
  );
  const endWait = useCallback(() => {
    if (effect.stop()) setPending(false);
  }, [effect]);
  return { pending, setPending, effect, endWait };
}
