/*
 * Exercises the bundle container directly, without a whole bundle around it, in two states:
 * navigation ready, and navigation held back by linking that has not resolved. The first checks
 * what reaches the caller and which theme the routes see; the second checks that the back key is
 * not swallowed.
 */
import {
  type NavigationContainerRef,
  type ParamListBase,
  useTheme,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';
import { world } from '../../sim';
import { BaseNativePlugin } from '../native';
import { BundleNavigationContainer } from './BundleNavigationContainer';
import { createStackNavigator } from './navigators';

const Stack = createStackNavigator();

function ThemeName() {
  return <Text>{useTheme().dark ? 'dark' : 'light'}</Text>;
}

/**
 * Differs from the default in its dark flag, so "light" on screen proves that the requested theme
 * was dropped.
 */
const darkTheme = {
  dark: true,
  colors: {
    primary: '#fff',
    background: '#000',
    card: '#000',
    text: '#fff',
    border: '#333',
    notification: '#f00',
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
} as const;

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending timers run inside act while they are still fake, so leftover navigation work does not
// update the tree after the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('hands its reference to the base container, calls onReady and keeps the default theme', () => {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const onReady = jest.fn();
  render(
    <BundleNavigationContainer independent ref={ref} onReady={onReady} theme={darkTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Theme" component={ThemeName} />
      </Stack.Navigator>
    </BundleNavigationContainer>,
  );
  expect(screen.getByText('light')).toBeOnTheScreen();
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(ref.current?.getCurrentRoute()?.name).toBe('Theme');
});

it('shows the fallback until linking has resolved, and the back key falls through meanwhile', () => {
  const restore = jest.replaceProperty(Platform, 'OS', 'android');
  // Puts a bundle on the simulated host, so that the exit below has something to close.
  BaseNativePlugin.openBundle('SmartConfig', 1, '{}');
  // The initial URL promise stays pending for good, which keeps the container on its fallback and
  // its reference not ready.
  render(
    <BundleNavigationContainer
      independent
      linking={{ prefixes: [], getInitialURL: () => new Promise<string>(() => {}) }}
      fallback={<Text>等待</Text>}
    >
      <Stack.Navigator>
        <Stack.Screen name="Theme" component={ThemeName} />
      </Stack.Navigator>
    </BundleNavigationContainer>,
  );
  expect(screen.getByText('等待')).toBeOnTheScreen();

  // The container's handler returns false because navigation is not ready, so the platform's
  // default back action runs once and closes the bundle by exit.
  act(() => world().deviceEventManager.pressBack());
  expect(world().deviceEventManager.defaultBackActions).toBe(1);
  expect(world().baseNativePlugin.closed).toEqual([
    expect.objectContaining({
      via: 'exit',
      bundle: expect.objectContaining({ name: 'SmartConfig' }),
    }),
  ]);
  restore.restore();
});
