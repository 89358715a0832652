/*
 * Drives the gateway, sub-device and room screens through a simulated home and checks where each
 * tap leads. A test first fills world().iot.home, then opens a screen with openDeviceAdding,
 * presses texts and reads the route, the stores or the recorded room updates. The stores are
 * shared module objects, so state seeded in one test can reach the next unless a hook resets it.
 * The order of seeding before opening matters, because the screens load their data from the
 * simulated home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { navigateTo } from '../../../base/bundle/testing/navigateTo';
import { shownRoute, shownStack } from '../../../base/bundle/testing/shownRoute';
import { AliLiving } from '../../../base/native';
import { closeBundleWithoutAnimated } from '../../../base/navigation';
import { world } from '../../../sim';
import { AddSubDeviceStore } from '../../store/AddSubDeviceStore';
import { purposeEntry, SelectRoomStore } from '../../store/SelectRoomStore';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import {
  deviceAddingHost,
  elementRecord,
  openDeviceAdding,
  pressText,
  settle,
} from '../../testing/deviceAdding';
import { keyNameRefusal } from '../Room/EditPurposeInfo';

deviceAddingHost();

/**
 * The purpose name carries the id, so the row of gw-1 gets the label 厨房网关gw-1, by which a test can
 * find its button.
 */
const gateway = (iotId: string, overRange = false) => ({
  iotId,
  overRange,
  purposeImageUrl: '',
  roomName: '厨房',
  purposeName: `网关${iotId}`,
});

describe('the manual category list', () => {
  // Category 5 is the one id that ManuallyAddDevice sends through the gateway request, so a single
  // entry is enough to reach all its gateway branches. MobX state is changed inside an action.
  beforeEach(() => {
    runInAction(() => {
      SmartConfigStore.deviceMap = { '5': { categoryId: 5, categaryName: '网关子设备' } };
    });
  });
  // The store outlives a test, so the map is emptied again.
  afterEach(() => runInAction(() => (SmartConfigStore.deviceMap = {})));

  it('with one gateway that is not full, the guide opens with its record', async () => {
    world().iot.home.gateways.push(gateway('gw-1'));
    await openDeviceAdding({ targetPage: 'ManuallyAddDevice' });
    await pressText('网关子设备');
    // Both ids are expected because the screen spreads the gateway record and then adds its iotId
    // as gatewayIotId.
    expect(shownRoute()).toMatchObject({
      name: 'AddDeviceGuide',
      params: { iotId: 'gw-1', gatewayIotId: 'gw-1' },
    });
    expect(SmartConfigStore.gatewayIotId).toBe('gw-1');
  });

  // The number of gateways is tested before their fullness: two full ones still open the choice,
  // and the refusal comes on the tap there.
  it('with two full gateways the choice opens and each tap only toasts', async () => {
    world().iot.home.gateways.push(gateway('gw-1', true), gateway('gw-2', true));
    await openDeviceAdding({ targetPage: 'ManuallyAddDevice' });
    await pressText('网关子设备');
    expect(shownRoute().name).toBe('SelectGateway');
    fireEvent.press(screen.getByRole('button', { name: '厨房网关gw-1' }));
    fireEvent.press(screen.getByRole('button', { name: '厨房网关gw-2' }));
    await settle();
    expect(shownRoute().name).toBe('SelectGateway');
    // One toast per tap shows that both rows reacted, although the route didn't change.
    expect(world().baseNativePlugin.toastTexts()).toEqual([
      '当前网关已满32个子设备',
      '当前网关已满32个子设备',
    ]);
  });

  it('without a gateway the gateway guide opens', async () => {
    await openDeviceAdding({ targetPage: 'ManuallyAddDevice' });
    await pressText('网关子设备');
    expect(shownRoute().name).toBe('AddGatewayGuide');
    expect(screen.getByText('请先添加网关')).toBeTruthy();
  });
});

