import { action, computed, makeObservable, observable } from 'mobx';
import { getCookbookDetail, getDeviceFalutDetail } from '../api/operations';
import type { Cookbook, FaultDetail } from '../api/replies';
import {
  isRecord,
  mergeProperties,
  observablePropertyMap,
  type PropertyMap,
  sendPropertyCommand,
} from '../device';
import { readCookbook } from '../cookbook/records';
import { BaseNativePlugin } from '../native';

export interface CommandRoad {
  /** A haptic tick before anything else, the demo device's commands included. */
  haptic: boolean;
  /** Merge the sent map once the cloud accepted it, so screens show the commanded values. */
  mergeSent: boolean;
  /** Hand the refusal to onFail; otherwise onFail is called without it. */
  passFailure?: boolean;
  /** The demo device's commands go through the cloud too, not played by the store. */
  noDemo?: boolean;
}

/** How a family's store answers a failed recipe load. */
export interface DeviceControlRules {
  /** Log it and resolve (the screen keeps what it shows); otherwise the promise rejects. */
  recipeFailureResolves?: boolean;
}

/** The fault look-up's query: identifier and code, and on some panels the device. */
export interface FaultQuery {
  errorCode: number | string;
  company: string;
  identifier: string;
  deviceKey?: string;
}

/**
 * Where a fault description is filed: the identifier directly followed by the code ("5_errorCode12"),
 * shared by every device; a look-up made for one device files under that device too.
 */
export function faultDetailKey(query: Pick<FaultQuery, 'identifier' | 'errorCode' | 'deviceKey'>) {
  const key = `${query.identifier}${query.errorCode}`;
  return query.deviceKey ? `${key}@${query.deviceKey}` : key;
}

/** A failure's code and message for the log; nothing else of it. */
export function failureText(error: unknown): string {
  const failure = error as { code?: unknown; message?: unknown } | null;
  const code = failure?.code;
  const message = failure?.message;
  return `${typeof code === 'number' || typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`;
}

/** The shelf of the stores that keep one set of running recipes whatever the appliance. */
const ONE_SHELF = '';

/**
 * What every panel's device-state store holds and does alike: the appliance's property map, the
 * recipes running on its ovens, the fault descriptions, and the command road. A family's store
 * adds how it is fed (pulls, pushes, registry) and its view values.
 */
export abstract class DeviceControlBase {
  deviceData: PropertyMap;
  /**
   * An error identifier directly followed by the code ("3_errorCode4"), and "@device" for a
   * device's own look-up → its description.
   */
  faultDetail: Record<string, FaultDetail | undefined> = {};
  /** Shelf (see `recipeShelf`) → "cookbook_" and the unit → recipe. */
  private recipeShelves: Record<string, Record<string, Cookbook | undefined>> = {};
  /** Counts the appliances followed, so a reply asked for an earlier one is known. */
  private following = 0;

  constructor(
    protected readonly initialData: Readonly<PropertyMap>,
    private readonly rules: DeviceControlRules = {},
  ) {
    this.deviceData = observablePropertyMap(initialData);
    makeObservable<this, 'resetDeviceData' | 'recipeShelves' | 'fileRecipes' | 'forgetRecipes'>(
      this,
      {
        // The map observes each key itself; a reset hands readers a new map.
        deviceData: observable.ref,
        faultDetail: observable,
        recipeShelves: observable,
        cookbookDetail: computed,
        changeDeviceData: action.bound,
        setCookbookDetail: action.bound,
        setFaultDetail: action.bound,
        resetDeviceData: action,
        fileRecipes: action,
        forgetRecipes: action,
      },
    );
  }

  /** The appliance whose state the store holds now; '' for none. */
  protected abstract heldDevice(): string;

  /**
   * The store stops following its appliance (it is cleared, or moves from one appliance to
   * another): replies still on their way were asked for the one before and are dropped.
   */
  protected followAnother(): void {
    this.following += 1;
  }

  /** The account signed out: a reply asked for its appliance is dropped when it comes. */
  dropPendingReplies(): void {
    this.followAnother();
  }

