// Bound like the auto-observable store it was: methods that only read (isJ6XF, isDoorStatus) stay
// tracked when a render calls them, as autoAction does.
import { _autoAction as autoAction, action, computed, makeObservable, observable } from 'mobx';
import { confirmOTA, getOTAFirmwareInfo, getOTAProgress } from '../api/gateway';
import { getDeviceCorpus } from '../api/operations';
import type { CorpusGroup } from '../api/replies';
import {
  isOnlineStatus,
  type OnlineState,
  type OtaProgress,
  type PropertyMap,
  pullThingEvents,
  pullThingProperties,
  pullThingStatus,
  THING_TOPIC,
  type ThingItems,
  type ThingReport,
} from '../device';
import {
  isRecord,
  reportedValues,
  type ReportedValuesOptions,
  successfulReply,
} from '../device/reports';
import {
  DeviceControlBase,
  failureText,
  type FaultQuery,
  faultDetailKey,
  FollowedDevice,
} from '../deviceControl';
import { type DeviceRecord, deviceRecord, noDeviceRecord, recordOf } from '../utils';
import { mapRecipeStatus } from './utils';
import type { CombinedOvenVariant } from './variants';

export { type FaultQuery, faultDetailKey } from '../deviceControl';

/** What a firmware record of no device, or of another one, reads as. */
const NO_RECORD = Object.freeze({});

/** The oven's unit: 5 on the combined-oven stoves. */
const OVEN = 5;
const RECIPE = '5_recipe';
const WORK_STATUS = '5_workStatus';
const DOOR_STATUS = '5_doorStatus';

/** Error codes reach these stores through event reports only. */
const ERROR_CODES: readonly string[] = ['1_errorCode', '2_errorCode', '5_errorCode'];

/** How a pull or a report is taken: the oven's work-status rule, error codes left out. */
const TAKEN: ReportedValuesOptions = {
  workStatusUnits: [OVEN],
  leaveOut: (identifier) => ERROR_CODES.includes(identifier),
};

/**
 * The device-state store of a combined-oven panel: the open stove's property map, pulled and kept
 * current by the long connection, its online state, and what the cloud describes for it (running
 * recipe, faults, voice phrases). Recipes and phrases are filed by the device they were loaded
 * for, so a screen never shows another device's.
 */
export class CombinedOvenControlStore extends FollowedDevice(DeviceControlBase) {
  /** The device whose reports are taken and which is pulled again on return to the foreground. */
  deviceKey = '';
  deviceStatus: OnlineState = 'online';
  /** The open device's product; decides the J6XF variant. */
  productKey = '';

  /** Voice phrases by device, and the device last asked for. */
  private corpusByDevice: Record<string, CorpusGroup[]> = {};
  private corpusDeviceKey = '';
  /** The firmware offer and progress, each filed under the device it came for. */
  private otaInfo: DeviceRecord<Record<string, unknown>> = noDeviceRecord(NO_RECORD);
  private otaProgress: DeviceRecord<OtaProgress> = noDeviceRecord(NO_RECORD);

  constructor(readonly variant: CombinedOvenVariant) {
    // A failed recipe load leaves the screen as it is.
    super(variant.initialData, { recipeFailureResolves: true });
    makeObservable<
      this,
      | 'corpusByDevice'
      | 'corpusDeviceKey'
      | 'otaInfo'
      | 'otaProgress'
      | 'filePhrases'
      | 'mergePropertyItems'
      | 'mergeEvents'
      | 'onReport'
      | 'setSelectOtaInfo'
      | 'fileOtaProgress'
    >(this, {
      deviceKey: observable,
      deviceStatus: observable,
      otaInfo: observable.ref,
      otaProgress: observable.ref,
      otaProcessInfo: computed,
      selectOtaInfo: computed,
      productKey: observable,
      corpusByDevice: observable,
      corpusDeviceKey: observable,
      deviceCorpus: computed,
      setDeviceKey: action.bound,
      setProductKey: action.bound,
      isJ6XF: autoAction.bound,
      isDoorStatus: autoAction.bound,
      setDeviceStatus: action.bound,
      filePhrases: action.bound,
      mergePropertyItems: action.bound,
      getFullProperties: autoAction.bound,
      getThing: autoAction.bound,
      mergeEvents: action.bound,
      getDeviceStatus: autoAction.bound,
      onReport: action.bound,
      sendControlCmd: autoAction.bound,
      getCookbookDetail: autoAction.bound,
      getDeviceFaultDetail: autoAction.bound,
      faultDetailOf: autoAction.bound,
      getDeviceCorpus: autoAction.bound,
      clearData: action.bound,
      getDeviceOTAInfo: autoAction.bound,
      getDeviceOTAProgress: autoAction.bound,
      confirmOTA: autoAction.bound,
      setOtaProcessInfo: action.bound,
      setSelectOtaInfo: action.bound,
      fileOtaProgress: action.bound,
    });
  }

