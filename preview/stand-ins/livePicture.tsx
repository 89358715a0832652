// The host's live-video player views in the browser: a moving test picture of the cavity the
// camera looks into, drawn from the simulated stove (its mode and temperature, the camera's clock
// and rising steam). Like the host, the view says it is prepared and then that it plays.
import { forwardRef, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native-web';
import { world } from '../../sim';

/**
 * Each render reads the scene afresh from the simulated world, and a repeating timer causes a
 * render every 400 ms. That is what moves the steam, advances the clock and picks up new stove
 * values without a subscription. The camera's id leads to its parent stove, whose values are read
 * under the cavity's number. A separate one-shot timer reports the player's progress to the
 * caller. Without a known camera the picture still runs, with a plain caption and faint steam.
 */
const PREPARE_MS = 600;
const FRAME_MS = 400;
const PLAYING = 3;

type NativeHandler = (event: { nativeEvent: unknown }) => void;

interface LivePictureProps {
  iotId?: string;
  rotation?: number;
  style?: StyleProp<ViewStyle>;
  onPrepared?: NativeHandler;
  onStateChange?: NativeHandler;
}

/**
 * Values are ready for display. `capture` is empty when nothing is being taken, and recording wins
 * if recording and burst shooting are both on.
 */
interface CavityScene {
  name: string;
  working: boolean;
  mode: string;
  temperature: string;
  capture: string;
}

/**
 * Tests the type, not truthiness, so 0 shows as "0" while a missing value becomes "-".
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '-';

/** What the camera sees: its cavity's state on the stove it belongs to. */
function sceneOf(iotId: string | undefined): CavityScene | undefined {
  const camera = iotId ? world().cloud.state.device(iotId) : undefined;
  if (!camera?.parentKey) return undefined;
  const cavity = camera.deviceType === 1 ? 3 : 4;
  const stove = world().iot.appliances.get(camera.parentKey);
  const value = (name: string) => stove?.value(`${cavity}_${name}`);
  const capture = value('videotape') === 1 ? '● REC' : value('photograph') === 1 ? '◉ 连拍' : '';
  return {
    name: cavity === 3 ? '蒸箱' : '烤箱',
    working: [1, 2, 3, 4, 6].includes(value('workStatus') as number),
    mode: shown(value('mode')),
    temperature: shown(value('targetTemperature')),
    capture,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

export const LivePicture = forwardRef<View, LivePictureProps>(function LivePicture(
  { iotId, rotation, onPrepared, onStateChange },
  ref,
) {
  const [frame, setFrame] = useState(0);
  // Refreshed on every render, so the timer set up at mount calls the newest handlers, not those
  // of the first render.
  const handlers = useRef({ onPrepared, onStateChange });
  handlers.current = { onPrepared, onStateChange };

  // The empty dependency list ties both timers to the mount: a changed `iotId` changes the scene
  // but does not report prepared again. Unmounting within 600 ms cancels the report.
  useEffect(() => {
    const prepared = setTimeout(() => {
      handlers.current.onPrepared?.({ nativeEvent: {} });
      handlers.current.onStateChange?.({ nativeEvent: { state: PLAYING } });
    }, PREPARE_MS);
    // The count also places the steam: at frame 10, puff 2 stands at (70 + 46) % 80 + 5 = 41%. A
    // puff thus stays between 5% and 84% and drops back down when the remainder wraps.
    const frames = setInterval(() => setFrame((n) => n + 1), FRAME_MS);
    return () => {
      clearTimeout(prepared);
      clearInterval(frames);
    };
  }, []);

  const scene = sceneOf(iotId);
  const now = new Date();
  const clock = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  // Only exactly 90 turns the picture. The turn goes on the inner view, so the outer one keeps its
  // box and clips what sticks out.
  const turned = rotation === 90 ? styles.turned : undefined;
  return (
    <View ref={ref} aria-label="live picture" style={styles.picture}>
      <View style={[styles.cavity, turned]}>
        <View style={[styles.glow, scene?.working ? styles.glowOn : undefined]} />
        {[0, 1, 2, 3, 4].map((puff) => (
          <View
            key={puff}
            style={[
              styles.steam,
              {
                left: `${12 + puff * 18}%`,
                bottom: `${((frame * 7 + puff * 23) % 80) + 5}%`,
                opacity: scene?.working ? 0.5 : 0.15,
              },
            ]}
          />
        ))}
        <Text style={styles.caption}>
          {scene ? `${scene.name} · 模式 ${scene.mode} · ${scene.temperature}℃` : '摄像头'}
        </Text>
        <Text style={styles.clock}>{clock}</Text>
        {scene?.capture ? <Text style={styles.capture}>{scene.capture}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFillObject, backgroundColor: '#1b1410', overflow: 'hidden' },
  cavity: { flex: 1, justifyContent: 'flex-end', padding: 10 },
  turned: { transform: [{ rotate: '90deg' }] },
  glow: {
    ...StyleSheet.absoluteFillObject,
    margin: 24,
    borderRadius: 16,
    backgroundColor: '#3a2a1c',
  },
  glowOn: { backgroundColor: '#a4561c' },
  steam: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f2f2f2',
  },
  caption: { color: '#ffe9cf', fontSize: 12 },
  clock: { position: 'absolute', top: 8, right: 10, color: '#ffffff', fontSize: 11 },
  capture: { position: 'absolute', top: 8, left: 10, color: '#ff5a4d', fontSize: 11 },
});
