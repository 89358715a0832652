import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { InputItem, type InputItemProps } from '../../../base/components';
import { dimens, strings } from '../../resource';
import { CodeSendButton } from './CodeSendButton';
import { fieldStyles } from './fieldStyles';

export interface VirficationCodeProps extends InputItemProps {
  /** The send control does nothing and is greyed. */
  disabled?: boolean;
  /** Seconds to show on the send control; 0 or absent offers a new code. */
  codeCountDown?: number;
  onToGetVerificationCode?: () => void;
  itemStyle?: StyleProp<ViewStyle>;
}

/** A code field with its label and send control; the caller runs the countdown. */
export function VirficationCode({
  disabled = false,
  codeCountDown,
  onToGetVerificationCode,
  itemStyle,
  ...field
}: VirficationCodeProps) {
  return (
    <View style={[fieldStyles.row, fieldStyles.formWidth, itemStyle]}>
      <Text style={fieldStyles.label}>{strings.Login.virficationCodeTitle}</Text>
      <InputItem {...field} viewStyle={[fieldStyles.field, field.viewStyle]} />
      <CodeSendButton
        countdown={codeCountDown}
        disabled={disabled}
        onPress={onToGetVerificationCode}
        style={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  send: { width: dimens.px2dp(75), alignItems: 'flex-end' },
});
