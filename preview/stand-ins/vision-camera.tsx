// The camera library in the browser: a dark viewfinder with the demo's QR codes as cards. A tap on
// a card holds that code before the simulated phone's camera; an active scanner reads each hold
// once, 500 ms later (a new tap is a new hold).
import { useSyncExternalStore } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { DEMO_QR_CODES, SIM_BACK_CAMERA, useHeldCode } from '../../sim/host/camera';
import { world } from '../../sim/world';

/**
 * Links the scanner's callback to the simulated phone's camera, which is shared through the world.
 * A tap stores a code there, the change redraws the cards with the held one highlighted, and the
 * held text comes back through `useHeldCode` to the app's callback.
 */
export interface Code {
  type: string;
  value?: string;
}

export interface CodeScanner {
  codeTypes: string[];
  onCodeScanned: (codes: Code[], frame: { width: number; height: number }) => void;
}

export type CameraDevice = typeof SIM_BACK_CAMERA;

export function useCameraDevice(position: string): CameraDevice | undefined {
  return position === SIM_BACK_CAMERA.position ? SIM_BACK_CAMERA : undefined;
}

/**
 * Handed back as it is; `Camera` uses only its callback and does not consult `codeTypes`.
 */
export function useCodeScanner(scanner: CodeScanner): CodeScanner {
  return scanner;
}

interface CameraProps {
  style?: StyleProp<ViewStyle>;
  device: CameraDevice;
  isActive: boolean;
  codeScanner?: CodeScanner;
  torch?: 'on' | 'off';
}

export function Camera({ style, isActive, codeScanner, torch }: CameraProps) {
  const camera = world().camera;
  // The camera is a mutable object, so its version serves as the snapshot: a changed version
  // redraws the view, which then reads `held` directly.
  useSyncExternalStore(camera.watch, camera.versionOf);
  // Set on each render, so the shared camera follows the prop; a missing `torch` counts as off.
  camera.torch = torch ?? 'off';
  // Reads only while the view is active and has a scanner. A reading carries one code, of type
  // "qr", with a fixed 1280 by 720 frame.
  useHeldCode(isActive && codeScanner !== undefined, (text) =>
    codeScanner?.onCodeScanned([{ type: 'qr', value: text }], { width: 1280, height: 720 }),
  );
  // The viewfinder style follows the caller's, so its dark background and top padding win; the lit
  // background comes last and replaces the dark one.
  return (
    <View style={[style, styles.viewfinder, torch === 'on' && styles.lit]}>
      <View style={styles.cards}>
        {DEMO_QR_CODES.map((code) => (
          <TouchableOpacity
            key={code.text}
            accessibilityRole="button"
            accessibilityLabel={`二维码 ${code.label}`}
            style={[styles.card, camera.held === code.text && styles.cardHeld]}
            onPress={() => camera.hold(code.text)}
          >
            <Text style={styles.cardText} numberOfLines={1}>
              {code.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewfinder: { backgroundColor: '#15161a', justifyContent: 'flex-start', paddingTop: 24 },
  lit: { backgroundColor: '#2a2b30' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: 8,
    zIndex: 1,
  },
  card: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#3a3c44',
  },
  cardHeld: { backgroundColor: '#FF4D00' },
  cardText: { color: '#ffffff', fontSize: 12 },
});
