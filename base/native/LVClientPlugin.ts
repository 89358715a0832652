import {
  type EmitterSubscription,
  NativeEventEmitter,
  NativeModules,
  Platform,
  DeviceEventEmitter,
} from 'react-native';

/** The iOS player's reports, raised by the host's listener module. */
export const LV_PLAYER_EVENT = 'lvPlayer_event';

/** The kinds of report the iOS player raises. */
export const LV_PLAYER_EVENT_KIND = {
  state: 'LISTENER_PLAYER_STATE',
  error: 'LISTENER_PLAYER_ERROR',
} as const;

/** One report of the iOS player: its kind and the report itself. */
export interface LvPlayerEvent {
  event: string;
  data: unknown;
}

interface LVClientPluginModule {
  createLVPlayerWithIotId(iotId: string, rotation: number): unknown;
  play(): unknown;
  stop(): unknown;
  releaseInstance(): unknown;
}

function lvClient(): LVClientPluginModule {
  return NativeModules.LVClientPlugin as LVClientPluginModule;
}

/** Narrows a player report; anything without a text kind is not one. */
export function parseLvPlayerEvent(value: unknown): LvPlayerEvent | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { event, data } = value as { event?: unknown; data?: unknown };
  return typeof event === 'string' ? { event, data } : undefined;
}

/** The iOS live-video player: one player at a time, so no call names one. Results are not read. */
export class LVClientPlugin {
  /** Creates the player for a camera; it then plays and reports on its own. */
  static createLVPlayerWithIotId(iotId: string, rotation: number): void {
    void lvClient().createLVPlayerWithIotId(iotId, rotation);
  }

  static play(): void {
    void lvClient().play();
  }

  static stop(): void {
    void lvClient().stop();
  }

  static releaseInstance(): void {
    void lvClient().releaseInstance();
  }

  /** Every report of the player; a malformed one is logged and dropped. */
  static addPlayerListener(listener: (event: LvPlayerEvent) => void): EmitterSubscription {
    const source =
      Platform.OS === 'ios'
        ? new NativeEventEmitter(
            NativeModules.BaseNativeListener as ConstructorParameters<typeof NativeEventEmitter>[0],
          )
        : DeviceEventEmitter;
    return source.addListener(LV_PLAYER_EVENT, (payload: unknown) => {
      const event = parseLvPlayerEvent(payload);
      if (!event) return console.log('lvPlayer_event without a kind ignored');
      listener(event);
    });
  }
}
