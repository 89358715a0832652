/*
 * Opens each panel bundle in the simulated host and checks what its root does with the start
 * parameters, the device store and the subscriptions, from opening to closing. `open` and
 * `closePanel` drive the host and let pending promises settle; the checks then read the shown
 * route, the gateway's recorded calls, the follower count of `reportDispatch` and the debug log.
 * The expected differences between families mirror the mount and unmount steps in
 * `PANEL_VARIANTS`. The simulated world and the imported stores outlive a single test, so counts
 * are compared with a baseline and the cases that would disturb others stand last.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { DeviceControlStore as DefaultStore } from '../../DeviceBundle/store';
import { DeviceControlStore as H3XFStore } from '../../H3XFPanel/store';
import { DeviceControlStore as J5XFStore } from '../../J5XFPanel/store';
import { DeviceControlStore as K7RStore } from '../../K7RPanel/store';
import { DeviceControlStore as K7VStore } from '../../K7VPanel/store';
import { registeredRoot, SimHostView, world } from '../../sim';
import { shownRoute } from '../bundle/testing/shownRoute';
import { reportDispatch } from '../device';
import { closeBundleWithoutAnimated, ProvisionalBackStore } from '../navigation';
import { openTwoOvenKitchen } from '../twoOven/testing/kitchen';
import { demoAppliance, type DemoFamily, openPanelOn, PANEL_OF_FAMILY } from './testing';

const PROPERTIES = '/thing/properties/get';
const EVENTS = '/thing/events/get';

/** The followers of the long connection's reports. */
const socketListeners = () => reportDispatch.followerCount;
/**
 * Counts the calls of one device only, so a pull for another device on the same path cannot hide a
 * missing one.
 */
const pullsOf = (path: string, iotId: string) =>
  world()
    .iot.gateway.callsTo(path)
    .filter((call) => (call.args as { iotId?: unknown }).iotId === iotId).length;
/**
 * The mocked `console.log` gathers calls across tests; this is the index at which the current
 * test's own lines begin.
 */
let logMark = 0;
/** The debug lines of this test. */
const logLines = () => jest.mocked(console.log).mock.calls.slice(logMark);

beforeEach(async () => {
  // The fake clock must be in place before the kitchen opens, so that timers started during the
  // setup already belong to it.
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  await openTwoOvenKitchen();
  // Taken after the kitchen has opened, which keeps the lines logged by the setup out of
  // `logLines`.
  logMark = jest.mocked(console.log).mock.calls.length;
  render(<SimHostView />);
});

