import { comparer, reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { useStableCallback } from '../../hooks';
import type { PropertyMap } from '../../device';
import { COMPANY, isFaultCode, type KitchenMember, recipeOf, TEXT } from './kitchenControl';
import { pullOvenState, type TwoOvenScreenPanel, type TwoOvenScreenStore } from './panel';

export interface OvenWatch {
  focused: boolean;
  /** An oven finished and the user has not acknowledged it yet. */
  finishShown: boolean;
  /** K7R names the oven that finished. */
  finishTitle: string;
  /** The close icon (K7R): the dialog goes until the next report of a finish. */
  closeFinish: () => void;
  /** "去享用": the dialog goes until the ovens leave the finished state. */
  acknowledgeFinish: () => void;
  /** The focus pulls. */
  pull: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * How the main screen follows the ovens: finish, faults to look up and running recipes, from every
 * change of the map; the default panel's watcher is made anew with each focus, K7R keeps one.
 */
export function useOvenWatch(
  panel: TwoOvenScreenPanel,
  member: KitchenMember,
  store: TwoOvenScreenStore,
  deviceKey: string,
): OvenWatch {
  const k7r = panel.variant === 'k7r';
  const [focused, setFocused] = useState(false);
  const [finished, setFinished] = useState(false);
  const [finishTitle, setFinishTitle] = useState<string>(TEXT.finished);
  const [acknowledged, setAcknowledged] = useState(false);

  /** Finish, faults and running recipes, from the map as it stands. */
  const watch = (map: PropertyMap) => {
    const steamDone = map['3_workStatus'] === 5;
    const bakeDone = map['4_workStatus'] === 5;
    if (k7r) {
      if (steamDone || bakeDone) {
        setFinishTitle(steamDone ? '蒸箱烹饪完成' : '烤箱烹饪完成');
        setFinished(true);
      } else {
        setAcknowledged(false);
      }
    } else {
      setFinished(steamDone || bakeDone);
    }
    for (const unit of member.faultUnits) {
      const identifier = `${unit}_errorCode`;
      const code = map[identifier];
      if (!isFaultCode(code)) continue;
      void store.getDeviceFaultDetail({
        errorCode: code as number | string,
        company: COMPANY,
        identifier,
      });
    }
    for (const unit of [4, 3] as const) {
      const id = recipeOf(map, unit);
      if (id === undefined) continue;
      store.getCookbookDetail(id, unit).catch(() => {
        // Logged by the store; the card shows no recipe until it arrives.
      });
    }
  };
  const latestWatch = useStableCallback(watch);

  // The default panel's watcher is made anew with each change of focus; K7R keeps one.
  const watcherKey = k7r ? 'k7r' : focused;
  useEffect(() => {
    const end = reaction(
      () => ({ ...store.deviceData }),
      (map) => latestWatch(map),
      { equals: comparer.shallow },
    );
    // A new focus takes the map as it stands (the merges bring only changes): a finished oven
    // still at 5 shows the dialog again, faults held since are looked up.
    if (!k7r && focused) latestWatch(store.deviceData);
    return () => {
      end();
      if (!k7r) setFinished(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watcherKey, store]);

  useEffect(
    () => () => {
      if (k7r) setFinished(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const pull = () => void pullOvenState(store, panel, deviceKey);

  const onFocus = () => {
    pull();
    // K7R keeps its watcher; the default one is made anew with the focus below.
    if (k7r) watch(store.deviceData);
    setFocused(true);
  };
  const onBlur = () => {
    setFocused(false);
    setFinished(false);
  };

  return {
    focused,
    finishShown: finished && !acknowledged,
    finishTitle,
    closeFinish: () => setFinished(false),
    acknowledgeFinish: () => {
      setFinished(false);
      setAcknowledged(true);
    },
    pull,
    onFocus,
    onBlur,
  };
}
