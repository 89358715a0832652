// The camera panel's time texts and step-list command.
import dayjs from 'dayjs';
import { writeStepListRecord } from '../base/device';

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * The length of a span as minutes and seconds ("12:07"; minutes go on past 99): both ends read as
 * local date-times, whole seconds cut towards zero. An end before its begin, or an unreadable
 * end, gives "00:00".
 */
export function getTimeDesc(begin: string | Date, end: string | Date): string {
  const seconds = Math.trunc(dayjs(end).diff(dayjs(begin)) / 1000);
  if (!Number.isFinite(seconds) || seconds <= 0) return '00:00';
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** A moment as "2024-06-05 08:03:09"; a second argument is not read. */
export function formateToStr(date: Date, _unused?: unknown): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * A reservation's end, given in Unix seconds, as "今天08:05" or "明天23:30": today when its day
 * of the month is today's.
 */
export function getAppointmentTimeStr(seconds = 0): string {
  const moment = new Date(seconds * 1000);
  const word = moment.getDate() === new Date().getDate() ? '今天' : '明天';
  return `${word}${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** A reservation as the stove takes it: [day (0 today, 1 tomorrow), hour, minute, cold fresh]. */
export type K7VReservation = readonly [number, number, number, number];

/** A start now. */
export const NO_RESERVATION: K7VReservation = [0, 0, 0, 0];

/** What a cavity is set to run. */
export interface K7VStepSettings {
  mode?: unknown;
  temperature1?: unknown;
  temperature2?: unknown;
  targetTime?: unknown;
}

/** The head of the step list: bytes 0 to 13 (recipe id to time, then a 0), 28 digits. */
const HEAD_DIGITS = 28;

/**
 * The step-list head of a cavity: {"3_stepList" or "4_stepList": 28 digits}; an empty map when
 * the recipe id does not fit its field, so nothing wrong reaches the stove.
 */
export function formatCookbookCmd(
  recipeId: unknown,
  settings: K7VStepSettings,
  unit: 3 | 4,
): Record<string, string> {
  const hex = writeStepListRecord({
    recipeId,
    mode: settings.mode,
    temperature1: settings.temperature1,
    temperature2: settings.temperature2 ?? 0,
    targetTime: settings.targetTime,
    reservation: 0,
  });
  return hex === undefined ? {} : { [`${unit}_stepList`]: hex.slice(0, HEAD_DIGITS) };
}

/** The 8 digits after the head: reservation day, hour, minute and cold fresh. */
export function reservationTail(reservation: K7VReservation = NO_RESERVATION): string {
  const record = writeStepListRecord({ recipeId: 0, reservation }) ?? '';
  return record.slice(HEAD_DIGITS);
}

/**
 * The whole command of a cavity: the head with the reservation's tail. Empty when the head
 * cannot be written.
 */
export function stepListCommand(
  recipeId: unknown,
  settings: K7VStepSettings,
  unit: 3 | 4,
  reservation: K7VReservation = NO_RESERVATION,
): Record<string, string> {
  const head = formatCookbookCmd(recipeId, settings, unit);
  const key = `${unit}_stepList`;
  const digits = head[key];
  return digits === undefined ? {} : { [key]: digits + reservationTail(reservation) };
}
