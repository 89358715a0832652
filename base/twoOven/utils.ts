/**
 * Utilities the two-oven panels share: the work-status filter, the finish-time texts and the fault
 * text. Their recipe-status mapping is the common one (units 3, 4 and 5).
 */
import dayjs from 'dayjs';
import type { FaultDetail } from '../api/replies';
import { isRecord, keepsWorkStatus, type PropertyMap, type ThingPropertyItems } from '../device';
import { safeRecord } from '../device/reports';

export { mapRecipeStatus } from '../device';

/** The ovens of a two-oven stove: steam (3) and bake (4). */
export const TWO_OVEN_UNITS = [3, 4] as const;

/**
 * Whether a reported property is taken: an oven's work status is not, while the same report
 * carries that oven's running recipe.
 */
export function isFilterWorkStatus(identifier: string, items: ThingPropertyItems): boolean {
  const report = typeof items === 'object' && items !== null ? items : {};
  return keepsWorkStatus(identifier, report, TWO_OVEN_UNITS);
}

const MINUTES_PER_DAY = 1440;

function whole(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** 0: "今天08:30"; any other form: "今天08时30分". */
function clockText(today: boolean, hour: number, minute: number, form: number): string {
  const day = today ? '今天' : '明天';
  return form === 0
    ? `${day}${twoDigits(hour)}:${twoDigits(minute)}`
    : `${day}${twoDigits(hour)}时${twoDigits(minute)}分`;
}

/**
 * The finish time of a job that ends after a delay in minutes from now; "今天" when it ends on
 * today's day of the month (as 今天08:05), "明天" otherwise.
 */
export function finishTimeAfterDelay(delay: unknown = 0): string {
  const now = dayjs();
  const end = now.add(whole(delay), 'minute');
  return clockText(end.date() === now.date(), end.hour(), end.minute(), 0);
}

/**
 * The finish time of a job that ends at a minute of the day (1440 being midnight, read as 00:00
 * of the next day): "今天" while that minute has not passed yet, else "明天".
 */
export function finishTimeAtMinuteOfDay(minuteOfDay: unknown = 0, form = 0): string {
  const minutes = ((whole(minuteOfDay) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const now = dayjs();
  const present = now.hour() * 60 + now.minute();
  return clockText(present <= minutes, Math.floor(minutes / 60) % 24, minutes % 60, form);
}

/** The finish time of a countdown of minutes from now; "今天" when it ends on today's weekday. */
export function finishTimeOfCountDown(minutes: unknown, form = 0): string {
  const now = dayjs();
  const end = now.add(whole(minutes), 'minute');
  return clockText(end.day() === now.day(), end.hour(), end.minute(), form);
}

/** A fault as the fault bar shows it: "code-name" and its steps. */
export interface FaultText {
  code?: number | string;
  name: string;
  operation: string[];
}

/**
 * The fault bar's text for an error identifier: the detail filed under the identifier and the
 * code the map holds now, if the cloud has described that fault.
 */
export function faultTextOf(
  identifier: string,
  deviceData: PropertyMap,
  faultDetail: Readonly<Record<string, FaultDetail | undefined>>,
): FaultText {
  const code = deviceData[identifier];
  const filed: unknown = faultDetail[`${identifier}${String(code)}`];
  if (!isRecord(filed)) return { name: '', operation: [] };
  // The cloud's description, copied without what an own "__proto__" of it holds.
  const detail: FaultDetail = safeRecord(filed);
  const steps = typeof detail.operation === 'string' ? detail.operation : '';
  return {
    ...detail,
    name: `${String(detail.code ?? '')}-${String(detail.name ?? '')}`,
    operation: steps === '' ? [] : steps.split('[new]'),
  };
}
