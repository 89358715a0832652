import dayjs from 'dayjs';

/** The local date of a moment, as "YYYY-MM-DD " (with the trailing blank). */
export function timestampToTime(milliseconds: number): string {
  return dayjs(milliseconds).format('YYYY-MM-DD ');
}
