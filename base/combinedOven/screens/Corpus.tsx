/*
 * Draws a bundle's voice-phrase groups as cards and starts the load of their phrases. The cards
 * come from the bundle's tables, so they appear without waiting for the cloud, while the reply
 * goes into the shared control store. Pressing a card hands its key to the CorpusDetail page,
 * which looks up the group of that name in the store. Both pages must therefore work on the same
 * store, and the card keys must equal the cloud's group names.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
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

/**
 * The voice-phrase groups as fixed cards (on the camera stove after its air gestures); the phrases
 * load once, when the page opens.
 */
export const Corpus = observer(function Corpus({ navigation, route, tables }: CorpusPageProps) {
  const store = useDeviceControlStore();
  const deviceKey = textParam(route.params, 'deviceKey');

  // Nothing waits for the promise: the page draws at once and the phrases reach the group page
  // through the store. A device key that changes while the page stays mounted starts no new load.
  useEffect(() => {
    // Without a device there is nothing to ask the cloud for.
    if (deviceKey !== undefined) void store.getDeviceCorpus(deviceKey);
    // Once per visit: going back to this page from a group loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tables decide the form: with tabs the gestures and a second heading come before the cards,
  // without them the cards stand alone. A card's key serves as title, button label and group name,
  // so renaming it for display would also break the lookup on the group page.
  return (
    <PanelPage
      navigationTitle="用户语料"
      navigationHeader={{ headerStyle: styles.header }}
      autoAddBottom={false}
    >
      <ScrollView contentContainerStyle={styles.cards}>
        {tables.tabs && (
          <>
            <Text style={styles.heading}>隔空手势</Text>
            <Text style={styles.headingLine}>
              在0.3-1.5米范围内，做出相关手势，即可实现隔空控制
            </Text>
            <View style={styles.gestures}>
              {tables.tabs.gestures.map((gesture) => (
                <View key={gesture.key} style={styles.gesture}>
                  <Text style={styles.gestureName}>{gesture.key}</Text>
                  <Image source={gesture.backgroundImg} style={styles.gesturePicture} />
                </View>
              ))}
            </View>
            <Text style={styles.heading}>用户语料</Text>
            <Text style={styles.headingLine}>设备控制快捷词，适用于设备控制场景</Text>
          </>
        )}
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
  // Binding the tables here lets the component serve several bundles without importing one.
  return withCorpusTables(Corpus, tables);
}

/**
 * Gestures stand two to a row: 48% each leaves 4% for space-between to put between them. The
 * card's hidden overflow clips its picture to the rounded corners.
 */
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
  heading: { ...Font(18, '#fff'), fontWeight: '600', marginTop: px2dp(10) },
  headingLine: {
    ...Font(12, 'rgba(255,255,255,0.6)'),
    marginTop: px2dp(4),
    marginBottom: px2dp(12),
  },
  gestures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gesture: {
    width: '48%',
    marginBottom: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  gestureName: { ...Font(14, '#fff'), marginBottom: px2dp(8) },
  gesturePicture: { width: '100%', height: px2dp(80), resizeMode: 'contain' },
  subTitle: { ...Font(13, 'rgba(255,255,255,0.8)'), marginTop: px2dp(6) },
});
