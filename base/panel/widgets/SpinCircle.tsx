import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSpinnerTurn } from '../../components/useSpinnerTurn';
import { dimens, images } from '../../resource';

/** One full turn of the stage spinner. */
const TURN_MS = 1000;

export interface SpinCircleProps {
  /** Tints the picture (the K7R panel's orange); the picture's own colours otherwise. */
  tintColor?: string;
}

/**
 * The marker of the stage that runs now. It turns on the native driver from its first showing
 * until it is removed; a redraw of its row does not redraw it.
 */
export const SpinCircle = memo(function SpinCircle({ tintColor }: SpinCircleProps) {
  const rotate = useSpinnerTurn(TURN_MS);
  return (
    <Animated.Image
      testID="spinCircle"
      accessibilityRole="progressbar"
      source={images.processCircle()}
      style={[styles.icon, tintColor !== undefined && { tintColor }, { transform: [{ rotate }] }]}
    />
  );
});

const { px2dp } = dimens;

const styles = StyleSheet.create({
  icon: { width: px2dp(24), height: px2dp(24) },
});
