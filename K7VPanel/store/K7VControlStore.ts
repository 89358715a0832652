import { action, makeObservable, observable } from 'mobx';
import { getDeviceFalutDetail } from '../../base/api/operations';
import { type FaultQuery, faultDetailKey } from '../../base/combinedOven';
import {
  failureMessage,
  pullThingEvents,
  pullThingProperties,
  type PropertyMap,
  reportedValues,
  THING_TOPIC,
  type ThingReport,
} from '../../base/device';
import { DeviceControlBase, ForegroundFeed, ReportFeed } from '../../base/deviceControl';

/**
 * The camera panel's device state: the property map of the device named by `deviceKey`, fed by
 * pulls, by its own long-connection listener and by a pull on each return to the foreground.
 * Reports are merged as they come: the camera stove's work statuses need no rule of their own.
 */
export class K7VControlStore extends DeviceControlBase {
  deviceKey = '';
  private readonly foreground = new ForegroundFeed();
  private readonly reports = new ReportFeed();

  constructor() {
    super({});
    makeObservable(this, {
      deviceKey: observable,
      setDeviceKey: action.bound,
      onReport: action.bound,
      clearData: action.bound,
    });
  }

  setDeviceKey(deviceKey: string): void {
    if (this.deviceKey !== '' && deviceKey !== this.deviceKey) this.followAnother();
    this.deviceKey = deviceKey;
  }

  protected heldDevice(): string {
    return this.deviceKey;
  }

  async getFullProperties(iotId: string): Promise<void> {
    const items = await this.whileFollowing(pullThingProperties(iotId));
    if (items) this.changeDeviceData(reportedValues(items));
  }

  async getThing(argument: { iotId: string }): Promise<void> {
    const entries = await this.whileFollowing(pullThingEvents(argument.iotId));
    if (!entries) return;
    const map: PropertyMap = {};
    for (const entry of entries) if (entry.value) Object.assign(map, entry.value);
    this.changeDeviceData(map);
  }

  startListener(): void {
    this.foreground.startPulling(this);
  }

  stopListener(): void {
    this.foreground.stop();
  }

  startAliSocketListener(): void {
    this.reports.start(this.onReport);
  }

  /** Ends this store's deliveries only. */
  stopAliSocketListener(): void {
    this.reports.stop();
  }

  onReport(report: ThingReport): void {
    if (!this.holds(report.iotId)) return;
    if (report.topic === THING_TOPIC.properties) {
      this.changeDeviceData(reportedValues(report.items));
    } else if (report.topic === THING_TOPIC.events && report.hasValue) {
      this.changeDeviceData(report.value);
    }
  }

  /** Back to an empty map for the next device; fault descriptions stay filed. */
  clearData(): void {
    this.followAnother();
    this.deviceKey = '';
    this.resetDeviceData();
  }

  /**
   * Looks the fault up for this store's device and files it under the identifier and code;
   * never fails (a failure is logged).
   */
  override getDeviceFaultDetail(query: FaultQuery): Promise<void> {
    const { deviceKey: _ignored, ...fields } = query;
    return getDeviceFalutDetail({ ...fields, deviceKey: this.deviceKey }).then(
      (reply) => this.setFaultDetail({ [faultDetailKey(fields)]: reply.data }),
      (error: unknown) =>
        console.log('fault detail failed', query.identifier, failureMessage(error)),
    );
  }
}
