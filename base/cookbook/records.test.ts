import {
  cookbookSaveBody,
  newCookbookDraft,
  parseCmdConfig,
  parseIngredients,
  worksListStatusOf,
} from './records';

describe('parseIngredients', () => {
  it.each([
    [
      'rows',
      '[{"name":"鸡蛋","amount":"两个"},{"name":"盐"}]',
      [{ name: '鸡蛋', amount: '两个' }, { name: '盐' }],
    ],
    ['text that does not parse', '[{"name":', [{}]],
    ['JSON that is no list', '{"name":"鸡蛋"}', [{}]],
    ['no text', undefined, [{}]],
    ['rows of the wrong kind', '[1, null, {"name": 5, "amount": "少许"}]', [{ amount: '少许' }]],
  ])('%s', (_name, text, rows) => {
    expect(parseIngredients(text)).toEqual(rows);
  });
});

describe('parseCmdConfig', () => {
  it.each([
    [
      'JSON text',
      '{"5_mode":2,"label":"解冻 | 55℃ | 60分钟"}',
      { '5_mode': 2, label: '解冻 | 55℃ | 60分钟' },
    ],
    ['an object', { '3_mode': 4 }, { '3_mode': 4 }],
    ['empty text', '', undefined],
    ['text that does not parse', '{"5_mode"', undefined],
    ['a JSON list', '[1]', undefined],
  ])('%s', (_name, value, config) => {
    expect(parseCmdConfig(value)).toEqual(config);
  });
});

it.each([
  [1, 2],
  [4, 2],
  [2, 1],
  [3, 1],
  [undefined, 2],
])('a recipe saved with status %p belongs to the works tab %p', (status, listStatus) => {
  expect(worksListStatusOf(status)).toBe(listStatus);
});

describe('cookbookSaveBody', () => {
  const parts = {
    status: 2 as const,
    categories: [
      { id: 1, name: '家常菜' },
      { id: 2, name: '烘焙' },
    ],
    ingredients: [{ name: '鸡翅', amount: '8个' }],
    steps: [{ stepNum: 1, description: '腌制', picture: '', cmdConfig: '' }],
  };

  it('starts a new recipe from the editor defaults', () => {
    const draft = { ...newCookbookDraft(), title: '烤鸡翅', product: { productKey: 'pk1' } };
    expect(cookbookSaveBody(draft, parts)).toEqual({
      cookbookId: 0,
      title: '烤鸡翅',
      picture: '',
      level: '',
      peopleNum: '',
      duration: '',
      cookbookType: '',
      product: { productKey: 'pk1' },
      productKey: 'pk1',
      status: 2,
      categories: [1, 2],
      ingredient: '[{"name":"鸡翅","amount":"8个"}]',
      steps: parts.steps,
    });
  });

  it("keeps a copied recipe's remaining fields and replaces status and categories", () => {
    const copied = {
      cookbookId: 0,
      title: '蒸鱼',
      status: 3,
      categories: [{ id: 9, name: '旧' }],
      createdBy: 'user-1',
      clout: 40,
      sharedLink: 'https://share/1',
      product: { productKey: 'pk2' },
    };
    expect(cookbookSaveBody(copied, parts)).toMatchObject({
      cookbookId: 0,
      createdBy: 'user-1',
      clout: 40,
      sharedLink: 'https://share/1',
      productKey: 'pk2',
      status: 2,
      categories: [1, 2],
    });
  });
});
