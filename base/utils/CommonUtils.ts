import {
  OVEN_UNITS,
  type OvenUnit,
  type PropertyMap,
  propertyId,
  type ThingPropertyItems,
  WorkStatus,
} from '../device';
import { asNumber } from './numbers';
import { settingsStepListCommand, type StepSettings } from './stepListRecord';

export type { StepSettings };

export { AliOSS } from './AliOSS';
export { System } from './System';

/**
 * The step-list command that starts a recipe step on an oven unit: 18 bytes as 36 hexadecimal
 * digits under the unit's "_stepList" property. Missing settings are written as 0; an empty map
 * when the recipe id does not fit the record.
 */
export function formatCookbookCmd(
  recipeId: number,
  settings: StepSettings | null | undefined,
  reservation: number,
  unit: OvenUnit,
): Record<string, string> {
  return settingsStepListCommand(recipeId, settings, reservation, unit);
}

/** Run status of a unit's recipe → the unit's work status. */
export const RECIPE_STATUS_TO_WORK_STATUS: Readonly<Record<number, WorkStatus>> = {
  1: WorkStatus.reserved,
  2: WorkStatus.cooking,
  4: WorkStatus.idle,
  5: WorkStatus.finished,
  6: WorkStatus.paused,
  7: WorkStatus.preheating,
};

/**
 * The work statuses of the units that run a recipe, derived from the recipe's run status. A status
 * outside the table gives no key: the caller merges the result over the device's state, and an
 * empty value there would wipe the unit's real work status.
 */
export function mapRecipeStatus(values: PropertyMap): PropertyMap {
  const result: PropertyMap = {};
  for (const unit of OVEN_UNITS) {
    const recipe = asNumber(entryOf(values, propertyId(unit, 'recipe')));
    const status = asNumber(entryOf(values, propertyId(unit, 'recipesStatus')));
    if (!recipe || !status) continue;
    const workStatus = RECIPE_STATUS_TO_WORK_STATUS[status];
    if (workStatus !== undefined) result[propertyId(unit, 'workStatus')] = workStatus;
  }
  return result;
}

/** Reports come off the long connection: a map that is no object holds no entries. */
function entryOf(map: unknown, id: string): unknown {
  return typeof map === 'object' && map !== null ? (map as Record<string, unknown>)[id] : undefined;
}

function itemValue(items: ThingPropertyItems, id: string): unknown {
  const item = entryOf(items, id);
  return typeof item === 'object' && item !== null
    ? (item as { value?: unknown }).value
    : undefined;
}

/**
 * Whether a reported property is kept. While a recipe runs in a cavity its raw work status is
 * dropped, so the one derived from the recipe status stands.
 */
export function isFilterWorkStatus(identifier: string, items: ThingPropertyItems): boolean {
  const unit = OVEN_UNITS.find((oven) => identifier === propertyId(oven, 'workStatus'));
  if (unit === undefined) return true;
  const recipe = itemValue(items, propertyId(unit, 'recipe'));
  return recipe === undefined || recipe === null || asNumber(recipe) === 0;
}
