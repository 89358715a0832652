import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { System } from '../../native/System';

/**
 * The window's bottom safe-area inset on Android, nothing on iOS. Without a safe-area provider
 * above the widget the window's starting insets stand in.
 */
export function useBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  if (System.isIphone()) return 0;
  return insets?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;
}
