import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { InputItem, type InputItemProps } from '../../../base/components';
import { colors, dimens } from '../../resource';

export interface PasswordViewProps extends InputItemProps {
  /** A label in front of the field. */
  text?: string;
  itemStyle?: StyleProp<ViewStyle>;
}

/** A full-width field row with an optional label, over a bottom border. */
export function PasswordView({ text, itemStyle, ...field }: PasswordViewProps) {
  return (
    <View style={[styles.row, itemStyle]}>
      {text !== undefined && <Text style={styles.label}>{text}</Text>}
      <InputItem {...field} viewStyle={[styles.field, field.viewStyle]} />
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(CommonSize.inputSpace),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bottomBorder,
  },
  label: {
    width: px2dp(CommonSize.inputLabelWidth),
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.title,
  },
  field: { flex: 1, width: undefined, marginTop: 0 },
});
