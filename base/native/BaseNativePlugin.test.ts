/*
 * Exercises the static calls of `BaseNativePlugin` against a simulated host. A test sets the
 * platform or a host answer, makes the call, then reads what arrived: `world().host.callsOf` gives
 * the raw arguments, while `world().baseNativePlugin` holds the resulting state, such as the
 * bundle stack and the toasts. Exact lists, call counts and index 0 are compared, so the tests
 * need a world without calls left from an earlier test.
 */
import { Platform } from 'react-native';
import { world } from '../../sim';
import { BaseNativePlugin } from './BaseNativePlugin';

/**
 * The mock sits at the library's native spec, below its own `trigger`, so the haptic test sees
 * what the library hands to the native side.
 */
const haptics = jest.requireMock<{ default: { trigger: jest.Mock } }>(
  'react-native-haptic-feedback/lib/commonjs/codegenSpec/NativeHapticFeedback',
);

/**
 * Replacements of `Platform.OS` waiting to be undone; `afterEach` empties the list so that no test
 * inherits another's platform.
 */
const replaced: { restore(): void }[] = [];
function onPlatform(os: 'ios' | 'android'): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

afterEach(() => {
  while (replaced.length > 0) replaced.pop()?.restore();
});

const launch = { targetPage: 'KitchenControlInfo', deviceKey: 'dev-1', productKey: 'pk-h3' };

describe('bundles', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s a bundle opened is recorded with its parsed parameters', (os, withFlag) => {
    onPlatform(os);
    BaseNativePlugin.openBundle('H3XFPanel', 1, JSON.stringify(launch), true);

    const opened = world().baseNativePlugin.current();
    expect(opened).toMatchObject({ name: 'H3XFPanel', kind: 1, params: launch, animated: true });
    // Android's branch passes three arguments, so the `true` given above never reaches the host
    // there. The argument count below tells a flag left out from one passed as undefined.
    expect(opened?.iosFlag).toBe(withFlag ? true : undefined);
    expect(world().host.callsOf('BaseNativePlugin', 'openBundle')[0]?.args).toHaveLength(
      withFlag ? 4 : 3,
    );
  });

  // No platform is set here. Android would leave the flag undefined, so the expected `false`
  // relies on the test run's default OS being ios.
  it('the iOS flag defaults to false', () => {
    BaseNativePlugin.openBundle('SmartConfig', 1, '{"targetPage":"ProductList"}');
    expect(world().baseNativePlugin.current()?.iosFlag).toBe(false);
  });

  // Android has no separate call for this: the plug-in falls back to the plain `openBundle`, so
  // the bundle is recorded as animated.
  it.each([
    ['ios', 'openBundleWithoutAnimation', false],
    ['android', 'openBundle', true],
  ] as const)('without animation on %s goes to %s', (os, method, animated) => {
    onPlatform(os);
    BaseNativePlugin.openBundleWithoutAnimation('K7RPanel', 1, JSON.stringify(launch));

    expect(world().host.callsOf('BaseNativePlugin', method)).toHaveLength(1);
    expect(world().baseNativePlugin.current()).toMatchObject({ name: 'K7RPanel', animated });
  });

  // One argument list per close: iOS gets the default `true`, then the explicit `false`; Android
  // gets no argument either time.
  it.each([
    ['ios', [[true], [false]]],
    ['android', [[], []]],
  ] as const)('closing on %s reaches the host with its flag and pops the bundle', (os, args) => {
    onPlatform(os);
    BaseNativePlugin.openBundle('SmartConfig', 1, '{}');
    BaseNativePlugin.openBundle('H3XFPanel', 1, '{}');

    BaseNativePlugin.closeBundle();
    BaseNativePlugin.closeBundle(false);

    expect(
      world()
        .host.callsOf('BaseNativePlugin', 'closeBundle')
        .map((c) => c.args),
    ).toEqual(args);
    // The bundle opened last closes first.
    expect(world().baseNativePlugin.closed.map((c) => c.bundle?.name)).toEqual([
      'H3XFPanel',
      'SmartConfig',
    ]);
    expect(world().baseNativePlugin.stack).toEqual([]);
  });

  it('parameters that are not JSON are kept as sent', () => {
    BaseNativePlugin.openBundle('DeviceBundle', 1, 'not json');
    expect(world().baseNativePlugin.current()).toMatchObject({
      paramsText: 'not json',
      params: undefined,
    });
  });

  // One bundle was opened and the stack ends empty, so the simulated stack does not count the
  // first bundle itself.
  it('popToRootBundle returns to the first bundle', () => {
    BaseNativePlugin.openBundle('SmartConfig', 1, '{}');
    BaseNativePlugin.popToRootBundle();
    expect(world().baseNativePlugin.stack).toEqual([]);
    expect(world().baseNativePlugin.popsToRoot).toBe(1);
  });
});

