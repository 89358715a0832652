/*
 * Draws one row whose right side depends on hasRightArrow: an arrow for a row that leads
 * somewhere, a switch for one that is turned on and off. The row keeps no state of its own. A
 * press on the switch only reports the wanted state, and the picture changes when the parent
 * passes a new value.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Switch } from '../../../base/components';
import { dimens, images } from '../../resource';

export interface SettingListItemProps {
  title: string;
  /** A text (small grey type), a display element, or the state of the switch. */
  value?: string | ReactNode | boolean;
  /**
   * Left out or false, the row shows a switch, even when no boolean value is given.
   */
  hasRightArrow?: boolean;
  onClick?: () => void;
  /** The switch changed: called with its new state. */
  onChange?: (on: boolean) => void;
}

/** One settings row: the title, then the value and an arrow, or a switch. */
export function SettingListItem({
  title,
  value,
  hasRightArrow = false,
  onClick,
  onChange,
}: SettingListItemProps) {
  // Only true itself counts as on; a text, an element or undefined gives an off switch. With value
  // true, a press on the switch calls onChange(false).
  const on = value === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => onClick?.()}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        {typeof value === 'string' ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : isValidElement(value) ? (
          value
        ) : null}
        {hasRightArrow ? (
          <Image source={images.myArrowIcon()} style={styles.arrow} />
        ) : (
          <Switch value={on} onPressEvent={() => onChange?.(!on)} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * flexShrink on the right side lets a long value give way to the title, and its single line is
 * then cut off.
 */
const styles = StyleSheet.create({
  row: {
    height: px2dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: px2dpfont(15), color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px2dp(12) },
  value: { fontSize: px2dpfont(13), color: '#999999', marginRight: px2dp(6) },
  arrow: { width: px2dp(6), height: px2dp(11), resizeMode: 'contain' },
});
