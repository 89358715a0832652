// Opening a bound appliance from the main bundle: its panel, or, while it is offline, the notice
// whose "管理设备" opens its settings. The kitchen tab and the recipe home's NFC road share them.
import type { BoundDevice } from '../../../base/api';
import { FootBtn, OfflineModal } from '../../../base/components';
import { panelBundleOf } from '../../../base/config';
import { openBundle } from '../../../base/navigation';

export const OFFLINE_NOTICE_TEXT = {
  title: '设备离线',
  subTitle: '请按以下步骤检查设备状态:',
  tips: ['设备是否正常供电', '网络信号是否稳定', '路由器是否正常工作，WiFi名与密码是否有修改'],
  manage: '管理设备',
} as const;

/** The offline notice slides away before the device settings open. */
export const MANAGE_OPEN_DELAY_MS = 3000;

/** The device's panel on its main screen. */
export function openDevicePanel(device: BoundDevice): void {
  const productKey = device.product?.productKey;
  openBundle(panelBundleOf(productKey), {
    targetPage: 'KitchenControlInfo',
    deviceKey: device.deviceKey,
    productKey,
  });
}

/** The settings of an offline device, once the notice has gone. */
export function openOfflineSettings(device: BoundDevice): void {
  const productKey = device.product?.productKey;
  const bundle = panelBundleOf(productKey);
  setTimeout(() => {
    openBundle(bundle, {
      targetPage: 'DeviceSetting',
      deviceKey: device.deviceKey,
      productKey,
      isOffline: true,
    });
  }, MANAGE_OPEN_DELAY_MS);
}

export interface OfflineDeviceNoticeProps {
  visible: boolean;
  onClose: () => void;
  onManage: () => void;
}

/** The notice of an offline appliance, with "管理设备". */
export function OfflineDeviceNotice({ visible, onClose, onManage }: OfflineDeviceNoticeProps) {
  return (
    <OfflineModal
      modalVisible={visible}
      title={OFFLINE_NOTICE_TEXT.title}
      subTitle={OFFLINE_NOTICE_TEXT.subTitle}
      tips={OFFLINE_NOTICE_TEXT.tips}
      onCancelPressEvent={onClose}
    >
      <FootBtn btnName={OFFLINE_NOTICE_TEXT.manage} type="primary" onPress={onManage} />
    </OfflineModal>
  );
}