  protected heldDevice(): string {
    return this.deviceKey;
  }

  /** The followed device's firmware progress. */
  get otaProcessInfo(): OtaProgress {
    return recordOf(this.otaProgress, this.deviceKey, NO_RECORD);
  }

  /** The followed device's firmware offer. */
  get selectOtaInfo(): Record<string, unknown> {
    return recordOf(this.otaInfo, this.deviceKey, NO_RECORD);
  }

  /** Recipes are filed by the device they were loaded for, so a screen never shows another's. */
  protected override recipeShelf(): string {
    return this.deviceKey;
  }

  /**
   * The voice phrases of the device last asked for: empty while they load, when they failed, and
   * while the store follows another device.
   */
  get deviceCorpus(): readonly CorpusGroup[] {
    const key = this.corpusDeviceKey;
    if (this.deviceKey !== '' && this.deviceKey !== key) return [];
    return this.corpusByDevice[key] ?? [];
  }

  /** Following another device drops the replies still on their way for the one before. */
  setDeviceKey(deviceKey: string): void {
    if (this.deviceKey !== '' && deviceKey !== this.deviceKey) this.followAnother();
    this.deviceKey = deviceKey;
  }

  setProductKey(productKey: string): void {
    this.productKey = productKey;
  }

  /** The open device is the J6XF, whose hood ventilates instead of keeping warm. */
  isJ6XF(): boolean {
    const key = this.variant.j6xfProductKey;
    return key !== undefined && key !== '' && this.productKey === key;
  }

  /** The oven door's state: 0 closed, anything else open. */
  isDoorStatus(): unknown {
    return this.deviceData[DOOR_STATUS] ?? 0;
  }

  setDeviceStatus(status: unknown): void {
    this.deviceStatus = isOnlineStatus(status) ? 'online' : 'offline';
  }

  private filePhrases(deviceKey: string, groups: CorpusGroup[]): void {
    this.corpusByDevice[deviceKey] = groups;
  }

  private mergePropertyItems(items: ThingItems): void {
    this.changeDeviceData(reportedValues(items, TAKEN));
  }

  /** Pulls every property; error codes and a work status beside a running recipe are left out. */
  async getFullProperties(iotId: string): Promise<void> {
    const items = await this.whileFollowing(pullThingProperties(iotId));
    if (items) this.mergePropertyItems(items);
  }

  /**
   * Pulls the events. The running recipe stays as the store has it and the work status changes
   * only through the recipe's status.
   */
  async getThing(argument: { iotId: string }): Promise<void> {
    const entries = await this.whileFollowing(pullThingEvents(argument.iotId));
    if (!entries) return;
    this.mergeEvents(entries);
  }

  private mergeEvents(entries: { value?: PropertyMap }[]): void {
    const map: PropertyMap = {};
    for (const entry of entries) if (entry.value) Object.assign(map, entry.value);
    map[RECIPE] = this.deviceData[RECIPE];
    delete map[WORK_STATUS];
    Object.assign(map, mapRecipeStatus(map));
    this.changeDeviceData(map);
  }

  async getDeviceStatus(argument: { iotId: string }): Promise<void> {
    const state = await this.whileFollowing(pullThingStatus(argument.iotId));
    if (state) this.setDeviceStatus(state === 'online' ? 1 : 0);
  }

