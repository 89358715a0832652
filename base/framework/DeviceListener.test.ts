/*
 * Pushes reports into the simulated long connection and checks what the shared DeviceListener
 * hands to its stores. A pushed payload is narrowed on the way, then delivered to the handler that
 * matches its topic. The registry is one object for the whole file, so tests add stores through
 * `register`, and the clean-up after each test takes them out again.
 */
import { world } from '../../sim';
import { AliLiving } from '../native';
import { DeviceBaseStore } from '../stores';
import {
  DeviceListener,
  type DeviceReportChooser,
  type DeviceReportReceiver,
} from './DeviceListener';

/**
 * Builds a store that notes each call as a pair of kind and report. All three handlers write to
 * one array, so a test sees the order across kinds as well as a report that reached the wrong
 * handler.
 */
function recordingStore() {
  const heard: unknown[][] = [];
  const store: Required<DeviceReportReceiver> = {
    onPropertiesListener: (report) => heard.push(['properties', report]),
    onEventListener: (report) => heard.push(['event', report]),
    onStatusListener: (report) => heard.push(['status', report]),
  };
  return { store, heard };
}

const stores: DeviceReportReceiver[] = [];
function register(store: DeviceReportReceiver): void {
  stores.push(store);
  DeviceListener.addStoreListener(store);
}

beforeEach(() => {
  AliLiving.setAliListener();
});

// `splice(0)` empties the array while returning its contents, so the next test starts with no
// stores. Stores that a test has already removed do no harm, because removal ignores unknown ones.
afterEach(() => {
  for (const store of stores.splice(0)) DeviceListener.removeStoreListener(store);
});

// Four reports go in but three are expected: `deliver` returns early on the firmware topic, so the
// last push must leave no trace in either store.
it('hands every appliance report of the long connection to each registered store', () => {
  const first = recordingStore();
  const second = recordingStore();
  register(first.store);
  register(second.store);
  const items = { '2_hoodSpeed': { value: 2, time: 1714550400000 } };

  world().iot.push('/thing/properties', { iotId: 'dev-1', items });
  world().iot.push('/thing/events', { iotId: 'dev-1', identifier: 'Error', value: { code: 3 } });
  world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: 1 } });
  world().iot.push('/ota/device/forward', { iotId: 'dev-1', step: 10 });

  // The status report keeps its raw `status` field, because `deliver` spreads the payload's fields
  // first and then adds `online`, here true for value 1.
  const expected = [
    ['properties', { iotId: 'dev-1', items }],
    ['event', { iotId: 'dev-1', identifier: 'Error', value: { code: 3 } }],
    ['status', { iotId: 'dev-1', status: { value: 1 }, online: true }],
  ];
  expect(first.heard).toEqual(expected);
  expect(second.heard).toEqual(expected);
});

// The payload is pushed as raw text, so the first case fails at parsing, while the second parses
// but names no device.
it.each([
  ['text that is not JSON', 'not json'],
  ['a payload without iotId', JSON.stringify({ items: {} })],
])('ignores %s', (_case, s1) => {
  const { store, heard } = recordingStore();
  register(store);
  world().iot.push('/thing/properties', s1);
  expect(heard).toEqual([]);
});

// Malformed parts are emptied or dropped, but the report itself still arrives. In the third case
// `null` and `4` are not records, so of three items only `4_workStatus` is left; a value such as
// 'E3' becomes an empty map.
it.each([
  [
    'an event without values',
    '/thing/events',
    { iotId: 'dev-1', identifier: 'Error' },
    ['event', { iotId: 'dev-1', identifier: 'Error', value: {} }],
  ],
  [
    'an event whose values are not a map',
    '/thing/events',
    { iotId: 'dev-1', identifier: 'Error', value: 'E3' },
    ['event', { iotId: 'dev-1', identifier: 'Error', value: {} }],
  ],
  [
    'properties whose items are not records',
    '/thing/properties',
    {
      iotId: 'dev-1',
      items: { '2_hoodSpeed': null, '3_workStatus': 4, '4_workStatus': { value: 1 } },
    },
    ['properties', { iotId: 'dev-1', items: { '4_workStatus': { value: 1 } } }],
  ],
  [
    'properties without items',
    '/thing/properties',
    { iotId: 'dev-1', items: [1, 2] },
    ['properties', { iotId: 'dev-1', items: {} }],
  ],
])('narrows %s to what a store can read', (_case, topic, payload, expected) => {
  const { store, heard } = recordingStore();
  register(store);
  world().iot.push(topic, payload);
  expect(heard).toEqual([expected]);
});

