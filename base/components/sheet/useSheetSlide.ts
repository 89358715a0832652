import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';

/** Slide timings of the bottom sheets. */
export const SHEET_SLIDE_MS = { in: 250, out: 150 } as const;

export interface SheetSlide {
  /** Whether the modal layer is on screen. */
  shown: boolean;
  /** The sheet's downward shift: 0 in place, the slide distance when hidden. */
  offset: Animated.Value;
  /** True in the render in which `visible` has just turned on, so callers can reset a selection. */
  opening: boolean;
}

/**
 * Follows `visible`: shows the layer at once and slides the sheet up, or slides it down and
 * removes the layer when the slide ends. A slide-out cut short by a new showing never removes it.
 * `distance` is read at each change, so a sheet whose size follows its content slides by its
 * current size.
 */
export function useSheetSlide(visible: boolean, distance: number): SheetSlide {
  const [offset] = useState(() => new Animated.Value(distance));
  const [shown, setShown] = useState(false);
  const [followed, setFollowed] = useState(false);
  const opening = visible && !followed;
  if (visible !== followed) {
    setFollowed(visible);
    if (visible) setShown(true);
  }

  const resting = useRef(true);
  const distanceRef = useRef(distance);
  useEffect(() => {
    distanceRef.current = distance;
  }, [distance]);

  useEffect(() => {
    if (visible) {
      // A sheet at rest starts fully below the edge; one still sliding out turns back from where it is.
      if (resting.current) offset.setValue(distanceRef.current);
      resting.current = false;
      const slideIn = Animated.timing(offset, {
        toValue: 0,
        duration: SHEET_SLIDE_MS.in,
        useNativeDriver: NATIVE_DRIVER,
      });
      slideIn.start();
      return () => slideIn.stop();
    }
    if (resting.current) return undefined;
    const slideOut = Animated.timing(offset, {
      toValue: distanceRef.current,
      duration: SHEET_SLIDE_MS.out,
      useNativeDriver: NATIVE_DRIVER,
    });
    slideOut.start(({ finished }) => {
      if (!finished) return;
      resting.current = true;
      setShown(false);
    });
    return () => slideOut.stop();
  }, [visible, offset]);

  return { shown, offset, opening };
}
