// The two-oven panels' first page, composed of its areas: the hood with the fault bars over the
// kitchen picture, the ovens' cards, the recipes and the dialogs.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentType, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PropertyMap } from '../../device';
import { useStableCallback } from '../../hooks';
import { gotoPageInHome } from '../../navigation';
import { mainScreenHeader } from '../../panel/widgets/mainScreenHeader';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { panelScreen } from '../../panel/panelScreen';
import type { FaultText } from '../utils';
import { memberOf, TEXT } from './kitchenControl';
import { KitchenDialogs } from './KitchenDialogs';
import { KitchenFaults } from './KitchenFaults';
import { kitchenHood, speedItemsOf, useHoodCommands } from './KitchenHood';
import { KitchenOvens } from './KitchenOvens';
import { KitchenRecipes } from './KitchenRecipes';
import type { K7RScreenStore, TwoOvenScreenPanel, TwoOvenScreenProps } from './panel';
import { useKitchenCommands } from './useKitchenCommands';
import { useOvenWatch } from './useOvenWatch';

/** The keys of the map the device settings page reads, copied into `DeviceStore` before it opens. */
const DEVICE_SETTING_KEYS = ['2_hoodSpeed', '2_cruiseSwitch', '0_childLock'] as const;

/** The two-oven panels' first page, drawn with the panel's tables and pictures. */
export function createKitchenControlInfo(
  panel: TwoOvenScreenPanel,
): ComponentType<StackScreenProps<ParamListBase>> {
  // `member`, the speed items and the hood component are built once per panel, outside the
  // component. Calling `kitchenHood` during a render would hand React a new component type each
  // time, and it would remount the hood and drop its state.
  const member = memberOf(panel);
  const speedItems = speedItemsOf(panel, member);
  const KitchenHood = kitchenHood(panel);

  function KitchenControlInfo({
    navigation,
    DeviceStore,
    DeviceControlStore: store,
  }: TwoOvenScreenProps) {
    // Set on the K7R variant alone, so below `k7r` serves both as the typed store and as the test
    // for which panel is drawn.
    const k7r = panel.variant === 'k7r' ? (store as K7RScreenStore) : undefined;
    const device = DeviceStore.selectDevice;
    // A key that is not a string becomes an empty one, so the hooks below take a string in either
    // case.
    const selectedKey = typeof device.deviceKey === 'string' ? device.deviceKey : '';
    /** Pulls and commands: the default panel names the selected device, K7R its own. */
    const deviceKey = k7r ? k7r.iotId : selectedKey;
    const productKey = k7r ? k7r.productKey : (device.product?.productKey ?? '');

    // The sheet's flag lives here because three parts share it: the hood opens it, the dialogs
    // close it, and the hood commands get a callback that closes it too.
    const [speedSheet, setSpeedSheet] = useState(false);
    const [fault, setFault] = useState<FaultText | undefined>(undefined);
    // Must come before `useHoodCommands`, which sends through `commands.send`. The recipes share
    // this object and the dialogs show its `pending`, so a second call of the hook would split
    // that state.
    const commands = useKitchenCommands(store, member, deviceKey);
    const watch = useOvenWatch(panel, member, store, deviceKey);
    const hood = useHoodCommands(store, member, commands.send, () => setSpeedSheet(false));

    const openDeviceSetting = () => {
      // The settings page reads the hood from `DeviceStore`: hand it this device's values.
      const data = store.deviceData;
      // Only reported values are copied: with just `2_hoodSpeed` in the map, the copy has that one
      // key and hands no undefined entries to `DeviceStore`.
      const copy: PropertyMap = {};
      for (const key of DEVICE_SETTING_KEYS) {
        if (data[key] !== undefined) copy[key] = data[key];
      }
      // The copy goes in before the navigation, so the settings page finds these values on its
      // first render.
      DeviceStore.changeDeviceData(copy);
      const params: Record<string, unknown> = { cruise: data['2_cruiseSwitch'] };
      if (k7r) params.childLock = data['0_childLock'];
      navigation.navigate('DeviceSetting', params);
    };

    // The finish is acknowledged before the navigation. The route named here is this page itself.
    const enjoy = () => {
      watch.acknowledgeFinish();
      navigation.navigate('KitchenControlInfo');
    };

    // These go down as props to the hood and the ovens. Plain arrows would be new functions on
    // every render of this page.
    const openSpeedSheet = useStableCallback(() => setSpeedSheet(true));
    const toggleHood = useStableCallback(hood.toggle);
    const send = useStableCallback((map: PropertyMap) => commands.send(map));

    // `||` rather than `??`, so an empty alias falls back to the fixed title as well as a missing
    // one.
    const title = device.alias || TEXT.title;
    // K7R names the list after the product and the default panel after the page title: a device
    // with the alias 厨房 gets 厨房食谱. Without a product name K7R shows just 食谱.
    const cookListTitle = k7r ? `${device.product?.productName ?? ''}食谱` : `${title}食谱`;

    return (
      <PanelPage
        navigationTitle={title}
        headerStyle={styles.header}
        autoAddBottom={false}
        onFocus={watch.onFocus}
        onBlur={watch.onBlur}
        onActive={(firstTime) => {
          // K7R alone pulls here, and it skips the first activation; the page's focus handler is
          // passed separately above.
          if (k7r && !firstTime) watch.pull();
        }}
        navigationHeader={mainScreenHeader({
          onBack: () => gotoPageInHome('TabBottom', { initRoute: 'Scene' }),
          onSetting: openDeviceSetting,
          settingIcon: panel.images.devSettingIcon(),
        })}
      >
        <ScrollView>
          <KitchenHood
            store={store}
            productKey={productKey}
            onSpeed={openSpeedSheet}
            onToggle={toggleHood}
          >
            <KitchenFaults panel={panel} member={member} store={store} onOpen={setFault} />
          </KitchenHood>
          <KitchenOvens
            panel={panel}
            store={store}
            deviceKey={deviceKey}
            send={send}
            navigation={navigation}
          />
          <KitchenRecipes
            panel={panel}
            store={store}
            deviceKey={deviceKey}
            productKey={productKey}
            cookListTitle={cookListTitle}
            commands={commands}
            navigation={navigation}
          />
        </ScrollView>
        <KitchenDialogs
          panel={panel}
          speedSheet={speedSheet}
          speedItems={speedItems}
          chooseSpeed={hood.chooseHoodSpeed}
          closeSpeedSheet={() => setSpeedSheet(false)}
          fault={fault}
          closeFault={() => setFault(undefined)}
          watch={watch}
          enjoy={enjoy}
          pending={commands.pending}
        />
      </PanelPage>
    );
  }
  // The component takes both stores besides the navigation props, while the declared result takes
  // navigation props alone; `panelScreen` bridges the two.
  return panelScreen(KitchenControlInfo);
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
});
