import { makeObservable, observable, action } from 'mobx';
import type { DeviceEventReport, DeviceReportReceiver } from '../../base/framework';

export type SubDeviceSuccess = (first?: unknown, second?: unknown) => void;
export type SubDeviceFailure = () => void;

/** Binds sub-devices that join a gateway; the provisioning screen reads its dialog flag. */
class SubDeviceBindStoreImpl implements DeviceReportReceiver {
  props: Record<string, unknown> | undefined = undefined;
  successCallback: SubDeviceSuccess | undefined = undefined;
  failCallback: SubDeviceFailure | undefined = undefined;
  /** The provisioning screen shows that syncing the sub-devices failed. */
  dialogflag = false;

  constructor() {
    makeObservable(this, {
      dialogflag: observable,
      setDialogflag: action.bound,
      showDialog: action.bound,
    });
  }

  setDialogflag(flag: boolean): void {
    this.dialogflag = flag;
  }

  showDialog(): void {
    this.dialogflag = true;
  }

  setCallBack = (success: SubDeviceSuccess | undefined, failure: SubDeviceFailure | undefined) => {
    this.successCallback = success;
    this.failCallback = failure;
  };

  goSuccess = (first?: unknown, second?: unknown): void => {
    this.successCallback?.(first, second);
  };

  goFail = (): void => {
    this.failCallback?.();
  };

  onEventListener = (_report: DeviceEventReport): void => {};
}

export const SubDeviceBindStore = new SubDeviceBindStoreImpl();
export type SubDeviceBindStoreType = SubDeviceBindStoreImpl;
