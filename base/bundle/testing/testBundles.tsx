/* For tests: small bundles that the simulated host can render, built on the real frame. */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { type HostRootProps, rootComponentName } from '../../../sim';
import { parseBundleLaunchParams } from '../../navigation';
import { MainBundle, type PageComponent, type PageList } from '../MainBundle';

export type PageAction = (
  navigation: StackNavigationProp<ParamListBase>,
  route: RouteProp<ParamListBase>,
) => void;

/** A page that shows its route's name and parameters and offers one button per action. */
export function testPage(actions: Record<string, PageAction> = {}): PageComponent {
  return function TestPage({ navigation, route }: StackScreenProps<ParamListBase>) {
    return (
      <View>
        <Text>{`page ${route.name}`}</Text>
        <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
        {Object.entries(actions).map(([label, action]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={() => action(navigation, route)}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

export interface TestBundleOptions {
  initialRouteName: string;
  /** Passes the host's properties on to the frame, as the main and K7R roots do. */
  passHostProps?: boolean;
  store?: Record<string, unknown>;
}

/** Registers a root for the bundle under the name the host looks for. */
export function registerTestBundle(
  bundleName: string,
  pageList: PageList,
  { initialRouteName, passHostProps = false, store }: TestBundleOptions,
): void {
  function TestRoot(props: HostRootProps) {
    const launch = parseBundleLaunchParams(props.params);
    const frame = { pageList, initialRouteName, initialParams: launch, store };
    return passHostProps ? <MainBundle {...props} {...frame} /> : <MainBundle {...frame} />;
  }
  AppRegistry.registerComponent(rootComponentName(bundleName), () => TestRoot);
}

/** The parameters of the route on screen. */
export function shownParams(): Record<string, unknown> {
  const text = screen.getByTestId('route-params').props.children as string;
  return JSON.parse(text) as Record<string, unknown>;
}

/** Presses a button, then lets the navigation's animations finish. */
export function press(label: string): void {
  fireEvent.press(screen.getByRole('button', { name: label }));
  settle();
}

/** Lets pending timers (animations, delayed host calls) run. */
export function settle(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
