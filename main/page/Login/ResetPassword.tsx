import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ImageBackground, Keyboard, View } from 'react-native';
import {
  FootBtn,
  InputItem,
  Loading,
  PageContainer,
  TextView,
  Toast,
} from '../../../base/components';
import { LoginStore } from '../../../base/stores';
import { PasswordView } from '../../components';
import { CodeSendButton } from '../../components/login/CodeSendButton';
import { images, strings } from '../../resource';
import {
  CODE_LENGTH,
  flagOf,
  isSixDigitCode,
  isValidNewPassword,
  LOGIN_SCREEN_TEXT,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PIN_TYPE,
} from './loginFlow';
import { loginStyles } from './loginStyles';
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
  const waiting = busy || LoginStore.showLoading;

  const next = (): void => {
    if (waiting) return;
    Keyboard.dismiss();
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
      return;
    }
    setBusy(true);
    void LoginStore.resetPassword(code, newPassword, () => setBusy(false));
  };

  const { Login: text } = strings;
  return (
    <PageContainer navigationHeader={{ headerStyle: loginStyles.transparentHeader }}>
      <ImageBackground source={images.loginBg()} style={loginStyles.background}>
        <View style={loginStyles.form}>
          <TextView title={text.resetPasswordSlogan} />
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
              onPress={() => void send((onOk) => LoginStore.sendPin(PIN_TYPE.resetPassword, onOk))}
              style={loginStyles.codeSend}
            />
          </View>
          <PasswordView
            value={newPassword}
            onChangeText={(value) => setNewPassword(value.slice(0, PASSWORD_MAX_LENGTH))}
            placeholder={text.newPasswordPlaceholder}
            maxLength={PASSWORD_MAX_LENGTH}
            showEye
          />
          <FootBtn
            type="primary"
            btnName={text.next}
            disabled={!isSixDigitCode(code) || newPassword.length < PASSWORD_MIN_LENGTH || waiting}
            onPress={next}
            bottomStyle={loginStyles.button}
          />
        </View>
      </ImageBackground>
      <Loading visible={waiting} />
    </PageContainer>
  );
});
