/*
 * Runs the permission store against a simulated phone and checks what a check lists, when it
 * repeats and which page each missing item opens. A case sets up the phone with phoneIs, calls the
 * store, then reads the store's fields or the calls that world() recorded. The store is one object
 * for all cases, so afterEach removes its listener and lowers its dialog flag. The list and title
 * of the last check stay until the next check overwrites them.
 */
import { Platform } from 'react-native';
import { SystemStore } from '../../base/stores';
import { type SimBleState, world } from '../../sim';
import { PermissionCheckStore } from './PermissionCheckStore';

const replaced: { restore(): void }[] = [];
afterEach(() => {
  // Popping empties the list while it undoes the replacements, newest first, so no handle is left
  // over for the next case.
  while (replaced.length > 0) replaced.pop()?.restore();
  // Does nothing when the case started no listener, so it can run after each one.
  PermissionCheckStore.stopListener();
  PermissionCheckStore.showDialog(false);
});

/** Lets the host's answers of a re-check arrive. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

const LOCATION = {
  ios: 'ios.permission.LOCATION_WHEN_IN_USE',
  android: 'android.permission.ACCESS_FINE_LOCATION',
} as const;
const CONNECT = 'android.permission.BLUETOOTH_CONNECT';
const ADVERTISE = 'android.permission.BLUETOOTH_ADVERTISE';

/**
 * A field left out takes the default in phoneIs, so {} is a phone on which nothing is missing and
 * a case names just what differs.
 */
interface Phone {
  bluetooth?: SimBleState;
  /** The phone's link: on Wi-Fi, or on mobile data only. */
  link?: 'wifi' | 'cellular';
  locationService?: boolean;
  answers?: Record<string, 'denied' | 'blocked' | 'unavailable'>;
  apiLevel?: number;
}

/** The phone as the case has it, Bluetooth read into the system store as a screen would. */
async function phoneIs(os: 'ios' | 'android', phone: Phone): Promise<void> {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
  const sim = world();
  sim.ble.state = phone.bluetooth ?? 'PoweredOn';
  sim.network.update({ type: phone.link ?? 'wifi' });
  sim.baseNativePlugin.locationEnabled = phone.locationService ?? true;
  // The default lies above API 31, so the nearby-device permissions are in play unless a case
  // lowers it, as the one with 30 does.
  sim.permissions.apiLevel = phone.apiLevel ?? 34;
  for (const [permission, answer] of Object.entries(phone.answers ?? {})) {
    sim.permissions.set(permission, answer);
  }
  // checkPermission reads bleEnable as it stands and does not refresh it first. Without this read,
  // after the state is set, a case with Bluetooth off could be checked against an older value.
  await SystemStore.getBlueToothStatus();
}

