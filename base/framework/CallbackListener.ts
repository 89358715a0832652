import { ListenerBase } from './ListenerBase';

export type ListenerCallback = (event: unknown) => void;

/** A listener of one event group that also calls the callbacks added to it, in insertion order. */
export class CallbackListener extends ListenerBase<object> {
  /** Insertion order, each callback once. */
  readonly registerSet = new Set<ListenerCallback>();

  addListener(callback: ListenerCallback): void {
    this.registerSet.add(callback);
  }

  /** Removing a callback that was never added does nothing. */
  removeListener(callback: ListenerCallback): void {
    this.registerSet.delete(callback);
  }

  override eventCallback(event: unknown): void {
    super.eventCallback(event);
    for (const callback of [...this.registerSet]) {
      try {
        callback(event);
      } catch (error) {
        // One screen's fault must not keep the event from the others.
        console.log(`${this.listenName} callback failed`, error);
      }
    }
  }
}
