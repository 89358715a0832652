/*
 * Exercises AliLiving against the simulated host returned by world(). A test typically calls
 * AliLiving, plays the SDK's or gateway's part through world().iot, and then inspects callbacks,
 * recorded native calls and console output. Listeners sit on the shared DeviceEventEmitter, so
 * they are cleared after each test along with platform replacements, the warning spy and fake
 * timers. The addWifi tests at the end combine the parts tested before them: sign-in,
 * provisioning, token and binding.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { world } from '../../sim';
import { ALI_SOCKET_EVENT, AliLiving, SDK_EVENT } from './AliLiving';

const OSES = ['android', 'ios'] as const;
const T0 = Date.UTC(2027, 0, 1, 8, 0, 0);

/**
 * Platform replacements made by the running test, undone last-first afterwards so that the
 * original value returns even if a test switches more than once.
 */
const replaced: { restore(): void }[] = [];
function onPlatform(os: (typeof OSES)[number]): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

/** Lets the host's asynchronous answers and every promise continuation run. */
function settle(): Promise<void> {
  // setImmediate fires after the microtask queue has drained, so promise chains that are ready to
  // run have finished; a chain that waits for another macrotask needs a further settle. Jest's
  // fake timers replace setImmediate too, so awaiting this under them would hang until the timers
  // are advanced.
  return new Promise((resolve) => setImmediate(resolve));
}

function logLines(): string[] {
  // Arguments are joined with a space, so a label and value logged separately read the same as one
  // string. This needs console.log to be a jest mock already; just console.warn is spied on here.
  return jest.mocked(console.log).mock.calls.map((args) => args.map(String).join(' '));
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The emitter outlives a test, so a listener left behind would add deliveries to the next test
  // and upset its call counts.
  for (const event of [...Object.values(SDK_EVENT), ALI_SOCKET_EVENT]) {
    DeviceEventEmitter.removeAllListeners(event);
  }
  while (replaced.length > 0) replaced.pop()?.restore();
  warn.mockRestore();
  jest.useRealTimers();
});

