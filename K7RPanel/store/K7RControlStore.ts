import { action, computed, makeObservable, observable } from 'mobx';
import type { Cookbook } from '../../base/api/replies';
import type { PropertyMap } from '../../base/device';
import type {
  DeviceEventReport,
  DevicePropertiesReport,
  DeviceReportChooser,
  DeviceReportReceiver,
} from '../../base/framework';
import {
  findMode,
  type FaultText,
  faultTextOf,
  TwoOvenStoreBase,
  type TwoOvenCookMode,
  withRecipeStatus,
} from '../../base/twoOven';
import { Toast } from '../../base/native';
import {
  BAKE_MODE,
  BAKE_WORKSTATUS_KEY,
  K7R_PRODUCT_KEYS,
  STEAM_MODE,
  STEAM_WORKSTATUS_KEY,
} from '../constants';
import { getFinshTimeDesc } from '../utils';

export type K7ROvenUnit = 3 | 4;

/** A mode entry as the cards show it; a running recipe lends its picture (and title). */
export type K7RModeEntry = TwoOvenCookMode & { picture?: string };

export interface K7RFormatData {
  data: K7RModeEntry | undefined;
  name: string;
  workStatus: unknown;
  isPaused: boolean;
  currentTemp: number;
  currentTime: number;
}

export interface K7RCookingItem {
  name: string;
  key: K7ROvenUnit;
  data: K7RModeEntry | undefined;
  workStatus: unknown;
}

const OVEN_NAME: Readonly<Record<K7ROvenUnit, string>> = { 3: '蒸箱', 4: '烤箱' };

function numberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A key without a value is a state not yet received, not a working oven. */
const isSet = (value: unknown): boolean => numberOf(value) !== 0;

/**
 * The K7R panel's device state (also the J5Q and J6Q stoves). The shared device listener feeds it;
 * property reports count only when newer than the last one taken of the same property; it holds
 * the view values of the two ovens so that the screens read them.
 */
