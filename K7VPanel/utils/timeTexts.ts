import dayjs from 'dayjs';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The length of a span as minutes and seconds, each at least two digits ("02:05", "135:00"). An
 * end before its begin, or a time that cannot be read, gives "00:00".
 */
export function getTimeDesc(begin: string | Date, end: string | Date): string {
  const millis = dayjs(end).valueOf() - dayjs(begin).valueOf();
  const seconds = Number.isFinite(millis) && millis > 0 ? Math.trunc(millis / 1000) : 0;
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** A date as local date-time text, year first: "2024-06-05 08:03:09". */
export function formateToStr(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}
