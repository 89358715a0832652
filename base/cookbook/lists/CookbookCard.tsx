import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, dimens } from '../../resource';
import type { CookbookSummary } from '../records';

const { px2dp, px2dpfont, currentWidth } = dimens;

/** Each vertical part of a card, scaled and rounded up on its own before they are added. */
const CARD_PARTS = {
  marginTop: 6,
  marginBottom: 6,
  cover: 168,
  titleGap: 9,
  title: 20,
  countGap: 4,
  count: 17,
  countBottom: 12,
} as const;

const part = (name: keyof typeof CARD_PARTS): number => Math.ceil(px2dp(CARD_PARTS[name]));

/** The height of one card row of a two-column recipe list, in screen units. */
export const ItemHeight = (Object.keys(CARD_PARTS) as (keyof typeof CARD_PARTS)[]).reduce(
  (sum, name) => sum + part(name),
  0,
);

export interface CookbookCardProps {
  item: CookbookSummary;
  /** Position in its list: even indexes stand in the left column. */
  index: number;
  onSelect: (item: CookbookSummary) => void;
  /** Shown in place of the count line. */
  subTitle?: ReactNode;
}

/** One recipe card of a two-column list: cover, first tag, title and how often it was cooked. */
export const CookbookCard = memo(function CookbookCard({
  item,
  index,
  onSelect,
  subTitle,
}: CookbookCardProps) {
  const tag = Array.isArray(item.tag) ? item.tag[0]?.name : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID="cookbook-card"
      activeOpacity={0.8}
      style={[styles.card, index % 2 === 0 ? styles.left : null]}
      onPress={() => onSelect(item)}
    >
      <View style={styles.cover}>
        {item.picture ? (
          <Image source={{ uri: item.picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
        {tag ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{tag}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
      {subTitle ?? <Text style={styles.count}>{`${String(item.clout ?? '')} 次烹饪`}</Text>}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    width: (currentWidth - px2dp(48)) / 2,
    marginTop: part('marginTop'),
    marginBottom: part('marginBottom'),
    paddingBottom: part('countBottom'),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  left: { marginRight: px2dp(15) },
  cover: { height: part('cover'), backgroundColor: '#E5E5EA' },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: px2dp(8),
    height: px2dp(20),
    justifyContent: 'center',
    borderBottomRightRadius: px2dp(10),
    backgroundColor: colors.theme,
  },
  badgeText: { fontSize: px2dpfont(11), color: colors.white },
  title: {
    marginTop: part('titleGap'),
    height: part('title'),
    paddingHorizontal: px2dp(8),
    fontSize: px2dpfont(14),
    fontWeight: '500',
    color: colors.black,
  },
  count: {
    marginTop: part('countGap'),
    height: part('count'),
    paddingHorizontal: px2dp(8),
    fontSize: px2dpfont(12),
    color: colors.gray,
  },
});
