import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { colors, dimens } from '../../resource';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import { FOOT_BUTTON_RADIUS, FootBar, footButtonStyle } from './FootBar';

/** Fills of the two looks, enabled and disabled; the label colours go with them. */
const FOOT_BTN_LOOK = {
  primary: {
    enabled: { fill: ['#33333A', '#41414D'], label: '#DCDEF2' },
    disabled: { fill: ['#9697A2', '#9697A2'], label: '#DCDEF2' },
    dimsLabel: false,
  },
  light: {
    enabled: { fill: ['#CCCEE0', '#DCDEF2'], label: '#070716' },
    disabled: { fill: ['#CCCEE0', '#DCDEF2'], label: '#070716' },
    dimsLabel: true,
  },
} as const;

const GRADIENT_ANGLE = 42;
const DIMMED_LABEL_OPACITY = 0.5;

export interface FootBtnProps {
  btnName?: string;
  /** Main button; a press within 1000 ms of the previous one is dropped. */
  onPress?: () => void;
  disabled?: boolean;
  /** "primary" is the dark look; anything else the light one. */
  type?: string;
  /** A text label, or an element (a picture) drawn as it is; empty means no left button. */
  leftName?: ReactNode;
  leftOnPress?: () => void;
  leftDisabled?: boolean;
  /** A line over the buttons. */
  tips?: string;
  bottomStyle?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  leftButtonStyle?: StyleProp<ViewStyle>;
  leftButtonTextStyle?: StyleProp<TextStyle>;
  /** Accepted from older screens; the bar always draws its own look. */
  style?: StyleProp<ViewStyle>;
  /** Accepted from older screens; the bar always draws its gradients. */
  isGradual?: boolean;
}

interface GradientButtonProps {
  label: ReactNode;
  onPress?: () => void;
  disabled: boolean;
  fill: readonly string[];
  labelColor: string;
  dimLabel: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function GradientButton({
  label,
  onPress,
  disabled,
  fill,
  labelColor,
  dimLabel,
  style,
  textStyle,
}: GradientButtonProps) {
  return (
    <DebounceTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress && (() => onPress())}
      style={[footButtonStyle, style]}
    >
      <LinearGradient useAngle angle={GRADIENT_ANGLE} colors={[...fill]} style={styles.fill}>
        {isValidElement(label) ? (
          label
        ) : (
          <Text
            style={[
              styles.label,
              { color: labelColor },
              textStyle,
              dimLabel && { opacity: DIMMED_LABEL_OPACITY },
            ]}
          >
            {label}
          </Text>
        )}
      </LinearGradient>
    </DebounceTouchableOpacity>
  );
}

/** The bottom bar with a main button and an optional left button, both debounced. */
export function FootBtn({
  btnName,
  onPress,
  disabled = false,
  type,
  leftName,
  leftOnPress,
  leftDisabled = false,
  tips,
  bottomStyle,
  buttonViewStyle,
  buttonStyle,
  buttonTextStyle,
  leftButtonStyle,
  leftButtonTextStyle,
}: FootBtnProps) {
  const look = type === 'primary' ? FOOT_BTN_LOOK.primary : FOOT_BTN_LOOK.light;
  const main = disabled ? look.disabled : look.enabled;
  const left = leftDisabled ? look.disabled : look.enabled;
  const hasLeft = leftName !== undefined && leftName !== null && leftName !== '';
  return (
    <FootBar tips={tips} bottomStyle={bottomStyle} buttonViewStyle={buttonViewStyle}>
      {hasLeft && (
        <GradientButton
          label={leftName}
          onPress={leftOnPress}
          disabled={leftDisabled}
          fill={left.fill}
          labelColor={colors.theme}
          dimLabel={leftDisabled && look.dimsLabel}
          style={leftButtonStyle}
          textStyle={leftButtonTextStyle}
        />
      )}
      <GradientButton
        label={btnName}
        onPress={onPress}
        disabled={disabled}
        fill={main.fill}
        labelColor={main.label}
        dimLabel={disabled && look.dimsLabel}
        style={buttonStyle}
        textStyle={buttonTextStyle}
      />
    </FootBar>
  );
}

const { px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    borderRadius: FOOT_BUTTON_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: px2dpfont(CommonSize.subTextFontSize), fontWeight: '400' },
});
