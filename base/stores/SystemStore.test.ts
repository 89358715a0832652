/*
 * Runs SystemStore against a simulated phone: tests call the store directly or change the phone
 * through world(), then compare the store's fields or the native calls that were recorded. One
 * SystemStore object serves the whole run, so its fields, its network watch and its Bluetooth
 * subscription carry over from test to test. Order therefore matters: the initial values are
 * checked first, and later tests put the store in a known state before they act. Platform
 * replacements and fake timers are undone after each test.
 */
import { Platform } from 'react-native';
import { world } from '../../sim';
import { SystemStore } from './SystemStore';

/**
 * Handles of the active Platform.OS replacements, newest last; afterEach pops them in reverse
 * order, so stacked replacements unwind to the real value.
 */
const replaced: { restore(): void }[] = [];
function onPlatform(os: 'ios' | 'android'): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

afterEach(() => {
  jest.useRealTimers();
  while (replaced.length > 0) replaced.pop()?.restore();
  jest.clearAllMocks();
});

/** Lets the simulated phone's answers (promise callbacks) arrive. */
async function flush(): Promise<void> {
  // Ten microtask turns let chained promise callbacks run one after another. No timer is involved,
  // so this also works while Jest's fake timers are on.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function networkFields() {
  const { netConnect, netType, netSsid, netBssid, netIp, netFrequency, wifiEnable } = SystemStore;
  return { netConnect, netType, netSsid, netBssid, netIp, netFrequency, wifiEnable };
}

const kitchenWifi = {
  netSsid: 'Kitchen',
  netBssid: 'a4:56:02:11:22:33',
  netIp: '192.168.1.20',
  netFrequency: 2437,
};

// Has to stay ahead of the tests that report a network, because nothing in this file sets the
// shared store back to its initial values.
it('before any report the network type is the empty text, not "none"', () => {
  expect(networkFields()).toEqual({
    netConnect: false,
    netType: '',
    netSsid: '',
    netBssid: '',
    netIp: '',
    netFrequency: 0,
    wifiEnable: false,
  });
  expect(SystemStore.bleEnable).toBe(false);
});

describe('setNetInfo', () => {
  const details = {
    ssid: 'Kitchen',
    bssid: 'a4:56:02:11:22:33',
    ipAddress: '192.168.1.20',
    frequency: 2437,
  };

  // Each row gives title, type, connected flag, details and the expected Wi-Fi fields; netType and
  // netConnect are added in the assertion because they equal the input. In the last row ssid 7 is
  // no string and frequency '2437' is no number, so they become '' and 0, while wifiEnable depends
  // on type and connection alone.
  it.each([
    ['wifi, connected', 'wifi', true, details, { ...kitchenWifi, wifiEnable: true }],
    ['wifi, not connected', 'wifi', false, details, { ...kitchenWifi, wifiEnable: false }],
    [
      'cellular',
      'cellular',
      true,
      { isConnectionExpensive: true },
      { netSsid: '', netBssid: '', netIp: '', netFrequency: 0, wifiEnable: false },
    ],
    [
      'none, whatever the details',
      'none',
      false,
      details,
      { netSsid: '', netBssid: '', netIp: '', netFrequency: 0, wifiEnable: false },
    ],
    [
      'wifi with fields of the wrong kind',
      'wifi',
      true,
      { ssid: 7, frequency: '2437' },
      { netSsid: '', netBssid: '', netIp: '', netFrequency: 0, wifiEnable: true },
    ],
  ])('%s', (_case, type, connected, given, expected) => {
    // Fills every Wi-Fi field first, so an expected '' or 0 proves that the second call cleared
    // it.
    SystemStore.setNetInfo('wifi', true, details);
    SystemStore.setNetInfo(type, connected, given);
    expect(networkFields()).toEqual({ ...expected, netType: type, netConnect: connected });
  });

  it('without details clears the Wi-Fi fields', () => {
    SystemStore.setNetInfo('wifi', true);
    expect(networkFields()).toMatchObject({ netSsid: '', netFrequency: 0, wifiEnable: true });
  });
});

