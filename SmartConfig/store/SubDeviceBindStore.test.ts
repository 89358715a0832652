/*
 * Drives the sub-device binding store against a simulated cloud and phone. Joins reach it as route
 * parameters, as pushed long-connection messages, through the device listener or by direct calls.
 * Results are read back from `outcomes`, which the two callbacks fill, from the bind requests the
 * simulated home recorded, and from toasts. The stores are shared module state, so the setup puts
 * product, gateway and flags in place before each test and a test changes what it needs. Much of
 * the work runs in promises nobody awaits, so a test that starts it this way calls `settle` before
 * looking.
 */
import { runInAction } from 'mobx';
import { IOT } from '../../base/cloud';
import { DeviceListener } from '../../base/framework';
import { AliLiving } from '../../base/native';
import { seedKitchen, world } from '../../sim';
import { AddDeviceLoadingStore } from './AddDeviceLoadingStore';
import { SmartConfigStore } from './SmartConfigStore';
import { SubDeviceBindStore } from './SubDeviceBindStore';

const SUB_PRODUCT = 'a1ZigbeeS01';
const GATEWAY = 'gw-1';
/**
 * Both callbacks write here as text, so one comparison checks which of them ran, with what, and in
 * what order.
 */
const outcomes: string[] = [];
/**
 * Listeners a test registers. They are collected here so that afterEach can end them; one left
 * behind would also answer the next test's messages.
 */
const watches: { remove(): void }[] = [];

beforeEach(async () => {
  // Timers created from here on are fake and run when a test advances them.
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  const seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  AliLiving.setAliListener();
  world().iot.connectionUp();
  // Emptied in place because the callbacks push into this same constant array.
  outcomes.length = 0;
  SubDeviceBindStore.setCallBack(
    (bound) => outcomes.push(`success ${JSON.stringify(bound)}`),
    () => outcomes.push('fail'),
  );
  SmartConfigStore.setProductKey(SUB_PRODUCT);
  SmartConfigStore.setGatewayIotId(GATEWAY);
  // With reset off, a matching join goes on to the bind; the two reset tests switch it on
  // themselves.
  SmartConfigStore.setResetConfig(false);
  AddDeviceLoadingStore.setSyncNow('');
  // The long-connection watch drops messages while the provisioning screen lacks focus, so without
  // this the pushed joins would change nothing.
  AddDeviceLoadingStore.setWillFocus(true);
  runInAction(() => {
    // The 8801 given here is the product id the matching join test expects back in its bind
    // request.
    SmartConfigStore.deviceMap = {
      [SUB_PRODUCT]: { productKey: SUB_PRODUCT, globalProductId: 8801 },
    };
  });
});

afterEach(() => {
  // Popping while looping removes every registration once and leaves the list empty for the next
  // test.
  while (watches.length > 0) watches.pop()?.remove();
  runInAction(() => (SmartConfigStore.deviceMap = {}));
  jest.useRealTimers();
});

/**
 * Advancing by zero moves no time forward but lets pending promise callbacks run, which is enough
 * to carry a join through position, bind and report.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Opening the permit-join window is a service call on this path, so an empty list here means no
 * window was requested.
 */
const serviceCalls = () => world().iot.gateway.callsTo('/thing/service/invoke');
const binds = () => world().iot.home.binds as { devices: unknown[] }[];