export class K7RControlStore
  extends TwoOvenStoreBase
  implements DeviceReportReceiver, DeviceReportChooser
{
  iotId = '';
  productKey = '';
  type: K7ROvenUnit = 3;
  /** Identifier → time of the last report taken; for the held device only. */
  private reportTimes = new Map<string, number>();
  /** Recipe requests on their way, by unit and id, so one look-up is made once. */
  private pendingCookbooks = new Map<string, Promise<void>>();

  constructor() {
    super();
    makeObservable(this, {
      iotId: observable,
      productKey: observable,
      type: observable,
      setIotId: action.bound,
      setProductKey: action.bound,
      setType: action.bound,
      onPropertiesListener: action.bound,
      onEventListener: action.bound,
      steamModeData: computed,
      bakeModeData: computed,
      currentTemp: computed,
      currentTime: computed,
      modeTitle: computed,
      getWorkingTitle: computed,
      formatData: computed,
      getCookingList: computed,
    });
  }

  protected heldDevice(): string {
    return this.iotId;
  }

  /** The registry hands on reports of the held device only. */
  takesReportsOf(iotId: string): boolean {
    return this.holds(iotId);
  }

  protected override onAnotherDevice(): void {
    super.onAnotherDevice();
    this.reportTimes = new Map();
  }

  /** The root sets it on every render; only another device starts afresh. */
  setIotId(iotId: string): void {
    if (iotId === this.iotId) return;
    this.iotId = iotId;
    this.onAnotherDevice();
  }

  setProductKey(productKey: string): void {
    this.productKey = productKey;
  }

  setType(type: K7ROvenUnit): void {
    this.type = type;
  }

  /**
   * A report older than, or as old as, the last one taken of the same property is dropped. A report
   * without a time is taken only while none is recorded.
   */
  private acceptNewerReport = (identifier: string, time: unknown): boolean => {
    const recorded = this.reportTimes.get(identifier) ?? 0;
    const reported = typeof time === 'number' && Number.isFinite(time) ? time : undefined;
    if (recorded !== 0 && (reported === undefined || reported <= recorded)) return false;
    if (reported !== undefined) this.reportTimes.set(identifier, reported);
    return true;
  };

  getFullProperties(): Promise<void> {
    return this.pullProperties(this.iotId, this.acceptNewerReport);
  }

  getThing(): Promise<void> {
    return this.pullEvents(this.iotId);
  }

  onPropertiesListener(report: DevicePropertiesReport): void {
    if (!this.holds(report.iotId)) return;
    const taken = this.takenItems(report.items, [], this.acceptNewerReport);
    this.changeDeviceData(withRecipeStatus(taken));
  }

  /** Events are not guarded: faults arrive this way. */
  onEventListener(report: DeviceEventReport): void {
    if (!this.holds(report.iotId)) return;
    this.changeDeviceData(withRecipeStatus(report.value));
  }

  /** Always to the held device, whatever the first argument; merged once accepted. */
  sendControlCmd(_unused: unknown, map: PropertyMap, onOk?: () => void, onFail?: () => void): void {
    this.sendCommand(this.iotId, map, { haptic: false, mergeSent: true }, onOk, onFail);
  }

  /** Looks a recipe up once: a unit already holding it, or a request on its way, is enough. */
  override getCookbookDetail(id: number | string, unit: number | string): Promise<void> {
    const held = this.cookbookDetail[`cookbook_${unit}`];
    if (held && String(held.cookbookId) === String(id)) return Promise.resolve();
    const key = `${unit}:${id}`;
    const pending = this.pendingCookbooks.get(key);
    if (pending) return pending;
    const request = super
      .getCookbookDetail(id, unit)
      .finally(() => this.pendingCookbooks.delete(key));
    this.pendingCookbooks.set(key, request);
    return request;
  }

  /** Whether a start may go ahead; an open door is refused with a notice. */
  checkCanCooking(unit: K7ROvenUnit): boolean {
    if (this.productKey === K7R_PRODUCT_KEYS.base) return true;
    const door = this.deviceData[`${unit}_doorStatus`];
    if (door === 0 || door === '0') return true;
    Toast.showToast(`操作失败，${unit === 4 ? '烤' : '蒸'}门处于开启状态，请先关门`);
    return false;
  }

  faultDetailFun(identifier: string): FaultText {
    return faultTextOf(identifier, this.deviceData, this.faultDetail);
  }

  get steamModeData(): TwoOvenCookMode | undefined {
    const working = isSet(this.deviceData[STEAM_WORKSTATUS_KEY]);
    return findMode(STEAM_MODE, working ? this.deviceData['3_mode'] : 4);
  }

  get bakeModeData(): TwoOvenCookMode | undefined {
    const working = isSet(this.deviceData[BAKE_WORKSTATUS_KEY]);
    return findMode(BAKE_MODE, working ? this.deviceData['4_mode'] : 5);
  }

  private get entry(): TwoOvenCookMode | undefined {
    return this.type === 3 ? this.steamModeData : this.bakeModeData;
  }

  private value(name: string): unknown {
    return this.deviceData[`${this.type}_${name}`];
  }

  get currentTemp(): number {
    return numberOf(this.value('targetTemperature')) || (this.entry?.options.tempDefault ?? 0);
  }

  get currentTime(): number {
    return numberOf(this.value('targetTime')) || (this.entry?.options.timeDefault ?? 0);
  }

  get modeTitle(): string {
    return this.entry?.title ?? '';
  }

  get getWorkingTitle(): string {
    const status = numberOf(this.value('workStatus'));
    if (status === 4) {
      return `预约  ${getFinshTimeDesc(this.value('appointmentTimeSetting'), 0)}完成`;
    }
    if (status === 5) return '烹饪完成';
    const left = Math.max(0, Math.trunc(numberOf(this.value('lefttime'))));
    if (left < 60) return `剩余 ${left}分钟`;
    return `剩余  ${Math.floor(left / 60)}小时  ${left % 60}分钟`;
  }

  /** The record of the recipe the oven runs now; one of an earlier recipe does not count. */
  private recipeOf(unit: K7ROvenUnit): Cookbook | undefined {
    const running = this.deviceData[`${unit}_recipe`];
    const record = this.cookbookDetail[`cookbook_${unit}`];
    return record && isSet(running) && String(record.cookbookId) === String(running)
      ? record
      : undefined;
  }

  get formatData(): K7RFormatData {
    const workStatus = this.value('workStatus');
    const entry = this.entry;
    const data =
      entry && isSet(this.value('recipe'))
        ? { ...entry, picture: this.recipeOf(this.type)?.picture }
        : entry;
    return {
      data,
      name: OVEN_NAME[this.type],
      workStatus,
      isPaused: numberOf(workStatus) === 2,
      currentTemp: this.currentTemp,
      currentTime: this.currentTime,
    };
  }

  get getCookingList(): K7RCookingItem[] {
    const item = (unit: K7ROvenUnit, entry: TwoOvenCookMode | undefined): K7RCookingItem => {
      const recipe = this.recipeOf(unit);
      const running = isSet(this.deviceData[`${unit}_recipe`]);
      return {
        name: OVEN_NAME[unit],
        key: unit,
        data:
          running && entry
            ? { ...entry, picture: recipe?.picture ?? '', title: recipe?.title ?? '' }
            : entry,
        workStatus: this.deviceData[`${unit}_workStatus`] ?? 0,
      };
    };
    return [item(3, this.steamModeData), item(4, this.bakeModeData)];
  }
}
