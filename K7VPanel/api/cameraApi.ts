/*
 * The camera panel's API module: every operation of the cloud catalogue under its own name, and
 * the cameras' cloud-storage entitlement and business-event option, which only this panel uses.
 */
import { Paths } from '../../base/api';
import type { CloudReply } from '../../base/cloud';
import { AliLiving, type IotApiReply } from '../../base/native';
import { GET, POST } from '../../base/request';

export * from '../../base/api/operations';

/** The cameras' cloud-storage entitlement of a stove: whether each camera's is claimed, and until when. */
export interface CameraCloudStorageStatus {
  endDate?: string;
  /** 1: the steam cavity's camera's storage is claimed. */
  zIsBought?: number;
  /** 1: the bake cavity's camera's storage is claimed. */
  kIsBought?: number;
}

/** The business-event option of a camera, as the video service keeps it. */
export interface BizEventOption {
  iotId: string;
  eventType: number;
  alarmType: number;
  eventInterval?: number;
}

const ENDUSER = '/api/v1/enduser';

export const CAMERA_CLOUD_STORAGE_STATUS = (deviceKey: string) =>
  `${ENDUSER}/${Paths.seg(deviceKey)}/camera-cloud-storage/status`;
export const CAMERA_CLOUD_STORAGE_BUY = (deviceKey: string) =>
  `${ENDUSER}/${Paths.seg(deviceKey)}/camera-cloud-storage/buy`;
export const BIZ_EVENT_OPTION = '/vision/customer/bizevent/config';

const BIZ_EVENT_VERSION = '1.0.2';

export function getCameraCloudStorageStatus(
  deviceKey: string,
): Promise<CloudReply<CameraCloudStorageStatus>> {
  return GET<CameraCloudStorageStatus>(CAMERA_CLOUD_STORAGE_STATUS(deviceKey));
}

/** Claims the entitlement; the claim is free and only the owner may make it. */
export function buyCameraCloudStorage(deviceKey: string): Promise<CloudReply> {
  return POST(CAMERA_CLOUD_STORAGE_BUY(deviceKey), {});
}

export function getBizEventOption(option: BizEventOption): Promise<IotApiReply> {
  return AliLiving.send(`${BIZ_EVENT_OPTION}/get`, JSON.stringify(option), BIZ_EVENT_VERSION, true);
}

export function setBizEventOption(option: BizEventOption): Promise<IotApiReply> {
  return AliLiving.send(`${BIZ_EVENT_OPTION}/set`, JSON.stringify(option), BIZ_EVENT_VERSION, true);
}
