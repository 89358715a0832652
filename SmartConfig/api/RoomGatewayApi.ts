// The room and gateway operations of device adding: calls of the IoT platform's API gateway
// under paths of our own naming, each answering {code, result}.
import { forAccount } from '../../base/account';
import { AliLiving, isIotApiSuccess, parseIotApiReply } from '../../base/native';

/** The gateway paths and API versions of the room and gateway operations. */
export const ROOM_GATEWAY_PATHS = {
  getGateways: '/home/gateway/list',
  batchQueryDevices: '/home/device/element/query',
  getRoomList: '/home/room/list',
  updateDeviceForRoom: '/home/room/device/update',
  addRoom: '/home/room/add',
  setDeviceExtras: '/home/device/element/extras/set',
  bindDevices: '/home/subdevice/bind',
} as const;
export const ROOM_GATEWAY_VERSION = '1.0.0';

/** A reply of the room and gateway operations; code 200 (number or text) is success. */
export interface RoomGatewayReply<T = unknown> {
  code: number | string;
  result?: T;
  message?: string;
}

/** A device's element (key), as `batchQueryDevices` lists it. */
export interface DeviceElementRecord {
  iotId?: string;
  deviceName?: string;
  elementIdentifier?: string;
  elementIdentifierType?: number;
  nickName?: string;
  purposeName?: string;
  roomName?: string;
  openIconUrl?: string;
  closeIconUrl?: string;
  loadStatus?: string;
  property?: Record<string, { value?: unknown } | undefined>;
  product?: { globalProductId?: unknown; productKey?: string };
  [field: string]: unknown;
}

export interface RoomRecord {
  id?: number | string;
  roomName?: string;
  familyId?: number | string;
}

/**
 * An unreadable reply counts as a refusal, never as success. An answer that comes after a
 * sign-out is dropped: the rooms, keys and sub-devices were the last account's.
 */
async function call<T>(path: string, args: Record<string, unknown>): Promise<RoomGatewayReply<T>> {
  const text = await forAccount(
    AliLiving.send(path, JSON.stringify(args), ROOM_GATEWAY_VERSION, true),
    path,
  );
  const reply = parseIotApiReply<T>(text);
  if (!reply) return { code: 'unreadable', message: 'the reply is not JSON' };
  return { code: reply.code, result: reply.data, message: reply.message };
}

/** A reply, or one entry of a reply's list, that the gateway answered with code 200. */
export const isRoomGatewaySuccess: (reply: unknown) => boolean = isIotApiSuccess;

export const RoomGatewayApi = {
  getGateways: () => call<unknown[]>(ROOM_GATEWAY_PATHS.getGateways, {}),
  batchQueryDevices: (params: { iotIds: string[] }) =>
    call<DeviceElementRecord[]>(ROOM_GATEWAY_PATHS.batchQueryDevices, params),
  getRoomList: (params: { productId: unknown }) =>
    call<RoomRecord[]>(ROOM_GATEWAY_PATHS.getRoomList, params),
  updateDeviceForRoom: (params: {
    familyId: unknown;
    roomId: unknown;
    deviceElementList: { iotId?: string; elementId?: string }[];
  }) => call(ROOM_GATEWAY_PATHS.updateDeviceForRoom, params),
  addRoom: (params: { familyId: unknown; roomName: string }) =>
    call<RoomRecord>(ROOM_GATEWAY_PATHS.addRoom, params),
  setDeviceExtras: (iotId: unknown, elementId: unknown, extras: { nickName: string }) =>
    call(ROOM_GATEWAY_PATHS.setDeviceExtras, { iotId, elementId, extras }),
  bindDevices: (params: { devices: unknown[] }) =>
    call<{ code?: unknown; iotId?: string }[]>(ROOM_GATEWAY_PATHS.bindDevices, params),
} as const;
