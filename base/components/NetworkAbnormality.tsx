/*
 * Draws the full-page view for a lost connection: a picture, two lines of text and a refresh
 * button. It keeps no state and does not watch the network itself; the caller decides when to show
 * it and what a refresh does.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dimens, images, strings } from '../resource';

const NETWORK_ABNORMALITY_TEXT = {
  title: '网络未连接',
  tip: '请检查您的网络设置',
} as const;

export interface NetworkAbnormalityProps {
  /** Every press of "刷新", without debounce. */
  onPressEvent?: () => void;
}

/** Takes a page's place while there is no network. */
export function NetworkAbnormality({ onPressEvent }: NetworkAbnormalityProps) {
  // The wrapper around `onPressEvent` drops the press event, so the callback gets no argument.
  // Without a callback the button is still drawn but has no press handler.
  return (
    <View style={styles.container}>
      <View style={styles.imageArea}>
        <Image source={images.networkAbnormalityImage()} style={styles.image} />
      </View>
      <View style={styles.gap} />
      <Text style={styles.line}>{NETWORK_ABNORMALITY_TEXT.title}</Text>
      <Text style={styles.line}>{NETWORK_ABNORMALITY_TEXT.tip}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={onPressEvent && (() => onPressEvent())}
      >
        <Text style={styles.buttonText}>{strings.networkAbnormality.refresh}</Text>
      </TouchableOpacity>
    </View>
  );
}

const { px2dp, px2dpfont, CommonSize } = dimens;

/**
 * Sizes are converted once, when the module loads. The image sits at the bottom of its area,
 * leaving 245 - 106 = 139 units above it; the gap of 25 and the line's margin of 8 put the title
 * 33 below. The button's radius of 20 exceeds half its height, 16, so its ends are fully round.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent', alignItems: 'center' },
  imageArea: { height: px2dp(245), justifyContent: 'flex-end', alignItems: 'center' },
  image: { width: px2dp(106), height: px2dp(106) },
  gap: { height: px2dp(25) },
  line: {
    marginTop: px2dp(8),
    textAlign: 'center',
    fontSize: px2dpfont(16),
    color: '#DCDEF2',
    fontWeight: '500',
    lineHeight: px2dp(18),
  },
  button: {
    marginTop: px2dp(17),
    width: px2dp(68),
    height: px2dp(32),
    borderRadius: px2dp(20),
    backgroundColor: '#DCDEF2',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: px2dpfont(12), color: '#444444', fontWeight: CommonSize.fontWeight },
});
