/* For tests: the phone's animation driver, played on jest's timers. */
import { Animated } from 'react-native';

type TimingConfig = Parameters<typeof Animated.timing>[1];

/**
 * Under jest the platform's animations jump to their end at once. This stand-in for the native
 * driver runs each timing for its duration on the (fake) timers instead, and reports a stopped
 * animation as unfinished, as the phone does. Returns the spy, whose calls hold each timing's
 * value and configuration.
 */
export function driveAnimationsOnTimers(): jest.SpyInstance {
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value: Animated.Value | Animated.ValueXY, config: TimingConfig) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let done: Animated.EndCallback | undefined;
      const finish = (finished: boolean): void => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        const callback = done;
        done = undefined;
        callback?.({ finished });
      };
      const animation: Animated.CompositeAnimation = {
        start(callback) {
          done = callback;
          timer = setTimeout(() => {
            (value as Animated.Value).setValue(config.toValue as number);
            finish(true);
          }, config.duration ?? 500);
        },
        stop() {
          if (timer !== undefined) finish(false);
        },
        reset() {
          animation.stop();
        },
      };
      return animation;
    });
}

/** Gives the platform's own timing back, leaving every other spy (console.log's) in place. */
export function restoreAnimations(): void {
  if (jest.isMockFunction(Animated.timing)) jest.mocked(Animated.timing).mockRestore();
}

/** The timings started so far, as (to value, duration, native driver). */
export function slides(
  timing: jest.SpyInstance,
): { toValue: unknown; duration: unknown; useNativeDriver: unknown }[] {
  return timing.mock.calls.map((call: unknown[]) => {
    const { toValue, duration, useNativeDriver } = call[1] as TimingConfig;
    return { toValue, duration, useNativeDriver };
  });
}