afterEach(() => {
  // The world lasts for the file: close what a test left open.
  act(() => {
    // Bundles can lie on top of each other, so this repeats until none is current. It needs the
    // closing without animation: on iOS `closeBundle` merely schedules the closing, and on a
    // stopped fake clock this loop would never end.
    while (world().baseNativePlugin.current()) closeBundleWithoutAnimated();
    // Runs just the timers already waiting, not those they start in turn, so a repeating timer
    // cannot keep the cleanup going.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * A string goes to the panel as the raw start text, which lets a test send text that is no JSON; a
 * record gives the parameters themselves. Advancing by 0 ms moves no clock time but lets promises
 * and timers that are already due finish.
 */
async function open(family: DemoFamily, params?: Record<string, unknown> | string) {
  act(() => openPanelOn(family, params));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function closePanel() {
  act(() => closeBundleWithoutAnimated());
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** The bundle shows the route; its parameters. */
function shownPage(route: string): Record<string, unknown> {
  // The route is checked before the parameters are returned, so a wrong page fails here and not in
  // a later comparison of parameters.
  const shown = shownRoute();
  expect(shown.name).toBe(route);
  return shown.params;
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
      // `passRootProps` is set for this variant alone. The bundle name comes from the registered
      // entry, and the tag is the host's to assign, so its type is all that is checked.
      expect(shown).toEqual({ ...launch, bundleName: 'K7RPanel', rootTag: expect.any(Number) });
    } else {
      // An exact comparison: a host prop leaking into the pages of another family would fail here.
      expect(shown).toEqual(launch);
    }
  });

  it.each(FAMILIES)(
    '%s opens with empty parameters when the start text is not JSON',
    async (family) => {
      await open(family, '{targetPage: DeviceSetting');
      const shown = shownPage('KitchenControlInfo');
      // K7R pages still carry `bundleName` and `rootTag` from the host, so their parameters are
      // not empty even when the start text yields none.
      if (family !== 'K7R') expect(shown).toEqual({});
      expect(logLines()).toContainEqual([
        'start parameters ignored: not JSON',
        '{targetPage: DeviceSetting',
      ]);
    },
  );
  it.each(FAMILIES)(
    '%s drops a start parameter no link text can be made of and keeps the rest',
    async (family) => {
      // The text is valid JSON, but `title` becomes a lone high surrogate, which
      // `encodeURIComponent` refuses with an error. `type` must survive, so one bad value may not
      // discard the whole set.
      await open(family, '{"type":3,"title":"\\ud800"}');
      expect(shownPage('KitchenControlInfo')).toMatchObject({ type: 3 });
      expect(shownRoute().params).not.toHaveProperty('title');
      expect(logLines()).toContainEqual([
        'start parameter ignored: no text can be made of it',
        'title',
      ]);
    },
  );
  it.each(FAMILIES)(
    '%s opens its main screen when the start names a page it lacks',
    async (family) => {
      await open(family, { targetPage: 'NoSuchPage', type: 3 });
      expect(shownPage('KitchenControlInfo')).toMatchObject({ type: 3 });
      // The unknown name is removed, not replaced by the main screen's name; the route then comes
      // from the frame's `initialRouteName`.
      expect(shownRoute().params).not.toHaveProperty('targetPage');
      expect(logLines()).toContainEqual([
        'panel target NoSuchPage unknown, starting at KitchenControlInfo',
      ]);
    },
  );
});

describe('the store while a panel is open', () => {
  // These are the variants that have both `pullSelectedDevice` among their mount steps and
  // `clearData` among their unmount steps.
  it.each([
    ['H3XF', H3XFStore],
    ['J5XF', J5XFStore],
    ['K7V', K7VStore],
  ] as const)(
    '%s pulls the device selected in DeviceStore, follows it, and is cleared at closing',
    async (family, store) => {
      const selected = demoAppliance(family).deviceKey;
      const listeners = socketListeners();
      // The start parameters name another device: the selected one is pulled. The settings page
      // opens, so only the root pulls (the main screen pulls again on focus).
      await open(family, { targetPage: 'DeviceSetting', deviceKey: 'dk-other' });
      // One call each from `getFullProperties` and `getThing`, which the mount step issues for the
      // device in `DeviceStore`. With `deviceFromParams` false the root does not hand the store
      // the `deviceKey` of the parameters.
      expect([pullsOf(PROPERTIES, selected), pullsOf(EVENTS, selected)]).toEqual([1, 1]);
      expect(pullsOf(PROPERTIES, 'dk-other')).toBe(0);
      expect(socketListeners()).toBe(listeners + 1);

      // The main screen sets the device on focus; from then on the return to the foreground pulls.
      act(() => store.setDeviceKey(selected));
      act(() => world().appState.foreground());
      await act(() => jest.advanceTimersByTimeAsync(0));
      // One pull from the mount plus one from the return to the foreground.
      expect(pullsOf(PROPERTIES, selected)).toBe(2);
      act(() => world().iot.appliances.of(selected).report({ '2_hoodSpeed': 3 }));
      expect(store.deviceData['2_hoodSpeed']).toBe(3);

      await closePanel();
      expect(socketListeners()).toBe(listeners);
      expect(store.deviceKey).toBe('');
      expect(store.deviceData['2_hoodSpeed']).not.toBe(3);
      act(() => world().appState.foreground());
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Still the two pulls from before the closing: a third would mean that the closed panel kept
      // reacting to the foreground.
      expect(pullsOf(PROPERTIES, selected)).toBe(2);
    },
  );

  it('a panel reopened on another stove never shows the replies asked for the stove before', async () => {
    const before = world().iot.appliances.of(demoAppliance('J5XF').deviceKey);
    act(() => before.report({ '2_hoodSpeed': 3, '5_workStatus': 3, '5_lefttime': 40 }));
    // From here the gateway keeps its replies back, and `release` later delivers the ones held.
    // The first stove's pull is thus still unanswered when its panel closes and the store is
    // cleared.
    const release = world().iot.gateway.hold();
    await open('J5XF');
    await closePanel();
    // The stove's own replies come first, the late ones of the stove before after them.
    world().iot.gateway.letThrough();
    await open('J6XF');
    release();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(J5XFStore.deviceKey).toBe(demoAppliance('J6XF').deviceKey);
    // These are the second stove's values. Had the late replies been taken, the map would show 3,
    // 3 and 40 again.
    expect(J5XFStore.deviceData).toMatchObject({
      '2_hoodSpeed': 1,
      '5_workStatus': 0,
      '5_lefttime': 0,
    });
    expect(screen.queryByText('高速')).toBeNull();
    expect(screen.queryByText(/剩余/)).toBeNull();
  });

  it('the default panel pulls nothing at opening and keeps its map after closing', async () => {
    const selected = demoAppliance('twoOven').deviceKey;
    const listeners = socketListeners();
    // On the settings page: the main screen would pull at its focus.
    await open('twoOven', { targetPage: 'DeviceSetting' });
    // The `DeviceBundle` variant has no pull among its mount steps, yet its socket listener adds a
    // follower like the others.
    expect([pullsOf(PROPERTIES, selected), pullsOf(EVENTS, selected)]).toEqual([0, 0]);
    expect(socketListeners()).toBe(listeners + 1);

    act(() => DefaultStore.setDeviceKey(selected));
    act(() => world().iot.appliances.of(selected).report({ '2_hoodSpeed': 2 }));
    act(() => world().appState.foreground());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pullsOf(PROPERTIES, selected)).toBe(1);

    await closePanel();
    expect(socketListeners()).toBe(listeners);
    // The variant's unmount steps lack `clearData`, so the last report stays for the next opening.
    expect(DefaultStore.deviceData['2_hoodSpeed']).toBe(2);
    act(() => world().appState.foreground());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pullsOf(PROPERTIES, selected)).toBe(1);
  });

  it('the K7R panel follows its start parameters through the shared registry only', async () => {
    const { deviceKey, productKey } = demoAppliance('K7R');
    const listeners = socketListeners();
    // On the settings page: the main screen would pull when the bundle is active.
    await open('K7R', { targetPage: 'DeviceSetting', deviceKey, productKey });
    // The root calls `setIotId` and `setProductKey` while rendering, so the store knows its device
    // before the mount effect joins the registry.
    expect([K7RStore.iotId, K7RStore.productKey]).toEqual([deviceKey, productKey]);
    // The registry's one delivery; the store neither pulls nor listens on its own.
    expect(socketListeners()).toBe(listeners + 1);
    expect(pullsOf(PROPERTIES, deviceKey)).toBe(0);
    act(() => world().iot.appliances.of(deviceKey).report({ '2_hoodSpeed': 2 }));
    expect(K7RStore.deviceData['2_hoodSpeed']).toBe(2);
    act(() => world().appState.foreground());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pullsOf(PROPERTIES, deviceKey)).toBe(0);

    await closePanel();
    expect(socketListeners()).toBe(listeners);
    act(() => world().iot.appliances.of(deviceKey).report({ '2_hoodSpeed': 1 }));
    // Out of the registry, and not cleared.
    expect(K7RStore.deviceData['2_hoodSpeed']).toBe(2);
    expect(K7RStore.iotId).toBe(deviceKey);
  });

  // The second column is the number of property pulls the root itself causes: 1 where the variant
  // lists `pullSelectedDevice`, otherwise 0. The follower count rises by one for each family, be
  // it through the store's own listener or the registry.
  it.each([
    ['H3XF', 1],
    ['J5XF', 1],
    ['K7V', 1],
    ['twoOven', 0],
    ['K7R', 0],
  ] as const)(
    '%s opened on "DeviceSetting" shows its placeholder with the store started',
    async (family, pulls) => {
      const { deviceKey, productKey } = demoAppliance(family);
      const listeners = socketListeners();
      await open(family, { targetPage: 'DeviceSetting', deviceKey, productKey, isOffline: true });
      expect(shownPage('DeviceSetting')).toMatchObject({
        targetPage: 'DeviceSetting',
        isOffline: true,
      });
      expect(pullsOf(PROPERTIES, deviceKey)).toBe(pulls);
      expect(socketListeners()).toBe(listeners + 1);
    },
  );
});

