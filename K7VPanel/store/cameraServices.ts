import dayjs from 'dayjs';
import type { CameraCloudClip, CameraHistoryEntry } from '../../base/api';
import type { CloudReply } from '../../base/cloud';
import { failureMessage, isRecord } from '../../base/device';
import { parseIotApiReply, isIotApiSuccess, Toast } from '../../base/native';
import { safeRecord } from '../../base/utils';
import * as api from '../api/cameraApi';
import { formateToStr, getTimeDesc } from '../utils';

/** One picture or recording of the album. */
export interface AlbumMediaItem {
  id: string;
  checked: boolean;
  src: string;
  type: 'video' | 'picture';
  /** Recordings: the camera. */
  subKey?: string;
  beginTime?: string;
  /** Recordings: "MM:SS". */
  duration?: string;
  /** Recordings: on the first item of each date only. */
  brother?: [];
  /** Pictures: the camera. */
  iotId?: string;
}

export interface AlbumGroup {
  /** The id of the group's first item. */
  id: string;
  data: AlbumMediaItem[];
}

/** A date key and its group. */
export type AlbumDateGroup = [string, AlbumGroup];

/** A cooking job one camera recorded. */
export interface CameraJob extends CameraHistoryEntry {
  endTime: string;
  /** The camera. */
  subKey?: string;
}

/** What the camera services need of the camera panel's store: its stove and entitlement. */
export interface CameraServicesStore {
  readonly deviceKey: string;
  setCameraCloudStorageStatus(status: {
    '3_isBought'?: number;
    '4_isBought'?: number;
    endDate?: string;
  }): void;
}

