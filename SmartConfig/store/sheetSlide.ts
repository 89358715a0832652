import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../../base/utils/nativeDriver';

/**
 * Slides a sheet's offset to `toValue`; `done` when the slide ends, also when it was cut short
 * (a sheet hidden as its screen goes must not show again on return).
 */
export function slideSheet(
  offset: Animated.Value,
  toValue: number,
  duration: number,
  done?: () => void,
): void {
  Animated.timing(offset, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start(() =>
    done?.(),
  );
}
