import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FootBtn, PageContainer } from '../../../base/components';
import { BaseNativePlugin, Toast } from '../../../base/native';
import { closeBundle } from '../../../base/navigation';
import { isRoomGatewaySuccess, RoomGatewayApi } from '../../api/RoomGatewayApi';
import { parseElementList } from '../../records';
import { RoomNameDialog, RoomTags } from '../../components/RoomTags';
import { colors, dimens, strings } from '../../resource';
import { SelectRoomStore } from '../../store/SelectRoomStore';
import { SmartConfigStore } from '../../store/SmartConfigStore';
import { useFlowRoute } from '../useFlowRoute';

const texts = strings.SelectRoom;
const { px2dp, px2dpfont } = dimens;
/** Network types whose keys are placed one by one with their picture. */
const KEY_NET_TYPES: readonly unknown[] = [5, 8];

const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** A room for each key of a device in turn, or, in the "sync" mode, one room for the sub-devices. */
export const SelectRoom = observer(function SelectRoom() {
  const { navigation, params } = useFlowRoute();
  const store = SelectRoomStore;
  const sync = params.type === 'sync';
  const index = typeof params.devicePurposeIndex === 'number' ? params.devicePurposeIndex : 0;
  const entry = store.devicePurposeList[index];
  const keyScreen = KEY_NET_TYPES.includes(SmartConfigStore.getProductNetType);
  const noLoad = !sync && entry?.loadStatus === 0;

  const goOn = useCallback(() => {
    const last = store.devicePurposeList.length <= index + 1;
    if (last)
      navigation.navigate('AddDeviceSuccess', { devicePurposeList: store.devicePurposeList });
    // A screen of its own per key, whose focus clears the last key's room choice. The keys were
    // queried on the first screen: no ids for this one, whatever the launch parameters hold.
    else {
      navigation.dispatch(
        StackActions.push('SelectRoom', { devicePurposeIndex: index + 1, iotIds: [] }),
      );
    }
  }, [index, navigation, store]);

  const assign = useCallback(async () => {
    // The sync mode places the sub-devices' keys the route names, never a key of an earlier visit.
    const elements = sync
      ? parseElementList(params.deviceElementList)
      : entry?.iotId
        ? [{ iotId: entry.iotId, elementId: entry.elementId }]
        : [];
    const familyId = await store.knownFamilyId();
    const room = store.roomList[store.cherk];
    if (familyId === undefined || !room || elements.length === 0) {
      Toast.showToast(texts.updateDeviceForRoomError);
      return;
    }
    try {
      const reply = await RoomGatewayApi.updateDeviceForRoom({
        familyId,
        roomId: room.id,
        deviceElementList: elements,
      });
      if (!isRoomGatewaySuccess(reply)) throw new Error('refused');
    } catch {
      Toast.showToast(texts.updateDeviceForRoomError);
      return;
    }
    if (sync) {
      const rest = ids(params.unSelectIotIds);
      if (rest.length === 0) closeBundle();
      // A list of its own for the rest, above the one they were chosen on.
      else navigation.dispatch(StackActions.push('AddSubDevice', { iotIdList: rest }));
      return;
    }
    if (entry) {
      entry.roomInfo = {
        id: room.id,
        select: store.cherk,
        roomId: room.id,
        roomName: room.roomName,
      };
    }
    goOn();
  }, [entry, goOn, navigation, params.deviceElementList, params.unSelectIotIds, store, sync]);

  const onFocus = useCallback(async () => {
    SmartConfigStore.setForbiddenHardwareBack(true);
    BaseNativePlugin.dataRangerOnEvent('selectroom_access', {});
    store.init();
    const iotIds = ids(params.iotIds);
    if (iotIds.length > 0 && !(await store.batchQueryDevices(iotIds))) {
      Toast.showToast('获取设备信息失败');
      return;
    }
    store.setDevicePurposeIndex(index);
    const current = store.devicePurposeList[index];
    if (!current) return;
    store.setSelectDeviceInfo(current);
    store.setFamilyId(await store.knownFamilyId());
    await store.getRoomList(current.globalProductId ?? 0);
  }, [index, params.iotIds, store]);

  const title = keyScreen
    ? entry?.purposeNickname
      ? `选择设备${entry.purposeNickname}所在的房间`
      : texts.choosedeviceroom
    : '';
  const tip = noLoad
    ? texts.loadStatus
    : keyScreen
      ? texts.accordingroomTofindit
      : texts.chooseDevicerooms;
  return (
    <PageContainer
      navigationTitle={title}
      navigationHeader={{ headerLeft: () => null }}
      onFocus={() => void onFocus()}
      onBlur={() => SmartConfigStore.setForbiddenHardwareBack(false)}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {sync ? (
          <Text style={styles.heading}>{texts.specifiedadd}</Text>
        ) : (
          <View>
            {keyScreen && entry?.Icon ? (
              <Image source={{ uri: entry.Icon }} style={styles.icon} />
            ) : keyScreen ? null : (
              <Text style={styles.heading}>{texts.firstmet}</Text>
            )}
            {!!entry?.purposeNickname && (
              <Text style={styles.nickname}>{entry.purposeNickname}</Text>
            )}
            <Text style={styles.tip}>{tip}</Text>
          </View>
        )}
        {!noLoad && (
          <RoomTags
            rooms={store.roomList}
            chosen={store.cherk}
            onChoose={(chosen) => {
              store.setCherk(chosen);
              if (!sync) void assign();
            }}
            onAdd={() => {
              store.setNewRoom('');
              store.setDialogflag(true);
            }}
          />
        )}
      </ScrollView>
      {sync && (
        <FootBtn
          btnName={texts.confirmadd}
          disabled={store.cherk < 0}
          onPress={() => void assign()}
        />
      )}
      {noLoad && <FootBtn btnName="下一步" onPress={goOn} />}
      <RoomNameDialog
        visible={store.dialogflag}
        value={store.newRoom}
        onChangeText={store.setNewRoom}
        onConfirm={() => {
          if (store.newRoom === '') return;
          void store.addRoom().then((room) => {
            if (room && !sync) void assign();
          });
        }}
        onMask={() => store.setDialogflag(false)}
      />
    </PageContainer>
  );
});

export const roomStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: px2dp(16) },
  heading: { fontSize: px2dpfont(20), fontWeight: '600', color: colors.black },
  icon: { width: px2dp(72), height: px2dp(72), borderRadius: px2dp(36), alignSelf: 'center' },
  nickname: {
    marginTop: px2dp(8),
    fontSize: px2dpfont(16),
    fontWeight: '700',
    color: colors.black,
  },
  tip: { marginTop: px2dp(8), fontSize: px2dpfont(13), color: colors.gray },
});
const styles = roomStyles;
