import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { world } from '../../../sim';
import { DeviceControlStore as H3XFStore } from '../../../H3XFPanel/store';
import { KitchenControlInfo as H3XFScreen } from '../../../H3XFPanel/screens/KitchenControlInfo';
import { DeviceControlStore as J5XFStore } from '../../../J5XFPanel/store';
import { KitchenControlInfo as J5XFScreen } from '../../../J5XFPanel/screens/KitchenControlInfo';
import { ProvisionalBackStore } from '../../navigation';
import {
  closeMainScreen,
  flush,
  type OpenedPanel,
  openMainScreen,
  registerMainScreenBundle,
} from '../testing/mainScreen';

registerMainScreenBundle('H3XFPanel', H3XFScreen, H3XFStore);
registerMainScreenBundle('J5XFPanel', J5XFScreen, J5XFStore);

const START = Date.parse('2024-05-01T08:00:00Z');
let opened: OpenedPanel | undefined;
let store = H3XFStore;
const replaced: { restore(): void }[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  replaced.push(jest.replaceProperty(Platform, 'OS', 'ios'));
});

afterEach(async () => {
  closeMainScreen(store, opened);
  opened = undefined;
  store = H3XFStore;
  await flush(1000);
  jest.useRealTimers();
  while (replaced.length > 0) replaced.pop()?.restore();
});

async function openH3XF(values: Record<string, unknown> = {}, launch = {}): Promise<OpenedPanel> {
  store = H3XFStore;
  opened = await openMainScreen('H3XF', H3XFStore, launch, ({ twin }) => twin.report(values));
  return opened;
}

const toasts = () => world().baseNativePlugin.toastTexts();
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pending = () => screen.queryByText('指令下发中');

describe('hood switches', () => {
  it('waits under the notice until the twin reports the light on', async () => {
    const { twin } = await openH3XF({ '2_illumination': 0 });
    pressButton('照明按钮');
    expect(pending()).not.toBeNull();
    await flush(300);
    expect(twin.applied).toEqual([{ '2_illumination': 1 }]);
    // The first look comes 500 ms after the cloud took the command.
    await flush(300);
    expect(pending()).toBeNull();
    expect(toasts()).toEqual([]);
    expect(within(screen.getByTestId('hood-照明')).getByText('开')).toBeTruthy();
  });

  it('closes the notice with a timeout notice when the twin does not confirm within 5000 ms', async () => {
    const { twin } = await openH3XF({ '2_illumination': 1 });
    twin.applyDelayMs = 8000;
    pressButton('照明按钮');
    await flush(4999);
    expect(pending()).not.toBeNull();
    await flush(1);
    expect(pending()).toBeNull();
    expect(toasts()).toEqual(['设置超时, 请重试']);
    expect(within(screen.getByTestId('hood-照明')).getByText('开')).toBeTruthy();
  });
});
