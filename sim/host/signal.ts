/** A change counter that views subscribe to (as `useSyncExternalStore` reads it). */
export class SimSignal {
  private version = 0;
  private readonly watchers = new Set<() => void>();

  /** Hears every change; returns the end of the watch. */
  watch = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  /** Grows with every change. */
  current = (): number => this.version;

  notify(): void {
    this.version += 1;
    for (const watcher of [...this.watchers]) watcher();
  }
}
