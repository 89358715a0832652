import { makeAutoObservable } from 'mobx';
import { confirmOTA, getOTAFirmwareInfo, getOTAProgress } from '../api/gateway';
import { getCookbookDetail, getDeviceCorpus, getDeviceFalutDetail } from '../api/operations';
import type { Cookbook, CorpusGroup, FaultDetail } from '../api/replies';
import {
  mergeProperties,
  type OnlineState,
  type OtaProgress,
  type PropertyMap,
  pullThingEvents,
  pullThingProperties,
  pullThingStatus,
  sendPropertyCommand,
  THING_TOPIC,
  type ThingItems,
} from '../device';
import { isRecord, parseThingReport, reportedValues, successfulReply } from '../device/reports';
import { type AppStateEvent, AppStateListener, type AppStateReceiver } from '../framework';
import { AliLiving, type AliSocketCallback, BaseNativePlugin } from '../native';
import { mapRecipeStatus } from './utils';
import type { CombinedOvenVariant } from './variants';

/** The oven's unit: 5 on the combined-oven stoves. */
const OVEN = 5;
const RECIPE = '5_recipe';
const WORK_STATUS = '5_workStatus';
const DOOR_STATUS = '5_doorStatus';

/** Error codes reach these stores through event reports only. */
const ERROR_CODES: readonly string[] = ['1_errorCode', '2_errorCode', '5_errorCode'];
const leaveOutErrorCodes = (identifier: string): boolean => ERROR_CODES.includes(identifier);

/** The fault look-up's query: identifier and code, and on some panels the device. */
export interface FaultQuery {
  errorCode: number | string;
  company: string;
  identifier: string;
  deviceKey?: string;
}

/**
 * Where a fault description is filed: the identifier directly followed by the code ("5_errorCode12"),
 * shared by every device; a look-up made for one device files under that device too.
 */
export function faultDetailKey(query: Pick<FaultQuery, 'identifier' | 'errorCode' | 'deviceKey'>) {
  const key = `${query.identifier}${query.errorCode}`;
  return query.deviceKey ? `${key}@${query.deviceKey}` : key;
}

/** A failure's code and message for the log; nothing else of it. */
function failureText(error: unknown): string {
  const failure = error as { code?: unknown; message?: unknown } | null;
  const code = failure?.code;
  const message = failure?.message;
  return `${typeof code === 'number' || typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`;
}

/**
 * The device-state store of a combined-oven panel: the open stove's property map, pulled and kept
 * current by the long connection, its online state, and what the cloud describes for it (running
 * recipe, faults, voice phrases). Recipes and phrases are filed by the device they were loaded
 * for, so a screen never shows another device's.
 */
export class CombinedOvenControlStore {
  /** The device whose reports are taken and which is pulled again on return to the foreground. */
  deviceKey = '';
  deviceData: PropertyMap;
  deviceStatus: OnlineState = 'online';
  /** "identifier + code" (and "@device" for a device's own look-up) → description. */
  faultDetail: Record<string, FaultDetail> = {};
  otaProcessInfo: OtaProgress = {};
  selectOtaInfo: Record<string, unknown> = {};
  /** The open device's product; decides the J6XF variant. */
  productKey = '';

  /** Recipe records by device, each "cookbook_" + unit → recipe. */
  private recipesByDevice: Record<string, Record<string, Cookbook>> = {};
  /** Voice phrases by device, and the device last asked for. */
  private corpusByDevice: Record<string, CorpusGroup[]> = {};
  private corpusDeviceKey = '';

  private appStateReceiver: AppStateReceiver | undefined;
  private socketCallback: AliSocketCallback | undefined;

  constructor(readonly variant: CombinedOvenVariant) {
    this.deviceData = { ...variant.initialData };
    makeAutoObservable<this, 'appStateReceiver' | 'socketCallback'>(
      this,
      { variant: false, appStateReceiver: false, socketCallback: false },
      { autoBind: true },
    );
  }

