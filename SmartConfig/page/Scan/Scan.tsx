/*
 * Shows the back camera's picture with a framed window and turns a QR code seen in it into the
 * next step of adding a device. Each scan result goes to onCode, which parses the text against the
 * product list in ProductListStore. An unreadable code opens a dialog; a good one is written to
 * the shared stores, then either opens the guide or starts a direct bind. Two refs hold back
 * repeated scan results, and losing focus ends the visit and clears the bind state.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useFlowRoute } from '../useFlowRoute';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { Camera, type Code, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';
import { Dialog, Loading, PageContainer } from '../../../base/components';
import { Util } from '../../../base/native';
import { LOG_TAG } from '../../provisioning';
import { parseDeviceQrCode } from '../../qrCode';
import { colors, dimens, images } from '../../resource';
import { AddDeviceLoadingStore } from '../../store/AddDeviceLoadingStore';
import { ProductListStore } from '../../store/ProductListStore';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import { WifiDeviceBindStore } from '../../store/WifiDeviceBindStore';

export const SCAN_TEXT = {
  title: '扫码添加设备',
  tip: '请将要识别的设备二维码放入识别框内',
  torchOn: '打开手电',
  torchOff: '关闭手电',
  binding: '绑定中',
  invalid: '此二维码不适用于“添加设备”',
  manual: '手动添加',
  rescan: '重新扫描',
  permissionTitle: '申请摄像头权限',
  permissionMessage: '应用想借用你的摄像头',
  later: '等会再问我',
  refuse: '拒绝',
  allow: '允许',
} as const;

/** A product bound by its QR code, without Wi-Fi provisioning. */
const BY_QR_CODE = 1;
const BOX = 288;
/**
 * The line's travel inside the 288-high box, in design units before px2dp: it starts 50 above the
 * top edge, where the box's hidden overflow clips it, and turns back at 240.
 */
const LINE_TOP = -50;
const LINE_BOTTOM = 240;
const LINE_MS = 1500;
const LOG_PATH = 'page/scan/index';
const { px2dp, px2dpfont } = dimens;

function log(title: string, value?: unknown): void {
  Util.jsConsoleLog(LOG_TAG, LOG_PATH, title, value);
}

/** The camera permission; on Android the system may have the app explain first. */
function askForCamera() {
  const permission = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
  return request(permission, () => {
    // The promise settles only through a button, so the alert must not be cancelable: a dismissal
    // would leave the permission request waiting. The first two buttons both answer false.
    return new Promise<boolean>((resolve) => {
      Alert.alert(
        SCAN_TEXT.permissionTitle,
        SCAN_TEXT.permissionMessage,
        [
          { text: SCAN_TEXT.later, onPress: () => resolve(false) },
          { text: SCAN_TEXT.refuse, onPress: () => resolve(false) },
          { text: SCAN_TEXT.allow, onPress: () => resolve(true) },
        ],
        { cancelable: false },
      );
    });
  });
}

