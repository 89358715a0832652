/*
 * Shows a refreshable grid of favourites whose content comes from one load routine. Focus, a pull
 * on the grid and a change of the store's reload flag all start that routine, which waits, asks
 * the store and then replaces the items. A mounted flag is shared by the wait, the reply and the
 * cleanup, so nothing is written after the page is gone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PageContainer } from '../../components';
import { dimens } from '../../resource';
import { refreshTime, wait } from '../helpers';
import { HomeStore } from '../HomeStore';
import { CookbookGrid } from '../lists/CookbookGrid';
import { type CookbookSummary, readCookbookSummaries } from '../records';
import { toastFailure } from './WorkList';

export const FAVORITE_TEXT = { title: '收藏', empty: '暂无收藏' } as const;

/** The user's favourite recipes, reloaded on focus and after every change of a favourite. */
export function FavoriteList({ navigation }: StackScreenProps<ParamListBase>) {
  const [items, setItems] = useState<CookbookSummary[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(() => {
    setLoading(true);
    void wait(refreshTime).then(() => {
      if (!mounted.current) return;
      HomeStore.getCookbookFavList((outcome) => {
        if (!mounted.current) return;
        // A reply with code 0 but no array is only logged, and the recipes already shown stay in
        // place.
        if (outcome.code === 0 && 'data' in outcome && Array.isArray(outcome.data)) {
          setItems(readCookbookSummaries(outcome.data));
        } else if (outcome.code !== 0) toastFailure(outcome);
        else console.log('favourites: the reply holds no list');
        // Reached on success, failure and a reply without a list alike; otherwise the spinner
        // would never stop.
        setLoading(false);
      });
    });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect may run again on the same
    // component.
    mounted.current = true;
    // A reaction skips its first value, so mounting alone loads nothing here; the first load comes
    // from the focus.
    const stop = reaction(() => HomeStore.reloadfFavorite, load);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [load]);

  return (
    <PageContainer navigationTitle={FAVORITE_TEXT.title} onFocus={load}>
      <CookbookGrid
        testID="favorite-list"
        style={styles.page}
        items={items}
        keyName="favourite"
        onSelect={(chosen) => navigation.navigate('CookbookDetail', { item: chosen })}
        contentContainerStyle={styles.content}
        refreshing={loading}
        onRefresh={load}
        emptyTitle={FAVORITE_TEXT.empty}
      />
    </PageContainer>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12), flexGrow: 1 },
});
