import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { colors, dimens } from '../../resource';

export const CODE_SEND_TEXT = {
  idle: '获取验证码',
  counting: '秒后重发',
} as const;

export interface CodeSendButtonProps {
  /** Seconds left before a new code may be asked for; 0 or absent offers one. */
  countdown?: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The send control of a code field: "获取验证码", or the seconds left. */
export function CodeSendButton({
  countdown,
  disabled = false,
  onPress,
  style,
  textStyle,
}: CodeSendButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={style}
    >
      <Text style={[styles.text, textStyle, disabled && styles.disabled]}>
        {countdown ? `${countdown}${CODE_SEND_TEXT.counting}` : CODE_SEND_TEXT.idle}
      </Text>
    </TouchableOpacity>
  );
}

const { px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  text: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: colors.theme },
  disabled: { color: colors.gray },
});