  /** Which appliance the store follows, as a count that changes whenever it moves on. */
  protected followMark(): number {
    return this.following;
  }

  /**
   * A pull's result, or undefined when the store followed another appliance meanwhile. The mark
   * is taken when the pull is asked, not compared with the held key: a panel's first pulls are
   * asked before its screen names the appliance.
   */
  protected async whileFollowing<T>(pull: Promise<T>): Promise<T | undefined> {
    const asked = this.following;
    const result = await pull;
    if (asked !== this.following) {
      console.log('reply for an appliance no longer followed dropped');
      return undefined;
    }
    return result;
  }

  /** Whether a pushed report belongs to the held appliance. */
  protected holds(iotId: string): boolean {
    return iotId !== '' && iotId === this.heldDevice();
  }

  /**
   * Under which name the running recipes are filed: one shelf for every appliance unless a family
   * files them by the appliance they were loaded for.
   */
  protected recipeShelf(): string {
    return ONE_SHELF;
  }

  /** "cookbook_" and the unit → the recipe running there. */
  get cookbookDetail(): Readonly<Record<string, Cookbook | undefined>> {
    return this.recipeShelves[this.recipeShelf()] ?? {};
  }

  /** Writes only the entries that changed, so readers of other keys do not re-render. */
  changeDeviceData(map: PropertyMap): void {
    if (isRecord(map)) mergeProperties(this.deviceData, map);
  }

  /** Files recipes on the shelf of the appliance held now. */
  setCookbookDetail(map: Record<string, Cookbook | undefined>): void {
    this.fileRecipes(this.recipeShelf(), map);
  }

  setFaultDetail(map: Record<string, FaultDetail | undefined>): void {
    mergeProperties(this.faultDetail, map);
  }

  private fileRecipes(shelf: string, map: Record<string, Cookbook | undefined>): void {
    if (!this.recipeShelves[shelf]) this.recipeShelves[shelf] = {};
    // The stored map is the observable copy, not the object handed in.
    mergeProperties(this.recipeShelves[shelf], map);
  }

  /** Drops every recipe filed, on every shelf. */
  protected forgetRecipes(): void {
    this.recipeShelves = {};
  }

  /** Back to the initial map, for another appliance. */
  protected resetDeviceData(): void {
    this.deviceData = observablePropertyMap(this.initialData);
  }

  /**
   * Files the recipe running on a unit, on the shelf it was asked for even when the reply comes
   * after the store moved on. A failure rejects, or is logged where the family's rules say so.
   */
  getCookbookDetail(id: number | string, unit: number | string): Promise<void> {
    const shelf = this.recipeShelf();
    const filed = getCookbookDetail(id).then((reply) => {
      const data: unknown = reply.data;
      // Read as any recipe from outside: the cards show its title and picture.
      if (isRecord(data)) this.fileRecipes(shelf, { [`cookbook_${unit}`]: readCookbook(data) });
    });
    if (!this.rules.recipeFailureResolves) return filed;
    return filed.catch((error: unknown) => {
      console.log('getCookbookDetail failed', failureText(error));
    });
  }

  /** Files a fault description the cloud has; never fails (a failure is logged). */
  getDeviceFaultDetail(query: FaultQuery): Promise<void> {
    return getDeviceFalutDetail(query).then(
      (reply) => {
        if (reply.data !== undefined) this.setFaultDetail({ [faultDetailKey(query)]: reply.data });
      },
      (error: unknown) => console.log('getDeviceFaultDetail failed', failureText(error)),
    );
  }

  /**
   * Sends a command map to the appliance through the cloud; the demo device takes it locally and
   * counts as accepted unless the road says otherwise. A refusal shows its message and calls
   * onFail; the map stays as it was.
   */
  protected sendCommand(
    deviceKey: string,
    map: PropertyMap,
    road: CommandRoad,
    onOk?: () => void,
    onFail?: (failure?: unknown) => void,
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
        onFail: (failure) => (road.passFailure ? onFail?.(failure) : onFail?.()),
      },
      road.noDemo ? {} : { demo: (sent) => this.changeDeviceData(sent) },
    );
  }
}
