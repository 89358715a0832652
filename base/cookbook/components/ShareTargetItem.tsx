/*
 * Draws a share target as a tappable tile and hands the tapped item back to the caller through
 * `onSelect`. The component keeps no state, and its generic item type lets a caller carry extra
 * fields that come back with the item.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, dimens } from '../../resource';

export interface ShareTarget {
  title: string;
  icon: ImageSourcePropType;
}

export interface ShareTargetItemProps<Item extends ShareTarget = ShareTarget> {
  item: Item;
  onSelect: (item: Item) => void;
}

/** One tile of a share sheet: the target's picture with its name under it. */
export function ShareTargetItem<Item extends ShareTarget>({
  item,
  onSelect,
}: ShareTargetItemProps<Item>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.tile}
      onPress={() => onSelect(item)}
    >
      <Image source={item.icon} style={styles.icon} />
      <Text style={styles.title}>{item.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Must stand above the style sheet, which calls both functions once while the module loads.
 */
const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  icon: { width: px2dp(52), height: px2dp(52) },
  title: { marginTop: px2dp(8), fontSize: px2dpfont(12), color: colors.black, textAlign: 'center' },
});
