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

  onStatusListener(report: DeviceStatusReport): void {
    this.online = report.online;
  }
}
