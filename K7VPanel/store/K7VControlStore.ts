import { action, makeObservable, observable } from 'mobx';
import { getLiveSwitch } from '../../base/api/gateway';
import {
  getDeviceCorpus,
  getDeviceFalutDetail,
  getSubDevivcesByKey,
} from '../../base/api/operations';
import type { CorpusGroup } from '../../base/api/replies';
import type { CloudReply } from '../../base/cloud';
import {
  failureMessage,
  isRecord,
  pullThingEvents,
  pullThingProperties,
  type PropertyMap,
  reportedValues,
  THING_TOPIC,
  type ThingReport,
} from '../../base/device';
import {
  DeviceControlBase,
  failureText,
  faultDetailKey,
  type FaultQuery,
  FollowedDevice,
} from '../../base/deviceControl';
import { BaseNativePlugin, Toast } from '../../base/native';
import { INIT_DEVICE_DATA } from '../constants';
import { CameraServices } from './cameraServices';

/** A camera of one cavity, as the cloud lists the stove's sub-devices. */
export interface SubDeviceEntry {
  /** The camera's IoT id. */
  deviceKey: string;
  /** 1 the steam cavity's camera; any other value the bake cavity's. */
  deviceType?: number;
  /** 1 online. */
  isOnline?: number;
}

/** The cloud record switch of each cavity's camera. */
export interface RecordSet {
  steam: boolean;
  bake: boolean;
}

/** Entitlement of the two cameras' cloud storage. */
export interface CloudStorageStatus {
  '3_isBought': number;
  '4_isBought': number;
  endDate?: string;
}

/** An oven cavity: 3 steam, 4 bake. */
export type Cavity = 3 | 4;

/** The values of a cavity's error property that mean its door is open. */
export const DOOR_OPEN_ERROR_CODES: readonly number[] = [34, 35];

const DOOR_OPEN_TEXT = '门未关，请先关门';

/** Error codes of the whole stove, the hood and the cavities arrive by event, not by pull. */
const PULL_LEFT_OUT = new Set(['0_errorCode', '2_errorCode', '3_errorCode', '4_errorCode']);
/** The hob's fault event of an events pull; its push is taken. */
const PULL_SKIPPED_EVENT = '1_faultReportEvent';

const initialStorageStatus = (): CloudStorageStatus => ({ '3_isBought': 0, '4_isBought': 0 });

/** The list entries that name a camera; others are dropped with a log line. */
function subDevicesOf(data: unknown): SubDeviceEntry[] {
  if (!Array.isArray(data)) return [];
  const list: SubDeviceEntry[] = [];
  for (const entry of data as unknown[]) {
    if (isRecord(entry) && typeof entry.deviceKey === 'string') {
      list.push({
        deviceKey: entry.deviceKey,
        deviceType: typeof entry.deviceType === 'number' ? entry.deviceType : undefined,
        isOnline: typeof entry.isOnline === 'number' ? entry.isOnline : undefined,
      });
    } else {
      console.log('sub-device without a key, skipped');
    }
  }
  return list;
}

/**
 * The camera stove's state: the property map of one stove, fed by pulls, by its own
 * long-connection listener and by a pull on each return to the foreground; commands with a door
 * guard per cavity; and what the screens show beside it (recipes, faults, phrases, cameras).
 * Everything loaded for a stove is dropped when the panel closes, and a late answer for it is
 * not taken afterwards.
 */
export class K7VControlStore extends FollowedDevice(DeviceControlBase) {
  deviceKey = '';
  /** The stove's cameras. */
  subDevice: SubDeviceEntry[] = [];
  deviceCorpus: CorpusGroup[] = [];
  cloudStorageStatus: CloudStorageStatus = initialStorageStatus();
  /** The cavity cameras' services, on this store's stove and entitlement. */
  readonly camera: CameraServices = new CameraServices(this);

  constructor() {
    super(INIT_DEVICE_DATA);
    makeObservable<this, 'setSubDevice' | 'setDeviceCorpus' | 'forgetStove'>(this, {
      deviceKey: observable,
      subDevice: observable.ref,
      deviceCorpus: observable.ref,
      cloudStorageStatus: observable.ref,
      setDeviceKey: action.bound,
      onReport: action.bound,
      clearData: action.bound,
      changeRecordData: action.bound,
      setCameraCloudStorageStatus: action.bound,
      setSubDevice: action,
      setDeviceCorpus: action,
      forgetStove: action,
    });
  }

  setDeviceKey(deviceKey: string): void {
    if (this.deviceKey !== '' && deviceKey !== this.deviceKey) this.followAnother();
    this.deviceKey = deviceKey;
  }

  protected heldDevice(): string {
    return this.deviceKey;
  }

  /** Recipes go on the shelf of the stove followed now, so a late one lands where no one reads. */
  protected override recipeShelf(): string {
    return String(this.followMark());
  }

  async getFullProperties(iotId: string): Promise<void> {
    const items = await this.whileFollowing(pullThingProperties(iotId));
    if (items) {
      this.changeDeviceData(reportedValues(items, { leaveOut: (id) => PULL_LEFT_OUT.has(id) }));
    }
  }

