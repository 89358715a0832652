/*
 * Shows the posts as a list that starts from the kitchen's posts and grows page by page. Focus
 * copies HomeStore's list into the page and blur empties it, so a return starts over at the first
 * page. Rows are drawn from `shown`, while `lastPage` holds just the latest page and decides
 * whether and from where to load on. A refresh replaces both; reaching the end replaces `lastPage`
 * and appends to `shown`.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { NewsPost } from '../../../base/api';
import { PageContainer } from '../../../base/components';
import { wait } from '../../../base/cookbook/helpers';
import { HomeStore, NEWS_PAGE_SIZE } from '../../../base/cookbook/HomeStore';
import { dimens } from '../../resource';
import { LoadingMoreFooter } from '../Message/LoadingMoreFooter';
import { MessageEmptyView } from '../Message/MessageEmptyView';
import { NewsListItem } from './NewsListItem';

export const NEWS_TEXT = { title: '资讯' } as const;

/** The refresh spinner shows at least this long. */
const NEWS_REFRESH_MS = 3000;

/** All news posts, with pull-to-refresh and paging by the time of the last post. */
export function News() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState<NewsPost[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state: it changes at once, so a second end-reached event before the next render
  // already sees it and does not load the same page twice.
  const pagingNext = useRef(false);
  // The page the list ended with last: its 20th post is the cursor of the next. The page's own,
  // never the kitchen's `postList`, which it only starts from.
  const lastPage = useRef<readonly NewsPost[]>([]);

  // The fetch and the wait run side by side. An answer after 100 ms shows its posts then, while
  // the spinner stays until 3000 ms; a slower answer keeps it longer.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.all([
      wait(NEWS_REFRESH_MS),
      HomeStore.getFetchData({}, (list) => {
        lastPage.current = list;
        setShown([...list]);
      }),
    ]).finally(() => setRefreshing(false));
  }, []);

  const onEndReached = useCallback(() => {
    // Only a full page has an entry at index 19. A page of 5 gives undefined, which ends the
    // paging without a request.
    const cursor = lastPage.current[NEWS_PAGE_SIZE - 1]?.updated_at;
    if (typeof cursor !== 'string' || cursor === '' || pagingNext.current) return;
    pagingNext.current = true;
    void HomeStore.getFetchData({ lastOneTime: cursor }, (list) => {
      lastPage.current = list;
      // Appends to the current rows through the updater, since this callback is created once and
      // would otherwise keep the `shown` of the first render.
      setShown((before) => [...before, ...list]);
    }).finally(() => {
      // Released after a failure as well; `lastPage` is then unchanged, so reaching the end again
      // asks with the same cursor.
      pagingNext.current = false;
    });
  }, []);

  // The footer depends on the row count alone: 20 rows show it, 3 or 40 do not. A post without an
  // id takes its index as key.
  return (
    <PageContainer
      navigationTitle={NEWS_TEXT.title}
      onFocus={() => {
        lastPage.current = HomeStore.postList;
        setShown([...HomeStore.postList]);
      }}
      onBlur={() => {
        lastPage.current = [];
        setShown([]);
      }}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shown}
        keyExtractor={(post, index) => (post.id !== undefined ? String(post.id) : `post-${index}`)}
        renderItem={({ item }) => <NewsListItem news={item} navigation={navigation} />}
        ListEmptyComponent={MessageEmptyView}
        ListFooterComponent={shown.length === NEWS_PAGE_SIZE ? LoadingMoreFooter : null}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
      />
    </PageContainer>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: px2dp(16) },
});
