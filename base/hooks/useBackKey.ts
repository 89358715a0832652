import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useStableCallback } from './useStableCallback';

/**
 * The phone's back key goes to `onBack` of the latest drawing, and no further, while the screen
 * is mounted. The bundle's container subscribes when it mounts, after a first screen, and later
 * handlers are asked first, so this one subscribes a tick later.
 */
export function useBackKey(onBack: () => void): void {
  const back = useStableCallback(onBack);
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const later = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
    }, 0);
    return () => {
      clearTimeout(later);
      subscription?.remove();
    };
  }, [back]);
}
