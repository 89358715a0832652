/*
 * Decides, whenever the launch screen gains focus, whether to ask for consent, start the SDK, or
 * move on. The page's focus callbacks write LoginStore.focus, and a reaction to it runs a check
 * that asks in turn for the agreement, the network and the SDK's sign-in state. A full sign-in
 * goes straight to the tabs; a guest start raises a signal in the store, which useLoginAction
 * follows. Accepting the dialog raises the same signal and stores the accepted versions.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Dialog, PageContainer } from '../../../base/components';
import { AliLiving, BaseNativePlugin, CacheTool } from '../../../base/native';
import { SplashScreen } from '../../../base/native/extended';
import { isLogin } from '../../../base/request';
import { LOGIN_ACTION, LoginStore } from '../../../base/stores';
import { AgreementView } from '../../components';
import { LoginListener } from '../../listeners';
import { colors, dimens, images, strings } from '../../resource';
import { goHome, openDocument, raiseLoginAction, startSdk, useLoginAction } from './loginFlow';

export const CONSENT_TEXT = {
  title: '用户协议与隐私政策',
  body: '我们深知隐私对您的重要性，为了更全面地呈现我们收集和使用您个人信息的相关情况，我们根据最新法律法规的要求，对隐私政策和用户协议进行详细的修订，当您点击“同意”按钮即表示您已充分阅读、理解并接受《隐私政策》和《用户协议》的全部内容。请花一些时间熟悉我们的隐私政策，如果您有任何疑问，请随时联系我们。',
  refuse: '不同意',
  agree: '同意',
} as const;

const SPLASH_HIDE_MS = 100;

/** The SDK starts from this screen at most once per run, whichever mount of it gets there. */
let sdkStartedThisRun = false;

/**
 * Turns the store's callback into a promise, so the check can await it; nothing further happens
 * until the store calls back.
 */
function agreed(): Promise<boolean> {
  return new Promise((resolve) => {
    void LoginStore.getAppAgreement(resolve);
  });
}

/**
 * NetInfo may report null while the state is unknown; that and a failed fetch both count as
 * offline.
 */
async function connected(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

async function sdkSignedIn(): Promise<boolean> {
  try {
    return (await AliLiving.isLogin()) === true;
  } catch (error) {
    // Not knowing counts as not signed in: the tabs renew the sign-in.
    console.log('SDK sign-in state unknown', error instanceof Error ? error.message : '');
    return false;
  }
}

/** The launch screen: consent, the SDK start, and the way on to sign-in or the tabs. */
export const Login = observer(function Login({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const [consentShows, setConsentShows] = useState(false);
  const insets = useSafeAreaInsets();
  // The effect below runs once per mount, so its closure would keep the first navigation and
  // route. It reads this ref after its awaits to get those of the latest render.
  const latest = useRef({ navigation, route });
  useLayoutEffect(() => {
    latest.current = { navigation, route };
  });
  useLoginAction(navigation, route);

  useEffect(() => {
    // Turned off on unmount and read after each await, so a late reply neither sets state nor
    // navigates from a screen that is gone.
    let mounted = true;
    const checkConsent = async (): Promise<void> => {
      const ok = await agreed();
      if (!mounted) return;
      setConsentShows(!ok);
      // Without consent the check ends here, before the network, the host or the SDK is touched;
      // the dialog's buttons decide what follows.
      if (!ok) {
        LoginStore.setLoginAction(LOGIN_ACTION.START);
        return;
      }
      const online = await connected();
      if (!mounted) return;
      if (!online) {
        // Leaves the start flag unset, so a later focus with a connection can still start the SDK.
        raiseLoginAction(LOGIN_ACTION.GO_ON);
        return;
      }
      if (!sdkStartedThisRun) {
        // Set before the start is under way, so a second check, begun by another focus change
        // meanwhile, cannot start it again.
        sdkStartedThisRun = true;
        BaseNativePlugin.allowPrivacy();
        void startSdk();
      }
      const sdk = await sdkSignedIn();
      if (!mounted) return;
      const { navigation: nav, route: here } = latest.current;
      // Both sign-ins are required: a cloud token with a signed-out SDK falls through. A user who
      // signed out in this run is then asked to sign in, and others go on as guests.
      if (isLogin() && sdk) goHome(nav, here, true);
      else if (LoginStore.loginAction === LOGIN_ACTION.SIGNED_OUT) nav.navigate('InputPhone');
      else raiseLoginAction(LOGIN_ACTION.GO_ON);
    };

    LoginListener.addStoreListener(LoginStore);
    const splash = setTimeout(() => SplashScreen.hide(), SPLASH_HIDE_MS);
    // A reaction does not run for the value present when it is created, only for a later change.
    // The check therefore needs focus to go from false to true.
    const endFocusWatch = reaction(
      () => LoginStore.focus,
      (focus) => {
        if (focus) void checkConsent();
      },
    );
    return () => {
      mounted = false;
      clearTimeout(splash);
      endFocusWatch();
      LoginListener.removeStoreListener(LoginStore);
      // Focus lives in the shared store; left true, it would give the next mount no change to
      // react to, and its consent check would not run.
      LoginStore.setFocus(false);
    };
  }, []);

  const agree = (): void => {
    const info = LoginStore.agreementInfo;
    // Versions "1.0" and "1.0" give "1.0_1.0"; when no agreement was loaded, both halves are empty
    // and the flag is "_".
    const flag = `${info.userAgreementVer ?? ''}_${info.policyAgreementVer ?? ''}`;
    raiseLoginAction(LOGIN_ACTION.GO_ON);
    CacheTool.saveAgreeFlag(flag);
    setConsentShows(false);
  };

  const open = (which: 'user' | 'policy'): void => {
    // Only hides the dialog, storing no answer: when the document closes, the returning focus
    // finds consent still missing and shows it again.
    setConsentShows(false);
    openDocument(navigation, which);
  };

  const { Login: text } = strings;
  return (
    <PageContainer
      showHeader={false}
      onFocus={() => LoginStore.setFocus(true)}
      onBlur={() => LoginStore.setFocus(false)}
    >
      <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
        <Image testID="launchImage" source={images.lanuchIcon()} style={styles.launch} />
      </View>
      <Dialog
        visible={consentShows}
        title={CONSENT_TEXT.title}
        subtitle={CONSENT_TEXT.body}
        cancelText={CONSENT_TEXT.refuse}
        confirmText={CONSENT_TEXT.agree}
        onCancelPressEvent={() => BaseNativePlugin.exitApp()}
        onConfirmPressEvent={agree}
      >
        <AgreementView
          firstAreementTitle={text.agreementFirstTitle}
          midText={text.agreementMidTitle}
          secondAreementTitle={text.agreementSecondTitle}
          firstAfreementAction={() => open('user')}
          secondAfreementAction={() => open('policy')}
          viewStyle={styles.agreement}
        />
      </Dialog>
    </PageContainer>
  );
});

const { px2dp } = dimens;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  launch: { width: px2dp(120), height: px2dp(120), resizeMode: 'contain' },
  agreement: { marginTop: px2dp(12) },
});
