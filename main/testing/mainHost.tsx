/* For tests: the simulated host showing the main bundle. */
import { act, render } from '@testing-library/react-native';
import { SimHostView, world } from '../../sim';
import '../index';

export { shownRoute } from '../../base/bundle/testing/shownRoute';

/** Lets answers arrive, then the timers that are due run. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/** Starts the host with the main bundle's launch text and lets the first route show. */
export async function startMain(launch?: string | object): Promise<void> {
  world().baseNativePlugin.mainParamsText =
    typeof launch === 'object' ? JSON.stringify(launch) : launch;
  render(<SimHostView />);
  await flush();
  await flush();
}
