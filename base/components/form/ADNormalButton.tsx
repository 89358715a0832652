import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { colors, dimens } from '../../resource';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import type { FootBtnProps } from './FootBtn';

const AD_GRADIENT = { angle: 46, colors: ['#E9813F', '#F69E6B'] } as const;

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
  const hasLeft = leftName !== undefined && leftName !== null && leftName !== '';
  const label = <Text style={[styles.label, buttonTextStyle]}>{btnName}</Text>;
  return (
    <View style={[styles.bar, bottomStyle]}>
      {tips ? (
        <View style={styles.tips}>
          <Text>{tips}</Text>
        </View>
      ) : null}
      <View style={[styles.row, buttonViewStyle]}>
        {hasLeft && (
          <DebounceTouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: leftDisabled }}
            disabled={leftDisabled}
            onPress={leftOnPress}
            style={[
              styles.button,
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
            onPress={onPress}
            style={[styles.button, buttonStyle]}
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
            onPress={onPress}
            style={[styles.button, styles.filled, buttonStyle]}
          >
            {label}
          </DebounceTouchableOpacity>
        )}
        {disabled && <View testID="adNormalButtonMask" style={styles.disabledMask} />}
      </View>
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;
const RADIUS = px2dp(28);

const styles = StyleSheet.create({
  bar: {
    height: px2dp(
      CommonSize.buttonTopSpace + CommonSize.buttonHeight + CommonSize.buttonBottomSpace,
    ),
    paddingTop: px2dp(CommonSize.buttonTopSpace),
    alignItems: 'center',
  },
  tips: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: px2dp(CommonSize.buttonTopSpace),
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {
    width: px2dp(340),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  button: {
    flex: 1,
    marginHorizontal: px2dp(6),
    maxWidth: px2dp(CommonSize.buttonMaxWidth),
    height: px2dp(CommonSize.buttonHeight),
    borderRadius: RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
  },
  filled: { backgroundColor: colors.buttonBg },
  leftButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.buttonBg },
  leftButtonDisabled: { borderColor: colors.buttonDisabledBg },
  fill: {
    alignSelf: 'stretch',
    flex: 1,
    borderRadius: RADIUS,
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
    borderRadius: RADIUS,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});
