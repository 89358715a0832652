import { forwardRef, useEffect, useSyncExternalStore } from 'react';
import { View, type ViewProps } from 'react-native';
import { world } from '../world';
import type { SimHost } from './SimHost';

/** The phone's back camera as the camera library lists it. */
export const SIM_BACK_CAMERA = {
  id: 'sim-back-0',
  position: 'back',
  name: 'Back Camera',
  physicalDevices: ['wide-angle-camera'],
  hasFlash: true,
  hasTorch: true,
  minFocusDistance: 0,
  isMultiCam: false,
  minZoom: 1,
  maxZoom: 8,
  neutralZoom: 1,
  minExposure: -8,
  maxExposure: 8,
  formats: [],
  supportsLowLightBoost: false,
  supportsRawCapture: false,
  supportsFocus: true,
  hardwareLevel: 'full',
  sensorOrientation: 'portrait',
} as const;

/** How often the camera reports a code it sees. */
export const CODE_REPORT_MS = 500;

/** The QR codes of the demo, as the preview's camera stand-in offers them. */
export const DEMO_QR_CODES = [
  { label: 'K7R 蒸烤双腔集成灶', text: 'https://qr.vorn.test/d/a/3/a1K7Rstove1' },
  { label: 'J6XF 扫码绑定', text: 'https://qr.vorn.test/d/a/3/a1J6XFoven1/J6XFSN0002' },
  { label: '其他二维码', text: 'https://example.test/menu/today' },
] as const;

/**
 * The phone's camera behind the camera library's module "CameraView" and its native view: a test
 * holds a QR text before it, and the view reports it every 500 ms while the code scanner is on.
 */
export class SimCamera {
  /** The text of the code held before the camera now, if any. */
  held: string | undefined;
  /** The torch as the view was last asked for. */
  torch: unknown = 'off';
  /** Reports made, by text. */
  readonly reported: string[] = [];
  private version = 0;
  private readonly watchers = new Set<() => void>();

  hold(text: string): void {
    this.held = text;
    this.changed();
  }

  takeAway(): void {
    this.held = undefined;
    this.changed();
  }

  watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  versionOf = (): number => this.version;

  install(host: SimHost): void {
    host.register('CameraView', {
      getCameraPermissionStatus: () => 'granted',
      getMicrophonePermissionStatus: () => 'denied',
      getLocationPermissionStatus: () => 'denied',
      requestCameraPermission: () => Promise.resolve('granted'),
      requestMicrophonePermission: () => Promise.resolve('denied'),
      requestLocationPermission: () => Promise.resolve('denied'),
      installFrameProcessorBindings: () => false,
    });
    host.register('CameraDevices', {
      getConstants: () => ({
        availableCameraDevices: [SIM_BACK_CAMERA],
        userPreferredCameraDevice: SIM_BACK_CAMERA,
      }),
    });
  }

  private changed(): void {
    this.version += 1;
    for (const watcher of [...this.watchers]) watcher();
  }
}

interface CodeEvent {
  nativeEvent: {
    codes: { type: string; value: string }[];
    frame: { width: number; height: number };
  };
}

type SimCameraViewProps = ViewProps & {
  isActive?: boolean;
  torch?: unknown;
  codeScannerOptions?: { codeTypes?: string[] };
  onViewReady?: () => void;
  onInitialized?: () => void;
  onCodeScanned?: (event: CodeEvent) => void;
};

/** The camera library's native view: reports the held code while active and scanning. */
export const SimCameraView = forwardRef<View, SimCameraViewProps>(function SimCameraView(
  { isActive, torch, codeScannerOptions, onViewReady, onInitialized, onCodeScanned, style },
  ref,
) {
  const camera = world().camera;
  useSyncExternalStore(camera.watch, camera.versionOf);
  const held = camera.held;
  camera.torch = torch;
  useEffect(() => {
    onViewReady?.();
    onInitialized?.();
    // Only when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const scanning = isActive === true && codeScannerOptions !== undefined && held !== undefined;
  useEffect(() => {
    if (!scanning || held === undefined) return undefined;
    const report = () => {
      camera.reported.push(held);
      onCodeScanned?.({
        nativeEvent: { codes: [{ type: 'qr', value: held }], frame: { width: 1280, height: 720 } },
      });
    };
    const timer = setInterval(report, CODE_REPORT_MS);
    return () => clearInterval(timer);
  }, [camera, held, onCodeScanned, scanning]);
  return <View ref={ref} testID="camera-view" style={style} />;
});
