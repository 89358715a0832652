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

/**
 * The day of a clock time's next occurrence, as an oven that receives only a minute of the day
 * reads it: today while that minute is not before the present one, else tomorrow.
 */
export function nextOccurrenceDay(now: Date, hour: number, minute: number): ReservationDay {
  return 60 * hour + minute >= minuteOfDay(now) ? RESERVATION_DAY.today : RESERVATION_DAY.tomorrow;
}

/** How the sheet tells today from tomorrow. */
export type DayRule =
  /** Against the caller's earliest finish (the preset), or the present minute. */
  | 'preset'
  /** By the next occurrence of the chosen time: panels that send a minute of the day. */
  | 'nextOccurrence';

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
  /** 'nextOccurrence' measures against the present minute, whatever the preset or product. */
  dayRule?: DayRule;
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

/** The preset time of day on the date (yesterday, today or tomorrow) nearest to `at`. */
function nearestDate(at: Date, hour: number, minute: number): Date {
  const today = todayAt(at, hour, minute).getTime();
  const candidates = [today - DAY_MS, today, today + DAY_MS];
  const distance = (t: number) => Math.abs(t - at.getTime());
  // On a tie the later date wins: a preset is an earliest finish, normally still to come.
  const best = candidates.reduce((a, b) => (distance(b) <= distance(a) ? b : a));
  return new Date(best);
}

/**
 * Whether the chosen time of day means today or tomorrow. The earliest finish is the preset on the
 * date nearest to the present minute, and never earlier than that minute: a preset that passed
 * while the sheet stayed open still means today, while 00:45 seen at 23:30 means tomorrow. A
 * preset in hour 0 seen after the first hour of a day says the earliest finish has passed
 * midnight. A choice is today's only when today at that time is not before the earliest finish.
 */
export function checkReservationDay({
  now,
  hour,
  minute,
  presetHour,
  presetMinute,
  nowReference,
  dayRule = 'preset',
}: DayRuleInput): DayCheck {
  const presentMinute = todayAt(now, now.getHours(), now.getMinutes());
  const hasPreset = presetHour !== undefined || presetMinute !== undefined;
  let presetAt = nearestDate(presentMinute, presetHour ?? 0, presetMinute ?? 0);
  const hourZero = hasPreset && !presetHour;
  if (hourZero && now.getHours() !== 0 && presetAt.getDate() === now.getDate()) {
    presetAt = new Date(presetAt.getTime() + DAY_MS);
  }
  // Past midnight holds for the products measured against the present minute too.
  const pastMidnight = hourZero && presetAt.getDate() !== now.getDate();
  const measureFromNow =
    dayRule === 'nextOccurrence' || !hasPreset || (nowReference && !pastMidnight);
  const reference =
    measureFromNow || presetAt.getTime() < presentMinute.getTime() ? presentMinute : presetAt;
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
