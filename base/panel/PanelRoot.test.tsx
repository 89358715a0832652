import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { DeviceControlStore as DefaultStore } from '../../DeviceBundle/store';
import { DeviceControlStore as H3XFStore } from '../../H3XFPanel/store';
import { DeviceControlStore as J5XFStore } from '../../J5XFPanel/store';
import { DeviceControlStore as K7RStore } from '../../K7RPanel/store';
import { DeviceControlStore as K7VStore } from '../../K7VPanel/store';
import { registeredRoot, SimHostView, world } from '../../sim';
import { closeBundleWithoutAnimated, ProvisionalBackStore } from '../navigation';
import { openTwoOvenKitchen } from '../twoOven/testing/kitchen';
import { demoAppliance, type DemoFamily, openPanelOn, PANEL_OF_FAMILY } from './testing';

const PROPERTIES = '/thing/properties/get';
const EVENTS = '/thing/events/get';

const socketListeners = () => DeviceEventEmitter.listenerCount('AliSocket');
const pullsOf = (path: string, iotId: string) =>
  world()
    .iot.gateway.callsTo(path)
    .filter((call) => (call.args as { iotId?: unknown }).iotId === iotId).length;
const logLines = () => jest.mocked(console.log).mock.calls;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  await openTwoOvenKitchen();
  render(<SimHostView />);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function open(family: DemoFamily, params?: Record<string, unknown> | string) {
  act(() => openPanelOn(family, params));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function closePanel() {
  act(() => closeBundleWithoutAnimated());
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** The placeholder names the route on screen and shows its parameters. */
function shownPage(route: string): Record<string, unknown> {
  expect(screen.getByText(route)).toBeOnTheScreen();
  const text = screen.getByText(/^\{/).props.children as string;
  return JSON.parse(text) as Record<string, unknown>;
}

const FAMILIES: DemoFamily[] = ['H3XF', 'J5XF', 'twoOven', 'K7R', 'K7V'];

describe('each panel root', () => {
  it.each([
    ['H3XF', 'bundler_H3XFPanel'],
    ['J5XF', 'bundler_J5XFPanel'],
    ['twoOven', 'bundler_DeviceBundle'],
    ['K7R', 'bundler_K7RPanel'],
    ['K7V', 'bundler_K7VPanel'],
  ] as const)('%s registers as %s and opens on its main screen', async (family, _name) => {
    expect(registeredRoot(PANEL_OF_FAMILY[family])).toBeDefined();
    const { deviceKey, productKey } = demoAppliance(family);
    await open(family);
    const shown = shownPage('KitchenControlInfo');
    const launch = { targetPage: 'KitchenControlInfo', deviceKey, productKey };
    // Only the K7R root hands the host's props on to its pages.
    if (family === 'K7R') {
      expect(shown).toEqual({ ...launch, bundleName: 'K7RPanel', rootTag: expect.any(Number) });
    } else {
      expect(shown).toEqual(launch);
    }
  });

  it.each(FAMILIES)('%s opens with empty parameters when the start text is not JSON', async (family) => {
    await open(family, '{targetPage: DeviceSetting');
    const shown = shownPage('KitchenControlInfo');
    if (family !== 'K7R') expect(shown).toEqual({});
    expect(logLines()).toContainEqual(['start parameters ignored: not JSON', '{targetPage: DeviceSetting']);
  });
});