describe('watching the network', () => {
  // The watch cannot be taken back once started, so it is started once for the group and not
  // before each test.
  beforeAll(() => {
    SystemStore.initNetInfo();
  });

  // Counts only the queries aimed at the Wi-Fi interface, which is what getWifiStatus sends; state
  // reads with another argument are left out.
  function wifiQueries(): number {
    return world()
      .host.callsOf('RNCNetInfo', 'getCurrentState')
      .filter((call) => call.args[0] === 'wifi').length;
  }

  it('takes every report of the phone', async () => {
    world().network.update({ type: 'wifi' });
    await flush();
    expect(networkFields()).toEqual({
      ...kitchenWifi,
      netConnect: true,
      netType: 'wifi',
      wifiEnable: true,
    });

    world().network.update({ type: 'cellular' });
    await flush();
    expect(networkFields()).toMatchObject({ netType: 'cellular', netSsid: '', wifiEnable: false });

    world().network.setConnected(false);
    await flush();
    expect(networkFields()).toMatchObject({
      netType: 'none',
      netConnect: false,
      wifiEnable: false,
    });
    // None of these reports was a Wi-Fi report lacking a name, so each went straight to setNetInfo
    // without a follow-up query.
    expect(wifiQueries()).toBe(0);
  });

  it('a Wi-Fi report without a name asks the Wi-Fi interface instead of being stored', async () => {
    // Answers the Wi-Fi query with a different name, 'Pantry', and passes other requests the
    // phone's current state, so the stored name shows which source was used.
    world().host.script('RNCNetInfo', 'getCurrentState', (requested) =>
      Promise.resolve(
        requested === 'wifi'
          ? {
              type: 'wifi',
              isConnected: true,
              isInternetReachable: true,
              isWifiEnabled: true,
              details: { ssid: 'Pantry' },
            }
          : world().network.state(),
      ),
    );
    world().network.update({ wifi: { bssid: 'a4:56:02:11:22:33', frequency: 5180 } });
    await flush();
    expect(wifiQueries()).toBe(1);
    // The report carried a bssid but the query's answer did not; an empty netBssid shows that the
    // report itself was dropped and not merged.
    expect(networkFields()).toMatchObject({ netType: 'wifi', netSsid: 'Pantry', netBssid: '' });
  });

  it('a second and third start add no watch: a report without a name asks once', async () => {
    // The beforeAll call already set the module's watch flag, so both calls return at once. With
    // three listeners, the single nameless report below would cause three queries.
    SystemStore.initNetInfo();
    SystemStore.initNetInfo();
    world().network.update({ wifi: { frequency: 2437 } });
    await flush();
    expect(wifiQueries()).toBe(1);
  });
});

describe('getWifiStatus', () => {
  // The expected result stands second in a row so that the title's second placeholder prints it.
  it.each([
    ['iOS, connected', true, 'ios', true],
    ['Android, connected with Wi-Fi on', true, 'android', true],
    ['Android, connected while Wi-Fi is switched off', false, 'android', false],
  ] as const)('%s resolves %s', async (_case, expected, os, wifiEnabled) => {
    onPlatform(os);
    world().network.wifiEnabled = wifiEnabled;
    await expect(SystemStore.getWifiStatus()).resolves.toBe(expected);
    expect(SystemStore.wifiEnable).toBe(expected);
    // The name is stored even when the result is false: the switched-off Android row still files
    // the details, and only wifiEnable and netConnect turn false.
    expect(SystemStore.netSsid).toBe('Kitchen');
  });

  it('a failed query resolves false and leaves the fields as they were', async () => {
    SystemStore.setNetInfo('cellular', true, {});
    const before = networkFields();
    // The rejection becomes undefined inside the store's time limit helper, and getWifiStatus then
    // returns before it reaches setNetInfo.
    world().host.script(
      'RNCNetInfo',
      'getCurrentState',
      () => Promise.reject(new Error('no wifi')),
      {
        once: true,
      },
    );
    await expect(SystemStore.getWifiStatus()).resolves.toBe(false);
    expect(networkFields()).toEqual(before);
  });

  it('a query that never answers resolves false after 3000 ms', async () => {
    // Fake timers must be in place before the query starts, because the store arms its 3000 ms
    // timeout at that moment.
    jest.useFakeTimers();
    SystemStore.setNetInfo('cellular', true, {});
    world().host.script('RNCNetInfo', 'getCurrentState', () => new Promise(() => {}), {
      once: true,
    });
    const settled = jest.fn();
    const status = SystemStore.getWifiStatus().then(settled);
    await flush();
    // Stops at 2999 ms, where the promise must still be pending; the single millisecond added
    // below reaches the limit.
    jest.advanceTimersByTime(3000 - 1);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await status;
    expect(settled).toHaveBeenCalledWith(false);
    expect(SystemStore.netType).toBe('cellular');
  });
});

