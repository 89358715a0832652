/*
 * Shows a sheet of fixed height at the bottom of the screen over a dimmed mask. Visibility and
 * vertical position both come from the `slide` object, so the caller has to drive that object and
 * this component holds no state of its own. The back key is ignored, which leaves the mask and
 * whatever the children offer as ways out.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../resource';
import { useBottomInset } from '../sheet/useBottomInset';
import type { SheetSlide } from '../sheet/useSheetSlide';
import { ignoreBackKey } from '../useSpinnerTurn';

/** The modal, mask and sliding sheet the two pickers share. */
export function PickerSheet({
  slide,
  height,
  onMaskPress,
  sheetStyle,
  children,
}: {
  /**
   * `shown` mounts the modal and `offset` moves the sheet: 0 is in place, `height` is fully below
   * it.
   */
  slide: SheetSlide;
  /** Screen units; also the slide distance. */
  height: number;
  onMaskPress: () => void;
  /**
   * Applied before `height` and the transform, so it cannot override either.
   */
  sheetStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The inset lifts the sheet off the bottom edge. The mask is positioned absolutely and ignores
  // this padding, so it still covers the whole window.
  const bottomInset = useBottomInset();
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={slide.shown}
      animationType="none"
      onRequestClose={ignoreBackKey}
    >
      <View style={[styles.layer, { paddingBottom: bottomInset }]}>
        <TouchableWithoutFeedback onPress={onMaskPress}>
          <View testID="sheetMask" style={styles.mask} />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="sheet"
          style={[sheetStyle, { height, transform: [{ translateY: slide.offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.maskBg },
});
