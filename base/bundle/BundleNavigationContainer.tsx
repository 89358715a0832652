import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { type ComponentProps, type Ref, useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type ContainerRef = NavigationContainerRef<ParamListBase>;

export type BundleNavigationContainerProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'ref'
> & {
  /** Independent of any enclosing navigation. */
  independent?: boolean;
  /** Reaches the base container. */
  ref?: Ref<ContainerRef>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The navigation container of a bundle. The hardware back key goes back one route, and on the
 * bundle's first route leaves the bundle through the platform's exit call, which ends the host
 * screen the bundle runs in. Before the navigation is attached the key falls through.
 */
export function BundleNavigationContainer({
  independent = false,
  theme: _theme,
  ref,
  ...rest
}: BundleNavigationContainerProps) {
  const navigation = useRef<ContainerRef | null>(null);
  const attach = useCallback(
    (instance: ContainerRef | null) => {
      navigation.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = navigation.current;
      if (!current?.isReady()) return false;
      if (current.canGoBack()) current.goBack();
      else BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Bundles all look alike: the default theme, whatever is asked for.
  const container = <NavigationContainer {...rest} theme={DefaultTheme} ref={attach} />;
  return independent ? (
    <NavigationIndependentTree>{container}</NavigationIndependentTree>
  ) : (
    container
  );
}
