// Reservation rules shared by the setting forms and the cooking screens of every oven panel.
import { useState } from 'react';
import { nextOccurrenceDay } from '../components/picker/reservationDay';
import type { DayFormReservation } from '../device';

const MINUTE_MS = 60_000;
const DAY_MINUTES = 1440;

/** Warm-up allowance, minutes, that a combined-oven job needs before its cooking time. */
export function combinedOvenWarmUp(funcVal: unknown): number {
  return funcVal === 'steam' ? 10 : 2;
}

/** The clock time `minutes` after `now`: where the reservation sheet opens. */
export function clockAfter(now: Date, minutes: number): { hour: number; minute: number } {
  const at = new Date(now.getTime() + minutes * MINUTE_MS);
  return { hour: at.getHours(), minute: at.getMinutes() };
}

/** How a panel sends a chosen finish time. */
export type ReservationForm = 'minuteOfDay' | 'delay';

export interface ReservationChoice {
  now: Date;
  /** 0 today, 1 tomorrow, as the sheet decided; the minute form reads the day itself. */
  day: number;
  hour: number;
  minute: number;
  /** Minutes the job needs between now and its finish. */
  leadTime: number;
  form: ReservationForm;
  /** Refuse a finish already past today instead of calling it too short. */
  pastCheck: boolean;
}

export type ReservationCheck =
  { kind: 'past' } | { kind: 'tooShort' } | { kind: 'accepted'; value: number };

/** The finish time as a minute of the day; midnight is 1440, never 0 (0 means "no reservation"). */
export function finishMinuteOfDay(hour: number, minute: number): number {
  return 60 * hour + minute || DAY_MINUTES;
}

/** A finish sent as a minute of the day, where the oven will place it. */
export interface MinuteFormFinish {
  /** The finish's next occurrence: 0 today, 1 tomorrow. */
  day: number;
  at: Date;
  /** Whole minutes from the present moment (seconds counted) to it; 0 or less for this minute. */
  minutesAhead: number;
  /** What is sent: the minute of the day, midnight as 1440. */
  value: number;
}

/**
 * The oven reads a minute of the day as its next occurrence, so a finish is judged there and
 * never on the day a sheet may have shown: 12:20 chosen at 12:00 is 20 minutes away, not a day.
 * The recipe road's minute-form reservations go through here too.
 */
export function minuteFormFinish(now: Date, hour: number, minute: number): MinuteFormFinish {
  const day = nextOccurrenceDay(now, hour, minute);
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, hour, minute);
  return {
    day,
    at,
    minutesAhead: Math.trunc((at.getTime() - now.getTime()) / MINUTE_MS),
    value: finishMinuteOfDay(hour, minute),
  };
}

/**
 * Judges a finish time picked on the sheet. Accepted only when it lies at least lead time + 1 whole
 * minutes after the present moment (seconds counted).
 */
export function checkReservation({
  now,
  day,
  hour,
  minute,
  leadTime,
  form,
  pastCheck,
}: ReservationChoice): ReservationCheck {
  if (form === 'minuteOfDay') {
    const finish = minuteFormFinish(now, hour, minute);
    if (pastCheck && now.getTime() > finish.at.getTime()) return { kind: 'past' };
    if (leadTime >= finish.minutesAhead) return { kind: 'tooShort' };
    return { kind: 'accepted', value: finish.value };
  }
  const chosen = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, hour, minute);
  if (pastCheck && day === 0 && now.getTime() > chosen.getTime()) return { kind: 'past' };
  const wholeMinutes = Math.trunc((chosen.getTime() - now.getTime()) / MINUTE_MS);
  if (leadTime >= wholeMinutes) return { kind: 'tooShort' };
  return {
    kind: 'accepted',
    value: 60 * (hour - now.getHours() + 24 * day) + (minute - now.getMinutes()),
  };
}

export type { DayFormReservation } from '../device';

export interface DayFormChoice {
  now: Date;
  /** As the sheet shows it: 0 today, 1 tomorrow. */
  day: number;
  hour: number;
  minute: number;
  /** The job's cooking minutes and its preheat allowance. */
  cookMinutes: number;
  allowance: number;
  coldFresh: boolean;
}

/**
 * A finish picked for a stove that takes the day form. Too short when the job and its allowance
 * need more than the whole minutes until the finish and one more. Accepted, the stove is told the
 * moment the allowance less 2 minutes before the finish, with that moment's own day: a finish
 * tomorrow at 00:03 with 10 minutes of allowance goes out as today 23:55.
 */
export function dayFormReservation({
  now,
  day,
  hour,
  minute,
  cookMinutes,
  allowance,
  coldFresh,
}: DayFormChoice): { kind: 'tooShort' } | { kind: 'accepted'; value: DayFormReservation } {
  const finish = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, hour, minute);
  const wholeMinutes = Math.trunc((finish.getTime() - now.getTime()) / MINUTE_MS);
  if (cookMinutes + allowance > wholeMinutes + 1) return { kind: 'tooShort' };
  const sent = new Date(finish.getTime() - (allowance - 2) * MINUTE_MS);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const sentDay = new Date(sent.getFullYear(), sent.getMonth(), sent.getDate()).getTime();
  return {
    kind: 'accepted',
    value: [
      Math.round((sentDay - today) / (DAY_MINUTES * MINUTE_MS)),
      sent.getHours(),
      sent.getMinutes(),
      coldFresh ? 1 : 0,
    ],
  };
}

/** Progress of a reservation's wait: both are durations in whole minutes. */
export interface ReservationProgress {
  /** The reservation's length: its whole wait until the job starts. */
  orderTime: number;
  /** What remains of that wait. */
  remainOrderTime: number;
}

const wholeMinutes = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/**
 * The one source of a reservation's progress. `length` is the reservation's wait as far as it is
 * known (the `orderTime` computed before for the same reservation, 0 the first time);
 * `remaining` is the oven's `reserveLeftTime`, the minutes until the job starts. Neither is a
 * minute of the day: `appointmentTimeSetting` (the finish clock time) never enters here. A wait
 * longer than the known length makes it the new length, so the elapsed share never goes below 0
 * and the remaining share never above 100 %.
 */
export function reservationProgress(length: unknown, remaining: unknown): ReservationProgress {
  const left = wholeMinutes(remaining);
  const orderTime = Math.max(wholeMinutes(length), left);
  return { orderTime, remainOrderTime: left };
}

/** What a cooking screen keeps between draws to know a reservation's length. */
export interface ReservationTrack {
  finish?: unknown;
  length: number;
}

/**
 * The reservation's progress as a screen draws it. Its length is the largest wait seen for the
 * same finish time; a new finish time, or no reservation, starts over.
 */
export function trackReservation(
  track: ReservationTrack,
  reserved: boolean,
  finish: unknown,
  waitLeft: unknown,
): ReservationProgress {
  if (!reserved || track.finish !== finish) {
    track.finish = finish;
    track.length = 0;
  }
  if (!reserved) return { orderTime: 0, remainOrderTime: 0 };
  const progress = reservationProgress(track.length, waitLeft);
  track.length = progress.orderTime;
  return progress;
}

/** `trackReservation` over a track the component keeps for its lifetime. */
export function useReservationProgress(
  reserved: boolean,
  finish: unknown,
  waitLeft: unknown,
): ReservationProgress {
  const [track] = useState<ReservationTrack>(() => ({ length: 0 }));
  return trackReservation(track, reserved, finish, waitLeft);
}
