/*
 * The recipe records as the cloud sends them, the screens hand them on and the editor saves them.
 */
import type {
  BoundDevice,
  Cookbook,
  CookbookCategory,
  CookbookSaveBody,
  CookbookStep,
  CookbookSummary,
} from '../api';
import type { PropertyMap } from '../device';

export type { Cookbook, CookbookCategory, CookbookSaveBody, CookbookStep, CookbookSummary };

/** Values of `Cookbook.status`. */
export const CookbookStatus = {
  /** Saved and being edited, not submitted. */
  editing: 1,
  submitted: 2,
  reviewed: 3,
  /** Set only by the cloud; treated as being edited. */
  cloudSet: 4,
} as const;
export type CookbookStatus = (typeof CookbookStatus)[keyof typeof CookbookStatus];

/** The works list's label of a status. */
export const COOKBOOK_STATUS_LABEL: Readonly<Partial<Record<number, string>>> = {
  1: '编辑中',
  2: '待审核',
  3: '已审核',
};

/** The works list's own status filter: its tabs "已/待审核" and "编辑中". */
export const WorksListStatus = { submittedOrReviewed: 1, editing: 2 } as const;
export type WorksListStatus = (typeof WorksListStatus)[keyof typeof WorksListStatus];

/** The works tab a recipe saved with this status belongs to. */
export function worksListStatusOf(status: number | undefined): WorksListStatus {
  return status === CookbookStatus.submitted || status === CookbookStatus.reviewed
    ? WorksListStatus.submittedOrReviewed
    : WorksListStatus.editing;
}

/** Cooking difficulty texts. */
export const COOK_LEVEL: Readonly<Record<1 | 2 | 3, string>> = {
  1: '简单',
  2: '中等',
  3: '较难',
};

/** `Cookbook.cookbookType`; 0 means every type in the category filters. */
export const CookbookType = { steam: 1, bake: 2, auxiliary: 3 } as const;
export type CookbookType = (typeof CookbookType)[keyof typeof CookbookType];

export const COOKBOOK_TYPE_NAME: Readonly<Record<CookbookType, string>> = {
  1: '蒸模式',
  2: '烤模式',
  3: '辅助模式',
};

/** The function key the single-oven panels' setting screen gets as `funcVal`. */
export const COOKBOOK_TYPE_FUNC = { 1: 'steam', 2: 'bake', 3: 'auxiliary' } as const;

/** One ingredient line; a row not yet filled in lacks one or both fields. */
export interface IngredientItem {
  name?: string;
  amount?: string;
}

/**
 * The cook setting of a step: one unit's properties under "unit_name" keys ("5_mode",
 * "5_targetTime", "5_targetTemperature", "5_cookingSwitch"), and an optional display `label`.
 */
export type CmdConfig = PropertyMap & { label?: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A step's cook setting from its stored JSON text (or an object handed over as it is);
 * undefined for an empty value or one that is no JSON object.
 */
export function parseCmdConfig(value: unknown): CmdConfig | undefined {
  const parsed = typeof value === 'string' ? (value === '' ? undefined : parseJson(value)) : value;
  return isRecord(parsed) ? parsed : undefined;
}

/** The ingredient rows of a recipe; text that is no list gives the one empty row an editor shows. */
export function parseIngredients(text: unknown): IngredientItem[] {
  const parsed = typeof text === 'string' ? parseJson(text) : undefined;
  if (!Array.isArray(parsed)) return [{}];
  return parsed.filter(isRecord).map((row) => {
    const item: IngredientItem = {};
    if (typeof row.name === 'string') item.name = row.name;
    if (typeof row.amount === 'string') item.amount = row.amount;
    return item;
  });
}

/** A recipe in the editor: the numeric fields stay empty text until chosen. */
export type CookbookDraft = Omit<Cookbook, 'level' | 'peopleNum' | 'duration' | 'cookbookType'> & {
  cookbookId: number;
  title: string;
  picture: string;
  level: number | '';
  peopleNum: number | '';
  duration: number | '';
  cookbookType: number | '';
  product: NonNullable<Cookbook['product']>;
  devInfo?: BoundDevice;
};

/** The editor's starting recipe; `cookbookId` 0 makes the save create a new recipe. */
export function newCookbookDraft(): CookbookDraft {
  return {
    cookbookId: 0,
    title: '',
    picture: '',
    level: '',
    peopleNum: '',
    duration: '',
    cookbookType: '',
    product: {},
  };
}

/** What the editor saves besides the recipe it was opened with. */
export interface CookbookSaveParts {
  status: CookbookStatus;
  categories: readonly CookbookCategory[];
  ingredients: readonly IngredientItem[];
  steps: readonly CookbookStep[];
}

/**
 * The save body: every field the editor was opened with (a copied recipe's remaining fields, the
 * first page's `devInfo`), the product's key, the category ids, the ingredient rows as JSON text,
 * the steps and the chosen status.
 */
export function cookbookSaveBody(
  cookbook: CookbookDraft | Cookbook,
  parts: CookbookSaveParts,
): CookbookSaveBody {
  return {
    ...(cookbook as Cookbook),
    productKey: cookbook.product?.productKey,
    status: parts.status,
    categories: parts.categories
      .map((category) => category.id)
      .filter((id): id is number => typeof id === 'number'),
    ingredient: JSON.stringify(parts.ingredients),
    steps: [...parts.steps],
  };
}
