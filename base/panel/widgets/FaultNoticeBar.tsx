/*
 * Draws a pressable bar with a fault's text on the left and a details link on the right. The
 * `form` prop picks between a fixed one-line layout and one that grows with its text, by adding
 * narrow styles over the shared ones. The whole bar is the button, and a press hands `msg` back to
 * the caller, which decides what opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { dimens, images } from '../../resource';

export interface FaultNoticeBarProps {
  msg: string;
  onClick: (msg: string) => void;
  /**
   * "combinedOven" keeps the text to one line within the screen less 32; "twoOven" sets no
   * width limit and lets it wrap.
   */
  form?: 'combinedOven' | 'twoOven';
}

/** The white bar naming an active fault, with a way to its steps. */
export function FaultNoticeBar({ msg, onClick, form = 'combinedOven' }: FaultNoticeBarProps) {
  // Callers that pass no `form` get the narrow layout.
  const narrow = form === 'combinedOven';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={msg}
      onPress={() => onClick(msg)}
      style={[styles.bar, narrow && styles.barNarrow]}
    >
      <View style={styles.left}>
        <Image source={images.ctrNoteIcon()} style={styles.note} />
        <Text
          style={[styles.msg, narrow && styles.msgNarrow]}
          numberOfLines={narrow ? 1 : undefined}
          ellipsizeMode="clip"
        >
          {msg}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.more}>查看详情</Text>
        <Image source={images.ctrNoteArrowIcon()} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

const { px2dp, px2dpfont, currentWidth } = dimens;
/**
 * Worked out once when the module loads, so a later change of screen width doesn't reach it. If
 * `px2dp` returned its input, a width of 375 would give a bar of 343 and a text limit of 205.8.
 */
const BAR_WIDTH = currentWidth - px2dp(32);

const styles = StyleSheet.create({
  bar: {
    minHeight: px2dp(56),
    marginTop: px2dp(8),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barNarrow: { height: px2dp(56), maxWidth: BAR_WIDTH, alignSelf: 'center', width: BAR_WIDTH },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  note: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(8) },
  msg: { flexShrink: 1, fontSize: px2dpfont(14), color: '#8A8A99' },
  msgNarrow: { maxWidth: BAR_WIDTH * 0.6 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(8) },
  more: { fontSize: px2dpfont(14), color: '#FF4D00' },
  arrow: { width: px2dp(12), height: px2dp(12), marginLeft: px2dp(2) },
});
