/*
 * Serves the capture counts, the capture switch and the cloud-storage claim of a device's cameras.
 * `onDevice` hands the handlers their device, taken from the path or the body. The switch and the
 * count query share one stored entry per device and camera, so a capture started through the first
 * lowers what the second reports.
 */
import dayjs from 'dayjs';
import type { Route } from '../SimCloud';
import type { CloudState, SimCameraLeftTimes, SimCameraService } from '../state';
import { bodyRecord, ok, queryNumber, refuse, text } from './body';
import { fromBody, fromPath, onDevice } from './devices';
import { parseJson } from '../../json';

/** The day's allowance of a camera: photo bursts and recordings. */
export const CAMERA_DAILY_ALLOWANCE = { leftPhotoTime: 3, leftVideoTime: 6 } as const;

const NOT_OWNER = refuse(100302, '仅设备主人可操作');
const BAD_SERVICE = refuse(100310, '服务参数错误');
const NONE_LEFT = refuse(100311, '今日次数已用完');

/** A camera's remaining captures of the day, made with the day's allowance when first asked. */
export function leftTimesOf(
  state: CloudState,
  deviceKey: string,
  subDeviceType: number,
): SimCameraLeftTimes {
  let left = state.cameraLeftTimes.find(
    (entry) => entry.deviceKey === deviceKey && entry.subDeviceType === subDeviceType,
  );
  // Spreading copies the allowance, so later decrements touch this entry and not the constant. The
  // stored object itself is returned, which is why a caller's subtraction lasts.
  if (!left) {
    left = { deviceKey, subDeviceType, ...CAMERA_DAILY_ALLOWANCE };
    state.cameraLeftTimes.push(left);
  }
  return left;
}

/**
 * Strict on type: "1" and true give undefined. Since 0 is valid, callers must compare with
 * undefined, not test for truthiness.
 */
const bit = (value: unknown): 0 | 1 | undefined => (value === 0 || value === 1 ? value : undefined);

/** The arguments text of a capture switch; undefined when it is not one. */
function readService(deviceKey: string, argsText: unknown): SimCameraService | undefined {
  // `args` is JSON text inside the JSON body, so it needs a parse of its own.
  const parsed = parseJson(argsText);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const fields = parsed as Record<string, unknown>;
  const equipment = bit(fields.equipment);
  const kind = bit(fields.function);
  const on = bit(fields.switch);
  if (equipment === undefined || kind === undefined || on === undefined) return undefined;
  return { deviceKey, equipment, function: kind, switch: on };
}

/** The cameras' remaining captures, the camera service and the cloud-storage entitlement. */
export const cameraRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/enduser/:deviceKey/camera-left-time',
    auth: true,
    handle: onDevice(fromPath, (device, _account, request, state) => {
      const left = leftTimesOf(state, device.deviceKey, queryNumber(request, 'subDeviceType') ?? 0);
      return ok({ leftPhotoTime: left.leftPhotoTime, leftVideoTime: left.leftVideoTime });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/service',
    auth: true,
    handle: onDevice(fromBody, (device, _account, request, state) => {
      // Recorded before validation, so refused calls are in the list too.
      state.cameraServiceCalls.push(bodyRecord(request));
      if (text(request, 'identifier') !== 'CameraService') return BAD_SERVICE;
      const service = readService(device.deviceKey, text(request, 'args'));
      if (!service) return BAD_SERVICE;
      // Switching off costs nothing and passes with no captures left. For example, equipment 0,
      // function 1, switch 1 takes `leftVideoTime` from 6 to 5 on first use.
      if (service.switch === 1) {
        const left = leftTimesOf(state, device.deviceKey, service.equipment);
        const field = service.function === 0 ? 'leftPhotoTime' : 'leftVideoTime';
        // Checking before subtracting keeps the count from going below zero; a refused call does
        // not reach the listener.
        if (left[field] < 1) return NONE_LEFT;
        left[field] -= 1;
      }
      state.onCameraService?.(service);
      return ok();
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/enduser/:deviceKey/camera-cloud-storage/status',
    auth: true,
    handle: onDevice(fromPath, (device, _account, _request, state) => {
      const claim = state.cameraStorage.get(device.deviceKey);
      // Both flags follow the single claim, so they are 1 together or 0 together with an empty
      // date.
      return ok({
        endDate: claim?.endDate ?? '',
        zIsBought: claim ? 1 : 0,
        kIsBought: claim ? 1 : 0,
      });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/enduser/:deviceKey/camera-cloud-storage/buy',
    auth: true,
    handle: onDevice(fromPath, (device, account, _request, state) => {
      // The claim is the owner's right.
      if (device.ownerId !== account.id) return NOT_OWNER;
      // A repeated claim succeeds but keeps the first end date instead of extending it.
      if (!state.cameraStorage.has(device.deviceKey)) {
        state.cameraStorage.set(device.deviceKey, {
          endDate: dayjs().add(12, 'month').format('YYYY-MM-DD'),
        });
      }
      return ok();
    }),
  },
];
