/*
 * Every appliance report and every gateway reply of the thing model is read here, once, into a
 * typed record. A malformed one is logged and dropped: callers never see it.
 */
import {
  type AliSocketMessage,
  type IotApiResult,
  isIotApiSuccess,
  parseIotApiReply,
} from '../native/AliLiving';
import { asNumber } from '../utils/numbers';
import { isRecord, nestsTooDeep, safeRecord } from '../utils/records';
import {
  isOnlineStatus,
  isSafePropertyId,
  OTA_UPGRADE_STATUS,
  OVEN_UNITS,
  type OnlineState,
  type OtaProgress,
  type OvenUnit,
  type PropertyMap,
  propertyId,
  THING_TOPIC,
  type ThingPropertyItem,
  WorkStatus,
} from './thingModel';

/** Reported items by property identifier. */
export type ThingItems = Record<string, ThingPropertyItem>;

export { isRecord, safeRecord };

const hasOwn = Object.prototype.hasOwnProperty;

/** One report goes to every follower of the push: none may write into it. */
interface ReportBase {
  readonly iotId: string;
  /**
   * The report's other fields, as they came (unsafe names removed); the item map of a properties
   * report and the values of an event are its own typed members only.
   */
  readonly fields: Readonly<Record<string, unknown>>;
}

export interface ThingPropertiesReport extends ReportBase {
  readonly topic: typeof THING_TOPIC.properties;
  readonly items: Readonly<Record<string, Readonly<ThingPropertyItem>>>;
}

export interface ThingStatusReport extends ReportBase {
  readonly topic: typeof THING_TOPIC.status;
  readonly online: boolean;
}

export interface ThingEventsReport extends ReportBase {
  readonly topic: typeof THING_TOPIC.events;
  readonly identifier?: string;
  /** The event's values; empty when the report carried none. */
  readonly value: Readonly<PropertyMap>;
  /** The report carried a value map. */
  readonly hasValue: boolean;
}

export interface OtaForwardReport extends ReportBase {
  readonly topic: typeof THING_TOPIC.ota;
  /** The report's fields with `status` named from `upgradeStatus`. */
  readonly progress: Readonly<OtaProgress>;
}

export type ThingReport =
  ThingPropertiesReport | ThingStatusReport | ThingEventsReport | OtaForwardReport;

/** One entry of an events pull. */
export interface ThingEventEntry {
  identifier?: string;
  value?: PropertyMap;
}

/** Reported items: entries that are records, each with its value and, when numeric, its time. */
export function parseThingItems(value: unknown): ThingItems {
  const items: ThingItems = {};
  if (!isRecord(value)) return items;
  for (const id in value) {
    if (!hasOwn.call(value, id) || !isSafePropertyId(id)) continue;
    const item = value[id];
    if (!isRecord(item)) continue;
    if (nestsTooDeep(item.value)) {
      console.log('reported value dropped: nested too deep', id);
      continue;
    }
    items[id] =
      typeof item.time === 'number'
        ? { value: item.value, time: item.time }
        : { value: item.value };
  }
  return items;
}

function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const TOPICS: readonly string[] = Object.values(THING_TOPIC);

/**
 * A properties report, the one every push of appliance state brings: the payload's other fields
 * are copied only when a follower reads them, once.
 */
class PropertiesReport implements ThingPropertiesReport {
  readonly topic = THING_TOPIC.properties;
  private copied: Readonly<Record<string, unknown>> | undefined = undefined;

  constructor(
    readonly iotId: string,
    readonly items: ThingItems,
    private readonly payload: Record<string, unknown>,
  ) {}

  get fields(): Readonly<Record<string, unknown>> {
    return (this.copied ??= safeRecord(this.payload, 'items'));
  }
}

/** The message read last and its report: every subscriber of one push hands in the same text. */
let lastRead: { topic: string; s1: string; report: ThingReport | undefined } | undefined;

/**
 * Reads one long-connection message into a report. Topics other than the four appliance topics,
 * and payloads that are no JSON object with a text `iotId`, give undefined. The stores that follow
 * the long connection each read every push: the same message is parsed once and its report
 * (read-only) handed to each of them.
 */
export function parseThingReport(message: AliSocketMessage): ThingReport | undefined {
  const { state: topic, s1 } = message;
  if (lastRead && lastRead.s1 === s1 && lastRead.topic === topic) return lastRead.report;
  const report = readThingReport(topic, s1);
  lastRead = { topic, s1, report };
  return report;
}

/**
 * One pass over a pushed message: its JSON read and, only when `takes` wants its device (or no
 * `takes` is given), its typed report. A report no one takes gives undefined, unlogged.
 */
export function readThingReport(
  topic: string,
  s1: string,
  takes?: (iotId: string) => boolean,
): ThingReport | undefined {
  if (!TOPICS.includes(topic)) return undefined;
  const payload = parseJsonText(s1);
  if (!isRecord(payload) || typeof payload.iotId !== 'string') {
    console.log('device report ignored: unreadable or without iotId', topic);
    return undefined;
  }
  const iotId = payload.iotId;
  if (takes && !takes(iotId)) return undefined;
  switch (topic) {
    case THING_TOPIC.properties:
      return new PropertiesReport(iotId, parseThingItems(payload.items), payload);
    case THING_TOPIC.status: {
      const status = payload.status;
      const online = isRecord(status) && isOnlineStatus(status.value);
      return { topic, iotId, fields: safeRecord(payload), online };
    }
    case THING_TOPIC.events: {
      const value = payload.value;
      return {
        topic,
        iotId,
        fields: safeRecord(payload, 'value'),
        identifier: typeof payload.identifier === 'string' ? payload.identifier : undefined,
        value: isRecord(value) ? safeRecord(value) : {},
        hasValue: isRecord(value),
      };
    }
    default: {
      const upgradeStatus = payload.upgradeStatus;
      const status =
        typeof upgradeStatus === 'number' ? OTA_UPGRADE_STATUS[upgradeStatus] : undefined;
      const fields = safeRecord(payload);
      return { topic: THING_TOPIC.ota, iotId, fields, progress: { ...fields, status } };
    }
  }
}

