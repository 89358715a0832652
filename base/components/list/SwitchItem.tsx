/*
 * Shows a card with up to three lines of text in a pressable area and a switch next to it. The two
 * report presses through separate callbacks, and the switch position is the owner's to keep.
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
import { dimens } from '../../resource';
import { Switch } from '../form/Switch';
import { listPictures } from './pictures';
import { PressArea, rowStyles } from './rowParts';

export interface SwitchItemProps {
  /** Concerns the area left of the switch. */
  isCanClick?: boolean;
  onPressEvent?: () => void;
  /** Also disables the switch. */
  disabled?: boolean;
  /**
   * Comes after the card style and so overrides it.
   */
  viewStyle?: StyleProp<ViewStyle>;
  title?: string;
  subtitle?: string;
  /**
   * Styles `subtitle` only; `text` uses the same base style without it.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * A further line below the subtitle, left out when empty.
   */
  text?: string;
  switchVal?: boolean;
  /** The owner flips `switchVal`. */
  onSwitchPressEvent?: () => void;
  /** Lays the recommend mark over the card's corner. */
  recommend?: boolean;
}

/** A card row with a switch at its end. */
export function SwitchItem({
  isCanClick = true,
  onPressEvent,
  disabled = false,
  viewStyle,
  title,
  subtitle,
  subtitleStyle,
  text,
  switchVal = false,
  onSwitchPressEvent,
  recommend = false,
}: SwitchItemProps) {
  // `disabled` goes to both the area and the switch, while `isCanClick` reaches only the area.
  return (
    <View testID="switchItem" style={[rowStyles.card, viewStyle]}>
      <PressArea
        isCanClick={isCanClick}
        onPressEvent={onPressEvent}
        disabled={disabled}
        style={styles.area}
      >
        <Text style={rowStyles.title}>{title}</Text>
        {subtitle ? <Text style={[rowStyles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
        {text ? <Text style={rowStyles.subtitle}>{text}</Text> : null}
      </PressArea>
      <Switch value={switchVal} disabled={disabled} onPressEvent={() => onSwitchPressEvent?.()} />
      {recommend && (
        <Image testID="recommendIcon" source={listPictures.recommendIcon()} style={styles.corner} />
      )}
    </View>
  );
}

const { px2dp } = dimens;

/**
 * The corner mark is positioned absolutely, so showing it does not shift the text or the switch.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  corner: { position: 'absolute', top: 0, left: 0, width: px2dp(32), height: px2dp(30) },
});
