import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type NewsPost, updatePostsClout } from '../../../base/api';
import { HomeStore } from '../../../base/cookbook/HomeStore';
import { dimens } from '../../resource';

export const NEWS_READS_SUFFIX = '人已阅读';

export interface NewsListItemProps {
  news: NewsPost;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * Counts one read of the post, here at once and in the cloud without waiting: on the row's record
 * and on the kitchen's record of the same post, which a page of the news list holds apart.
 */
function countRead(news: NewsPost): void {
  const { id } = news;
  const list = HomeStore.postList;
  const kitchen = id === undefined || id === null ? undefined : list.find((item) => item.id === id);
  runInAction(() => {
    for (const post of new Set([news, kitchen])) {
      if (post) post.clout = (typeof post.clout === 'number' ? post.clout : 0) + 1;
    }
  });
  if (kitchen) HomeStore.updatePostList([...list]);
  if (id !== undefined && id !== null) {
    updatePostsClout(id).catch((error: unknown) => console.log('updatePostsClout failed', error));
  }
}

/** One news post: a press counts a read and opens the post's page. */
export const NewsListItem = observer(function NewsListItem({
  news,
  navigation,
}: NewsListItemProps) {
  const press = () => {
    countRead(news);
    navigation.navigate('H5View', { url: news.link });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={news.title}
      style={styles.row}
      activeOpacity={0.8}
      onPress={press}
    >
      <Image source={{ uri: news.picture }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {news.title}
        </Text>
        <Text style={styles.reads}>{`${news.clout ?? 0}${NEWS_READS_SUFFIX}`}</Text>
      </View>
    </TouchableOpacity>
  );
});

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(10) },
  picture: {
    width: px2dp(84),
    height: px2dp(52),
    borderRadius: px2dp(6),
    backgroundColor: '#EEEEEE',
  },
  texts: { flex: 1, marginLeft: px2dp(12), justifyContent: 'space-between', height: px2dp(52) },
  title: { fontSize: px2dpfont(15), color: '#1E1E22' },
  reads: { fontSize: px2dpfont(12), color: '#9A9CA5' },
});