// A location refusal ends the search, and so does a denied nearby permission on Android, which is
// why those cases expect one tip even with Bluetooth off or no Wi-Fi. Past these two, tips can add
// up: with Bluetooth and the location service both off, the Android Bluetooth check lists two,
// Bluetooth first.
describe('checkPermission', () => {
  // The columns are case name, platform, kind asked for, phone, expected tips, expected title and
  // whether the check passes.
  it.each<[string, 'ios' | 'android', string, Phone, string[], string, boolean]>([
    // A check that finds nothing still names the kind's title; no dialog shows it.
    ['all on, Wi-Fi check', 'ios', 'WIFI', {}, [], '未开启手机Wi-Fi', true],
    ['all on, Bluetooth check', 'android', 'BLE', {}, [], '未开启蓝牙服务或蓝牙权限', true],
    [
      'location refused outranks everything else',
      'ios',
      'WIFI',
      { bluetooth: 'PoweredOff', link: 'cellular', answers: { [LOCATION.ios]: 'denied' } },
      ['请开启app使用定位权限，用于获取附近WI-FI列表'],
      '未开启定位或附近设备权限',
      false,
    ],
    [
      'location blocked on Android',
      'android',
      'BLE',
      { answers: { [LOCATION.android]: 'blocked' } },
      ['请开启app使用定位权限，用于获取附近WI-FI列表'],
      '未开启定位或附近设备权限',
      false,
    ],
    [
      'a re-check of the kind "Location" takes its own tip',
      'ios',
      'Location',
      { answers: { [LOCATION.ios]: 'denied' } },
      ['请开启app的定位权限'],
      '未开启定位或附近设备权限',
      false,
    ],
    [
      'Android, Bluetooth connect denied',
      'android',
      'WIFI',
      { link: 'cellular', answers: { [CONNECT]: 'denied' } },
      ['附近的设备权限'],
      '未开启定位或附近设备权限',
      false,
    ],
    [
      'Android, Bluetooth advertise alone denied',
      'android',
      'BLE',
      { answers: { [ADVERTISE]: 'denied' } },
      ['附近的设备权限'],
      '未开启定位或附近设备权限',
      false,
    ],
    [
      'Android, a blocked nearby permission does not count',
      'android',
      'WIFI',
      { answers: { [CONNECT]: 'blocked', [ADVERTISE]: 'unavailable' } },
      [],
      '未开启手机Wi-Fi',
      true,
    ],
    [
      'Android below API 31 has no nearby permissions',
      'android',
      'BLE',
      { apiLevel: 30 },
      [],
      '未开启蓝牙服务或蓝牙权限',
      true,
    ],
    [
      'Android Bluetooth check, Bluetooth and location service off',
      'android',
      'BLE',
      { bluetooth: 'PoweredOff', locationService: false },
      ['未开启蓝牙', '请开启手机定位权限，用于获取附近WI-FI列表'],
      '未开启定位或附近设备权限',
      false,
    ],
    [
      'iOS Bluetooth check, Bluetooth off (the location service is not asked)',
      'ios',
      'BLE',
      { bluetooth: 'PoweredOff', locationService: false },
      ['未开启蓝牙'],
      '未开启蓝牙服务或蓝牙权限',
      false,
    ],
    [
      'iOS Bluetooth permission refused',
      'ios',
      'BLE',
      { answers: { 'ios.permission.BLUETOOTH': 'denied' } },
      ['请开启app的蓝牙权限'],
      '未开启蓝牙服务或蓝牙权限',
      false,
    ],
    [
      'Wi-Fi check on mobile data only',
      'ios',
      'WIFI',
      { link: 'cellular', bluetooth: 'PoweredOff' },
      ['请开启手机Wi-Fi'],
      '未开启手机Wi-Fi',
      false,
    ],
    [
      'Android Wi-Fi check, location service off',
      'android',
      'WIFI',
      { locationService: false },
      ['请开启手机定位权限，用于获取附近WI-FI列表'],
      '未开启定位或附近设备权限',
      false,
    ],
  ])('%s', async (_case, os, kind, phone, tips, title, passes) => {
    await phoneIs(os, phone);
    await expect(PermissionCheckStore.checkPermission(kind)).resolves.toBe(passes);
    // Compares order as well as content, and an empty array proves that a passing check lists
    // nothing.
    expect(PermissionCheckStore.permissionList.map((item) => item.tip)).toEqual(tips);
    // The title follows what was found, not just the kind asked for: a missing location service
    // gives the location title even in a Wi-Fi or Bluetooth check.
    expect(PermissionCheckStore.title).toBe(title);
    // This getter needs both a filled list and the raised flag, so it is false in a passing case
    // whatever the flag holds.
    expect(PermissionCheckStore.showPermissionInfo).toBe(!passes);
    // Holds the kind asked for even when a location refusal decided the result.
    expect(PermissionCheckStore.checkAction).toBe(kind);
  });

  it('a passing check leaves the dialog flag as it was, hidden by the empty list', async () => {
    await phoneIs('ios', { link: 'cellular' });
    // This first check fails and raises the flag. The passing one below returns before the line
    // that sets it, so the flag stays true.
    await PermissionCheckStore.checkPermission('WIFI');
    world().network.update({ type: 'wifi' });
    await expect(PermissionCheckStore.checkPermission('WIFI')).resolves.toBe(true);
    expect(PermissionCheckStore.showDialogFlag).toBe(true);
    expect(PermissionCheckStore.showPermissionInfo).toBe(false);
  });

  it('the kind found missing is kept as the action, "Location" for a location refusal', async () => {
    await phoneIs('android', { answers: { [CONNECT]: 'denied' } });
    await PermissionCheckStore.checkPermission('BLE');
    // action is the outcome and checkAction the question. A re-check uses checkAction, so coming
    // back to the app repeats the Bluetooth check and not one for "Location".
    expect(PermissionCheckStore.action).toBe('Location');
    expect(PermissionCheckStore.checkAction).toBe('BLE');
  });
});

