/*
 * Draws a warning icon with a text in a strip that floats over its container. Being absolutely
 * positioned, it does not push the content below it down, so that content may be covered.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { dimens, images } from '../resource';

export interface NoticeBarProps {
  /** When off nothing is drawn and no space is taken. */
  visible?: boolean;
  noticeText?: string;
  NoticeBarStyle?: StyleProp<ViewStyle>;
  NoticeTextStyle?: StyleProp<TextStyle>;
}

/** A warning strip laid over the top of its container; it takes no presses. */
export function NoticeBar({
  visible = false,
  noticeText = '',
  NoticeBarStyle,
  NoticeTextStyle,
}: NoticeBarProps) {
  // Visibility alone decides: a visible bar with an empty text still draws the strip and its icon.
  if (!visible) return null;
  return (
    <View style={[styles.bar, NoticeBarStyle]}>
      <Image source={images.warningIcon()} style={styles.icon} />
      <Text style={[styles.text, NoticeTextStyle]}>{noticeText}</Text>
    </View>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * The vertical padding of 8 + 8 leaves 40 of the minimum height of 56 for content; a longer notice
 * makes the strip grow. `flexShrink` lets the text wrap beside the icon instead of running past
 * the edge. `pointerEvents: 'none'` lets touches through to whatever lies beneath.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: px2dp(16),
    right: px2dp(16),
    minHeight: px2dp(56),
    borderRadius: px2dp(12),
    backgroundColor: '#F2F3FF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: px2dp(8),
    paddingBottom: px2dp(8),
    paddingLeft: px2dp(12),
    paddingRight: px2dp(50),
    pointerEvents: 'none',
  },
  icon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(8) },
  text: { flexShrink: 1, fontSize: px2dpfont(14), color: '#90909B' },
});