describe('toasts and settings', () => {
  it('showToast passes "2" unless given a duration', () => {
    BaseNativePlugin.showToast('已保存');
    BaseNativePlugin.showToast('请稍候', '5');
    BaseNativePlugin.showSuccessToast('登录成功');

    expect(world().baseNativePlugin.toasts).toEqual([
      { kind: 'toast', text: '已保存', duration: '2' },
      { kind: 'toast', text: '请稍候', duration: '5' },
      { kind: 'success', text: '登录成功' },
    ]);
  });

  it('openSystemSetting without a kind passes the empty text', () => {
    BaseNativePlugin.openSystemSetting('WIFI');
    BaseNativePlugin.openSystemSetting();
    expect(world().baseNativePlugin.settingsOpened).toEqual(['WIFI', '']);
  });

  // The simulated setting is off in both rows. iOS still resolves true with zero host calls;
  // Android asks once and passes on the false.
  it.each([
    ['ios', true, 0],
    ['android', false, 1],
  ] as const)('isLocationEnabled on %s resolves %p', async (os, answer, asked) => {
    onPlatform(os);
    world().baseNativePlugin.locationEnabled = false;

    await expect(BaseNativePlugin.isLocationEnabled()).resolves.toBe(answer);
    expect(world().host.callsOf('BaseNativePlugin', 'isLocationEnabled')).toHaveLength(asked);
  });

  it('an analytics event goes with its parameters as JSON text', () => {
    BaseNativePlugin.dataRangerOnEvent('manuallyadddevice_access', {});
    expect(world().baseNativePlugin.analytics).toEqual([
      { name: 'manuallyadddevice_access', paramsText: '{}', params: {} },
    ]);
  });

  it('consent and exit reach the host', () => {
    BaseNativePlugin.allowPrivacy();
    BaseNativePlugin.exitApp();
    expect(world().baseNativePlugin).toMatchObject({ privacyAllowed: true, exited: true });
  });
});

describe('host answers', () => {
  // Text coordinates are converted, so "120.1" comes back as the number 120.1.
  it.each([
    [
      { longitude: 120.1, latitude: 30.2 },
      { longitude: 120.1, latitude: 30.2 },
    ],
    [
      { longitude: '120.1', latitude: '30.2' },
      { longitude: 120.1, latitude: 30.2 },
    ],
  ])('startLocation reads %j', async (answer, fix) => {
    world().baseNativePlugin.location = answer;
    await expect(BaseNativePlugin.startLocation()).resolves.toEqual(fix);
  });

  // One bad coordinate refuses the whole position: "east" converts to NaN, which fails the finite
  // check although latitude 30 is valid.
  it.each([[null], [{ longitude: 120.1 }], [{ longitude: 'east', latitude: 30 }]])(
    'startLocation refuses %j',
    async (answer) => {
      world().baseNativePlugin.location = answer;
      await expect(BaseNativePlugin.startLocation()).rejects.toMatchObject({ code: 'location' });
    },
  );

  // `toBe` demands the same object: `startLocation` awaits the host without a catch, so the
  // failure is neither wrapped nor given the code "location".
  it('a location failure of the host reaches the caller unchanged', async () => {
    const failure = { code: 'denied', message: '定位失败' };
    world().host.script('BaseNativePlugin', 'startLocation', () => Promise.reject(failure));
    await expect(BaseNativePlugin.startLocation()).rejects.toBe(failure);
  });

  it('getAppMessage keeps AppName and verName only when they are text', async () => {
    await expect(BaseNativePlugin.getAppMessage()).resolves.toMatchObject({
      AppName: 'Vorn Kitchen',
      verName: '1.0.0',
    });
    // The number 7 is dropped rather than turned into text, and the valid `verName` beside it
    // survives.
    world().baseNativePlugin.appMessage = { AppName: 7, verName: '2.1.0' };
    const message = await BaseNativePlugin.getAppMessage();
    expect(message.AppName).toBeUndefined();
    expect(message.verName).toBe('2.1.0');
  });

  it('the push device id is text or null', async () => {
    await expect(BaseNativePlugin.getPushCloudDeviceId()).resolves.toBe('sim-push-device-1');
    world().baseNativePlugin.pushDeviceId = null;
    await expect(BaseNativePlugin.getPushCloudDeviceId()).resolves.toBeNull();
  });
});

describe('openHapticFeedback', () => {
  it('triggers the haptic engine with the vibration fallback and ignoring the touch setting', async () => {
    await BaseNativePlugin.openHapticFeedback('impactHeavy');

    // Only the latest call is compared, so earlier calls on this shared mock would not matter.
    expect(haptics.default.trigger).toHaveBeenLastCalledWith('impactHeavy', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
  });
});
