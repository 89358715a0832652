import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { InputItem, type InputItemProps } from '../../../base/components';
import { fieldStyles } from './fieldStyles';

export interface PasswordViewProps extends InputItemProps {
  /** A label in front of the field. */
  text?: string;
  itemStyle?: StyleProp<ViewStyle>;
}

/** A full-width field row with an optional label, over a bottom border. */
export function PasswordView({ text, itemStyle, ...field }: PasswordViewProps) {
  return (
    <View style={[fieldStyles.row, itemStyle]}>
      {text !== undefined && <Text style={fieldStyles.label}>{text}</Text>}
      <InputItem {...field} viewStyle={[fieldStyles.field, field.viewStyle]} />
    </View>
  );
}
