/*
 * Takes a code for one of three purposes, chosen by the route's flags: signing in, checking a
 * signed-in user's current phone, or confirming a new one. Sending and confirming branch on the
 * same flags, so a code is checked for the purpose it was requested for. The phone number travels
 * through LoginStore, not through the route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { FootBtn } from '../../../../base/components';
import { LoginStore } from '../../../../base/stores';
import { strings } from '../../../resource';
import { CodeField } from '../CodeField';
import {
  accountPhone,
  isSixDigitCode,
  LOGIN_SCREEN_TEXT,
  phoneRoadOf,
  PIN_TYPE,
} from '../loginFlow';
import { loginStyles } from '../loginStyles';
import { SignInPage } from '../SignInPage';
import { useCodeCountdown } from '../useCodeCountdown';

/** The six-digit code: of a sign-in, or of a phone check of a signed-in user. */
export const InputCode = observer(function InputCode({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const { isLogined, isChangePhone, checksCurrentPhone } = phoneRoadOf(route);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const { countdown, send } = useCodeCountdown();
  const waiting = busy || LoginStore.showLoading;

  const sendCode = (): void => {
    // The hook's onOk goes on to the store call, which reports through it that a code was sent; a
    // refused request leaves the send control usable.
    void send((onOk) => {
      if (!isLogined) return LoginStore.sendPin(PIN_TYPE.signIn, onOk);
      // The request takes no number as an argument, so the account's own must be in the store
      // before it goes out.
      if (checksCurrentPhone) LoginStore.setPhoneNumber(accountPhone());
      return LoginStore.sendPinByToken(
        isChangePhone ? PIN_TYPE.newPhone : PIN_TYPE.currentPhone,
        onOk,
      );
    });
  };

  const confirm = (): void => {
    if (waiting) return;
    Keyboard.dismiss();
    setBusy(true);
    const done = (): void => setBusy(false);
    // Must be tested before isLogined: the parameters given to BindPhone below keep the earlier
    // ones and add isChangePhone, so both flags can be set, and the new phone's code would
    // otherwise go to the current-phone check.
    if (isChangePhone) {
      void LoginStore.changePhone(code, () => navigation.navigate('Setting'), done);
    } else if (isLogined) {
      // Set again because the phone field writes to the same store value.
      LoginStore.setPhoneNumber(accountPhone());
      void LoginStore.checkPinInValid(PIN_TYPE.currentPhone, code, done, () =>
        navigation.navigate('BindPhone', { ...route.params, isChangePhone: true }),
      );
    } else {
      void LoginStore.loginByPin(code, done);
    }
  };

  return (
    <SignInPage
      title={strings.Login.CodeLoginTitle}
      busy={waiting}
      busyTitle={LOGIN_SCREEN_TEXT.signingIn}
    >
      <CodeField code={code} onChangeCode={setCode} countdown={countdown} onSend={sendCode} />
      <FootBtn
        type="primary"
        btnName={isLogined ? LOGIN_SCREEN_TEXT.login : LOGIN_SCREEN_TEXT.confirm}
        disabled={!isSixDigitCode(code) || waiting}
        onPress={confirm}
        bottomStyle={loginStyles.button}
      />
    </SignInPage>
  );
});
