// The catalogue and discovery records of device adding, each read from outside by a small parser.
import type { ProductCategory, ProductInfo } from '../base/api';
import { isRecord } from '../base/utils';
import type { DeviceElementRecord } from './api/RoomGatewayApi';

export type { ProductCategory, ProductInfo };

/** A device found nearby in provisioning mode, as the SDK's scan reports it. */
export interface ScannedDevice {
  productKey?: string;
  productId?: string;
  deviceName?: string;
}

/** A product of the discovery set: the device's product record with the device's name. */
export type DiscoveredProduct = ProductInfo & { deviceName?: string };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A whole number, as a number or digits; one too large to be held exactly is none. */
function integerOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

const TEXT_FIELDS = [
  'name',
  'picture',
  'networkConfigPic',
  'networkConfigInstruction',
  'resetPic',
  'resetInstruction',
  'extend',
] as const;

/** A product record; one without a text `productKey` is no product. */
export function parseProductInfo(value: unknown): ProductInfo | undefined {
  if (!isRecord(value)) return undefined;
  const productKey = textOf(value.productKey);
  if (productKey === undefined) return undefined;
  const product: ProductInfo = { productKey };
  for (const field of TEXT_FIELDS) {
    const text = textOf(value[field]);
    if (text !== undefined) product[field] = text;
  }
  const categoryId = integerOf(value.categoryId);
  if (categoryId !== undefined) product.categoryId = categoryId;
  const networkConfigType = integerOf(value.networkConfigType);
  if (networkConfigType !== undefined) product.networkConfigType = networkConfigType;
  const { fyProductId } = value;
  if (typeof fyProductId === 'string' || (typeof fyProductId === 'number' && isFinite(fyProductId)))
    product.fyProductId = fyProductId;
  return product;
}

/** The entries of a list that `parse` reads; the others are left out, each with a log line. */
function parseEach<T>(
  list: unknown[],
  parse: (entry: unknown) => T | undefined,
  what: string,
): T[] {
  const read: T[] = [];
  for (const entry of list) {
    const value = parse(entry);
    if (value) read.push(value);
    else console.log(`${what} left out: unreadable`);
  }
  return read;
}

/** A list of products; an entry without a text product key is left out. */
export function parseProductList(value: unknown): ProductInfo[] {
  if (!Array.isArray(value)) {
    console.log('product list ignored: not a list');
    return [];
  }
  return parseEach(value as unknown[], parseProductInfo, 'product');
}

/** A category needs a whole-number id; its name and picture are texts. */
export function parseCategory(value: unknown): ProductCategory | undefined {
  if (!isRecord(value)) return undefined;
  const categoryId = integerOf(value.categoryId);
  if (categoryId === undefined) return undefined;
  return {
    categoryId,
    name: textOf(value.name) ?? '',
    picture: textOf(value.picture) ?? '',
  };
}

export function parseCategoryList(value: unknown): ProductCategory[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return parseEach(value as unknown[], parseCategory, 'category');
}

/**
 * A scan event: an object with a text `productKey` or a `productId` longer than one character;
 * anything else is no device. The device name may be missing.
 */
export function parseScannedDevice(value: unknown): ScannedDevice | undefined {
  if (!isRecord(value)) return undefined;
  const productKey = textOf(value.productKey);
  // A number is an id only when whole and held exactly ("1.5" or 2^53 name no product).
  const productId =
    typeof value.productId === 'number'
      ? integerOf(value.productId)?.toString()
      : textOf(value.productId);
  const hasProductId = productId !== undefined && productId.length > 1;
  if (productKey === undefined && !hasProductId) return undefined;
  const device: ScannedDevice = {};
  if (productKey !== undefined) device.productKey = productKey;
  if (hasProductId) device.productId = productId;
  const deviceName = textOf(value.deviceName);
  if (deviceName !== undefined) device.deviceName = deviceName;
  return device;
}

/** A key without load: its load property exists and is not 1. */
export function hasNoLoad(record: DeviceElementRecord): boolean {
  const key = record.loadStatus;
  if (!key) return false;
  const entry = record.property?.[key];
  return entry !== undefined && entry.value !== 1;
}

/** A key to place in a room: the device and its element. */
export interface DeviceElementRef {
  iotId: string;
  elementId: string;
}

/** The keys a route names; an entry without both texts is left out. */
export function parseElementList(value: unknown): DeviceElementRef[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) =>
    isRecord(item) && typeof item.iotId === 'string' && typeof item.elementId === 'string'
      ? [{ iotId: item.iotId, elementId: item.elementId }]
      : [],
  );
}
