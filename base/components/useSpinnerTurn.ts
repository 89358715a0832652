import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../utils/nativeDriver';

/** One full turn of a spinner, in milliseconds. */
export const SPINNER_TURN_MS = 1500;

/**
 * The spinner's own rotation: from creation to removal it turns once per `turnMs` (1500 ms unless
 * given), whether or not it is shown. Each turn runs on the native driver; the script only starts
 * the next one.
 */
export function useSpinnerTurn(turnMs = SPINNER_TURN_MS): Animated.AnimatedInterpolation<string> {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let alive = true;
    const turn = (): void => {
      angle.setValue(0);
      Animated.timing(angle, {
        toValue: 360,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        if (alive) turn();
      });
    };
    turn();
    return () => {
      alive = false;
      angle.stopAnimation();
    };
  }, [angle, turnMs]);
  return useMemo(
    () => angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
    [angle],
  );
}

/** While a spinner is shown the back key neither hides it nor leaves the page. */
export function ignoreBackKey(): void {}
