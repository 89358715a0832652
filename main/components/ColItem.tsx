/*
 * Draws one cell with an optional icon, a title and an optional divider. The same cell is returned
 * bare or inside a touch wrapper, depending on whether it may be pressed.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { colors, dimens } from '../resource';

export interface ColItemProps {
  /** True: presses go to `onPressEvent`, without visible feedback. */
  isCanClick?: boolean;
  /**
   * Used only while `isCanClick` is true, and called without the press event.
   */
  onPressEvent?: () => void;
  icon?: ImageSourcePropType;
  title?: string;
  /** A divider at the cell's right edge. */
  rightBorder?: boolean;
}

/** A cell of a row of equal cells: a picture over a title. */
export function ColItem({
  isCanClick = true,
  onPressEvent,
  icon,
  title,
  rightBorder = false,
}: ColItemProps) {
  // The view is the wrapper's direct child because TouchableWithoutFeedback adds no view of its
  // own but puts its touch handlers on its single child. The cell's flex layout is therefore the
  // same with and without the wrapper.
  const cell = (
    <View accessibilityRole={isCanClick ? 'button' : undefined} style={styles.cell}>
      {icon !== undefined && <Image source={icon} style={styles.icon} />}
      <Text style={styles.title}>{title}</Text>
      {rightBorder && <View testID="colItemDivider" style={styles.divider} />}
    </View>
  );
  if (!isCanClick) return cell;
  return (
    <TouchableWithoutFeedback onPress={onPressEvent && (() => onPressEvent())}>
      {cell}
    </TouchableWithoutFeedback>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * Cells share the row's width equally through flex: 1. The divider is positioned absolutely, so it
 * takes no room and does not push the icon and title off centre.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  icon: { width: px2dp(36), height: px2dp(36) },
  title: {
    marginTop: px2dp(6),
    fontSize: px2dpfont(CommonSize.fourthTextFontSize),
    color: colors.title,
  },
  divider: {
    position: 'absolute',
    right: 0,
    top: px2dp(17),
    bottom: px2dp(5),
    width: px2dp(1),
    backgroundColor: colors.bottomBorder,
  },
});
