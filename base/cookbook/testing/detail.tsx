/* For tests: the recipe detail opened in the main bundle on the demo kitchen, signed in. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MainBundle } from '../../bundle';
import { placeholderGroup } from '../../components';
import { IOT } from '../../cloud';
import { type DemoKitchenSeed, seedDemoKitchen, seedKitchen, world } from '../../../sim';
import { CookbookPageList } from '../CookbookPageList';

export const DETAIL_PAGES = {
  ...CookbookPageList,
  ...placeholderGroup(['InputPhone', 'Work']),
};

/** The seeded kitchen and the demo account with one appliance of each family, signed in. */
export async function demoKitchen(): Promise<DemoKitchenSeed> {
  seedKitchen();
  const kitchen = seedDemoKitchen();
  await IOT.setToken(kitchen.tokens.accessToken);
  world().cache.user = JSON.stringify({ userKey: kitchen.account.userKey });
  return kitchen;
}

/** Lets answers arrive and timers due now run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}

/** The detail of the recipe, as the main bundle opens it from a list. */
export async function openDetail(
  item: Record<string, unknown>,
  bundleName = 'BasePage',
): Promise<void> {
  render(
    <MainBundle
      pageList={DETAIL_PAGES}
      initialRouteName="CookbookDetail"
      initialParams={{ bundleName, item }}
    />,
  );
  await settle();
}

/** Turns a wheel of the reservation picker as the user does. */
export function turn(testID: string, index: number): void {
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value: index }, index });
}

/** The commands the cloud forwarded to appliances, as sent. */
export const forwarded = () => world().cloud.state.commands.map((c) => c.message);
export const toasts = () => world().baseNativePlugin.toastTexts();
export const opened = () =>
  world().baseNativePlugin.opened.map(({ name, params }) => ({ name, params }));