  /** The running recipes of the device the store follows: "cookbook_" + unit → recipe. */
  get cookbookDetail(): Readonly<Record<string, Cookbook>> {
    return this.recipesByDevice[this.deviceKey] ?? {};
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

  setDeviceKey(deviceKey: string): void {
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

  changeDeviceData(map: PropertyMap): void {
    if (isRecord(map)) mergeProperties(this.deviceData, map);
  }

  setDeviceStatus(status: unknown): void {
    this.deviceStatus = String(status) === '1' ? 'online' : 'offline';
  }

  setFaultDetail(map: Record<string, FaultDetail>): void {
    mergeProperties(this.faultDetail, map);
  }

  /** Files recipes for the device the store follows. */
  setCookbookDetail(map: Record<string, Cookbook>): void {
    this.fileRecipes(this.deviceKey, map);
  }

  private fileRecipes(deviceKey: string, map: Record<string, Cookbook>): void {
    if (!this.recipesByDevice[deviceKey]) this.recipesByDevice[deviceKey] = {};
    // The stored map is the observable copy, not the object handed in.
    mergeProperties(this.recipesByDevice[deviceKey], map);
  }

  private filePhrases(deviceKey: string, groups: CorpusGroup[]): void {
    this.corpusByDevice[deviceKey] = groups;
  }

  private mergePropertyItems(items: ThingItems): void {
    this.changeDeviceData(
      reportedValues(items, { workStatusUnits: [OVEN], leaveOut: leaveOutErrorCodes }),
    );
  }

  /** Pulls every property; error codes and a work status beside a running recipe are left out. */
  async getFullProperties(iotId: string): Promise<void> {
    const items = await pullThingProperties(iotId);
    if (items) this.mergePropertyItems(items);
  }

  /**
   * Pulls the events. The running recipe stays as the store has it and the work status changes
   * only through the recipe's status.
   */
  async getThing(argument: { iotId: string }): Promise<void> {
    const entries = await pullThingEvents(argument.iotId);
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
    const state = await pullThingStatus(argument.iotId);
    if (state) this.setDeviceStatus(state === 'online' ? 1 : 0);
  }

  /** Follows the long connection; only reports of the device the store follows are taken. */
  startAliSocketListener(): void {
    this.stopAliSocketListener();
    const callback: AliSocketCallback = (_kind, message) => this.onSocketMessage(message);
    this.socketCallback = callback;
    AliLiving.startAliSocketListener(callback);
  }

  /** Ends this store's own delivery; other stores keep theirs. */
  stopAliSocketListener(): void {
    const callback = this.socketCallback;
    if (!callback) return;
    this.socketCallback = undefined;
    AliLiving.stopAliSocketListener(callback);
  }

  private onSocketMessage(message: Parameters<AliSocketCallback>[1]): void {
    const report = parseThingReport(message);
    if (!report || this.deviceKey === '' || report.iotId !== this.deviceKey) return;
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
        this.otaProcessInfo = report.progress;
        break;
    }
  }

  /** Pulls the device again each time the app returns to the foreground. */
  startListener(): void {
    this.stopListener();
    const receiver: AppStateReceiver = {
      onSystemEvent: (event: AppStateEvent) => {
        if (event.state !== 'active' || this.deviceKey === '') return;
        const iotId = this.deviceKey;
        void this.getFullProperties(iotId);
        void this.getThing({ iotId });
      },
    };
    this.appStateReceiver = receiver;
    AppStateListener.addStoreListener(receiver);
  }

  stopListener(): void {
    if (!this.appStateReceiver) return;
    AppStateListener.removeStoreListener(this.appStateReceiver);
    this.appStateReceiver = undefined;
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
    void BaseNativePlugin.openHapticFeedback('impactHeavy');
    sendPropertyCommand(
      deviceKey,
      map,
      { onOk: onOk && (() => onOk()), onFail },
      { demo: (sent) => this.changeDeviceData({ ...sent }) },
    );
  }

  /** Loads the recipe running on a unit, for the device the store follows now. */
  async getCookbookDetail(id: number | string, unit: number | string): Promise<void> {
    const deviceKey = this.deviceKey;
    try {
      const reply = await getCookbookDetail(id);
      if (isRecord(reply.data)) this.fileRecipes(deviceKey, { [`cookbook_${unit}`]: reply.data });
    } catch (error) {
      console.log('getCookbookDetail failed', failureText(error));
    }
  }

  /** Looks a fault's description up; never fails. */
  async getDeviceFaultDetail(query: FaultQuery): Promise<void> {
    try {
      const reply = await getDeviceFalutDetail(query);
      if (reply.data !== undefined) this.setFaultDetail({ [faultDetailKey(query)]: reply.data });
    } catch (error) {
      console.log('getDeviceFaultDetail failed', failureText(error));
    }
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
    this.deviceKey = '';
    this.deviceData = { ...this.variant.initialData };
    this.deviceStatus = 'online';
    this.productKey = '';
  }

  async getDeviceOTAInfo(iotId: string): Promise<void> {
    try {
      const reply = successfulReply(await getOTAFirmwareInfo(iotId), 'firmware information');
      if (reply && isRecord(reply.data)) this.setSelectOtaInfo(reply.data);
    } catch (error) {
      console.log('getDeviceOTAInfo failed', failureText(error));
    }
  }

  async getDeviceOTAProgress(): Promise<void> {
    try {
      const reply = successfulReply(
        await getOTAProgress({ iotId: this.deviceKey }),
        'firmware progress',
      );
      if (reply && isRecord(reply.data)) this.setOtaProcessInfo(reply.data);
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

  setOtaProcessInfo(record: OtaProgress): void {
    this.otaProcessInfo = record;
  }

  private setSelectOtaInfo(info: Record<string, unknown>): void {
    this.selectOtaInfo = info;
  }
}
