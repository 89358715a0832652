/*
 * Offers three ways to sign in: the phone number, WeChat and the password, each held back until
 * the agreement box is ticked. The phone number goes straight into LoginStore, where the next
 * screen finds it. On Android the WeChat sign-in is one awaited store call; elsewhere a request is
 * sent and the host's report comes back later through WxAuthListener. Where a sign-in leads is
 * carried by the store's signal, which useLoginAction follows.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { FootBtn, Toast } from '../../../../base/components';
import { WxAuthListener } from '../../../../base/framework';
import { BaseNativePlugin } from '../../../../base/native';
import { HostWxAuth, LOGIN_ACTION, LoginStore } from '../../../../base/stores';
import { AgreementView, OtherLoginView } from '../../../components';
import { LoginListener } from '../../../listeners';
import { dimens, images, strings } from '../../../resource';
import {
  LOGIN_SCREEN_TEXT,
  openDocument,
  raiseLoginAction,
  startSdk,
  useLoginAction,
  WECHAT_SCOPE,
} from '../loginFlow';
import { loginStyles } from '../loginStyles';
import { PhoneField, SignInPage } from '../SignInPage';

/** A new WeChat attempt must reach the bind-phone screen again, also from the same signal. */
function clearBindSignal(): void {
  // MobX does not notify observers when the same value is set again, so a BIND_PHONE left from an
  // earlier attempt has to change first. Other signals are left alone.
  if (LoginStore.loginAction === LOGIN_ACTION.BIND_PHONE) {
    LoginStore.setLoginAction(LOGIN_ACTION.IDLE);
  }
}

/** The host's report of a WeChat authorisation started here (systems other than Android). */
async function readHostAuthorisation(event: unknown): Promise<void> {
  // Sorts the report: one that answers no pending request is dropped in silence, a null code is a
  // refusal and shows a notice, and a real code is exchanged through the store.
  const answer = await HostWxAuth.answer(event);
  if (answer.kind === 'ignored') return;
  if (answer.code === null) {
    Toast.showToast(LOGIN_SCREEN_TEXT.authRefused);
    return;
  }
  clearBindSignal();
  await LoginStore.fetchWXLoginSuccessResult({ code: answer.code });
}

/** The sign-in hub: the phone number, the agreement, and the WeChat and password ways. */
export const InputPhone = observer(function InputPhone({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const [agreementChecked, setAgreementChecked] = useState(false);
  // A ref changes at once, without a render, so a second tap in the same moment already sees it.
  const weChatPending = useRef(false);
  useLoginAction(navigation, route);

  useEffect(() => {
    // Kept as one function for the whole mount, because removing the listener needs the same
    // reference that was added.
    const reader = (event: unknown): void => {
      void readHostAuthorisation(event);
    };
    LoginListener.addStoreListener(LoginStore);
    WxAuthListener.addListener(reader);
    return () => {
      WxAuthListener.removeListener(reader);
      LoginListener.removeStoreListener(LoginStore);
      // Drops a request still open when the screen goes, as nobody here would read its answer.
      HostWxAuth.cancel();
    };
  }, []);

  /** Whether the user has accepted the agreement; tells them when not. */
  const mayGoOn = (): boolean => {
    if (agreementChecked) return true;
    Keyboard.dismiss();
    Toast.showToast(LOGIN_SCREEN_TEXT.agreeFirst);
    return false;
  };

  const tickAgreement = (value: boolean): void => {
    setAgreementChecked(value);
    // Clearing the box starts nothing. Each new tick tells the host of the consent and then runs
    // the SDK start again; there is no once-per-run guard as on the launch screen.
    if (!value) return;
    BaseNativePlugin.allowPrivacy();
    void startSdk();
  };

  const next = (): void => {
    // No number is passed along: the code screen uses the one in the store.
    if (mayGoOn()) navigation.navigate('InputCode');
  };

  const weChat = (): void => {
    if (!mayGoOn()) return;
    // One sign-in at a time: a second tap while one is under way changes nothing.
    if (LoginStore.showLoading || weChatPending.current) return;
    clearBindSignal();
    if (Platform.OS === 'android') {
      weChatPending.current = true;
      // Released in finally, so a refused or failed attempt does not block the next tap.
      void LoginStore.fetchWXLogin().finally(() => {
        weChatPending.current = false;
      });
    } else {
      // Nothing is awaited here; the answer reaches the reader registered in the effect.
      HostWxAuth.request(WECHAT_SCOPE);
    }
  };

  const password = (): void => {
    if (mayGoOn()) navigation.navigate('PasswordLogin');
  };

  const { Login: text } = strings;
  // Leaves as a guest. Raising the signal, instead of just setting it, also works when it already
  // holds GO_ON.
  const close = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={() => raiseLoginAction(LOGIN_ACTION.GO_ON)}
      style={styles.close}
    >
      <Image source={images.closeIcon()} style={styles.closeIcon} />
    </TouchableOpacity>
  );
  return (
    <SignInPage showHeader={false} top={close} busy={LoginStore.showLoading}>
      <Image source={images.loginLogo()} style={styles.logo} />
      <PhoneField />
      <FootBtn
        type="primary"
        btnName={text.next}
        disabled={LoginStore.codeBtnDisabled}
        onPress={next}
        bottomStyle={loginStyles.button}
      />
      <OtherLoginView onWXLoginAction={weChat} onPasswordLoginAction={password} />
      <AgreementView
        beforeText={text.agreementBefore}
        firstAreementTitle={text.agreementFirstTitle}
        midText={text.agreementMidTitle}
        secondAreementTitle={text.agreementSecondTitle}
        firstAfreementAction={() => openDocument(navigation, 'user')}
        secondAfreementAction={() => openDocument(navigation, 'policy')}
        checkBoxSelected={agreementChecked}
        checkBoxOnChange={tickAgreement}
        iconSelect={images.loginCheckedIcon()}
        iconUnSelect={images.loginUncheckIcon()}
      />
    </SignInPage>
  );
});

const { px2dp } = dimens;

const styles = StyleSheet.create({
  close: { marginTop: px2dp(44), marginLeft: px2dp(20), width: px2dp(30), height: px2dp(30) },
  closeIcon: { width: px2dp(20), height: px2dp(20) },
  logo: { width: px2dp(88), height: px2dp(88), marginTop: px2dp(40), resizeMode: 'contain' },
});
