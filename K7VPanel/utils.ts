// The camera panel's time texts.
import dayjs from 'dayjs';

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
