import { type OvenUnit, propertyId } from './thingModel';
import { asNumber } from '../utils/numbers';

/** A reservation of the day form: [day offset (0 today, 1 tomorrow), hour, minute, cold-fresh]. */
export type DayFormReservation = readonly [number, number, number, number];

/**
 * When a reserved step is to finish: minutes since midnight (0 starts now), or the day form for
 * the models that take it.
 */
export type StepListReservation = number | DayFormReservation;

/** What goes into a step-list record; values may arrive as numeric text from the cloud. */
export interface StepListFields {
  recipeId: unknown;
  mode?: unknown;
  temperature1?: unknown;
  temperature2?: unknown;
  targetTime?: unknown;
  reservation?: unknown;
}

/** The settings of one step, as a recipe's command configuration gives them. */
export interface StepSettings {
  mode?: number;
  temperature1?: number;
  temperature2?: number;
  targetTime?: number;
}

/** The largest value of the record's 16-bit fields (recipe id, mode, temperatures, time). */
const STEP_LIST_WORD_MAX = 0xffff;

/**
 * A value as the record's 16-bit fields hold it, given as a number or numeric text: a whole
 * number 0 to 65535, else undefined: the writer would write anything else as another value.
 */
export function stepListWord(value: unknown): number | undefined {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= STEP_LIST_WORD_MAX
    ? n
    : undefined;
}

/**
 * The mode to send when a reserved job starts now: the panel's mode when its table knows the
 * reported one, else the reported mode as its number, so the oven runs the job it holds. A report
 * that is no whole number the record holds (null, a fraction, out of range, no number) counts as
 * none: it would go out as another mode, so the panel's mode goes instead.
 */
export function startNowMode(
  reported: unknown,
  known: (mode: unknown) => boolean,
  panelMode: unknown,
): unknown {
  const mode = stepListWord(reported);
  return mode !== undefined && !known(mode) ? mode : panelMode;
}

/** A field's bytes as lower-case hexadecimal, big-endian; the value wraps at the field's width. */
function hexField(value: unknown, bytes: number): string {
  const whole = Math.trunc(asNumber(value) ?? 0);
  const range = 2 ** (8 * bytes);
  return (((whole % range) + range) % range).toString(16).padStart(bytes * 2, '0');
}

/** Bytes 13 to 17: the minute form fills the word alone, the day form all five bytes. */
function reservationHex(reservation: unknown): string {
  if (Array.isArray(reservation)) {
    const [day, hour, minute, coldFresh] = reservation as unknown[];
    return hexField(day, 2) + hexField(hour, 1) + hexField(minute, 1) + hexField(coldFresh, 1);
  }
  return hexField(reservation, 2) + '000000';
}

/**
 * Whether a recipe id fits the record. A larger id would go out as its low 16 bits and start
 * (and be reported back as) another recipe.
 */
export function recipeIdFits(recipeId: unknown): boolean {
  return Math.trunc(asNumber(recipeId) ?? 0) <= STEP_LIST_WORD_MAX;
}

/**
 * The 18-byte step-list record as 36 lower-case hexadecimal digits: recipe id, three marker
 * bytes of 1, mode, two temperatures, time and the reservation. Undefined when the recipe id does
 * not fit its field.
 */
export function writeStepListRecord(fields: StepListFields): string | undefined {
  if (!recipeIdFits(fields.recipeId)) {
    console.log('步骤下发被拒绝: 菜谱编号超出范围', fields.recipeId);
    return undefined;
  }
  return (
    hexField(fields.recipeId, 2) +
    '010101' +
    hexField(fields.mode, 2) +
    hexField(fields.temperature1, 2) +
    hexField(fields.temperature2 ?? 0, 2) +
    hexField(fields.targetTime, 2) +
    reservationHex(fields.reservation)
  );
}

/**
 * The command that starts a step on an oven unit: the record under the unit's "_stepList"
 * property. An empty map when the record cannot be written, so nothing wrong reaches the oven.
 */
export function stepListCommand(unit: OvenUnit, fields: StepListFields): Record<string, string> {
  const hex = writeStepListRecord(fields);
  if (hex === undefined) return {};
  console.log('16进制 下发步骤', hex);
  return { [propertyId(unit, 'stepList')]: hex };
}

/**
 * The step-list command of a recipe step's settings. Missing settings are written as 0: callers
 * send whatever comes back and must not fail on a recipe without a configuration.
 */
export function settingsStepListCommand(
  recipeId: number,
  settings: StepSettings | null | undefined,
  reservation: StepListReservation,
  unit: OvenUnit,
): Record<string, string> {
  const given: StepSettings = typeof settings === 'object' && settings !== null ? settings : {};
  return stepListCommand(unit, {
    recipeId,
    mode: given.mode,
    temperature1: given.temperature1,
    temperature2: given.temperature2,
    targetTime: given.targetTime,
    reservation,
  });
}
