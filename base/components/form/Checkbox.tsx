/*
 * Draws a box whose tick is decided wholly by the caller: it keeps no state, so a press only
 * reports the new value, and the picture changes once the parent passes that value back.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { dimens } from '../../resource';

export interface CheckboxProps {
  value?: boolean;
  /** Gets the new value, the negation of `value`. */
  onPressEvent?: (value: boolean) => void;
  iconSelect?: ImageSourcePropType;
  iconUnSelect?: ImageSourcePropType;
  /** True makes the box pressable; false leaves a plain picture. */
  isCanClick?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A check box drawn by one of two pictures. */
export function Checkbox({
  value = false,
  onPressEvent,
  iconSelect,
  iconUnSelect,
  isCanClick = false,
  viewStyle,
  iconStyle,
}: CheckboxProps) {
  // The checkbox role and `aria-checked` are set only on a pressable box, so a plain picture is
  // not announced as a control.
  const box = (
    <View
      accessibilityRole={isCanClick ? 'checkbox' : undefined}
      accessibilityState={{ checked: value }}
      aria-checked={isCanClick ? value : undefined}
      style={[styles.box, viewStyle]}
    >
      <Image source={value ? iconSelect : iconUnSelect} style={[styles.icon, iconStyle]} />
    </View>
  );
  if (!isCanClick) return box;
  // This touchable adds its handlers to its single child rather than a wrapper, so the layout is
  // the same in both cases.
  return (
    <TouchableWithoutFeedback onPress={() => onPressEvent?.(!value)}>
      {box}
    </TouchableWithoutFeedback>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  box: { width: px2dp(24), height: px2dp(24), justifyContent: 'center', alignItems: 'center' },
  icon: { width: px2dp(24), height: px2dp(24) },
});
