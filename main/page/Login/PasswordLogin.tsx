/*
 * Signs in with a password typed here and the phone number held in LoginStore, which PhoneField
 * edits. Only the password is passed to the store; its showLoading flag drives the busy indicator
 * and blocks a second request. A successful sign-in is not followed by any navigation from this
 * component, which itself leads only to the reset and phone-code screens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { FootBtn, ImageTextButton, Toast } from '../../../base/components';
import { LoginStore } from '../../../base/stores';
import { strings } from '../../resource';
import { LOGIN_SCREEN_TEXT, PASSWORD_MIN_LENGTH } from './loginFlow';
import { loginStyles } from './loginStyles';
import { NewPasswordField, PhoneField, SignInPage } from './SignInPage';

/** Sign-in with the phone number and the password. */
export const PasswordLogin = observer(function PasswordLogin({
  navigation,
}: StackScreenProps<ParamListBase>) {
  // Local to this mount, unlike the phone number, which the store keeps across the sign-in
  // screens.
  const [password, setPassword] = useState('');
  const signingIn = LoginStore.showLoading;

  const login = (): void => {
    if (signingIn) return;
    Keyboard.dismiss();
    void LoginStore.passwordLogin(password);
  };

  const forgotten = (): void => {
    // The reset screen has no phone field and uses the store's number, so an incomplete one must
    // be caught here: with the ten digits 1381234567 the user gets a notice and stays.
    if (LoginStore.codeBtnDisabled) Toast.showToast(LOGIN_SCREEN_TEXT.wrongPhone);
    else navigation.navigate('ResetPassword');
  };

  const { Login: text } = strings;
  return (
    <SignInPage title={text.passwordLogin} busy={signingIn}>
      <PhoneField />
      <NewPasswordField
        value={password}
        onChange={setPassword}
        placeholder={text.passwordPlaceholder}
      />
      <FootBtn
        type="primary"
        btnName={text.passwordLoginBtnTitle}
        disabled={LoginStore.codeBtnDisabled || password.length < PASSWORD_MIN_LENGTH || signingIn}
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
    </SignInPage>
  );
});
