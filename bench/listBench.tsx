// What the long-list figures share: the navigator both sides of a figure open in, the row shapes,
// and the scroll that takes a list to its end as a finger would.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { elapsed, elapsedAsync, format, ratio, spread, type BenchRow } from './measure';
import { renderCounts } from './renderCounter';

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets timers, replies and the commits they cause run for `ms` of real time. */
export async function settle(ms: number): Promise<void> {
  await act(async () => {
    await sleep(ms);
  });
}

const Stack = createStackNavigator();
type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
const navigation = createNavigationContainerRef<ParamListBase>();

function Blank() {
  return null;
}

/**
 * A navigator over an empty first screen holding the given screens: both lists of a figure open
 * as screens of it, so the navigator's cost is on both sides and a screen gets its focus as in
 * the app.
 */
export function listHost(screens: Readonly<Record<string, ScreenComponent>>) {
  return function ListHost() {
    return (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Blank" component={Blank} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}

/** Milliseconds from opening the page to its first commit, effects included. */
export function open(page: string, params?: object): number {
  return elapsed(() => act(() => navigation.navigate(page, params)));
}

/** As `open`, with the replies the page asks for as it mounts answered and drawn. */
export function openAnswered(page: string, params?: object): Promise<number> {
  return elapsedAsync(() =>
    act(async () => {
      navigation.navigate(page, params);
      await Promise.resolve();
    }),
  );
}

export function back(): void {
  act(() => navigation.goBack());
}

/**
 * Opens the app's page and the bare one in turn, `runs` times after a warm-up, each closed again
 * before the other opens (`between` runs once the app's page closed): their milliseconds.
 */
export async function alternate(
  runs: number,
  page: () => Promise<number>,
  bare: () => Promise<number>,
  between: () => Promise<void> = () => settle(50),
): Promise<{ times: number[]; bareTimes: number[] }> {
  const times: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run <= runs; run++) {
    const time = await page();
    back();
    await between();
    const bareTime = await bare();
    back();
    await settle(50);
    if (run === 0) continue;
    times.push(time);
    bareTimes.push(bareTime);
  }
  return { times, bareTimes };
}

/** The FlatList whose scroll view carries this test id. */
export function flatList(testID: string): FlatListProps<unknown> {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => (candidate.props as { testID?: unknown }).testID === testID);
  if (!list) throw new Error(`no list ${testID}`);
  return list.props as FlatListProps<unknown>;
}

/** How many items the list holds (not how many it draws). */
export function itemCount(testID: string): number {
  const data = flatList(testID).data;
  return Array.isArray(data) ? data.length : 0;
}

const VIEWPORT = { width: 375, height: 700 };

/**
 * Scrolls the list to the end of content `height` high, in a viewport of a phone's size: the
 * list's own edge check then asks for more, as on a phone. Milliseconds of the scroll's handling
 * with what it sets off before the next timer (a page asked of the cloud, answered and drawn).
 */
export function scrollToEnd(testID: string, height: number): Promise<number> {
  const list = screen.getByTestId(testID);
  return elapsedAsync(() =>
    act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
      fireEvent(list, 'contentSizeChange', VIEWPORT.width, height);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, height - VIEWPORT.height) },
          contentSize: { width: VIEWPORT.width, height },
          layoutMeasurement: VIEWPORT,
        },
      });
      await Promise.resolve();
    }),
  );
}

/** Renders of the components of this name since the counts were reset. */
export function rendersOf(name: string): number {
  return renderCounts()
    .filter((count) => count.name === name)
    .reduce((sum, count) => sum + count.renders, 0);
}

export function allRenders(): number {
  return renderCounts().reduce((sum, count) => sum + count.renders, 0);
}

/** A figure's time beside its bare list's, with the ratio and the goal. */
export function timeRow(row: {
  order: number;
  figure: string;
  measure: string;
  times: readonly number[];
  bareTimes: readonly number[];
  /** What the bare side is, its time follows. */
  bare: string;
  goal: number;
}): BenchRow {
  const time = spread(row.times);
  const bareTime = spread(row.bareTimes);
  const share = time.median / bareTime.median;
  return {
    order: row.order,
    figure: row.figure,
    measure: row.measure,
    value: format(time, 'ms'),
    baseline: `${row.bare} ${format(bareTime, 'ms')}`,
    ratio: ratio(share),
    goal: `≤ ${row.goal}×`,
    met: share <= row.goal ? 'yes' : 'no',
  };
}

/** The cards one change drew again, per run, beside every component drawn. */
export function cardsRow(row: {
  order: number;
  figure: string;
  measure: string;
  cards: readonly number[];
  all: readonly number[];
}): BenchRow {
  const drawn = spread(row.cards);
  const total = spread(row.all);
  return {
    order: row.order,
    figure: row.figure,
    measure: row.measure,
    value: `${drawn.median} [${drawn.min}–${drawn.max}] ×${drawn.runs}`,
    baseline: `all components: ${total.median} [${total.min}–${total.max}]`,
    ratio: '',
    goal: '1 card',
    met: drawn.min === 1 && drawn.max === 1 ? 'yes' : 'no',
  };
}
