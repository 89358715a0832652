/*
 * Draws a chip whose chosen look follows `check`; a press only notifies the owner, which has to
 * pass the new value back.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, dimens } from '../../resource';

export interface TagItemProps {
  onPressEvent?: () => void;
  check?: boolean;
  text?: string;
}

/** A selectable chip with an outline, filled while chosen. */
export function TagItem({ onPressEvent, check = false, text }: TagItemProps) {
  // The callback is wrapped so that it gets no press event. The selected state is also given to
  // accessibility services, since the look alone conveys it only by colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: check }}
      onPress={onPressEvent && (() => onPressEvent())}
      style={[styles.chip, check ? styles.chipChecked : styles.chipPlain]}
    >
      <Text style={[styles.text, check && styles.textChecked]}>{text}</Text>
    </TouchableOpacity>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * A radius of 18 on a height of 36 gives fully rounded ends. Both looks keep the same border
 * width, so choosing a chip does not resize it.
 */
const styles = StyleSheet.create({
  chip: {
    height: px2dp(36),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(16),
    marginRight: px2dp(10),
    marginBottom: px2dp(10),
    borderRadius: px2dp(18),
    borderWidth: px2dp(1),
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipChecked: { backgroundColor: colors.theme, borderColor: colors.theme },
  chipPlain: { borderColor: colors.roomTagBorder },
  text: { fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: colors.title },
  textChecked: { color: colors.white },
});
