/*
 * Shows the network the phone is on, takes its password and passes both to the loading screen with
 * the product key. The name and its live changes come from SystemStore, while the password, the
 * dialog flag and the result of the name test sit in ConfirmWiFiStore, outside this component. A
 * timer started on focus asks for the network again as long as no name is known. The button and
 * the dialog's confirm share one handler, which tells the two apart by the dialog flag.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useFlowRoute } from '../useFlowRoute';
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Dialog, FootBtn, InputItem, PageContainer } from '../../../base/components';
import { Toast } from '../../../base/native';
import { openSystemSetting } from '../../../base/navigation';
import { SystemStore } from '../../../base/stores';
import { colors, dimens, images, strings } from '../../resource';
import { ConfirmWiFiStore } from '../../store/ConfirmWiFiStore';

const texts = strings.ConfirmWiFi;
export const CONFIRM_WIFI_TEXT = {
  not5g: '这可能是5GHz Wi-Fi，请切换到2.4GHz Wi-Fi',
  emptyPassword: '当前wifi的密码为空,确定要下一步操作。',
  changeNetwork: '切换网络',
} as const;

/** The SSID is re-read this often while the phone is on no Wi-Fi. */
export const SSID_REREAD_MS = 5000;
const PASSWORD_MAX_LENGTH = 64;

const { px2dp, px2dpfont } = dimens;

/** A network whose name says "5g", in any case, is taken for a 5 GHz one; the frequency is not read. */
export function check24G(ssid: string): boolean {
  // "Home_5G" becomes "home_5g" and fails; "Home-2.4G" passes, and so does an empty name, so being
  // off Wi-Fi raises no warning.
  return !ssid.toLowerCase().includes('5g');
}

/** The phone's Wi-Fi and its password, handed to the provisioning screen. */
export const ConfirmWiFi = observer(function ConfirmWiFi() {
  const { navigation, params } = useFlowRoute();
  // Holds the one interval of this screen; undefined means none is running.
  const reread = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    // A reaction doesn't run its effect at creation, so the first verdict is set by hand. The
    // stored WIFIFrequency is this true or false, not a frequency.
    ConfirmWiFiStore.setWIFIFrequency(check24G(SystemStore.netSsid));
    // Returning the disposer ends the reaction on unmount. The tracked array is new on each run,
    // so a change of frequency alone also repeats the test, though just the name is used.
    return reaction(
      () => [SystemStore.netFrequency, SystemStore.netSsid] as const,
      ([, ssid]) => ConfirmWiFiStore.setWIFIFrequency(check24G(ssid)),
    );
  }, []);

  // May be called with no timer running: blur, unmount and a repeated focus all go through here.
  const stopReread = useCallback(() => {
    if (reread.current !== undefined) clearInterval(reread.current);
    reread.current = undefined;
  }, []);

  const onFocus = useCallback(() => {
    ConfirmWiFiStore.setSecureTextEntry(true);
    // A focus without a blur in between would otherwise leave the old interval running beside the
    // new one, with its handle lost.
    stopReread();
    reread.current = setInterval(() => {
      // The interval keeps ticking on Wi-Fi too, but asks only while the name is empty.
      if (SystemStore.netSsid === '') void SystemStore.getWifiStatus();
    }, SSID_REREAD_MS);
  }, [stopReread]);

  useEffect(() => stopReread, [stopReread]);

  const onNext = useCallback(() => {
    const ssid = SystemStore.netSsid;
    if (!check24G(ssid)) {
      Toast.showToast(CONFIRM_WIFI_TEXT.not5g);
      return;
    }
    // With an empty password the first press finds the dialog closed, opens it and stops. Confirm
    // calls the same handler with the dialog open, so the condition is false and the empty
    // password goes on.
    if (ConfirmWiFiStore.password === '' && !ConfirmWiFiStore.dialogVisible) {
      ConfirmWiFiStore.setDialogVisible(true);
      return;
    }
    // The flag lives in the store, so it is cleared before navigating; left true, it would still
    // show the dialog on return.
    ConfirmWiFiStore.setDialogVisible(false);
    navigation.navigate('AddDeviceLoading', {
      productKey: typeof params.productKey === 'string' ? params.productKey : '',
      ssid: String(ssid),
      password: ConfirmWiFiStore.password,
    });
  }, [navigation, params.productKey]);

  return (
    <PageContainer navigationTitle={texts.title} onFocus={onFocus} onBlur={stopReread}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.form}>
            <Text style={styles.note}>{texts.note}</Text>
            <View style={styles.ssidRow}>
              <Text style={styles.ssid} numberOfLines={1} testID="wifi-ssid">
                {SystemStore.netSsid}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={CONFIRM_WIFI_TEXT.changeNetwork}
                onPress={() => openSystemSetting('WIFI')}
              >
                <Image source={images.grayarrowexchangeicon()} style={styles.exchange} />
              </TouchableOpacity>
            </View>
            <InputItem
              value={ConfirmWiFiStore.password}
              onChangeText={ConfirmWiFiStore.setPassword}
              placeholder={texts.pleaseenterWFpassword}
              maxLength={PASSWORD_MAX_LENGTH}
              showEye
            />
            <Text style={styles.warning}>{ConfirmWiFiStore.WIFIFrequency ? '' : texts.not24G}</Text>
          </View>
        </TouchableWithoutFeedback>
        <FootBtn btnName={texts.nextstep} onPress={onNext} />
      </KeyboardAvoidingView>
      <Dialog
        visible={ConfirmWiFiStore.dialogVisible}
        title={CONFIRM_WIFI_TEXT.emptyPassword}
        subtitle=""
        onCancelPressEvent={() => ConfirmWiFiStore.setDialogVisible(false)}
        onConfirmPressEvent={onNext}
      />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1, paddingHorizontal: px2dp(24), paddingTop: px2dp(24) },
  note: {
    fontSize: px2dpfont(18),
    fontWeight: '600',
    color: colors.black,
    marginBottom: px2dp(24),
  },
  ssidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(48),
    marginBottom: px2dp(12),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(24),
    backgroundColor: '#F5F6FA',
  },
  ssid: { flex: 1, fontSize: px2dpfont(15), color: colors.black },
  exchange: { width: px2dp(20), height: px2dp(20) },
  warning: { marginTop: px2dp(8), fontSize: px2dpfont(12), color: colors.theme },
});
