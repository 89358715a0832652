import { Deployment, PanelConfig } from '../../base/config';
import type { CloudState } from './state';

const HOST = Deployment.cloudHost;

/** The category the product list shows. */
export const STOVE_CATEGORY = { categoryId: 3, name: '集成灶', picture: '' } as const;

/** The demo product that is bound by its QR code, without Wi-Fi provisioning. */
export const QR_BOUND_PRODUCT_KEY = PanelConfig[7]?.productKey ?? '';

const GUIDE_STEPS = [
  '接通集成灶电源',
  '长按配网键3秒，直到指示灯快闪',
  '指示灯快闪后点击下一步',
].join('[new]');
const QR_GUIDE_STEPS = [
  '接通集成灶电源',
  '找到机身侧面的设备二维码',
  '点击去扫码并对准二维码',
].join('[new]');
const RESET_STEPS = ['断开集成灶电源10秒', '重新上电后长按配网键10秒', '听到提示音后松开'].join(
  '[new]',
);

/** Whether the cloud holds a device of that product and name that an account owns. */
export function cloudBindings(state: CloudState) {
  return (productKey: string, deviceName: string | undefined): boolean =>
    state.devices.some(
      (device) =>
        device.productKey === productKey &&
        deviceName !== undefined &&
        device.deviceName === deviceName &&
        device.ownerId !== undefined,
    );
}

/**
 * The device-adding catalogue over the products already seeded: the stove category, and each of
 * its products with a guide picture and steps and a reset guide; one demo product is bound by its
 * QR code. Products that carry their own texts keep them.
 */
export function seedCatalogue(state: CloudState): void {
  if (!state.productCategories.some((c) => c.categoryId === STOVE_CATEGORY.categoryId)) {
    state.productCategories.push({ ...STOVE_CATEGORY });
  }
  for (const product of state.products) {
    if (product.categoryId !== STOVE_CATEGORY.categoryId) continue;
    const byQrCode = product.productKey === QR_BOUND_PRODUCT_KEY;
    if (byQrCode) product.networkConfigType = 1;
    product.networkConfigPic ||= `${HOST}/pic/guide-${product.productKey}.png`;
    product.resetPic ||= `${HOST}/pic/reset-${product.productKey}.png`;
    product.networkConfigInstruction ||= byQrCode ? QR_GUIDE_STEPS : GUIDE_STEPS;
    product.resetInstruction ||= RESET_STEPS;
  }
}
