/*
 * Confirms that a device was added, loads its details and leads to its control panel. Focus
 * triggers a fetch by the route's device key; a usable reply goes to DeviceStore and to local
 * state, which drives the picture and the main button. Pressing that button closes this bundle and
 * then opens the panel bundle picked from the product key, while the header icon just closes. Both
 * exits first emit the event for reloading the bind list.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Image, StyleSheet, Text, View } from 'react-native';
import type { DeviceDetail } from '../../../base/api';
import { FootBtn, PageContainer } from '../../../base/components';
import { panelBundleOf, RELOAD_BIND_LIST_EVENT } from '../../../base/config';
import { Toast } from '../../../base/native';
import {
  closeBundle,
  closeBundleWithoutAnimated,
  openBundleWithoutAnimation,
} from '../../../base/navigation';
import { DeviceStore } from '../../../base/stores';
import { ProductApi } from '../../api/ProductApi';
import { HeaderIcon } from '../../components/HeaderIcon';
import { colors, dimens, images } from '../../resource';

export const SUCCESS_TEXT = { heading: '设备添加成功', button: '立即体验', close: '关闭' } as const;

const { px2dp, px2dpfont } = dimens;

/**
 * Pulls a message out of whatever was thrown: null, a bare string or an empty message give
 * undefined, and the caller then shows no toast.
 */
function messageOf(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Arrays are ruled out by hand because typeof [] is also 'object'. The fields aren't checked, so
 * readers go through optional chaining on product.
 */
function isDetail(value: unknown): value is DeviceDetail {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The new device's details, its picture, and the way to its control panel. */
export const AddDeviceSuccess = observer(function AddDeviceSuccess() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { deviceKey } = (route.params ?? {}) as { deviceKey?: unknown };
  const key = typeof deviceKey === 'string' ? deviceKey : '';
  /** The details of this device, once loaded; never another device's. */
  const [detail, setDetail] = useState<DeviceDetail | undefined>(undefined);
  // Handle of the delayed panel opening, kept in a ref so the unmount cleanup sees the current
  // value without a render.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);

  // Resolves to the details, or to undefined after a failed request or an unusable reply. A failed
  // request doesn't reject, so the focus handler can start it with void.
  const loadDetail = useCallback(async (): Promise<DeviceDetail | undefined> => {
    try {
      const { data } = await ProductApi.getDeviceInfo(key);
      if (!isDetail(data)) return undefined;
      DeviceStore.setSelectDevice(data);
      setDetail(data);
      return data;
    } catch (failure) {
      const message = messageOf(failure);
      if (message) Toast.showToast(message);
      return undefined;
    }
  }, [key]);

  useEffect(
    () => () => {
      // The bundle closing on its own way to the panel leaves the opening to run.
      if (!leaving.current && opening.current !== undefined) clearTimeout(opening.current);
    },
    [],
  );

  const onClose = useCallback(() => {
    DeviceEventEmitter.emit(RELOAD_BIND_LIST_EVENT);
    closeBundle();
  }, []);

  // Uses the details already in state, else awaits a fresh fetch, which may run beside the one
  // started on focus.
  const onExperience = useCallback(async () => {
    DeviceEventEmitter.emit(RELOAD_BIND_LIST_EVENT);
    // Only this device's details open a panel; until they are here, ask for them again.
    const shown = detail ?? (await loadDetail());
    if (!shown) return;
    const productKey = shown.product?.productKey ?? '';
    const panel = panelBundleOf(productKey);
    // Must be set before the bundle closes: if closing unmounts this screen, the cleanup would
    // otherwise clear the timer and no panel would open.
    leaving.current = true;
    closeBundleWithoutAnimated();
    // The zero delay puts the opening in a later turn, after the close call has returned.
    opening.current = setTimeout(() => {
      openBundleWithoutAnimation(panel, {
        targetPage: 'KitchenControlInfo',
        initRoute: 'Scene',
        deviceKey: key,
        productKey,
      });
    }, 0);
  }, [detail, key, loadDetail]);

  // Undefined until the details arrive; the default picture is shown meanwhile.
  const productPicture = detail?.product?.productPicture;
  return (
    <PageContainer
      headerStyle={styles.header}
      navigationHeader={{
        headerLeft: () => (
          <HeaderIcon label={SUCCESS_TEXT.close} source={images.closeIcon()} onPress={onClose} />
        ),
      }}
      onFocus={() => void loadDetail()}
    >
      <View style={styles.page}>
        <Text style={styles.heading}>{SUCCESS_TEXT.heading}</Text>
        <View style={styles.pictureBox}>
          <Image source={images.deviceAddSuccessNoteBgIcon()} style={styles.pictureBg} />
          <Image
            source={productPicture ? { uri: productPicture } : images.defaultProductPic()}
            style={styles.picture}
            resizeMode="contain"
            testID="success-product-picture"
          />
        </View>
      </View>
      <FootBtn btnName={SUCCESS_TEXT.button} onPress={() => void onExperience()} />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: px2dp(32) },
  heading: { fontSize: px2dpfont(20), fontWeight: '600', color: colors.black },
  pictureBox: {
    marginTop: px2dp(32),
    width: px2dp(226),
    height: px2dp(226),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBg: { position: 'absolute', width: px2dp(226), height: px2dp(226) },
  picture: { width: px2dp(90), height: px2dp(90) },
});
