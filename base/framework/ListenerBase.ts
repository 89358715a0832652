import {
  DeviceEventEmitter,
  type EmitterSubscription,
  NativeEventEmitter,
  NativeModules,
  Platform,
} from 'react-native';

/** An object registered with a listener; it hears the group's events. */
export interface SystemEventReceiver {
  onSystemEvent?(event: unknown): void;
}

interface EventSource {
  addListener(event: string, listener: (payload: unknown) => void): EmitterSubscription;
}

/** Where a group's events arrive: its module's emitter on iOS, the host bus on Android. */
function eventSource(moduleName: string): EventSource {
  const module = (NativeModules as Record<string, unknown>)[moduleName];
  if (Platform.OS === 'ios' && module) {
    return new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
  }
  return DeviceEventEmitter;
}

/**
 * A listener of one native event group. It hears the group for the life of the process and
 * hands every event to `eventCallback`, which by default passes it on to each registered object.
 */
export class ListenerBase<Receiver extends object = SystemEventReceiver> {
  protected readonly receivers = new Set<Receiver>();

  constructor(
    readonly moduleName: string,
    readonly listenName: string,
  ) {
    eventSource(moduleName).addListener(listenName, (event) => this.eventCallback(event));
  }

  addStoreListener(receiver: Receiver): void {
    this.receivers.add(receiver);
  }

  /** Removing an object that was never added does nothing. */
  removeStoreListener(receiver: Receiver): void {
    this.receivers.delete(receiver);
  }

  eventCallback(event: unknown): void {
    for (const receiver of [...this.receivers]) {
      (receiver as SystemEventReceiver).onSystemEvent?.(event);
    }
  }
}
