/*
 * Shows an error text in a box of fixed size.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, dimens } from '../../resource';

export interface ErrorTipViewProps {
  text?: string;
  itemStyle?: StyleProp<ViewStyle>;
}

/** One line of error text under a form field. */
export function ErrorTipView({ text, itemStyle }: ErrorTipViewProps) {
  // The box keeps its height even without `text`, so the layout below does not jump when an error
  // appears or goes. Text too long for the line is cut off.
  return (
    <View style={[styles.box, itemStyle]}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  box: {
    width: px2dp(CommonSize.formWidth),
    height: px2dp(48),
    justifyContent: 'center',
  },
  text: { fontSize: px2dpfont(CommonSize.minTextFontSize), color: colors.error },
});
