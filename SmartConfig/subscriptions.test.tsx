/*
 * Goes in and out of device adding in three ways and checks that the listeners held afterwards do
 * not pile up. Each case has an optional `start`, run once, and a `visit` that must end where it
 * began so it can be repeated. `held` measures after the first visit and again after ten more, and
 * both results must be equal.
 */
import { act } from '@testing-library/react-native';
import { shownRoute } from '../base/bundle/testing/shownRoute';
import { closeBundleWithoutAnimated } from '../base/navigation';
import { DEMO_KITCHEN, world } from '../sim';
import {
  deviceAddingHost,
  openDeviceAdding,
  pressButton,
  provisionProduct,
  settle,
} from './testing/deviceAdding';

const K7R = DEMO_KITCHEN.appliances.find((a) => a.family === 'K7R')!;

deviceAddingHost();

async function close(): Promise<void> {
  act(() => closeBundleWithoutAnimated());
  await settle(1000);
}

const wifiQueries = () =>
  world()
    .host.callsOf('RNCNetInfo', 'getCurrentState')
    .filter((call) => call.args[0] === 'wifi').length;

/** The listeners held now, and how many network watches answer one report without a name. */
async function held() {
  const { host, network } = world();
  const wifi = network.wifi;
  const before = wifiQueries();
  // The rise in `wifiQueries` is the number of live watches: 4 queries before the report and 5
  // after it mean one watch.
  act(() => network.update({ wifi: { ...wifi, ssid: '' } }));
  await settle();
  const networkWatches = wifiQueries() - before;
  // Puts the real network back, so the next measure starts from the same state.
  act(() => network.update({ wifi }));
  await settle();
  return { bus: host.busListeners(), native: host.nativeListeners(), networkWatches };
}

describe('ten visits leave no subscription behind', () => {
  it.each<[string, (() => Promise<void>) | undefined, () => Promise<void>]>([
    [
      'opening and closing device adding',
      undefined,
      async () => {
        await openDeviceAdding();
        await close();
      },
    ],
    [
      'the product list losing and regaining its focus',
      openDeviceAdding,
      async () => {
        await pressButton(K7R.productName);
        expect(shownRoute().name).toBe('AddDeviceGuide');
        act(() => world().deviceEventManager.pressBack());
        await settle(1000);
        expect(shownRoute().name).toBe('ProductList');
      },
    ],
    [
      'closing device adding on the provisioning screen',
      undefined,
      async () => {
        await provisionProduct(K7R.productName, 'Kitchen#pw-2024');
        expect(shownRoute().name).toBe('AddDeviceLoading');
        await close();
      },
    ],
  ])('%s', async (_case, start, visit) => {
    world().iot.scenarios.set(K7R.productKey, { kind: 'silent' });
    await start?.();
    await visit();
    // The baseline comes after one visit, so listeners set up once and then kept do not count as
    // left behind. One more watch left by each visit would turn a count of 1 into 11.
    const first = await held();
    expect(first.networkWatches).toBe(1);
    for (let i = 0; i < 10; i += 1) await visit();
    expect(await held()).toEqual(first);
  });
});
