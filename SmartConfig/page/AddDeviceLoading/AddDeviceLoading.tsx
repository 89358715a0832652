/*
 * Runs one provisioning attempt per focus and replaces itself with the success or failure screen.
 * Focus starts the clock-based countdown and hands the route's parameters to WifiDeviceBindStore,
 * whose outcome comes back through the callbacks set on AddDeviceLoadingStore. The running flag
 * lets one outcome through: success, failure, timeout or blur clears it, and later results are
 * dropped. Blur also stops the SDK and ends the store's attempt, so leaving the screen by whatever
 * route has the same effect.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useFlowRoute } from '../useFlowRoute';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, PageContainer } from '../../../base/components';
import { DeviceListener } from '../../../base/framework';
import { AliLiving, Util } from '../../../base/native';
import { closeBundle } from '../../../base/navigation';
import { GobackModal } from '../../components/GobackModal';
import { HeaderIcon } from '../../components/HeaderIcon';
import { ProvisionProgressRing } from '../../components/ProvisionProgressRing';
import { COUNTDOWNTIME, LOG_TAG } from '../../provisioning';
import { colors, images, strings } from '../../resource';
import { AddDeviceLoadingStore } from '../../store/AddDeviceLoadingStore';
import { ProductListStore } from '../../store/ProductListStore';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import { SubDeviceBindStore } from '../../store/SubDeviceBindStore';
import { WifiDeviceBindStore } from '../../store/WifiDeviceBindStore';

/** The SDK's link type for Wi-Fi provisioning. */
const LINK_TYPE = '5';
const TICK_MS = 1000;
const LOG_PATH = 'page/addDeviceLoading/index';
const texts = strings.AddDeviceLoading;

/** Route parameters never go to a log line: they hold the Wi-Fi password. */
function log(title: string, value?: unknown): void {
  // Logged values go out as given, so callers pick harmless fields such as the product key or the
  // step.
  Util.jsConsoleLog(LOG_TAG, LOG_PATH, title, value);
}

/**
 * Ends both provisioning and the local device scan. It runs before a start as well as after an
 * attempt, so it must not rely on something being active.
 */
function stopSdk(): void {
  AliLiving.stopAddDevice();
  AliLiving.stopScanLocalDevice();
}

