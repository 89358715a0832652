/*
 * Drives the provisioning screen end to end against a simulated SDK, cloud and native host. A test
 * sets how the appliance behaves, walks to the loading screen with provisionProduct, then moves
 * the fake clock with settle and checks the shown route, the bind requests and the ring. The
 * timings matter: a bind goes out 5 s after the position is known, an SDK error shows 1 s later,
 * and the attempt ends at 120 s. Many tests step to the last millisecond before such an edge and
 * then over it.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { shownRoute } from '../../../base/bundle/testing/shownRoute';
import { LOGIN_ACTION, LoginStore } from '../../../base/stores';
import { DEMO_KITCHEN, world } from '../../../sim';
import { ConfirmWiFiStore } from '../../store/ConfirmWiFiStore';
import { WifiDeviceBindStore } from '../../store/WifiDeviceBindStore';
import {
  deviceAddingHost,
  pressButton,
  pressText,
  provisionProduct,
  settle,
} from '../../testing/deviceAdding';

const K7R = DEMO_KITCHEN.appliances.find((a) => a.family === 'K7R')!;
const BIND = '/api/v1/enduser/bind/device';
const PASSWORD = 'Kitchen#pw-2024';

deviceAddingHost();

/**
 * Bodies of the bind requests so far, in order; an empty list means that no bind was sent.
 */
const binds = () =>
  world()
    .cloud.requestsTo('PUT', BIND)
    .map((request) => request.body);
/**
 * Sets up the appliance to join by itself after the given time, and is called before provisioning
 * starts.
 */
const joinsAfter = (afterMs: number, deviceName = 'K7RSN0002') =>
  world().iot.scenarios.set(K7R.productKey, { kind: 'join', deviceName, afterMs });
/**
 * The count is the Text's sole child, so its children prop is the number itself.
 */
const count = () => screen.getByTestId('ring-count').props.children as number;
/**
 * Reads the lit state from accessibilityState, so the tests do not depend on tick colours.
 */
const litTicks = () =>
  Array.from({ length: 60 }, (_, i) => i).filter(
    (i) => screen.getByTestId(`ring-tick-${i}`).props.accessibilityState?.checked === true,
  );
/**
 * Makes the appliance join now; used with the silent scenario, where it does not join by itself.
 */
const join = (deviceName: string) => act(() => void world().iot.join(deviceName));

