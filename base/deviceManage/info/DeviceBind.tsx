/*
 * Lists the devices the store holds as bound and opens a panel bundle on the pressed one. Mounting
 * asks the store for the list, which arrives through `DeviceStore.bindList`; rendering checks
 * every entry before showing it, since its fields are read as unknown values. A press writes the
 * device to the store and then opens the bundle. Unmounting clears the store's device data.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { BoundDevice } from '../../api';
import { isRecord } from '../../device';
import { openBundle } from '../../navigation';
import { PanelPage } from '../../panel/widgets/PanelPage';
import { colors, dimens } from '../../resource';
import { deviceStrings } from '../../resource/mainLayer';
import { DeviceStore } from '../../stores';

/**
 * Turns a field that is missing or no string into an empty string, so the label never shows
 * "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The bound devices; a press opens the default panel bundle on one. */
export const DeviceBind = observer(function DeviceBind() {
  // The empty dependency list ties one load to the mount and one clearing to the unmount; the
  // clearing also empties the selected device and its name.
  useEffect(() => {
    DeviceStore.getBindDeviceList();
    return () => DeviceStore.clearData();
  }, []);

  const open = (device: BoundDevice) => {
    // Select before opening, so that the selection is in place once the bundle starts. The spread
    // copies the top level only; a nested `product` stays shared with the list entry.
    DeviceStore.setSelectDevice({ ...device });
    openBundle('DeviceBundle', { targetPage: 'KitchenControlInfo' });
  };

  return (
    <PanelPage navigationTitle={deviceStrings.setting.listTitle}>
      <ScrollView style={styles.list}>
        {(DeviceStore.bindList as unknown[]).filter(isRecord).map((entry, index) => {
          const device = entry as BoundDevice;
          // A device without a product record still gets a row, with no picture and only the time
          // in its label.
          const product = isRecord(device.product) ? device.product : {};
          const picture = text(product.productPicture);
          const label = `${text(product.productName)} ${text(device.boundAt)}`;
          return (
            <TouchableOpacity
              key={text(device.deviceKey) || index}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
              onPress={() => open(device)}
            >
              <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </PanelPage>
  );
});

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2A2A33',
  },
  picture: {
    width: px2dp(36),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: '#2A2A33',
  },
  label: { flex: 1, marginLeft: px2dp(12), fontSize: px2dpfont(15), color: colors.title },
});
