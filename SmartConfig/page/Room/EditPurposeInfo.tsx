import { observer } from 'mobx-react';
import { Image, ScrollView, Text } from 'react-native';
import { FootBtn, InputItem, PageContainer } from '../../../base/components';
import { Toast, Util } from '../../../base/native';
import { RoomNameDialog, RoomTags } from '../../components/RoomTags';
import { strings } from '../../resource';
import { type DevicePurposeEntry, SelectRoomStore } from '../../store/SelectRoomStore';
import { useFlowRoute } from '../useFlowRoute';
import { roomStyles as styles } from './SelectRoom';

const texts = strings.SelectRoom;
/** A key's name takes at most this many bytes. */
const NAME_BYTES = 20;

/** Checks a key's name: the toast that refuses it, or nothing. */
export function keyNameRefusal(name: string | undefined): string | undefined {
  if (!name) return strings.EditName.emptyTip;
  if (Util.byteCount(name) > NAME_BYTES) return strings.EditName.byteCountTip(NAME_BYTES);
  if (Util.isEmojiCharacter(name)) return strings.EditName.updateshowToastEmojierror;
  return undefined;
}

/** One key's name and room. */
export const EditPurposeInfo = observer(function EditPurposeInfo() {
  const { navigation, params } = useFlowRoute();
  const store = SelectRoomStore;
  const list = Array.isArray(params.devicePurposeList)
    ? (params.devicePurposeList as DevicePurposeEntry[])
    : [];
  const index = typeof params.index === 'number' ? params.index : 0;

  const onFocus = async () => {
    const entry = list[index];
    if (!entry) return;
    store.setSelectDeviceInfo(entry);
    store.setName(entry.nickName ?? '');
    store.setCherk(entry.roomInfo?.select ?? -1);
    store.setFamilyId(await store.knownFamilyId());
    await store.getRoomList(entry.globalProductId ?? 0);
  };

  const onSave = () => {
    const refusal = keyNameRefusal(store.name);
    if (refusal) {
      Toast.showToast(refusal);
      return;
    }
    store
      .updateDeviceForRoom({ devicePurposeList: list, index }, store.name, navigation)
      .catch(() => Toast.showToast(texts.updateDeviceForRoomError));
  };

  const icon = 'Icon' in store.selectDeviceInfo ? store.selectDeviceInfo.Icon : undefined;
  return (
    <PageContainer navigationTitle={texts.selectRoom} onFocus={() => void onFocus()}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
        <Text style={styles.tip}>{texts.accordingroomTofindit}</Text>
        <RoomTags
          rooms={store.roomList}
          chosen={store.cherk}
          onChoose={store.setCherk}
          onAdd={() => {
            store.setNewRoom('');
            store.setDialogInputflag(true);
          }}
        />
        <InputItem
          value={store.name}
          onChangeText={store.setName}
          placeholder={texts.deviceNamePlaceholder}
        />
      </ScrollView>
      <FootBtn btnName={texts.saveandreturn} onPress={onSave} />
      <RoomNameDialog
        visible={store.dialogInputflag}
        value={store.newRoom}
        onChangeText={store.setNewRoom}
        onConfirm={() => {
          if (store.newRoom !== '') void store.addRoom();
        }}
        onMask={() => store.setDialogInputflag(false)}
      />
    </PageContainer>
  );
});
