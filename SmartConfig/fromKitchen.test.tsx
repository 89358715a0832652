/*
 * Runs the app from the kitchen tab on the simulated host and cloud, opens device adding with the
 * add button, and leaves it by the header's back button or the hardware key. The bundle on top,
 * read from the native plugin, shows where the user is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { closeBundleWithoutAnimated } from '../base/navigation';
import { flush, startMain } from '../main/testing/mainHost';
import { seedCatalogue, seedKitchen, storeSignIn, world } from '../sim';
import './index';
import { SmartConfigStore } from './store/SmartConfigStore';

beforeEach(() => {
  // Fake timers with a fixed start let the tests step through navigation delays themselves.
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
});

afterEach(() => {
  act(() => {
    // Closes bundles until none is current, so the next test does not start on top of this one's
    // screens.
    while (world().baseNativePlugin.current()) closeBundleWithoutAnimated();
    jest.runOnlyPendingTimers();
  });
  // Comes last, because the closing above may leave fake timers that have to run first.
  jest.useRealTimers();
});

it("the kitchen tab's add button opens device adding on the product list", async () => {
  const seed = seedKitchen();
  seedCatalogue(world().cloud.state);
  storeSignIn(seed.owner);
  await startMain({ router: 'TabBottom', params: { initRoute: 'Scene' } });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: '添加设备' }));
  // Advancing by 0 ms runs what is already due and lets pending promises settle.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(world().baseNativePlugin.currentName()).toBe('SmartConfig');
  expect(screen.getByText('手动添加设备')).toBeTruthy();
  expect(screen.getByText('蒸烤一体集成灶')).toBeTruthy();
  // Its back button leaves the bundle, back to the kitchen.
  fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(world().baseNativePlugin.currentName()).toBe('BasePage');
});

it('the hardware back key leaves the product list even with the back key "held back"', async () => {
  const seed = seedKitchen();
  storeSignIn(seed.owner);
  await startMain({ router: 'TabBottom', params: { initRoute: 'Scene' } });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: '添加设备' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Sets both the flag and a handler that does nothing; the key press must still end on BasePage.
  SmartConfigStore.setForbiddenHardwareBack(true);
  SmartConfigStore.setHardwareBackFunc(() => undefined);
  act(() => world().deviceEventManager.pressBack());
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(world().baseNativePlugin.currentName()).toBe('BasePage');
  // The store object is shared by the tests in this file and afterEach does not reset it, so both
  // settings are undone here.
  SmartConfigStore.setForbiddenHardwareBack(false);
  SmartConfigStore.setHardwareBackFunc(undefined);
});
