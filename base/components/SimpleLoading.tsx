import { Animated, Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, dimens, images } from '../resource';
import { ignoreBackKey, useSpinnerTurn } from './useSpinnerTurn';

export interface SimpleLoadingProps {
  /** Shows the spinner; the screen alone hides it. */
  visible?: boolean;
  /** Laid over the mask, e.g. to leave a header uncovered and clear. */
  loadingMaskStyle?: StyleProp<ViewStyle>;
}

/** A modal spinner without caption, whose mask the caller can shape. */
export function SimpleLoading({ visible = false, loadingMaskStyle }: SimpleLoadingProps) {
  const rotate = useSpinnerTurn();
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={visible}
      animationType="none"
      onRequestClose={ignoreBackKey}
    >
      <View style={[styles.mask, loadingMaskStyle]}>
        <View style={styles.area}>
          <Animated.Image
            accessible
            accessibilityRole="progressbar"
            source={images.simpleLoadingIcon()}
            style={[styles.icon, { transform: [{ rotate }] }]}
          />
        </View>
      </View>
    </Modal>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: colors.maskBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  area: {
    width: px2dp(160),
    height: px2dp(160),
    borderRadius: px2dp(12),
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: px2dp(32), height: px2dp(32) },
});
