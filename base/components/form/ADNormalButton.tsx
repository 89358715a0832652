/*
 * Lays a main button and an optional outlined left one into `FootBar`, which supplies the row and
 * the tip line, while `DebounceTouchableOpacity` gates the presses of both. The main button has
 * two forms: a gradient when it is gradual and enabled, a solid fill otherwise. A disabled bar
 * also gets a translucent mask over the row.
 */
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { colors, dimens } from '../../resource';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import { FOOT_BUTTON_RADIUS, FootBar, footButtonStyle } from './FootBar';
import type { FootBtnProps } from './FootBtn';

/**
 * The gradient takes a mutable array, so these readonly colours are spread into a new one at each
 * render.
 */
const AD_GRADIENT = { angle: 46, colors: ['#E9813F', '#F69E6B'] } as const;

/**
 * The props are shared with `FootBtn`, but `isGradual` has an effect here, while `type` and
 * `style` are not read.
 */
export type ADNormalButtonProps = FootBtnProps;

/** The older bottom bar: a filled main button, an outlined left button, a dimming mask when off. */
export function ADNormalButton({
  btnName,
  onPress,
  disabled = false,
  leftName,
  leftOnPress,
  leftDisabled = false,
  tips,
  isGradual = false,
  bottomStyle,
  buttonViewStyle,
  buttonStyle,
  buttonTextStyle,
  leftButtonStyle,
  leftButtonTextStyle,
}: ADNormalButtonProps) {
  // Only undefined, null and the empty string mean no left button; a plain truthiness test would
  // also drop the number 0.
  const hasLeft = leftName !== undefined && leftName !== null && leftName !== '';
  const label = <Text style={[styles.label, buttonTextStyle]}>{btnName}</Text>;
  // The gradual branch is reached only when enabled, so it sets no disabled state. Handlers are
  // wrapped to keep the press event from the caller's callback, and a missing handler stays
  // undefined.
  return (
    <FootBar tips={tips} bottomStyle={bottomStyle} buttonViewStyle={buttonViewStyle}>
      {hasLeft && (
        <DebounceTouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: leftDisabled }}
          disabled={leftDisabled}
          onPress={leftOnPress && (() => leftOnPress())}
          style={[
            footButtonStyle,
            styles.centred,
            styles.leftButton,
            leftDisabled && styles.leftButtonDisabled,
            leftButtonStyle,
          ]}
        >
          <Text style={[styles.label, styles.leftLabel, leftButtonTextStyle]}>{leftName}</Text>
        </DebounceTouchableOpacity>
      )}
      {isGradual && !disabled ? (
        <DebounceTouchableOpacity
          accessibilityRole="button"
          onPress={onPress && (() => onPress())}
          style={[footButtonStyle, styles.centred, buttonStyle]}
        >
          <LinearGradient
            useAngle
            angle={AD_GRADIENT.angle}
            colors={[...AD_GRADIENT.colors]}
            style={styles.fill}
          >
            {label}
          </LinearGradient>
        </DebounceTouchableOpacity>
      ) : (
        <DebounceTouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress && (() => onPress())}
          style={[footButtonStyle, styles.centred, styles.filled, buttonStyle]}
        >
          {label}
        </DebounceTouchableOpacity>
      )}
      {disabled && <View testID="adNormalButtonMask" style={styles.disabledMask} />}
    </FootBar>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * `fill` stretches itself because `centred` on the touchable would otherwise shrink the gradient
 * to the width of its label. `disabledMask` is absolute, so it takes no share of the row.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  filled: { backgroundColor: colors.buttonBg },
  leftButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.buttonBg },
  leftButtonDisabled: { borderColor: colors.buttonDisabledBg },
  fill: {
    alignSelf: 'stretch',
    flex: 1,
    borderRadius: FOOT_BUTTON_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontSize: px2dpfont(18),
    color: '#070716',
    fontWeight: CommonSize.fontWeight,
  },
  leftLabel: { color: colors.theme },
  disabledMask: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: px2dp(22),
    right: px2dp(22),
    borderRadius: FOOT_BUTTON_RADIUS,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