describe('opening and closing', () => {
  it('many times leaves no subscription, receiver or registry member behind', async () => {
    // Three rounds over five families make 15 openings, so a follower left behind by each of them
    // would raise this count by 15.
    const listeners = socketListeners();
    for (let round = 0; round < 3; round += 1) {
      for (const family of FAMILIES) {
        await open(family);
        await closePanel();
      }
    }
    expect(socketListeners()).toBe(listeners);
    // Nothing pulls on return to the foreground, whatever device the stores held last.
    for (const store of [H3XFStore, J5XFStore, DefaultStore, K7VStore]) {
      // Closing empties the key of some stores. Each gets one again, so that silence on the
      // foreground event shows the subscription is gone and not just that there was no device to
      // pull.
      act(() => store.setDeviceKey('dk-h3xf-0001'));
    }
    const before = world().iot.gateway.calls.length;
    act(() => world().appState.foreground());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(world().iot.gateway.calls.length).toBe(before);
    // The K7R store is out of the registry.
    act(() => world().iot.appliances.of('dk-k7r-0001').report({ '2_hoodSpeed': 3 }));
    expect(K7RStore.deviceData['2_hoodSpeed']).not.toBe(3);
    // Sign-out events reach no closed camera panel.
    act(() => DeviceEventEmitter.emit('Event_LOGOUT_EVENT'));
    // Well beyond the 200 ms wait before leaving, so a watch still running would have logged its
    // departure by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(logLines().filter((line) => line[0] === 'gotoPageInHome')).toEqual([]);
  });

  it('closing one panel leaves another open bundle its subscription', async () => {
    await open('H3XF');
    // Taken with the first panel open, so it includes that panel's follower; closing the upper
    // bundle must bring the count back to exactly this.
    const listeners = socketListeners();
    await open('twoOven');
    await closePanel();
    expect(socketListeners()).toBe(listeners);
  });
});

