/*
 * What an oven unit makes of a job: the step-list record it reads, how long it warms up, and when a
 * reserved job has to start. Pure functions; the appliance twin runs the clock.
 */
import type { ApplianceFamily } from './appliances';

/** A step-list record as the oven reads it: 36 hexadecimal digits, 18 bytes, big-endian. */
export interface StepListRecord {
  recipeId: number;
  mode: number;
  temperature1: number;
  temperature2: number;
  targetTime: number;
  /** Bytes 13-14: the finish as a minute of the day, or the day offset of the day form. */
  reservationWord: number;
  /** Bytes 15-17 of the day form. */
  reservationHour: number;
  reservationMinute: number;
  coldFresh: number;
}

/** The record of a step-list text, or undefined (with a log line) when it is not one. */
export function readStepListRecord(text: unknown): StepListRecord | undefined {
  if (typeof text !== 'string' || !/^[0-9a-fA-F]{36}$/.test(text)) {
    console.log('appliance: step list is not an 18-byte record', text);
    return undefined;
  }
  const byte = (at: number) => parseInt(text.slice(at * 2, at * 2 + 2), 16);
  const word = (at: number) => byte(at) * 256 + byte(at + 1);
  return {
    recipeId: word(0),
    mode: word(5),
    temperature1: word(7),
    temperature2: word(9),
    targetTime: word(11),
    reservationWord: word(13),
    reservationHour: byte(15),
    reservationMinute: byte(16),
    coldFresh: byte(17),
  };
}

/**
 * How a family names a reserved finish: in ordinary commands (`appointmentTimeSetting`) and in a
 * step list. "minuteOfDay": 1 to 1440, midnight 1440; "delay": minutes from now; "day": the day
 * offset with hour and minute. A family without an entry runs no jobs of its own.
 */
export const RESERVATION_FORMS: Partial<
  Record<ApplianceFamily, { command: 'minuteOfDay' | 'delay'; stepList: 'minuteOfDay' | 'day' }>
> = {
  H3XF: { command: 'minuteOfDay', stepList: 'minuteOfDay' },
  J5XF: { command: 'minuteOfDay', stepList: 'minuteOfDay' },
  J6XF: { command: 'minuteOfDay', stepList: 'minuteOfDay' },
  K7R: { command: 'minuteOfDay', stepList: 'minuteOfDay' },
  twoOven: { command: 'delay', stepList: 'day' },
  K7V: { command: 'delay', stepList: 'day' },
};

const DAY_MINUTES = 1440;
const MINUTE_MS = 60_000;

/** Whole minutes from the present clock minute to the next time the clock shows `minuteOfDay`. */
export function minutesUntilMinuteOfDay(minuteOfDay: number, now: Date): number {
  const present = now.getHours() * 60 + now.getMinutes();
  const ahead = (((minuteOfDay - present) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return ahead === 0 ? DAY_MINUTES : ahead;
}

/** Whole minutes from the present clock minute to `day` days from today at hour:minute. */
export function minutesUntilDayTime(day: number, hour: number, minute: number, now: Date): number {
  const finish = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, hour, minute);
  const present = new Date(now.getTime());
  present.setSeconds(0, 0);
  return Math.round((finish.getTime() - present.getTime()) / MINUTE_MS);
}

/** Minutes until a reserved job has to start so that it is done at its finish; at least 1. */
export function reservationWait(untilFinish: number, jobMinutes: number): number {
  return Math.max(1, Math.trunc(untilFinish - jobMinutes));
}

/**
 * Minutes of warming up before a mode starts its cooking time: the steam modes (whose lead time
 * on the panels is 10 minutes rather than 2) warm the cavity for 8 minutes; the other modes start
 * at once. Keyed by family and oven unit; `all` for a unit whose every mode warms up.
 */
const WARM_UP_MINUTES = 8;
const WARMING_MODES: Partial<Record<ApplianceFamily, Record<number, readonly number[] | 'all'>>> = {
  H3XF: { 5: [3, 4, 9] },
  J5XF: { 5: [3, 4, 9] },
  J6XF: { 5: [3, 4, 9] },
  twoOven: { 3: 'all', 4: 'all' },
  // The camera stove's steam modes but cleaning.
  K7V: { 3: [1, 2, 3, 4] },
  K7R: { 3: [4, 5] },
};

export function preheatMinutes(family: ApplianceFamily, unit: number, mode: unknown): number {
  const modes = WARMING_MODES[family]?.[unit];
  if (modes === undefined) return 0;
  if (modes === 'all') return WARM_UP_MINUTES;
  return typeof mode === 'number' && modes.includes(mode) ? WARM_UP_MINUTES : 0;
}

/** World minutes a finished unit keeps showing "done" (5) before it reports idle (0). */
export const FINISHED_SHOWN_MINUTES = 1;

/** The run status of a recipe, as the oven reports it beside `u_recipe` (u_recipesStatus). */
export const RECIPE_RUN_STATUS = {
  reserved: 1,
  cooking: 2,
  idle: 4,
  finished: 5,
  paused: 6,
  preheating: 7,
} as const;
