/*
 * Shows the user's bound devices in a sheet and reports the row that is pressed. The `type` prop
 * decides both the right end of a row and which presses count: "check" rows report whatever the
 * device's state, "button" rows while the device is online. The component keeps no state of its
 * own: visibility, list and marked device come in as props. A chosen row does not close the sheet,
 * so the caller has to do that. The optional footer button leaves for device adding without
 * reporting a choice or a cancel.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BoundDevice } from '../../api';
import { FootBtn } from '../../components/form/FootBtn';
import { PageSheetAction } from '../../components/sheet/PageSheetAction';
import { isDeviceOnline } from '../../device';
import { openBundle } from '../../navigation';
import { colors, dimens, images } from '../../resource';

export const DEVICE_SHEET_TEXT = {
  title: '选择烹饪设备',
  connect: '连接',
  offline: '离线',
  empty: '暂无设备',
  add: '添加设备',
} as const;

export interface DeviceSelectSheetProps {
  visible: boolean;
  /**
   * A missing list counts as an empty one and shows the empty state.
   */
  bindDevices?: readonly BoundDevice[];
  /** The device marked in the "check" type, found by `deviceKey`. */
  selectedDevice?: BoundDevice;
  /** "check": a mark on each row; "button": a connect button on each row. */
  type?: 'check' | 'button';
  hasFooterBtn?: boolean;
  /**
   * In the "check" type this receives offline devices too, so a caller that needs an online one
   * must test for it.
   */
  onSelect: (device: BoundDevice) => void;
  onCancelPressEvent: () => void;
}

/** The sheet in which the recipe screens pick one of the user's bound devices. */
export function DeviceSelectSheet({
  visible,
  bindDevices = [],
  selectedDevice = {},
  type = 'check',
  hasFooterBtn = false,
  onSelect,
  onCancelPressEvent,
}: DeviceSelectSheetProps) {
  const rowRight = (device: BoundDevice) => {
    if (type === 'check') {
      // The string test matters because selectedDevice defaults to {}: without it a device that
      // has no key would match, undefined against undefined, and be marked.
      const marked =
        typeof device.deviceKey === 'string' && device.deviceKey === selectedDevice.deviceKey;
      return marked ? (
        <Image
          testID="device-selected-mark"
          source={images.primarySelectedIcon()}
          style={styles.mark}
        />
      ) : (
        <View testID="device-ring" style={styles.ring} />
      );
    }
    // The same test as in `press`, so a row that reads "连接" is a row that reports.
    const online = isDeviceOnline(device);
    // A plain View, not a touchable: the press belongs to the whole row. The offline styles stand
    // last because later entries of a style array win.
    return (
      <View style={[styles.button, online ? null : styles.offlineButton]}>
        <Text style={[styles.buttonText, online ? null : styles.offlineText]}>
          {online ? DEVICE_SHEET_TEXT.connect : DEVICE_SHEET_TEXT.offline}
        </Text>
      </View>
    );
  };

  const press = (device: BoundDevice): void => {
    // Offline rows are not disabled on screen; their press ends here.
    if (type === 'check' || isDeviceOnline(device)) onSelect(device);
  };

  // A row's key falls back from deviceName to deviceKey to the index, so a device lacking both
  // still has one. Without devices the footer button, if asked for, changes from "default" to
  // "primary".
  return (
    <PageSheetAction
      visible={visible}
      title={DEVICE_SHEET_TEXT.title}
      height={420}
      isMaskBg
      customeFooter
      onCancelPressEvent={onCancelPressEvent}
    >
      <View style={styles.content}>
        {bindDevices.length > 0 ? (
          <FlatList
            data={bindDevices}
            keyExtractor={(device, index) =>
              device.deviceName ?? device.deviceKey ?? `device-${index}`
            }
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.alias}
                style={styles.row}
                onPress={() => press(item)}
              >
                {item.product?.productPicture ? (
                  <Image source={{ uri: item.product.productPicture }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <Text style={styles.alias} numberOfLines={1} ellipsizeMode="tail">
                  {item.alias ?? ''}
                </Text>
                {rowRight(item)}
              </TouchableOpacity>
            )}
          />
        ) : (
          <View style={styles.empty}>
            <Image source={images.noDevice()} style={styles.emptyIcon} />
            <Text style={styles.emptyText}>{DEVICE_SHEET_TEXT.empty}</Text>
          </View>
        )}
      </View>
      {hasFooterBtn ? (
        <FootBtn
          type={bindDevices.length > 0 ? 'default' : 'primary'}
          btnName={DEVICE_SHEET_TEXT.add}
          onPress={() => openBundle('SmartConfig', { targetPage: 'ProductList' })}
        />
      ) : null}
    </PageSheetAction>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * The grey `picture` box styles both the image and its placeholder, so a row without a product
 * picture keeps its layout. `mark` and `ring` are equally wide, which leaves the alias the same
 * room in marked and unmarked rows. A radius of half the height makes the ring a circle (10 of 20)
 * and the button a pill (14 of 28).
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: px2dp(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(64),
    marginTop: px2dp(8),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  picture: {
    width: px2dp(40),
    height: px2dp(40),
    borderRadius: px2dp(8),
    backgroundColor: '#E5E5EA',
  },
  alias: { flex: 1, marginLeft: px2dp(12), fontSize: px2dpfont(15), color: colors.black },
  mark: { width: px2dp(20), height: px2dp(20) },
  ring: {
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    borderWidth: 1,
    borderColor: colors.gray,
  },
  button: {
    paddingHorizontal: px2dp(14),
    height: px2dp(28),
    borderRadius: px2dp(14),
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  offlineButton: { backgroundColor: '#D8D8D8' },
  buttonText: { fontSize: px2dpfont(13), color: colors.white },
  offlineText: { color: colors.gray },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: px2dp(120), height: px2dp(120) },
  emptyText: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: colors.subtitle },
});
