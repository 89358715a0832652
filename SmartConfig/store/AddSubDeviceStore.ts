/*
 * Lists the sub-devices of a sync that still stand in the default room, brings those being pressed
 * to the front and hands the user's selection to the room screen. renderSubDeviceList has to run
 * first: it stores the ids that later reports are matched against and builds deviceList. Reports
 * arrive by the socket or by onPropertiesListener and both end in topping. The just-operated group
 * stands at index 0, and topping and the card presses rely on that place. Selection lives in each
 * group's checkVal, with selectDeviceSum as its running count.
 */
import { accountStore } from '../../base/account';
import { makeAutoObservable } from 'mobx';
import { Animated, Dimensions } from 'react-native';
import type { DevicePropertiesReport, DeviceReportReceiver } from '../../base/framework';
import { AliLiving, type AliSocketMessage } from '../../base/native';
import { dimens } from '../../base/style/dimens';
import {
  type DeviceElementRecord,
  isRoomGatewaySuccess,
  RoomGatewayApi,
} from '../api/RoomGatewayApi';
import { hasNoLoad } from '../records';
import { SHEET_SLIDE_MS } from '../../base/components/sheet/useSheetSlide';
import { slideSheet } from './sheetSlide';

/** The sheet rests half a window below its place. */
const restingOffset = () => dimens.px2dp(Dimensions.get('window').height / 2);
/**
 * Compared in isJustOperated to recognise the group, so it is more than a label.
 */
export const JUST_OPERATED = '刚刚操作了';
/** Sub-devices still to be placed stand in this room. */
const DEFAULT_ROOM = '默认';

/** One key of a sub-device, as its card shows it. */
export interface ElementCard {
  /** 1: no load is wired to the key; the card does not react. */
  mask: 0 | 1;
  /** 1 once the key was reported operated. */
  switchVal: 0 | 1;
  title?: string;
  deviceName?: string;
  globalProductId?: unknown;
  iotId?: string;
  elementIdentifier?: string;
  closeIconUrl?: string;
  openIconUrl?: string;
}

/**
 * One device with a card for each of its keys: a three-key switch is one group holding three
 * cards. checkVal is 1 while the device is selected.
 */
export interface DeviceGroup {
  class: string;
  deviceName?: string;
  globalProductId?: unknown;
  iotId?: string;
  switchVal: 0 | 1;
  checkVal: 0 | 1;
  device: ElementCard[];
}

/**
 * Here `device` holds whole device groups, while in DeviceGroup it holds key cards. Narrow with
 * isJustOperated before reading it.
 */
export interface JustOperatedGroup {
  class: typeof JUST_OPERATED;
  isNewHandle: 1;
  device: DeviceGroup[];
}

export type SubDeviceGroup = JustOperatedGroup | DeviceGroup;

export interface SelectRoomNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** The configuration's product names by global product id; none is configured. */
const productIdInfo: Readonly<Record<string, { name?: string }>> = {};

/**
 * A card starts unlit whatever the record says; topping sets switchVal to 1 when a report names
 * the key.
 */
function cardOf(record: DeviceElementRecord): ElementCard {
  return {
    mask: hasNoLoad(record) ? 1 : 0,
    switchVal: 0,
    title: record.purposeName,
    deviceName: record.deviceName,
    globalProductId: record.product?.globalProductId,
    iotId: record.iotId,
    elementIdentifier: record.elementIdentifier,
    closeIconUrl: record.closeIconUrl,
    openIconUrl: record.openIconUrl,
  };
}

/**
 * Both tests count: an ordinary group's class is a product name and could carry the same text, but
 * it has no isNewHandle.
 */
const isJustOperated = (group: SubDeviceGroup): group is JustOperatedGroup =>
  group.class === JUST_OPERATED && 'isNewHandle' in group;

function emptyJustOperated(): JustOperatedGroup {
  return { class: JUST_OPERATED, isNewHandle: 1, device: [] };
}

/** The sub-devices a gateway synced: found by pressing them, selected to place in one room. */
class AddSubDeviceStoreImpl implements DeviceReportReceiver {
  routeparams: Record<string, unknown> = {};
  deviceList: SubDeviceGroup[] = [emptyJustOperated()];
  iotIdList: string[] = [];
  allCheck = false;
  selectDeviceSum = 0;
  dialogflag = false;
  showActionSheet = false;
  sheetAnim = new Animated.Value(restingOffset());
  getAll: unknown[] = [];
  state = 0;
  rawDeviceList: unknown[] = [];
  globalProductIdList: unknown[] = [];

