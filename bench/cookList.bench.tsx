// The recipe list with 500 recipes in the simulated cloud, paged to its end as a finger scrolling
// it asks for them, beside a bare FlatList of plain cards of the same look paged the same way;
// and the cards a pull-to-refresh draws again when one recipe changed.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { listContentHeight } from '../base/cookbook/lists/CategoryCookbookList';
import type { CookbookSummary } from '../base/cookbook/records';
import { CookList } from '../base/cookbook/screens/CookList';
import { colors, dimens } from '../base/resource';
import { SEED, seedKitchen, seedManyRecipes, world } from '../sim';
import { record, type BenchRow } from './measure';
import { resetRenderCounts } from './renderCounter';
import {
  allRenders,
  alternate,
  back,
  cardsRow,
  flatList,
  itemCount,
  listHost,
  openAnswered,
  rendersOf,
  scrollToEnd,
  settle,
  sleep,
  timeRow,
} from './listBench';

const RECIPES = 500;
const PAGE = 20;
const RUNS = 5;
const FIRST_RUNS = 21;
const RELOADS = 3;
const GOAL = 1.5;
/** Real time the list's batched window updates get after each scroll, on both sides. */
const WINDOW_MS = 60;
/** The pull's indicator shows at least a second. */
const PULL_MS = 1300;

const { px2dp, px2dpfont, currentWidth } = dimens;
/** The content height of a list of `count` cards, two to a row, its footer showing. */
const heightOf = (count: number) => listContentHeight(count, true);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: px2dp(16), paddingVertical: px2dp(8) },
  card: {
    width: (currentWidth - px2dp(48)) / 2,
    marginTop: Math.ceil(px2dp(6)),
    marginBottom: Math.ceil(px2dp(6)),
    paddingBottom: Math.ceil(px2dp(12)),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  left: { marginRight: px2dp(15) },
  cover: { height: Math.ceil(px2dp(168)), backgroundColor: '#E5E5EA' },
  picture: { width: '100%', height: '100%' },
  title: {
    marginTop: Math.ceil(px2dp(9)),
    height: Math.ceil(px2dp(20)),
    paddingHorizontal: px2dp(8),
    fontSize: px2dpfont(14),
    fontWeight: '500',
    color: colors.black,
  },
  count: {
    marginTop: Math.ceil(px2dp(4)),
    height: Math.ceil(px2dp(17)),
    paddingHorizontal: px2dp(8),
    fontSize: px2dpfont(12),
    color: colors.gray,
  },
});

/** A plain card of the same look: cover picture, name, cooking count. */
function PlainRecipeCard({ item, index }: { item: CookbookSummary; index: number }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.card, index % 2 === 0 ? styles.left : null]}
    >
      <View style={styles.cover}>
        <Image source={{ uri: item.picture }} style={styles.picture} resizeMode="cover" />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.count}>{`${String(item.clout)} 次烹饪`}</Text>
    </TouchableOpacity>
  );
}

let recipes: CookbookSummary[] = [];
/** The same recipes, a page more each time the list reaches its end. */
function BareList() {
  const [shown, setShown] = useState(() => recipes.slice(0, PAGE));
  return (
    <FlatList
      testID="bare-list"
      data={shown}
      numColumns={2}
      contentContainerStyle={styles.content}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <PlainRecipeCard item={item} index={index} />}
      refreshControl={<RefreshControl refreshing={false} />}
      onEndReached={() => setShown((now) => recipes.slice(0, now.length + PAGE))}
      onEndReachedThreshold={0.2}
    />
  );
}

const Host = listHost({ CookList, Bare: BareList });
const COOK_LIST = 'cookbook-list-0';

/**
 * Scrolls the list to its end until it holds every recipe: the milliseconds of each scroll with
 * the page it brings, the window updates between them left out.
 */
