import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ImageBackground, Keyboard, View } from 'react-native';
import {
  FootBtn,
  ImageTextButton,
  InputItem,
  Loading,
  PageContainer,
  TextView,
  Toast,
} from '../../../base/components';
import { LoginStore } from '../../../base/stores';
import { PasswordView } from '../../components';
import { images, strings } from '../../resource';
import {
  LOGIN_SCREEN_TEXT,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PHONE_FIELD_LENGTH,
} from './loginFlow';
import { loginStyles } from './loginStyles';

/** Sign-in with the phone number and the password. */
export const PasswordLogin = observer(function PasswordLogin({
  navigation,
}: StackScreenProps<ParamListBase>) {
  const [password, setPassword] = useState('');
  const signingIn = LoginStore.showLoading;

  const login = (): void => {
    if (signingIn) return;
    Keyboard.dismiss();
    void LoginStore.passwordLogin(password);
  };

  const forgotten = (): void => {
    if (LoginStore.codeBtnDisabled) Toast.showToast(LOGIN_SCREEN_TEXT.wrongPhone);
    else navigation.navigate('ResetPassword');
  };

  const { Login: text } = strings;
  return (
    <PageContainer navigationHeader={{ headerStyle: loginStyles.transparentHeader }}>
      <ImageBackground source={images.loginBg()} style={loginStyles.background}>
        <View style={loginStyles.form}>
          <TextView title={text.passwordLogin} />
          <InputItem
            value={LoginStore.phoneNumber}
            onChangeText={(value) => LoginStore.setPhoneNumber(value.slice(0, PHONE_FIELD_LENGTH))}
            placeholder={text.phoneNumberPlaceholder}
            keyboardType="phone-pad"
            maxLength={PHONE_FIELD_LENGTH}
          />
          <PasswordView
            value={password}
            onChangeText={(value) => setPassword(value.slice(0, PASSWORD_MAX_LENGTH))}
            placeholder={text.passwordPlaceholder}
            maxLength={PASSWORD_MAX_LENGTH}
            showEye
          />
          <FootBtn
            type="primary"
            btnName={text.passwordLoginBtnTitle}
            disabled={
              LoginStore.codeBtnDisabled || password.length < PASSWORD_MIN_LENGTH || signingIn
            }
            onPress={login}
            bottomStyle={loginStyles.button}
          />
          <View style={loginStyles.links}>
            <ImageTextButton title={text.forgotPassword} onPressEvent={forgotten} />
            <View style={loginStyles.divider} />
            <ImageTextButton
              title={text.codeLogin}
              onPressEvent={() => navigation.navigate('InputPhone')}
            />
          </View>
        </View>
      </ImageBackground>
      <Loading visible={signingIn} />
    </PageContainer>
  );
});
