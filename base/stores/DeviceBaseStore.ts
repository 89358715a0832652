import { action, makeObservable, observable } from 'mobx';
import type {
  DeviceEventReport,
  DevicePropertiesReport,
  DeviceReportReceiver,
  DeviceStatusReport,
} from '../framework';

/** The base shape of a store that hears one appliance through the device listener. */
export class DeviceBaseStore implements DeviceReportReceiver {
  online = false;
  iotId = '';
  productKey = '';

  constructor() {
    makeObservable(this, {
      online: observable,
      iotId: observable,
      productKey: observable,
      onEventListener: action.bound,
      onPropertiesListener: action.bound,
      onStatusListener: action.bound,
    });
  }

  onEventListener(_report: DeviceEventReport): void {}

  onPropertiesListener(_report: DevicePropertiesReport): void {}

  /** Reports are taken only from the device this store holds; the registry hands on every one. */
  isOwnReport(report: { iotId: string }): boolean {
    return this.iotId !== '' && report.iotId === this.iotId;
  }

  onStatusListener(report: DeviceStatusReport): void {
    if (!this.isOwnReport(report)) return;
    this.online = report.online;
  }
}
