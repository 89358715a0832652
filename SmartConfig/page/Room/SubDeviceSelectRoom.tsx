import { observer } from 'mobx-react';
import { ScrollView, Text } from 'react-native';
import { FootBtn, PageContainer } from '../../../base/components';
import { BaseNativePlugin } from '../../../base/native';
import { closeBundle } from '../../../base/navigation';
import { RoomNameDialog, RoomTags } from '../../components/RoomTags';
import { strings } from '../../resource';
import { SubDeviceSelectRoomStore } from '../../store/SubDeviceSelectRoomStore';
import { useFlowRoute } from '../useFlowRoute';
import { roomStyles as styles } from './SelectRoom';

const texts = strings.SubDeviceSelectRoom;

/** One room for the sub-devices the route lists. */
export const SubDeviceSelectRoom = observer(function SubDeviceSelectRoom() {
  const { navigation, params } = useFlowRoute();
  const store = SubDeviceSelectRoomStore;
  return (
    <PageContainer
      onFocus={() => {
        store.setRouteparams(params);
        BaseNativePlugin.dataRangerOnEvent('subdeviceselectroom_access', {});
        void store.Initialize();
      }}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{texts.specifyaddto}</Text>
        <RoomTags
          rooms={store.roomList}
          chosen={store.cherk}
          onChoose={store.setCherk}
          onAdd={() => {
            store.setNewRoom('');
            store.setDialogfalg(true);
          }}
        />
      </ScrollView>
      <FootBtn
        btnName={texts.confirmadd}
        onPress={() => void store.onConfirmAddPress(navigation, () => closeBundle())}
      />
      <RoomNameDialog
        visible={store.dialogfalg}
        value={store.newRoom}
        onChangeText={store.onChangeText}
        onConfirm={() => void store.onModalConfirmPress()}
        onMask={store.backCancel}
      />
    </PageContainer>
  );
});