describe('long connection', () => {
  const report = { iotId: 'dev-1', items: { '2_hoodSpeed': { value: 3 } } };

  it.each(OSES)('on %s a pushed message reaches "AliSocket" subscribers', (os) => {
    onPlatform(os);
    AliLiving.setAliListener();
    expect(world().iot.openings).toHaveLength(1);
    const store = jest.fn();
    AliLiving.startAliSocketListener(store);

    // push answers whether the message got through: true here because setAliListener opened the
    // connection, false in the restart tests while it is down.
    expect(world().iot.push('/thing/properties', report)).toBe(true);

    expect(store).toHaveBeenCalledTimes(1);
    // Subscribers receive the event name first, then the message with its payload still as JSON
    // text in s1, so they have to parse it themselves.
    expect(store).toHaveBeenCalledWith('sokectBack', {
      state: '/thing/properties',
      s1: JSON.stringify(report),
    });
    // The SDK's own events come through the listener module on iOS only.
    const viaListenerModule = world()
      .host.callsOf('BaseNativeListener', 'addListener')
      .map((call) => call.args[0]);
    expect(viaListenerModule.includes('sokectBack')).toBe(os === 'ios');
  });

  it.each([
    ['ios', Object.values(SDK_EVENT).sort()],
    ['android', []],
  ] as const)('on %s the SDK listeners through the listener module are %j', (os, expected) => {
    onPlatform(os);
    AliLiving.setAliListener();
    AliLiving.startScanLocalDevice(jest.fn());
    AliLiving.startAddDeviceWithConfig('pk-h3', '', '0', undefined, jest.fn(), jest.fn());
    AliLiving.startAliSocketListener(jest.fn());

    const events = world()
      .host.callsOf('BaseNativeListener', 'addListener')
      .map((call) => String(call.args[0]));
    // Together the three calls must cover each SDK event on iOS. The Set drops names subscribed
    // more than once, and sorting makes the order of subscription irrelevant.
    expect([...new Set(events)].sort()).toEqual(expected);
  });

  it.each(OSES)('on %s setAliListener twice still forwards each message once', (os) => {
    onPlatform(os);
    AliLiving.setAliListener();
    AliLiving.setAliListener();
    const store = jest.fn();
    AliLiving.startAliSocketListener(store);

    world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: 1 } });

    expect(store).toHaveBeenCalledTimes(1);
    // The second call opens the connection again, yet the forwarding must not be doubled: two
    // openings, one delivery.
    expect(world().iot.openings).toHaveLength(2);
  });

  it('a subscriber that stops leaves the others listening', () => {
    AliLiving.setAliListener();
    const panelStore = jest.fn();
    const settingsPage = jest.fn();
    AliLiving.startAliSocketListener(panelStore);
    AliLiving.startAliSocketListener(settingsPage);

    // Stopping goes by the callback passed in, so a caller must hand over the same function it
    // started with.
    AliLiving.stopAliSocketListener(settingsPage);
    world().iot.push('/thing/properties', report);

    expect(panelStore).toHaveBeenCalledTimes(1);
    expect(settingsPage).not.toHaveBeenCalled();
    expect(logLines()).toContain('stopAliSocketListener');
  });

  it('a subscriber that throws is logged, and those after it still get the message', () => {
    AliLiving.setAliListener();
    // The failing subscriber is registered first, so its throw happens before the next one's turn.
    // Pushing twice also shows that throwing does not end its subscription.
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    const next = jest.fn();
    const subscriptions = [
      AliLiving.startAliSocketListener(failing),
      AliLiving.startAliSocketListener(next),
    ];
    world().iot.push('/thing/properties', report);
    world().iot.push('/thing/properties', report);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledTimes(2);
    // What gets logged is the error's message text, not the Error object.
    expect(jest.mocked(console.log)).toHaveBeenCalledWith('AliSocket subscriber failed', 'boom');
    for (const subscription of subscriptions) subscription.remove();
  });

  it('one store starting twice gets each message twice until it stops', () => {
    AliLiving.setAliListener();
    const store = jest.fn();
    AliLiving.startAliSocketListener(store);
    AliLiving.startAliSocketListener(store);

    world().iot.push('/thing/events', { iotId: 'dev-1', value: {} });
    expect(store).toHaveBeenCalledTimes(2);

    // One stop ends both deliveries of this callback, which is why the count stays at 2 after the
    // second push.
    AliLiving.stopAliSocketListener(store);
    world().iot.push('/thing/events', { iotId: 'dev-1', value: {} });
    expect(store).toHaveBeenCalledTimes(2);
  });

  it('the subscription handed back ends just that delivery', () => {
    AliLiving.setAliListener();
    const store = jest.fn();
    const first = AliLiving.startAliSocketListener(store);
    AliLiving.startAliSocketListener(store);

    // Unlike stopAliSocketListener, remove() acts on a single subscription: of the two deliveries
    // for the same callback, one remains.
    first.remove();
    world().iot.push('/thing/status', { iotId: 'dev-1' });

    expect(store).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no object', 'text'],
    ['no state', { s1: '{}' }],
    ['s1 not text', { state: '/thing/properties', s1: { iotId: 'dev-1' } }],
  ])('a message with %s is ignored and later ones still arrive', (_case, raw) => {
    AliLiving.setAliListener();
    const store = jest.fn();
    AliLiving.startAliSocketListener(store);

    // pushRaw sends the value as it stands, without the state and s1 wrapping that push produces,
    // so malformed shapes can reach the forwarding code.
    world().iot.pushRaw(raw);
    world().iot.push('/thing/status', { iotId: 'dev-1' });

    expect(store).toHaveBeenCalledTimes(1);
    expect(store).toHaveBeenCalledWith(
      'sokectBack',
      expect.objectContaining({ state: '/thing/status' }),
    );
  });

  it('socketReconnect asks the SDK to reconnect', () => {
    AliLiving.socketReconnect();
    expect(world().iot.reconnects).toHaveLength(1);
  });
});

