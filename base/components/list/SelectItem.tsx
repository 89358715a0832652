/*
 * Lays out a row from its props alone: a pressable area with check box, titles and text, and
 * beside it an optional switch. Both the check mark and the switch position come from the owner,
 * so a press changes nothing on screen until new props arrive.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, dimens, images } from '../../resource';
import { Switch } from '../form/Switch';
import { PressArea, rowStyles } from './rowParts';

export interface SelectItemProps {
  /** Concerns the area left of the switch. */
  isCanClick?: boolean;
  onPressEvent?: () => void;
  /**
   * Applied last, so it can replace the row height of 85 and the border.
   */
  viewStyle?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * When empty or absent the whole line goes, and `subtitleText` with it.
   */
  subtitle?: string;
  /** Follows the subtitle, in the title's colour. */
  subtitleText?: string;
  text?: string;
  bottomBorder?: boolean;
  /**
   * On by default; turned off, the image and its margin disappear and the titles move left.
   */
  showCheck?: boolean;
  check?: boolean;
  checkIconStyle?: StyleProp<ImageStyle>;
  showSwitch?: boolean;
  switchVal?: boolean;
  /**
   * Called without arguments; the owner works out the new value and passes it back as `switchVal`.
   */
  onSwitchPressEvent?: () => void;
}

/** A selectable row: check box, title with subtitle, text and an optional switch. */
export function SelectItem({
  isCanClick = true,
  onPressEvent,
  viewStyle,
  title,
  subtitle,
  subtitleText,
  text,
  bottomBorder = false,
  showCheck = true,
  check = false,
  checkIconStyle,
  showSwitch = false,
  switchVal = false,
  onSwitchPressEvent,
}: SelectItemProps) {
  // The switch is a sibling of the pressable area, not a child, so `isCanClick` does not affect it
  // and its handler is separate from the row's.
  return (
    <View
      testID="selectItem"
      style={[rowStyles.row, styles.row, bottomBorder && rowStyles.bottomBorder, viewStyle]}
    >
      <PressArea isCanClick={isCanClick} onPressEvent={onPressEvent} style={styles.area}>
        {showCheck && (
          <Image
            testID={check ? 'checkedIcon' : 'uncheckIcon'}
            source={check ? images.checkedIcon() : images.uncheckIcon()}
            style={[styles.check, checkIconStyle]}
          />
        )}
        <View style={rowStyles.column}>
          <Text numberOfLines={1} style={rowStyles.title}>
            {title}
          </Text>
          {subtitle ? (
            <View style={styles.subtitleLine}>
              <Text numberOfLines={1} style={rowStyles.subtitle}>
                {subtitle}
              </Text>
              {subtitleText ? (
                <Text style={[rowStyles.subtitle, styles.subtitleText]}>{subtitleText}</Text>
              ) : null}
            </View>
          ) : null}
        </View>
        {text ? <Text style={rowStyles.text}>{text}</Text> : null}
      </PressArea>
      {showSwitch && <Switch value={switchVal} onPressEvent={() => onSwitchPressEvent?.()} />}
    </View>
  );
}

const { px2dp } = dimens;

/**
 * `area` takes all the width the switch leaves, which keeps the switch at the row's end.
 */
const styles = StyleSheet.create({
  row: { height: px2dp(85) },
  area: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  check: { width: px2dp(28), height: px2dp(28), marginRight: px2dp(12) },
  subtitleLine: { flexDirection: 'row', alignItems: 'center' },
  subtitleText: { marginLeft: px2dp(4), color: colors.title },
});
