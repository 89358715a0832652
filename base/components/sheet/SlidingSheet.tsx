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
import { useBottomInset } from './useBottomInset';
import type { SheetSlide } from './useSheetSlide';
import { ignoreBackKey } from '../useSpinnerTurn';

/** The modal, the mask that cancels and the sheet that slides up from the bottom edge. */
export function SlidingSheet({
  slide,
  height,
  onMaskPress,
  sheetStyle,
  children,
}: {
  slide: SheetSlide;
  /** Screen units, when the sheet has a fixed height. */
  height?: number;
  onMaskPress: () => void;
  sheetStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const bottomInset = useBottomInset();
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={slide.shown}
      animationType="none"
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.layer}>
        <TouchableWithoutFeedback onPress={() => onMaskPress()}>
          <View testID="sheetMask" style={styles.mask} />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="sheet"
          style={[
            sheetStyle,
            height === undefined ? undefined : { height },
            { marginBottom: bottomInset, transform: [{ translateY: slide.offset }] },
          ]}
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
