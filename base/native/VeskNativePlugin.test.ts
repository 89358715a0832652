import { Platform } from 'react-native';
import { type PermissionStatus, request, RESULTS } from 'react-native-permissions';
import { world } from '../../sim';
import { VeskNativePlugin } from './VeskNativePlugin';

const replaced: { restore(): void }[] = [];
afterEach(() => {
  while (replaced.length > 0) replaced.pop()?.restore();
  jest.mocked(request).mockClear();
});

describe('checkPermission', () => {
  it('resolves one flag per kind in order; an unknown kind is false', async () => {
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
    expect(request).toHaveBeenCalledWith(permission);
  });

  it.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.LIMITED, RESULTS.UNAVAILABLE])(
    'an answer of %p is false',
    async (answer) => {
      jest.mocked(request).mockResolvedValueOnce(answer);
      await expect(VeskNativePlugin.checkPermission(['photo', 'camera'])).resolves.toEqual([
        false,
        true,
      ]);
    },
  );

  it('asks one kind at a time, the next only once the last is answered', async () => {
    let answer: (result: PermissionStatus) => void = () => undefined;
    jest.mocked(request).mockReturnValueOnce(
      new Promise<PermissionStatus>((resolve) => {
        answer = resolve;
      }),
    );
    const flags = VeskNativePlugin.checkPermission(['camera', 'location']);
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(request).toHaveBeenCalledTimes(1);

    answer(RESULTS.DENIED);
    await expect(flags).resolves.toEqual([false, true]);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a failing request rejects the whole call', async () => {
    const failure = new Error('permission service gone');
    jest.mocked(request).mockRejectedValueOnce(failure);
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
