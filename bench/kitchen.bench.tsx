// The kitchen tab with 500 bound devices: its first render beside a bare FlatList of 500 plain
// cards of the same look, and the cards a "reloadBindList" draws again when one device changed.
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { toJS } from 'mobx';
import {
  DeviceEventEmitter,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { BoundDevice } from '../base/api';
import { IOT } from '../base/cloud';
import { DeviceStore } from '../base/stores';
import { dimens, images } from '../main/resource';
import { Scene } from '../main/page/laterPageLists';
import { SEED, seedKitchen, world } from '../sim';
import { record, type BenchRow } from './measure';
import { resetRenderCounts } from './renderCounter';
import {
  allRenders,
  alternate,
  cardsRow,
  listHost,
  open,
  rendersOf,
  settle,
  sleep,
  timeRow,
} from './listBench';

const DEVICES = 500;
/**
 * Counts measured runs only: `alternate` makes one more pass first, the warm-up, and drops its
 * times, so 7 here means 8 openings of each side.
 */
const RUNS = 7;
const RELOADS = 3;
/**
 * Compared with the ratio of the two medians, so 150 ms beside 100 ms just meets it; a miss puts
 * "no" in the row and does not fail the test.
 */
const GOAL = 1.5;
/** The tab waits this long after "reloadBindList" before it asks for the list. */
const RELOAD_WAIT_MS = 1200;

const { px2dp, px2dpfont } = dimens;
const styles = StyleSheet.create({
  card: {
    width: px2dp(164),
    marginBottom: px2dp(15),
    padding: px2dp(14),
    borderRadius: px2dp(12),
    backgroundColor: '#FFFFFF',
  },
  picture: { width: px2dp(80), height: px2dp(80), alignSelf: 'center', marginBottom: px2dp(10) },
  alias: { fontSize: px2dpfont(15), fontWeight: '600', color: '#1E1E22' },
  tagSpace: { height: px2dp(20) },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(10) },
  dot: { width: px2dp(6), height: px2dp(6), borderRadius: px2dp(3), marginRight: px2dp(4) },
  statusText: { flex: 1, fontSize: px2dpfont(12), color: '#2DBE60' },
  arrow: { width: px2dp(14), height: px2dp(14) },
});

/** A plain card of the same look: picture, name, tag space, state line. */
function PlainCard({ device }: { device: BoundDevice }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} activeOpacity={0.8}>
      <Image source={images.addIcon()} style={styles.picture} resizeMode="contain" />
      <Text style={styles.alias} numberOfLines={1}>
        {device.alias}
      </Text>
      <View style={styles.tagSpace} />
      <View style={styles.status}>
        <View style={[styles.dot, { backgroundColor: '#2DBE60' }]} />
        <Text style={styles.statusText}>在线</Text>
        <Image source={images.blackLinkIcon()} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Filled by the test before the bare screen first opens. It sits at module level because the
 * navigator mounts `BareList` without props of ours.
 */
let bareDevices: BoundDevice[] = [];
function BareList() {
  return (
    <FlatList
      data={bareDevices}
      numColumns={2}
      keyExtractor={(device) => String(device.deviceKey)}
      renderItem={({ item }) => <PlainCard device={item} />}
    />
  );
}

/**
 * The keys become the route names that `open` navigates to below.
 */
const Host = listHost({ Scene, Bare: BareList });

/**
 * Resolves whenever the store calls back, without looking at the outcome; the length check after
 * the first load is what shows that the list arrived.
 */
function loadBindList(): Promise<void> {
  return new Promise((resolve) => DeviceStore.getBindDeviceList(undefined, () => resolve()));
}