async function pageToEnd(testID: string): Promise<number> {
  let time = 0;
  for (let pages = 1; itemCount(testID) < RECIPES; pages++) {
    if (pages > RECIPES / PAGE + 2) throw new Error(`${testID} stopped at ${itemCount(testID)}`);
    time += await scrollToEnd(testID, heightOf(itemCount(testID)));
    await settle(WINDOW_MS);
  }
  return time;
}

/** Opens the page: milliseconds until its first page is answered and drawn, and its cards. */
async function openFirstPage(page: 'CookList' | 'Bare') {
  const time = await openAnswered(page, page === 'CookList' ? { title: '食谱' } : undefined);
  return { time, cards: screen.queryAllByRole('button', { name: /^家常菜\d+$/ }).length };
}

/** Opens the page and pages it to its end: the milliseconds of both. */
async function openAndPage(page: 'CookList' | 'Bare', testID: string): Promise<number> {
  return (await openFirstPage(page)).time + (await pageToEnd(testID));
}

describe('recipe list', () => {
  const rows: BenchRow[] = [];

  afterAll(async () => {
    record('5-recipes', rows);
    await sleep(500);
  });

  it('paged to 500 beside a bare list, and the cards a refresh draws again', async () => {
    seedKitchen();
    const state = world().cloud.state;
    const listed = state.cookbooks.filter((cookbook) => cookbook.status === 3).length;
    seedManyRecipes(state, {
      count: RECIPES - listed,
      firstId: 5000,
      productKey: SEED.products.combinedOven,
    });
    render(<Host />);
    await settle(100);
    // The bare list shows the very recipes the list brought from the cloud.
    await openAndPage('CookList', COOK_LIST);
    recipes = flatList(COOK_LIST).data as CookbookSummary[];
    back();
    await settle(50);
    // The first page alone, more often than the whole road: it takes milliseconds.
    const first = await alternate(
      FIRST_RUNS,
      async () => {
        const list = await openFirstPage('CookList');
        expect(list.cards).toBe(PAGE);
        await settle(100);
        return list.time;
      },
      async () => (await openFirstPage('Bare')).time,
    );
    const paged = await alternate(
      RUNS,
      async () => {
        const time = await openAndPage('CookList', COOK_LIST);
        expect(itemCount(COOK_LIST)).toBe(RECIPES);
        return time;
      },
      () => openAndPage('Bare', 'bare-list'),
    );
    rows.push(
      timeRow({
        order: 500,
        figure: '5 recipe list',
        measure: `CookList "全部", ${RECIPES} recipes in the cloud: open until its first page (20) is drawn`,
        ...first,
        bare: `bare FlatList of ${PAGE} plain cards`,
        goal: GOAL,
      }),
      timeRow({
        order: 501,
        figure: '5 recipe list',
        measure: `CookList "全部", ${RECIPES} recipes in the cloud: open, then scrolled to the end page by page (20 a page) until all shown`,
        ...paged,
        bare: `bare FlatList of ${RECIPES} plain cards paged alike`,
        goal: GOAL,
      }),
    );

    // A pull-to-refresh while all 500 are shown, one recipe of the first page renamed.
    await openAndPage('CookList', COOK_LIST);
    const cards: number[] = [];
    const all: number[] = [];
    for (let run = 0; run < RELOADS; run++) {
      if (run > 0) await pageToEnd(COOK_LIST);
      const renamed = state.cookbook(recipes[run + 1]!.id as number);
      if (!renamed) throw new Error('no recipe to rename');
      renamed.title = `改名菜 ${run}`;
      resetRenderCounts();
      act(() => {
        fireEvent(screen.UNSAFE_getAllByType(RefreshControl)[0]!, 'refresh');
      });
      await settle(PULL_MS);
      expect(screen.getAllByText(`改名菜 ${run}`)).toHaveLength(1);
      cards.push(rendersOf('CookbookCard'));
      all.push(allRenders());
    }
    cleanup();
    await sleep(300);
    rows.push(
      cardsRow({
        order: 502,
        figure: '5 recipe list',
        measure: `pull-to-refresh at ${RECIPES} with one recipe renamed: cards drawn again`,
        cards,
        all,
      }),
    );
  });
});
