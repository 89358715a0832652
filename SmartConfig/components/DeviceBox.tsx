/*
 * Draws a pressable card for one key, with every value coming from the caller. The card holds no
 * state: a press only calls onPressEvent, and the mark changes when the caller passes a new
 * checkVal. The item's own fields decide the picture and whether the card can be pressed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, dimens } from '../resource';
import type { ElementCard } from '../store/AddSubDeviceStore';

const { px2dp, px2dpfont } = dimens;

/** One key of a synced sub-device: its picture, name and selection mark. */
export function DeviceBox({
  deviceItem,
  checkVal,
  onPressEvent,
}: {
  deviceItem: ElementCard;
  checkVal: 0 | 1;
  onPressEvent: () => void;
}) {
  // A switchVal other than 1, a missing one included, takes the closed picture. Without an address
  // for the chosen state, an empty view of the same size keeps the title in place.
  const picture = deviceItem.switchVal === 1 ? deviceItem.openIconUrl : deviceItem.closeIconUrl;
  // A masked card ignores presses and is dimmed by a half-clear layer, drawn last so that it
  // covers the rest.
  const masked = deviceItem.mask === 1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={deviceItem.title}
      accessibilityState={{ checked: checkVal === 1, disabled: masked }}
      disabled={masked}
      style={styles.card}
      onPress={onPressEvent}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.title} numberOfLines={2}>
        {deviceItem.title}
      </Text>
      <View style={[styles.tag, checkVal === 1 && styles.tagChecked]} />
      {masked && <View style={styles.mask} testID="device-box-mask" />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '47%',
    margin: '1.5%',
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  picture: { width: px2dp(40), height: px2dp(40) },
  title: { marginTop: px2dp(8), fontSize: px2dpfont(13), color: colors.black },
  tag: {
    position: 'absolute',
    top: px2dp(10),
    right: px2dp(10),
    width: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderColor: colors.gray,
  },
  tagChecked: { backgroundColor: colors.theme, borderColor: colors.theme },
  mask: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
