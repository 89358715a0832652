import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PageComponent } from '../../bundle';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { Font, px2dp } from '../../style';
import {
  type CorpusPageProps,
  type CorpusTables,
  textParam,
  useDeviceControlStore,
  withCorpusTables,
} from './corpusPages';

/** The voice-phrase groups as three fixed cards; the phrases load once, when the page opens. */
export const Corpus = observer(function Corpus({ navigation, route, tables }: CorpusPageProps) {
  const store = useDeviceControlStore();
  const deviceKey = textParam(route.params, 'deviceKey');

  useEffect(() => {
    // Without a device there is nothing to ask the cloud for.
    if (deviceKey !== undefined) void store.getDeviceCorpus(deviceKey);
    // Once per visit: going back to this page from a group loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PanelPage
      navigationTitle="用户语料"
      navigationHeader={{ headerStyle: styles.header }}
      autoAddBottom={false}
    >
      <ScrollView contentContainerStyle={styles.cards}>
        {tables.CORPUS_CARD.map((card) => (
          <Pressable
            key={card.key}
            accessibilityRole="button"
            accessibilityLabel={card.key}
            onPress={() => navigation.navigate('CorpusDetail', { groupName: card.key })}
          >
            <ImageBackground source={card.backgroundImg} style={styles.card} resizeMode="cover">
              <View>
                <Text style={styles.title}>{card.key}</Text>
                <Text style={styles.subTitle}>{card.subTitle}</Text>
              </View>
            </ImageBackground>
          </Pressable>
        ))}
      </ScrollView>
    </PanelPage>
  );
});

/** The page of a bundle's page list, drawn with that bundle's tables. */
export function corpusPage(tables: CorpusTables): PageComponent {
  return withCorpusTables(Corpus, tables);
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  cards: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  card: {
    width: '100%',
    height: px2dp(120),
    marginBottom: px2dp(15),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: px2dp(24),
  },
  title: { ...Font(20, '#fff'), fontWeight: '600' },
  subTitle: { ...Font(13, 'rgba(255,255,255,0.8)'), marginTop: px2dp(6) },
});
