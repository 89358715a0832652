// Pushed property reports per second from the simulated host's long connection through the SDK
// facade, each store's device filter and its merge, beside parsing the same messages alone.
import { H3XFControlStore } from '../base/combinedOven';
import { DeviceListener } from '../base/framework';
import { openTwoOvenKitchen } from '../base/twoOven/testing/kitchen';
import { DeviceControlStore as K7RStore } from '../K7RPanel/store';
import { DEMO_KITCHEN, world } from '../sim';
import { elapsed, format, ratio, record, spread, type BenchRow } from './measure';

const MESSAGES = 2000;
const RUNS = 9;
const GOAL = 0.3;

const appliance = (family: string) => {
  const found = DEMO_KITCHEN.appliances.find((a) => a.family === family);
  if (!found) throw new Error(`no demo ${family}`);
  return found;
};
const OVEN = appliance('H3XF');
const K7R = appliance('K7R');
/** An appliance no store holds; its reports carry the combined oven's properties. */
const OTHER = { deviceKey: 'dk-bench-other', productKey: OVEN.productKey };

/** Ten properties each report changes, none of them a work status or recipe. */
const OVEN_CHANGED = [
  '2_hoodSpeed',
  '2_illumination',
  '2_atmospherelampColour',
  '2_cruiseStatus',
  '5_targetTemperature',
  '5_targetTime',
  '5_lefttime',
  '5_reserveLeftTime',
  '5_mode',
  '5_appointmentTimeSetting',
];
const CHANGED: Record<string, readonly string[]> = {
  [OVEN.deviceKey]: OVEN_CHANGED,
  [OTHER.deviceKey]: OVEN_CHANGED,
  [K7R.deviceKey]: [
    '2_hoodSpeed',
    '2_illumination',
    '1_leftFociTimer',
    '1_rightFociTimer',
    '3_targetTemperature',
    '3_targetTime',
    '3_lefttime',
    '4_targetTemperature',
    '4_targetTime',
    '4_lefttime',
  ],
};

interface Message {
  state: string;
  s1: string;
}

/** Report times only grow, so the K7R store's newer-report guard takes every report. */
let clock = Date.now();

/** `count` reports of one appliance, each changing its ten properties from the one before. */
function reports(iotId: string, productKey: string, count: number, start: number): Message[] {
  const ids = CHANGED[iotId] ?? [];
  return Array.from({ length: count }, (_, n) => {
    const time = (clock += 1);
    const items = Object.fromEntries(
      ids.map((id, i) => [id, { value: ((start + n) % 50) + i + 1, time }]),
    );
    const payload = { iotId, productKey, deviceName: iotId, items, checkFailedData: {} };
    return { state: '/thing/properties', s1: JSON.stringify(payload) };
  });
}

/**
 * The same messages as texts of their own: a measure that read a text before leaves it in the
 * processor's cache, and the next one to read it would run faster for that alone.
 */
function copies(messages: readonly Message[]): Message[] {
  return messages.map(({ state, s1 }) => ({ state, s1: JSON.stringify(JSON.parse(s1)) }));
}

let sink = 0;

function parseOnly(messages: readonly Message[]): void {
  for (const message of messages) {
    const payload = JSON.parse(message.s1) as { items: object };
    sink += Object.keys(payload.items).length;
  }
}

function road(messages: readonly Message[]): void {
  const iot = world().iot;
  for (const message of messages) iot.pushRaw(message);
}

describe('push road', () => {
  const rows: BenchRow[] = [];

  afterAll(() => record('1-pushRoad', rows));

  it('reports per second through the long connection and the stores', async () => {
    await openTwoOvenKitchen();
    H3XFControlStore.setDeviceKey(OVEN.deviceKey);
    H3XFControlStore.setProductKey(OVEN.productKey);
    await H3XFControlStore.getFullProperties(OVEN.deviceKey);
    K7RStore.setIotId(K7R.deviceKey);
    K7RStore.setProductKey(K7R.productKey);
    await K7RStore.getFullProperties();
    const follow = (on: boolean) => {
      if (on) {
        H3XFControlStore.startAliSocketListener();
        DeviceListener.addStoreListener(K7RStore);
      } else {
        H3XFControlStore.stopAliSocketListener();
        DeviceListener.removeStoreListener(K7RStore);
      }
    };

    let order = 100;
    for (const [name, device] of [
      ['combined-oven store', OVEN],
      ['K7R store', K7R],
    ] as const) {
      const batches = (of: { deviceKey: string; productKey: string }, runs: number) =>
        Array.from({ length: runs }, (_, run) =>
          reports(of.deviceKey, of.productKey, MESSAGES, run),
        );
      const own = batches(device, RUNS + 1);
      const ownCopies = own.map(copies);
      const other = batches(OTHER, RUNS + 1);
      const roadRates: number[] = [];
      const parseRates: number[] = [];
      const filteredTimes: number[] = [];
      const deliveredTimes: number[] = [];
      // Run 0 warms up. The measures alternate within each run so drifts of the machine hit all;
      // the road and the parse read their own copies of a run's messages, both fresh to the cache.
      // Besides the road: the same push of an appliance no store holds (parsed once, filtered by
      // both stores, merged by none), and with nobody following (the host and the facade alone).
      for (let run = 0; run <= RUNS; run++) {
        const batch = own[run]!;
        follow(true);
        const road1 = elapsed(() => road(batch));
        const parse1 = elapsed(() => parseOnly(ownCopies[run]!));
        const filtered1 = elapsed(() => road(other[run]!));
        follow(false);
        const delivered1 = elapsed(() => road(other[run]!));
        if (run === 0) continue;
        roadRates.push((batch.length / road1) * 1000);
        parseRates.push((batch.length / parse1) * 1000);
        filteredTimes.push((filtered1 * 1000) / batch.length);
        deliveredTimes.push((delivered1 * 1000) / batch.length);
      }
      // Every report went the whole way: the store holds the last one's values.
      const held = device === OVEN ? H3XFControlStore.deviceData : K7RStore.deviceData;
      const fullMap = Object.keys(held).length;
      const last = JSON.parse(own[RUNS]![MESSAGES - 1]!.s1) as {
        items: Record<string, { value: unknown }>;
      };
      for (const [id, item] of Object.entries(last.items)) expect(held[id]).toBe(item.value);
      const filtered = spread(filteredTimes);
      const delivered = spread(deliveredTimes);

      const roadRate = spread(roadRates);
      const parseRate = spread(parseRates);
      const share = roadRate.median / parseRate.median;
      const total = 1e6 / roadRate.median;
      rows.push({
        order: order++,
        figure: '1 push road',
        measure: `${name}: 10 of its ${fullMap} properties changed`,
        value: format(roadRate, 'reports/s', 0),
        baseline: `JSON.parse only ${format(parseRate, '/s', 0)}`,
        ratio: ratio(share),
        goal: `≥ ${GOAL}×`,
        met: share >= GOAL ? 'yes' : 'no',
      });
      const us = (value: number) => `${value.toFixed(1)} µs`;
      rows.push({
        order: order++,
        figure: '1 push road',
        measure: `  ${name}: µs per report by stage`,
        value:
          `host + facade ${us(delivered.median)} · read + filter ` +
          `${us(filtered.median - delivered.median)} · merge ${us(total - filtered.median)}`,
        baseline: `JSON.parse ${us(1e6 / parseRate.median)}`,
        ratio: '',
        goal: '',
        met: '',
      });
    }
    expect(sink).toBeGreaterThan(0);
  });
});
