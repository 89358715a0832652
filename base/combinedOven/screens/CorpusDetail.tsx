import { observer } from 'mobx-react';
import { type ReactNode, useMemo, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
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

/** The well-formed headings of the first group of that name. */
function headingsOf(groups: readonly CorpusGroup[], groupName: string | undefined) {
  const group = groups.find((g) => isRecord(g) && g.groupName === groupName);
  if (!group || !Array.isArray(group.titles)) return [];
  return group.titles.filter(isRecord);
}

function titleOf(heading: { title?: unknown }): string {
  return typeof heading.title === 'string' ? heading.title : '';
}

/**
 * The headings of the first group of that name, each with the texts of its phrases; a heading or
 * phrase the cloud sent malformed is left out.
 */
export function corpusSections(
  groups: readonly CorpusGroup[],
  groupName: string | undefined,
): CorpusSection[] {
  return headingsOf(groups, groupName).map((heading) => ({
    title: titleOf(heading),
    phrases: (Array.isArray(heading.corpus) ? heading.corpus : [])
      .map((phrase) => (isRecord(phrase) ? phrase.voiceText : undefined))
      .filter((text): text is string => typeof text === 'string'),
  }));
}

export interface CorpusTab {
  title: string;
  /** The tab's phrases under their sub-titles, each sub-title once, in order of appearance. */
  sections: CorpusSection[];
}

/**
 * The camera stove's form of a group: one tab per title, its phrases grouped by sub-title. A
 * title or phrase the cloud sent malformed is left out.
 */
export function corpusTabs(
  groups: readonly CorpusGroup[],
  groupName: string | undefined,
): CorpusTab[] {
  return headingsOf(groups, groupName).map((heading) => {
    const sections: CorpusSection[] = [];
    for (const phrase of Array.isArray(heading.corpus) ? heading.corpus : []) {
      if (!isRecord(phrase) || typeof phrase.voiceText !== 'string') continue;
      const subTitle = typeof phrase.subTitle === 'string' ? phrase.subTitle : '';
      let section = sections.find((entry) => entry.title === subTitle);
      if (!section) {
        section = { title: subTitle, phrases: [] };
        sections.push(section);
      }
      section.phrases.push(phrase.voiceText);
    }
    return { title: titleOf(heading), sections };
  });
}

/** The phrases of one group as speech bubbles under their headings; nothing here can be pressed. */
export const CorpusDetail = observer(function CorpusDetail(props: CorpusPageProps) {
  return props.tables.tabs ? <TabbedCorpusDetail {...props} /> : <HeadedCorpusDetail {...props} />;
});

/** The store's phrases in the form a group page draws, worked out again when they change. */
function useGroupPhrases<T>(
  groupName: string | undefined,
  form: (groups: readonly CorpusGroup[], groupName: string | undefined) => T,
): T {
  const phrases = useDeviceControlStore().deviceCorpus;
  return useMemo(() => form(phrases, groupName), [form, phrases, groupName]);
}

/** A group page: the group's name as its title, the header laid over the page's top. */
function GroupPage({ groupName, children }: { groupName?: string; children: ReactNode }) {
  return (
    <PageContainer
      navigationTitle={groupName ?? ''}
      navigationHeader={{ headerStyle: styles.header }}
      autoAddBottom={false}
    >
      {children}
    </PageContainer>
  );
}

function Bubbles({ sections }: { sections: readonly CorpusSection[] }) {
  return (
    <>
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
    </>
  );
}

/** The camera stove's group page: its spoken exchange, the selected tab's phrases, the tabs. */
const TabbedCorpusDetail = observer(function TabbedCorpusDetail({
  route,
  tables,
}: CorpusPageProps) {
  const groupName = textParam(route.params, 'groupName');
  const tabs = useGroupPhrases(groupName, corpusTabs);
  const [selected, setSelected] = useState(0);
  const pictures = tables.tabs?.pictures;
  const sections = tabs[selected]?.sections ?? [];
  return (
    <GroupPage groupName={groupName}>
      <ScrollView style={styles.page}>
        {pictures && (
          <ImageBackground source={pictures.corpusBack} style={styles.exchangePicture}>
            {[0, 1].map((at) => (
              <View key={at} style={styles.exchange}>
                <ImageBackground source={pictures.fontBackRed} style={styles.wake}>
                  <Text style={styles.wakeText}>你好，澄屿</Text>
                </ImageBackground>
                <ImageBackground source={pictures.fontBackBlue102} style={styles.answer}>
                  <Image source={pictures.voiceIcon} style={styles.voiceIcon} />
                  <Text style={styles.wakeText}>我在，你说</Text>
                </ImageBackground>
              </View>
            ))}
          </ImageBackground>
        )}
        <View testID="corpus-body" style={styles.body}>
          <Bubbles sections={sections} />
        </View>
      </ScrollView>
      <View style={styles.tabs}>
        {tabs.map((tab, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={styles.tab}
          >
            {index === selected && pictures && (
              <Image source={pictures.voiceLight} style={styles.tabLight} />
            )}
            <Text style={[styles.tabText, index === selected && styles.tabSelected]}>
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </GroupPage>
  );
});

/** The combined oven's group page: its picture, the group's name, phrases under their titles. */
const HeadedCorpusDetail = observer(function HeadedCorpusDetail({
  route,
  tables,
}: CorpusPageProps) {
  const groupName = textParam(route.params, 'groupName');
  const sections = useGroupPhrases(groupName, corpusSections);
  const picture = groupName === undefined ? undefined : tables.MAP_CORPUS_BG?.[groupName];

  return (
    <GroupPage groupName={groupName}>
      <ScrollView style={styles.page}>
        {picture !== undefined ? (
          <Image testID="corpus-picture" source={picture} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View testID="corpus-body" style={styles.body}>
          <Text style={styles.groupName}>{groupName ?? ''}</Text>
          <View style={styles.rule} />
          <Bubbles sections={sections} />
        </View>
      </ScrollView>
    </GroupPage>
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
  exchangePicture: { width: currentWidth, height: px2dp(300), justifyContent: 'center' },
  exchange: { paddingHorizontal: px2dp(20), marginVertical: px2dp(8) },
  // The bubble's colour under its picture, so the words read while the picture loads.
  wake: {
    backgroundColor: '#E5484D',
    alignSelf: 'flex-start',
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(8),
    borderRadius: BUBBLE_RADIUS,
    overflow: 'hidden',
  },
  answer: {
    backgroundColor: '#3E7BFA',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(8),
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(8),
    borderRadius: BUBBLE_RADIUS,
    overflow: 'hidden',
  },
  wakeText: Font(14, '#fff'),
  voiceIcon: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(6) },
  tabs: { flexDirection: 'row', backgroundColor: '#1E1E22', paddingVertical: px2dp(8) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: px2dp(40) },
  tabLight: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  tabText: Font(14, '#8A8A99'),
  tabSelected: { color: '#fff', fontWeight: '600' },
});
