/**
 * The thing-model scheme every appliance speaks: units, property identifiers and oven work states.
 * The device model grows from here; utilities that read property maps take their names from it.
 */
import { isSafeKey } from '../utils/records';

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

/** Whether an identifier from outside may be a property's: none that reaches the prototype. */
export function isSafePropertyId(key: string): boolean {
  return isSafeKey(key);
}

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

/** Work statuses of a unit that holds a job (the card opens the cooking screen, starts are refused). */
export const WORKING_STATUSES: readonly number[] = [
  WorkStatus.running,
  WorkStatus.paused,
  WorkStatus.cooking,
  WorkStatus.reserved,
  WorkStatus.preheating,
];

/** Work statuses of a unit that is heating now and can be paused. */
export const RUNNING_STATUSES: readonly number[] = [
  WorkStatus.running,
  WorkStatus.cooking,
  WorkStatus.preheating,
];

export function isWorkingStatus(status: unknown): boolean {
  return typeof status === 'number' && WORKING_STATUSES.includes(status);
}

export function isRunningStatus(status: unknown): boolean {
  return typeof status === 'number' && RUNNING_STATUSES.includes(status);
}

/** `cookingSwitch` of an oven unit. */
export const CookingSwitch = { stop: 0, start: 1, pause: 2 } as const;

export type CookingSwitch = (typeof CookingSwitch)[keyof typeof CookingSwitch];

/** The topics of the long connection that carry appliance reports. */
export const THING_TOPIC = {
  properties: '/thing/properties',
  status: '/thing/status',
  events: '/thing/events',
  ota: '/ota/device/forward',
} as const;
export type ThingTopic = (typeof THING_TOPIC)[keyof typeof THING_TOPIC];

/** The key of the demo device: never contacted, its store plays the appliance itself. */
export const DEMO_DEVICE_KEY = 'virtual';

export function isDemoDevice(deviceKey: unknown): boolean {
  return deviceKey === DEMO_DEVICE_KEY;
}

/** The online state a store shows. */
export type OnlineState = 'online' | 'offline';

/** The one reading of a reported status: 1, as number or text, is online; anything else is not. */
export function isOnlineStatus(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** Whether a device record counts as online: the cloud sends 1, older records true. */
export function isDeviceOnline(device: { isOnline?: unknown } | null | undefined): boolean {
  const value = device?.isOnline;
  return value === 1 || value === true;
}

/** Firmware update state as the platform names it. */
export type OtaStatus = 'TO_BE_UPGRADED' | 'UPGRADING' | 'FAILED' | 'SUCCEEDED';

/** Firmware progress: percent done, state, description. */
export interface OtaProgress {
  step?: unknown;
  /** An `OtaStatus` name, or whatever the platform sent. */
  status?: string;
  desc?: unknown;
  [field: string]: unknown;
}

/** `upgradeStatus` of a pushed firmware report → its state name. */
export const OTA_UPGRADE_STATUS: Readonly<Record<number, OtaStatus>> = {
  0: 'TO_BE_UPGRADED',
  1: 'UPGRADING',
  2: 'FAILED',
  3: 'FAILED',
  4: 'SUCCEEDED',
};
