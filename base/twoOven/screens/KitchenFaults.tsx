/*
 * Turns the error codes in the device data into notice bars at the top of the kitchen. It is an
 * observer, so a changed code redraws the bars without the parent taking part. Each bar hands its
 * fault text to `onOpen`, and the steps themselves are shown elsewhere.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { FaultNoticeBar } from '../../panel/widgets/FaultNoticeBar';
import { dimens } from '../../resource';
import { type FaultText, faultTextOf } from '../utils';
import { isFaultCode, type KitchenMember } from './kitchenControl';
import type { K7RScreenStore, TwoOvenScreenPanel, TwoOvenScreenStore } from './panel';

export interface KitchenFaultsProps {
  panel: TwoOvenScreenPanel;
  member: KitchenMember;
  store: TwoOvenScreenStore;
  /** A bar's press: the fault's steps are shown. */
  onOpen: (fault: FaultText) => void;
}

/** One bar per unit with a fault whose description the store holds, in the member's order. */
export const KitchenFaults = observer(function KitchenFaults({
  panel,
  member,
  store,
  onOpen,
}: KitchenFaultsProps) {
  const k7r = panel.variant === 'k7r' ? (store as K7RScreenStore) : undefined;
  const data = store.deviceData;
  const faultViews = member.faultUnits
    .map((unit) => {
      // Unit 3 gives `3_errorCode`, which is the device data key, the lookup key for the
      // description and the React key of the bar.
      const identifier = `${unit}_errorCode`;
      if (!isFaultCode(data[identifier])) return undefined;
      const view = k7r
        ? k7r.faultDetailFun(identifier)
        : faultTextOf(identifier, data, store.faultDetail);
      // The description is tested by its name on K7R and by its code otherwise; a unit that fails
      // the test becomes undefined and is filtered out below.
      const held = k7r
        ? view.name !== ''
        : view.code !== undefined && view.code !== null && view.code !== '';
      return held ? { identifier, view } : undefined;
    })
    .filter((shown) => shown !== undefined);

  return (
    <View style={styles.faults}>
      {faultViews.map(({ identifier, view }) => (
        <FaultNoticeBar
          key={identifier}
          form="twoOven"
          msg={view.name}
          onClick={() => onOpen(view)}
        />
      ))}
    </View>
  );
});

const { px2dp } = dimens;

const styles = StyleSheet.create({
  faults: { position: 'absolute', top: px2dp(8), left: px2dp(16), right: px2dp(16) },
});
