/*
 * Sets a new password from a code and the typed password, for the phone number already in
 * LoginStore. The countdown hook wraps the code request and supplies the wait shown by CodeField.
 * The isLogined route flag then splits the reset: a signed-in user gets a notice and returns to
 * the previous screen, while for others this component only ends its busy state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { FootBtn, Toast } from '../../../base/components';
import { LoginStore } from '../../../base/stores';
import { strings } from '../../resource';
import { CodeField } from './CodeField';
import {
  flagOf,
  isSixDigitCode,
  isValidNewPassword,
  LOGIN_SCREEN_TEXT,
  PASSWORD_MIN_LENGTH,
  PIN_TYPE,
} from './loginFlow';
import { loginStyles } from './loginStyles';
import { NewPasswordField, SignInPage } from './SignInPage';
import { useCodeCountdown } from './useCodeCountdown';

/** A new password with a code sent to the store's phone number. */
export const ResetPassword = observer(function ResetPassword({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const isLogined = flagOf(route, 'isLogined');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const { countdown, send } = useCodeCountdown();
  // Local busy spans the signed-out reset until its callback, and showLoading covers the store's
  // own work; either one blocks the button.
  const waiting = busy || LoginStore.showLoading;

  const next = (): void => {
    if (waiting) return;
    Keyboard.dismiss();
    // The button checks only the minimum length, so a password that is long enough can still break
    // the rule here. Nothing is sent then, and both fields keep their text.
    if (!isValidNewPassword(newPassword)) {
      Toast.showToast(LOGIN_SCREEN_TEXT.passwordRule);
      return;
    }
    if (isLogined) {
      // The success notice waits for the cloud's word: a refused reset shows only its reason.
      void LoginStore.resetPassword(
        code,
        newPassword,
        (reset) => {
          if (!reset) return;
          Toast.showSuccessToast(LOGIN_SCREEN_TEXT.passwordReset);
          navigation.goBack();
        },
        true,
      );
      // Keeps the signed-in way from falling into the second reset request below.
      return;
    }
    // Ends when the store calls back, whatever result it passes.
    setBusy(true);
    void LoginStore.resetPassword(code, newPassword, () => setBusy(false));
  };

  const { Login: text } = strings;
  return (
    <SignInPage title={text.resetPasswordSlogan} busy={waiting}>
      <CodeField
        code={code}
        onChangeCode={setCode}
        countdown={countdown}
        onSend={() => void send((onOk) => LoginStore.sendPin(PIN_TYPE.resetPassword, onOk))}
      />
      <NewPasswordField
        value={newPassword}
        onChange={setNewPassword}
        placeholder={text.newPasswordPlaceholder}
      />
      <FootBtn
        type="primary"
        btnName={text.next}
        disabled={!isSixDigitCode(code) || newPassword.length < PASSWORD_MIN_LENGTH || waiting}
        onPress={next}
        bottomStyle={loginStyles.button}
      />
    </SignInPage>
  );
});
