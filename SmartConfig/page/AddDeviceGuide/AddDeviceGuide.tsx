/*
 * Shows the current product's pairing steps and, once the phone's Wi-Fi and Bluetooth checks pass,
 * moves on to the QR scanner or the Wi-Fi screen. On focus it copies the route's parameters into
 * SmartConfigStore for the later screens and starts the permission listener, which stops again on
 * blur.
 */
import { observer } from 'mobx-react';
import { useFlowRoute } from '../useFlowRoute';
import { useCallback } from 'react';
import { PermissionDialog } from '../../components/PermissionDialog';
import { strings } from '../../resource';
import { PermissionCheckStore } from '../../store/PermissionCheckStore';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import { GuidePage } from './GuidePage';

export const GUIDE_TEXT = {
  scan: '去扫码',
  next: strings.AddDeviceGuide.completeoperation,
} as const;

/** The product is bound by its QR code, without Wi-Fi provisioning. */
const BY_QR_CODE = 1;

/**
 * Returns the productKey of a device, not a device key. It accepts null or undefined, and treats
 * an empty or non-string key as absent.
 */
function deviceKeyOf(device: unknown): string | undefined {
  const key = (device as { productKey?: unknown } | null | undefined)?.productKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** How to put the product into provisioning mode; the way on once the phone is ready. */
export const AddDeviceGuide = observer(function AddDeviceGuide() {
  const { navigation, params } = useFlowRoute();
  const product = SmartConfigStore.currentProduct;
  const byQrCode = product.networkConfigType === BY_QR_CODE;
  // The route's own key wins; an empty or non-string one falls back to the device info. With
  // neither, the result is undefined.
  const productKey =
    (typeof params.productKey === 'string' && params.productKey) || deviceKeyOf(params.deviceInfo);

  const onFocus = useCallback(() => {
    PermissionCheckStore.startListener();
    // Lifts a block on the back key that another screen may have left set.
    SmartConfigStore.setForbiddenHardwareBack(false);
    // Compares with true, so a missing or merely truthy parameter counts as no reset.
    SmartConfigStore.setResetConfig(params.resetConfig === true, params.deviceInfo);
    SmartConfigStore.setProductKey(productKey ?? '');
    SmartConfigStore.setGatewayIotId(params.gatewayIotId);
  }, [params.resetConfig, params.deviceInfo, params.gatewayIotId, productKey]);

  const onNext = useCallback(async () => {
    // A missing Wi-Fi keeps its own dialog: the Bluetooth check runs only once it passes.
    if (!(await PermissionCheckStore.checkPermission('WIFI'))) return;
    if (!(await PermissionCheckStore.checkPermission('BLE'))) return;
    // Read from the store again, because the product may have changed since the render while the
    // two checks were awaited.
    if (SmartConfigStore.currentProduct.networkConfigType === BY_QR_CODE) {
      navigation.navigate('Scan', { isBindPage: true });
    } else {
      navigation.navigate('ConfirmWiFi', { productKey });
    }
  }, [navigation, productKey]);

  // PermissionDialog sits inside the page so that a failed check can show its dialog over the
  // guide.
  return (
    <GuidePage
      title={strings.AddDeviceGuide.readyTitle}
      picture={product.networkConfigPic}
      steps={product.networkConfigInstruction ?? []}
      button={byQrCode ? GUIDE_TEXT.scan : GUIDE_TEXT.next}
      onPress={() => void onNext()}
      onFocus={onFocus}
      onBlur={PermissionCheckStore.stopListener}
    >
      <PermissionDialog />
    </GuidePage>
  );
});
