/*
 * Draws one row of a sharing list and keeps no state. The same content goes into one of two
 * wrappers: a touchable one when `hasRightArrow` is set, a plain View otherwise. The end of the
 * row is chosen separately, and there the removal button wins over the arrow.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { colors, dimens, images } from '../../resource';
import { SHARE_TEXT } from '../texts';

export interface ShareListItemProps {
  title: string;
  /** A member count; 0, empty or missing shows no second line. */
  desc?: number | string;
  /** Picture address. */
  pic?: string;
  /**
   * Applied after the default picture style, so it can override size, corners and background.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** True: the row is pressable and calls `onClick`. */
  hasRightArrow?: boolean;
  /**
   * Not called without `hasRightArrow`. If it is missing on a pressable row, a press does nothing.
   */
  onClick?: () => void;
  /** Given: a "删除" button in place of the arrow. */
  onRemove?: () => void;
}

/**
 * Takes out "0" as well as 0, because the count may come as text. The result is a real boolean;
 * with a plain `desc &&` a 0 or "" would land in the View as a bare child.
 */
const hasCount = (desc: ShareListItemProps['desc']) =>
  desc !== undefined && desc !== null && desc !== 0 && desc !== '' && desc !== '0';

/** A row of the sharing lists: picture, one-line title, member count, then arrow or "删除". */
export function ShareListItem({
  title,
  desc,
  pic,
  imageStyle,
  hasRightArrow = false,
  onClick,
  onRemove,
}: ShareListItemProps) {
  // With both `onRemove` and `hasRightArrow` given, the button takes the arrow's place but the row
  // stays pressable. A press on the button goes to the inner touchable and does not call
  // `onClick`.
  const content = (
    <>
      <Image source={pic ? { uri: pic } : undefined} style={[styles.pic, imageStyle]} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {hasCount(desc) && <Text style={styles.desc}>{`${desc}${SHARE_TEXT.memberCount}`}</Text>}
      </View>
      {onRemove ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${SHARE_TEXT.remove} ${title}`}
          style={styles.remove}
          onPress={() => onRemove()}
        >
          <Text style={styles.removeText}>{SHARE_TEXT.remove}</Text>
        </TouchableOpacity>
      ) : (
        hasRightArrow && <Image source={images.myArrowIcon()} style={styles.arrow} />
      )}
    </>
  );
  // A plain View keeps a row without an arrow from being announced as a button or reacting to
  // presses.
  if (!hasRightArrow) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => onClick?.()}
    >
      {content}
    </TouchableOpacity>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * `texts` takes the width left between the picture and the end of the row, so a long title is cut
 * with an ellipsis and does not push the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(72),
    paddingHorizontal: px2dp(20),
  },
  pic: { width: px2dp(48), height: px2dp(48), borderRadius: px2dp(8), backgroundColor: '#2A2A33' },
  texts: { flex: 1, marginHorizontal: px2dp(12) },
  title: { fontSize: px2dpfont(16), color: colors.title },
  desc: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: colors.cardSubtitleColor },
  remove: {
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(12),
    borderWidth: px2dp(1),
    borderColor: colors.theme,
  },
  removeText: { fontSize: px2dpfont(12), color: colors.theme },
  arrow: { width: px2dp(6), height: px2dp(11) },
});