describe('provisioning', () => {
  it('hands over the credentials, binds 5 s after the position, and shows the new device', async () => {
    joinsAfter(3000);
    await provisionProduct(K7R.productName, PASSWORD);
    expect(shownRoute().name).toBe('AddDeviceLoading');
    // The SDK takes the countdown as text, hence '120'.
    expect(world().iot.credentialsGiven).toEqual([
      { ssid: 'Kitchen', password: PASSWORD, timeout: '120' },
    ]);
    expect(world().iot.provisioning).toMatchObject({
      productKey: K7R.productKey,
      linkType: '5',
    });
    await settle(3000);
    expect(world().host.callsOf('BaseNativePlugin', 'startLocation')).toHaveLength(1);
    // The join at 3 s started the 5 s wait: nothing may go out after 4999 ms, and the next
    // millisecond sends the bind.
    await settle(4999);
    expect(binds()).toEqual([]);
    await settle(1);
    expect(binds()).toEqual([
      {
        productKey: K7R.productKey,
        deviceIdentity: 'K7RSN0002',
        lon: '120.15507',
        lat: '30.27415',
      },
    ]);
    await settle();
    const shown = shownRoute();
    expect(shown.name).toBe('AddDeviceSuccess');
    expect(shown.params.deviceKey).toMatch(/^dk-/);
    // The success screen's parameters must be free of the Wi-Fi credentials that this screen's own
    // route carries.
    expect(shown.params).not.toHaveProperty('password');
    expect(shown.params).not.toHaveProperty('ssid');
    expect(world().iot.provisioning).toBeUndefined();
  });

  // Coordinates are sent as text. A longitude of 0 is a real value and keeps its latitude, while
  // one unusable coordinate discards the pair: 'east' with 30 sends 0 and 0.
  it.each<[string, unknown, { lon: string; lat: string }]>([
    ['a longitude of 0', { longitude: 0, latitude: 30.27 }, { lon: '0', lat: '30.27' }],
    ['120.15', { longitude: 120.15, latitude: 30 }, { lon: '120.15', lat: '30' }],
    ['no position', 'fails', { lon: '0', lat: '0' }],
    [
      'a position that is no two numbers',
      { longitude: 'east', latitude: 30 },
      { lon: '0', lat: '0' },
    ],
  ])('the position: %s', async (_case, position, expected) => {
    // The word 'fails' is this table's marker for a rejected position call; other values become
    // the position the host reports.
    if (position === 'fails') {
      world().host.script('BaseNativePlugin', 'startLocation', () =>
        Promise.reject(new Error('no fix')),
      );
    } else {
      world().baseNativePlugin.location = position;
    }
    joinsAfter(0);
    await provisionProduct(K7R.productName, PASSWORD);
    await settle(5000);
    expect(binds()).toEqual([expect.objectContaining(expected)]);
  });

  it('an SDK error during the wait shows the failure 1 s later, and no bind goes out', async () => {
    joinsAfter(0);
    await provisionProduct(K7R.productName, PASSWORD);
    // 2 s into the 5 s wait, so a bind is pending when the error arrives.
    await settle(2000);
    act(() => void world().iot.failProvision());
    await settle(999);
    expect(shownRoute().name).toBe('AddDeviceLoading');
    await settle(1);
    expect(shownRoute()).toMatchObject({
      name: 'AddDeviceFail',
      params: { productKey: K7R.productKey, addStepsState: 2 },
    });
    // Goes well past the moment the bind was due, which shows that it was cancelled and not just
    // late.
    await settle(10000);
    expect(binds()).toEqual([]);
  });

  it('two errors within a second show the failure once', async () => {
    world().iot.scenarios.set(K7R.productKey, { kind: 'silent' });
    await provisionProduct(K7R.productName, PASSWORD);
    // Remembers how many log calls came before, so that only this attempt's failure lines are
    // counted.
    const mark = jest.mocked(console.log).mock.calls.length;
    act(() => void world().iot.failProvision());
    await settle(500);
    act(() => world().iot.raise('error', { code: 'again' }));
    // Ends 1.5 s after the first error, past the point where the second one would have shown its
    // own failure.
    await settle(1000);
    expect(shownRoute().name).toBe('AddDeviceFail');
    const failures = jest
      .mocked(console.log)
      .mock.calls.slice(mark)
      .filter((line) => String(line[0]).includes('failed at step'));
    expect(failures).toHaveLength(1);
  });

  it('a second result replaces the pending bind: one bind, with its name', async () => {
    world().iot.scenarios.set(K7R.productKey, { kind: 'silent' });
    await provisionProduct(K7R.productName, PASSWORD);
    join('K7RSN0002');
    await settle(2000);
    join('K7RSN0009');
    // The first join's bind was due at 5 s. The second join at 2 s moves it to 7 s, so at 6.999 s
    // the list is still empty.
    await settle(4999);
    expect(binds()).toEqual([]);
    await settle(1);
    expect(binds()).toEqual([expect.objectContaining({ deviceIdentity: 'K7RSN0009' })]);
  });

  it('leaving through the sheet during the wait sends no bind', async () => {
    joinsAfter(0);
    await provisionProduct(K7R.productName, PASSWORD);
    await settle(1000);
    await pressButton('返回');
    expect(screen.getByText('设备正在联网，是否确认退出？')).toBeTruthy();
    await pressText('确认');
    expect(shownRoute().name).toBe('ConfirmWiFi');
    // Outlasts the 4 s that were left of the wait when the user opened the sheet.
    await settle(10000);
    expect(binds()).toEqual([]);
    expect(world().iot.provisioning).toBeUndefined();
  });

  it('"取消" in the sheet keeps the attempt going', async () => {
    joinsAfter(1000);
    await provisionProduct(K7R.productName, PASSWORD);
    await pressButton('返回');
    await pressText('取消');
    // The join at 1 s and the 5 s wait add up to the 6 s given here, so the open sheet must not
    // have paused either.
    await settle(6000);
    expect(shownRoute().name).toBe('AddDeviceSuccess');
  });

  it('the system back key leaves at once and ends the attempt', async () => {
    joinsAfter(0);
    await provisionProduct(K7R.productName, PASSWORD);
    // Unlike the header's button, this key leaves without asking for confirmation.
    act(() => world().deviceEventManager.pressBack());
    await settle(10000);
    expect(shownRoute().name).toBe('ConfirmWiFi');
    expect(binds()).toEqual([]);
  });

  it('a refused bind (no answer within 7 s) shows the network toast, then the failure', async () => {
    joinsAfter(0);
    world().cloud.failRoute('PUT', BIND, 'silent');
    await provisionProduct(K7R.productName, PASSWORD);
    // First the 5 s until the bind is sent, then the 7 s it may stay unanswered.
    await settle(5000);
    await settle(7000);
    expect(world().baseNativePlugin.toastTexts()).toContain('网络不太顺畅，请检查网络设置');
    expect(shownRoute()).toMatchObject({ name: 'AddDeviceFail', params: { addStepsState: 2 } });
  });

  // Returns a function, so the override is installed when the case calls arrange and not while the
  // table is built.
  const bindAnswers = (data: unknown) => () =>
    world().cloud.overrideRoutes([
      { method: 'PUT', path: BIND, auth: true, handle: () => ({ code: 0, data }) },
    ]);
  // The replies report success with code 0 but carry no usable key. The attempt must fail on them
  // at 5 s instead of running on until the countdown ends.
  it.each<[string, () => void]>([
    ['without the device key', () => (world().cloud.state.bindWithoutDeviceKey = true)],
    ['with an empty device key', bindAnswers({ deviceKey: '' })],
    ['with a device key that is no text', bindAnswers({ deviceKey: 42 })],
    ['with no data', bindAnswers(null)],
  ])('a bind reply %s fails at once, not at 120 s', async (_case, arrange) => {
    joinsAfter(0);
    arrange();
    await provisionProduct(K7R.productName, PASSWORD);
    await settle(5000);
    expect(shownRoute()).toMatchObject({ name: 'AddDeviceFail', params: { addStepsState: 2 } });
  });

  it('a new attempt after leaving starts at 120 with step 0, untouched by the last one', async () => {
    world().iot.scenarios.set(K7R.productKey, { kind: 'silent' });
    await provisionProduct(K7R.productName, PASSWORD);
    // Brings the first attempt down to 110, so a count carried over would differ from the 120
    // expected below.
    await settle(10000);
    await pressButton('返回');
    await pressText('确认');
    await pressText('下一步');
    expect(shownRoute().name).toBe('AddDeviceLoading');
    expect(count()).toBe(120);
    await settle(1000);
    expect(count()).toBe(119);
    // One handover of credentials for each of the two attempts.
    expect(world().iot.credentialsGiven).toHaveLength(2);
  });

  it('no log line holds the Wi-Fi password', async () => {
    joinsAfter(0);
    await provisionProduct(K7R.productName, PASSWORD);
    await settle(6000);
    // Turns the whole argument list into text, so a password nested in a logged object is found
    // too.
    const lines = jest.mocked(console.log).mock.calls.map((line) => JSON.stringify(line));
    // Without this check the next one would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  });
});

describe('an ended attempt', () => {
  it.each<[string, () => void]>([
    ['accepted', () => undefined],
    ['refused', () => world().cloud.failRoute('PUT', BIND, 'http500')],
  ])(
    'a bind sent before the user left and started again, %s later, reports nothing into the new attempt',
    async (_case, arrange) => {
      joinsAfter(0);
      arrange();
      // Keeps the bind's reply back until release, so it can arrive during the second attempt.
      const held = world().cloud.holdRoute('PUT', BIND);
      await provisionProduct(K7R.productName, PASSWORD);
      await settle(5000);
      // Makes sure the bind is really under way before the user leaves.
      expect(held.waiting).toBe(1);
      await pressButton('返回');
      await pressText('确认');
      // The second attempt gets no join of its own, so a result screen could come only from the
      // held reply.
      world().iot.scenarios.set(K7R.productKey, { kind: 'silent' });
      await pressText('下一步');
      expect(shownRoute().name).toBe('AddDeviceLoading');
      act(() => held.release());
      await settle(1000);
      expect(shownRoute().name).toBe('AddDeviceLoading');
      // The new countdown is one second in, neither stopped nor restarted by the old reply.
      expect(count()).toBe(119);
    },
  );

  it('a position that arrives after the user left starts no bind', async () => {
    // Replaced with the promise's resolve once the screen asks for the position.
    let givePosition: (fix: unknown) => void = () => undefined;
    world().host.script(
      'BaseNativePlugin',
      'startLocation',
      () => new Promise((resolve) => (givePosition = resolve)),
    );
    joinsAfter(0);
    await provisionProduct(K7R.productName, PASSWORD);
    await settle(1000);
    act(() => world().deviceEventManager.pressBack());
    await settle();
    expect(shownRoute().name).toBe('ConfirmWiFi');
    givePosition({ longitude: 120.15507, latitude: 30.27415 });
    await settle(10000);
    expect(binds()).toEqual([]);
  });

  // Sign-out comes at 2 s. With 60000 the appliance has not joined yet; with 1000 it has, and its
  // bind is due at 6 s.
  it.each<[string, number]>([
    ['before the appliance joins', 60000],
    ['while the bind waits', 1000],
  ])(
    'a forced sign-out %s stops provisioning: nothing is bound afterwards',
    async (_case, joinAfter) => {
      joinsAfter(joinAfter);
      await provisionProduct(K7R.productName, PASSWORD);
      await settle(2000);
      act(() => DeviceEventEmitter.emit('Event_LOGOUT_EVENT'));
      await settle(1000);
      expect(world().baseNativePlugin.currentName()).toBe('BasePage');
      expect(world().iot.provisioning).toBeUndefined();
      // The simulated SDK returns false because no provisioning is left to join.
      expect(world().iot.join('K7RSN0002')).toBe(false);
      // Covers the late join at 60 s and the full countdown.
      await settle(120000);
      expect(binds()).toEqual([]);
    },
  );

  it('leaving forgets the Wi-Fi parameters; the Wi-Fi screen keeps the password for a retry', async () => {
    world().iot.scenarios.set(K7R.productKey, { kind: 'silent' });
    await provisionProduct(K7R.productName, PASSWORD);
    expect(WifiDeviceBindStore.WiFiInfo).toMatchObject({ password: PASSWORD });
    act(() => world().deviceEventManager.pressBack());
    await settle();
    expect(shownRoute().name).toBe('ConfirmWiFi');
    expect(WifiDeviceBindStore.WiFiInfo).toEqual({});
    expect(WifiDeviceBindStore.props).toBeNull();
    // The password typed on the Wi-Fi screen has its own store, which leaving does not clear; a
    // sign-out does, as the next test shows.
    expect(ConfirmWiFiStore.password).toBe(PASSWORD);
  });

  it('after a sign-out during provisioning no store holds the password', async () => {
    // The forgetting does not hang on the sign-in state's last change: here it reads signed out.
    LoginStore.setLoginAction(LOGIN_ACTION.SIGNED_OUT);
    world().iot.scenarios.set(K7R.productKey, { kind: 'silent' });
    await provisionProduct(K7R.productName, PASSWORD);
    await act(() => LoginStore.logout(() => undefined));
    expect({
      wifiInfo: WifiDeviceBindStore.WiFiInfo,
      props: WifiDeviceBindStore.props,
      typed: ConfirmWiFiStore.password,
    }).toEqual({ wifiInfo: {}, props: null, typed: '' });
  });
});

describe('the countdown', () => {
  // No join and no error, so the countdown is the only thing that can end the attempt.
  beforeEach(() => world().iot.scenarios.set(K7R.productKey, { kind: 'silent' }));

  it('shows 119 and tick 0 after 1 s, 100 and ticks 0 to 10 after 20 s', async () => {
    await provisionProduct(K7R.productName, PASSWORD);
    expect(count()).toBe(120);
    expect(litTicks()).toEqual([0]);
    await settle(1000);
    expect(count()).toBe(119);
    expect(litTicks()).toEqual([0]);
    // Makes 20 s in total: (120 - 100) / 2 is 10, so ticks 0 to 10 are lit.
    await settle(19000);
    expect(count()).toBe(100);
    expect(litTicks()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('takes the count from the clock: 30 s in the background show on the next tick', async () => {
    await provisionProduct(K7R.productName, PASSWORD);
    await settle(5000);
    // Moves the clock without firing the ticks in between, as a suspended app would see it. Then 5
    // + 30 + 1 = 36 s have passed, and 120 - 36 is 84.
    jest.setSystemTime(Date.now() + 30000);
    await settle(1000);
    expect(count()).toBe(84);
  });

  // The last column is the step reported to the failure screen: 1 once the credentials were handed
  // over, 0 when the SDK gave no answer.
  it.each<[string, () => void, number]>([
    ['the appliance got the credentials', () => undefined, 1],
    [
      'the SDK never answered',
      () => world().host.script('VeskAliLiving', 'startAddDevice', () => undefined),
      0,
    ],
  ])(
    'at 120 s the failure replaces the screen with the step reached: %s',
    async (_c, arrange, step) => {
      arrange();
      await provisionProduct(K7R.productName, PASSWORD);
      // One second short of the end, the screen must still be there.
      await settle(119000);
      expect(shownRoute().name).toBe('AddDeviceLoading');
      await settle(1000);
      expect(shownRoute()).toMatchObject({
        name: 'AddDeviceFail',
        params: { productKey: K7R.productKey, addStepsState: step },
      });
      expect(shownRoute().params).not.toHaveProperty('password');
    },
  );
});

it('the ring turns tick i by i × 360/59 degrees', async () => {
  world().iot.scenarios.set(K7R.productKey, { kind: 'silent' });
  await provisionProduct(K7R.productName, PASSWORD);
  // The tick's style is a nested array, so it is flattened before the entry with the transform is
  // looked up.
  const angle = (i: number) =>
    (screen.getByTestId(`ring-tick-${i}`).props.style as { transform: { rotate: string }[] }[])
      .flat()
      .find((style) => style && 'transform' in style)?.transform[0]?.rotate;
  expect(angle(0)).toBe('0deg');
  // Dividing by 59 instead of 60 puts the last tick at a full turn, exactly over tick 0.
  expect(angle(59)).toBe('360deg');
});
