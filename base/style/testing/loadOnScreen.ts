/* For tests: load modules afresh, as they would load on a phone with a given screen. */
import type * as ReactNative from 'react-native';

export interface TestScreen {
  width: number;
  height: number;
  /** The user's font-size setting; 1 when absent. */
  fontScale?: number;
  os?: 'ios' | 'android';
  /** The status-bar height Android reports. */
  statusBarHeight?: number;
}

/**
 * Runs `load` in a fresh module registry whose platform reports the given screen, so modules that
 * read the screen once at load time see it. Ask platform questions inside `load`: look-ups made
 * after it returns reach the test's own registry. Native host modules are not installed there.
 */
export function loadOnScreen<T>(screen: TestScreen, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native') as typeof ReactNative;
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({
      width: screen.width,
      height: screen.height,
      scale: 2,
      fontScale: screen.fontScale ?? 1,
    });
    const os = screen.os ?? 'ios';
    (RN.Platform as { OS: string }).OS = os;
    RN.StatusBar.currentHeight = os === 'android' ? (screen.statusBarHeight ?? 24) : undefined;
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('The modules did not load');
  return loaded.value;
}
