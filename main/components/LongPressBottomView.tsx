import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, dimens } from '../resource';
import { longPressPictures } from './pictures';

export interface LongPressBottomViewProps {
  isShow?: boolean;
  /** One item chosen: every action is live; otherwise three of them turn grey. */
  isSingleChoosed?: boolean;
  /** The action's number, as text. */
  clickEvent?: (action: string) => void;
}

/** The four actions by number, with their pictures for one chosen item and for several. */
const LONG_PRESS_ACTIONS = [
  { action: '1', caption: '置顶', live: 'topActionIcon', grey: 'topActionBrayIcon' },
  { action: '2', caption: '共享', live: 'shareIcon', grey: 'shareBrayIcon' },
  { action: '3', caption: '换房间', live: 'changeRoomIcon', grey: 'changeRoomIcon' },
  { action: '4', caption: '重命名', live: 'renameIcon', grey: 'renameBrayIcon' },
] as const satisfies readonly {
  action: string;
  caption: string;
  live: keyof typeof longPressPictures;
  grey: keyof typeof longPressPictures;
}[];

const PRESSED_OPACITY = 0.2;
/** An action that stays live when several items are chosen. */
const ALWAYS_LIVE = '3';

/** The action bar of a multiple choice; out of view below the screen while not shown. */
export function LongPressBottomView({
  isShow = false,
  isSingleChoosed = true,
  clickEvent,
}: LongPressBottomViewProps) {
  return (
    <View testID="longPressBottom" style={[styles.bar, !isShow && styles.hidden]}>
      {LONG_PRESS_ACTIONS.map(({ action, caption, live, grey }) => {
        const lively = isSingleChoosed || action === ALWAYS_LIVE;
        return (
          <TouchableOpacity
            key={action}
            accessibilityRole="button"
            activeOpacity={lively ? PRESSED_OPACITY : 1}
            onPress={() => clickEvent?.(action)}
            style={styles.action}
          >
            <Image
              testID={`longPressAction${action}`}
              source={longPressPictures[isSingleChoosed ? live : grey]()}
              style={styles.icon}
            />
            <Text style={styles.caption}>{caption}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const { px2dp, px2dpHeight, px2dpfont } = dimens;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    zIndex: 10,
    width: px2dp(375),
    height: px2dpHeight(106),
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  hidden: { transform: [{ translateY: px2dpHeight(200) }] },
  action: { alignItems: 'center' },
  icon: { width: px2dp(32), height: px2dp(32) },
  caption: { marginTop: px2dp(4), fontSize: px2dpfont(10), color: colors.gray },
});
