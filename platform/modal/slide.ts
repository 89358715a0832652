import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { System } from '../../base/native/System';

/** Both slides of the platform sheets. */
export const PLATFORM_SLIDE_MS = 100;

/** What a sheet closes when it is done: the modal host that shows it. */
export interface ModalLoad {
  close(done?: () => void): void;
}

/** A sheet's hidden offset, a raw bottom margin; tall iPhones hide a little further. */
export function hiddenOffset(offset: { normal: number; tall: number }): number {
  return System.isIPhoneX() ? offset.tall : offset.normal;
}

function slide(margin: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(margin, {
    toValue,
    duration: PLATFORM_SLIDE_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

/**
 * The sheet's bottom margin: it slides in on mount, and `slideOut` slides it back and then runs
 * `then`. A sheet removed while sliding out (the host moved on to other content) runs nothing.
 */
export function useSheetMargin(offset: number) {
  const [margin] = useState(() => new Animated.Value(offset));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => {
    const slideIn = slide(margin, 0);
    running.current = slideIn;
    slideIn.start();
    return () => running.current?.stop();
  }, [margin]);
  const slideOut = useCallback(
    (then: () => void) => {
      running.current?.stop();
      const out = slide(margin, offset);
      running.current = out;
      out.start(({ finished }) => {
        if (finished) then();
      });
    },
    [margin, offset],
  );
  return { margin, slideOut };
}
