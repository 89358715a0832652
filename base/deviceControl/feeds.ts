import { reportDispatch, type ReportFollowing, type ThingReport } from '../device';
import { type AppStateEvent, AppStateListener, type AppStateReceiver } from '../framework';

/** A store that pulls its appliance again: the one named by `deviceKey`, '' for none. */
export interface PulledDevice {
  readonly deviceKey: string;
  getFullProperties(iotId: string): Promise<void>;
  getThing(params: { iotId: string }): Promise<void>;
}

/** Calls back each time the app returns to the foreground, from `start` until `stop`. */
export class ForegroundFeed {
  private receiver: AppStateReceiver | undefined;

  get started(): boolean {
    return this.receiver !== undefined;
  }

  start(onActive: () => void): void {
    this.stop();
    const receiver: AppStateReceiver = {
      onSystemEvent: (event: AppStateEvent) => {
        if (event.state === 'active') onActive();
      },
    };
    AppStateListener.addStoreListener(receiver);
    this.receiver = receiver;
  }

  /** Pulls the properties and events of the store's appliance each time the app is back. */
  startPulling(store: PulledDevice): void {
    this.start(() => {
      const iotId = store.deviceKey;
      if (iotId === '') return;
      void store.getFullProperties(iotId);
      void store.getThing({ iotId });
    });
  }

  stop(): void {
    if (!this.receiver) return;
    AppStateListener.removeStoreListener(this.receiver);
    this.receiver = undefined;
  }
}

/**
 * One store's own delivery of the long connection's appliance reports, read once for every
 * follower. Stopping it leaves other followers alone.
 */
export class ReportFeed {
  private following: ReportFollowing | undefined;

  /** `takes` names the devices whose reports reach onReport; without it, every device's do. */
  start(onReport: (report: ThingReport) => void, takes?: (iotId: string) => boolean): void {
    this.stop();
    this.following = reportDispatch.follow({ receive: onReport, takes });
  }

  stop(): void {
    this.following?.remove();
    this.following = undefined;
  }
}
