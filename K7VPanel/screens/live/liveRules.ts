import type { PropertyMap } from '../../../base/device';
import type { CameraKeys, Cavity, CloudStorageStatus } from '../../store';

export type { CameraKeys, Cavity };

/** 0 photo burst, 1 recording. */
export type CaptureFunction = 0 | 1;

export const LIVE_TEXT = {
  steamTab: '蒸箱直播',
  bakeTab: '烤箱直播',
  rights: '用户权益',
  freeOffer: '可享受免费3个月',
  validUntil: '有效期至',
  rightsTerms: '，时效1天循环存储，支持每天连拍 3 次(自动拍照 9 张)，录像 6 次（自动生成短视频）',
  claim: '领取',
  claimed: '已领取',
  noRight: '该账号没有权限领取，请联系管理员操作',
  claimTitle: '领取用户权益',
  claimLead: '领取后即开始',
  claimOffer: '享受免费12个月',
  claimTail: '，免费视频服务可以进行烹饪过程连拍和录制短视频',
  claimConfirm: '确认',
  loading: '加载中',
  failed: '摄像头打开失败，请稍后再试',
  fullScreen: '全屏查看',
  recording: '录像中',
  burst: '烹饪连拍',
  bursting: '烹饪连拍中',
  record: '烹饪录像',
  recordingNow: '烹饪录像中',
  leftBefore: '（今日剩余',
  leftAfter: '次）',
  album: '我的相册',
  stopTitle: (fn: CaptureFunction) => `确定停止${fn === 1 ? '录像' : '连拍'}?`,
  cancel: '取消',
  confirm: '确定',
  busyRefusal: '设备预热和预约时，无法进行连拍和录像',
  endingRefusal: '烹饪将在2分钟内完成，无法进行连拍和录像',
} as const;

/** Player states the screens act on. */
export const PLAYER_STATE = { failed: 0, loading: 2, playing: 3, ended: 4 } as const;

/** The day's allowance shown until the counts load. */
export const DEFAULT_LEFT_TIMES = { leftPhotoTime: 3, leftVideoTime: 6 } as const;

/** The route's cavity: 4 only when asked for, else the steam cavity. */
export function cavityOf(mode: unknown): Cavity {
  return mode === 4 ? 4 : 3;
}

/** The cameras of the route's `keys`; entries that are no texts count as missing. */
export function readCameraKeys(keys: unknown): CameraKeys {
  if (typeof keys !== 'object' || keys === null) return {};
  const { steam, bake } = keys as Record<string, unknown>;
  return {
    steam: typeof steam === 'string' && steam !== '' ? steam : undefined,
    bake: typeof bake === 'string' && bake !== '' ? bake : undefined,
  };
}

export function cameraOf(keys: CameraKeys, cavity: Cavity): string {
  return (cavity === 3 ? keys.steam : keys.bake) ?? '';
}

/** What a capture switch asks of the camera service, its fields in the service's order. */
export interface CameraServiceArgs {
  /** The cavity's camera: 0 steam, 1 bake. */
  equipment: 0 | 1;
  /** 9 pictures of a burst, 6 for a recording. */
  quantity: 9 | 6;
  timeLimit: 2;
  /** 1 start, 0 stop. */
  switch: 0 | 1;
  function: CaptureFunction;
}

/** The request text of a capture switch: its `CameraServiceArgs` as JSON. */
export function cameraServiceArgs(cavity: Cavity, fn: CaptureFunction, on: boolean): string {
  const args: CameraServiceArgs = {
    equipment: cavity === 3 ? 0 : 1,
    quantity: fn === 0 ? 9 : 6,
    timeLimit: 2,
    switch: on ? 1 : 0,
    function: fn,
  };
  return JSON.stringify(args);
}

const captureProperty = (cavity: Cavity, fn: CaptureFunction) =>
  `${cavity}_${fn === 0 ? 'photograph' : 'videotape'}`;

/** Whether the cavity's capture runs: its property is 1. */
export function captureRuns(data: PropertyMap, cavity: Cavity, fn: CaptureFunction): boolean {
  return data[captureProperty(cavity, fn)] === 1;
}

export interface CaptureButtonInput {
  data: PropertyMap;
  cavity: Cavity;
  fn: CaptureFunction;
  left: { leftPhotoTime: number; leftVideoTime: number };
  storage: CloudStorageStatus;
  cameraId: string;
}

/**
 * A capture button is disabled while its capture does not run and the cavity is idle, none is
 * left today, the storage is unclaimed or the camera is missing. A running capture can always be
 * stopped.
 */
export function captureDisabled({ data, cavity, fn, left, storage, cameraId }: CaptureButtonInput) {
  if (captureRuns(data, cavity, fn)) return false;
  const remaining = fn === 0 ? left.leftPhotoTime : left.leftVideoTime;
  return (
    data[`${cavity}_workStatus`] === 0 ||
    !(remaining >= 1) ||
    storage[`${cavity}_isBought`] === 0 ||
    cameraId === ''
  );
}

/** Why a capture switch may not go out now; undefined when it may. */
export function captureRefusal(data: PropertyMap, cavity: Cavity, on: boolean): string | undefined {
  const status = data[`${cavity}_workStatus`];
  if (status === 4 || status === 6) return LIVE_TEXT.busyRefusal;
  const leftMinutes = data[`${cavity}_lefttime`];
  if (on && status !== 0 && typeof leftMinutes === 'number' && leftMinutes <= 2) {
    return LIVE_TEXT.endingRefusal;
  }
  return undefined;
}

/** A count of the day: a whole number, none below 0; anything else keeps the shown one. */
const countOr = (value: unknown, shown: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : shown;

/** The remaining counts of a reply's data; fields that are no counts keep the shown ones. */
export function leftTimesFrom(
  data: unknown,
  shown: { leftPhotoTime: number; leftVideoTime: number },
): { leftPhotoTime: number; leftVideoTime: number } {
  if (typeof data !== 'object' || data === null) return shown;
  const { leftPhotoTime, leftVideoTime } = data as Record<string, unknown>;
  return {
    leftPhotoTime: countOr(leftPhotoTime, shown.leftPhotoTime),
    leftVideoTime: countOr(leftVideoTime, shown.leftVideoTime),
  };
}
