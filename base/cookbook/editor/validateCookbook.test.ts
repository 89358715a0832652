/*
 * Runs the save checks on a complete recipe body with a few fields replaced per case. The first
 * table expects the toast of the first failed check, the second expects undefined. The toasts are
 * written out as literals, so a change of wording in the check texts fails here as well.
 */
import { cookbookRefusal } from './validateCookbook';

/**
 * Has to pass all the checks by itself, so that a refusal comes from the fields a case replaces.
 * Ingredients are JSON text, while steps are a real list.
 */
const FILLED = {
  picture: 'https://pictures.test/cover.jpg',
  title: '清蒸鲈鱼',
  ingredient: JSON.stringify([{ name: '鲈鱼', amount: '1条' }]),
  steps: [{ stepNum: 1, description: '蒸12分钟', picture: '', cmdConfig: '{"5_mode":1}' }],
  peopleNum: 2,
  duration: 20,
  level: 1,
  categories: [1],
};

describe('the checks of a save, in their order', () => {
  // The first case also empties the title and steps, yet expects the cover toast, which pins the
  // order. Text that does not parse reads as no rows, so it shares the toast of an empty list.
  it.each([
    [
      'no cover (whatever else is missing)',
      { picture: '', title: '', steps: [] },
      '请上传菜谱封面',
    ],
    ['no name', { title: '' }, '请输入菜谱名称'],
    ['no ingredient row', { ingredient: '[]' }, '至少包含一种食材'],
    ['ingredient text that does not parse', { ingredient: '[{' }, '至少包含一种食材'],
    ['no row with a name', { ingredient: '[{"amount":"1条"},{}]' }, '请输入食材名称'],
    ['no row with an amount', { ingredient: '[{"name":"鲈鱼"}]' }, '请输入食材数量'],
    ['no step', { steps: [] }, '至少包含一条制作步骤'],
    [
      'no step with a description',
      { steps: [{ stepNum: 1, cmdConfig: '{"5_mode":1}' }] },
      '请输入步骤描述',
    ],
    [
      'no step with a cook setting',
      { steps: [{ stepNum: 1, description: '蒸', cmdConfig: '' }] },
      '至少包含一条烹饪设置',
    ],
    ['no servings', { peopleNum: '' }, '请输入用餐人数'],
    ['no time', { duration: '' }, '请输入耗时'],
    ['no difficulty', { level: '' }, '请选择烹饪难度'],
    ['no category', { categories: [] }, '请选择菜谱分类'],
  ])('%s: %p', (_case, change, toast) => {
    expect(cookbookRefusal({ ...FILLED, ...change })).toBe(toast);
  });

  // Zero counts as a value, unlike empty text. Name and amount are looked for separately, so two
  // half-filled rows pass together.
  it.each([
    ['everything filled', {}],
    ['0 servings and 0 minutes', { peopleNum: 0, duration: 0 }],
    [
      'one row with only a name and one with only an amount',
      { ingredient: '[{"name":"鲈鱼"},{"amount":"1条"}]' },
    ],
    [
      'one filled step beside empty ones',
      { steps: [{ stepNum: 1 }, { stepNum: 2, description: '蒸', cmdConfig: '{"5_mode":1}' }] },
    ],
  ])('passes with %s', (_case, change) => {
    expect(cookbookRefusal({ ...FILLED, ...change })).toBeUndefined();
  });
});