// The second removal passes a fresh store that was never registered. One store is still left, so
// the registry must keep following the connection and deliver the status to it.
it('a removed store hears nothing more; removing one never added does nothing', () => {
  const kept = recordingStore();
  const removed = recordingStore();
  register(kept.store);
  register(removed.store);
  DeviceListener.removeStoreListener(removed.store);
  DeviceListener.removeStoreListener(recordingStore().store);

  world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: 0 } });
  expect(removed.heard).toEqual([]);
  expect(kept.heard).toHaveLength(1);
});

// The registry's own subscription must survive when `other` is started and stopped on the same
// connection.
it('keeps delivering when another subscriber of the long connection stops its own', () => {
  const { store, heard } = recordingStore();
  register(store);
  const other = jest.fn();
  AliLiving.startAliSocketListener(other);
  AliLiving.stopAliSocketListener(other);

  world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: 1 } });
  expect(heard).toHaveLength(1);
});

// The throwing store is registered first, and stores are served in insertion order, so the
// recorder is reached only if the error is caught per store.
it('a store whose handler throws keeps the report from no other store', () => {
  register({
    onStatusListener: () => {
      throw new Error('store fault');
    },
  });
  const { store, heard } = recordingStore();
  register(store);

  world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: 1 } });
  expect(heard).toEqual([['status', expect.objectContaining({ iotId: 'dev-1', online: true })]]);
});

it("a device base store takes its online state from the appliance's status", () => {
  const device = new DeviceBaseStore();
  device.iotId = 'dev-1';
  register(device);
  world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: 1 } });
  expect(device.online).toBe(true);
  world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: 0 } });
  expect(device.online).toBe(false);
  // A properties report without items must change neither the online state nor the identity
  // fields.
  world().iot.push('/thing/properties', { iotId: 'dev-1', items: {} });
  expect(device).toMatchObject({ online: false, iotId: 'dev-1', productKey: '' });
  // Value 1 would turn the store online if the report's device were not compared with its `iotId`.
  world().iot.push('/thing/status', { iotId: 'dev-2', status: { value: 1 } });
  expect(device.online).toBe(false);
});

// The payloads are written as JSON text because parsing makes `__proto__` an ordinary own key,
// whereas in an object literal it would set the prototype. Copying such a key by plain assignment
// would replace the prototype of the copy.
it.each(['__proto__', 'constructor'])(
  'keeps an item named "%s" from reaching the report\'s prototype',
  (name) => {
    const { store, heard } = recordingStore();
    register(store);
    world().iot.push(
      '/thing/properties',
      `{"iotId":"dev-1","items":{"${name}":{"value":{"polluted":1}},"2_hoodSpeed":{"value":1}}}`,
    );
    world().iot.push('/thing/events', `{"iotId":"dev-1","value":{"${name}":{"polluted":1}}}`);
    const [properties, event] = (heard as [string, Record<string, unknown>][]).map(
      ([, report]) => report,
    );
    const items = properties?.items as Record<string, unknown>;
    expect(Object.getPrototypeOf(items)).toBe(Object.prototype);
    expect((items as { polluted?: unknown }).polluted).toBeUndefined();
    // This also covers `constructor`, which would leave the prototype unchanged but show up as an
    // extra key.
    expect(Object.keys(items)).toEqual(['2_hoodSpeed']);
    expect(Object.getPrototypeOf(event?.value)).toBe(Object.prototype);
    expect(Object.keys(event?.value as object)).toEqual([]);
    // A fresh object shows whether the shared `Object.prototype` itself was changed.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  },
);

// The registry follows a device as soon as one store takes it, so `every` lets the dev-2 report
// in. `deliver` must then filter again per store, which leaves `chooser` with one report and
// `every` with two.
it('hands a store that names its devices only their reports, beside stores that take all', () => {
  const chooser = recordingStore();
  const every = recordingStore();
  const onlyDev1: DeviceReportReceiver & DeviceReportChooser = {
    ...chooser.store,
    takesReportsOf: (iotId) => iotId === 'dev-1',
  };
  register(onlyDev1);
  register(every.store);

  world().iot.push('/thing/status', { iotId: 'dev-2', status: { value: 1 } });
  world().iot.push('/thing/status', { iotId: 'dev-1', status: { value: 0 } });
  const devices = (heard: unknown[][]) =>
    heard.map(([, report]) => (report as { iotId: string }).iotId);
  expect(devices(chooser.heard)).toEqual(['dev-1']);
  expect(devices(every.heard)).toEqual(['dev-2', 'dev-1']);
});
