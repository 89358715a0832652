import {
  pullThingEvents,
  pullThingProperties,
  type PropertyMap,
  type ThingEventEntry,
} from '../device';
import { DeviceControlBase } from '../deviceControl';
import { isFilterWorkStatus, mapRecipeStatus } from './utils';
import { TWO_OVEN_INIT_DEVICE_DATA } from './tables';

/** The ovens' error codes arrive by push and event; a property pull leaves them as they are. */
const PULL_LEAVES_OUT: readonly string[] = ['3_errorCode', '4_errorCode'];

/** Decides for one reported item whether it is taken (the K7R report-time guard). */
export type ItemGate = (identifier: string, time: unknown) => boolean;

/** Values with the work statuses their recipes' run statuses give (units 3, 4 and 5). */
export function withRecipeStatus(values: PropertyMap): PropertyMap {
  const statuses = mapRecipeStatus(values);
  // Most reports run no recipe: they go on as they are, uncopied.
  return Object.keys(statuses).length === 0 ? values : { ...values, ...statuses };
}

/**
 * The two-oven stores' common part: one held appliance, whose pulls and reports are taken under
 * the steam and bake ovens' work-status rule; another appliance starts from the initial map.
 */
export abstract class TwoOvenStoreBase extends DeviceControlBase {
  constructor() {
    super(TWO_OVEN_INIT_DEVICE_DATA);
  }

  /** Called inside an action when the store moves to another appliance. */
  protected onAnotherDevice(): void {
    this.followAnother();
    this.resetDeviceData();
  }

  /**
   * The taken values of a properties report or pull: an oven's work status is left out while the
   * same report carries that oven's running recipe; `gate` sees only items that passed.
   */
  protected takenItems(
    items: Readonly<Record<string, { value: unknown; time?: unknown }>>,
    leaveOut: readonly string[],
    gate?: ItemGate,
  ): PropertyMap {
    const taken: PropertyMap = {};
    for (const identifier of Object.keys(items)) {
      const item = items[identifier];
      if (!item || leaveOut.includes(identifier)) continue;
      if (!isFilterWorkStatus(identifier, items)) continue;
      if (gate && !gate(identifier, item.time)) continue;
      taken[identifier] = item.value;
    }
    return taken;
  }

  /** Property pull; applied only while the store still holds that appliance. */
  protected async pullProperties(iotId: string, gate?: ItemGate): Promise<void> {
    const items = await this.whileFollowing(pullThingProperties(iotId));
    if (!items || iotId !== this.heldDevice()) return;
    this.changeDeviceData(this.takenItems(items, PULL_LEAVES_OUT, gate));
  }

  /** Events pull: each event's values in list order, with the work statuses their recipes give. */
  protected async pullEvents(iotId: string): Promise<void> {
    const entries = await this.whileFollowing(pullThingEvents(iotId));
    if (!entries || iotId !== this.heldDevice()) return;
    this.changeDeviceData(eventValues(entries));
  }
}

function eventValues(entries: readonly ThingEventEntry[]): PropertyMap {
  const merged: PropertyMap = {};
  for (const { value } of entries) {
    if (value) Object.assign(merged, withRecipeStatus(value));
  }
  return merged;
}
