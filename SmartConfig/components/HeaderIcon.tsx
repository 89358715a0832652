/*
 * Wraps an icon in a labelled touch area and passes presses to the caller.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';
import { dimens } from '../resource';

const { px2dp } = dimens;

/** A picture button at the left end of a screen's header. */
export function HeaderIcon({
  label,
  source,
  onPress,
}: {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={source} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The touch area is larger than the picture: 16 + 20 + 16 = 52 design units wide and as high as
 * the header.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: px2dp(16), height: '100%', justifyContent: 'center' },
  icon: { width: px2dp(20), height: px2dp(20) },
});
