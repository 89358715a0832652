import type { Cookbook, CookbookStep } from '../../api';
import { isRecord } from '../../device/reports';
import {
  type CookbookDraft,
  type IngredientItem,
  newCookbookDraft,
  parseCmdConfig,
  parseIngredients,
  readCookbook,
} from '../records';

/** At most this many ingredient rows and steps. */
export const EDITOR_MAX_ROWS = 50;

export type EditorParams = Partial<Cookbook> & Record<string, unknown>;

/** The recipe the editor is opened with, read as any recipe from outside; none reads as empty. */
function openedWith(params: unknown): Cookbook {
  return isRecord(params) ? readCookbook(params) : {};
}

/** The recipe being edited: the editor's defaults with every field it was opened with over them. */
export function startingRecipe(params: unknown): CookbookDraft {
  const recipe = { ...newCookbookDraft(), ...openedWith(params) } as CookbookDraft;
  if (typeof recipe.product !== 'object' || recipe.product === null) recipe.product = {};
  return recipe;
}

/** The ingredient rows; one empty row when there are none or they cannot be read. */
export function startingRows(params: unknown): IngredientItem[] {
  const rows = parseIngredients(openedWith(params).ingredient);
  return rows.length > 0 ? rows : [{}];
}

/** The steps; one empty step when there are none. */
export function startingSteps(params: unknown): CookbookStep[] {
  const { steps } = openedWith(params);
  return steps && steps.length > 0 ? steps : [{ stepNum: 1, cmdConfig: '' }];
}

/** Steps numbered by their position from 1. */
export function renumbered(steps: readonly CookbookStep[]): CookbookStep[] {
  return steps.map((step, index) => ({ ...step, stepNum: index + 1 }));
}

export function hasCookSetting(step: CookbookStep): boolean {
  return typeof step.cmdConfig === 'string' ? step.cmdConfig !== '' : Boolean(step.cmdConfig);
}

/**
 * The whole number a servings or time text begins with; empty text when the field is emptied or
 * begins with no digit (never NaN). Undefined when the number is more than a whole number holds
 * exactly (never Infinity): the field keeps what it had.
 */
export function leadingNumber(text: string): number | '' | undefined {
  const digits = /^\d+/.exec(text);
  if (!digits) return '';
  const value = Number.parseInt(digits[0], 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A setting handed back by a panel: its step position and its record, when both can be read. */
export function handedBackSetting(
  value: unknown,
  stepCount: number,
): { step: number; cmdConfig: string } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { step, cmdConfig } = value as { step?: unknown; cmdConfig?: unknown };
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 0 || step >= stepCount) {
    return undefined;
  }
  const setting = parseCmdConfig(cmdConfig);
  if (!setting || typeof cmdConfig !== 'object') return undefined;
  return { step, cmdConfig: JSON.stringify(cmdConfig) };
}
