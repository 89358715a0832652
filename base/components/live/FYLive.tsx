import { useEffect, useRef } from 'react';
import {
  DeviceEventEmitter,
  findNodeHandle,
  type NativeSyntheticEvent,
  requireNativeComponent,
  type StyleProp,
  UIManager,
  type ViewStyle,
} from 'react-native';

/** What the host's player view takes: the camera and its stove, the turn, and its reports. */
interface NativeLiveProps {
  style?: StyleProp<ViewStyle>;
  iotId?: string;
  rotation?: number;
  parentKey?: string;
  onStateChange?: (event: NativeSyntheticEvent<unknown>) => void;
  onError?: (event: NativeSyntheticEvent<unknown>) => void;
  onPrepared?: (event: NativeSyntheticEvent<unknown>) => void;
  [prop: string]: unknown;
}

const NativeFYLive = requireNativeComponent<NativeLiveProps>('FYLive');

/** Commands of the Android player view. */
export const FY_LIVE_COMMAND = {
  create: 'create',
  start: 'start',
  stop: 'stop',
  release: 'release',
} as const;
type FYLiveCommand = (typeof FY_LIVE_COMMAND)[keyof typeof FY_LIVE_COMMAND];

/** App events for every mounted Android player: create it again, or stop and release it. */
export const ANDROID_LIVE_EVENT = {
  start: 'startAndroidLive',
  destroy: 'distoryAndroidLive',
} as const;

export interface FYLiveProps {
  style?: StyleProp<ViewStyle>;
  /** The camera sub-device. */
  iotId?: string;
  /** 0 portrait, 90 full screen. */
  rotation?: number;
  /** The stove the camera belongs to. */
  parentKey?: string;
  /** A state report, `{ state, rotation }`. */
  onStateChange?: (report: unknown) => void;
  onError?: (report: unknown) => void;
  onPrepared?: (report: unknown) => void;
  /** Anything else goes to the native view unchanged. */
  [prop: string]: unknown;
}

/** A command goes to the view's own native handle, which is also its one argument. */
function sendCommand(handle: number | null, command: FYLiveCommand): void {
  if (handle === null) return;
  UIManager.dispatchViewManagerCommand(handle, command, [handle]);
}

/** The live picture of a device camera on Android, over the host's player view. */
export function FYLive({ onStateChange, onError, onPrepared, ...rest }: FYLiveProps) {
  const view = useRef<InstanceType<typeof NativeFYLive>>(null);

  useEffect(() => {
    // Taken now: by the time of the last command the view is already detached.
    const handle = findNodeHandle(view.current);
    const send = (command: FYLiveCommand) => sendCommand(handle, command);
    // The props are in place by now, and the player reads its camera from them.
    send(FY_LIVE_COMMAND.create);
    const subscriptions = [
      DeviceEventEmitter.addListener(ANDROID_LIVE_EVENT.destroy, () => {
        send(FY_LIVE_COMMAND.stop);
        send(FY_LIVE_COMMAND.release);
      }),
      DeviceEventEmitter.addListener(ANDROID_LIVE_EVENT.start, () => send(FY_LIVE_COMMAND.create)),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // Releasing is the screen's call.
      send(FY_LIVE_COMMAND.stop);
    };
  }, []);

  return (
    <NativeFYLive
      {...rest}
      ref={view}
      onStateChange={(event) => onStateChange?.(event.nativeEvent)}
      onError={(event) => onError?.(event.nativeEvent)}
      onPrepared={(event) => {
        onPrepared?.(event.nativeEvent);
        sendCommand(findNodeHandle(view.current), FY_LIVE_COMMAND.start);
      }}
    />
  );
}
