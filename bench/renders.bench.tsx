// Re-renders per pushed report with the combined-oven and the K7R main screens mounted in the
// simulated host, counted per component at each commit (see renderCounter).
import { act, render } from '@testing-library/react-native';
import { demoAppliance, type DemoFamily, openPanelOn } from '../base/panel/testing';
import { DeviceControlStore as H3XFStore } from '../H3XFPanel/store';
import { DeviceControlStore as K7RStore } from '../K7RPanel/store';
import { openTwoOvenKitchen } from '../base/twoOven/testing/kitchen';
import { SimHostView, world } from '../sim';
import { record, spread, type BenchRow } from './measure';
import { type RenderCount, renderCounts, resetRenderCounts } from './renderCounter';

const RUNS = 5;

/** Real time a report is given to settle (reactions, effects, the commits they cause). */
const SETTLE_MS = 60;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function settle(ms = SETTLE_MS): Promise<void> {
  await act(async () => {
    await sleep(ms);
  });
}

/**
 * Report times only grow, and stay ahead of the appliances' own (stamped on the real clock as the
 * kitchen is seeded), so the K7R store's newer-report guard takes every report.
 */
let clock = 0;

function push(family: DemoFamily, values: Record<string, unknown>): void {
  const time = (clock = Math.max(clock, Date.now()) + 1000);
  const items = Object.fromEntries(
    Object.entries(values).map(([id, value]) => [id, { value, time }]),
  );
  world().iot.push('/thing/properties', { iotId: demoAppliance(family).deviceKey, items });
}

/** What the panel's store holds now. */
const held = (family: 'H3XF' | 'K7R', id: string) =>
  (family === 'H3XF' ? H3XFStore : K7RStore).deviceData[id];

/** A hood speed other than the one held (1–3). */
const otherSpeed = (family: 'H3XF' | 'K7R') => (held(family, '2_hoodSpeed') === 2 ? 3 : 2);

interface PushCase {
  name: string;
  /** Run n's report; each run's value differs from the one before. */
  report: (run: number) => void;
  /** The observers expected to render, once each ("bundle/Component"); none for the rest. */
  readers: readonly string[];
}

/** Both screens show a running oven: the combined oven's, and the K7R's steam oven. */
function startOvens(): void {
  push('H3XF', { '5_workStatus': 3, '5_mode': 11, '5_lefttime': 90 });
  push('K7R', { '3_workStatus': 3, '3_mode': 4, '3_lefttime': 90 });
}

const CASES: readonly PushCase[] = [
  {
    name: 'combined oven: oven temperature (not on the screen)',
    report: (run) => push('H3XF', { '5_targetTemperature': 150 + run }),
    readers: [],
  },
  {
    name: 'combined oven: oven time left',
    report: (run) => push('H3XF', { '5_lefttime': 80 - run }),
    readers: ['H3XFPanel/OvenStatusCardView'],
  },
  {
    name: 'combined oven: hood speed',
    report: () => push('H3XF', { '2_hoodSpeed': otherSpeed('H3XF') }),
    readers: ['H3XFPanel/HoodView'],
  },
  {
    name: 'K7R: steam oven temperature (not on the screen)',
    report: (run) => push('K7R', { '3_targetTemperature': 90 + run }),
    readers: [],
  },
  {
    name: 'K7R: steam oven time left',
    report: (run) => push('K7R', { '3_lefttime': 80 - run }),
    readers: ['K7RPanel/TwoOvenStatusCardView'],
  },
  {
    name: 'K7R: hood speed',
    report: () => push('K7R', { '2_hoodSpeed': otherSpeed('K7R') }),
    readers: ['K7RPanel/HoodView'],
  },
  {
    name: 'another device (J5XF): hood speed',
    report: (run) => push('J5XF', { '2_hoodSpeed': (run % 3) + 1 }),
    readers: [],
  },
  {
    name: 'combined oven: no change',
    report: () => push('H3XF', { '2_hoodSpeed': held('H3XF', '2_hoodSpeed') }),
    readers: [],
  },
  {
    name: 'K7R: no change',
    report: () => push('K7R', { '2_hoodSpeed': held('K7R', '2_hoodSpeed') }),
    readers: [],
  },
];

const key = (count: RenderCount) => `${count.scope}/${count.name}`;

function describeCounts(counts: Map<string, number[]>, observers: Set<string>): string {
  const shown = [...counts.entries()]
    .filter(([name]) => observers.has(name))
    .map(([name, runs]) => `${name.replace(/Panel\//, ':')}×${spread(runs).median}`);
  return shown.length > 0 ? shown.join(', ') : 'none';
}

describe('renders per push', () => {
  const rows: BenchRow[] = [];

  afterAll(() => record('2-renders', rows));

  it('counts the re-renders of each observer for each kind of report', async () => {
    await openTwoOvenKitchen();
    render(<SimHostView />);
    act(() => openPanelOn('H3XF'));
    await settle(1500);
    act(() => openPanelOn('K7R'));
    await settle(1500);
    const screens = world()
      .baseNativePlugin.screens()
      .map((screen) => screen.name);
    expect(screens).toEqual(expect.arrayContaining(['H3XFPanel', 'K7RPanel']));

    act(() => startOvens());
    await settle(300);
    let order = 200;
    // A quiet window first: what renders with no report at all.
    const idle: Map<string, number[]> = new Map();
    const observers = new Set<string>();
    for (const [index, pushCase] of [
      { name: 'no report (quiet window)', report: () => undefined, readers: [] },
      ...CASES,
    ].entries()) {
      const perComponent = new Map<string, number[]>();
      const totals: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        resetRenderCounts();
        act(() => pushCase.report(run));
        await settle();
        const counts = renderCounts();
        totals.push(counts.reduce((sum, count) => sum + count.renders, 0));
        for (const count of counts) {
          if (count.observer) observers.add(key(count));
          const runs = perComponent.get(key(count)) ?? Array<number>(run).fill(0);
          runs.push(count.renders);
          perComponent.set(key(count), runs);
        }
        for (const runs of perComponent.values()) if (runs.length < run + 1) runs.push(0);
      }
      if (index === 0) for (const [name, runs] of perComponent) idle.set(name, runs);
      const observed = [...perComponent.entries()].filter(([name]) => observers.has(name));
      const readers = new Set(pushCase.readers);
      // Each reader counted once, whether or not it was seen to observe; no other observer at all.
      const met =
        pushCase.readers.every((name) => spread(perComponent.get(name) ?? []).median === 1) &&
        observed.every(([name, runs]) => readers.has(name) || spread(runs).max === 0);
      const total = spread(totals);
      rows.push({
        order: order++,
        figure: '2 renders per push',
        measure: pushCase.name,
        value: `observers: ${describeCounts(perComponent, observers)}`,
        baseline: `all components: ${total.median} [${total.min}–${total.max}] ×${RUNS}`,
        ratio: '',
        goal: readers.size > 0 ? `readers once: ${pushCase.readers.join(', ')}` : 'nothing',
        met: met ? 'yes' : 'no',
      });
    }
  });
});