describe('re-checks', () => {
  const foreground = () => world().appState.foreground();

  it('the app coming back re-runs the last check while something is missing', async () => {
    await phoneIs('ios', { link: 'cellular' });
    PermissionCheckStore.startListener();
    await PermissionCheckStore.checkPermission('WIFI');
    // Closing the dialog must not stop the re-check, which depends on the list still holding an
    // item and not on the flag.
    PermissionCheckStore.showDialog(false);
    // Has to come before the app returns, so that the re-check already finds Wi-Fi.
    world().network.update({ type: 'wifi' });
    foreground();
    // The listener starts the re-check without handing back a promise, so there is nothing to
    // await directly. Two turns leave room for its chain of awaits to finish.
    await nextTurn();
    await nextTurn();
    expect(PermissionCheckStore.permissionList).toEqual([]);
  });

  it('without the listener, or with nothing missing, the app coming back checks nothing', async () => {
    await phoneIs('ios', {});
    await PermissionCheckStore.checkPermission('WIFI');
    PermissionCheckStore.startListener();
    // Counted after the first check, so its questions stay out of the difference.
    const before = world().host.callsOf('RNPermissions', 'check').length;
    // First return: the listener is on, but the list is empty, so no check starts.
    foreground();
    PermissionCheckStore.stopListener();
    world().network.update({ type: 'cellular' });
    // Second return: now Wi-Fi is missing, but the listener is gone. foreground waits for the
    // check to end, because the list has to be filled for this to prove anything.
    await PermissionCheckStore.checkPermission('WIFI').then(() => foreground());
    // Gives an unwanted re-check the time to ask its questions; without the wait the count could
    // be read too early.
    await nextTurn();
    // One check's worth of questions (Bluetooth and location), none for the two returns.
    expect(world().host.callsOf('RNPermissions', 'check').length - before).toBe(2);
  });
});

describe('openPermission', () => {
  // `settings` lists the system pages expected and `app` the app's own page. Location on iOS shows
  // the split: granted on request opens neither, refused opens the app page.
  it.each<[string, 'ios' | 'android', string, Phone, { settings: string[]; app: string[] }]>([
    ['Wi-Fi', 'android', 'wifiEnable', {}, { settings: ['WIFI'], app: [] }],
    ['Bluetooth on Android', 'android', 'bleEnable', {}, { settings: ['BLE'], app: [] }],
    ['location service', 'android', 'locationService', {}, { settings: ['LOCATION'], app: [] }],
    [
      'location on Android',
      'android',
      'locationPermission',
      {},
      { settings: [], app: ['application'] },
    ],
    [
      'location refused again on iOS',
      'ios',
      'locationPermission',
      { answers: { [LOCATION.ios]: 'blocked' } },
      { settings: [], app: ['application'] },
    ],
    [
      'location granted on request on iOS',
      'ios',
      'locationPermission',
      {},
      { settings: [], app: [] },
    ],
    [
      'nearby devices: asked, then the app page whatever the answer',
      'android',
      'nearbyDevicePermission',
      {},
      { settings: [], app: ['application'] },
    ],
    [
      'Bluetooth permission refused on iOS',
      'ios',
      'blePermission',
      { answers: { 'ios.permission.BLUETOOTH': 'denied' } },
      { settings: [], app: ['application'] },
    ],
  ])('%s', async (_case, os, action, phone, opened) => {
    await phoneIs(os, phone);
    // The table types the action as a plain string, so the cast names one member to satisfy the
    // compiler; the value at run time is still the row's.
    await PermissionCheckStore.openPermission({ action: action as 'wifiEnable' });
    expect(world().baseNativePlugin.settingsOpened).toEqual(opened.settings);
    // Both lists are compared in full, so a case also fails when a second page opens beside the
    // right one.
    expect(world().permissions.settingsOpened).toEqual(opened.app);
  });

  it('asks for the nearby Wi-Fi devices permission before the app page', async () => {
    await phoneIs('android', {});
    await PermissionCheckStore.openPermission({ action: 'nearbyDevicePermission' });
    // Matches the whole list of requests, so a second request or another permission would fail the
    // case. The checks made earlier are recorded under another name.
    expect(
      world()
        .host.callsOf('RNPermissions', 'request')
        .map((call) => call.args),
    ).toEqual([['android.permission.NEARBY_WIFI_DEVICES']]);
  });

  it('a settings page that cannot open is logged, nothing else', async () => {
    await phoneIs('android', {});
    world().permissions.settingsOpen = false;
    // Also proves that the failure is caught: a rejected promise would end the case here.
    await PermissionCheckStore.openPermission({ action: 'locationPermission' });
    // jest.mocked changes the type alone, so this line needs console.log to be a mock already.
    expect(jest.mocked(console.log)).toHaveBeenCalledWith('cannot open settings');
  });
});
