import { action, makeObservable, observable } from 'mobx';
import { getCookbookDetail, getDeviceFalutDetail } from '../api/operations';
import type { Cookbook, FaultDetail } from '../api/replies';
import { mergeProperties, type PropertyMap, sendPropertyCommand } from '../device';
import { type FaultQuery, faultDetailKey } from '../combinedOven/CombinedOvenControlStore';
import { BaseNativePlugin } from '../native';

export interface CommandRoad {
  /** A haptic tick before anything else, the demo device's commands included. */
  haptic: boolean;
  /** Merge the sent map once the cloud accepted it, so screens show the commanded values. */
  mergeSent: boolean;
}

const failureText = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * What every panel's device-state store holds and does alike: the appliance's property map, the
 * recipes running on its ovens, the fault descriptions, and the command road. A family's store
 * adds how it is fed (pulls, pushes, registry) and its view values.
 */
export abstract class DeviceControlBase {
  deviceData: PropertyMap;
  /** "cookbook_" and the unit → the recipe running there. */
  cookbookDetail: Record<string, Cookbook | undefined> = {};
  /** An error identifier directly followed by the code ("3_errorCode4") → its description. */
  faultDetail: Record<string, FaultDetail | undefined> = {};

  protected constructor(protected readonly initialData: Readonly<PropertyMap>) {
    this.deviceData = { ...initialData };
    makeObservable<this, 'resetDeviceData'>(this, {
      deviceData: observable,
      cookbookDetail: observable,
      faultDetail: observable,
      changeDeviceData: action.bound,
      setCookbookDetail: action.bound,
      setFaultDetail: action.bound,
      resetDeviceData: action,
    });
  }

  /** Writes only the entries that changed, so readers of other keys do not re-render. */
  changeDeviceData(map: PropertyMap): void {
    mergeProperties(this.deviceData, map);
  }

  setCookbookDetail(map: Record<string, Cookbook | undefined>): void {
    mergeProperties(this.cookbookDetail, map);
  }

  setFaultDetail(map: Record<string, FaultDetail | undefined>): void {
    mergeProperties(this.faultDetail, map);
  }

  /** Back to the initial map, for another appliance. */
  protected resetDeviceData(): void {
    this.deviceData = { ...this.initialData };
  }

  /** Files the recipe running on a unit; a failed request passes its rejection on. */
  getCookbookDetail(id: number | string, unit: number | string): Promise<void> {
    return getCookbookDetail(id).then((reply) => {
      this.setCookbookDetail({ [`cookbook_${unit}`]: reply.data });
    });
  }

  /** Files a fault description; never fails (a failure is logged). */
  getDeviceFaultDetail(query: FaultQuery): Promise<void> {
    return getDeviceFalutDetail(query).then(
      (reply) => this.setFaultDetail({ [faultDetailKey(query)]: reply.data }),
      (error: unknown) => console.log('fault detail failed', query.identifier, failureText(error)),
    );
  }

  /**
   * Sends a command map to the appliance through the cloud; the demo device takes it locally and
   * counts as accepted. A refusal shows its message and calls onFail; the map stays as it was.
   */
  protected sendCommand(
    deviceKey: string,
    map: PropertyMap,
    road: CommandRoad,
    onOk?: () => void,
    onFail?: () => void,
  ): void {
    if (road.haptic) void BaseNativePlugin.openHapticFeedback('impactHeavy');
    sendPropertyCommand(
      deviceKey,
      map,
      {
        onOk: () => {
          if (road.mergeSent) this.changeDeviceData(map);
          onOk?.();
        },
        onFail: () => onFail?.(),
      },
      { demo: (sent) => this.changeDeviceData(sent) },
    );
  }
}
