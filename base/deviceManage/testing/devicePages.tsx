// Test set-up of the device pages: the demo kitchen signed in with its twins and the long
// connection open, the simulated host shown, and a panel opened straight at a device page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SimHostView, world } from '../../../sim';
import type { Thing } from '../../../sim/iot/things';
import { navigateTo, stackRoutes } from '../../bundle/testing/navigateTo';
import { shownRoute } from '../../bundle/testing/shownRoute';
import { closeBundleWithoutAnimated } from '../../navigation';
import { demoAppliance, type DemoFamily, openPanelOn } from '../../panel/testing';
import { openTwoOvenKitchen } from '../../twoOven/testing/kitchen';

export { navigateTo, shownRoute, stackRoutes };

/** A firmware record offering version 1.2.0 over 1.0.0. */
export const FIRMWARE_OFFER = {
  currentVersion: '1.0.0',
  firmwareVersion: '1.2.0',
  size: '2.1MB',
  details: '优化烹饪曲线',
  status: 'TO_BE_UPGRADED',
};

/** The platform's thing of a device: its firmware record and progress among its state. */
export function thingOf(iotId: string): Thing {
  const found = world().iot.things.things.get(iotId);
  if (!found) throw new Error(`no thing ${iotId}`);
  return found;
}

/** Seeds and signs in the demo kitchen and shows the host. */
export async function startKitchen(): Promise<void> {
  await openTwoOvenKitchen();
  render(<SimHostView />);
}

/** Lets the pending answers of the simulated world arrive and due timers run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Opens the family's panel at the route, as a launch with that target page does. */
export async function openDevicePage(route: string, family: DemoFamily = 'H3XF'): Promise<void> {
  const { deviceKey, productKey } = demoAppliance(family);
  act(() => openPanelOn(family, { targetPage: route, deviceKey, productKey }));
  await settle();
}

/** Presses the page's back button. */
export async function pressBack(): Promise<void> {
  // The stack keeps the pages below drawn: the top page's button is the last.
  const button = screen.getAllByRole('button', { name: '返回' }).at(-1);
  if (!button) throw new Error('no back button');
  fireEvent.press(button);
  await settle(1000);
}

/** Closes every bundle a test left open; the world lasts for the file. */
export function closeAllBundles(): void {
  act(() => {
    while (world().baseNativePlugin.current()) closeBundleWithoutAnimated();
    jest.runOnlyPendingTimers();
  });
}

/** Presses what shows the text (a button's label or a pressable row) and lets the page settle. */
export async function pressText(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  // Past the page transition and the buttons' press gate.
  await settle(1000);
}

/** The toasts the host showed, in order. */
export const toasts = () => world().baseNativePlugin.toastTexts();

/** The colour a view is drawn with. */
export function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}
