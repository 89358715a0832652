// For tests: the demo kitchen signed in with the device-adding catalogue, and the bundle opened
// in the simulated host as an opener opens it.
import '../index';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IOT } from '../../base/cloud';
import { BaseNativePlugin } from '../../base/native';
import { closeBundleWithoutAnimated } from '../../base/navigation';
import {
  type DemoKitchenSeed,
  seedCatalogue,
  seedDemoKitchen,
  type SimElementRecord,
  SimHostView,
  seedKitchen,
  world,
} from '../../sim';

/**
 * Each test of the file on a fixed clock, in the catalogue kitchen with the host shown; what a
 * test left open is closed after it.
 */
export function deviceAddingHost(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
    await catalogueKitchen();
    render(<SimHostView />);
  });
  afterEach(() => {
    act(() => {
      while (world().baseNativePlugin.current()) closeBundleWithoutAnimated();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}

/** The seeded kitchen and the demo appliances, signed in, with the stove catalogue's guides. */
export async function catalogueKitchen(): Promise<DemoKitchenSeed> {
  seedKitchen();
  const kitchen = seedDemoKitchen();
  seedCatalogue(world().cloud.state);
  await IOT.setToken(kitchen.tokens.accessToken);
  return kitchen;
}

/** Opens device adding with the start parameters (the kitchen tab's by default). */
export async function openDeviceAdding(
  params: Record<string, unknown> | string = { targetPage: 'ProductList' },
): Promise<void> {
  const text = typeof params === 'string' ? params : JSON.stringify(params);
  act(() => BaseNativePlugin.openBundle('SmartConfig', 1, text));
  await settle();
}

/** Lets answers arrive and the timers due now run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Presses the last shown control of that name (the top screen's). */
export async function pressButton(name: string): Promise<void> {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
}

/** The last shown element with exactly that text. */
export async function pressText(text: string): Promise<void> {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
}

/**
 * From the product list through the guide and the Wi-Fi screen to the provisioning screen, with
 * that password typed.
 */
export async function provisionProduct(productName: string, password: string): Promise<void> {
  await openDeviceAdding();
  await pressButton(productName);
  await pressText('下一步');
  fireEvent.changeText(screen.getByPlaceholderText('请输入WiFi密码'), password);
  await pressText('下一步');
  if (password === '') await pressText('确定');
}

/** Key `key` of a switch behind a gateway, not yet placed in a room, with a load wired to it. */
export function elementRecord(
  iotId: string,
  key: number,
  fields: Partial<SimElementRecord> = {},
): SimElementRecord {
  return {
    iotId,
    deviceName: `${iotId}-name`,
    elementIdentifier: `PowerSwitch_${key}`,
    elementIdentifierType: key,
    nickName: `键${key}`,
    purposeName: `${iotId}键${key}`,
    roomName: '默认',
    openIconUrl: 'https://pic.vorn.test/on.png',
    closeIconUrl: 'https://pic.vorn.test/off.png',
    property: {},
    product: { globalProductId: 7001, productKey: 'a1Switch001' },
    ...fields,
  };
}
