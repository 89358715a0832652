/*
 * Lays out one message as a pressable row of three columns: a fixed icon box, texts that take the
 * remaining width, and a side column for time and dot. It keeps no state; the message centre and
 * the message lists pass in what is to be shown.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { showTime } from '../../../base/cookbook/helpers';
import { dimens } from '../../resource';

/**
 * Each prop may be left out, as cloud messages can lack fields and rows in the lists have no press
 * action.
 */
export interface MessageListItemProps {
  /**
   * Without an icon an empty box of the same size is drawn, so the texts of neighbouring rows stay
   * aligned.
   */
  icon?: ImageSourcePropType;
  title?: string;
  desc?: string;
  /** A time text as the cloud gives it. */
  time?: string;
  /**
   * The caller decides what counts as unread; a missing value draws no dot.
   */
  hasDot?: boolean;
  onPressItem?: () => void;
}

/** A message row: icon, title, two lines of description, the time and the unread dot. */
export function MessageListItem({
  icon,
  title,
  desc,
  time,
  hasDot,
  onPressItem,
}: MessageListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      activeOpacity={0.8}
      onPress={onPressItem}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.desc} numberOfLines={2}>
          {desc}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{showTime(time)}</Text>
        {hasDot ? <View testID="message-unread-dot" style={styles.dot} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * The dot's radius of 3.5 is half its side of 7, which makes it a circle; the side column's
 * minimum width keeps short times from shrinking it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(14),
    backgroundColor: '#FFFFFF',
  },
  icon: { width: px2dp(40), height: px2dp(40) },
  texts: { flex: 1, marginLeft: px2dp(12) },
  title: { fontSize: px2dpfont(15), fontWeight: '600', color: '#1E1E22' },
  desc: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: '#686868' },
  side: { alignItems: 'flex-end', marginLeft: px2dp(8), minWidth: px2dp(56) },
  time: { fontSize: px2dpfont(12), color: '#9A9CA5' },
  dot: {
    width: px2dp(7),
    height: px2dp(7),
    borderRadius: px2dp(3.5),
    marginTop: px2dp(8),
    backgroundColor: '#F5222D',
  },
});
