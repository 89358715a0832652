/*
 * Shows a device control page with fixed unit names and states, and a light button that sends one
 * command to the selected device. Gaining focus starts the store's socket listener and losing it
 * stops the listener, so the store follows the device only while this page is in front. The header
 * button leads on to the settings page. The texts come from `CONTROL_TEXT`, not from the device's
 * reports.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FootBtn } from '../../components/form/FootBtn';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { colors, dimens } from '../../resource';
import { DeviceStore } from '../../stores';
import { CONTROL_TEXT } from '../texts';

/** A stand-in control page reached only from the adding result page. */
export function DeviceControlInfo() {
  // The navigation type is the generic one, so route names used below are not checked at compile
  // time: renaming a route means changing these strings by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Ends the store's subscription when the page goes while focused.
  useEffect(() => () => DeviceStore.stopAliSocketListener(), []);
  // The work status is the text "0", not a number, and the message goes out as
  // {"4_workStatus":"0"}. Each press sends this same value; the outcome is only logged, so the
  // page looks the same after success and failure.
  const light = () =>
    DeviceStore.sendControlCmd(
      DeviceStore.deviceIotId,
      { '4_workStatus': '0' },
      () => console.log('DeviceControlInfo: light command sent'),
      () => console.log('DeviceControlInfo: light command failed'),
    );
  // The two listener methods are handed over without their object, so they must keep working when
  // called without `DeviceStore` as `this`. Units are keyed by name, which therefore has to be
  // unique in `CONTROL_TEXT.units`.
  return (
    <PanelPage
      navigationTitle={CONTROL_TEXT.title}
      onFocus={DeviceStore.startAliSocketListener}
      onBlur={DeviceStore.stopAliSocketListener}
      navigationHeader={{
        headerRight: () => (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.headerButton}
            onPress={() => navigation.navigate('DeviceSetting')}
          >
            <Text style={styles.headerText}>{CONTROL_TEXT.info}</Text>
          </TouchableOpacity>
        ),
      }}
    >
      <View style={styles.body}>
        <View style={styles.pictureBox} />
        <View style={styles.units}>
          {CONTROL_TEXT.units.map(([unit, state]) => (
            <View key={unit} style={styles.unit}>
              <Text style={styles.unitName}>{unit}</Text>
              <Text style={styles.unitState}>{state}</Text>
            </View>
          ))}
        </View>
        <View style={styles.box} />
        <View style={styles.box} />
        <View style={styles.recipes}>
          <Text style={styles.unitName}>{CONTROL_TEXT.recipes}</Text>
          <TouchableOpacity accessibilityRole="button">
            <Text style={styles.link}>{CONTROL_TEXT.deviceRecipes}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <FootBtn
        type="primary"
        leftName={CONTROL_TEXT.light}
        leftOnPress={light}
        btnName={CONTROL_TEXT.fan}
      />
    </PanelPage>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * Sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: px2dp(16), justifyContent: 'center' },
  headerText: { fontSize: px2dpfont(15), color: colors.title },
  body: { flex: 1, padding: px2dp(20) },
  pictureBox: { height: px2dp(140), borderRadius: px2dp(12), backgroundColor: '#1E1E2A' },
  units: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: px2dp(16) },
  unit: { alignItems: 'center' },
  unitName: { fontSize: px2dpfont(15), color: colors.title },
  unitState: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: colors.cardSubtitleColor },
  box: {
    height: px2dp(60),
    marginBottom: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: '#1E1E2A',
  },
  recipes: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: px2dpfont(13), color: colors.theme },
});
