/*
 * Draws a controlled code input beside a send control; the parent owns the code, the remaining
 * wait and the sending, so nothing is remembered here between renders.
 */
import { View } from 'react-native';
import { InputItem } from '../../../base/components';
import { CodeSendButton } from '../../components/login/CodeSendButton';
import { strings } from '../../resource';
import { CODE_LENGTH } from './loginFlow';
import { loginStyles } from './loginStyles';

export interface CodeFieldProps {
  code: string;
  /**
   * Receives at most CODE_LENGTH characters, since longer input is cut before it is passed on:
   * "2468101" arrives as "246810".
   */
  onChangeCode: (code: string) => void;
  /**
   * Any value other than 0 disables the send control, so the owner must bring it back to 0.
   */
  countdown: number;
  onSend: () => void;
}

/** The six-digit code field with its send control at the right. */
export function CodeField({ code, onChangeCode, countdown, onSend }: CodeFieldProps) {
  return (
    <View style={loginStyles.codeRow}>
      <InputItem
        value={code}
        onChangeText={(value) => onChangeCode(value.slice(0, CODE_LENGTH))}
        placeholder={strings.Login.virficationCodeTitle}
        maxLength={CODE_LENGTH}
        keyboardType="phone-pad"
        canClear={false}
        viewStyle={loginStyles.codeField}
      />
      <CodeSendButton
        countdown={countdown}
        disabled={countdown !== 0}
        onPress={onSend}
        style={loginStyles.codeSend}
      />
    </View>
  );
}
