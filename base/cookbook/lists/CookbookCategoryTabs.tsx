/*
 * Builds the tabbed recipe browser and owns its shared state: the routes, the current index,
 * whether the grid is open and the height each list reported. On mount the categories come from
 * the store or, failing that, from a request, and become routes. Tab bar, grid, TabView and the
 * ref handle all switch tabs through one function, so the caller hears of every switch the same
 * way. In a scrolling page, heights reported by the lists flow back up to size the container.
 */
import { toJS } from 'mobx';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import { dimens } from '../../resource';
import { Toast } from '../../native';
import type { HomeStoreModel } from '../HomeStore';
import { type CookbookCategory, readCookbookCategories } from '../records';
import { CategoryGrid } from './CategoryGrid';
import {
  CategoryCookbookList,
  type CookbookListFilter,
  type CookbookListNavigation,
} from './CategoryCookbookList';
import { type CategoryRoute, CookbookTabBar, CookTabHeight } from './CookbookTabBar';

export interface CookbookCategoryTabsHandle {
  /**
   * Opens the category grid; the current tab stays as it is.
   */
  showAllType(): void;
  setTabIndex(index: number): void;
  getCurrentIndex(): number;
}

export interface CookbookCategoryTabsProps {
  homeStore: HomeStoreModel;
  navigation: CookbookListNavigation;
  /** The embedding screen's route parameters `type` and `productKey`. */
  filter?: CookbookListFilter;
  source?: 'home';
  /**
   * A value above 0 gives the container an explicit height of at least this; otherwise it fills
   * its parent.
   */
  minHeight?: number;
  /**
   * Receives the routes with "全部" first; not called when the category request fails.
   */
  onTabsReady?: (routes: CategoryRoute[]) => void;
  /**
   * Also called when the tab already current is chosen again, but not for the initial tab.
   */
  onIndexChange?: (index: number) => void;
}

/**
 * Present from the first render, so the list of all recipes can load before the categories arrive.
 * Its key stays "0" when the routes are replaced, which lets that scene carry on.
 */
const ALL_ROUTE: CategoryRoute = { key: '0', id: 0, name: '全部' };

function routesOf(categories: readonly CookbookCategory[]): CategoryRoute[] {
  // Entries that are null or lack a numeric id are dropped: ids 3, "4" and 5 give the routes 0, 3
  // and 5. A missing name becomes an empty title instead of dropping the tab.
  const shown = categories.filter(
    (category): category is CookbookCategory & { id: number } => typeof category?.id === 'number',
  );
  return [
    ALL_ROUTE,
    ...shown.map((category) => ({
      key: String(category.id),
      id: category.id,
      name: typeof category.name === 'string' ? category.name : '',
    })),
  ];
}

/** "全部" and one tab per recipe category, each a paged list, with the grid of all categories. */
export const CookbookCategoryTabs = forwardRef<
  CookbookCategoryTabsHandle,
  CookbookCategoryTabsProps
>(function CookbookCategoryTabs(
  { homeStore, navigation, filter, source, minHeight, onTabsReady, onIndexChange },
  ref,
) {
  const [routes, setRoutes] = useState<CategoryRoute[]>([ALL_ROUTE]);
  const [index, setIndex] = useState(0);
  const [gridOpen, setGridOpen] = useState(false);
  // Keyed by category id rather than tab position, so entries stay valid when the routes are
  // replaced.
  const [heights, setHeights] = useState<Record<number, number>>({});

  useEffect(() => {
    // `toJS` turns the observable into plain data. Reading it inside an effect sets up no MobX
    // tracking, so later store changes do not redraw the tabs.
    const known = toJS(homeStore.categoryData);
    const ready = (categories: readonly CookbookCategory[]) => {
      const next = routesOf(categories);
      setRoutes(next);
      onTabsReady?.(next);
    };
    if (Array.isArray(known) && known.length > 0) {
      ready(known);
      return;
    }
    homeStore.getCategoryInfo((outcome) => {
      const data = (outcome as { data?: unknown }).data;
      // An empty array still counts as success and leaves just "全部". A reply with code 0 but no
      // array takes the error path.
      if (outcome.code === 0 && Array.isArray(data)) ready(readCookbookCategories(data));
      else Toast.showToast(outcome.message || 'unknown');
    });
    // The categories are read once, when the tabs mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      // The handle is rebuilt when `index` changes; otherwise `getCurrentIndex` would keep
      // returning an old value.
      showAllType: () => setGridOpen(true),
      setTabIndex: changeIndex,
      getCurrentIndex: () => index,
    }),
    [changeIndex, index],
  );

  // Hands out one lasting callback per category id. A new function on each render would defeat the
  // list's `memo` and rerun its height effect. Returning the same record for an unchanged height
  // also spares a redraw.
  const reportHeight = useMemo(() => {
    const byId: Record<number, (height: number) => void> = {};
    return (id: number) =>
      (byId[id] ??= (height: number) =>
        setHeights((known) => (known[id] === height ? known : { ...known, [id]: height })));
  }, []);

  // Inside a scrolling page there is no space to fill: the least height holds until a list
  // reports its own. A page that fills the screen needs no heights.
  const sized = minHeight !== undefined && minHeight > 0;

  const renderScene = ({ route }: SceneRendererProps & { route: CategoryRoute }) => {
    // A refresh event names a tab by position, so the list gets its place in `routes` besides its
    // id.
    const position = routes.findIndex((entry) => entry.id === route.id);
    return (
      <CategoryCookbookList
        homeStore={homeStore}
        navigation={navigation}
        filter={filter}
        id={route.id}
        tabIndex={position < 0 ? 0 : position}
        source={source}
        onHeightChange={sized ? reportHeight(route.id) : undefined}
      />
    );
  };

  // `setTabIndex` does no range check, so an index without a route falls back to "全部" here.
  const current = routes[index] ?? ALL_ROUTE;
  const reported = heights[current.id];
  // Lists report content height alone, so the tab bar is added. With a bar of 40 and a least
  // height of 600, a reported 500 gives 600 and a reported 700 gives 740. A list that has shown no
  // recipes reports nothing and keeps the least height.
  const needed = reported === undefined ? 0 : reported + CookTabHeight;

  // With `lazy`, a tab's list mounts, and so sends its first request, when the tab is first
  // opened.
  return (
    <View style={sized ? { height: Math.max(needed, minHeight) } : styles.fill}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={changeIndex}
        renderScene={renderScene}
        renderTabBar={() => (
          <CookbookTabBar
            routes={routes}
            index={index}
            onPress={changeIndex}
            onAllPress={() => setGridOpen(true)}
          />
        )}
        lazy
        swipeEnabled={false}
        animationEnabled={false}
        initialLayout={{ width: dimens.currentWidth }}
      />
      <CategoryGrid
        visible={gridOpen}
        routes={routes}
        index={index}
        source={source}
        onSelect={(position) => {
          changeIndex(position);
          setGridOpen(false);
        }}
        onClose={() => setGridOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
