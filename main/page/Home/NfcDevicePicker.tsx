/*
 * Shows a bottom sheet from which the user picks one of several bound devices. The parent owns the
 * state: it passes visibility and list, and a tap on a row or on the close icon merely reports
 * back, so the sheet stays until the parent turns visible off. On opening, an effect places the
 * sheet one sheet height too low and slides it up; closing removes it at once, without an
 * animation.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BoundDevice } from '../../../base/api';
import { DebounceTouchableOpacity } from '../../../base/components';
import { System } from '../../../base/native';
import { colors, dimens, images } from '../../resource';

/** The sheet slides into place over this long. */
const SLIDE_MS = 250;

export interface NfcDevicePickerProps {
  visible: boolean;
  paramList: readonly BoundDevice[];
  onConfirmPressEvent: (device: BoundDevice) => void;
  onCancelPressEvent: () => void;
}

/** Half the screen; on a phone without the tall iPhone window, less the kit's bottom inset. */
function sheetHeight(): number {
  const half = Dimensions.get('screen').height / 2;
  // For a screen height of 800 and an inset of 20 this gives 400 or 380.
  return System.isIPhoneX() ? half : half - dimens.CommonSize.safeAreaInsetBottom;
}

function deviceName(device: BoundDevice): string {
  // An empty alias counts as none and gives way to the product name; a device with neither gets an
  // empty string.
  return device.alias ? device.alias : (device.product?.productName ?? '');
}

/** The sheet of the user's devices of an NFC tag's product: "选择设备". */
export function NfcDevicePicker({
  visible,
  paramList,
  onConfirmPressEvent,
  onCancelPressEvent,
}: NfcDevicePickerProps) {
  const height = sheetHeight();
  const insets = useSafeAreaInsets();
  // The lazy initialiser keeps one animated value across renders; a new one per render would cut
  // off a running slide.
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    if (!visible) return;
    // After an earlier slide the value rests at 0, so it is moved back down before the next one.
    // Since height is a dependency, a changed height replays the slide while the sheet is open.
    offset.setValue(height);
    // The native driver can animate transforms; on the web the animation runs in JavaScript
    // instead.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, offset, height]);
  // Comes after the hooks, because React needs the same hooks to run on every render, hidden or
  // not.
  if (!visible) return null;
  // onRequestClose does nothing, so Android's back button leaves the sheet open. Row keys fall
  // from id to deviceKey to position on null or undefined alone, so an id of 0 still counts. A
  // device without a picture gets an empty box of the same size, which keeps the names aligned.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.mask}>
        <Animated.View
          testID="nfc-picker"
          style={[
            styles.sheet,
            {
              height,
              paddingBottom: Platform.OS === 'android' ? insets.bottom : 0,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View style={styles.top}>
            <Text style={styles.title}>选择设备</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => onCancelPressEvent()}
            >
              <Image source={images.blackCloseIcon()} style={styles.close} />
            </TouchableOpacity>
          </View>
          <FlatList
            data={paramList}
            keyExtractor={(device, index) => String(device.id ?? device.deviceKey ?? index)}
            renderItem={({ item }) => (
              <DebounceTouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={deviceName(item)}
                style={styles.row}
                onPress={() => onConfirmPressEvent(item)}
              >
                {item.product?.productPicture ? (
                  <Image source={{ uri: item.product.productPicture }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <Text style={styles.name} numberOfLines={1}>
                  {deviceName(item)}
                </Text>
                <Image source={images.blackBlockIcon()} style={styles.arrow} />
              </DebounceTouchableOpacity>
            )}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * A row of 88 around a picture of 68 leaves about 10 above and below it.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.maskBg },
  sheet: {
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    backgroundColor: colors.white,
    paddingHorizontal: px2dp(16),
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: px2dp(56),
  },
  title: { fontSize: px2dpfont(17), fontWeight: '600', color: colors.black },
  close: { width: px2dp(20), height: px2dp(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bottomBorder,
  },
  picture: {
    width: px2dp(68),
    height: px2dp(68),
    borderRadius: px2dp(8),
    backgroundColor: '#F2F3FF',
  },
  name: { flex: 1, marginLeft: px2dp(12), fontSize: px2dpfont(15), color: colors.black },
  arrow: { width: px2dp(32), height: px2dp(8) },
});