  protected onReport(report: ThingReport): void {
    if (!this.holds(report.iotId)) return;
    switch (report.topic) {
      case THING_TOPIC.properties:
        this.mergePropertyItems(report.items);
        break;
      case THING_TOPIC.status:
        this.setDeviceStatus(report.online ? 1 : 0);
        break;
      case THING_TOPIC.events:
        // Unlike the pull, a pushed event carries the recipe and work status as they are now.
        if (report.hasValue) {
          this.changeDeviceData({ ...report.value, ...mapRecipeStatus(report.value) });
        }
        break;
      case THING_TOPIC.ota:
        this.otaProgress = deviceRecord(report.iotId, report.progress);
        break;
    }
  }

  /**
   * Sends a command with a haptic tick. The demo device plays it at once; for a real one onOk
   * means only that the cloud took it, the new state arrives as a report.
   */
  sendControlCmd(
    deviceKey: string,
    map: PropertyMap,
    onOk?: () => void,
    onFail?: (failure: unknown) => void,
  ): void {
    this.sendCommand(
      deviceKey,
      map,
      { haptic: true, mergeSent: false, passFailure: true },
      onOk,
      onFail,
    );
  }

  /** The description of a fault, as `getDeviceFaultDetail` filed it for the same query. */
  faultDetailOf(query: Pick<FaultQuery, 'identifier' | 'errorCode' | 'deviceKey'>) {
    return this.faultDetail[faultDetailKey(query)];
  }

  /** Loads the voice phrases of a device; until they arrive that device shows none. */
  async getDeviceCorpus(deviceKey: string): Promise<void> {
    this.corpusDeviceKey = deviceKey;
    try {
      const reply = await getDeviceCorpus(deviceKey);
      if (Array.isArray(reply.data)) this.filePhrases(deviceKey, reply.data);
    } catch (error) {
      console.log('getDeviceCorpus failed', failureText(error));
    }
  }

  /** Back to the initial state; recipes, faults and phrases stay filed. */
  clearData(): void {
    this.followAnother();
    this.deviceKey = '';
    this.resetDeviceData();
    this.deviceStatus = 'online';
    this.productKey = '';
  }

  /** A reply that comes after the store moved on to another appliance is dropped. */
  async getDeviceOTAInfo(iotId: string): Promise<void> {
    try {
      const text = await this.whileFollowing(getOTAFirmwareInfo(iotId));
      if (text === undefined) return;
      const reply = successfulReply(text, 'firmware information');
      if (reply && isRecord(reply.data)) this.setSelectOtaInfo(deviceRecord(iotId, reply.data));
    } catch (error) {
      console.log('getDeviceOTAInfo failed', failureText(error));
    }
  }

  /** A reply that comes after the store moved on to another appliance is dropped. */
  async getDeviceOTAProgress(): Promise<void> {
    const iotId = this.deviceKey;
    try {
      const text = await this.whileFollowing(getOTAProgress({ iotId }));
      if (text === undefined) return;
      const reply = successfulReply(text, 'firmware progress');
      if (reply && isRecord(reply.data)) this.fileOtaProgress(deviceRecord(iotId, reply.data));
    } catch (error) {
      console.log('getDeviceOTAProgress failed', failureText(error));
    }
  }

  async confirmOTA(iotId: string): Promise<void> {
    try {
      const reply = await confirmOTA([iotId]);
      console.log('confirmOTA', successfulReply(reply, 'firmware confirmation')?.code);
    } catch (error) {
      console.log('confirmOTA failed', failureText(error));
    }
  }

  /** Sets the followed device's firmware progress. */
  setOtaProcessInfo(record: OtaProgress): void {
    this.fileOtaProgress(deviceRecord(this.deviceKey, record));
  }

  private fileOtaProgress(progress: DeviceRecord<OtaProgress>): void {
    this.otaProgress = progress;
  }

  private setSelectOtaInfo(info: DeviceRecord<Record<string, unknown>>): void {
    this.otaInfo = info;
  }
}
