import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { dimens } from '../../resource';

/** One fan blade per speed step, in a row over the top of a main screen's kitchen picture. */
export function SpeedBlades({ count, source }: { count: number; source: ImageSourcePropType }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <Image
          key={index}
          testID="speed-blade"
          source={source}
          style={[styles.blade, { left: px2dp(120 + index * 40) }]}
        />
      ))}
    </>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  blade: { position: 'absolute', top: px2dp(60), width: px2dp(32), height: px2dp(32) },
});
