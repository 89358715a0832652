/*
 * Shows a confirmation sheet whose visibility and position live in AddDeviceLoadingStore. Cancel
 * and the system back request both call the store's hideActionSheet, while confirm runs the
 * handler the screen passes in.
 */
import { observer } from 'mobx-react';
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';
import { FootBtn } from '../../base/components';
import { colors, dimens, strings } from '../resource';
import { AddDeviceLoadingStore } from '../store/AddDeviceLoadingStore';

const { px2dp, px2dpfont } = dimens;
const texts = strings.AddDeviceLoading;

/** The sheet that asks before the user leaves a running attempt. */
export const GobackModal = observer(function GobackModal({
  modalConfirmPress,
}: {
  modalConfirmPress: () => void;
}) {
  // Reading showActionSheet inside the observer makes the sheet follow the store. The modal's own
  // animation is off because sheetAnim moves the box: a positive translateY pushes it down from
  // its resting place. Confirm calls only modalConfirmPress, so hiding the sheet is left to that
  // handler.
  const { showActionSheet, sheetAnim } = AddDeviceLoadingStore;
  return (
    <Modal
      visible={showActionSheet}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={AddDeviceLoadingStore.hideActionSheet}
    >
      <View style={styles.mask}>
        <Animated.View style={[styles.box, { transform: [{ translateY: sheetAnim }] }]}>
          <Text style={styles.text}>{texts.deviceisexit}</Text>
          <FootBtn
            leftName={texts.cancel}
            leftOnPress={AddDeviceLoadingStore.hideActionSheet}
            btnName={texts.confirm}
            onPress={modalConfirmPress}
          />
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.maskBg },
  box: {
    height: px2dp(195),
    paddingTop: px2dp(32),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  text: { textAlign: 'center', fontSize: px2dpfont(16), color: colors.black },
});