  constructor() {
    // autoBind lets the methods be passed as callbacks. In an async method the action ends at the
    // first await, so later changes go through a setter such as setDeviceList.
    makeAutoObservable(this, { sheetAnim: false }, { autoBind: true });
  }

  init(): void {}

  setRouteparams(params: Record<string, unknown>): void {
    this.routeparams = params;
  }

  setDeviceList(list: SubDeviceGroup[]): void {
    this.deviceList = list;
  }

  setDialogflag(flag: boolean): void {
    this.dialogflag = flag;
  }

  setAllCheck(flag: boolean): void {
    this.allCheck = flag;
  }

  setSelectDeviceSum(sum: number): void {
    this.selectDeviceSum = sum;
  }

  setShowActionSheet(flag: boolean): void {
    this.showActionSheet = flag;
  }

  async renderSubDeviceList(params: Record<string, unknown>): Promise<void> {
    this.allCheck = false;
    this.selectDeviceSum = 0;
    const given = Array.isArray(params.iotIdList) ? (params.iotIdList as unknown[]) : [];
    // Keeps strings and drops repeats: ["a", "a", 7] becomes ["a"]. It is set before the request,
    // so reports that arrive during the wait already pass the id check.
    this.iotIdList = [...new Set(given.filter((id): id is string => typeof id === 'string'))];
    try {
      const reply = await RoomGatewayApi.batchQueryDevices({ iotIds: this.iotIdList });
      if (!isRoomGatewaySuccess(reply) || !Array.isArray(reply.result)) return;
      // A reply has one record per key, so records are gathered by device. A Map keeps insertion
      // order: records for a, b, a give group a with two cards, then group b with one.
      const groups = new Map<string, DeviceGroup>();
      for (const record of reply.result) {
        // Devices already placed in another room are passed over, as are records without an id to
        // group by.
        if (record.roomName !== DEFAULT_ROOM || typeof record.iotId !== 'string') continue;
        let group = groups.get(record.iotId);
        if (!group) {
          const globalId = record.product?.globalProductId;
          const id =
            typeof globalId === 'number' || typeof globalId === 'string' ? String(globalId) : '';
          group = {
            class: productIdInfo[id]?.name ?? '',
            deviceName: record.deviceName,
            globalProductId: record.product?.globalProductId,
            iotId: record.iotId,
            switchVal: 0,
            checkVal: 0,
            device: [],
          };
          groups.set(record.iotId, group);
        }
        group.device.push(cardOf(record));
      }
      // Set once after the loop, so observers see the finished list and not a half-filled one.
      this.setDeviceList([emptyJustOperated(), ...groups.values()]);
    } catch (error) {
      console.log('renderSubDeviceList failed', String(error));
    }
  }

  /** Flips a device's selection; `inJustOperated` says where `index` counts. */
  onSubDeviceCardPress(inJustOperated: boolean, index: number): void {
    // In the just-operated group the index counts within head.device. Elsewhere it counts in
    // deviceList itself, where 0 is that group, so the first ordinary device has index 1.
    const head = this.deviceList[0];
    const group =
      inJustOperated && head && isJustOperated(head) ? head.device[index] : this.deviceList[index];
    // Covers an index past the end and index 0 of the outer list, which is a container and cannot
    // be selected.
    if (!group || isJustOperated(group)) return;
    group.checkVal = group.checkVal === 1 ? 0 : 1;
    if (group.checkVal === 1) {
      this.selectDeviceSum += 1;
    } else {
      this.selectDeviceSum -= 1;
      this.allCheck = false;
    }
    // The copy gives the list a new reference while the groups in it stay the same objects.
    this.setDeviceList([...this.deviceList]);
  }

  /**
   * Operated devices come first. topping moves a group instead of copying it, so a device is
   * listed once.
   */
  private allGroups(): DeviceGroup[] {
    return this.deviceList.flatMap((group) => (isJustOperated(group) ? group.device : [group]));
  }

