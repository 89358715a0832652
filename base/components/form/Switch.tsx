/*
 * Draws a track with a knob from the value it is given and passes presses to its owner. It holds
 * no state, so a press changes nothing on screen until the owner renders it again with the other
 * value. The view is built first and then wrapped in a touchable only when it may be clicked.
 */
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, dimens } from '../../resource';

export interface SwitchProps {
  value?: boolean;
  /** Gets the platform's press event; the owner flips `value`. */
  onPressEvent?: (event: GestureResponderEvent) => void;
  /** No presses, and the track at 35 % opacity. */
  disabled?: boolean;
  /** False leaves a plain view that takes no presses. */
  isCanClick?: boolean;
  /**
   * Applied to the outer press area after its own size, so it can override that size; the track
   * and knob keep theirs.
   */
  viewStyle?: StyleProp<ViewStyle>;
}

const DISABLED_OPACITY = 0.35;

/** A toggle that jumps between its ends; the owner holds its value. */
export function Switch({
  value = false,
  onPressEvent,
  disabled,
  isCanClick = true,
  viewStyle,
}: SwitchProps) {
  // The area is 70 by 50 around a 44 by 22 track, so a press slightly beside the track still
  // counts. It must stay a single element, as the touchable accepts just one child.
  const area = (
    <View
      accessibilityRole={isCanClick ? 'switch' : undefined}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      style={[styles.area, viewStyle]}
    >
      <View
        testID="switchTrack"
        style={[
          styles.track,
          value ? styles.trackOn : styles.trackOff,
          disabled && { opacity: DISABLED_OPACITY },
        ]}
      >
        <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
      </View>
    </View>
  );
  // Returned bare, the area carries no switch role either, but `disabled` still dims its track.
  if (!isCanClick) return area;
  return (
    <TouchableWithoutFeedback disabled={disabled} onPress={onPressEvent}>
      {area}
    </TouchableWithoutFeedback>
  );
}

const { px2dp } = dimens;

/**
 * The knob is 24 high on a track of 22, so a top of -1 centres it with 1 standing out on each
 * side, before scaling.
 */
const styles = StyleSheet.create({
  area: {
    width: px2dp(70),
    height: px2dp(50),
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  track: { width: px2dp(44), height: px2dp(22), borderRadius: px2dp(20) },
  trackOn: { backgroundColor: colors.theme },
  trackOff: { backgroundColor: colors.switchOffBg },
  knob: {
    position: 'absolute',
    top: -px2dp(1),
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.switchBorder,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowRadius: 6,
    elevation: 6,
  },
  knobOn: { right: -1 },
  knobOff: { left: 0 },
});
