// The formats of provisioning and binding, and the bundle's provisioning constants.
import type { DeviceBindRequest } from '../base/api';
import type { LocationFix } from '../base/native';
import { isRecord } from '../base/utils';

export type { DeviceBindRequest };

/** Limit of one attempt, in seconds. */
export const COUNTDOWNTIME = 120;
export const NETTYPE_WIFI_SCROLLTIPS = [
  'sendWifiPasswordTips',
  'deviceVerifyWifiPwdTips',
  'bindingDeviceTips',
] as const;
export const NETTYPE_BT_SCROLLTIPS = ['searchingDevice', 'bindingDeviceTips'] as const;
export const CATEGORY_NETTYPE_WIFI = [0, 3, 4] as const;
export const DOORLOCKCATEGORYID = 11;
export const PURPOSENICKNAMELIST = ['上键', '中键', '下键'] as const;

/** The tag and source path of the provisioning engine's log lines. */
export const LOG_TAG = 'SmartConfig';

/** A step of provisioning as the SDK reports it. */
export type ProvisionEvent =
  | { state: 'onProvisionPrepare' }
  | { state: 'onProvisioning' }
  | { state: 'onProvisionedResult'; result: { productKey: string; deviceName?: string } };

/**
 * Reads an "onProvisionedResult" payload. Anything that is no object, has another `state`, or is
 * a result without a text `productKey` is no step; the device name may be missing.
 */
export function parseProvisionEvent(value: unknown): ProvisionEvent | undefined {
  if (!isRecord(value)) return undefined;
  const { state, result } = value;
  if (state === 'onProvisionPrepare' || state === 'onProvisioning') return { state };
  if (state !== 'onProvisionedResult' || !isRecord(result)) return undefined;
  if (typeof result.productKey !== 'string') return undefined;
  const joined: { productKey: string; deviceName?: string } = { productKey: result.productKey };
  if (typeof result.deviceName === 'string') joined.deviceName = result.deviceName;
  return { state, result: joined };
}

/** A coordinate as decimal text; "0" when unknown or 0. */
function coordinateText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) || value === 0 ? '0' : String(value);
}

/** The bind body of a joined appliance at the phone's position (when known). */
export function deviceBindRequest(
  joined: { productKey: string; deviceName?: string },
  position: LocationFix | undefined,
): DeviceBindRequest {
  const request: DeviceBindRequest = {
    productKey: joined.productKey,
    lon: coordinateText(position?.longitude),
    lat: coordinateText(position?.latitude),
  };
  if (joined.deviceName) request.deviceIdentity = joined.deviceName;
  return request;
}
