import { _autoAction as autoAction, makeObservable } from 'mobx';
import type { ThingReport } from '../device';
import type { DeviceControlBase } from './DeviceControlBase';
import { ForegroundFeed, ReportFeed } from './feeds';

/** A device-control store class, whatever its constructor takes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments
type DeviceControlClass = abstract new (...args: any[]) => DeviceControlBase;

/**
 * The feeds of a store that follows its appliance itself, written once: its own delivery of the
 * long connection's reports and a pull of the appliance each time the app returns to the
 * foreground. Each start replaces the store's earlier one; each stop ends only what it started.
 * The K7R store, fed by the shared registry, has neither.
 */
export function FollowedDevice<TBase extends DeviceControlClass>(Base: TBase) {
  abstract class Followed extends Base {
    private readonly foregroundFeed = new ForegroundFeed();
    private readonly reportFeed = new ReportFeed();

    /** The appliance pulled again on return to the foreground; '' for none. */
    abstract deviceKey: string;
    abstract getFullProperties(iotId: string): Promise<void>;
    abstract getThing(argument: { iotId: string }): Promise<void>;
    /** A report of the long connection, read once; the store takes only its appliance's. */
    protected abstract onReport(report: ThingReport): void;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as the mixin's base
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- handed on unchanged
      super(...args);
      // Bound, so the members work when taken off the store.
      makeObservable<Followed>(this, {
        startAliSocketListener: autoAction.bound,
        stopAliSocketListener: autoAction.bound,
        startListener: autoAction.bound,
        stopListener: autoAction.bound,
      });
    }

    /**
     * Follows the long connection; only reports of the device the store follows are read past
     * their device and taken.
     */
    startAliSocketListener(): void {
      this.reportFeed.start(
        (report) => this.onReport(report),
        (iotId) => this.holds(iotId),
      );
    }

    /** Ends this store's own delivery; other stores keep theirs. */
    stopAliSocketListener(): void {
      this.reportFeed.stop();
    }

    /** Pulls the followed device again each time the app returns to the foreground. */
    startListener(): void {
      this.foregroundFeed.startPulling(this);
    }

    stopListener(): void {
      this.foregroundFeed.stop();
    }
  }
  return Followed;
}
