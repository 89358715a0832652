import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { CloudOutcome } from '../../request';
import { colors, dimens } from '../../resource';
import { Toast } from '../../native';
import { keepEqualRecords } from '../../utils';
import { wait } from '../helpers';
import type { HomeStoreModel } from '../HomeStore';
import { type CookbookSummary, readCookbookSummaries } from '../records';
import { ItemHeight } from './CookbookCard';
import { CookbookGrid } from './CookbookGrid';

/** The app event of the recipe home's pull-to-refresh, {tabIndex}. */
export const HOME_REFRESH_EVENT = 'home-refresh';

export const COOKBOOK_LIST_TEXT = {
  empty: '食谱还在开发中',
  tapForMore: '点击加载更多',
  loading: '加载中...',
  loadingMore: '正在加载更多',
  loadFailed: '食谱加载失败，请稍后再试',
} as const;

const PAGE_SIZE = 20;
/** A load counts as done once answered, or after this long. */
const LOAD_RACE_MS = 3000;
/** The pull-to-refresh indicator shows at least this long. */
const LEAST_REFRESH_MS = 1000;

/** What the lists need of the embedding screen's navigation. */
export interface CookbookListNavigation {
  navigate(name: string, params?: object): void;
}

/** The embedding screen's route parameters that filter its lists. */
export interface CookbookListFilter {
  /** 1 steam, 2 bake; anything else lists every type. */
  type?: unknown;
  productKey?: unknown;
}

export interface CategoryCookbookListProps {
  homeStore: HomeStoreModel;
  navigation: CookbookListNavigation;
  filter?: CookbookListFilter;
  /** The tab's category; 0 for every category. */
  id: number;
  /** Position of the tab among the tabs; "home-refresh" names it. */
  tabIndex: number;
  source?: 'home';
  onHeightChange?: (height: number) => void;
}

const recipeId = (recipe: CookbookSummary) => recipe.id;

function cookbookTypeOf(type: unknown): number {
  return type === 1 || type === 2 ? type : 0;
}

function listOf(outcome: CloudOutcome): CookbookSummary[] | undefined {
  const data = (outcome as { data?: unknown }).data;
  const list = typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : null;
  return Array.isArray(list) ? readCookbookSummaries(list) : undefined;
}

/** The content height a list reports: its card rows, the padding, and the footer while it has more. */
export function listContentHeight(count: number, hasMore: boolean): number {
  return Math.ceil(count / 2) * ItemHeight + 2 * px2dp(8) + (hasMore ? px2dp(30) : 0);
}

/**
 * One category's recipes: a paged two-column list of cards with pull-to-refresh. Drawn again by
 * its own state, or when its tab's props change, not with every change of the tabs around it.
 */