describe('restart after "listenerError"', () => {
  // In these rows a reopening comes 2000 ms after an error, but the last of several errors gets
  // none. Errors at 0 and 500 give 2000 alone; errors at 0, 500 and 1000 give 2000 and 2500, with
  // nothing at 3000.
  it.each([
    ['one error reopens at 2000 ms', [0], [2000]],
    ['two errors 500 ms apart reopen once, at 2000 ms', [0, 500], [2000]],
    ['three errors 500 ms apart reopen at 2000 and 2500 ms', [0, 500, 1000], [2000, 2500]],
  ])('%s', (_case, errorsAt, reopenAt) => {
    jest.useFakeTimers({ now: T0 });
    AliLiving.setAliListener();
    let elapsed = 0;
    for (const at of errorsAt) {
      // The list holds absolute offsets while the timer advances by differences: 0, 500, 1000
      // become steps of 0, 500 and 500.
      jest.advanceTimersByTime(at - elapsed);
      elapsed = at;
      world().iot.failConnection();
    }
    // Running far past the last expected reopening lets any surplus one show up in the list.
    jest.advanceTimersByTime(10_000);

    // The first opening belongs to setAliListener itself and is dropped. The clock was started at
    // T0, so subtracting it turns the rest into offsets from the start.
    expect(
      world()
        .iot.openings.slice(1)
        .map((at) => at - T0),
    ).toEqual(reopenAt);
    // iOS, the test default, writes a warning per reopening.
    expect(warn.mock.calls.filter(([line]) => line === 'listenerError')).toHaveLength(
      reopenAt.length,
    );
  });

  it('messages are lost while the connection is down and flow again once it reopens', () => {
    jest.useFakeTimers({ now: T0 });
    onPlatform('android');
    AliLiving.setAliListener();
    const store = jest.fn();
    AliLiving.startAliSocketListener(store);

    world().iot.failConnection();
    // One millisecond short of the 2000 ms delay the connection is still down; the single
    // millisecond advanced next brings it back.
    jest.advanceTimersByTime(1999);
    expect(world().iot.push('/thing/status', { iotId: 'dev-1' })).toBe(false);
    jest.advanceTimersByTime(1);
    expect(world().iot.push('/thing/status', { iotId: 'dev-1' })).toBe(true);

    // Two messages were pushed but one arrives, so the one refused during the outage is not queued
    // and delivered later.
    expect(store).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('"listenerSuccess" writes a warning on iOS only', () => {
    AliLiving.setAliListener();
    world().iot.connectionUp();
    onPlatform('android');
    AliLiving.setAliListener();
    world().iot.connectionUp();

    expect(warn.mock.calls).toEqual([['listenerSuccess']]);
  });
});

describe('local scan', () => {
  it.each(OSES)('on %s found appliances reach the callback until the scan stops', (os) => {
    onPlatform(os);
    const onFound = jest.fn();
    AliLiving.startScanLocalDevice(onFound);
    const device = { productKey: 'pk-h3', deviceName: 'dev-9', mac: 'AA:BB' };

    world().iot.foundDevice(device);
    AliLiving.stopScanLocalDevice();
    // Raising the event directly, after the scan has ended, proves that the callback was
    // unsubscribed and not merely that the simulated scan went quiet.
    world().iot.raise(SDK_EVENT.scanLocationDevice, { deviceName: 'late' });

    expect(onFound.mock.calls).toEqual([[device]]);
    expect(world().iot.scanning).toBe(false);
  });

  it('a typed scan hands the options to the SDK as JSON text', () => {
    AliLiving.startScanLocalDeviceWithType(1, { timeout: 30 }, jest.fn());

    // The type stays a number across the bridge, whereas the options object is turned into text.
    expect(world().host.callsOf('VeskAliLiving', 'startScanLocalDeviceWithType')[0]?.args).toEqual([
      1,
      '{"timeout":30}',
    ]);
  });
});

describe('provisioning', () => {
  it.each(OSES)('on %s the steps reach the callbacks until stopAddDevice', async (os) => {
    onPlatform(os);
    const onResult = jest.fn();
    const onError = jest.fn();
    AliLiving.startAddDevice('pk-h3', '0', 'prod-1', onResult, onError);
    // The prepare step arrives asynchronously. It comes before the Wi-Fi credentials are handed
    // over, since provisioning waits for toggleProvision to supply them.
    await settle();
    expect(onResult).toHaveBeenLastCalledWith({ state: 'onProvisionPrepare' });

    AliLiving.toggleProvision('Kitchen', 'wifi-secret', '120');
    await settle();
    expect(onResult).toHaveBeenLastCalledWith({ state: 'onProvisioning' });
    // The timeout passes through as text, in the form the caller gave it.
    expect(world().iot.credentials).toEqual({
      ssid: 'Kitchen',
      password: 'wifi-secret',
      timeout: '120',
    });

    world().iot.join('dev-7');
    expect(onResult).toHaveBeenLastCalledWith({
      state: 'onProvisionedResult',
      result: { productKey: 'pk-h3', deviceName: 'dev-7' },
    });
    world().iot.failProvision({ code: 'timeout' });
    expect(onError).toHaveBeenCalledWith({ code: 'timeout' });

    AliLiving.stopAddDevice();
    // Both events are raised after the stop, so the counts below fail if either the result or the
    // error listener is still attached.
    world().iot.raise(SDK_EVENT.provisionedResult, { state: 'onProvisioning' });
    world().iot.raise(SDK_EVENT.error, { code: 'late' });
    // The three results are prepare, provisioning and provisioned; the late event would have made
    // a fourth.
    expect(onResult).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(world().iot.provisioning).toBeUndefined();

    expect(world().host.callsOf('VeskAliLiving', 'startAddDevice')[0]?.args).toEqual([
      'pk-h3',
      '0',
      'prod-1',
    ]);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        'startAddDevice productKey pk-h3',
        'startAddDevice linkType 0',
        'startAddDevice productId prod-1',
      ]),
    );
    // The password has to reach the SDK, as the credentials above show, but must not appear in a
    // log line.
    expect(logLines().some((line) => line.includes('wifi-secret'))).toBe(false);
  });

  it.each([
    ['a product key starts by product key', 'pk-h3', '', ['startAddDevice']],
    ['an encrypt key only starts by encrypt key', '', 'enc-1', ['startAddDeviceByEncryptKey']],
    ['both keys empty starts nothing', '', '', []],
  ])('with %s, listening either way', (_case, productKey, encryptKey, started) => {
    const onResult = jest.fn();
    const onError = jest.fn();
    AliLiving.startAddDeviceWithConfig(productKey, encryptKey, '0', undefined, onResult, onError);

    // Filtering by prefix catches both ways of starting, so the row with two empty keys proves
    // that neither was called.
    const calls = world()
      .host.callsOf('VeskAliLiving')
      .map((call) => call.method)
      .filter((method) => method.startsWith('startAddDevice'));
    expect(calls).toEqual(started);
    // Events are raised by hand because the last row starts no provisioning that could produce
    // them, yet its callbacks must still be subscribed.
    world().iot.raise(SDK_EVENT.error, { code: 'x' });
    world().iot.raise(SDK_EVENT.provisionedResult, { state: 'onProvisioning' });
    expect(onError).toHaveBeenCalledWith({ code: 'x' });
    expect(onResult).toHaveBeenCalledWith({ state: 'onProvisioning' });
  });

  it('the bind token of a provisioned appliance comes from the SDK', async () => {
    AliLiving.startAddDevice('pk-h3', '0', undefined, jest.fn(), jest.fn());
    // The simulated SDK gives a token to an appliance that has joined; the name "other" never
    // joins and is answered with a timeout.
    world().iot.join('dev-7');

    await expect(AliLiving.getDeviceToken('pk-h3', 'dev-7', '60')).resolves.toBe(
      'bind-token-dev-7',
    );
    await expect(AliLiving.getDeviceToken('pk-h3', 'other', '60')).rejects.toMatchObject({
      code: 'timeout',
    });
  });
});