/** The reply of a gateway call when it succeeded (code 200 as number or text); else logged. */
export function successfulReply(text: unknown, what: string): IotApiResult | undefined {
  const reply = parseIotApiReply(text);
  if (!reply) {
    console.log(`${what}: unreadable reply`);
    return undefined;
  }
  if (!isIotApiSuccess(reply)) {
    console.log(`${what}: refused`, reply.code, reply.message);
    return undefined;
  }
  return reply;
}

/** The items of a properties pull, or undefined when it failed. */
export function parsePropertiesReply(text: unknown): ThingItems | undefined {
  const reply = successfulReply(text, 'properties pull');
  if (!reply) return undefined;
  if (!isRecord(reply.data)) {
    console.log('properties pull: reply without a property object');
    return undefined;
  }
  return parseThingItems(reply.data);
}

/** The entries of an events pull, in list order, or undefined when it failed. */
export function parseEventsReply(text: unknown): ThingEventEntry[] | undefined {
  const reply = successfulReply(text, 'events pull');
  if (!reply) return undefined;
  if (!Array.isArray(reply.data)) {
    console.log('events pull: reply without an event list');
    return undefined;
  }
  return (reply.data as unknown[]).filter(isRecord).map((entry) => ({
    identifier: typeof entry.identifier === 'string' ? entry.identifier : undefined,
    value: isRecord(entry.value) ? safeRecord(entry.value) : undefined,
  }));
}

/** The online state of a status pull, or undefined when it failed. */
export function parseStatusReply(text: unknown): OnlineState | undefined {
  const reply = successfulReply(text, 'status pull');
  if (!reply) return undefined;
  if (!isRecord(reply.data)) {
    console.log('status pull: reply without a status');
    return undefined;
  }
  return isOnlineStatus(reply.data.status) ? 'online' : 'offline';
}

/** How every unit's work-status identifier ends ("5_workStatus"). */
const WORK_STATUS_ID_END = '_workStatus';

/**
 * Whether a reported item is kept under the work-status rule: an oven's work status is dropped
 * when the same report carries that oven's recipe with a value other than 0, so the status derived
 * from the recipe stands.
 */
export function keepsWorkStatus(
  identifier: string,
  items: Readonly<Record<string, unknown>>,
  units: readonly OvenUnit[] = OVEN_UNITS,
): boolean {
  // Most identifiers are no work status: they are passed without a look at the units.
  if (!identifier.endsWith(WORK_STATUS_ID_END)) return true;
  const unit = units.find((oven) => identifier === propertyId(oven, 'workStatus'));
  if (unit === undefined) return true;
  const item = items[propertyId(unit, 'recipe')];
  const recipe = isRecord(item) ? item.value : undefined;
  return recipe === undefined || recipe === null || asNumber(recipe) === 0;
}

export interface ReportedValuesOptions {
  /** Oven units the work-status rule applies to; none when absent. */
  workStatusUnits?: readonly OvenUnit[];
  /** Identifiers the store takes from elsewhere (error codes arrive as events). */
  leaveOut?: (identifier: string) => boolean;
}

/** The property map a properties report or pull yields for a store, in the report's order. */
export function reportedValues(
  items: ThingItems,
  options: ReportedValuesOptions = {},
): PropertyMap {
  const values: PropertyMap = {};
  const units = options.workStatusUnits ?? [];
  for (const id in items) {
    if (!hasOwn.call(items, id) || options.leaveOut?.(id)) continue;
    if (!keepsWorkStatus(id, items, units)) continue;
    values[id] = items[id]?.value;
  }
  return values;
}

/** Run status of a unit's recipe → the unit's work status. */
export const RECIPE_STATUS_TO_WORK_STATUS: Readonly<Record<number, WorkStatus>> = {
  1: WorkStatus.reserved,
  2: WorkStatus.cooking,
  4: WorkStatus.idle,
  5: WorkStatus.finished,
  6: WorkStatus.paused,
  7: WorkStatus.preheating,
};

/** Each oven unit's recipe identifiers, named once rather than for every report. */
const RECIPE_IDS = Object.fromEntries(
  OVEN_UNITS.map((unit) => [
    unit,
    {
      recipe: propertyId(unit, 'recipe'),
      recipesStatus: propertyId(unit, 'recipesStatus'),
      workStatus: propertyId(unit, 'workStatus'),
    },
  ]),
) as Record<OvenUnit, { recipe: string; recipesStatus: string; workStatus: string }>;

/**
 * The work statuses of the units that run a recipe, derived from the recipe's run status. A status
 * outside the table gives the work status no value: the unit's state is then not known, and the
 * screens show it as not yet reported rather than a status the recipe no longer has.
 */
export function recipeWorkStatuses(
  values: unknown,
  units: readonly OvenUnit[] = OVEN_UNITS,
): PropertyMap {
  const result: PropertyMap = {};
  if (!isRecord(values)) return result;
  for (const unit of units) {
    const ids = RECIPE_IDS[unit];
    if (!asNumber(values[ids.recipe])) continue;
    const status = asNumber(values[ids.recipesStatus]);
    if (!status) continue;
    result[ids.workStatus] = RECIPE_STATUS_TO_WORK_STATUS[status];
  }
  return result;
}
