import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { FaultNotices } from '../../panel/widgets/FaultNotice';
import { dimens } from '../../resource';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import type { KitchenMember } from './kitchenControl';

/** Hob, hood and oven: one fault notice each. */
const FAULT_KEYS = ['1_errorCode', '2_errorCode', '5_errorCode'] as const;

export interface KitchenFaultsProps {
  store: CombinedOvenControlStore;
  member: KitchenMember;
}

/** The fault notices over the kitchen picture, each looked up as its code changes. */
export const KitchenFaults = observer(function KitchenFaults({
  store,
  member,
}: KitchenFaultsProps) {
  return (
    <View style={styles.faults}>
      <FaultNotices faultKeys={FAULT_KEYS} store={store} withDeviceKey={member.faultsByDevice} />
    </View>
  );
});

const { px2dp } = dimens;

const styles = StyleSheet.create({
  faults: { position: 'absolute', top: px2dp(8), left: 0, right: 0 },
});