describe('the camera panel on a forced sign-out', () => {
  it('signs out once and leaves for the sign-in page 200 ms after, however often asked', async () => {
    await open('K7V');
    const closedBefore = world().baseNativePlugin.closed.length;
    // Both events arrive before the sign-out can finish, so the second meets the `signingOut` flag
    // and is dropped.
    act(() => {
      DeviceEventEmitter.emit('Event_LOGOUT_EVENT');
      DeviceEventEmitter.emit('Event_LOGOUT_EVENT');
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(1));
    const leaving = () => logLines().filter((line) => line[0] === 'gotoPageInHome');
    // At most 151 ms have passed since the sign-out finished, short of the 200 ms wait. The next
    // step brings the total to 401 ms, past it.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(leaving()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(leaving()).toEqual([['gotoPageInHome', 'InputPhone', {}]]);
    expect(ProvisionalBackStore.page).toBe('InputPhone');
    // Leaving closes the panel once; the page itself waits in `ProvisionalBackStore` for the main
    // bundle.
    expect(world().baseNativePlugin.closed.length).toBe(closedBefore + 1);
    act(() => DeviceEventEmitter.emit('Event_LOGOUT_EVENT'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(leaving()).toHaveLength(1);
  });

  it.each(['H3XF', 'J5XF', 'twoOven', 'K7R'] as const)('%s does not answer it', async (family) => {
    await open(family);
    act(() => DeviceEventEmitter.emit('Event_LOGOUT_EVENT'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(logLines().filter((line) => line[0] === 'gotoPageInHome')).toEqual([]);
  });
});

describe('the entry', () => {
  it.each([
    ['the bundle name when the host sends none', {}, 'K7RPanel'],
    ["the host's name when it sends one", { bundleName: 'K7RPanelBeta' }, 'K7RPanelBeta'],
  ])('hands the root %s', (_case, hostProps, name) => {
    // The registered root is rendered directly, without the host, so it receives exactly the props
    // listed here. K7R is used because its root passes them on to the page.
    const Root = registeredRoot('K7RPanel') as unknown as ComponentType<Record<string, unknown>>;
    render(<Root params="{}" rootTag={7} {...hostProps} />);
    expect(shownPage('KitchenControlInfo')).toEqual({ bundleName: name, rootTag: 7 });
  });
});

// Last: the K7R store keeps its report times across tests, and these screens pull.
describe("the panels' own screens", () => {
  const COMBINED = ['KitchenControlInfo', 'KitchenSetting', 'KitchenCooking', 'Corpus'];
  const TWO_OVEN = ['KitchenControlInfo', 'KitchenSetting', 'KitchenCooking'];
  // Pairs every route with both families of its group: 4 routes by 2 and 3 routes by 2 give 14
  // cases.
  it.each([
    ...COMBINED.flatMap((route) => [['H3XF', route] as const, ['J5XF', route] as const]),
    ...TWO_OVEN.flatMap((route) => [['twoOven', route] as const, ['K7R', route] as const]),
  ])('%s opens %s on its own screen', async (family, route) => {
    const { deviceKey, productKey } = demoAppliance(family);
    await open(family, {
      targetPage: route,
      type: family === 'H3XF' || family === 'J5XF' ? 5 : 3,
      deviceKey,
      productKey,
    });
    expect(shownRoute().name).toBe(route);
    // The route name alone would also match a placeholder page, so its marker must be absent too.
    expect(screen.queryByTestId('placeholder-params')).toBeNull();
  });
});
