/*
 * Renders imported sample entries through the shared cookbook card inside the common page frame,
 * with no state or loading of its own.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { PageContainer } from '../../../base/components';
import { CookbookCard } from '../../../base/cookbook/lists/CookbookCard';
import { dimens } from '../../resource';
import { dataItems } from './SampleCookbookData';

/** The sample cards as a two-column list; the cards take no tap. */
export function CookAdd() {
  // Just the title of an entry reaches its card. Index keys match cards by position, which holds
  // as long as the data is not reordered while shown.
  return (
    <PageContainer navigationTitle="">
      <View style={styles.page}>
        <FlatList
          data={dataItems}
          numColumns={2}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <CookbookCard item={{ title: item.title }} index={index} onSelect={() => undefined} />
          )}
        />
      </View>
    </PageContainer>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3FF' },
  content: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(8) },
});
