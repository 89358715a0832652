import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { colors, dimens } from '../../resource';

/** Opacity of a disabled widget's content. */
export const DISABLED_OPACITY = 0.35;

export interface PressAreaProps {
  /** True: presses with the toolkit's feedback; false: a plain frame. */
  isCanClick?: boolean;
  onPressEvent?: () => void;
  /** No presses, and the content at 35 % opacity. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The part of a row that takes presses, or the same frame without them. */
export function PressArea({
  isCanClick = true,
  onPressEvent,
  disabled = false,
  style,
  testID,
  children,
}: PressAreaProps) {
  const frame = [style, disabled && styles.dimmed];
  if (!isCanClick) {
    return (
      <View testID={testID} style={frame}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressEvent && (() => onPressEvent())}
      style={frame}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The round red dot of a row with news. */
export function BadgeDot() {
  return <View testID="badge" style={styles.badge} />;
}

const { px2dp, px2dpfont, CommonSize } = dimens;

export const rowStyles = StyleSheet.create({
  bottomBorder: { borderBottomWidth: px2dp(1), borderBottomColor: colors.bottomBorder },
  card: {
    height: px2dp(76),
    marginLeft: px2dp(CommonSize.space),
    marginRight: px2dp(CommonSize.space),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(220, 222, 242, 0.1)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(CommonSize.space),
    paddingRight: px2dp(CommonSize.space),
  },
  column: { flex: 1, justifyContent: 'center' },
  rightIcon: { width: px2dp(20), height: px2dp(20), marginLeft: px2dp(4) },
  title: {
    fontSize: px2dpfont(CommonSize.textFontSize),
    color: colors.title,
    fontWeight: CommonSize.fontWeight,
  },
  /** The smaller, normal-weight text on the title's line. */
  titleSub: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), fontWeight: '400' },
  subtitle: {
    marginTop: px2dp(4),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.cardSubtitleColor,
  },
  text: {
    marginLeft: px2dp(8),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.theme,
  },
});

const styles = StyleSheet.create({
  dimmed: { opacity: DISABLED_OPACITY },
  badge: {
    width: px2dp(10),
    height: px2dp(10),
    borderRadius: px2dp(5),
    marginLeft: px2dp(6),
    backgroundColor: colors.badgeBg,
  },
});