describe('Bluetooth', () => {
  // The subscription outlives a row unless it is removed, so a later row can take the path that
  // reads the state once instead of subscribing again.
  it.each([
    ['PoweredOn', true],
    ['PoweredOff', false],
    ['Unauthorized', false],
  ] as const)('with the adapter %s resolves %s and keeps following it', async (state, on) => {
    world().ble.state = state;
    await expect(SystemStore.getBlueToothStatus()).resolves.toBe(on);
    expect(SystemStore.bleEnable).toBe(on);

    // No further status call is made, so the flipped bleEnable can only come from the
    // subscription.
    world().ble.setState(on ? 'PoweredOff' : 'PoweredOn');
    expect(SystemStore.bleEnable).toBe(!on);
  });

  it('keeps one subscription however often it is asked; each call reads the state', async () => {
    // Drops a subscription left by an earlier test; otherwise the baseline would already include
    // it and the expected count of one more would fail.
    SystemStore.removeBleListener();
    const before = world().host.busListeners();
    world().ble.state = 'PoweredOff';
    await expect(SystemStore.getBlueToothStatus()).resolves.toBe(false);
    world().ble.state = 'PoweredOn';
    await expect(SystemStore.getBlueToothStatus()).resolves.toBe(true);
    await SystemStore.getBlueToothStatus();
    expect(world().host.busListeners()).toBe(before + 1);

    SystemStore.removeBleListener();
    expect(world().host.busListeners()).toBe(before);
    // With the subscription gone this change goes unnoticed, and bleEnable keeps the true from the
    // last read.
    world().ble.setState('PoweredOff');
    expect(SystemStore.bleEnable).toBe(true);
  });

  it('a reader that never answers resolves false after 3000 ms; later states still count', async () => {
    jest.useFakeTimers();
    world().ble.answers = false;
    const settled = jest.fn();
    const status = SystemStore.getBlueToothStatus().then(settled);
    await flush();
    jest.advanceTimersByTime(3000 - 1);
    await flush();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await status;
    expect(settled).toHaveBeenCalledWith(false);

    // The promise is already settled with false, so this state cannot change its result, but the
    // subscription's handler still updates bleEnable.
    world().ble.setState('PoweredOn');
    expect(SystemStore.bleEnable).toBe(true);
  });

  it('iOS switches Bluetooth on in the settings, Android asks the adapter', async () => {
    onPlatform('ios');
    await SystemStore.enableBLE();
    expect(world().links.opened.map((link) => link.url)).toEqual(['App-Prefs:root=Bluetooth']);
    expect(world().ble.enableRequests).toBe(0);

    // Takes the iOS replacement off before the Android one goes on, so the two do not stack.
    replaced.pop()?.restore();
    onPlatform('android');
    world().ble.state = 'PoweredOff';
    await SystemStore.enableBLE();
    expect(world().ble.enableRequests).toBe(1);
  });

  // iOS takes the truth value of enable; Android wants a whole number other than 0, as number or
  // text. So '1' counts as on, while 'on' and '1.5' fail the digit pattern and count as off.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', 1, true],
    ['android', '1', true],
    ['android', '0', false],
    ['android', 0, false],
    ['android', 'on', false],
    ['android', '1.5', false],
  ] as const)(
    'a Bluetooth notice on %s with enable %p sets bleEnable %s',
    (os, enable, expected) => {
      onPlatform(os);
      // Starts from the opposite value, so a notice that was ignored would fail the test.
      SystemStore.setBleEnable(!expected);
      SystemStore.onSystemEvent({
        key: 'BLE_NOTIFY_MESSAGE',
        type: 'BLEState',
        result: { enable },
      });
      expect(SystemStore.bleEnable).toBe(expected);
    },
  );

  it('other system events change nothing', () => {
    SystemStore.setBleEnable(true);
    // Right key with the wrong type here, the reverse on the next line. Both carry enable 0, which
    // would switch bleEnable off on either platform if the event were accepted.
    SystemStore.onSystemEvent({ key: 'BLE_NOTIFY_MESSAGE', type: 'Scan', result: { enable: 0 } });
    SystemStore.onSystemEvent({ key: 'OTHER', type: 'BLEState', result: { enable: 0 } });
    expect(SystemStore.bleEnable).toBe(true);
  });
});