describe('starting', () => {
  it('a route with unbound sub-devices syncs them and sends no permit-join', async () => {
    const sent = jest.fn();
    SubDeviceBindStore.startBindSubDevice(
      {
        route: {
          params: {
            UnboundDevices: {
              subDevList: [
                { deviceDeviceName: 'zb-1', deviceProductId: 42, gatewayIotId: GATEWAY },
              ],
            },
          },
        },
      },
      sent,
    );
    await settle();
    expect(serviceCalls()).toEqual([]);
    // The sent callback belongs to the permit-join request, so the sync road leaves it alone.
    expect(sent).not.toHaveBeenCalled();
    // The route's `deviceProductId` 42 is passed on as `globalProductId`, without a lookup in the
    // device map, and the simulated phone's position is added to the gateway id.
    expect(binds()[0]?.devices).toEqual([
      {
        deviceName: 'zb-1',
        globalProductId: 42,
        bindData: { gatewayIotId: GATEWAY, longitude: 120.15507, latitude: 30.27415 },
      },
    ]);
    expect(outcomes).toEqual(['success ["iot-zb-1"]']);
  });

  it("with the flow's product key it opens the gateway's permit-join window once", async () => {
    const sent = jest.fn();
    // Without `UnboundDevices` there is nothing to sync, so the start falls through to the
    // permit-join request.
    SubDeviceBindStore.startBindSubDevice({ route: { params: {} } }, sent);
    await settle();
    expect(serviceCalls()).toEqual([
      {
        path: '/thing/service/invoke',
        version: '1.0.5',
        needAuth: true,
        args: {
          iotId: GATEWAY,
          identifier: 'QV_GatewayMultiPermit',
          args: { productKeys: [SUB_PRODUCT], timeout: '60000' },
        },
      },
    ]);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('without a product key it fails at once and sends nothing', async () => {
    SmartConfigStore.setProductKey('');
    SubDeviceBindStore.startBindSubDevice({ route: { params: {} } });
    await settle();
    expect(serviceCalls()).toEqual([]);
    expect(outcomes).toEqual(['fail']);
  });
});

describe('joins', () => {
  // Builds a join that matches gateway, product and status. The given fields are spread last, so a
  // case can spoil a single one.
  const topo = (fields: Record<string, unknown>) =>
    world().iot.push('/thing/topo/add/status', {
      newGwIotId: GATEWAY,
      subProductKey: SUB_PRODUCT,
      subDeviceName: 'zb-9',
      newGwProductKey: 'a1Gateway01',
      newGwDeviceName: 'GW1',
      status: 0,
      ...fields,
    });

  // Each row breaks one of the three conditions `reformat` tests together. A mismatch is silent:
  // no bind and no failure, because the awaited join may still come.
  it.each([
    ['another gateway', { newGwIotId: 'gw-2' }],
    ['another product', { subProductKey: 'a1Other0001' }],
    ['a status other than 0', { status: 1 }],
  ])('a topology message of %s changes nothing', async (_case, fields) => {
    watches.push(SubDeviceBindStore.zigbeeBindListener(GATEWAY, [SUB_PRODUCT]));
    topo(fields);
    await settle();
    expect(binds()).toEqual([]);
    expect(outcomes).toEqual([]);
  });

  it('a matching one binds the sub-device with the gateway and the product', async () => {
    watches.push(SubDeviceBindStore.zigbeeBindListener(GATEWAY, [SUB_PRODUCT]));
    topo({});
    await settle();
    // The product id comes from the device map because the joined key equals the flow's product
    // key; the gateway's key and name come from the message.
    expect(binds()[0]?.devices).toEqual([
      {
        deviceName: 'zb-9',
        globalProductId: 8801,
        bindData: {
          gatewayIotId: GATEWAY,
          gwProductKey: 'a1Gateway01',
          gwDeviceName: 'GW1',
          longitude: 120.15507,
          latitude: 30.27415,
        },
      },
    ]);
  });

  it('with resetConfig a matching message shows "更改成功" and closes without binding', async () => {
    SmartConfigStore.setResetConfig(true);
    watches.push(SubDeviceBindStore.zigbeeBindListener(GATEWAY, [SUB_PRODUCT]));
    topo({});
    await settle();
    // On this road the reset check stands before the bind, so the toast appears without a request;
    // the event road below does it the other way round.
    expect(binds()).toEqual([]);
    expect(world().baseNativePlugin.toastTexts()).toEqual(['更改成功']);
  });

  it('a join event of another gateway than the chosen one is ignored', async () => {
    // The handlers are called directly here, which skips the watch and its focus check.
    SubDeviceBindStore.onEventListener({
      iotId: 'gw-2',
      identifier: 'AddSubdeviceEvent',
      value: { subProductKey: SUB_PRODUCT, subDeviceName: 'zb-9' },
    });
    SubDeviceBindStore.onTopoListener({
      method: 'thing.topo.add.status',
      params: { newGwIotId: 'gw-2', subProductKey: SUB_PRODUCT, subDeviceName: 'zb-9' },
    });
    await settle();
    expect(binds()).toEqual([]);
    expect(outcomes).toEqual([]);
  });

  // Turning these values into text throws a TypeError, yet they survive JSON, so they could arrive
  // in a message. They show that the key is tested by type and not converted.
  it.each<[string, unknown]>([
    ['an object whose toString is no function', { toString: 1 }],
    ['a list of such an object', [{ toString: 1 }]],
    ['an object that is no text either way', { toString: {}, valueOf: {} }],
  ])('a join whose sub-device key is %s is refused without a throw', async (_case, key) => {
    const join = { subDeviceName: 'zb-9', newGwProductKey: 'a1Gateway01', newGwDeviceName: 'GW1' };
    const s1 = (body: unknown) => JSON.stringify(body);
    // `reformat` is awaited directly because the watch discards its promise, and a rejection would
    // not reach an expectation.
    await expect(
      SubDeviceBindStore.reformat(
        {
          state: '/thing/topo/add/status',
          s1: s1({ ...join, newGwIotId: GATEWAY, subProductKey: key, status: 0 }),
        },
        GATEWAY,
        [SUB_PRODUCT],
      ),
    ).resolves.toBeUndefined();
    await expect(
      SubDeviceBindStore.reformat(
        {
          state: '/thing/events',
          s1: s1({ iotId: GATEWAY, value: { ...join, subProductKey: key } }),
        },
        GATEWAY,
        [SUB_PRODUCT],
      ),
    ).resolves.toBeUndefined();
    // The long-connection road ignores a foreign product key quietly, whereas the two listener
    // methods below report a failure for it.
    expect(outcomes).toEqual([]);
    const params = { ...join, newGwIotId: GATEWAY, subProductKey: key };
    expect(() =>
      SubDeviceBindStore.onTopoListener({ method: 'thing.topo.add.status', params }),
    ).not.toThrow();
    expect(() =>
      SubDeviceBindStore.onEventListener({
        iotId: GATEWAY,
        identifier: 'AddSubdeviceEvent',
        value: { ...join, subProductKey: key },
      }),
    ).not.toThrow();
    await settle();
    // Another product's key, as far as the flow can tell.
    expect(outcomes).toEqual(['fail', 'fail']);
    expect(binds()).toEqual([]);
  });

  it('with resetConfig the event road binds first, then shows "更改成功"', async () => {
    SmartConfigStore.setResetConfig(true);
    SubDeviceBindStore.onEventListener({
      iotId: GATEWAY,
      identifier: 'AddSubdeviceEvent',
      value: { subProductKey: SUB_PRODUCT, subDeviceName: 'zb-9' },
    });
    await settle();
    // The event road checks for reset after the bind reply, so one request is recorded and the
    // toast takes the place of the success callback.
    expect(binds()).toHaveLength(1);
    expect(world().baseNativePlugin.toastTexts()).toEqual(['更改成功']);
    expect(outcomes).toEqual([]);
  });
});

describe('binding', () => {
  const entries = [
    { deviceName: 'zb-a', bindData: { gatewayIotId: GATEWAY } },
    { deviceName: 'zb-b', bindData: { gatewayIotId: GATEWAY } },
  ];

  it('a reply with one refused entry calls fail once, then success with the bound one', async () => {
    // The reply as a whole is still accepted; just its entry for zb-b is refused. The loop reports
    // that one, then success follows with what was bound.
    world().iot.home.refusedBinds.add('zb-b');
    await SubDeviceBindStore.cloudBinding(entries, false);
    expect(outcomes).toEqual(['fail', 'success ["iot-zb-a"]']);
  });

  it.each([
    ['refused', { code: 500, message: 'refused' }],
    ['unreadable', 'unreadable'],
  ] as const)('a %s reply calls fail once and binds nothing', async (_case, failure) => {
    world().iot.gateway.failNext('/home/subdevice/bind', failure);
    await SubDeviceBindStore.cloudBinding(entries, false);
    // Two entries were sent, but the failure concerns the whole reply and is reported before its
    // entries are looked at, hence one "fail".
    expect(outcomes).toEqual(['fail']);
  });

  it.each([
    [
      'no position',
      () =>
        world().host.script('BaseNativePlugin', 'startLocation', () =>
          Promise.reject(new Error('x')),
        ),
    ],
    [
      'a longitude of 0',
      () => (world().baseNativePlugin.location = { longitude: 0, latitude: 30 }),
    ],
  ])('with %s the entries go without coordinates', async (_case, arrange) => {
    // Longitude 0 beside latitude 30 counts as no position, so neither coordinate is sent.
    arrange();
    await SubDeviceBindStore.cloudBinding([entries[0]!], false);
    expect(binds()[0]?.devices).toEqual([
      { deviceName: 'zb-a', bindData: { gatewayIotId: GATEWAY } },
    ]);
  });
});

// Entries that are no success although the reply around them is. A list of 200 loosely equals 200
// and reads the same as text, so the entry check has to compare more strictly than that.
describe.each<[string, unknown]>([
  ['null', null],
  ['a code object', { code: { toString: 1 }, iotId: 'iot-zb-9' }],
  ['a code list of 200', { code: [200], iotId: 'iot-zb-9' }],
])('a bind reply of code 200 whose list holds %s', (_entry, entry) => {
  // Runs after the outer setup, so the override lands in the freshly seeded world.
  beforeEach(() => {
    world().iot.gateway.overrideRoutes([
      { path: '/home/subdevice/bind', handle: () => ({ code: 200, data: [entry] }) },
    ]);
  });

  const synced = {
    route: {
      params: {
        UnboundDevices: {
          subDevList: [{ deviceDeviceName: 'zb-9', deviceProductId: 8801, gatewayIotId: GATEWAY }],
        },
      },
    },
  };

  // A refused entry: fail, then success with nothing bound. A throw on the way would leave the
  // road's promise rejected, which fails the test too.
  it.each<[string, () => void]>([
    ['synced from the route', () => SubDeviceBindStore.startBindSubDevice(synced)],
    [
      'joined as the long connection tells',
      () => {
        watches.push(SubDeviceBindStore.zigbeeBindListener(GATEWAY, [SUB_PRODUCT]));
        world().iot.push('/thing/topo/add/status', {
          newGwIotId: GATEWAY,
          subProductKey: SUB_PRODUCT,
          subDeviceName: 'zb-9',
          status: 0,
        });
      },
    ],
    [
      'joined as a device event tells',
      () => {
        DeviceListener.addStoreListener(SubDeviceBindStore);
        // The listener is wrapped in an object with `remove`, so the shared cleanup can end it
        // like a watch.
        watches.push({ remove: () => DeviceListener.removeStoreListener(SubDeviceBindStore) });
        world().iot.push('/thing/events', {
          iotId: GATEWAY,
          identifier: 'AddSubdeviceEvent',
          value: { subProductKey: SUB_PRODUCT, subDeviceName: 'zb-9' },
        });
      },
    ],
  ])('is a refused entry when %s', async (_road, start) => {
    start();
    await settle();
    // The refused entry calls fail inside the loop; the success callback then still runs, with an
    // empty list.
    expect(outcomes).toEqual(['fail', 'success []']);
  });

  it('is a refused entry on the road that syncs now: the sync-failed dialog, no callback', async () => {
    AddDeviceLoadingStore.setSyncNow('1');
    // The dialog flag lives on the shared store and the common setup does not clear it, so it is
    // lowered here to make the later `true` meaningful.
    SubDeviceBindStore.setDialogflag(false);
    SubDeviceBindStore.startBindSubDevice(synced);
    await settle();
    // After the dialog this road navigates instead of calling success; these props carry no
    // navigation, so nothing further happens.
    expect({ dialog: SubDeviceBindStore.dialogflag, outcomes }).toEqual({
      dialog: true,
      outcomes: [],
    });
  });

  it('leaves the binding to resolve', async () => {
    // Awaiting the bind itself makes a throw on the odd entry visible as a rejection.
    await expect(
      SubDeviceBindStore.cloudBinding(
        [{ deviceName: 'zb-9', bindData: { gatewayIotId: GATEWAY } }],
        false,
      ),
    ).resolves.toBeUndefined();
    expect(outcomes).toEqual(['fail', 'success []']);
  });
});
