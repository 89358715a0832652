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
const GOAL = 0.5;

const appliance = (family: string) => {
  const found = DEMO_KITCHEN.appliances.find((a) => a.family === family);
  if (!found) throw new Error(`no demo ${family}`);
  return found;
};
const OVEN = appliance('H3XF');
const K7R = appliance('K7R');

/** Ten properties each report changes, none of them a work status or recipe. */
const CHANGED: Record<string, readonly string[]> = {
  [OVEN.deviceKey]: [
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
  ],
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

/** Microseconds per message of `work` over each batch, one batch per run. */
function perMessage(batches: readonly Message[][], work: (batch: readonly Message[]) => void) {
  return batches.map((batch) => (elapsed(() => work(batch)) * 1000) / batch.length);
}

const OTHER = { deviceKey: 'dk-bench-other', productKey: OVEN.productKey };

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
    const fullMap = Math.min(
      Object.keys(H3XFControlStore.deviceData).length,
      Object.keys(K7RStore.deviceData).length,
    );
    expect(fullMap).toBeGreaterThan(20);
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
      follow(true);
      // One warm-up of each, then road and parse alternate so drifts of the machine hit both.
      for (const batch of batches(device, 1)) {
        road(batch);
        parseOnly(batch);
      }
      const roadRates: number[] = [];
      const parseRates: number[] = [];
      const own = batches(device, RUNS);
      for (const batch of own) {
        roadRates.push((batch.length / elapsed(() => road(batch))) * 1000);
        parseRates.push((batch.length / elapsed(() => parseOnly(batch))) * 1000);
      }
      // Every report went the whole way: the store holds the last one's values.
      const held = device === OVEN ? H3XFControlStore.deviceData : K7RStore.deviceData;
      const last = JSON.parse(own[RUNS - 1]![MESSAGES - 1]!.s1) as {
        items: Record<string, { value: unknown }>;
      };
      for (const [id, item] of Object.entries(last.items)) expect(held[id]).toBe(item.value);

      // Where the time goes: the same push with nobody following, then an appliance no store
      // holds (read and filtered by both stores, merged by none).
      const other = batches(OTHER, RUNS);
      const filtered = spread(perMessage(other, road));
      follow(false);
      const delivered = spread(perMessage(other, road));

      const roadRate = spread(roadRates);
      const parseRate = spread(parseRates);
      const share = roadRate.median / parseRate.median;
      const total = 1e6 / roadRate.median;
      rows.push({
        order: order++,
        figure: '1 push road',
        measure: `${name}: report of 10 changed of its ${fullMap}+ properties`,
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
