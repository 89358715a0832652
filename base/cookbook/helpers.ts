/* Small helpers the recipe screens and their neighbours share. */
import dayjs from 'dayjs';
import { maskPhoneDigits } from '../utils/phone';

/** The pause before the favourites list and the kitchen tab's device list reload, in ms. */
export const refreshTime = 1200;

/** Resolves with true after `ms` milliseconds. */
export function wait(ms: number): Promise<true> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(true), ms);
  });
}

/** Phone numbers may arrive as numbers. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A list's time of a date: the date when more than two whole days lie between it and now,
 * "昨天" when exactly one does, else the clock time.
 */
export function showTime(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = dayjs(text);
  if (!date.isValid()) return '';
  const days = Math.floor((Date.now() - date.valueOf()) / DAY_MS);
  if (days > 2) return date.format('YYYY/MM/DD');
  if (days === 1) return '昨天';
  return date.format('HH:mm');
}

/** Masks the first run of seven or more digits, keeping its first three and last four. */
export function sencePhone(text: unknown): string {
  const value = textOf(text);
  if (value === '') return '';
  return maskPhoneDigits(value);
}

/** The phone-number entry form: digits grouped 3, 4 and 4 as they are typed. */
export function addTelInterval(text: unknown, max: number): string {
  const cut = textOf(text).slice(0, max);
  const padded = cut.padEnd(11, ' ');
  const n = padded.length;
  return `${padded.slice(0, n - 8)} ${padded.slice(n - 8, n - 4)} ${padded.slice(n - 4)}`.trimEnd();
}
