// The video view in the browser: the merged video shown as the cavity camera's test picture, with
// a play control that runs a progress bar over its length.
import { useEffect, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native-web';
import { cameraTestPicture } from './cameraPicture';

interface VideoProps {
  source?: { uri?: string };
  paused?: boolean;
  controls?: boolean;
  resizeMode?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STEP_MS = 250;
const STEPS = 40;

export default function Video({ source, paused = false, controls, style, testID }: VideoProps) {
  const [playing, setPlaying] = useState(!paused);
  const [step, setStep] = useState(0);

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => setStep((n) => (n + 1) % (STEPS + 1)), STEP_MS);
    return () => clearInterval(timer);
  }, [playing]);

  const name = (source?.uri ?? '').split('/').pop() ?? '';
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <Image source={{ uri: cameraTestPicture(`一键成片 ${name}`) }} style={styles.picture} />
      {controls && (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            aria-label={playing ? '暂停' : '播放'}
            onPress={() => setPlaying((on) => !on)}
          >
            <Text style={styles.play}>{playing ? '❚❚' : '▶'}</Text>
          </Pressable>
          <View style={styles.track}>
            <View style={[styles.done, { width: `${(100 * step) / STEPS}%` }]} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFillObject, resizeMode: 'cover' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  play: { color: '#fff', fontSize: 14, width: 36, textAlign: 'center' },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  done: { height: 4, borderRadius: 2, backgroundColor: '#FF4D00' },
});
