import { Animated } from 'react-native';

/** The slide timings of the bundle's sheets. */
export const SHEET_SLIDE = { in: 250, out: 150 } as const;

/**
 * Slides a sheet's offset to `toValue` on the native driver; `done` when the slide ends, also
 * when it was cut short (a sheet hidden as its screen goes must not show again on return).
 */
export function slideSheet(
  offset: Animated.Value,
  toValue: number,
  duration: number,
  done?: () => void,
): void {
  Animated.timing(offset, { toValue, duration, useNativeDriver: true }).start(() => done?.());
}
