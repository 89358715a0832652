import dayjs from 'dayjs';

/** Day offsets of a reservation's finish time. */
export const RESERVATION_DAY = { today: 0, tomorrow: 1 } as const;
export type ReservationDay = (typeof RESERVATION_DAY)[keyof typeof RESERVATION_DAY];

export { NOW_REFERENCE_PRODUCTS } from '../../config';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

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
  /** The earliest finish: the preset (or the present minute) on its real date. */
  reference: Date;
  /** Whole minutes by which today at the chosen time lies before the earliest finish. */
  aheadMinutes: number;
  beforeReference: boolean;
}

/**
 * Whether the chosen time of day means today or tomorrow. The earliest finish is the preset time
 * of day (or the present minute) on its real date: today while it is still ahead, else tomorrow.
 * A choice is today's only when today at that time is not before the earliest finish, so a preset
 * past midnight makes every choice tomorrow's, while in the first hour of a day a preset such as
 * 00:45 is still today's.
 */
export function checkReservationDay({
  now,
  hour,
  minute,
  presetHour,
  presetMinute,
  nowReference,
}: DayRuleInput): DayCheck {
  const presentMinute = todayAt(now, now.getHours(), now.getMinutes());
  const hasPreset = presetHour !== undefined || presetMinute !== undefined;
  let presetAt = todayAt(now, presetHour ?? 0, presetMinute ?? 0);
  if (presetAt.getTime() < presentMinute.getTime()) {
    presetAt = new Date(presetAt.getTime() + DAY_MS);
  }
  // A preset in hour 0 that lies tomorrow says the earliest finish has passed midnight, which
  // holds for the products measured against the present minute too.
  const pastMidnight = hasPreset && !presetHour && presetAt.getDate() !== now.getDate();
  const reference = !hasPreset || (nowReference && !pastMidnight) ? presentMinute : presetAt;
  const selected = todayAt(now, hour, minute);
  const aheadMinutes = Math.trunc((reference.getTime() - selected.getTime()) / MINUTE_MS);
  const beforeReference = aheadMinutes >= 1;
  return {
    day: beforeReference ? RESERVATION_DAY.tomorrow : RESERVATION_DAY.today,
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
