/*
 * Lists the sub-devices held by AddSubDeviceStore in groups and lets the user select them for one
 * room. Focus stores the route params, starts loading the list and registers the store with
 * DeviceListener; blur removes it again. Presses on cards, on select-all and on the main button go
 * straight to the store, and the observer redraws from what it holds. The header offers a way out,
 * which a dialog confirms before returning to the root bundle.
 */
import { observer } from 'mobx-react';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Dialog, FootBtn, PageContainer } from '../../../base/components';
import { DeviceListener } from '../../../base/framework';
import { BaseNativePlugin } from '../../../base/native';
import { DeviceBox } from '../../components/DeviceBox';
import { colors, dimens, strings } from '../../resource';
import { AddSubDeviceStore, type DeviceGroup, JUST_OPERATED } from '../../store/AddSubDeviceStore';
import { useFlowRoute } from '../useFlowRoute';

const texts = strings.AddSubDevice;
const { px2dp, px2dpfont } = dimens;

/**
 * One group is handled as a unit: its cards share checkVal and one press handler. The key falls
 * back to the index when a card has no elementIdentifier, so iotId "a" at index 2 gives "a-2".
 */
function Cards({ group, onPress }: { group: DeviceGroup; onPress: () => void }) {
  return (
    <>
      {group.device.map((card, index) => (
        <DeviceBox
          key={`${card.iotId ?? ''}-${card.elementIdentifier ?? index}`}
          deviceItem={card}
          checkVal={group.checkVal}
          onPressEvent={onPress}
        />
      ))}
    </>
  );
}

/** The sub-devices a gateway synced: press one to find it, select several for one room. */
export const AddSubDevice = observer(function AddSubDevice() {
  const { navigation, params } = useFlowRoute();
  const store = AddSubDeviceStore;
  const onFocus = useCallback(() => {
    store.setRouteparams(params);
    // Not awaited, so the listener is registered while the list may still be loading.
    void store.renderSubDeviceList(params);
    DeviceListener.addStoreListener(store);
  }, [params, store]);
  const onBlur = useCallback(() => DeviceListener.removeStoreListener(store), [store]);
  return (
    <PageContainer
      navigationHeader={{
        // Renders nothing in place of the back button, which leaves the skip text as the header's
        // way out.
        headerLeft: () => null,
        headerRight: () => (
          <TouchableOpacity accessibilityRole="button" onPress={() => store.setDialogflag(true)}>
            <Text style={styles.skip}>{texts.allover}</Text>
          </TouchableOpacity>
        ),
      }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{texts.setupthe}</Text>
        <Text style={styles.tip}>{texts.goroomsetupthe}</Text>
        {store.deviceList.map((group, groupIndex) => {
          // Empty groups are skipped here rather than filtered out beforehand, because groupIndex
          // goes to the store as a position in deviceList. With group 0 empty, a press in the next
          // one must still pass 1.
          if (group.device.length === 0) return null;
          // The just-operated group nests one level deeper: its device entries are groups with
          // their own cards. Presses there pass true and the inner index, the others pass false
          // and the outer index. The "in" test also lets the compiler see the nested shape.
          const justOperated = group.class === JUST_OPERATED && 'isNewHandle' in group;
          return (
            <View key={`group-${groupIndex}`}>
              <Text style={justOperated ? styles.newTitle : styles.groupTitle}>{group.class}</Text>
              {justOperated && <View style={styles.separator} />}
              <View style={styles.cards}>
                {justOperated ? (
                  group.device.map((inner, index) => (
                    <Cards
                      key={inner.iotId ?? index}
                      group={inner}
                      onPress={() => store.onSubDeviceCardPress(true, index)}
                    />
                  ))
                ) : (
                  <Cards
                    group={group as DeviceGroup}
                    onPress={() => store.onSubDeviceCardPress(false, groupIndex)}
                  />
                )}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <FootBtn
        leftName={`${store.allCheck ? '☑' : '☐'} ${texts.checkedall}`}
        leftOnPress={store.onAllSelectPress}
        btnName={texts.specifiedoneroom}
        disabled={store.selectDeviceSum <= 0}
        onPress={() => store.onToAddRoomPress(navigation)}
      />
      <Dialog
        visible={store.dialogflag}
        title={texts.skipSettings}
        subtitle={texts.quicklyfindroom}
        confirmText={texts.stillskip}
        cancelText={texts.cancelgotoSettings}
        onConfirmPressEvent={() => {
          // The flag lives in the shared store, so leaving it true would show the dialog again the
          // next time this screen opens.
          store.setDialogflag(false);
          BaseNativePlugin.popToRootBundle();
        }}
        onCancelPressEvent={() => store.setDialogflag(false)}
        onMaskPressEvent={() => store.setDialogflag(false)}
      />
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { padding: px2dp(16) },
  skip: { paddingHorizontal: px2dp(16), fontSize: px2dpfont(14), color: colors.white },
  heading: { fontSize: px2dpfont(20), fontWeight: '600', color: colors.black },
  tip: {
    marginTop: px2dp(6),
    marginBottom: px2dp(16),
    fontSize: px2dpfont(13),
    color: colors.gray,
  },
  newTitle: { fontSize: px2dpfont(15), fontWeight: '600', color: colors.theme },
  groupTitle: { marginTop: px2dp(12), fontSize: px2dpfont(15), color: colors.black },
  separator: { height: 1, marginVertical: px2dp(8), backgroundColor: '#E5E5E5' },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
