/*
 * Loads a device's keys and the rooms they can go into, then sends the chosen room and an optional
 * new name to the cloud. The choice is an index, cherk, into roomList, so the two have to be read
 * together. A placement assigns the room first and stores the name second; the success screen
 * opens once, from whichever of these steps is the last. Refused replies and thrown errors are
 * mostly turned into toasts or a false result instead of reaching the caller.
 */
import { accountStore } from '../../base/account';
import { makeAutoObservable, runInAction } from 'mobx';
import { Toast } from '../../base/native';
import { UserStore } from '../../base/stores';
import {
  type DeviceElementRecord,
  isRoomGatewaySuccess,
  RoomGatewayApi,
  type RoomRecord,
} from '../api/RoomGatewayApi';
import { PURPOSENICKNAMELIST } from '../provisioning';
import { strings } from '../resource';
import { hasNoLoad } from '../records';

const texts = strings.SelectRoom;

/** One key of an added device, to be placed in a room. */
export interface DevicePurposeEntry {
  iotId?: string;
  deviceName?: string;
  elementId?: string;
  globalProductId?: unknown;
  productKey?: string;
  productImageUrl?: string;
  Icon?: string;
  nickName?: string;
  purposeNickname?: string;
  /**
   * 0 when hasNoLoad holds for the record, otherwise 1.
   */
  loadStatus: 0 | 1;
  roomInfo?: { id?: unknown; select?: number; roomId?: unknown; roomName?: string };
}

export interface RoomNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** Asks the bundle for the product's newest panel; no such store exists, so nothing happens. */
export interface HotUpdate {
  updateBundleWithGlobalProductId?(globalProductId: unknown): unknown;
}

/**
 * Flattens a cloud record into the entry the screens use; the open icon's address fills both image
 * fields.
 */
export function purposeEntry(record: DeviceElementRecord): DevicePurposeEntry {
  const type = record.elementIdentifierType;
  // Types 1 to 3 map to list positions 0 to 2, so type 2 takes PURPOSENICKNAMELIST[1]. Any other
  // type, or one that is not a number, gives no nickname.
  const purposeNickname =
    typeof type === 'number' && type >= 1 && type <= 3 ? PURPOSENICKNAMELIST[type - 1] : undefined;
  const entry: DevicePurposeEntry = {
    iotId: record.iotId,
    deviceName: record.deviceName,
    elementId: record.elementIdentifier,
    globalProductId: record.product?.globalProductId,
    productKey: record.product?.productKey,
    productImageUrl: record.openIconUrl,
    Icon: record.openIconUrl,
    nickName: record.nickName,
    loadStatus: hasNoLoad(record) ? 0 : 1,
  };
  // Without a nickname the field is left off the entry altogether, not set to undefined.
  if (purposeNickname) entry.purposeNickname = purposeNickname;
  return entry;
}

/** Rooms of the user's family and the keys of a device being placed in them. */
class SelectRoomStoreImpl {
  familyId: number | string | undefined = undefined;
  roomList: RoomRecord[] = [];
  /**
   * Index of the chosen room in roomList; -1 means none is chosen.
   */
  cherk = -1;
  newRoom = '';
  name = '';
  selectDeviceInfo: DevicePurposeEntry | Record<string, never> = {};
  dialogflag = false;
  dialogInputflag = false;
  devicePurposeIndex = 0;
  devicePurposeList: DevicePurposeEntry[] = [];
  showNameClear = false;
  state = 0;
  hotUpdate: HotUpdate | undefined = undefined;

  constructor() {
    // hotUpdate is kept out of MobX, and autoBind lets the methods be passed around as plain
    // callbacks.
    makeAutoObservable(this, { hotUpdate: false }, { autoBind: true });
  }

  /**
   * Drops only the room choice; the rooms, the family and the typed texts stay.
   */
  init(): void {
    this.cherk = -1;
  }

  setCherk(index: number): void {
    this.cherk = index;
  }
  setFamilyId(familyId: number | string | undefined): void {
    this.familyId = familyId;
  }
  setRoomList(list: RoomRecord[]): void {
    this.roomList = list;
  }
  setNewRoom(text: string): void {
    this.newRoom = text;
  }
  setShowNameClear(flag: boolean): void {
    this.showNameClear = flag;
  }
  setName(name: string): void {
    this.name = name;
  }
  setSelectDeviceInfo(entry: DevicePurposeEntry): void {
    this.selectDeviceInfo = entry;
  }
  setDialogflag(flag: boolean): void {
    this.dialogflag = flag;
  }
  setDialogInputflag(flag: boolean): void {
    this.dialogInputflag = flag;
  }
  setDevicePurposeIndex(index: number): void {
    this.devicePurposeIndex = index;
  }
  setDevicePurposeList(list: DevicePurposeEntry[]): void {
    this.devicePurposeList = list;
  }

  /**
   * Resolves to true only when at least one key was loaded; a refused, empty or failed reply gives
   * false and does not reject.
   */
  async batchQueryDevices(iotIds: string[]): Promise<boolean> {
    // Cleared before the request, so a failure leaves an empty list and not the keys of the device
    // before.
    this.devicePurposeList = [];
    try {
      const reply = await RoomGatewayApi.batchQueryDevices({ iotIds });
      if (!isRoomGatewaySuccess(reply) || !Array.isArray(reply.result) || reply.result.length === 0)
        return false;
      const entries = reply.result.map(purposeEntry);
      this.updateBundleWithGlobalProductId(entries);
      this.setDevicePurposeList(entries);
      return true;
    } catch (error) {
      console.log('batchQueryDevices failed', String(error));
      return false;
    }
  }

