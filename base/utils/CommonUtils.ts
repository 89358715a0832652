import {
  OVEN_UNITS,
  type OvenUnit,
  type PropertyMap,
  propertyId,
  type ThingPropertyItems,
  WorkStatus,
} from '../device';
import { asNumber } from './numbers';
import { stepListCommand } from './stepListRecord';

export { AliOSS } from './AliOSS';
export { System } from './System';

/** The settings of one step, as a recipe's command configuration gives them. */
export interface StepSettings {
  mode?: number;
  temperature1?: number;
  temperature2?: number;
  targetTime?: number;
}

/**
 * The step-list command that starts a recipe step on an oven unit: 18 bytes as 36 hexadecimal
 * digits under the unit's "_stepList" property. Missing settings are written as 0: the quick-cook
 * callers send whatever comes back and must not fail on a recipe without a configuration.
 */
export function formatCookbookCmd(
  recipeId: number,
  settings: StepSettings | null | undefined,
  reservation: number,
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