describe('SDK account', () => {
  it('authLogin signs in with the one-time code and logout signs out', async () => {
    // The SDK must be started before signing in; the next test leaves this step out and gets the
    // "uninitialized" refusal.
    AliLiving.instanceSDK();
    await AliLiving.authLogin('ilop-1');
    await expect(AliLiving.isLogin()).resolves.toBe(true);
    expect(world().iot.authCodes).toEqual(['ilop-1']);

    await AliLiving.logout();
    await expect(AliLiving.isLogin()).resolves.toBe(false);
  });

  it('a native rejection reaches the caller unchanged', async () => {
    const refusal = { code: 'uninitialized', message: 'SDK not started' };
    await expect(AliLiving.authLogin('ilop-1')).rejects.toEqual(refusal);

    const failure = { code: 500, message: 'gateway down' };
    world().host.script('VeskAliLiving', 'send', () => Promise.reject(failure), { once: true });
    // toBe compares identity, so wrapping or copying the rejection would fail here even with equal
    // contents. The once option limits the scripted failure to a single call.
    await expect(AliLiving.send('/thing/properties/get', '{}', '1.0.2')).rejects.toBe(failure);
  });
});

describe('checkKeyExists', () => {
  // Keys are checked in the order given and the first absent one is named, so an empty object
  // reports wifiName alone. Null is treated like an object without keys, and the rejection is a
  // plain string rather than an Error.
  it.each([
    [{ wifiName: 'a', wifiPassword: 'b' }, null],
    [{ wifiPassword: 'b' }, 'wifiName is undefined'],
    [{}, 'wifiName is undefined'],
    [{ wifiName: 'a' }, 'wifiPassword is undefined'],
    [null, 'wifiName is undefined'],
  ])('%j gives %p', async (object, failure) => {
    const check = AliLiving.checkKeyExists(object, 'wifiName', 'wifiPassword');
    if (failure === null) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toBe(failure);
  });
});

