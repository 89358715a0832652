// The files themselves, not the folder's index: the index also holds the network roads, which
// reach this module through the request layer.
import { asNumber, isRecord, keepsWorkStatus, recipeWorkStatuses } from '../device/reports';
import {
  OVEN_UNITS,
  type OvenUnit,
  type PropertyMap,
  propertyId,
  type ThingPropertyItems,
} from '../device/thingModel';

export { RECIPE_STATUS_TO_WORK_STATUS } from '../device/reports';

export { AliOSS } from './AliOSS';
export { System } from './System';

/** The settings of one step, as a recipe's command configuration gives them. */
export interface StepSettings {
  mode?: number;
  temperature1?: number;
  temperature2?: number;
  targetTime?: number;
}

/** Field widths of the step-list record, in bytes, in their order. */
const STEP_LIST_LAYOUT = [
  ['recipeId', 2],
  ['marker1', 1],
  ['marker2', 1],
  ['marker3', 1],
  ['mode', 2],
  ['temperature1', 2],
  ['temperature2', 2],
  ['targetTime', 2],
  ['reservation', 2],
  ['reservationTail', 3],
] as const;
type StepListField = (typeof STEP_LIST_LAYOUT)[number][0];

/**
 * A field's bytes as lower-case hexadecimal, big-endian; the value wraps at the field's width.
 * Recipe settings come from cloud configuration, where a number may arrive as its text.
 */
function hexField(value: unknown, bytes: number): string {
  const whole = Math.trunc(asNumber(value) ?? 0);
  const range = 2 ** (8 * bytes);
  return (((whole % range) + range) % range).toString(16).padStart(bytes * 2, '0');
}

/**
 * The step-list command that starts a recipe step on an oven unit: 18 bytes as 36 hexadecimal
 * digits under the unit's "_stepList" property.
 */
export function formatCookbookCmd(
  recipeId: number,
  settings: StepSettings,
  reservation: number,
  unit: OvenUnit,
): Record<string, string> {
  const fields: Record<StepListField, unknown> = {
    recipeId,
    marker1: 1,
    marker2: 1,
    marker3: 1,
    mode: settings.mode,
    temperature1: settings.temperature1,
    temperature2: settings.temperature2 ?? 0,
    targetTime: settings.targetTime,
    reservation,
    reservationTail: 0,
  };
  const hex = STEP_LIST_LAYOUT.map(([name, bytes]) => hexField(fields[name], bytes)).join('');
  console.log('16进制 下发步骤', hex);
  return { [propertyId(unit, 'stepList')]: hex };
}

/**
 * The work statuses of the units that run a recipe, derived from the recipe's run status (all oven
 * units). A status outside the table gives no key.
 */
export function mapRecipeStatus(values: PropertyMap): PropertyMap {
  return recipeWorkStatuses(values, OVEN_UNITS);
}

/**
 * Whether a reported property is kept. While a recipe runs in a cavity its raw work status is
 * dropped, so the one derived from the recipe status stands.
 */
export function isFilterWorkStatus(identifier: string, items: ThingPropertyItems): boolean {
  return keepsWorkStatus(identifier, isRecord(items) ? items : {}, OVEN_UNITS);
}
