import { action, makeObservable, observable } from 'mobx';
import {
  type OtaProgress,
  parseThingReport,
  type PropertyMap,
  THING_TOPIC,
} from '../../base/device';
import { type AppStateEvent, AppStateListener, type AppStateReceiver } from '../../base/framework';
import { AliLiving, type AliSocketCallback, type AliSocketMessage } from '../../base/native';
import { TwoOvenStoreBase, withRecipeStatus } from '../../base/twoOven';

/**
 * The default two-oven panel's device state. It follows the device named by `deviceKey` through
 * its own long-connection listener and pulls again when the app returns to the foreground; a
 * command's values are merged once the cloud accepted it.
 */
export class DeviceControlStore extends TwoOvenStoreBase {
  deviceKey = '';
  otaProcessInfo: OtaProgress | Record<string, never> = {};
  appStateListener: AppStateReceiver | undefined;
  private socketCallback: AliSocketCallback | undefined;

  constructor() {
    super();
    makeObservable(this, {
      deviceKey: observable,
      otaProcessInfo: observable,
      setDeviceKey: action.bound,
      onSocketMessage: action.bound,
    });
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

  /** Pulls the held device again each time the app comes back to the foreground. */
  startListener(): void {
    this.stopListener();
    const receiver: AppStateReceiver = {
      onSystemEvent: (event: AppStateEvent) => {
        if (event.state !== 'active' || this.deviceKey === '') return;
        void this.getFullProperties(this.deviceKey);
        void this.getThing({ iotId: this.deviceKey });
      },
    };
    AppStateListener.addStoreListener(receiver);
    this.appStateListener = receiver;
  }

  stopListener(): void {
    if (!this.appStateListener) return;
    AppStateListener.removeStoreListener(this.appStateListener);
    this.appStateListener = undefined;
  }

  startAliSocketListener(): void {
    this.stopAliSocketListener();
    const callback: AliSocketCallback = (_kind, message) => this.onSocketMessage(message);
    AliLiving.startAliSocketListener(callback);
    this.socketCallback = callback;
  }

  /** Ends this store's deliveries only; other listeners of the long connection keep theirs. */
  stopAliSocketListener(): void {
    if (!this.socketCallback) return;
    AliLiving.stopAliSocketListener(this.socketCallback);
    this.socketCallback = undefined;
  }

  onSocketMessage(message: AliSocketMessage): void {
    const report = parseThingReport(message);
    if (!report || !this.holds(report.iotId)) return;
    switch (report.topic) {
      case THING_TOPIC.properties:
        // Error codes are taken from pushes.
        this.changeDeviceData(this.takenItems(report.items, []));
        break;
      case THING_TOPIC.events:
        if (report.hasValue) this.changeDeviceData(withRecipeStatus(report.value));
        break;
      case THING_TOPIC.ota:
        this.otaProcessInfo = report.progress;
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

export const deviceControlStore = new DeviceControlStore();
