import type { PropertyMap, ThingPropertyItems } from '../device';
import { isRecord, keepsWorkStatus, recipeWorkStatuses } from '../device/reports';
import { currentWidth } from '../style/styleUtils';
import { BAKE_FAULT, STEAM_FAULT } from './tables';

/*
 * The combined-oven family's panel utilities. `isFilterWorkStatus` and `mapRecipeStatus` of the
 * common utilities answer for every oven unit, the former in the opposite sense ("kept"); these
 * look at unit 5 only and answer "left out".
 */

const OVEN = 5;

const MINUTES_PER_DAY = 1440;
const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The finish-time text of a reservation given as the minute of the day (1 to 1440, midnight as
 * 1440): "今天" while that minute is not before the present one, else "明天".
 */
export function getFinshTimeDesc(minuteOfDay?: number | null): string {
  const given = typeof minuteOfDay === 'number' && Number.isFinite(minuteOfDay) ? minuteOfDay : 0;
  const m = given === MINUTES_PER_DAY ? 0 : Math.trunc(given);
  const now = new Date();
  const day = m >= now.getHours() * 60 + now.getMinutes() ? '今天' : '明天';
  return `${day} ${pad(Math.floor(m / 60))} : ${pad(m % 60)}`;
}

/** The oven whose work-status rule and recipe mapping this family applies. */
const UNITS = [OVEN] as const;

/**
 * Whether a reported identifier is left out of the merge: the oven's work status, while the same
 * report carries a running recipe (the recipe's own status decides then).
 */
export function isFilterWorkStatus(identifier: string, report: ThingPropertyItems): boolean {
  return !keepsWorkStatus(identifier, isRecord(report) ? report : {}, UNITS);
}

/**
 * The oven's work status derived from its recipe's run status, when both the recipe and its
 * status are set. A run status outside the table gives the key with no value, which the screens
 * show as a state not yet received.
 */
export function mapRecipeStatus(values: PropertyMap): PropertyMap {
  return recipeWorkStatuses(values, UNITS);
}

/** "00" to "23". */
export function hours(): string[] {
  return Array.from({ length: 24 }, (_, h) => pad(h));
}

/** "00" to "59". */
export function minutes(): string[] {
  return Array.from({ length: 60 }, (_, m) => pad(m));
}

const byCode = (table: Readonly<Record<number, string>>): readonly string[] =>
  Object.keys(table).map((code) => table[Number(code)] ?? '');

/** The local fault texts as lists indexed by code. */
export const steamErrorData = byCode(STEAM_FAULT);
export const cakeErrorData = byCode(BAKE_FAULT);

/** The screen's width, read once. */
export const deviceWidth = currentWidth;