  updateBundleWithGlobalProductId(entries: readonly DevicePurposeEntry[]): void {
    // The set gives one call per distinct id: entries with ids 7, 7 and 9 lead to two calls. Both
    // optional calls make this a no-op while hotUpdate is undefined.
    for (const id of new Set(entries.map((entry) => entry.globalProductId))) {
      this.hotUpdate?.updateBundleWithGlobalProductId?.(id);
    }
  }

  async getRoomList(productId: unknown): Promise<void> {
    try {
      const reply = await RoomGatewayApi.getRoomList({ productId });
      if (isRoomGatewaySuccess(reply) && Array.isArray(reply.result)) {
        this.setRoomList(reply.result);
        // Leaving here lets a refused reply and a thrown error share the toast below. The rooms
        // loaded earlier stay in either case.
        return;
      }
    } catch (error) {
      console.log('getRoomList failed', String(error));
    }
    Toast.showToast(texts.getRoomListError);
  }

  /** The edit screen's assignment of the chosen room, then the new name. */
  async updateDeviceForRoom(
    params: { devicePurposeList?: DevicePurposeEntry[]; index?: number },
    name: string | undefined,
    navigation: RoomNavigation,
  ): Promise<void> {
    // With cherk at -1, or past the end of the list, this is undefined and the user is told before
    // anything is sent.
    const room = this.roomList[this.cherk];
    if (!room) {
      Toast.showToast(texts.updateDeviceForRoomError);
      return;
    }
    // setFamilyId has to have run by now; without a family no request is made.
    if (this.familyId === undefined) return;
    // A missing index means the first key of the list.
    const entry = params.devicePurposeList?.[params.index ?? 0];
    try {
      const reply = await RoomGatewayApi.updateDeviceForRoom({
        familyId: this.familyId,
        roomId: room.id,
        deviceElementList: [{ iotId: entry?.iotId, elementId: entry?.elementId }],
      });
      if (!isRoomGatewaySuccess(reply)) {
        Toast.showToast(texts.updateDeviceForRoomError);
        return;
      }
    } catch {
      Toast.showToast(texts.updateDeviceForRoomError);
      return;
    }
    if (name && entry) {
      // The copy carries the new name to the request while the listed entry keeps its old one
      // until the cloud accepts. Navigation is left to setDeviceExtras here, so the success screen
      // is not opened twice.
      await this.setDeviceExtras({ ...entry, nickName: name }, params, navigation);
      return;
    }
    navigation.navigate('AddDeviceSuccess', params);
  }

  async setDeviceExtras(
    entry: DevicePurposeEntry,
    params: { devicePurposeList?: DevicePurposeEntry[]; index?: number },
    navigation: RoomNavigation,
  ): Promise<void> {
    try {
      const reply = await RoomGatewayApi.setDeviceExtras(entry.iotId, entry.elementId, {
        nickName: entry.nickName ?? '',
      });
      if (!isRoomGatewaySuccess(reply)) return;
      // This is the entry inside params, which go on to the success screen, so changing it here
      // lets that screen see the new name and room.
      const stored = params.devicePurposeList?.[params.index ?? 0];
      // The await has ended the surrounding action, so the changes are grouped in a new one.
      runInAction(() => {
        if (stored) {
          stored.nickName = entry.nickName;
          stored.roomInfo = { select: this.cherk, roomName: this.roomList[this.cherk]?.roomName };
        }
      });
      navigation.navigate('AddDeviceSuccess', params);
    } catch {
      Toast.showToast(texts.updateDeviceForRoomError);
    }
  }

  /** Adds the typed room; on success it is listed and chosen. */
  async addRoom(): Promise<RoomRecord | undefined> {
    try {
      const reply = await RoomGatewayApi.addRoom({
        familyId: this.familyId,
        roomName: this.newRoom,
      });
      // Both dialogs close as soon as an answer arrives, whether the room was accepted or refused;
      // the catch block does the same for a thrown error.
      this.setDialogInputflag(false);
      this.setDialogflag(false);
      if (!isRoomGatewaySuccess(reply) || !reply.result) {
        Toast.showToast(texts.updateDeviceForRoomError);
        return undefined;
      }
      const room = reply.result;
      runInAction(() => {
        this.roomList = [...this.roomList, room];
        // Read after the list has grown: with three rooms before, the new one is at index 3 and
        // length - 1 gives 3.
        this.cherk = this.roomList.length - 1;
      });
      return room;
    } catch (error) {
      this.setDialogInputflag(false);
      this.setDialogflag(false);
      // The cast allows for a thrown null. Only a non-empty text message is shown; anything else
      // falls back to the general text.
      const message = (error as { message?: unknown } | null)?.message;
      Toast.showToast(
        typeof message === 'string' && message ? message : texts.updateDeviceForRoomError,
      );
      return undefined;
    }
  }

  /** The family to place into, loading the families once when none is known. */
  async knownFamilyId(): Promise<number | string | undefined> {
    let id = UserStore.getFamilyId;
    // Number(undefined) is not-a-number and fails every comparison, so the negated form catches a
    // missing id as well as 0 and -1. A text id such as "12" passes and is returned as text.
    if (!(Number(id) > 0)) {
      // An error from this load is not caught here and reaches the caller.
      await UserStore.getFamilies();
      id = UserStore.getFamilyId;
    }
    return Number(id) > 0 ? id : undefined;
  }
}

export const SelectRoomStore = accountStore(() => new SelectRoomStoreImpl());
export type SelectRoomStoreType = SelectRoomStoreImpl;
