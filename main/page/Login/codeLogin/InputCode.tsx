import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ImageBackground, Keyboard, View } from 'react-native';
import { FootBtn, InputItem, Loading, PageContainer, TextView } from '../../../../base/components';
import { LoginStore } from '../../../../base/stores';
import { CodeSendButton } from '../../../components/login/CodeSendButton';
import { images, strings } from '../../../resource';
import {
  accountPhone,
  CODE_LENGTH,
  flagOf,
  isSixDigitCode,
  LOGIN_SCREEN_TEXT,
  PIN_TYPE,
} from '../loginFlow';
import { loginStyles } from '../loginStyles';
import { useCodeCountdown } from '../useCodeCountdown';

/** The six-digit code: of a sign-in, or of a phone check of a signed-in user. */
export const InputCode = observer(function InputCode({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const isLogined = flagOf(route, 'isLogined');
  const isChangePhone = flagOf(route, 'isChangePhone');
  // The current phone is checked against the account's own number, never a typed one.
  const checksCurrentPhone = isLogined && !isChangePhone;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const { countdown, send } = useCodeCountdown();
  const waiting = busy || LoginStore.showLoading;

  const sendCode = (): void => {
    void send((onOk) => {
      if (!isLogined) return LoginStore.sendPin(PIN_TYPE.signIn, onOk);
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
    if (isChangePhone) {
      void LoginStore.changePhone(code, () => navigation.navigate('Setting'), done);
    } else if (isLogined) {
      LoginStore.setPhoneNumber(accountPhone());
      void LoginStore.checkPinInValid(PIN_TYPE.currentPhone, code, done, () =>
        navigation.navigate('BindPhone', { ...route.params, isChangePhone: true }),
      );
    } else {
      void LoginStore.loginByPin(code, done);
    }
  };

  const { Login: text } = strings;
  return (
    <PageContainer navigationHeader={{ headerStyle: loginStyles.transparentHeader }}>
      <ImageBackground source={images.loginBg()} style={loginStyles.background}>
        <View style={loginStyles.form}>
          <TextView title={text.CodeLoginTitle} />
          <View style={loginStyles.codeRow}>
            <InputItem
              value={code}
              onChangeText={(value) => setCode(value.slice(0, CODE_LENGTH))}
              placeholder={text.virficationCodeTitle}
              maxLength={CODE_LENGTH}
              keyboardType="phone-pad"
              canClear={false}
              viewStyle={loginStyles.codeField}
            />
            <CodeSendButton
              countdown={countdown}
              disabled={countdown !== 0}
              onPress={sendCode}
              style={loginStyles.codeSend}
            />
          </View>
          <FootBtn
            type="primary"
            btnName={isLogined ? LOGIN_SCREEN_TEXT.login : LOGIN_SCREEN_TEXT.confirm}
            disabled={!isSixDigitCode(code) || waiting}
            onPress={confirm}
            bottomStyle={loginStyles.button}
          />
        </View>
      </ImageBackground>
      <Loading visible={waiting} title={LOGIN_SCREEN_TEXT.signingIn} />
    </PageContainer>
  );
});
