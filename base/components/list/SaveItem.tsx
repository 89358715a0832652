/*
 * Draws a centred button with an optional icon before its text, and hands presses to the owner
 * through a debounced touchable. It keeps no state of its own.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, dimens } from '../../resource';
import { DebounceTouchableOpacity } from '../form/DebounceTouchableOpacity';
import { DISABLED_OPACITY } from './rowParts';

export interface SaveItemProps {
  /** A press within a second of the previous one is dropped. */
  onPressEvent?: () => void;
  /** No presses, and the text at 35 % opacity. */
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, neither the image nor its right margin takes up space, so the text sits centred
   * alone.
   */
  icon?: ImageSourcePropType;
  text?: string;
  /**
   * Overrides the base text style, but not the opacity of a disabled button, which is applied
   * last.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A full-width row button, debounced. */
export function SaveItem({
  onPressEvent,
  disabled = false,
  viewStyle,
  icon,
  text,
  textStyle,
}: SaveItemProps) {
  // The wrapper keeps the press event from reaching the owner's callback; without a callback no
  // handler is passed on.
  return (
    <DebounceTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressEvent && (() => onPressEvent())}
      style={[styles.button, viewStyle]}
    >
      {icon !== undefined && <Image source={icon} style={styles.icon} />}
      <Text style={[styles.text, textStyle, disabled && { opacity: DISABLED_OPACITY }]}>
        {text}
      </Text>
    </DebounceTouchableOpacity>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * Sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: px2dp(50),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(6) },
  text: {
    fontSize: px2dpfont(CommonSize.textFontSize),
    color: colors.theme,
    fontWeight: CommonSize.fontWeight,
  },
});
