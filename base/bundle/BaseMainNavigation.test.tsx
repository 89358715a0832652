/*
 * Checks that content wrapped by BaseMainNavigation can inject both the shared store and one the
 * caller hands in. The injected component compares each store by identity and prints the results
 * as text for the test to read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { inject } from 'mobx-react';
import { Text } from 'react-native';
import { ProvisionalBackStore } from '../navigation';
import { BaseMainNavigation } from './BaseMainNavigation';
import { createStackNavigator } from './navigators';
import { Store } from './Store';

const Stack = createStackNavigator();
const recipes = { name: 'HomeStore' };

const Reader = inject(
  'ProvisionalBackStore',
  'HomeStore',
)((stores: Record<string, unknown>) => (
  <Text>
    {`${String(stores.ProvisionalBackStore === ProvisionalBackStore)} ${String(stores.HomeStore === recipes)}`}
  </Text>
));

it('provides the shared stores with the given ones, written into the shared map', () => {
  jest.useFakeTimers();
  render(
    BaseMainNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Reader" component={Reader} />
      </Stack.Navigator>,
      { HomeStore: recipes },
    ),
  );
  expect(screen.getByText('true true')).toBeOnTheScreen();
  // Compares the whole shared map, so a further store registered there by default would also fail
  // this test.
  expect(Store).toEqual({ ProvisionalBackStore, HomeStore: recipes });
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
