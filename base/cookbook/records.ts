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
import { isRecord, safeRecord } from '../device/reports';
import { asNumber } from '../utils/numbers';

export type { Cookbook, CookbookCategory, CookbookSaveBody, CookbookStep, CookbookSummary };

/**
 * The product a recipe takes from a bound device of the cloud's list: a copy of the device's
 * product record without what an own "__proto__" of it holds; none when it is no record.
 */
export function productOfDevice(device: BoundDevice): NonNullable<Cookbook['product']> {
  const { product } = device as { product?: unknown };
  return isRecord(product) ? safeRecord(product) : {};
}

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
  return recordsOf(parsed, 'ingredient rows').map((row) => {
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

/*
 * Recipe records from outside (cloud replies, route and launch parameters) are read into what a
 * screen can show: entries that are no records are left out, and each known field is kept only in
 * the kind its record holds. Other fields go on as they came, without the names that reach the
 * prototype.
 */

/**
 * How a known field is kept: `text` a text, or a finite number as its text; `key` a text only;
 * `number` a finite number, or a text that is one; `code` a finite number only; `id` a whole
 * number an id can hold exactly; `setting` a text or a record.
 */
type FieldKind = 'text' | 'key' | 'number' | 'code' | 'id' | 'setting';

function fieldOf(value: unknown, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
      return typeof value === 'string' ? value : undefined;
    case 'key':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return asNumber(value);
    case 'code':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'id': {
      const id = asNumber(value);
      return id !== undefined && Number.isSafeInteger(id) ? id : undefined;
    }
    case 'setting':
      return typeof value === 'string' || isRecord(value) ? value : undefined;
  }
}

/** A copy of an outside record with each known field in its kind; a field of another is left out. */
function recordWith(
  value: Record<string, unknown>,
  kinds: Record<string, FieldKind>,
  what: string,
) {
  const copy = safeRecord(value);
  const dropped: string[] = [];
  for (const [field, kind] of Object.entries(kinds)) {
    if (!Object.hasOwn(copy, field) || copy[field] === undefined) continue;
    const kept = fieldOf(copy[field], kind);
    if (kept === undefined) {
      delete copy[field];
      dropped.push(field);
    } else copy[field] = kept;
  }
  if (dropped.length > 0) console.log(`${what}: fields left out`, dropped.join(','));
  return copy;
}

/** The entries of a list that are records; the others are left out, with a log line. */
function recordsOf(list: readonly unknown[], what: string): Record<string, unknown>[] {
  const records = list.filter(isRecord);
  if (records.length < list.length) {
    console.log(`${what}: entries left out`, list.length - records.length);
  }
  return records;
}

const CATEGORY_FIELDS: Record<string, FieldKind> = { id: 'id', name: 'text' };
const SUMMARY_FIELDS: Record<string, FieldKind> = {
  id: 'id',
  title: 'text',
  picture: 'key',
  clout: 'number',
  updatedAt: 'key',
  status: 'code',
};
const TAG_FIELDS: Record<string, FieldKind> = { name: 'text' };
const COOKBOOK_FIELDS: Record<string, FieldKind> = {
  cookbookId: 'id',
  title: 'text',
  picture: 'key',
  level: 'number',
  peopleNum: 'number',
  duration: 'number',
  cookbookType: 'number',
  status: 'code',
  ingredient: 'key',
  clout: 'number',
  createdBy: 'key',
  sharedLink: 'key',
  productKey: 'key',
};
const STEP_FIELDS: Record<string, FieldKind> = {
  stepNum: 'number',
  description: 'text',
  picture: 'key',
  cmdConfig: 'setting',
  productKey: 'key',
};
const PRODUCT_FIELDS: Record<string, FieldKind> = {
  productKey: 'key',
  productName: 'text',
  productPicture: 'key',
  productModel: 'text',
};

/** A field holding a list of records, each read by `read`; a field that is no list is left out. */
function listField<T>(
  record: Record<string, unknown>,
  field: string,
  read: (entries: readonly unknown[]) => T[],
): void {
  const value = record[field];
  if (value === undefined) return;
  if (Array.isArray(value)) record[field] = read(value);
  else {
    console.log(`recipe record: ${field} is no list`);
    delete record[field];
  }
}

/** Recipe categories; one without an id that a whole number holds exactly is left out. */
export function readCookbookCategories(list: readonly unknown[]): CookbookCategory[] {
  const records = recordsOf(list, 'recipe categories');
  const categories = records
    .map((entry) => recordWith(entry, CATEGORY_FIELDS, 'recipe category'))
    .filter((category) => category.id !== undefined);
  if (categories.length < records.length) {
    console.log('recipe categories: without an id, left out', records.length - categories.length);
  }
  return categories;
}

/** The recipe summaries of a list reply (a category page, the works, favourites, a search). */
export function readCookbookSummaries(list: readonly unknown[]): CookbookSummary[] {
  return recordsOf(list, 'recipe list').map(readCookbookSummary);
}

/** One recipe summary, as a list or a route hands it over. */
export function readCookbookSummary(value: Record<string, unknown>): CookbookSummary {
  const summary = recordWith(value, SUMMARY_FIELDS, 'recipe summary');
  listField(summary, 'tag', (tags) =>
    recordsOf(tags, 'recipe tags').map((tag) => recordWith(tag, TAG_FIELDS, 'recipe tag')),
  );
  return summary;
}

/** One recipe, as the detail reply, the editor's and the copy's parameters hand it over. */
export function readCookbook(value: Record<string, unknown>): Cookbook {
  const recipe = recordWith(value, COOKBOOK_FIELDS, 'recipe');
  listField(recipe, 'steps', (steps) =>
    recordsOf(steps, 'recipe steps').map((step) => recordWith(step, STEP_FIELDS, 'recipe step')),
  );
  listField(recipe, 'categories', readCookbookCategories);
  if (recipe.product !== undefined) {
    if (isRecord(recipe.product)) {
      recipe.product = recordWith(recipe.product, PRODUCT_FIELDS, 'recipe product');
    } else {
      console.log('recipe record: product is no record');
      delete recipe.product;
    }
  }
  return recipe;
}