describe('addWifi', () => {
  const BIND_PATH = '/awss/enrollee/user/bind';

  function bindAnswers(answer: { code: number; data?: unknown; message?: string }): void {
    // The simulated gateway answers the bind call for this path and version with the given reply,
    // whatever arguments it receives.
    world().iot.gateway.addRoutes([{ path: BIND_PATH, version: '1.0.2', handle: () => answer }]);
  }

  async function runAddWifi(
    settings: Parameters<typeof AliLiving.addWifi>[1],
    bind?: boolean,
  ): Promise<[string, unknown, unknown][]> {
    // The callback appends to this array, and the same array is returned, so steps that arrive
    // after the helper has finished still appear in the caller's variable. The tests that raise
    // SDK events later depend on this.
    const steps: [string, unknown, unknown][] = [];
    await AliLiving.addWifi(
      'pk-h3',
      settings,
      (step, result, error) => {
        steps.push([step, result, error]);
      },
      bind,
    );
    // addWifi's promise can resolve while provisioning goes on and reports through the callback,
    // so the helper waits for the remaining asynchronous steps as well.
    await settle();
    await settle();
    return steps;
  }

  beforeEach(() => {
    world().iot.signIn();
    // With a name in joinAs the simulated appliance joins without further prompting. Tests that
    // set it to undefined leave provisioning waiting, so that they can raise the outcome
    // themselves.
    world().iot.joinAs = 'dev-7';
  });

  it.each([
    [undefined, '60'],
    [90, '90'],
    ['45', '45'],
  ])('with wifiTimeout %p hands %p to the appliance', async (wifiTimeout, handed) => {
    await runAddWifi({ wifiName: 'Kitchen', wifiPassword: 'wifi-secret', wifiTimeout });
    expect(world().iot.credentials).toEqual({
      ssid: 'Kitchen',
      password: 'wifi-secret',
      timeout: handed,
    });
  });

  it.each(OSES)('on %s provisions and binds the appliance, logging no secret', async (os) => {
    onPlatform(os);
    bindAnswers({ code: 200, data: 'iot-7' });

    const steps = await runAddWifi({ wifiName: 'Kitchen', wifiPassword: 'wifi-secret' }, true);

    // The whole successful sequence, in order: the data of the provisioned result supplies the
    // names for the token request, the token goes into the bind call, and the bind reply's data
    // becomes iotId. Every successful step leaves the error argument undefined.
    expect(steps).toEqual([
      ['isLogin', { isLogin: true }, undefined],
      ['isWifiAvailable', { isWifiAvailable: true }, undefined],
      ['startAddDevice', { state: 'onProvisionPrepare' }, undefined],
      ['startAddDevice', { state: 'onProvisioning' }, undefined],
      [
        'startAddDevice',
        { state: 'onProvisionedResult', result: { productKey: 'pk-h3', deviceName: 'dev-7' } },
        undefined,
      ],
      ['getDeviceToken', 'bind-token-dev-7', undefined],
      [
        'bindDevice',
        { device: { productKey: 'pk-h3', deviceName: 'dev-7' }, iotId: 'iot-7' },
        undefined,
      ],
    ]);
    expect(world().iot.gateway.callsTo(BIND_PATH)).toEqual([
      {
        path: BIND_PATH,
        version: '1.0.2',
        needAuth: true,
        args: { productKey: 'pk-h3', deviceName: 'dev-7', token: 'bind-token-dev-7' },
      },
    ]);
    // Only Android asks the native module about Wi-Fi; iOS still reports the step as available, so
    // callers see the same sequence on both.
    expect(world().host.callsOf('VeskAliLiving', 'isWifiAvailable')).toHaveLength(
      os === 'android' ? 1 : 0,
    );
    expect(logLines()).toEqual(
      expect.arrayContaining(['get token success', 'bind device success']),
    );
    // Warnings are searched together with log lines, because a password or token printed through
    // either would count.
    const printed = [...logLines(), ...warn.mock.calls.map((args) => JSON.stringify(args))];
    expect(printed.filter((line) => /wifi-secret|bind-token/.test(line))).toEqual([]);
  });

  it('without bind it provisions and stops short of the token', async () => {
    const steps = await runAddWifi({ wifiName: 'Kitchen', wifiPassword: 'wifi-secret' });

    expect(steps.map(([step]) => step)).not.toContain('getDeviceToken');
    // Leaving out the bind argument does not shorten provisioning itself: the appliance still
    // joins, and the run ends there.
    expect(world().iot.provisioned).toHaveLength(1);
  });

  // Each arrangement is a function because the table is built while tests are collected, before
  // the setup for a test has signed in and prepared the simulated host. The rows cover a rejected
  // token, a rejected bind call and a bind that is answered, but with a code other than success.
  it.each([
    [
      'a token the SDK cannot give',
      () =>
        world().host.script('VeskAliLiving', 'getDeviceToken', () =>
          Promise.reject({ code: 'timeout' }),
        ),
      'getDeviceToken',
      'get token error',
      { code: 'timeout' },
    ],
    [
      'a bind call that fails',
      () =>
        world().host.script('VeskAliLiving', 'send', (path) =>
          path === BIND_PATH
            ? Promise.reject({ code: 500, message: 'gateway down' })
            : Promise.resolve('{}'),
        ),
      'bindDevice',
      'bind device error',
      { code: 500 },
    ],
    [
      'a bind the gateway refuses',
      () =>
        bindAnswers({
          code: 2064,
          message: 'device already bound',
          data: { owner: 'someone-else', token: 'bound-secret' },
        }),
      'bindDevice',
      'bind device error',
      { code: 2064 },
    ],
  ])(
    '%s stops everything and ends with a failed step',
    async (_case, arrange, step, line, error) => {
      arrange();

      const steps = await runAddWifi({ wifiName: 'Kitchen', wifiPassword: 'wifi-secret' }, true);

      // The failed step must be the last one reported, with no result. The error is matched
      // partially, so it may carry further fields.
      expect(steps[steps.length - 1]).toEqual([step, undefined, expect.objectContaining(error)]);
      // A token failure never reaches the bind.
      expect(steps.filter(([name]) => name === 'bindDevice')).toHaveLength(
        step === 'bindDevice' ? 1 : 0,
      );
      // A failure after the appliance has joined must still end both provisioning and scanning.
      expect(world().iot.provisioning).toBeUndefined();
      expect(world().iot.scanning).toBe(false);
      expect(jest.mocked(console.log).mock.calls).toContainEqual([
        line,
        expect.objectContaining(error),
      ]);
      // JSON text exposes fields nested in logged objects, which joining arguments as strings
      // would hide. The refused bind carries an owner and a token in its data, and neither may be
      // printed.
      const printed = JSON.stringify(jest.mocked(console.log).mock.calls);
      expect(printed).not.toMatch(/bound-secret|someone-else/);
    },
  );

  it('the bound device is reported as the SDK described it', async () => {
    world().iot.joinAs = undefined;
    bindAnswers({ code: 200, data: 'iot-7' });
    // No appliance joins the simulation by itself here, so the token answer is scripted instead of
    // coming from a join.
    world().host.script('VeskAliLiving', 'getDeviceToken', () => Promise.resolve('tok-7'));
    const steps = await runAddWifi({ wifiName: 'Kitchen', wifiPassword: 'wifi-secret' }, true);
    const result = { productKey: 'pk-h3', deviceName: 'dev-7', mac: 'AA:BB', region: 'cn' };

    // The result is raised with extra fields, mac and region, to tell the reported device apart
    // from one rebuilt out of its two names.
    world().iot.raise(SDK_EVENT.provisionedResult, { state: 'onProvisionedResult', result });
    await settle();
    await settle();

    // The final step hands back the full description, while the bind request below sends just the
    // two names and the token.
    expect(steps[steps.length - 1]).toEqual([
      'bindDevice',
      { device: result, iotId: 'iot-7' },
      undefined,
    ]);
    expect(world().iot.gateway.callsTo(BIND_PATH)[0]?.args).toEqual({
      productKey: 'pk-h3',
      deviceName: 'dev-7',
      token: 'tok-7',
    });
  });

  it('a joined appliance without its names is a failed token step, not a silent wait', async () => {
    world().iot.joinAs = undefined;
    const steps = await runAddWifi({ wifiName: 'Kitchen', wifiPassword: 'wifi-secret' }, true);

    world().iot.raise(SDK_EVENT.provisionedResult, {
      state: 'onProvisionedResult',
      result: { productKey: 'pk-h3' },
    });

    // There is no settle between the event and this check, so the failure must be reported within
    // the event's own delivery.
    expect(steps[steps.length - 1]).toEqual([
      'getDeviceToken',
      undefined,
      expect.objectContaining({ code: 'unreadable' }),
    ]);
    // The names are verified before the SDK is asked, so an incomplete result costs no native
    // token request.
    expect(world().host.callsOf('VeskAliLiving', 'getDeviceToken')).toHaveLength(0);
    expect(world().iot.provisioning).toBeUndefined();
  });

  it('a signed-out SDK stops everything and reports "isLogin"', async () => {
    await AliLiving.logout();

    const steps = await runAddWifi({ wifiName: 'Kitchen', wifiPassword: 'wifi-secret' }, true);

    // The sign-in check ends the run at once: no Wi-Fi or provisioning step follows, and the
    // refusal sits in the error position with the result undefined.
    expect(steps).toEqual([['isLogin', undefined, { isLogin: false }]]);
    expect(world().host.callsOf('VeskAliLiving', 'stopAddDevice')).toHaveLength(1);
  });

  it('without Wi-Fi on Android it reports "isWifiAvailable" and starts nothing', async () => {
    onPlatform('android');
    world().iot.wifiAvailable = false;

    const steps = await runAddWifi({ wifiName: 'Kitchen', wifiPassword: 'wifi-secret' }, true);

    // The login step has already succeeded by then, so the last entry is compared rather than the
    // whole list.
    expect(steps[steps.length - 1]).toEqual([
      'isWifiAvailable',
      undefined,
      { isWifiAvailable: false },
    ]);
    expect(world().iot.provisioning).toBeUndefined();
  });

  it('a missing password is reported as step "error"', async () => {
    const steps = await runAddWifi({ wifiName: 'Kitchen' }, true);

    // The settings are checked before the login, so no "isLogin" step appears, and the plain
    // string from checkKeyExists is passed on as the error.
    expect(steps).toEqual([['error', undefined, 'wifiPassword is undefined']]);
    expect(world().host.callsOf('VeskAliLiving', 'stopScanLocalDevice')).toHaveLength(1);
  });

  it('a provisioning failure stops everything and reports "startAddDevice"', async () => {
    world().iot.joinAs = undefined;
    const steps = await runAddWifi({ wifiName: 'Kitchen', wifiPassword: 'wifi-secret' }, true);
    // addWifi has already returned here, so this failure can reach the caller only through the
    // step callback.
    world().iot.failProvision({ code: 'timeout' });

    expect(steps[steps.length - 1]).toEqual(['startAddDevice', undefined, { code: 'timeout' }]);
    expect(world().iot.provisioning).toBeUndefined();
  });
});
