import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ImageBackground, Keyboard, View } from 'react-native';
import { FootBtn, InputItem, Loading, PageContainer, TextView } from '../../../base/components';
import { LoginStore } from '../../../base/stores';
import { images, strings } from '../../resource';
import { accountPhone, flagOf, maskPhone, PHONE_FIELD_LENGTH, PIN_TYPE } from './loginFlow';
import { loginStyles } from './loginStyles';

export const BIND_PHONE_TITLE = {
  bind: '绑定手机号',
  current: '输入当前手机号',
  changed: '验证新手机号',
} as const;

/** The phone step of the WeChat binding and of the phone change; the code follows on `InputCode`. */
export const BindPhone = observer(function BindPhone({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const isLogined = flagOf(route, 'isLogined');
  const isChangePhone = flagOf(route, 'isChangePhone');
  // The current phone is the account's own: shown masked and sent as it is, never typed.
  const checksCurrentPhone = isLogined && !isChangePhone;
  const [busy, setBusy] = useState(false);
  const ownPhone = accountPhone();

  useEffect(() => {
    if (!checksCurrentPhone) return;
    if (ownPhone) LoginStore.setPhoneNumber(ownPhone);
    else void LoginStore.getUserInfo();
  }, [checksCurrentPhone, ownPhone]);

  const next = (): void => {
    if (busy) return;
    Keyboard.dismiss();
    setBusy(true);
    if (!isLogined) {
      setBusy(false);
      navigation.navigate('InputCode', route.params);
      return;
    }
    if (checksCurrentPhone) LoginStore.setPhoneNumber(ownPhone);
    void LoginStore.sendPinByToken(
      isChangePhone ? PIN_TYPE.newPhone : PIN_TYPE.currentPhone,
      () => navigation.navigate('InputCode', route.params),
      () => setBusy(false),
    );
  };

  const title = isChangePhone
    ? BIND_PHONE_TITLE.changed
    : isLogined
      ? BIND_PHONE_TITLE.current
      : BIND_PHONE_TITLE.bind;
  const { Login: text } = strings;
  return (
    <PageContainer navigationHeader={{ headerStyle: loginStyles.transparentHeader }}>
      <ImageBackground source={images.loginBg()} style={loginStyles.background}>
        <View style={loginStyles.form}>
          <TextView title={title} />
          {checksCurrentPhone ? (
            <InputItem type="static" value={maskPhone(ownPhone)} />
          ) : (
            <InputItem
              value={LoginStore.phoneNumber}
              onChangeText={(value) =>
                LoginStore.setPhoneNumber(value.slice(0, PHONE_FIELD_LENGTH))
              }
              placeholder={text.phoneNumberPlaceholder}
              keyboardType="phone-pad"
              maxLength={PHONE_FIELD_LENGTH}
            />
          )}
          <FootBtn
            type="primary"
            btnName={text.next}
            disabled={
              (checksCurrentPhone ? ownPhone.length !== 11 : LoginStore.codeBtnDisabled) || busy
            }
            onPress={next}
            bottomStyle={loginStyles.button}
          />
        </View>
      </ImageBackground>
      <Loading visible={busy} />
    </PageContainer>
  );
});
