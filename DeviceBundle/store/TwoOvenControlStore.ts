import { action, computed, makeObservable, observable } from 'mobx';
import {
  type OtaProgress,
  type PropertyMap,
  THING_TOPIC,
  type ThingReport,
} from '../../base/device';
import { FollowedDevice } from '../../base/deviceControl';
import { TwoOvenStoreBase, withRecipeStatus } from '../../base/twoOven';
import { type DeviceRecord, deviceRecord, noDeviceRecord, recordOf } from '../../base/utils';

const NO_PROGRESS: OtaProgress = Object.freeze({});

/**
 * The default two-oven panel's device state. It follows the device named by `deviceKey` through
 * its own long-connection listener and pulls again when the app returns to the foreground; a
 * command's values are merged once the cloud accepted it.
 */
export class TwoOvenControlStore extends FollowedDevice(TwoOvenStoreBase) {
  deviceKey = '';
  /** The firmware progress, filed under the device it was reported for. */
  private otaProgress: DeviceRecord<OtaProgress> = noDeviceRecord(NO_PROGRESS);

  constructor() {
    super();
    makeObservable<this, 'otaProgress'>(this, {
      deviceKey: observable,
      otaProgress: observable.ref,
      otaProcessInfo: computed,
      setDeviceKey: action.bound,
      onReport: action.bound,
    });
  }

  /** The followed device's firmware progress. */
  get otaProcessInfo(): OtaProgress {
    return recordOf(this.otaProgress, this.deviceKey, NO_PROGRESS);
  }

  protected heldDevice(): string {
    return this.deviceKey;
  }

  /** Another device than the one held last starts from the initial map. */
  setDeviceKey(deviceKey: string): void {
    if (deviceKey === this.deviceKey) return;
    this.deviceKey = deviceKey;
    this.onAnotherDevice();
  }

  getFullProperties(iotId: string): Promise<void> {
    return this.pullProperties(iotId);
  }

  getThing(params: { iotId: string }): Promise<void> {
    return this.pullEvents(params.iotId);
  }

  onReport(report: ThingReport): void {
    if (!this.holds(report.iotId)) return;
    switch (report.topic) {
      case THING_TOPIC.properties:
        // Error codes are taken from pushes.
        this.changeDeviceData(this.takenItems(report.items, []));
        break;
      case THING_TOPIC.events:
        if (report.hasValue) this.changeDeviceData(withRecipeStatus(report.value));
        break;
      case THING_TOPIC.ota:
        this.otaProgress = deviceRecord(report.iotId, report.progress);
        break;
      default:
        // The panel shows no online state.
        break;
    }
  }

  sendControlCmd(
    deviceKey: string,
    map: PropertyMap,
    onOk?: () => void,
    onFail?: () => void,
  ): void {
    this.sendCommand(deviceKey, map, { haptic: true, mergeSent: true }, onOk, onFail);
  }
}
