import type { CookbookSaveBody } from '../records';

/** The checks of a save body, in their order, each with its toast. */
export const COOKBOOK_CHECK_TEXT = {
  picture: '请上传菜谱封面',
  title: '请输入菜谱名称',
  ingredients: '至少包含一种食材',
  ingredientName: '请输入食材名称',
  ingredientAmount: '请输入食材数量',
  steps: '至少包含一条制作步骤',
  description: '请输入步骤描述',
  cmdConfig: '至少包含一条烹饪设置',
  peopleNum: '请输入用餐人数',
  duration: '请输入耗时',
  level: '请选择烹饪难度',
  categories: '请选择菜谱分类',
} as const;

/** A number (0 too), a non-empty text, a non-empty list or an object with a field. */
export function hasValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return false;
}

function records(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
  );
}

function ingredientRows(text: unknown): Record<string, unknown>[] {
  if (typeof text !== 'string') return [];
  try {
    return records(JSON.parse(text));
  } catch {
    return [];
  }
}

/**
 * The toast of the first check the body fails, or undefined when it passes them all. One filled
 * ingredient row or step is enough; rows and steps left empty are saved as they are.
 */
export function cookbookRefusal(body: CookbookSaveBody): string | undefined {
  const rows = ingredientRows(body.ingredient);
  const steps = records(body.steps);
  const checks: [boolean, string][] = [
    [hasValue(body.picture), COOKBOOK_CHECK_TEXT.picture],
    [hasValue(body.title), COOKBOOK_CHECK_TEXT.title],
    [rows.length > 0, COOKBOOK_CHECK_TEXT.ingredients],
    [rows.some((row) => hasValue(row.name)), COOKBOOK_CHECK_TEXT.ingredientName],
    [rows.some((row) => hasValue(row.amount)), COOKBOOK_CHECK_TEXT.ingredientAmount],
    [steps.length > 0, COOKBOOK_CHECK_TEXT.steps],
    [steps.some((step) => hasValue(step.description)), COOKBOOK_CHECK_TEXT.description],
    [steps.some((step) => hasValue(step.cmdConfig)), COOKBOOK_CHECK_TEXT.cmdConfig],
    [hasValue(body.peopleNum), COOKBOOK_CHECK_TEXT.peopleNum],
    [hasValue(body.duration), COOKBOOK_CHECK_TEXT.duration],
    [hasValue(body.level), COOKBOOK_CHECK_TEXT.level],
    [hasValue(body.categories), COOKBOOK_CHECK_TEXT.categories],
  ];
  return checks.find(([passes]) => !passes)?.[1];
}
