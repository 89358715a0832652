import { useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  requireNativeComponent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LV_PLAYER_EVENT_KIND, LVClientPlugin } from '../../native/LVClientPlugin';

interface NativeLVProps {
  style?: StyleProp<ViewStyle>;
  iotId?: string;
  rotation?: number;
  parentKey?: string;
  onStateChange?: (event: NativeSyntheticEvent<unknown>) => void;
  onError?: (event: NativeSyntheticEvent<unknown>) => void;
  [prop: string]: unknown;
}

const NativeLVView = requireNativeComponent<NativeLVProps>('LVClientPlugin');

export interface RCTLVViewProps {
  style?: StyleProp<ViewStyle>;
  iotId?: string;
  rotation?: number;
  parentKey?: string;
  /** A state report, `{ state }`. */
  onStateChange?: (report: unknown) => void;
  onError?: (report: unknown) => void;
  /** Anything else goes to the native view unchanged. */
  [prop: string]: unknown;
}

/**
 * The live picture of a device camera on iOS. The host holds one player, whose reports name no
 * camera: every mounted view hears them all. Stopping and releasing are the screen's calls.
 */
export function RCTLVView({ onStateChange, onError, ...rest }: RCTLVViewProps) {
  const callbacks = useRef({ onStateChange, onError });
  useEffect(() => {
    callbacks.current = { onStateChange, onError };
  }, [onStateChange, onError]);
  // The player is made for the camera the view was mounted with; later changes do not remake it.
  const [mountedWith] = useState({ iotId: rest.iotId ?? '', rotation: rest.rotation ?? 0 });

  useEffect(() => {
    const subscription = LVClientPlugin.addPlayerListener(({ event, data }) => {
      if (event === LV_PLAYER_EVENT_KIND.error) callbacks.current.onError?.(data);
      else if (event === LV_PLAYER_EVENT_KIND.state) callbacks.current.onStateChange?.(data);
    });
    LVClientPlugin.createLVPlayerWithIotId(mountedWith.iotId, mountedWith.rotation);
    return () => subscription.remove();
  }, [mountedWith]);

  return (
    <NativeLVView
      {...rest}
      onStateChange={(event) => onStateChange?.(event.nativeEvent)}
      onError={(event) => onError?.(event.nativeEvent)}
    />
  );
}
