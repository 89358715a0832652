import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { InputItem, type InputItemProps } from '../../../base/components';
import { colors, dimens, strings } from '../../resource';
import { CodeSendButton } from './CodeSendButton';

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
    <View style={[styles.row, itemStyle]}>
      <Text style={styles.label}>{strings.Login.virficationCodeTitle}</Text>
      <InputItem {...field} viewStyle={[styles.field, field.viewStyle]} />
      <CodeSendButton
        countdown={codeCountDown}
        disabled={disabled}
        onPress={onToGetVerificationCode}
        style={styles.send}
      />
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

const styles = StyleSheet.create({
  row: {
    width: px2dp(CommonSize.formWidth),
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
  send: { width: px2dp(75), alignItems: 'flex-end' },
});
