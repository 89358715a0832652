/*
 * Draws one appliance as a pressable card with its picture, name, sharing tag and connection
 * state. It keeps no state: what it shows follows from its props, and a press hands the device key
 * back to the parent. Memo compares the props one by one, so the card is skipped while they are
 * all unchanged.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dimens, images } from '../../resource';

export const KITCHEN_CARD_TEXT = {
  shared: '共享设备',
  online: '在线',
  offline: '离线',
} as const;

export interface KitchenDeviceCardProps {
  /**
   * Goes back through `onPress` and also forms the test id: key "a1" gives "kitchen-device-a1".
   */
  deviceKey: string;
  alias: string;
  /**
   * Affects the tag alone; a card that is not shared gets an empty space in its place, so the
   * status rows of neighbouring cards stay level.
   */
  shared: boolean;
  /**
   * Picks the word, its colour and the colour of the dot together, so the three cannot disagree.
   */
  online: boolean;
  /** The product's picture address; the add icon when empty. */
  picture?: string;
  /**
   * Should be the same function from one render of the parent to the next, as a new one makes memo
   * draw the card again. Receiving the key lets a single function serve all cards.
   */
  onPress: (deviceKey: string) => void;
}

/**
 * One appliance of the kitchen tab. Its props are plain values, so a reload that changed another
 * appliance leaves this card as it was.
 */
export const KitchenDeviceCard = memo(function KitchenDeviceCard({
  deviceKey,
  alias,
  shared,
  online,
  picture,
  onPress,
}: KitchenDeviceCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={alias}
      testID={`kitchen-device-${deviceKey}`}
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => onPress(deviceKey)}
    >
      <Image
        source={picture ? { uri: picture } : images.addIcon()}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.alias} numberOfLines={1}>
        {alias}
      </Text>
      {shared ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{KITCHEN_CARD_TEXT.shared}</Text>
        </View>
      ) : (
        <View style={styles.tagSpace} />
      )}
      <View style={styles.status}>
        <View style={[styles.dot, online ? styles.onlineDot : styles.offlineDot]} />
        <Text style={[styles.statusText, online ? styles.onlineText : styles.offlineText]}>
          {online ? KITCHEN_CARD_TEXT.online : KITCHEN_CARD_TEXT.offline}
        </Text>
        <Image source={images.blackLinkIcon()} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
});

const { px2dp, px2dpfont } = dimens;
const GREEN = '#2DBE60';
const GREY = '#9A9CA5';

/**
 * `tagSpace` stands in for the tag, so the two heights belong together: 20 less the tag's margin
 * of 4 and its padding of 2 leaves 14 for a line of size 11 text. Change one along with the other.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(164),
    marginBottom: px2dp(15),
    padding: px2dp(14),
    borderRadius: px2dp(12),
    backgroundColor: '#FFFFFF',
  },
  picture: { width: px2dp(80), height: px2dp(80), alignSelf: 'center', marginBottom: px2dp(10) },
  alias: { fontSize: px2dpfont(15), fontWeight: '600', color: '#1E1E22' },
  tag: {
    alignSelf: 'flex-start',
    marginTop: px2dp(4),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(1),
    borderRadius: px2dp(4),
    backgroundColor: '#FFF3E6',
  },
  tagText: { fontSize: px2dpfont(11), color: '#F08A24' },
  tagSpace: { height: px2dp(20) },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(10) },
  dot: { width: px2dp(6), height: px2dp(6), borderRadius: px2dp(3), marginRight: px2dp(4) },
  onlineDot: { backgroundColor: GREEN },
  offlineDot: { backgroundColor: GREY },
  statusText: { flex: 1, fontSize: px2dpfont(12) },
  onlineText: { color: GREEN },
  offlineText: { color: GREY },
  arrow: { width: px2dp(14), height: px2dp(14) },
});