  onAllSelectPress(): void {
    const select = !this.allCheck;
    const groups = this.allGroups();
    for (const group of groups) group.checkVal = select ? 1 : 0;
    this.allCheck = select;
    // With two operated devices and three others the sum becomes 5; clearing the selection sets it
    // to 0.
    this.selectDeviceSum = select ? groups.length : 0;
    this.setDeviceList([...this.deviceList]);
  }

  /**
   * Sends the selection twice, by device and by key: one selected three-key switch gives one entry
   * in deviceList and three in deviceElementList. The ids left unselected go along too.
   */
  onToAddRoomPress(navigation: SelectRoomNavigation): void {
    const groups = this.allGroups();
    const selected = groups.filter((group) => group.checkVal === 1);
    navigation.navigate('SelectRoom', {
      type: 'sync',
      deviceList: selected.map(({ iotId, deviceName, globalProductId }) => ({
        iotId,
        deviceName,
        globalProductId,
      })),
      deviceElementList: selected.flatMap((group) =>
        group.device.map((card) => ({ iotId: card.iotId, elementId: card.elementIdentifier })),
      ),
      unSelectIotIds: groups.filter((group) => group.checkVal !== 1).map((group) => group.iotId),
    });
  }

  /** Lights the reported keys of a device and moves it once to the just-operated group. */
  topping(iotId: string, identifiers: readonly string[]): void {
    const head = this.deviceList[0];
    if (!head || !isJustOperated(head)) return;
    // Returns whether any key matched. It does not stop at the first match, since one report can
    // name several keys, and it never turns a lit key off.
    const light = (group: DeviceGroup) => {
      let matched = false;
      for (const card of group.device) {
        if (card.elementIdentifier && identifiers.includes(card.elementIdentifier)) {
          card.switchVal = 1;
          matched = true;
        }
      }
      return matched;
    };
    // A device that has already moved just lights further keys and keeps its place.
    for (const group of head.device) if (group.iotId === iotId) light(group);
    const at = this.deviceList.findIndex(
      (group, i) => i > 0 && !isJustOperated(group) && group.iotId === iotId,
    );
    // Index 0 is skipped in the search and -1 means not found, so `at > 0` is the test for a real
    // hit.
    const group = at > 0 ? (this.deviceList[at] as DeviceGroup) : undefined;
    const rest = [...this.deviceList];
    // Lighting comes first because its result decides the move: a report that names none of the
    // device's keys leaves it where it is.
    if (group && light(group)) {
      rest.splice(at, 1);
      head.device = [...head.device, group];
    }
    this.setDeviceList(rest);
  }

  /**
   * Feeds the same path as the socket listener. A report that comes both ways does no harm, as the
   * second finds the device already moved.
   */
  onPropertiesListener(report: DevicePropertiesReport): void {
    if (!this.iotIdList.includes(report.iotId)) return;
    this.topping(report.iotId, Object.keys(report.items));
  }

  startAliSocketListener(): void {
    AliLiving.startAliSocketListener((_event, message: AliSocketMessage) => {
      if (message.state !== '/thing/properties') return;
      // A message that is not JSON would throw inside the listener, and so would the text "null"
      // when iotId is read; both end in the catch and are ignored.
      try {
        const body = JSON.parse(message.s1) as { iotId?: unknown; items?: unknown };
        if (typeof body.iotId !== 'string' || !this.iotIdList.includes(body.iotId)) return;
        // Missing items become an empty object, so topping gets no identifiers and lights nothing.
        const items = typeof body.items === 'object' && body.items !== null ? body.items : {};
        this.topping(body.iotId, Object.keys(items));
      } catch {
        console.log('sub-device report ignored: unreadable');
      }
    });
  }

  onshowActionSheet(): void {
    this.showActionSheet = true;
    slideSheet(this.sheetAnim, 0, SHEET_SLIDE_MS.in);
  }

  hideActionSheet(): void {
    // The offset is worked out again here, so a window whose height has changed since the store
    // was made counts with its present height.
    slideSheet(this.sheetAnim, restingOffset(), SHEET_SLIDE_MS.out, () =>
      this.setShowActionSheet(false),
    );
  }
}

export const AddSubDeviceStore = accountStore(() => new AddSubDeviceStoreImpl());
export type AddSubDeviceStoreType = AddSubDeviceStoreImpl;
