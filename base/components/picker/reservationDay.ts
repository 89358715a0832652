import dayjs from 'dayjs';

/** Day offsets of a reservation's finish time. */
export const RESERVATION_DAY = { today: 0, tomorrow: 1 } as const;
export type ReservationDay = (typeof RESERVATION_DAY)[keyof typeof RESERVATION_DAY];

/**
 * Combined-oven products whose reservations are measured against the present minute rather than
 * against the preset time. Both are products of the H3XF panel.
 */
export const NOW_REFERENCE_PRODUCTS: readonly string[] = ['a1H3XFOven1', 'a1H3XFOven2'];

const MINUTES_PER_DAY = 24 * 60;

function minuteOfDay(at: Date): number {
  return at.getHours() * 60 + at.getMinutes();
}

/** Today at hour:minute, seconds 0. */
function todayAt(now: Date, hour: number, minute: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/** The day a preset opens on: tomorrow when the preset lies before the present minute. */
export function openingDay(now: Date, presetHour?: number, presetMinute?: number): ReservationDay {
  if (presetHour === undefined && presetMinute === undefined) return RESERVATION_DAY.today;
  const preset = 60 * (presetHour ?? 0) + (presetMinute ?? 0);
  return preset <= minuteOfDay(now) - 1 ? RESERVATION_DAY.tomorrow : RESERVATION_DAY.today;
}

export interface DayRuleInput {
  now: Date;
  /** The chosen time of day. */
  hour: number;
  minute: number;
  /** The caller's earliest finish time of day. */
  presetHour?: number;
  presetMinute?: number;
  /** Measure against the present minute instead of the preset. */
  nowReference: boolean;
}

/** One run of the day rule, with what it compared. */
export interface DayCheck {
  day: ReservationDay;
  /** Today at the chosen time. */
  selected: Date;
  /** Today at the preset, or at the present minute. */
  reference: Date;
  /** Whole minutes by which the chosen time lies before the reference. */
  aheadMinutes: number;
  beforeReference: boolean;
}

/**
 * Whether the chosen time of day means today or tomorrow. Tomorrow when it lies before the present
 * minute, before the reference time, or when the earliest finish has passed midnight.
 *
 * A preset in hour 0 is taken for an earliest finish past midnight only while that time of day is
 * already behind us: in the first hour of a day a preset such as 00:45 is still today's, and
 * treating it as tomorrow would label every reservation a day late.
 */
export function checkReservationDay({
  now,
  hour,
  minute,
  presetHour,
  presetMinute,
  nowReference,
}: DayRuleInput): DayCheck {
  const selected = todayAt(now, hour, minute);
  const reference = nowReference
    ? todayAt(now, now.getHours(), now.getMinutes())
    : todayAt(now, presetHour ?? 0, presetMinute ?? 0);
  const aheadMinutes = Math.trunc((reference.getTime() - selected.getTime()) / 60000);
  const beforeReference = aheadMinutes >= 1;
  const presetPastMidnight =
    presetMinute !== undefined &&
    60 * (presetHour || 24) + presetMinute >= MINUTES_PER_DAY &&
    openingDay(now, presetHour, presetMinute) === RESERVATION_DAY.tomorrow;
  const tomorrow =
    60 * hour + minute <= minuteOfDay(now) - 1 || presetPastMidnight || beforeReference;
  return {
    day: tomorrow ? RESERVATION_DAY.tomorrow : RESERVATION_DAY.today,
    selected,
    reference,
    aheadMinutes,
    beforeReference,
  };
}

export function logDayCheck({ day, selected, reference, aheadMinutes, beforeReference }: DayCheck) {
  console.log(
    'checkTime',
    dayjs(selected).format('YYYY-MM-DD HH:mm'),
    dayjs(reference).format('YYYY-MM-DD HH:mm'),
    aheadMinutes,
    beforeReference,
  );
  console.log(day === RESERVATION_DAY.tomorrow ? '明天' : '今天');
}
