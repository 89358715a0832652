/*
 * Wraps the kit's InputItem in an underlined row, passing on the props other than `itemStyle`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { InputItem, type InputItemProps } from '../../../base/components';
import { colors, dimens } from '../../resource';

export interface NewInputPhoneProps extends InputItemProps {
  itemStyle?: StyleProp<ViewStyle>;
}

/** The phone field alone, in a bordered row of the form width. */
export function NewInputPhone({ itemStyle, ...field }: NewInputPhoneProps) {
  // The caller's `viewStyle` follows the zero top margin and can override it. The space above
  // comes from the row, so a margin on the field would add to it.
  return (
    <View style={[styles.row, itemStyle]}>
      <InputItem {...field} viewStyle={[styles.field, field.viewStyle]} />
    </View>
  );
}

const { px2dp, CommonSize } = dimens;

const styles = StyleSheet.create({
  row: {
    width: px2dp(CommonSize.formWidth),
    marginTop: px2dp(CommonSize.inputSpace),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bottomBorder,
  },
  field: { marginTop: 0 },
});
