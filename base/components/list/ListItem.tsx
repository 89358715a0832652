/*
 * Draws a row with a title, optional smaller text and subtitle, and a check mark that mirrors the
 * check prop. It holds no selection state, so the owner must change check after a press.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { dimens, images } from '../../resource';
import { PressArea, rowStyles } from './rowParts';

export interface ListItemProps {
  isCanClick?: boolean;
  onPressEvent?: () => void;
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  title?: string;
  /** Smaller text on the title's line. */
  titleSub?: string;
  subtitle?: string;
  bottomBorder?: boolean;
  /** Shows the check mark. */
  check?: boolean;
}

/** A plain row with an optional check mark. */
export function ListItem({
  isCanClick = true,
  onPressEvent,
  disabled = false,
  viewStyle,
  title,
  titleSub,
  subtitle,
  bottomBorder = false,
  check = false,
}: ListItemProps) {
  // titleSub is nested in the title's Text, so it flows on directly after the title; a gap between
  // them has to come from the strings.
  return (
    <PressArea
      isCanClick={isCanClick}
      onPressEvent={onPressEvent}
      disabled={disabled}
      style={[rowStyles.row, styles.row, bottomBorder && rowStyles.bottomBorder, viewStyle]}
    >
      <View style={rowStyles.column}>
        <Text style={rowStyles.title}>
          {title}
          {titleSub ? <Text style={rowStyles.titleSub}>{titleSub}</Text> : null}
        </Text>
        {subtitle ? <Text style={rowStyles.subtitle}>{subtitle}</Text> : null}
      </View>
      {check && <Image testID="checkIcon" source={images.checkIcon()} style={styles.check} />}
    </PressArea>
  );
}

const { px2dp } = dimens;

/**
 * The height is fixed, so long text does not make the row taller; viewStyle comes later in the
 * list and can change it.
 */
const styles = StyleSheet.create({
  row: { height: px2dp(60) },
  check: { width: px2dp(24), height: px2dp(24) },
});