describe('permissions', () => {
  /** The permissions the app asked the phone about, by the module's method. */
  const asked = (method: 'check' | 'checkMultiple' | 'request') =>
    world()
      .host.callsOf('RNPermissions', method)
      .map((call) => call.args);
  /** Every permission checked, one by one or several at once. */
  const checked = () =>
    world()
      .host.calls.filter(
        (call) =>
          call.module === 'RNPermissions' &&
          (call.method === 'check' || call.method === 'checkMultiple'),
      )
      .flatMap((call) => (Array.isArray(call.args[0]) ? call.args[0] : [call.args[0]]));

  it.each([
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['android', 'android.permission.ACCESS_FINE_LOCATION'],
  ] as const)('location on %s is %s', async (os, permission) => {
    onPlatform(os);
    // Check and request get different answers, so a method that called the wrong one would return
    // the wrong status.
    world().permissions.set(permission, 'blocked');
    world().permissions.chooseOnRequest(permission, 'denied');
    await expect(SystemStore.permissionCheckLocation()).resolves.toBe('blocked');
    await expect(SystemStore.permissionRequestLocation()).resolves.toBe('denied');
    expect(asked('check')).toEqual([[permission]]);
    expect(asked('request')).toEqual([[permission]]);
  });

  it('below API level 31 the Bluetooth permissions are unavailable', async () => {
    onPlatform('android');
    world().permissions.apiLevel = 30;
    await expect(SystemStore.permissionCheckNearbyDevices()).resolves.toEqual({
      'android.permission.BLUETOOTH_SCAN': 'unavailable',
      'android.permission.BLUETOOTH_CONNECT': 'unavailable',
      'android.permission.BLUETOOTH_ADVERTISE': 'unavailable',
    });
  });

  it('nearby devices on Android are the three Bluetooth permissions, by name', async () => {
    onPlatform('android');
    await expect(SystemStore.permissionCheckNearbyDevices()).resolves.toEqual({
      'android.permission.BLUETOOTH_SCAN': 'granted',
      'android.permission.BLUETOOTH_CONNECT': 'granted',
      'android.permission.BLUETOOTH_ADVERTISE': 'granted',
    });
    // Compares order as well as content; the helper flattens the arguments, so one combined check
    // and three single checks both satisfy it.
    expect(checked()).toEqual([
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_ADVERTISE',
    ]);
    await SystemStore.permissionNearbyDevices();
    expect(asked('request')).toEqual([['android.permission.NEARBY_WIFI_DEVICES']]);
  });

  it('Bluetooth on Android is granted and requested without asking', async () => {
    onPlatform('android');
    await expect(SystemStore.permissionCheckBLE()).resolves.toBe('granted');
    await expect(SystemStore.permissionRequestBLE()).resolves.toBeUndefined();
    // The store answers by itself on Android, so the permissions module must not have seen any
    // call.
    expect(checked()).toEqual([]);
    expect(asked('request')).toEqual([]);
  });

  it('Bluetooth on iOS asks the platform, and its failures pass on unchanged', async () => {
    onPlatform('ios');
    world().permissions.set('ios.permission.BLUETOOTH', 'unavailable');
    await expect(SystemStore.permissionCheckBLE()).resolves.toBe('unavailable');
    const failure = new Error('permission facility failed');
    world().host.script('RNPermissions', 'request', () => Promise.reject(failure), { once: true });
    // Compares by identity: the very same error object has to come through, so wrapping it in a
    // new error would fail here.
    await expect(SystemStore.permissionRequestBLE()).rejects.toBe(failure);
    expect(asked('check')).toEqual([['ios.permission.BLUETOOTH']]);
  });
});
