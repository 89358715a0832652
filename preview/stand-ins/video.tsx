// The video view in the browser: the merged video drawn as the camera's test picture, with a
// play control that runs its clock.
import { forwardRef, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';

/**
 * Two pieces of state, whether it plays and how many seconds have run, drive everything drawn; no
 * video is loaded. The button flips the first, and while it is on a timer advances the second.
 */
interface VideoProps {
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
  testID?: string;
}

const FRAME_MS = 500;

const Video = forwardRef<View, VideoProps>(function Video({ style, paused = true, testID }, ref) {
  // `paused` gives the starting state only; after mount the button decides. Left out, it counts as
  // true, so the view starts stopped.
  const [playing, setPlaying] = useState(!paused);
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // Stopping clears the timer but leaves `seconds` alone, so playing again goes on from the same
    // point.
    if (!playing) return undefined;
    // Each tick adds 500 / 1000 = 0.5 s, and the label rounds down: three ticks make 1.5, shown as
    // 00:01.
    const timer = setInterval(() => setSeconds((n) => n + FRAME_MS / 1000), FRAME_MS);
    return () => clearInterval(timer);
  }, [playing]);
  return (
    <View ref={ref} testID={testID} style={[styles.picture, style]}>
      <View style={[styles.cavity, playing ? styles.cavityOn : undefined]} />
      <Text style={styles.clock}>{`00:${String(Math.floor(seconds)).padStart(2, '0')}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        style={styles.play}
        onPress={() => setPlaying((now) => !now)}
      >
        <Text style={styles.playText}>{playing ? 'II' : '▶'}</Text>
      </Pressable>
    </View>
  );
});

export default Video;

const styles = StyleSheet.create({
  picture: { backgroundColor: '#1b1410', justifyContent: 'center', alignItems: 'center' },
  cavity: {
    ...StyleSheet.absoluteFillObject,
    margin: 24,
    borderRadius: 16,
    backgroundColor: '#3a2a1c',
  },
  cavityOn: { backgroundColor: '#a4561c' },
  clock: { position: 'absolute', bottom: 8, right: 10, color: '#ffffff', fontSize: 11 },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  playText: { color: '#ffffff', fontSize: 18 },
});
