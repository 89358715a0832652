/*
 * Checks how the navigation functions turn into host calls on each platform. A case picks the
 * platform, calls a function, then compares the arguments the simulated host received or the
 * bundle it now has in front. iOS and Android differ in the arguments, in the delays and in the
 * host method used, so most behaviour is tested on both. Fake timers let the delays be measured to
 * the millisecond.
 */
import { Platform } from 'react-native';
import { world } from '../../sim';
import {
  checkBundleExists,
  closeBundle,
  closeBundleWithoutAnimated,
  gotoPageInHome,
  openBundle,
  openBundleWithoutAnimation,
  openSystemSetting,
} from './bundleNavigation';
import { ProvisionalBackStore } from './ProvisionalBackStore';

/**
 * A stack of the platform replacements in force; `afterEach` undoes them newest first, so a
 * platform does not leak into the next test.
 */
const replaced: { restore(): void }[] = [];
function onPlatform(os: 'ios' | 'android'): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  while (replaced.length > 0) replaced.pop()?.restore();
});

/**
 * The arguments of each call of one host method, in call order. Comparing the whole list also
 * catches a surplus call.
 */
function hostCalls(method: string): unknown[][] {
  return world()
    .host.callsOf('BaseNativePlugin', method)
    .map((call) => call.args);
}

describe('opening a bundle', () => {
  // iOS takes a fourth argument, false here, which Android must not be sent.
  it.each([
    ['android', [['SmartConfig', 1, '{"targetPage":"ProductList"}']]],
    ['ios', [['SmartConfig', 1, '{"targetPage":"ProductList"}', false]]],
  ] as const)('on %s sends the name, 1 and the JSON text of the parameters', (os, calls) => {
    onPlatform(os);
    openBundle('SmartConfig', { targetPage: 'ProductList' });
    expect(hostCalls('openBundle')).toEqual(calls);
    expect(world().baseNativePlugin.current()).toMatchObject({
      name: 'SmartConfig',
      params: { targetPage: 'ProductList' },
    });
  });

  // No platform is set, and the four arguments are the iOS form, the one the test run has by
  // default.
  it('without parameters sends an empty object', () => {
    openBundle('SmartConfig');
    expect(hostCalls('openBundle')).toEqual([['SmartConfig', 1, '{}', false]]);
  });

  // The last argument asks for the delay. Stopping at 999 ms and then adding 1 pins the wait to
  // exactly 1000 ms.
  it('delayed on iOS reaches the host 1000 ms later; on Android at once', () => {
    onPlatform('ios');
    openBundle('K7RPanel', {}, false, true);
    jest.advanceTimersByTime(999);
    expect(hostCalls('openBundle')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(hostCalls('openBundle')).toHaveLength(1);

    // Takes the iOS replacement off before Android goes on, leaving one entry for `afterEach`.
    replaced.pop()?.restore();
    onPlatform('android');
    openBundle('K7RPanel', {}, false, true);
    // The count includes the iOS call, so 2 means one new call, made with no timer advanced.
    expect(hostCalls('openBundle')).toHaveLength(2);
  });

  // Android has no separate call here: it gets the ordinary three-argument `openBundle`, and the
  // simulated host counts the opening as animated.
  it.each([
    ['ios', 'openBundleWithoutAnimation', false, [false]],
    ['android', 'openBundle', true, []],
  ] as const)('without animation on %s goes to %s', (os, method, animated, rest) => {
    onPlatform(os);
    openBundleWithoutAnimation('H3XFPanel', { targetPage: 'KitchenControlInfo' });
    expect(hostCalls(method)).toEqual([
      ['H3XFPanel', 1, '{"targetPage":"KitchenControlInfo"}', ...rest],
    ]);
    expect(world().baseNativePlugin.current()).toMatchObject({ name: 'H3XFPanel', animated });
  });
});

describe('closing a bundle', () => {
  it('on iOS reaches the host 100 ms after the call, animated', () => {
    onPlatform('ios');
    openBundle('H3XFPanel');
    closeBundle();
    jest.advanceTimersByTime(99);
    expect(world().baseNativePlugin.currentName()).toBe('H3XFPanel');
    jest.advanceTimersByTime(1);
    expect(world().baseNativePlugin.closed).toEqual([
      expect.objectContaining({ animated: true, via: 'closeBundle' }),
    ]);
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
  });

  // No timer is advanced, so a close that waited 100 ms would leave `closed` empty and fail.
  it('without animation on iOS reaches the host at once, not animated', () => {
    onPlatform('ios');
    openBundle('H3XFPanel');
    closeBundleWithoutAnimated();
    expect(world().baseNativePlugin.closed).toEqual([
      expect.objectContaining({ animated: false, via: 'closeBundle' }),
    ]);
  });

  // The animation wish makes no difference on Android: all three ways take the same exit call, and
  // the host's `closeBundle` is not touched.
  it.each([
    ['closeBundle', () => closeBundle()],
    ['closeBundle without animation', () => closeBundle(false)],
    ['closeBundleWithoutAnimated', () => closeBundleWithoutAnimated()],
  ])('%s on Android ends the host screen at once through the exit call', (_name, close) => {
    onPlatform('android');
    openBundle('H3XFPanel');
    close();
    expect(world().baseNativePlugin.closed).toEqual([
      expect.objectContaining({
        via: 'exit',
        bundle: expect.objectContaining({ name: 'H3XFPanel' }),
      }),
    ]);
    expect(hostCalls('closeBundle')).toEqual([]);
  });
});

// Run on iOS, where a plain `closeBundle` would wait 100 ms. The main bundle is in front without
// any timer advanced, so going home uses the close without delay.
it('gotoPageInHome logs, closes the bundle at once and leaves the page for the main bundle', () => {
  onPlatform('ios');
  openBundle('DeviceBundle');
  gotoPageInHome('TabBottom', { initRoute: 'Scene' });

  expect(world().baseNativePlugin.currentName()).toBe('BasePage');
  expect(ProvisionalBackStore.page).toBe('TabBottom');
  expect(ProvisionalBackStore.params).toEqual({ initRoute: 'Scene' });
  // Looked for among all the log calls, since the store's `setWantToPage` writes a line of its
  // own.
  expect(jest.mocked(console.log).mock.calls).toContainEqual([
    'gotoPageInHome',
    'TabBottom',
    { initRoute: 'Scene' },
  ]);
});

it('checkBundleExists answers as the host does', async () => {
  await expect(checkBundleExists('K7RPanel', 0)).resolves.toBe(true);
  await expect(checkBundleExists('Nowhere', 0)).resolves.toBe(false);
});

describe('system settings', () => {
  it('on Android go to the host by kind, the empty text without one', () => {
    onPlatform('android');
    openSystemSetting('LOCATION');
    openSystemSetting();
    expect(world().baseNativePlugin.settingsOpened).toEqual(['LOCATION', '']);
  });

  // iOS settings are opened as links, so the URL is found in `links.opened` and the host's own
  // settings call stays unused. Location sits under Privacy and needs a `path` besides the root.
  it.each([
    ['WIFI', 'App-Prefs:root=WIFI'],
    ['LOCATION', 'App-Prefs:root=Privacy&path=LOCATION'],
    ['BLE', 'App-Prefs:root=Bluetooth'],
  ] as const)('on iOS %s opens %s', (kind, url) => {
    onPlatform('ios');
    openSystemSetting(kind);
    expect(world().links.opened.map((link) => link.url)).toEqual([url]);
    expect(world().baseNativePlugin.settingsOpened).toEqual([]);
  });
});
