/*
 * Draws a pressable bar with a camera icon, a label and an arrow, and on a press goes to the
 * `Live` route with the cavity as `mode` and the camera keys. It keeps no state: the label and the
 * route's params both come straight from the props.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { dimens } from '../../base/resource';
import { images } from '../resource';
import type { Cavity, CameraKeys } from '../store';

export interface LiveEntryBarProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  type: Cavity;
  /**
   * May still be undefined when the bar is drawn; a press then sends an empty object, so `Live`
   * gets an object for `keys` either way.
   */
  keys: CameraKeys | undefined;
}

/** The bar over a cavity's picture that opens its camera's live view. */
export function LiveEntryBar({ navigation, type, keys }: LiveEntryBarProps) {
  // Only 3 gives the steam label; any other cavity gets the oven one.
  const text = type === 3 ? '蒸箱直播' : '烤箱直播';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.bar}
      onPress={() => navigation.navigate('Live', { mode: type, keys: keys ?? {} })}
    >
      <Image source={images.cmaeraRed()} style={styles.camera} />
      <Text style={styles.text}>{text}</Text>
      <Image source={images.arrowIcon()} style={styles.arrow} />
    </Pressable>
  );
}

const { px2dp, px2dpfont } = dimens;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: px2dp(32),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(16),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  camera: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(6) },
  text: { fontSize: px2dpfont(13), color: '#FFFFFF' },
  arrow: { width: px2dp(7), height: px2dp(12), marginLeft: px2dp(6) },
});
