// The platform as the app sees it in the browser: react-native-web, plus the few members the
// phone's platform has and the web one lacks, answered from the simulated host's modules.
import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DeviceEventEmitter, NativeModules, View } from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return ((NativeModules as Record<string, unknown>)[name] as T | undefined) ?? null;
  },
  getEnforcing<T>(name: string): T {
    const module = (NativeModules as Record<string, unknown>)[name] as T | undefined;
    if (module === undefined) throw new Error(`native module ${name} is not in the preview`);
    return module;
  },
};

/** The preview's phone: the app lays itself out for this screen, whatever the browser's size. */
export const PHONE_SCREEN = { width: 375, height: 812, scale: 2, fontScale: 1 } as const;

export const Dimensions = {
  get(_dimension: 'window' | 'screen') {
    return { ...PHONE_SCREEN };
  },
  addEventListener(_type: string, _handler: unknown) {
    return { remove: () => undefined };
  },
  removeEventListener: () => undefined,
  set: () => undefined,
};

export function useWindowDimensions() {
  return PHONE_SCREEN;
}

/** A native view the browser has no counterpart of: an empty dark box in its place. */
export function requireNativeComponent(name: string) {
  const NativeView = forwardRef<View, { style?: StyleProp<ViewStyle> }>(function NativeView(
    { style },
    ref,
  ) {
    return <View ref={ref} aria-label={name} style={[{ backgroundColor: '#111111' }, style]} />;
  });
  NativeView.displayName = name;
  return NativeView;
}

type BackPressHandler = () => boolean | null | undefined;
const backPressHandlers: BackPressHandler[] = [];

function defaultBackPress(): void {
  const manager = NativeModules.DeviceEventManager as
    { invokeDefaultBackPressHandler?: () => void } | undefined;
  manager?.invokeDefaultBackPressHandler?.();
}

/**
 * The phone's back key, as on Android: the latest handler first; when none takes the press, the
 * host's default back action. The simulated host raises the key; in the page, Escape does.
 */
export const BackHandler = {
  exitApp: defaultBackPress,
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler) {
    backPressHandlers.push(handler);
    return {
      remove: () => {
        const index = backPressHandlers.lastIndexOf(handler);
        if (index >= 0) backPressHandlers.splice(index, 1);
      },
    };
  },
};

function pressBack(): void {
  for (const handler of [...backPressHandlers].reverse()) {
    if (handler()) return;
  }
  defaultBackPress();
}

DeviceEventEmitter.addListener('hardwareBackPress', pressBack);
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') pressBack();
  });
}
