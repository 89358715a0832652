/*
 * Draws the bar shown while several items are being chosen: a select-all checkbox, the count of
 * chosen items and a cancel button. It keeps no selection itself; the owner passes in the checked
 * state and the count, and changes them when the callbacks fire.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, dimens, images } from '../resource';

export interface LongPressHeadViewProps {
  /**
   * False moves the bar out of view but keeps it mounted.
   */
  isShow?: boolean;
  /**
   * Sets both the picture and the state told to screen readers. It is not derived from
   * `chooseNumber`, so the owner must keep the two in step.
   */
  isChecked?: boolean;
  /**
   * Called without the press event or the new state, for checking and unchecking alike.
   */
  allChooseClickEvent?: () => void;
  cancleClickEvent?: () => void;
  chooseNumber?: number;
}

const HEAD_TEXT = { all: '全选', chosen: '已选', items: '项', cancel: '取消' } as const;

/** The top bar of a multiple choice; out of view above the screen while not shown. */
export function LongPressHeadView({
  isShow = false,
  isChecked = false,
  allChooseClickEvent,
  cancleClickEvent,
  chooseNumber = 0,
}: LongPressHeadViewProps) {
  return (
    <View testID="longPressHead" style={[styles.bar, !isShow && styles.hidden]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        onPress={allChooseClickEvent && (() => allChooseClickEvent())}
        style={styles.all}
      >
        <Image
          source={isChecked ? images.checkedIcon() : images.uncheckIcon()}
          style={styles.check}
        />
        <Text style={styles.text}>{HEAD_TEXT.all}</Text>
      </TouchableOpacity>
      <Text style={styles.text}>
        {HEAD_TEXT.chosen}
        {chooseNumber}
        {HEAD_TEXT.items}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={cancleClickEvent && (() => cancleClickEvent())}
        style={styles.pill}
      >
        <Text style={[styles.text, styles.pillText]}>{HEAD_TEXT.cancel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const { px2dp, px2dpHeight, px2dpfont } = dimens;
/**
 * Shared by the bar's height and the hidden style's upward shift. The two must stay equal: a
 * smaller shift would leave a strip of the bar on the screen.
 */
const HEIGHT = px2dpHeight(111);

/**
 * The controls line up at the bottom, above a padding of 12; with equal scaling both ways they
 * fill units 69 to 99 of the bar's 111. The text's line height matches the pill's height of 30,
 * which centres the caption, and the radius of 15 is half of it, which makes the ends round.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    width: px2dp(375),
    height: HEIGHT,
    paddingHorizontal: px2dp(20),
    paddingBottom: px2dp(12),
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  hidden: { transform: [{ translateY: -HEIGHT }] },
  all: { flexDirection: 'row', alignItems: 'center', height: px2dp(30) },
  check: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(6) },
  text: { fontSize: px2dpfont(14), color: colors.black, lineHeight: px2dp(30) },
  pill: {
    width: px2dp(60),
    height: px2dp(30),
    borderRadius: px2dp(15),
    backgroundColor: colors.theme,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillText: { color: colors.white },
});
