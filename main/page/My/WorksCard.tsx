/*
 * Draws a pressable card with a count over a background picture. It holds no state, so the number
 * and the press handler come entirely from the parent.
 */
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { dimens, images } from '../../resource';

/**
 * The parent must pass a real number as the count, because it is printed as it is: 0 appears as
 * "0", with no placeholder for an unknown count.
 */
export interface WorksCardProps {
  title: string;
  count: number;
  backgroundPic: ImageSourcePropType;
  onPress?: () => void;
}

/** A count card of the account tab: the count in large type over its title and a small arrow. */
export function WorksCard({ title, count, backgroundPic, onPress }: WorksCardProps) {
  // The press goes through an optional call, so a card without onPress still reacts visibly but
  // does nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress?.()}
    >
      <ImageBackground source={backgroundPic} style={styles.background} resizeMode="cover">
        <Text style={styles.count}>{String(count)}</Text>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Image source={images.myArrowIcon()} style={styles.arrow} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const { px2dp, px2dpfont } = dimens;

/**
 * overflow 'hidden' on the card is what cuts the background picture to the rounded corners. flex 1
 * makes the card fill the width of its cell, and the white background shows wherever the picture
 * does not cover.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: px2dp(80), borderRadius: px2dp(8), overflow: 'hidden' },
  background: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: px2dp(16),
    backgroundColor: '#FFFFFF',
  },
  count: { fontSize: px2dpfont(24), fontWeight: '600', color: '#333333' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4) },
  title: { fontSize: px2dpfont(13), color: '#666666' },
  arrow: { width: px2dp(5), height: px2dp(9), marginLeft: px2dp(4), resizeMode: 'contain' },
});
