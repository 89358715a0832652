// The camera oven's album with 300 pictures on its two cameras' cloud, beside a bare FlatList of
// the same tiles; and the tiles a tick in selection mode draws again.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { IOT } from '../base/cloud';
import { AliLiving } from '../base/native';
import { dimens } from '../base/resource';
import { Album } from '../K7VPanel/screens/album/Album';
import { tileStyles } from '../K7VPanel/screens/album/AlbumPictures';
import type { AlbumMediaItem } from '../K7VPanel/store/cameraServices';
import { SEED, seedKitchen, world } from '../sim';
import { record, type BenchRow } from './measure';
import { resetRenderCounts } from './renderCounter';
import {
  allRenders,
  alternate,
  back,
  cardsRow,
  listHost,
  openAnswered,
  rendersOf,
  settle,
  sleep,
  timeRow,
} from './listBench';

const PICTURES = 300;
/** The album asks each camera for its 100 newest pictures of the last three days. */
const SHOWN = 200;
const RUNS = 21;
const TICKS = 3;
const GOAL = 1.5;
const TILE_COMPONENT = 'AlbumPictureTile';
const CAMERAS = [SEED.devices.steamCamera, SEED.devices.bakeCamera];
const PARAMS = { showHeader: false, keys: { steam: CAMERAS[0], bake: CAMERAS[1] } };

const styles = StyleSheet.create({ grid: { paddingLeft: dimens.px2dp(12) } });

/** A plain tile of the same look: the picture. */
function PlainTile({ item }: { item: AlbumMediaItem }) {
  return (
    <Pressable accessibilityRole="button" style={tileStyles.tile}>
      <Image source={{ uri: item.src }} style={tileStyles.picture} />
    </Pressable>
  );
}

let pictures: AlbumMediaItem[] = [];
/** As many tiles in the first window as the album draws in its own. */
let bareRows = 10;
function BareList() {
  return (
    <FlatList
      data={pictures}
      numColumns={2}
      initialNumToRender={bareRows}
      contentContainerStyle={styles.grid}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <PlainTile item={item} />}
    />
  );
}

const Host = listHost({ Album, Bare: BareList });

/** 150 pictures a camera, every 20 minutes back from now: all within the last three days. */
function seedPictures(): void {
  const now = Date.now();
  const { cameras } = world().iot.things;
  for (const [number, iotId] of CAMERAS.entries()) {
    const camera = cameras.get(iotId);
    if (!camera) throw new Error(`no camera ${iotId}`);
    camera.pictures = Array.from({ length: PICTURES / CAMERAS.length }, (_, n) => ({
      pictureId: `bench-${number}-${n}`,
      pictureTime: now - (2 * n + number) * 10 * 60_000,
      pictureUrl: `https://oss.sim.vorn.test/bench-${number}-${n}.jpg`,
    }));
  }
}

const tileLabels = () => screen.queryAllByRole('button', { name: /^\d\d月\d\d日 bench-/ });

describe('camera album', () => {
  const rows: BenchRow[] = [];

  afterAll(async () => {
    record('6-album', rows);
    await sleep(500);
  });

  it('first render beside a bare list, and the tiles a tick draws again', async () => {
    const seed = seedKitchen();
    await IOT.setToken(seed.ownerTokens.accessToken);
    AliLiving.setAliListener();
    world().iot.connectionUp();
    seedPictures();
    pictures = CAMERAS.flatMap((iotId, number) =>
      Array.from({ length: SHOWN / CAMERAS.length }, (_, n) => ({
        id: `bench-${number}-${n}`,
        iotId,
        checked: false,
        src: `https://oss.sim.vorn.test/bench-${number}-${n}.jpg`,
        type: 'picture',
      })),
    );

    render(<Host />);
    await settle(100);
    await openAnswered('Album', PARAMS);
    await settle(100);
    const firstWindow = tileLabels().length;
    back();
    await settle(50);
    bareRows = Math.ceil(firstWindow / 2);
    const { times, bareTimes } = await alternate(
      RUNS,
      async () => {
        const time = await openAnswered('Album', PARAMS);
        expect(tileLabels().length).toBeGreaterThan(0);
        await settle(100);
        return time;
      },
      () => openAnswered('Bare'),
    );
    rows.push(
      timeRow({
        order: 600,
        figure: '6 album',
        measure: `相册 photos, ${PICTURES} on the cloud (${SHOWN} shown: 100 a camera): open until drawn`,
        times,
        bareTimes,
        bare: `bare FlatList of ${SHOWN} plain tiles`,
        goal: GOAL,
      }),
    );

    // Selection mode: each tick of one more picture.
    await openAnswered('Album', PARAMS);
    await settle(100);
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: '管理' }));
    });
    await settle(50);
    const cards: number[] = [];
    const all: number[] = [];
    for (let run = 0; run < TICKS; run++) {
      const tile = tileLabels()[run];
      if (!tile) throw new Error('no tile to tick');
      const box = tile.findAll(
        (node) => typeof node.props.onPress === 'function' && node !== tile,
      )[0];
      if (!box) throw new Error('no tick box');
      resetRenderCounts();
      act(() => {
        fireEvent.press(box);
      });
      await settle(50);
      expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(run + 1);
      cards.push(rendersOf(TILE_COMPONENT));
      all.push(allRenders());
    }
    cleanup();
    await sleep(300);
    rows.push(
      cardsRow({
        order: 601,
        figure: '6 album',
        measure: 'a picture ticked in selection mode: tiles drawn again',
        cards,
        all,
      }),
    );
  });
});
