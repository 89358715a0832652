/*
 * Lays out the bottom bar shared by the button components: a fixed-height bar, a centred row for
 * the buttons and a tip line in the space above them. It also exports the style and radius that
 * those buttons use, so their size stays matched to the bar.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { dimens } from '../../resource';

/** The bottom bar that holds a screen's one or two main buttons, with an optional tip above. */
export function FootBar({
  tips,
  bottomStyle,
  buttonViewStyle,
  children,
}: {
  tips?: string;
  bottomStyle?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.bar, bottomStyle]}>
      {tips ? (
        <View style={styles.tips}>
          <Text>{tips}</Text>
        </View>
      ) : null}
      <View style={[styles.row, buttonViewStyle]}>{children}</View>
    </View>
  );
}

const { px2dp, CommonSize } = dimens;

/** A button's place in the bar: the bar's buttons share its row equally. */
export const FOOT_BUTTON_RADIUS = px2dp(28);

/**
 * The tip is absolute and exactly as high as the bar's top padding, so showing it does not move
 * the buttons.
 */
const styles = StyleSheet.create({
  bar: {
    height: px2dp(
      CommonSize.buttonTopSpace + CommonSize.buttonHeight + CommonSize.buttonBottomSpace,
    ),
    paddingTop: px2dp(CommonSize.buttonTopSpace),
    alignItems: 'center',
  },
  tips: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: px2dp(CommonSize.buttonTopSpace),
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {
    width: px2dp(340),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * Two buttons get (340 − 4 × 6) / 2 = 158 design px each, unless `maxWidth` caps them lower.
 */
export const footButtonStyle = StyleSheet.create({
  button: {
    flex: 1,
    marginHorizontal: px2dp(6),
    maxWidth: px2dp(CommonSize.buttonMaxWidth),
    height: px2dp(CommonSize.buttonHeight),
    borderRadius: FOOT_BUTTON_RADIUS,
  },
}).button;
