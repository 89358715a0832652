import { forwardRef, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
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

/** How long the camera's scanner takes to read a code held before it. */
export const CODE_REPORT_MS = 500;

/** The QR codes of the demo, as the preview's camera stand-in offers them. */
export const DEMO_QR_CODES = [
  { label: 'K7R 蒸烤双腔集成灶', text: 'https://qr.vorn.test/d/a/3/a1K7Rstove1' },
  { label: 'J6XF 扫码绑定', text: 'https://qr.vorn.test/d/a/3/a1J6XFoven1/J6XFSN0002' },
  { label: '其他二维码', text: 'https://example.test/menu/today' },
] as const;

/**
 * The phone's camera behind the camera library's module "CameraView" and its native view: a test
 * holds a QR text before it, and a scanning view reports it once, 500 ms after it sees it. A hold
 * is read once: the screens that scan later, or again, do not read it again; holding the code
 * again (or another code) is a new hold.
 */
export class SimCamera {
  /** The text of the code held before the camera now, if any. */
  held: string | undefined;
  /** The torch as the view was last asked for. */
  torch: unknown = 'off';
  /** Reports made, by text. */
  readonly reported: string[] = [];
  private version = 0;
  /** The hold that was read already, by its version. */
  private readVersion: number | undefined;
  private readonly watchers = new Set<() => void>();

  hold(text: string): void {
    this.held = text;
    this.changed();
  }

  takeAway(): void {
    this.held = undefined;
    this.changed();
  }

  /** The code of the hold now, while no scanner has read it. */
  unread(): string | undefined {
    return this.readVersion === this.version ? undefined : this.held;
  }

  /** A scanner reads the hold: reported, and not read again. */
  read(): string | undefined {
    const text = this.unread();
    if (text === undefined) return undefined;
    this.readVersion = this.version;
    this.reported.push(text);
    return text;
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

/**
 * A scanner's reading of the camera's hold: while `scanning`, an unread hold is read 500 ms later
 * and handed to the latest `onCode`, once.
 */
export function useHeldCode(scanning: boolean, onCode: ((text: string) => void) | undefined): void {
  const camera = world().camera;
  useSyncExternalStore(camera.watch, camera.versionOf);
  const latest = useRef(onCode);
  useLayoutEffect(() => {
    latest.current = onCode;
  });
  const waiting = scanning ? camera.unread() : undefined;
  const version = camera.versionOf();
  useEffect(() => {
    if (waiting === undefined) return undefined;
    const timer = setTimeout(() => {
      const text = camera.read();
      if (text !== undefined) latest.current?.(text);
    }, CODE_REPORT_MS);
    return () => clearTimeout(timer);
  }, [camera, waiting, version]);
}

/** The camera library's native view: reports the held code while active and scanning. */
export const SimCameraView = forwardRef<View, SimCameraViewProps>(function SimCameraView(
  { isActive, torch, codeScannerOptions, onViewReady, onInitialized, onCodeScanned, style },
  ref,
) {
  const camera = world().camera;
  camera.torch = torch;
  useEffect(() => {
    onViewReady?.();
    onInitialized?.();
    // Only when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useHeldCode(isActive === true && codeScannerOptions !== undefined, (text) =>
    onCodeScanned?.({
      nativeEvent: { codes: [{ type: 'qr', value: text }], frame: { width: 1280, height: 720 } },
    }),
  );
  return <View ref={ref} testID="camera-view" style={style} />;
});
