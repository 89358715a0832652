/*
 * Checks permission requests and device facts against the simulated host. `checkPermission` takes
 * a list of kinds and resolves to a list of flags in the same order, asking the phone for one
 * permission at a time. A refusal becomes a false flag and the remaining kinds are still asked,
 * whereas a request that fails rejects the whole call.
 */
import { Platform } from 'react-native';
import { type PermissionStatus, RESULTS } from 'react-native-permissions';
import { world } from '../../sim';
import { VeskNativePlugin } from './VeskNativePlugin';

const replaced: { restore(): void }[] = [];
afterEach(() => {
  // Undoes the replacements last first and empties the list, so a changed platform does not leak
  // into the next test, even when an assertion failed.
  while (replaced.length > 0) replaced.pop()?.restore();
});

/** The permissions the app asked the phone for, in order. */
const requested = () =>
  world()
    .host.callsOf('RNPermissions', 'request')
    .map((call) => call.args[0]);

describe('checkPermission', () => {
  it('resolves one flag per kind in order; an unknown kind is false', async () => {
    // The notification flag follows the host's "open" or "close", unlike the kinds below that go
    // through a permission request.
    world().veskNativePlugin.notification = 'open';
    await expect(VeskNativePlugin.checkPermission(['notification', 'bluetooth'])).resolves.toEqual([
      true,
      false,
    ]);
    world().veskNativePlugin.notification = 'close';
    await expect(VeskNativePlugin.checkPermission(['notification'])).resolves.toEqual([false]);
  });

  it.each([
    ['ios', 'camera', 'ios.permission.CAMERA'],
    ['ios', 'location', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['android', 'contacts', 'android.permission.READ_CONTACTS'],
    ['android', 'camera', 'android.permission.CAMERA'],
  ] as const)('on %s "%s" asks for %s', async (os, kind, permission) => {
    replaced.push(jest.replaceProperty(Platform, 'OS', os));
    await expect(VeskNativePlugin.checkPermission([kind])).resolves.toEqual([true]);
    expect(requested()).toEqual([permission]);
  });

  it.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.LIMITED, RESULTS.UNAVAILABLE])(
    'an answer of %p is false',
    async (answer) => {
      // Only the photo answer is scripted. The camera's true flag shows that a refusal does not
      // stop the later kinds, and that even a limited grant counts as false.
      world().permissions.chooseOnRequest('ios.permission.PHOTO_LIBRARY', answer);
      await expect(VeskNativePlugin.checkPermission(['photo', 'camera'])).resolves.toEqual([
        false,
        true,
      ]);
    },
  );

  it('asks one kind at a time, the next only once the last is answered', async () => {
    // The placeholder is replaced when the scripted request runs; until then, calling `answer`
    // would do nothing.
    let answer: (result: PermissionStatus) => void = () => undefined;
    world().host.script(
      'RNPermissions',
      'request',
      () =>
        new Promise<PermissionStatus>((resolve) => {
          // Handing `resolve` out keeps the first request pending until the test answers it.
          // Because of `once`, the second request gets the simulated phone's usual answer.
          answer = resolve;
        }),
      { once: true },
    );
    const flags = VeskNativePlugin.checkPermission(['camera', 'location']);
    // Gives a second request that was sent too early time to show up before the count is checked.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(requested()).toHaveLength(1);

    answer(RESULTS.DENIED);
    await expect(flags).resolves.toEqual([false, true]);
    expect(requested()).toHaveLength(2);
  });

  it('a failing request rejects the whole call', async () => {
    const failure = new Error('permission service gone');
    // The same error object must come out, not a wrapped copy, as `toBe` compares identity.
    world().host.script('RNPermissions', 'request', () => Promise.reject(failure), { once: true });
    await expect(VeskNativePlugin.checkPermission(['camera', 'notification'])).rejects.toBe(
      failure,
    );
  });

  it.each([
    ['notification', true],
    ['photo', true],
    ['microphone', false],
  ])('checkPermissionKeyHas(%p) is %p', (kind, known) => {
    expect(VeskNativePlugin.checkPermissionKeyHas(kind)).toBe(known);
  });
});

it('device facts come from the host', async () => {
  await expect(VeskNativePlugin.getUUID()).resolves.toBe('sim-uuid-0001');
  await expect(VeskNativePlugin.getSSID()).resolves.toBe('Kitchen');
  VeskNativePlugin.goAppSetting();
  expect(world().veskNativePlugin.appSettingsOpened).toBe(1);
});