  async getThing(argument: { iotId: string }): Promise<void> {
    const entries = await this.whileFollowing(pullThingEvents(argument.iotId));
    if (!entries) return;
    const map: PropertyMap = {};
    for (const entry of entries) {
      if (entry.identifier === PULL_SKIPPED_EVENT || !entry.value) continue;
      Object.assign(map, entry.value);
    }
    this.changeDeviceData(map);
  }

  /** Pushes are taken whole, for the held stove only. */
  onReport(report: ThingReport): void {
    if (!this.holds(report.iotId)) return;
    if (report.topic === THING_TOPIC.properties) {
      this.changeDeviceData(reportedValues(report.items));
    } else if (report.topic === THING_TOPIC.events && report.hasValue) {
      this.changeDeviceData(report.value);
    }
  }

  /** Lays the given switches over the cameras' record switches. */
  changeRecordData(partial: Partial<RecordSet>): void {
    const current = this.deviceData.recordSet;
    const before = isRecord(current) ? current : {};
    this.changeDeviceData({ recordSet: { ...before, ...partial } });
  }

  setCameraCloudStorageStatus(status: Partial<CloudStorageStatus>): void {
    this.cloudStorageStatus = { ...this.cloudStorageStatus, ...status };
  }

  /**
   * Back to the first map for the next stove. What was loaded for this stove goes with it (its
   * cameras, recipes, phrases, entitlement); fault descriptions stay filed.
   */
  clearData(): void {
    this.followAnother();
    this.deviceKey = '';
    this.resetDeviceData();
    this.forgetStove();
  }

  private forgetStove(): void {
    this.forgetRecipes();
    this.subDevice = [];
    this.deviceCorpus = [];
    this.cloudStorageStatus = initialStorageStatus();
  }

  /**
   * A command to the stove. A command for a cavity whose door is open is refused (onFail, then
   * the notice) and not sent; an accepted one is merged into the map at once.
   */
  sendControlCmd(
    deviceKey: string,
    map: PropertyMap,
    cavity?: Cavity,
    onOk?: () => void,
    onFail?: () => void,
  ): void {
    void BaseNativePlugin.openHapticFeedback('impactHeavy');
    if (cavity !== undefined && this.isDoorOpen(cavity)) {
      onFail?.();
      Toast.showToast(DOOR_OPEN_TEXT);
      return;
    }
    this.sendCommand(
      deviceKey,
      map,
      { haptic: false, mergeSent: true, noDemo: true },
      onOk,
      onFail,
    );
  }

  private isDoorOpen(cavity: Cavity): boolean {
    const code = this.deviceData[`${cavity}_errorCode`];
    return typeof code === 'number' && DOOR_OPEN_ERROR_CODES.includes(code);
  }

  /**
   * Files the recipe a cavity runs. A failed look-up shows its message and resolves; what was
   * filed stays.
   */
  override getCookbookDetail(id: number | string, unit: number | string): Promise<void> {
    return super.getCookbookDetail(id, unit).catch((error: unknown) => {
      const message = failureMessage(error);
      if (message !== undefined) Toast.showToast(message);
    });
  }

  /**
   * Looks the fault up for this store's stove and files it under the identifier and code; never
   * fails (a failure is logged).
   */
  override getDeviceFaultDetail(query: FaultQuery): Promise<void> {
    const { deviceKey: _ignored, ...fields } = query;
    return getDeviceFalutDetail({ ...fields, deviceKey: this.deviceKey }).then(
      (reply) => {
        if (reply.data !== undefined) {
          this.setFaultDetail({ [faultDetailKey(fields)]: reply.data });
        }
      },
      (error: unknown) =>
        console.log('fault detail failed', query.identifier, failureMessage(error)),
    );
  }

  /** The stove's phrase groups; a failure keeps what was there. */
  async getDeviceCorpus(deviceKey: string): Promise<void> {
    try {
      const reply = await this.whileFollowing(getDeviceCorpus(deviceKey));
      if (Array.isArray(reply?.data)) this.setDeviceCorpus(reply.data);
    } catch (error) {
      console.log('getDeviceCorpus failed', failureText(error));
    }
  }

  /**
   * The stove's cameras: a reply with cameras replaces `subDevice`. Resolves with the reply, or
   * with nothing when the look-up failed; it never stays pending.
   */
  async getSubDevivcesByKey(deviceKey: string): Promise<CloudReply<unknown> | undefined> {
    try {
      const reply = await this.whileFollowing(getSubDevivcesByKey(deviceKey));
      if (!reply) return undefined;
      const list = subDevicesOf(reply.data);
      if (list.length > 0) this.setSubDevice(list);
      return reply;
    } catch (error) {
      console.log('getSubDevivcesByKey failed', failureText(error));
      return undefined;
    }
  }

  /** The camera's cloud record switch, as the gateway's reply text. */
  getLiveSwitch(iotId: string): Promise<unknown> {
    return getLiveSwitch(iotId);
  }

  private setSubDevice(list: SubDeviceEntry[]): void {
    this.subDevice = list;
  }

  private setDeviceCorpus(groups: CorpusGroup[]): void {
    this.deviceCorpus = groups;
  }
}
