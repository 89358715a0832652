// The combined-oven panel's first page, composed of its areas: the hood with the fault notices
// over the kitchen picture, the oven's card and functions, the recipes and the dialogs.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStableCallback } from '../../hooks';
import { mainScreenHeader } from '../../panel/widgets/mainScreenHeader';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { VoiceButton } from '../../panel/widgets/VoiceButton';
import { panelScreen } from '../../panel/panelScreen';
import { images as baseImages } from '../../resource';
import { combinedOvenTables } from '../tables';
import {
  type KitchenControlImages,
  type KitchenControlStores,
  MEMBER,
  TEXT,
} from './kitchenControl';
import { KitchenDialogs } from './KitchenDialogs';
import { KitchenFaults } from './KitchenFaults';
import { kitchenHood, useHoodCommands } from './KitchenHood';
import { KitchenOven } from './KitchenOven';
import { KitchenRecipes } from './KitchenRecipes';
import { useCommandConfirmation } from './useCommandConfirmation';
import { useLeavePanel } from './useLeavePanel';
import { useStoveFollowing } from './useStoveFollowing';

export type { KitchenControlImages } from './kitchenControl';

/**
 * The stores half doesn't come from the navigator: the factory returns a component that takes the
 * navigation props alone, so panelScreen has to supply DeviceStore and DeviceControlStore.
 */
type Props = StackScreenProps<ParamListBase> & KitchenControlStores;

/** The combined-oven panel's first page, drawn with the bundle's pictures. */
export function createKitchenControlInfo(
  images: KitchenControlImages,
): ComponentType<StackScreenProps<ParamListBase>> {
  // Built once per factory call and kept outside the component. Made during a render, it would be
  // a new component type each time, and React would unmount the hood with the voice button and
  // fault notices inside it.
  const KitchenHood = kitchenHood(images);

  function KitchenControlInfo({
    navigation,
    route,
    DeviceStore,
    DeviceControlStore: store,
  }: Props) {
    const member = MEMBER[store.variant.name];
    // Recomputed when the store object changes, not when its variant does, so a store has to keep
    // one variant for as long as this page shows it.
    const tables = useMemo(() => combinedOvenTables(images, store.variant), [store]);
    // The same list goes to useStoveFollowing and to KitchenOven, so the selected function and the
    // functions drawn come from one table.
    const functions = tables.COOK_FUNCTIONS;
    const device = DeviceStore.selectDevice;
    const deviceKey = device.deviceKey ?? '';
    const productKey = device.product?.productKey ?? '';
    const params = (route.params ?? {}) as Record<string, unknown>;
    // Route params are untyped here. An initRoute that is not a string counts as absent instead of
    // reaching useLeavePanel.
    const initRoute = typeof params.initRoute === 'string' ? params.initRoute : undefined;

    // Held by the page because the two ends lie apart: the hood opens the sheet, while
    // KitchenDialogs draws and closes it.
    const [speedSheet, setSpeedSheet] = useState(false);
    // One confirmation serves the hood commands, the recipes and the pending notice in the
    // dialogs. It has to be created before the next hooks, since useStoveFollowing takes its
    // endWait and useHoodCommands takes the whole object.
    const confirmation = useCommandConfirmation(store);
    const following = useStoveFollowing({
      store,
      member,
      functions,
      deviceKey,
      productKey,
      endWait: confirmation.endWait,
    });
    // Two ways out: leavePanel answers the header's back button, leaveSoon follows the offline
    // notice. Both depend on the focus state, which useStoveFollowing gets from the page's onFocus
    // and onBlur.
    const { leavePanel, leaveSoon } = useLeavePanel(initRoute, following.focused);
    const hood = useHoodCommands(store, deviceKey, confirmation);

    const openDeviceSetting = () => {
      // The copy is made before navigating, so DeviceStore already holds the current values when
      // the setting page opens. The spread hands over a new object, so replacing a top-level value
      // there leaves the control store's own object alone.
      if (member.copiesDeviceData) DeviceStore.changeDeviceData({ ...store.deviceData });
      navigation.navigate('DeviceSetting', { childLock: store.deviceData['0_childLock'] });
    };
    const openSpeedSheet = useStableCallback(() => setSpeedSheet(true));
    const toggleHood = useStableCallback(hood.toggle);

    // KitchenDialogs stands beside the ScrollView, not in it, so the dialogs do not scroll away
    // with the areas.
    return (
      <PanelPage
        navigationTitle={device.alias || TEXT.title}
        headerStyle={styles.header}
        autoAddBottom={false}
        onFocus={following.onFocus}
        onBlur={following.onBlur}
        navigationHeader={mainScreenHeader({
          onBack: leavePanel,
          onSetting: openDeviceSetting,
          settingIcon: baseImages.devSettingIcon(),
        })}
      >
        <ScrollView>
          <KitchenHood store={store} member={member} onSpeed={openSpeedSheet} onToggle={toggleHood}>
            <VoiceButton
              picture={images.voiceIcon()}
              corner="bottomRight"
              onPress={() => navigation.navigate('Corpus', { deviceKey })}
            />
            <KitchenFaults store={store} member={member} />
          </KitchenHood>
          <KitchenOven
            store={store}
            functions={functions}
            selectedFunction={following.selectedFunction}
            navigation={navigation}
            images={images}
          />
          <KitchenRecipes
            store={store}
            member={member}
            deviceKey={deviceKey}
            productKey={productKey}
            productName={device.product?.productName ?? ''}
            modes={tables.ALL_MODES}
            confirmation={confirmation}
            navigation={navigation}
          />
        </ScrollView>
        <KitchenDialogs
          speedSheet={speedSheet}
          chooseSpeed={hood.chooseHoodSpeed}
          closeSpeedSheet={() => setSpeedSheet(false)}
          focused={following.focused}
          finished={following.finished}
          closeFinish={following.closeFinish}
          offline={following.offline}
          confirmOffline={() => {
            // The notice is closed first and the leave requested second, so the offline state is
            // already cleared while the page waits to go.
            following.closeOffline();
            leaveSoon();
          }}
          pending={confirmation.pending}
        />
      </PanelPage>
    );
  }
  return panelScreen(KitchenControlInfo);
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
});