describe('kitchen list', () => {
  const rows: BenchRow[] = [];

  // Runs even when the test fails, so the rows pushed up to then are still recorded.
  afterAll(async () => {
    record('3-kitchen', rows);
    await sleep(500);
  });

  it('first render beside a bare list, and the cards a reload draws again', async () => {
    const seed = seedKitchen();
    const state = world().cloud.state;
    const bound = state.devicesOf(seed.owner.id).length;
    // Starts at the number already bound so that the total comes to exactly 500: with 3 bound, it
    // adds `dk-bench-3` to `dk-bench-499`.
    for (let n = bound; n < DEVICES; n++) {
      state.addDevice({
        deviceKey: `dk-bench-${n}`,
        productKey: SEED.products.combinedOven,
        ownerId: seed.owner.id,
        alias: `集成灶 ${n}`,
      });
    }
    await IOT.setToken(seed.ownerTokens.accessToken);
    await loadBindList();
    expect(DeviceStore.bindList).toHaveLength(DEVICES);
    // A plain copy, so the bare cards read no observables and later reloads of the store leave
    // them as they are.
    bareDevices = toJS(DeviceStore.bindList);

    // First render: mount and its effects, with the list already in the store. The two
    // alternate, each unmounted and the store's list restored before the next.
    render(<Host />);
    await settle(100);
    const { times, bareTimes } = await alternate(
      RUNS,
      async () => {
        // `open` returns the time of the synchronous mount; the check and the settling below fall
        // outside it.
        const time = open('Scene');
        // A FlatList draws only a window of its items at first, so this asks for some cards, not
        // all 500.
        expect(screen.getAllByText(/^集成灶 /).length).toBeGreaterThan(0);
        await settle(100);
        return time;
      },
      () => {
        const time = open('Bare');
        expect(screen.getAllByText(/^集成灶 /).length).toBeGreaterThan(0);
        return Promise.resolve(time);
      },
      async () => {
        // Replaces the default pause of `alternate`, so it has to settle by itself before the bare
        // list is timed.
        await loadBindList();
        await settle(50);
      },
    );
    rows.push(
      timeRow({
        order: 300,
        figure: '3 kitchen list',
        measure: `厨房 tab, ${DEVICES} devices: first render`,
        times,
        bareTimes,
        bare: `bare FlatList of ${DEVICES} plain cards`,
        goal: GOAL,
      }),
    );

    // A reload in which one device changed its name.
    open('Scene');
    // Work left over from opening the tab ends here, before the counts are reset, so it is not
    // taken for the reload's.
    await settle(1500);
    const cards: number[] = [];
    const all: number[] = [];
    for (let run = 0; run < RELOADS; run++) {
      // Takes the first devices added above, a different one each run, so every reload brings
      // exactly one changed name.
      const renamed = state.device(`dk-bench-${bound + run}`);
      if (!renamed) throw new Error('no device to rename');
      renamed.alias = `改名集成灶 ${run}`;
      // The rename touches only the simulated cloud's state; counting from here covers the reload
      // that brings it to the screen.
      resetRenderCounts();
      act(() => {
        DeviceEventEmitter.emit('reloadBindList');
      });
      // 1200 ms of the tab's own wait plus 300 ms for the reply and its drawing; a shorter wait
      // would count too early.
      await settle(RELOAD_WAIT_MS + 300);
      // Proves that the new name reached a drawn card, so the count below belongs to a finished
      // reload.
      expect(screen.getAllByText(`改名集成灶 ${run}`)).toHaveLength(1);
      // Matched by component name as a string: if the card component is renamed, this yields 0 and
      // the goal is missed.
      cards.push(rendersOf('KitchenDeviceCard'));
      all.push(allRenders());
    }
    cleanup();
    // Frames the navigator asked for run out before the environment goes.
    await sleep(300);
    // The goal is met only if every run drew one card: 1, 1, 2 has a median of 1 but still gives
    // "no".
    rows.push(
      cardsRow({
        order: 301,
        figure: '3 kitchen list',
        measure: '"reloadBindList" with one device renamed: cards drawn again',
        cards,
        all,
      }),
    );
  });
});