export const CategoryCookbookList = memo(function CategoryCookbookList({
  homeStore,
  navigation,
  filter,
  id,
  tabIndex,
  source,
  onHeightChange,
}: CategoryCookbookListProps) {
  const [items, setItems] = useState<CookbookSummary[]>([]);
  // The first page is asked for as the list mounts.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const page = useRef(1);
  const cursor = useRef<string | undefined>(undefined);
  const loadingNow = useRef(false);
  /** Bumped by every first-page load: replies of loads started before it are dropped. */
  const generation = useRef(0);
  const mounted = useRef(true);

  const filterRef = useRef(filter);
  useLayoutEffect(() => {
    filterRef.current = filter;
  });

  const load = useCallback(
    (more?: { cursor: string; page: number }): Promise<void> => {
      const own = more ? generation.current : ++generation.current;
      const { type, productKey } = filterRef.current ?? {};
      const params = {
        page: more?.page ?? 1,
        size: PAGE_SIZE,
        categoryId: id,
        lastOneTime: more?.cursor ?? dayjs().format('YYYY-MM-DD HH:mm:ss'),
        cookbookType: cookbookTypeOf(type),
        ...(typeof productKey === 'string' && productKey !== '' ? { productKey } : {}),
      };
      loadingNow.current = true;
      setLoading(true);
      return new Promise<void>((resolve) => {
        const race = setTimeout(resolve, LOAD_RACE_MS);
        homeStore.getCookbookCategoryList(params, (outcome) => {
          clearTimeout(race);
          resolve();
          if (!mounted.current) return;
          if (own !== generation.current) {
            console.log('recipe page dropped: a newer first page was asked for', id);
            return;
          }
          loadingNow.current = false;
          setLoading(false);
          if (outcome.code !== 0) {
            if (outcome.message) Toast.showToast(outcome.message);
            return;
          }
          const list = listOf(outcome);
          if (!list) {
            console.log('recipe page: reply without a list', id);
            Toast.showToast(COOKBOOK_LIST_TEXT.loadFailed);
            return;
          }
          // A first page again keeps the records it shows unchanged, so only changed cards redraw.
          setItems((shown) =>
            !more
              ? keepEqualRecords(shown, list, recipeId)
              : list.length > 0
                ? [...shown, ...list]
                : shown,
          );
          const last = list[list.length - 1];
          if (last && typeof last.updatedAt === 'string') cursor.current = last.updatedAt;
          // Only a page that came counts, so a failed load-more asks for the same page again.
          if (more) page.current = more.page;
          setHasMore(list.length >= PAGE_SIZE);
        });
      });
    },
    [homeStore, id],
  );

  const reload = useCallback((): Promise<void> => {
    page.current = 1;
    return load();
  }, [load]);

  const tabIndexRef = useRef(tabIndex);
  useLayoutEffect(() => {
    tabIndexRef.current = tabIndex;
  });
  useEffect(() => {
    mounted.current = true;
    // The first page is asked for as the list mounts; its flag shows the request under way.
    void reload();
    const subscription = DeviceEventEmitter.addListener(HOME_REFRESH_EVENT, (event: unknown) => {
      const asked = (event as { tabIndex?: unknown } | null)?.tabIndex;
      if (asked === tabIndexRef.current) void reload();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [reload]);

  const loadMore = useCallback((): void => {
    if (loadingNow.current || cursor.current === undefined) return;
    void load({ cursor: cursor.current, page: page.current + 1 });
  }, [load]);

  const pull = useCallback((): void => {
    setRefreshing(true);
    void Promise.all([wait(LEAST_REFRESH_MS), reload()]).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [reload]);

  useEffect(() => {
    if (items.length > 0) onHeightChange?.(listContentHeight(items.length, hasMore));
  }, [items, hasMore, onHeightChange]);

  const open = useCallback(
    (item: CookbookSummary) => navigation.navigate('CookbookDetail', { item }),
    [navigation],
  );

  const footer = (): React.ReactElement | null => {
    if (!hasMore || items.length === 0) return null;
    if (source === 'home') {
      return (
        <TouchableOpacity accessibilityRole="button" style={styles.homeFooter} onPress={loadMore}>
          <Text style={styles.footerText}>
            {loading ? COOKBOOK_LIST_TEXT.loading : COOKBOOK_LIST_TEXT.tapForMore}
          </Text>
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={colors.gray} />
        <Text style={styles.footerText}>{COOKBOOK_LIST_TEXT.loadingMore}</Text>
      </View>
    );
  };

  return (
    <CookbookGrid
      testID={`cookbook-list-${id}`}
      items={items}
      keyName="recipe"
      onSelect={open}
      contentContainerStyle={styles.content}
      scrollEnabled={source !== 'home'}
      refreshing={refreshing}
      onRefresh={pull}
      onEndReached={source === 'home' ? undefined : loadMore}
      onEndReachedThreshold={0.2}
      emptyTitle={COOKBOOK_LIST_TEXT.empty}
      emptyTop={50}
      ListFooterComponent={footer()}
    />
  );
});

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: px2dp(16), paddingVertical: px2dp(8) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: px2dp(30),
  },
  homeFooter: { height: px2dp(30), justifyContent: 'center', alignItems: 'center' },
  footerText: { marginLeft: px2dp(6), fontSize: px2dpfont(12), color: colors.gray },
});
