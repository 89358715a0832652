import { useEffect, useRef, useState } from 'react';
import type { PropertyMap } from '../../device';
import type { KitchenMember } from './kitchenControl';
import type { TwoOvenScreenStore } from './panel';

type Timer = ReturnType<typeof setTimeout>;

export interface KitchenCommands {
  /** The loading notice shows: K7R covers the screen until a command's reply. */
  pending: boolean;
  setPending: (pending: boolean) => void;
  /** A command of this screen to the panel's appliance; `onOk` once the cloud took it. */
  send: (map: PropertyMap, onOk?: () => void) => void;
  /** A timer of the screen, cleared when the screen goes. */
  later: (ms: number, run: () => void) => Timer;
  cancel: (timer: Timer | undefined) => void;
  /** Ends the quick recipe's wait for the oven, when one runs. */
  endQuickWatchRef: { current: (() => void) | undefined };
}

/** The main screen's command road, its timers and its loading notice. */
export function useKitchenCommands(
  store: TwoOvenScreenStore,
  member: KitchenMember,
  deviceKey: string,
): KitchenCommands {
  const [pending, setPending] = useState(false);
  const timers = useRef(new Set<Timer>());
  const endQuickWatchRef = useRef<(() => void) | undefined>(undefined);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  const cancel = (timer: Timer | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(timer);
  };

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current.clear();
      endQuickWatchRef.current?.();
    },
    [],
  );

  const send = (map: PropertyMap, onOk?: () => void) => {
    if (member.noticeOnHood) setPending(true);
    store.sendControlCmd(
      deviceKey,
      map,
      () => {
        if (member.noticeOnHood) setPending(false);
        onOk?.();
      },
      () => {
        if (member.noticeOnHood) setPending(false);
      },
    );
  };

  return { pending, setPending, send, later, cancel, endQuickWatchRef };
}
