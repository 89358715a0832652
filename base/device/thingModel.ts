/**
 * The thing-model scheme every appliance speaks: units, property identifiers and oven work states.
 * The device model grows from here; utilities that read property maps take their names from it.
 */

/** The unit number at the head of every property identifier. */
export const ApplianceUnit = {
  whole: 0,
  hob: 1,
  hood: 2,
  /** Steam oven of the two-oven models. */
  steamOven: 3,
  /** Bake oven of the two-oven models. */
  bakeOven: 4,
  /** The combined steam-bake oven. */
  combinedOven: 5,
} as const;
export type ApplianceUnit = (typeof ApplianceUnit)[keyof typeof ApplianceUnit];

/** The units that run recipes. */
export const OVEN_UNITS = [
  ApplianceUnit.steamOven,
  ApplianceUnit.bakeOven,
  ApplianceUnit.combinedOven,
] as const;
export type OvenUnit = (typeof OVEN_UNITS)[number];

/** Work status of an oven unit. */
export const WorkStatus = {
  idle: 0,
  running: 1,
  paused: 2,
  cooking: 3,
  reserved: 4,
  finished: 5,
  preheating: 6,
} as const;
export type WorkStatus = (typeof WorkStatus)[keyof typeof WorkStatus];

export const WORK_STATUS_NAME = {
  [WorkStatus.idle]: '未启动',
  [WorkStatus.running]: '运行',
  [WorkStatus.paused]: '工作已暂停',
  [WorkStatus.cooking]: '烹饪',
  [WorkStatus.reserved]: '预约',
  [WorkStatus.finished]: '烹饪已完成',
  [WorkStatus.preheating]: '预热',
} as const;

/** The state of one appliance, and every command to it: property identifier → value. */
export type PropertyMap = Record<string, unknown>;

/** One item of a property report: the value and when the appliance took it. */
export interface ThingPropertyItem {
  value: unknown;
  time?: number;
}

/** The item map of a "/thing/properties" report, as it came in (not yet narrowed). */
export type ThingPropertyItems = Readonly<Record<string, unknown>>;

/** A property identifier: the unit number, an underscore and the camelCase name ("2_hoodSpeed"). */
export function propertyId<Name extends string>(
  unit: ApplianceUnit,
  name: Name,
): `${ApplianceUnit}_${Name}` {
  return `${unit}_${name}`;
}
