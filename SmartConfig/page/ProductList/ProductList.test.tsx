import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownRoute } from '../../../base/bundle/testing/shownRoute';
import { closeBundleWithoutAnimated } from '../../../base/navigation';
import { DEMO_KITCHEN, SimHostView, world } from '../../../sim';
import { catalogueKitchen, openDeviceAdding, settle } from '../../testing/deviceAdding';

const K7R = DEMO_KITCHEN.appliances.find((a) => a.family === 'K7R')!;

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

it('opens on the product list with the stove category and its products', async () => {
  await openDeviceAdding();
  expect(shownRoute().name).toBe('ProductList');
  expect(screen.getByText('手动添加设备')).toBeTruthy();
  expect(screen.getByText('集成灶')).toBeTruthy();
  expect(screen.getByText(K7R.productName)).toBeTruthy();
  expect(screen.getByText('正在扫描附近可添加的设备')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: K7R.productName }));
  await settle();
  expect(shownRoute()).toMatchObject({
    name: 'AddDeviceGuide',
    params: { productKey: K7R.productKey },
  });
});
