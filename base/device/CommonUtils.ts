import { isRecord, keepsWorkStatus, recipeWorkStatuses } from './reports';
import { OVEN_UNITS, type OvenUnit, type PropertyMap, type ThingPropertyItems } from './thingModel';
import {
  settingsStepListCommand,
  type StepListReservation,
  type StepSettings,
} from './stepListRecord';

export type { StepSettings };

/**
 * The step-list command that starts a recipe step on an oven unit: 18 bytes as 36 hexadecimal
 * digits under the unit's "_stepList" property. The reservation comes in the minute form (a
 * number) or the day form ([day offset, hour, minute, cold-fresh]). Missing settings are written
 * as 0; an empty map when the recipe id does not fit the record.
 */
export function formatCookbookCmd(
  recipeId: number,
  settings: StepSettings | null | undefined,
  reservation: StepListReservation,
  unit: OvenUnit,
): Record<string, string> {
  return settingsStepListCommand(recipeId, settings, reservation, unit);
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
