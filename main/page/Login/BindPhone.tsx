/*
 * Takes or shows a phone number and leads on to the code page, in one of three forms chosen by the
 * route. When the current phone is checked, the account's number is shown masked and can't be
 * edited; otherwise `PhoneField` takes the entry. A signed-in user's code is requested here, and
 * the code page opens once that succeeds.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { FootBtn, InputItem } from '../../../base/components';
import { LoginStore } from '../../../base/stores';
import { strings } from '../../resource';
import { accountPhone, maskPhone, phoneRoadOf, PIN_TYPE } from './loginFlow';
import { loginStyles } from './loginStyles';
import { PhoneField, SignInPage } from './SignInPage';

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
  const { isLogined, isChangePhone, checksCurrentPhone } = phoneRoadOf(route);
  const [busy, setBusy] = useState(false);
  const ownPhone = accountPhone();

  useEffect(() => {
    if (!checksCurrentPhone) return;
    // Without a known number the user's data is requested; the effect runs again when `ownPhone`
    // changes and then puts the number in the store.
    if (ownPhone) LoginStore.setPhoneNumber(ownPhone);
    else void LoginStore.getUserInfo();
  }, [checksCurrentPhone, ownPhone]);

  const next = (): void => {
    if (busy) return;
    Keyboard.dismiss();
    setBusy(true);
    if (!isLogined) {
      // No request is made on this road, so `busy` is released before leaving and the button works
      // again on return.
      setBusy(false);
      navigation.navigate('InputCode', route.params);
      return;
    }
    // Stored again right before the request, replacing whatever was written there since the effect
    // ran.
    if (checksCurrentPhone) LoginStore.setPhoneNumber(ownPhone);
    void LoginStore.sendPinByToken(
      isChangePhone ? PIN_TYPE.newPhone : PIN_TYPE.currentPhone,
      () => navigation.navigate('InputCode', route.params),
      () => setBusy(false),
    );
  };

  // The phone change is tested first, so its title wins for a signed-in user too.
  const title = isChangePhone
    ? BIND_PHONE_TITLE.changed
    : isLogined
      ? BIND_PHONE_TITLE.current
      : BIND_PHONE_TITLE.bind;
  return (
    <SignInPage title={title} busy={busy}>
      {checksCurrentPhone ? (
        <InputItem type="static" value={maskPhone(ownPhone)} />
      ) : (
        <PhoneField />
      )}
      <FootBtn
        type="primary"
        btnName={strings.Login.next}
        disabled={
          (checksCurrentPhone ? ownPhone.length !== 11 : LoginStore.codeBtnDisabled) || busy
        }
        onPress={next}
        bottomStyle={loginStyles.button}
      />
    </SignInPage>
  );
});
