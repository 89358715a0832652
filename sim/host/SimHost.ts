import { DeviceEventEmitter } from 'react-native';

/** One call the app made of a host module. */
export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

export type HostMethod = (...args: never[]) => unknown;
/** A constant a module exports beside its methods (an event name, a flag). */
export type HostConstant = string | number | boolean;
export type HostModule = Record<string, HostMethod | HostConstant>;
type Answer = (...args: unknown[]) => unknown;

/** One command the app sent to a native view, by the view's handle. */
export interface ViewCommand {
  handle: number;
  command: string;
  args: unknown[];
}

interface Scripted {
  answer: Answer;
  once: boolean;
}

/** Every event the app has subscribed to on the bus since the first world was made. */
const busEvents = new Set<string>();
let busWatched = false;

/** Notes the event of every bus subscription; the emitter itself cannot list them. */
function watchBus(): void {
  if (busWatched) return;
  busWatched = true;
  const add = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
  DeviceEventEmitter.addListener = (event, listener, context) => {
    busEvents.add(event);
    return add(event, listener, context);
  };
}

/**
 * The phone host as far as the app sees it: native modules by name, the event bus, and a record
 * of every call. A test can script a member's answer (a result, a rejection, a throw).
 */
export class SimHost {
  readonly calls: HostCall[] = [];
  readonly viewCommands: ViewCommand[] = [];
  private readonly modules = new Map<string, HostModule>();
  private readonly scripts = new Map<string, Scripted[]>();

  constructor() {
    watchBus();
  }

  /** Adds a module; its members become reachable on NativeModules once the world is installed. */
  register(name: string, module: HostModule): void {
    this.modules.set(name, {
      // Every module can back a NativeEventEmitter.
      addListener: () => undefined,
      removeListeners: () => undefined,
      ...module,
    });
  }

  moduleNames(): string[] {
    return [...this.modules.keys()];
  }

  /**
   * The member as the app calls it: recorded, then answered by a script or the module itself.
   * A constant is handed out as it is.
   */
  member(
    name: string,
    method: string,
  ): ((...args: unknown[]) => unknown) | HostConstant | undefined {
    const module = this.modules.get(name);
    const entry = module?.[method];
    if (entry === undefined || typeof entry !== 'function') return entry;
    const implementation = entry as Answer;
    return (...args: unknown[]) => {
      this.calls.push({ module: name, method, args });
      const key = `${name}.${method}`;
      const queue = this.scripts.get(key);
      const scripted = queue?.[0];
      if (scripted) {
        if (scripted.once) queue.shift();
        return scripted.answer(...args);
      }
      return implementation(...args);
    };
  }

  /** Replaces a member's answer, for the next call only or until cleared. */
  script(module: string, method: string, answer: Answer, options: { once?: boolean } = {}): void {
    const key = `${module}.${method}`;
    const queue = this.scripts.get(key) ?? [];
    queue.push({ answer, once: options.once ?? false });
    this.scripts.set(key, queue);
  }

  clearScripts(): void {
    this.scripts.clear();
  }

  callsOf(module: string, method?: string): HostCall[] {
    return this.calls.filter(
      (call) => call.module === module && (method === undefined || call.method === method),
    );
  }

  /** A native view's command, as the platform's view managers receive it. */
  viewCommand(handle: number, command: string, args: unknown[] = []): void {
    this.viewCommands.push({ handle, command, args });
  }

  /** The commands sent to one view, in order. */
  viewCommandsOf(handle: number): string[] {
    return this.viewCommands.filter((sent) => sent.handle === handle).map((sent) => sent.command);
  }

  /** The listeners on the host bus now, over every event subscribed to since the first world. */
  busListeners(): number {
    let count = 0;
    for (const event of busEvents) count += DeviceEventEmitter.listenerCount(event);
    return count;
  }

  /**
   * The listeners the app holds on native modules' emitters in this world, as the emitters tell
   * the modules: one per `addListener`, less the count of each `removeListeners`.
   */
  nativeListeners(): number {
    let count = 0;
    for (const { method, args } of this.calls) {
      if (method === 'addListener') count += 1;
      else if (method === 'removeListeners' && typeof args[0] === 'number') count -= args[0];
    }
    return count;
  }

  /** Raises a host event on the bus that DeviceEventEmitter and NativeEventEmitter listen on. */
  emit(event: string, payload?: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  }
}

/** Host callbacks come back asynchronously, as across the real bridge, and outside fake timers. */
export function later(callback: () => void): void {
  void Promise.resolve().then(callback);
}
