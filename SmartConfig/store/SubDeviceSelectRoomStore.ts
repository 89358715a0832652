/*
 * Puts a chosen group of sub-devices into one room, either an existing one or one added on the
 * spot. `Initialize` loads the rooms and settles the family id, which both adding a room and
 * moving the devices send along. The screen supplies the route's parameters and the index of the
 * picked room, and `onConfirmAddPress` combines them. Failed calls are logged and leave the screen
 * where it is.
 */
import { accountStore } from '../../base/account';
import { makeAutoObservable } from 'mobx';
import { UserStore } from '../../base/stores';
import { isRoomGatewaySuccess, RoomGatewayApi, type RoomRecord } from '../api/RoomGatewayApi';

/** The fixed product id whose rooms the listed sub-devices are put in. */
const SUB_DEVICE_ROOM_PRODUCT = 3;

export interface SubDeviceRoomNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** One room for the sub-devices the route lists. */
class SubDeviceSelectRoomStoreImpl {
  routeparams: Record<string, unknown> = {};
  roomList: RoomRecord[] = [];
  /**
   * Index of the picked room in `roomList`; -1 finds no room, so confirming does nothing until one
   * is picked.
   */
  cherk = -1;
  newRoom = '';
  familyId: number | string = '';
  dialogfalg = false;
  state = 0;

  constructor() {
    // Bound methods can be handed to the screen as plain handlers. Code after an `await` no longer
    // runs inside an action, so the async methods change state through the setters.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  init(): void {}
  setRouteparams(params: Record<string, unknown>): void {
    this.routeparams = params;
  }
  setRoomList(list: RoomRecord[]): void {
    this.roomList = list;
  }
  setFamilyId(id: number | string): void {
    this.familyId = id;
  }
  setCherk(index: number): void {
    this.cherk = index;
  }
  setNewRoom(text: string): void {
    this.newRoom = text;
  }
  onChangeText(text: string): void {
    this.newRoom = text;
  }
  setDialogfalg(flag: boolean): void {
    this.dialogfalg = flag;
  }
  backCancel(): void {
    this.dialogfalg = false;
  }

  async Initialize(): Promise<void> {
    try {
      const reply = await RoomGatewayApi.getRoomList({ productId: SUB_DEVICE_ROOM_PRODUCT });
      if (isRoomGatewaySuccess(reply) && Array.isArray(reply.result))
        this.setRoomList(reply.result);
    } catch (error) {
      console.log('sub-device rooms failed', String(error));
    }
    // Reached even when loading the rooms failed, so a room can still be added.
    this.setFamilyId(UserStore.familyId);
    // A text such as "12" passes; 0, a negative number or text that is no number leads to loading
    // the families.
    if (!(Number(this.familyId) > 0)) await this.getFamilyId();
  }

  async getFamilyId(): Promise<void> {
    await UserStore.getFamilies();
    this.setFamilyId(UserStore.getFamilyId);
  }

  async onModalConfirmPress(): Promise<void> {
    if (this.newRoom === '') return;
    try {
      const reply = await RoomGatewayApi.addRoom({
        familyId: this.familyId,
        roomName: this.newRoom,
      });
      if (isRoomGatewaySuccess(reply) && reply.result) {
        // The new room goes to the end of a fresh list, so an index picked earlier still means the
        // same room.
        this.setRoomList([...this.roomList, reply.result]);
      }
    } catch (error) {
      console.log('addRoom failed', String(error));
    }
    // The dialog closes whether or not the room was added.
    this.setDialogfalg(false);
  }

  async onConfirmAddPress(navigation: SubDeviceRoomNavigation, close: () => void): Promise<void> {
    const room = this.roomList[this.cherk];
    const selected = this.routeparams.selectDeviceList;
    if (!room || !Array.isArray(selected)) return;
    try {
      // Selected devices without a text id are dropped from the query.
      const iotIds = (selected as { iotId?: unknown }[]).flatMap((device) =>
        typeof device.iotId === 'string' ? [device.iotId] : [],
      );
      // The room update needs an element id beside each device id, and the ids gathered above do
      // not include it, so the records are fetched first.
      const query = await RoomGatewayApi.batchQueryDevices({ iotIds });
      if (!isRoomGatewaySuccess(query) || !Array.isArray(query.result)) return;
      const update = await RoomGatewayApi.updateDeviceForRoom({
        familyId: this.familyId,
        roomId: room.id,
        deviceElementList: query.result.map((record) => ({
          iotId: record.iotId,
          elementId: record.elementIdentifier,
        })),
      });
      // A refused update neither navigates nor closes, so the choice stays on screen.
      if (!isRoomGatewaySuccess(update)) return;
      const unselected = this.routeparams.unSelectDeviceList;
      // Devices left unselected go back to the adding screen for another round; with none left the
      // flow closes.
      if (Array.isArray(unselected) && unselected.length > 0) {
        navigation.navigate('AddSubDevice', { devices: unselected });
      } else {
        close();
      }
    } catch (error) {
      console.log('sub-device room failed', String(error));
    }
  }
}

export const SubDeviceSelectRoomStore = accountStore(() => new SubDeviceSelectRoomStoreImpl());
