/* For tests: the recipe pages opened over another page of the main bundle, signed in, fixed clock. */
import { act, screen } from '@testing-library/react-native';
import { flush, startMain } from '../../../main/testing/mainHost';
import { type CloudSeed, seedKitchen, storeSignIn } from '../../../sim';

interface StackNavigation {
  navigate: (route: string, params?: object) => void;
}

/** The seeded kitchen, its owner signed in, fake timers from 2024-05-01 08:00 UTC. */
export function signedInKitchen(): CloudSeed {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  const seed = seedKitchen();
  storeSignIn(seed.owner);
  return seed;
}

/** Lets the timers due run out, then back to real timers. */
export function endTimers(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
}

/** A navigation object of the main bundle's stack. */
export function stackNavigation(): StackNavigation {
  const [node] = screen.UNSAFE_root.findAll(
    (candidate) =>
      typeof (candidate.props as { navigation?: Partial<StackNavigation> }).navigation?.navigate ===
      'function',
  );
  return (node?.props as { navigation: StackNavigation }).navigation;
}

/** The page opened over the about page, as a recipe page opens it (with its nested parameters). */
export async function openOverAbout(route: string, params?: object): Promise<void> {
  await startMain({ router: 'About' });
  act(() => stackNavigation().navigate(route, params));
  await flush();
}