/** The scan line moves down and up the box for as long as the screen is shown. */
function useScanLine(): Animated.Value {
  const [offset] = useState(() => new Animated.Value(px2dp(LINE_TOP)));
  useEffect(() => {
    // Stopping an animation also runs its start callback, so this flag has to be cleared before
    // stopAnimation; otherwise that callback would begin a new sweep after unmount.
    let alive = true;
    const sweep = (to: number) => {
      Animated.timing(offset, {
        toValue: px2dp(to),
        duration: LINE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(() => {
        // Each finished sweep starts the opposite one: after reaching 240 it heads for -50, then
        // for 240 again, a round trip of 3 seconds.
        if (alive) sweep(to === LINE_BOTTOM ? LINE_TOP : LINE_BOTTOM);
      });
    };
    sweep(LINE_BOTTOM);
    return () => {
      alive = false;
      offset.stopAnimation();
    };
  }, [offset]);
  return offset;
}

/** Reads an appliance's QR code: binds a product of type 1 at once, else opens its guide. */
export function Scan() {
  const { navigation, params } = useFlowRoute();
  const focused = useIsFocused();
  // Undefined when no back camera is found; the page then draws its overlay without a camera view.
  const device = useCameraDevice('back');
  const [invalid, setInvalid] = useState(false);
  const [binding, setBinding] = useState(false);
  const [torch, setTorch] = useState(false);
  // Refs rather than state, because the scanner may report the same code again before a re-render,
  // and a ref shows the new value at once.
  const bindStarted = useRef(false);
  const invalidShown = useRef(false);
  const line = useScanLine();

  useEffect(() => {
    askForCamera().then(
      (answer) => {
        // Every answer other than granted leaves the screen, while a failed request is only logged
        // and the screen stays.
        if (answer === RESULTS.GRANTED) log('camera permission granted');
        else navigation.goBack();
      },
      (error: unknown) => console.warn('camera permission request failed', String(error)),
    );
    return () => setBinding(false);
  }, [navigation]);

  // Leaving ends the visit's direct bind: a pending bind is not sent and a reply is dropped, so
  // nothing of it reaches the screen the user went to, nor a later visit.
  const endVisit = useCallback(() => {
    WifiDeviceBindStore.endAttempt();
    bindStarted.current = false;
    setBinding(false);
  }, []);

  // Ref and state change together: the ref silences onCode at once, the state shows the dialog.
  // Setting one alone would leave a dialog over a live scanner or a scanner that ignores every
  // code.
  const showInvalid = useCallback((flag: boolean) => {
    invalidShown.current = flag;
    setInvalid(flag);
  }, []);

  const onCode = useCallback(
    (codes: Code[]) => {
      if (invalidShown.current) return;
      // Only the first reported code counts. For "a/b/c/d/e/12/ABCDEFGHIJK/dev1" the category is
      // "12", the key is the 11 characters after it and the name is "dev1"; the key must also be
      // in the loaded list.
      const code = parseDeviceQrCode(codes[0]?.value, ProductListStore.productList);
      if (!code) {
        log('code refused');
        showInvalid(true);
        return;
      }
      SmartConfigStore.setCurrentProduct(code.product);
      SmartConfigStore.setProductKey(code.productKey);
      SmartConfigStore.setCategoryId(code.categoryId);
      // Registered before the bind starts, so both outcomes have a handler by then. Replace swaps
      // the screen instead of stacking on it, so going back does not return to the scanner.
      AddDeviceLoadingStore.setCallBack(
        (deviceKey) => navigation.dispatch(StackActions.replace('AddDeviceSuccess', { deviceKey })),
        () => navigation.dispatch(StackActions.replace('AddDeviceFail')),
      );
      // Type 1 alone is not enough: it also needs a device name in the code or isBindPage being
      // exactly true. Type 1 with neither opens the guide, as does any other type even with a
      // name.
      const direct =
        code.product.networkConfigType === BY_QR_CODE &&
        (params.isBindPage === true || code.deviceName !== undefined);
      if (!direct) {
        navigation.navigate('AddDeviceGuide', {
          productKey: code.productKey,
          categoryId: code.categoryId,
        });
        return;
      }
      if (bindStarted.current) return;
      // Stays set until endVisit, so a code held in view starts one bind per visit, even if that
      // bind fails.
      bindStarted.current = true;
      setBinding(true);
      log('direct bind', code.productKey);
      // The code's fields are shaped like the SDK's final provisioning event, so a direct bind
      // enters the store in the same form as a provisioned device.
      void WifiDeviceBindStore.WIFIAddDeviceCallback(
        {
          state: 'onProvisionedResult',
          result: { productKey: code.productKey, deviceName: code.deviceName },
        },
        '',
        '',
        { params, AddDeviceLoadingStore },
      );
    },
    [navigation, params, showInvalid],
  );

  const codeScanner = useCodeScanner({ codeTypes: ['qr'], onCodeScanned: onCode });

  return (
    <PageContainer navigationTitle={SCAN_TEXT.title} onBlur={endVisit}>
      <View style={styles.page}>
        {device ? (
          <Camera
            style={StyleSheet.absoluteFill}
            device={device}
            isActive={focused}
            codeScanner={codeScanner}
            torch={torch ? 'on' : 'off'}
          />
        ) : null}
        {/* The dimmed bands only darken the camera; touches pass to it. */}
        <View style={[styles.band, styles.passThrough]}>
          <Text style={styles.tip}>{SCAN_TEXT.tip}</Text>
        </View>
        <View style={[styles.middle, styles.passThrough]}>
          <View style={styles.side} />
          <View style={styles.box}>
            <Image source={images.ScanBg()} style={styles.boxFrame} />
            <Animated.Image
              source={images.scanLine()}
              style={[styles.line, { transform: [{ translateY: line }] }]}
            />
          </View>
          <View style={styles.side} />
        </View>
        <View style={[styles.band, styles.footer, styles.passAround]}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.torch}
            onPress={() => setTorch((on) => !on)}
          >
            <Image
              source={torch ? images.lightOnIcon() : images.lightOffIcon()}
              style={styles.torchIcon}
            />
            <Text style={styles.torchText}>{torch ? SCAN_TEXT.torchOff : SCAN_TEXT.torchOn}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Loading visible={binding} title={SCAN_TEXT.binding} />
      <Dialog
        visible={invalid}
        title={SCAN_TEXT.invalid}
        cancelText={SCAN_TEXT.manual}
        confirmText={SCAN_TEXT.rescan}
        onCancelPressEvent={() => {
          // Cleared before navigating, so the scanner accepts codes again when the user comes
          // back.
          showInvalid(false);
          navigation.navigate('ProductList');
        }}
        onConfirmPressEvent={() => showInvalid(false)}
      />
    </PageContainer>
  );
}

const DIM = 'rgba(0, 0, 0, 0.6)';

/**
 * The line is 288 - 32 = 256 wide with a left margin of 16, which leaves 16 free on each side of
 * the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  passThrough: { pointerEvents: 'none' },
  passAround: { pointerEvents: 'box-none' },
  band: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'flex-end' },
  tip: { marginBottom: px2dp(24), fontSize: px2dpfont(14), color: colors.white },
  middle: { flexDirection: 'row', height: px2dp(BOX) },
  side: { flex: 1, backgroundColor: DIM },
  box: { width: px2dp(BOX), height: px2dp(BOX), overflow: 'hidden' },
  boxFrame: { position: 'absolute', width: px2dp(BOX), height: px2dp(BOX) },
  line: { marginLeft: px2dp(16), width: px2dp(BOX - 32), height: px2dp(4) },
  footer: { justifyContent: 'flex-start', paddingTop: px2dp(32) },
  torch: { alignItems: 'center' },
  torchIcon: { width: px2dp(48), height: px2dp(48), borderRadius: px2dp(24) },
  torchText: { marginTop: px2dp(8), fontSize: px2dpfont(13), color: colors.white },
});
