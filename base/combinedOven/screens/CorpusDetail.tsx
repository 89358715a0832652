import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CorpusGroup } from '../../api/replies';
import type { PageComponent } from '../../bundle';
import { PageContainer } from '../../components';
import { isRecord } from '../../device/reports';
import { currentWidth, Font, px2dp } from '../../style';
import {
  type CorpusPageProps,
  type CorpusTables,
  textParam,
  useDeviceControlStore,
  withCorpusTables,
} from './corpusPages';

export interface CorpusSection {
  title: string;
  phrases: string[];
}

/**
 * The headings of the first group of that name, each with the texts of its phrases; a heading or
 * phrase the cloud sent malformed is left out.
 */
export function corpusSections(
  groups: readonly CorpusGroup[],
  groupName: string | undefined,
): CorpusSection[] {
  const group = groups.find((g) => isRecord(g) && g.groupName === groupName);
  if (!group || !Array.isArray(group.titles)) return [];
  return group.titles.filter(isRecord).map((heading) => ({
    title: typeof heading.title === 'string' ? heading.title : '',
    phrases: (Array.isArray(heading.corpus) ? heading.corpus : [])
      .map((phrase) => (isRecord(phrase) ? phrase.voiceText : undefined))
      .filter((text): text is string => typeof text === 'string'),
  }));
}

/** The phrases of one group as speech bubbles under their headings; nothing here can be pressed. */
export const CorpusDetail = observer(function CorpusDetail({ route, tables }: CorpusPageProps) {
  const store = useDeviceControlStore();
  const groupName = textParam(route.params, 'groupName');
  const phrases = store.deviceCorpus;
  const sections = useMemo(() => corpusSections(phrases, groupName), [phrases, groupName]);
  const picture = groupName === undefined ? undefined : tables.MAP_CORPUS_BG[groupName];

  return (
    <PageContainer
      navigationTitle={groupName ?? ''}
      navigationHeader={{ headerStyle: styles.header }}
      autoAddBottom={false}
    >
      <ScrollView style={styles.page}>
        {picture !== undefined ? (
          <Image testID="corpus-picture" source={picture} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View testID="corpus-body" style={styles.body}>
          <Text style={styles.groupName}>{groupName ?? ''}</Text>
          <View style={styles.rule} />
          {sections.map((section, index) => (
            <View key={index} style={styles.section}>
              <Text style={styles.heading}>{section.title}</Text>
              {section.phrases.map((text, at) => (
                <View key={at} testID="corpus-bubble" style={styles.bubble}>
                  <Text style={styles.bubbleText}>{text}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </PageContainer>
  );
});

/** The page of a bundle's page list, drawn with that bundle's pictures. */
export function corpusDetailPage(tables: CorpusTables): PageComponent {
  return withCorpusTables(CorpusDetail, tables);
}

const BUBBLE_RADIUS = px2dp(14);

const styles = StyleSheet.create({
  // Laid over the picture, as on the other photo-topped pages.
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: currentWidth, height: px2dp(411) },
  body: { paddingHorizontal: px2dp(20), paddingBottom: px2dp(30) },
  groupName: { ...Font(18, '#333'), fontWeight: '600', paddingVertical: px2dp(15) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  section: { marginTop: px2dp(18) },
  heading: { ...Font(15, '#666'), marginBottom: px2dp(10) },
  bubble: {
    alignSelf: 'flex-start',
    marginBottom: px2dp(10),
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(8),
    backgroundColor: '#f2f3f5',
    borderRadius: BUBBLE_RADIUS,
    // Square at the lower left, like a chat message.
    borderBottomLeftRadius: 0,
  },
  bubbleText: Font(14, '#333'),
});