/** Provisioning under the 120-second countdown, then the result screen in this one's place. */
export const AddDeviceLoading = observer(function AddDeviceLoading() {
  const { navigation, params } = useFlowRoute();
  const productKey = typeof params.productKey === 'string' ? params.productKey : '';
  // The interval's handle, undefined while no countdown runs; a ref, since changing it must not
  // redraw the screen.
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  /** The attempt of this focus is running; outcomes after it ended are dropped. */
  const running = useRef(false);

  const stopCountDown = useCallback(() => {
    // May be called with no ticker running, which happens when failure, blur and unmount follow
    // one another.
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  const onSuccess = useCallback(
    (deviceKey: string) => {
      if (!running.current) return;
      // Cleared before navigating, so a timeout or error that arrives during the transition cannot
      // replace the screen a second time.
      running.current = false;
      log('success', deviceKey);
      navigation.dispatch(StackActions.replace('AddDeviceSuccess', { deviceKey }));
    },
    [navigation],
  );

  const onFail = useCallback(() => {
    if (!running.current) return;
    running.current = false;
    // The step reached so far, passed on so that the failure screen knows how far the attempt got.
    const addStepsState = AddDeviceLoadingStore.bindState;
    log('failed at step', addStepsState);
    stopCountDown();
    stopSdk();
    // The password stays behind: the failure screen and what follows get the product only.
    navigation.dispatch(StackActions.replace('AddDeviceFail', { productKey, addStepsState }));
  }, [navigation, productKey, stopCountDown]);

  const startCountDown = useCallback(
    (startedAt: number) => {
      // Drops an earlier interval first, so two tickers cannot write the count in turn.
      stopCountDown();
      AddDeviceLoadingStore.setCountDown(COUNTDOWNTIME);
      ticker.current = setInterval(() => {
        // From the clock, so a late or missed tick does not stretch the attempt.
        const elapsed = Math.round((Date.now() - startedAt) / 1000);
        // Elapsed time is rounded to whole seconds: 36 s gives 84 left, and a jump past the end,
        // say 150 s after a suspension, fails here instead of showing -30.
        if (elapsed >= COUNTDOWNTIME) {
          stopCountDown();
          AddDeviceLoadingStore.setCountDown(COUNTDOWNTIME);
          onFail();
          return;
        }
        AddDeviceLoadingStore.setCountDown(COUNTDOWNTIME - elapsed);
      }, TICK_MS);
    },
    [onFail, stopCountDown],
  );

  const distinguishNetType = useCallback(() => {
    const product = ProductListStore.productList.find((p) => p.productKey === productKey);
    // Keeps a missing id undefined; String alone would turn it into the text 'undefined'.
    const productId = product?.fyProductId === undefined ? undefined : String(product.fyProductId);
    DeviceListener.removeStoreListener(SubDeviceBindStore);
    // Ends what an earlier attempt may have left in the SDK before the new one starts.
    stopSdk();
    AddDeviceLoadingStore.setBindState(0);
    // The step and the callbacks are set before provisioning starts, so that even an immediate
    // result finds this attempt's handlers.
    AddDeviceLoadingStore.setCallBack(onSuccess, onFail);
    log('start', { productKey, productId });
    // Gets the complete route parameters, Wi-Fi password included, which is why the log line above
    // names its two fields itself.
    WifiDeviceBindStore.getWifiDevNetworkWays(
      { params, AddDeviceLoadingStore },
      LINK_TYPE,
      productId,
    );
  }, [onFail, onSuccess, params, productKey]);

  const onFocus = useCallback(() => {
    log('focus');
    SmartConfigStore.setHardwareBackFunc(AddDeviceLoadingStore.onshowActionSheet);
    AddDeviceLoadingStore.init();
    AddDeviceLoadingStore.setWillFocus(true);
    SubDeviceBindStore.setDialogflag(false);
    // Must be set before the two calls below: an outcome reported while it is false is ignored.
    running.current = true;
    startCountDown(Date.now());
    distinguishNetType();
  }, [distinguishNetType, startCountDown]);

  const onBlur = useCallback(() => {
    // Comes first, so a result set off by the stopping below is not taken for this attempt's
    // outcome.
    running.current = false;
    SmartConfigStore.setHardwareBackFunc(undefined);
    AddDeviceLoadingStore.setWillFocus(false);
    stopCountDown();
    DeviceListener.removeStoreListener(SubDeviceBindStore);
    stopSdk();
    // Makes the store forget the Wi-Fi parameters and drop a pending bind.
    WifiDeviceBindStore.endAttempt();
  }, [stopCountDown]);

  // The effect does nothing on mount; its cleanup stops the ticker if the screen unmounts without
  // a blur.
  useEffect(() => stopCountDown, [stopCountDown]);

  const onLeave = useCallback(() => {
    // Leaving is enough to end the attempt, since the blur that follows does the stopping.
    navigation.goBack();
    SmartConfigStore.setForbiddenHardwareBack(false);
    AddDeviceLoadingStore.hideActionSheet();
  }, [navigation]);

  return (
    <PageContainer
      headerStyle={styles.header}
      navigationHeader={{
        // The header's back button opens the confirmation sheet instead of navigating; GobackModal
        // then calls onLeave.
        headerLeft: () => (
          <HeaderIcon
            label="返回"
            source={images.backIcon()}
            onPress={AddDeviceLoadingStore.onshowActionSheet}
          />
        ),
      }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <View style={styles.page}>
        <ProvisionProgressRing />
      </View>
      <GobackModal modalConfirmPress={onLeave} />
      <Dialog
        visible={SubDeviceBindStore.dialogflag}
        title={texts.synchronousdevicefailed}
        subtitle={texts.syncsundeviceIsexit}
        onCancelPressEvent={() => SubDeviceBindStore.setDialogflag(false)}
        onConfirmPressEvent={() => {
          // Stops the ticker before the bundle closes, so a timeout cannot navigate while it goes.
          stopCountDown();
          SubDeviceBindStore.setDialogflag(false);
          closeBundle();
        }}
      />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: colors.white },
});
