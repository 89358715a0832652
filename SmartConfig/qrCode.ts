import type { ProductInfo } from './records';

/** An appliance's QR code: its text cut at every "/", positions counted from 1. */
export interface DeviceQrCode {
  /** Field 6, any text; the flow keeps it as a base-10 whole number. */
  categoryId: string;
  /** Field 7: exactly 11 characters, a product of the loaded list. */
  productKey: string;
  /** Field 8, when present and not empty: the appliance's name on the IoT platform. */
  deviceName?: string;
  product: ProductInfo;
}

const PRODUCT_KEY_LENGTH = 11;

/**
 * Reads a scanned text; one with fewer than seven fields, or whose seventh is not the 11-character
 * key of a product in `products` (the category loaded last), is no device code.
 */
export function parseDeviceQrCode(
  text: unknown,
  products: readonly ProductInfo[],
): DeviceQrCode | undefined {
  if (typeof text !== 'string') return undefined;
  const fields = text.split('/');
  const productKey = fields[6];
  if (productKey === undefined || productKey.length !== PRODUCT_KEY_LENGTH) return undefined;
  const product = products.find((candidate) => candidate.productKey === productKey);
  if (!product) return undefined;
  const code: DeviceQrCode = { categoryId: fields[5] ?? '', productKey, product };
  const deviceName = fields[7];
  if (deviceName) code.deviceName = deviceName;
  return code;
}
