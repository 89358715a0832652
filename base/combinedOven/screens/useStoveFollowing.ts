import { comparer, reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { asNumber, isWorkingStatus, type PropertyMap } from '../../device';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import type { CookFunction, CookFunctionKey } from '../tables';
import type { KitchenMember } from './kitchenControl';

export interface StoveFollowing {
  /** From a focus until the next blur. */
  focused: boolean;
  /** The oven reported 5: the finish dialog shows while the page has focus. */
  finished: boolean;
  closeFinish: () => void;
  /** The function whose mode the working oven runs; none while it is idle. */
  selectedFunction: CookFunctionKey | undefined;
  /** The appliance dropped off: the offline dialog shows while the page has focus. */
  offline: boolean;
  closeOffline: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

interface FollowingInput {
  store: CombinedOvenControlStore;
  member: KitchenMember;
  functions: readonly CookFunction[];
  deviceKey: string;
  productKey: string;
  /** Ends the confirmation wait when the focus changes. */
  endWait: () => void;
}

/**
 * How the main screen follows the stove: the focus pulls, then every change of the map from this
 * focus state on (finish, running recipe, selected function), and the online state.
 */
export function useStoveFollowing({
  store,
  member,
  functions,
  deviceKey,
  productKey,
  endWait,
}: FollowingInput): StoveFollowing {
  const [focused, setFocused] = useState(false);
  const [offline, setOffline] = useState(store.deviceStatus === 'offline');
  const [finished, setFinished] = useState(false);
  const [selectedFunction, setSelectedFunction] = useState<CookFunctionKey | undefined>();
  const [recipeId, setRecipeId] = useState<unknown>(0);

  // Following the device: every change of the map, from this focus state on.
  useEffect(() => {
    const follow = (map: PropertyMap, withFinish: boolean) => {
      if (withFinish && map['5_workStatus'] === 5) setFinished(true);
      setRecipeId(map['5_recipe'] ?? 0);
      if (isWorkingStatus(map['5_workStatus'])) {
        const owner = functions.find((f) => f.modes.some((m) => m.mode === map['5_mode']));
        if (owner) setSelectedFunction(owner.key);
      } else {
        setSelectedFunction(undefined);
      }
    };
    follow(store.deviceData, false);
    const end = reaction(
      () => ({ ...store.deviceData }),
      (map) => follow(map, true),
      { equals: comparer.shallow },
    );
    return () => {
      end();
      setFinished(false);
      // A wait cut short by a page change leaves nothing pending behind.
      endWait();
    };
  }, [focused, store, functions, endWait]);

  useEffect(
    () =>
      reaction(
        () => store.deviceStatus,
        (status) => setOffline(status === 'offline'),
      ),
    [store],
  );

  useEffect(() => {
    const id = asNumber(recipeId);
    if (id !== undefined && id !== 0) void store.getCookbookDetail(id, '5');
  }, [recipeId, store]);

  // Counts the focuses, so that only the latest focus's pulls are read when they settle.
  const focusCount = useRef(0);
  useEffect(
    () => () => {
      focusCount.current += 1;
    },
    [],
  );
  const onFocus = () => {
    focusCount.current += 1;
    const thisFocus = focusCount.current;
    void store.getDeviceStatus({ iotId: deviceKey });
    if (member.setsProductKey) store.setProductKey(productKey);
    store.setDeviceKey(deviceKey);
    // The focus pulls count as a state report: the merges bring only changes, so an oven still
    // finished would otherwise show no dialog on return.
    void Promise.all([
      store.getFullProperties(deviceKey),
      store.getThing({ iotId: deviceKey }),
    ]).then(() => {
      if (focusCount.current === thisFocus && store.deviceData['5_workStatus'] === 5) {
        setFinished(true);
      }
    });
    setFocused(true);
  };
  // The focus change renews the map subscription, which stops the poll and the delay timer.
  const onBlur = () => {
    focusCount.current += 1;
    setFocused(false);
    setFinished(false);
  };

  return {
    focused,
    finished,
    closeFinish: () => setFinished(false),
    selectedFunction,
    offline,
    closeOffline: () => setOffline(false),
    onFocus,
    onBlur,
  };
}
