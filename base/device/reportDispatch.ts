/*
 * The one reader of pushed appliance reports: each long-connection message is read once, only as
 * far as its device is followed, and handed to the followers of that device.
 */
import { AliLiving, parseAliSocketMessage } from '../native/AliLiving';
import { readThingReport, type ThingReport } from './reports';

/** One follower of the pushed reports. */
export interface ReportFollower {
  /** Whether reports of this device reach the follower; without it, every device's do. */
  readonly takes?: (iotId: string) => boolean;
  readonly receive: (report: ThingReport) => void;
}

export interface ReportFollowing {
  remove(): void;
}

class ReportDispatch {
  /** Replaced, never changed in place: a round goes on with the list it started with. */
  private followers: readonly ReportFollower[] = [];

  /** How many followers hear the long connection now. */
  get followerCount(): number {
    return this.followers.length;
  }

  /** From now on every report the follower takes reaches it, until the following is removed. */
  follow(follower: ReportFollower): ReportFollowing {
    if (!this.followers.includes(follower)) this.followers = this.followers.concat(follower);
    AliLiving.setSocketReceiver(this.dispatch);
    return {
      remove: () => {
        this.followers = this.followers.filter((followed) => followed !== follower);
        if (this.followers.length === 0) AliLiving.setSocketReceiver(undefined);
      },
    };
  }

  private readonly dispatch = (payload: unknown): void => {
    const message = parseAliSocketMessage(payload);
    if (!message) {
      console.log('AliSocket message ignored: no state or s1 text');
      return;
    }
    // A follower added or removed by a handler changes the next report's round, not this one.
    const followers = this.followers;
    let takers: readonly ReportFollower[] = [];
    const report = readThingReport(message.state, message.s1, (iotId) => {
      takers = followers.filter((follower) => !follower.takes || follower.takes(iotId));
      return takers.length > 0;
    });
    if (!report) return;
    for (const follower of takers) {
      // One follower's fault must not keep the report from the others.
      try {
        follower.receive(report);
      } catch (error) {
        console.log('device report handler failed', report.topic, error);
      }
    }
  };
}

/** The runtime's one dispatch of pushed reports, shared by every bundle. */
export const reportDispatch = new ReportDispatch();