/** The body of a capture switch. */
export interface CameraServiceBody {
  deviceKey: string;
  identifier: 'CameraService';
  args: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/** An entitlement flag: 1 as a number or as text is claimed, anything else not. */
const bought = (value: unknown): number => (value === 1 || value === '1' ? 1 : 0);

/** The data of a successful gateway reply text; undefined for any other reply. */
function gatewayData(reply: unknown): Record<string, unknown> | undefined {
  const parsed = parseIotApiReply(reply);
  if (!isIotApiSuccess(parsed)) return undefined;
  const data = (parsed as { data?: unknown }).data;
  return isRecord(data) ? data : undefined;
}

/** The records of a list field; entries that are no records are dropped. */
function recordsOf(
  data: Record<string, unknown> | undefined,
  field: string,
): Record<string, unknown>[] {
  const list = data?.[field];
  return Array.isArray(list) ? (list as unknown[]).filter(isRecord) : [];
}

/** A picture's time: a number or a text the date library reads as a moment; else none. */
function pictureTimeOf(value: unknown): dayjs.Dayjs | undefined {
  const readable =
    (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
  if (!readable) return undefined;
  const time = dayjs(value);
  return time.isValid() ? time : undefined;
}

/** The date part of a clip's "YYYY-MM-DD HH:mm:ss" begin, when it has one. */
const CLIP_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** "YYYY-MM-DD ..." → "M月DD日": the month loses one leading zero, the day keeps it. */
function clipDateKey(datePart: string): string {
  return `${datePart.slice(5).replace(/^0/, '').replace('-', '月')}日`;
}

/**
 * The camera members of the camera panel's store: the album lists, the cooking jobs, the day's
 * remaining captures, the capture switch, the cloud-storage entitlement, the event option and
 * the gateway pass-throughs. The stove and its entitlement are the store's.
 */
export class CameraServices {
  constructor(private readonly store: CameraServicesStore) {}

  /** Merges a status reply into the store's entitlement. */
  applyCloudStorageStatus(status: api.CameraCloudStorageStatus): void {
    this.store.setCameraCloudStorageStatus({
      endDate: text(status.endDate),
      '3_isBought': bought(status.zIsBought),
      '4_isBought': bought(status.kIsBought),
    });
  }

  // Gateway pass-throughs: each resolves with the reply text.
  liveRecordSet = (setting: { iotId: string; switchOn: boolean | number }) =>
    api.liveRecordSet(setting);
  livePhotograph = (iotId: string) => api.livePhotograph(iotId);
  livePictureList = (iotId: string) => api.livePictureList(iotId);
  liveVideoList = (iotId: string) => api.liveVideoList(iotId);
  getRecordPlanByIotId = (iotId: string) => api.getRecordPlanByIotId(iotId);
  getRecordPlanList = () => api.getRecordPlanList();
  setRecordPlanByIotId = () => api.setRecordPlanByIotId();
  getAllEventRecordPlan = () => api.getAllEventRecordPlan();
  bindRecordPlanIotid = (iotId: string) => api.bindRecordPlanIotid(iotId);
  batchDeleteVideo = (iotId: string, fileNameList: string[]) =>
    api.batchDeleteVideo(iotId, fileNameList);
  getEventRecordPlanByIotId = (iotId: string) => api.getEventRecordPlanByIotId(iotId);
  updateEventRecordPlanByIotId = (iotId: string, planId: string) =>
    api.updateEventRecordPlanByIotId(iotId, planId);
  batchDeletePicture = (iotId: string, pictureIdList: string[]) =>
    api.batchDeletePicture(iotId, pictureIdList);
  getDownloadAddress = (file: { iotId: string; fileName: string }) => api.getDownloadAddress(file);

  /** The pictures of the cameras' last three days, grouped by day, newest first. */
  getPictureList = async (iotIds: readonly unknown[]): Promise<AlbumDateGroup[]> => {
    const replies = await Promise.all(
      iotIds.map((iotId) =>
        typeof iotId === 'string' && iotId !== ''
          ? this.livePictureList(iotId).then(
              (reply) => recordsOf(gatewayData(reply), 'pictureList'),
              () => [],
            )
          : Promise.resolve([]),
      ),
    );
    // Each time is read once, not in every comparison of the sort.
    const pictures = replies
      .flat()
      .flatMap((picture) => {
        const time = pictureTimeOf(picture.pictureTime);
        if (text(picture.pictureId) === undefined || time === undefined) {
          console.log('getPictureList: picture without an id or a readable time left out');
          return [];
        }
        return [{ picture, time, seconds: Math.floor(time.valueOf() / 1000) }];
      })
      .sort((a, b) => b.seconds - a.seconds);
    const groups: AlbumDateGroup[] = [];
    // Newest first: a day's key is formatted once, at its newest picture.
    let key = '';
    let dayStart = Number.POSITIVE_INFINITY;
    for (const { picture, time } of pictures) {
      if (!(time.valueOf() >= dayStart)) {
        key = time.format('MM月DD日');
        dayStart = time.startOf('day').valueOf();
      }
      const id = text(picture.pictureId) ?? '';
      const item: AlbumMediaItem = {
        id,
        iotId: text(picture.iotId),
        checked: false,
        src: text(picture.pictureUrl) ?? '',
        type: 'picture',
      };
      const last = groups[groups.length - 1];
      if (last && last[0] === key) last[1].data.push(item);
      else groups.push([key, { id, data: [item] }]);
    }
    return groups;
  };

  /** One camera's recordings of the last three days, grouped by day, newest day first. */
  getVideoList = async (iotId: string, _unused?: unknown): Promise<AlbumDateGroup[]> => {
    const clips = await this.liveVideoList(iotId).then(
      (reply) => recordsOf(gatewayData(reply), 'recordFileList'),
      () => [],
    );
    const groups = new Map<string, AlbumGroup>();
    for (const clip of clips as (CameraCloudClip & Record<string, unknown>)[]) {
      const beginTime = text(clip.beginTime);
      const fileName = text(clip.fileName);
      const datePart = beginTime?.split(' ')[0] ?? '';
      if (beginTime === undefined || fileName === undefined || !CLIP_DATE.test(datePart)) {
        console.log('getVideoList: clip without a dated begin time or a file name skipped');
        continue;
      }
      const key = clipDateKey(datePart);
      const item: AlbumMediaItem = {
        subKey: iotId,
        beginTime,
        id: fileName,
        checked: false,
        src: text(clip.snapshotUrl) ?? '',
        duration: getTimeDesc(beginTime, text(clip.endTime) ?? beginTime),
        type: 'video',
      };
      const group = groups.get(key);
      if (group) group.data.push(item);
      else groups.set(key, { id: fileName, data: [{ ...item, brother: [] }] });
    }
    return this.sortArray([...groups.entries()]);
  };

  /** The groups by the date of their first recording, newest first. */
  sortArray = (groups: AlbumDateGroup[]): AlbumDateGroup[] => {
    const dayOf = ([, group]: AlbumDateGroup) =>
      dayjs((group.data[0]?.beginTime ?? '').split(' ')[0]).valueOf() || 0;
    return [...groups].sort((a, b) => dayOf(b) - dayOf(a));
  };

  isInTime = (time: dayjs.ConfigType, start: dayjs.ConfigType, end: dayjs.ConfigType) =>
    dayjs(time).isAfter(dayjs(start)) && dayjs(time).isBefore(dayjs(end));

  /**
   * The cooking jobs the two cameras recorded: each ends where the next begins, the last now.
   * A camera whose history fails has no jobs.
   */
  getCameraHistory = async (
    stoveKey: string,
    _unused: unknown,
    cameraIds: readonly unknown[],
  ): Promise<CameraJob[]> => {
    const lists = await Promise.all(
      [0, 1].map((type) =>
        api.getCameraHistory(stoveKey, type).then(
          (reply) => (Array.isArray(reply.data) ? (reply.data as unknown[]).filter(isRecord) : []),
          () => [],
        ),
      ),
    );
    const now = formateToStr(new Date());
    return lists.flatMap((entries, type) =>
      entries.map((entry, index) => ({
        // Copied field by field: an own "__proto__" of the reply reaches no prototype.
        ...(safeRecord(entry) as CameraHistoryEntry),
        subKey: text(cameraIds[type]),
        endTime: text(entries[index + 1]?.startTime) ?? now,
      })),
    );
  };

  /** The day's remaining captures of one camera; rejects with the failure. */
  getCameraLeftTime = (target: { key: string; type: number }) => api.getCameraLeftTime(target);

  /**
   * Sends a capture switch. A refusal shows its message and resolves with nothing, so that no
   * caller waits for ever.
   */
  setLiveStatus = (body: CameraServiceBody): Promise<CloudReply | undefined> =>
    api.setLiveStatus({ ...body }).then(
      (reply) => reply,
      (failure: unknown) => {
        const message = failureMessage(failure);
        if (message !== undefined) Toast.showToast(message);
        return undefined;
      },
    );

  /** Refreshes the entitlement of the stove; a failure changes nothing. */
  getCameraCloudStorageStatus = async (): Promise<void> => {
    const stove = this.store.deviceKey;
    if (stove === '') return;
    try {
      const reply = await api.getCameraCloudStorageStatus(stove);
      if (isRecord(reply.data)) this.applyCloudStorageStatus(reply.data);
    } catch (failure: unknown) {
      console.log('getCameraCloudStorageStatus failed', failureMessage(failure) ?? '');
    }
  };

  /** Claims the entitlement; rejects after "摄像头异常，无法领取" so the caller goes no further. */
  buyCameraCloudStorage = async (): Promise<void> => {
    try {
      await api.buyCameraCloudStorage(this.store.deviceKey);
    } catch (failure: unknown) {
      Toast.showToast(CAMERA_TEXT.claimFailed);
      throw failure;
    }
    Toast.showToast(CAMERA_TEXT.claimed);
    await this.getCameraCloudStorageStatus();
  };

  /** Leaves the camera's business-event interval at 0, writing it unless it already is. */
  queryAndSetBizEventOption = async (iotId: string): Promise<void> => {
    const reply = await api
      .getBizEventOption({ iotId, eventType: 1, alarmType: 1 })
      .catch(() => undefined);
    if (gatewayData(reply)?.eventInterval === 0) return;
    await this.setBizEventOption(iotId);
  };

  setBizEventOption = async (iotId: string): Promise<void> => {
    const reply = await api
      .setBizEventOption({ iotId, eventType: 1, alarmType: 1, eventInterval: 0 })
      .catch((failure: unknown) => failureMessage(failure));
    console.log('setBizEventOption', iotId, reply ?? '');
  };
}

export const CAMERA_TEXT = {
  claimed: '领取成功',
  claimFailed: '摄像头异常，无法领取',
} as const;
