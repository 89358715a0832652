import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';
import { dimens } from '../../resource';

export interface VoiceButtonProps {
  picture: ImageSourcePropType;
  onPress: () => void;
  /** Where it sits over the kitchen picture. */
  corner: 'topRight' | 'bottomRight';
}

/** The way from a main screen's kitchen picture to the stove's voice phrases. */
export function VoiceButton({ picture, onPress, corner }: VoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="语音"
      style={[styles.button, corner === 'topRight' ? styles.top : styles.bottom]}
      onPress={() => onPress()}
    >
      <Image source={picture} style={styles.icon} />
    </Pressable>
  );
}

const { px2dp } = dimens;

const styles = StyleSheet.create({
  button: { position: 'absolute', right: px2dp(16) },
  top: { top: px2dp(16) },
  bottom: { bottom: px2dp(16) },
  icon: { width: px2dp(40), height: px2dp(40) },
});