describe('the synced sub-devices', () => {
  // The four records make three devices: sub-a has two keys, sub-b has one key whose load value is
  // 0, and sub-c stands in another room.
  beforeEach(() => {
    world().iot.home.elements.push(
      elementRecord('sub-a', 1),
      elementRecord('sub-a', 2),
      elementRecord('sub-b', 1, { loadStatus: 'load_1', property: { load_1: { value: 0 } } }),
      elementRecord('sub-c', 1, { roomName: '客厅' }),
    );
  });

  // sub-a is named twice on purpose, to show that the store keeps one entry per device.
  const open = () =>
    openDeviceAdding({
      targetPage: 'AddSubDevice',
      iotIdList: ['sub-a', 'sub-b', 'sub-a', 'sub-c'],
    });

  it('lists each device of the default room once; a key without load is masked', async () => {
    await open();
    // Duplicates go and first-seen order stays. sub-c is still among the ids, but the grouped list
    // below omits it because its room is 客厅.
    expect(AddSubDeviceStore.iotIdList).toEqual(['sub-a', 'sub-b', 'sub-c']);
    // The first group is a heading with a class in place of an iotId, so the devices start at
    // index 1.
    expect(
      AddSubDeviceStore.deviceList.map((group) => ('iotId' in group ? group.iotId : group.class)),
    ).toEqual(['刚刚操作了', 'sub-a', 'sub-b']);
    expect(screen.getByRole('button', { name: 'sub-b键1' }).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
  });

  // Both cases send the same report. The flag decides whether the bundle is closed beforehand, and
  // the last value is what the heading group must then hold.
  it.each([
    ['while the list shows, a report of a key moves its device', true, ['sub-a']],
    ['once the bundle closed on the list, reports reach it no more', false, []],
  ])('%s', async (_case, shown, moved) => {
    // The listener and the connection are set up before the list opens, so the pushed report has a
    // way in when the screen is listening.
    AliLiving.setAliListener();
    world().iot.connectionUp();
    await open();
    if (!shown) act(() => closeBundleWithoutAnimated());
    await settle();
    world().iot.push('/thing/properties', {
      iotId: 'sub-a',
      items: { PowerSwitch_1: { value: 1, time: 1 } },
    });
    await settle();
    // A moved device sits inside the heading group at index 0, which stays empty when no report
    // arrives.
    const head = AddSubDeviceStore.deviceList[0];
    expect(head?.device.map((group) => ('iotId' in group ? group.iotId : ''))).toEqual(moved);
  });

  it('a report naming two keys lights both and moves the device once', async () => {
    await open();
    // The second call names a key of a device that was already moved, so a repeated move would
    // show as a second sub-a in the heading group.
    AddSubDeviceStore.topping('sub-a', ['PowerSwitch_1', 'PowerSwitch_2']);
    AddSubDeviceStore.topping('sub-a', ['PowerSwitch_1']);
    const [head, ...rest] = AddSubDeviceStore.deviceList;
    expect(head?.device.map((group) => ('iotId' in group ? group.iotId : ''))).toEqual(['sub-a']);
    // Moving means removal from the old place too, which leaves sub-b alone after the heading.
    expect(rest.map((group) => ('iotId' in group ? group.iotId : ''))).toEqual(['sub-b']);
    const moved = head?.device[0] as { device: { switchVal: number }[] };
    expect(moved.device.map((card) => card.switchVal)).toEqual([1, 1]);
  });

  it('"全选" twice selects nothing; after "全选" one tap leaves that device for the room list', async () => {
    await open();
    // More than one text can match, so the last match is pressed.
    const all = () => fireEvent.press(screen.getAllByText(/全选/).at(-1)!);
    all();
    await settle(1000);
    all();
    await settle(1000);
    expect(AddSubDeviceStore.selectDeviceSum).toBe(0);
    expect(AddSubDeviceStore.allCheck).toBe(false);
    all();
    await settle(1000);
    // Index 1 is sub-a, since index 0 is the heading. With both devices selected before, taking
    // one out leaves a sum of 1 and ends the all-selected state.
    AddSubDeviceStore.onSubDeviceCardPress(false, 1);
    expect(AddSubDeviceStore.allCheck).toBe(false);
    expect(AddSubDeviceStore.selectDeviceSum).toBe(1);
    await pressText('指定到同一个房间');
    // The selection is split across the params: the chosen sub-b goes as a device record, and the
    // left-out sub-a goes as a bare id for a later round.
    expect(shownRoute()).toMatchObject({
      name: 'SelectRoom',
      params: {
        type: 'sync',
        unSelectIotIds: ['sub-a'],
        deviceList: [expect.objectContaining({ iotId: 'sub-b' })],
      },
    });
  });

  it('the devices left out get a list of their own once the chosen ones are placed', async () => {
    // Puts a switch key in the room store before the flow starts, so the flow has to work with an
    // entry that isn't part of its own selection.
    SelectRoomStore.setDevicePurposeList([purposeEntry({ ...elementRecord('sw-1', 1) })]);
    await open();
    fireEvent.press(screen.getAllByText(/全选/).at(-1)!);
    await settle(1000);
    act(() => AddSubDeviceStore.onSubDeviceCardPress(false, 1));
    await pressText('指定到同一个房间');
    await settle(1000);
    await pressText('厨房');
    await settle(1000);
    await pressText('确认添加');
    // The second list is a new screen on top of the stack and not a return to the first one, and
    // its params carry the left-out id.
    expect(shownStack()).toEqual(['AddSubDevice', 'SelectRoom', 'AddSubDevice']);
    expect(shownRoute().params).toMatchObject({ iotIdList: ['sub-a'] });
  });
});

describe('the room screens', () => {
  beforeEach(() => {
    // One switch with three keys, where load_2 of the middle key is 0. That key is the one the
    // flow has to pass over.
    world().iot.home.elements.push(
      elementRecord('sw-1', 1),
      elementRecord('sw-1', 2, { loadStatus: 'load_2', property: { load_2: { value: 0 } } }),
      elementRecord('sw-1', 3),
    );
    // The product key must equal the key in deviceMap below, so that the current product resolves
    // to this entry.
    SmartConfigStore.setProductKey('a1Switch001');
    runInAction(() => {
      SmartConfigStore.deviceMap = {
        a1Switch001: { productKey: 'a1Switch001', netModels: { netType: 5 } },
      };
    });
  });
  afterEach(() => runInAction(() => (SmartConfigStore.deviceMap = {})));

  it('places a three-key switch key by key, passing the key without load', async () => {
    await openDeviceAdding({ targetPage: 'SelectRoom', iotIds: ['sw-1'] });
    expect(screen.getByText('选择设备上键所在的房间')).toBeTruthy();
    await pressText('厨房');
    // The index counts from zero: once the first key is placed, 1 points at the middle key, and 2
    // later points at the last.
    expect(shownRoute().params).toMatchObject({ devicePurposeIndex: 1 });
    expect(screen.getAllByText('本键未接负载/双控，无法添加成功').length).toBeGreaterThan(0);
    await pressText('下一步');
    expect(shownRoute().params).toMatchObject({ devicePurposeIndex: 2 });
    await settle(1000);
    fireEvent.press(screen.getAllByText('客厅').at(-1)!);
    await settle();
    const shown = shownRoute();
    expect(shown.name).toBe('AddDeviceSuccess');
    const entries = shown.params.devicePurposeList as { roomInfo?: { roomName?: string } }[];
    // The skipped key keeps its place in the list without a room, so three entries go with just
    // two room updates.
    expect(entries.map((entry) => entry.roomInfo?.roomName)).toEqual(['厨房', undefined, '客厅']);
    expect(world().iot.home.roomUpdates).toHaveLength(2);
  });

  it('pushes a room screen per key, each starting with no room chosen', async () => {
    // Replaces the middle key by a record without the zero load, so all three keys can be placed.
    world().iot.home.elements[1] = elementRecord('sw-1', 2);
    // Returns the room names marked as selected on the top screen. Earlier room screens stay
    // mounted beneath it, so the last button of each name is the one to read.
    const chosen = () =>
      ['厨房', '客厅'].filter(
        (name) =>
          screen.getAllByRole('button', { name }).at(-1)!.props.accessibilityState?.selected,
      );
    await openDeviceAdding({ targetPage: 'SelectRoom', iotIds: ['sw-1'] });
    for (const [key, room] of [
      ['上键', '厨房'],
      ['中键', '客厅'],
      ['下键', '厨房'],
    ] as const) {
      expect(screen.getAllByText(`选择设备${key}所在的房间`).length).toBeGreaterThan(0);
      // Checked before each press: a choice carried over from the previous key would appear here.
      expect(chosen()).toEqual([]);
      await pressText(room);
      await settle(1000);
    }
    expect(shownStack()).toEqual(['SelectRoom', 'SelectRoom', 'SelectRoom', 'AddDeviceSuccess']);
    const entries = shownRoute().params.devicePurposeList as { roomInfo?: { roomName?: string } }[];
    expect(entries.map((entry) => entry.roomInfo?.roomName)).toEqual(['厨房', '客厅', '厨房']);
  });

  // Each row gives the route's element list and the updates it must cause. In the first, both keys
  // of sub-a go into one update, and the sub-b entry is dropped because it has no elementId.
  it.each<[string, unknown, unknown[]]>([
    [
      "the route's elements",
      [
        { iotId: 'sub-a', elementId: 'PowerSwitch_1' },
        { iotId: 'sub-a', elementId: 'PowerSwitch_2' },
        { iotId: 'sub-b' },
      ],
      [
        {
          familyId: 1,
          roomId: 11,
          deviceElementList: [
            { iotId: 'sub-a', elementId: 'PowerSwitch_1' },
            { iotId: 'sub-a', elementId: 'PowerSwitch_2' },
          ],
        },
      ],
    ],
    ['no elements', [], []],
    ['no list', undefined, []],
  ])(
    'the sync mode, with a key of an earlier visit in the store, given %s',
    async (_case, deviceElementList, updates) => {
      // This entry belongs to sw-1, which appears in no expected update, so using it in sync mode
      // would fail the test.
      SelectRoomStore.setDevicePurposeList([purposeEntry({ ...elementRecord('sw-1', 1) })]);
      await openDeviceAdding();
      // As the sub-device list opens it.
      await navigateTo('SelectRoom', {
        type: 'sync',
        deviceElementList,
        unSelectIotIds: ['sub-c'],
        deviceList: [{ iotId: 'sub-a' }],
      });
      await pressText('厨房');
      await settle(1000);
      await pressText('确认添加');
      expect(world().iot.home.roomUpdates).toEqual(updates);
      if (updates.length > 0) {
        expect(shownRoute()).toMatchObject({
          name: 'AddSubDevice',
          params: { iotIdList: ['sub-c'] },
        });
      } else {
        // Without an element to place, the user gets a failure toast and stays on the room screen.
        expect(world().baseNativePlugin.toastTexts()).toEqual(['更新设备房间失败']);
        expect(shownRoute().name).toBe('SelectRoom');
      }
    },
  );

  // The length cases sit on either side of the limit: ten Chinese characters give undefined,
  // meaning accepted, and eleven give the refusal text.
  it.each([
    ['ten Chinese characters', '厨房的上键开关灯厨房', undefined],
    ['eleven Chinese characters', '厨房的上键开关灯厨房灯', '长度建议不超过10个汉字或20个字符'],
    ['nothing', '', '设备名不能为空'],
    ['an emoji', 'lamp\u{1F600}', '不能输入emoji哦'],
  ])('a key name of %s: %p', (_case, name, refusal) => {
    expect(keyNameRefusal(name)).toBe(refusal);
  });

  it('"确认添加" of the sub-device room does nothing before a room is chosen', async () => {
    await openDeviceAdding({
      targetPage: 'SubDeviceSelectRoom',
      selectDeviceList: [{ iotId: 'sw-1' }],
      unSelectDeviceList: [],
    });
    await pressText('确认添加');
    // Both checks are needed, since a request could be sent without leaving the screen.
    expect(world().iot.home.roomUpdates).toEqual([]);
    expect(shownRoute().name).toBe('SubDeviceSelectRoom');
  });
});
