/*
 * Checks how recipe data from outside is narrowed to what a screen can show, and how the editor's
 * draft becomes a save body. Each table pairs a raw value with the exact result. The rule behind
 * the readers is that bad input costs as little as possible: a wrong field loses that field, a
 * list entry that is no record loses that entry, and nothing throws. The functions keep no state
 * between calls, so cases can be added in any order.
 */
import {
  cookbookSaveBody,
  newCookbookDraft,
  parseCmdConfig,
  parseIngredients,
  readCookbook,
  readCookbookCategories,
  readCookbookSummaries,
  worksListStatusOf,
} from './records';

describe('parseIngredients', () => {
  // Text that is missing, broken or no list gives one empty row for the editor to show, while a
  // valid empty list, "[]", gives no rows. In the last case 1 and null are dropped as no records,
  // and the third row loses its numeric name but keeps its amount.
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
  // Empty text is turned away before parsing. An object is returned as it is, not copied, so a
  // change to the result also changes the value passed in.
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

// The two number sets differ: a saved status of 2 means submitted and gives tab 1, whereas tab 2
// holds what is being edited. Status 4 and a missing status fall through to that tab.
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
  // Used by both tests, which works because the body gets its own copy of the steps list and
  // leaves the parts unchanged. `as const` keeps the status a literal that fits `CookbookStatus`.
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
    // Fields not yet chosen go out as empty text, the product stays beside the key taken from it,
    // and categories shrink to their ids.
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
    // Status and categories are present here on purpose: the body spreads the recipe first and
    // writes the editor's values after it, so 2 has to win over 3 and the ids over the old
    // category.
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

/** An object with its own toString, as JSON can give it: no text can be made of it. */
const NO_TEXT = JSON.parse('{"toString":1}') as unknown;

describe('readCookbookSummaries', () => {
  // Kinds differ by field: a `clout` of '8' becomes 8, but a `status` of '3' is dropped because
  // only a real number counts there. The id '9007199254740993' is 2 ** 53 + 1, which a number
  // rounds to 2 ** 53, so it would name another recipe. A summary that loses its id still stays in
  // the list.
  it.each<[string, unknown[], unknown[]]>([
    [
      'entries that are no records left out',
      [null, 7, 'x', [1], { id: 1, title: '汤' }],
      [{ id: 1, title: '汤' }],
    ],
    [
      'fields shown only as a text or a finite number',
      [{ id: '2', title: NO_TEXT, clout: NO_TEXT, picture: { uri: 'a' }, status: '3' }],
      [{ id: 2 }],
    ],
    [
      'a number for a title shown as its text',
      [{ id: 3, title: 12, clout: '8' }],
      [{ id: 3, title: '12', clout: 8 }],
    ],
    [
      'tags that are no records left out, a name of another kind dropped',
      [{ id: 4, tag: [null, { name: NO_TEXT }, { name: '快手' }] }],
      [{ id: 4, tag: [{}, { name: '快手' }] }],
    ],
    ['tags that are no list', [{ id: 5, tag: 'x' }], [{ id: 5 }]],
    [
      'ids that no whole number holds exactly left out',
      [{ id: 1.5 }, { id: 2 ** 53 }, { id: '9007199254740993' }, { id: NO_TEXT }],
      [{}, {}, {}, {}],
    ],
    ['an own "__proto__" skipped', [JSON.parse('{"id":6,"__proto__":{"title":"x"}}')], [{ id: 6 }]],
  ])('%s', (_case, list, read) => {
    const summaries = readCookbookSummaries(list);
    expect(summaries).toEqual(read);
    // `toEqual` does not compare prototypes, so an own "__proto__" that had replaced one would go
    // unnoticed without this check.
    expect(summaries.map((summary) => Object.getPrototypeOf(summary))).toEqual(
      read.map(() => Object.prototype),
    );
  });
});

describe('readCookbook', () => {
  // Stands in both input and result: a good step passes unchanged, and its `cmdConfig` stays JSON
  // text rather than being parsed here.
  const STEP = { stepNum: 1, description: '蒸', cmdConfig: '{"5_mode":1}' };
  // Known fields are narrowed by kind, so a `peopleNum` of '2' becomes 2 while a `duration` of 'a'
  // is dropped. Unknown fields such as `devInfo` or the product's `other` pass through unchecked.
  // A `steps` or `product` of the wrong shape is removed whole.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'steps that are no records left out',
      { cookbookId: 9, steps: [null, STEP, 'x'] },
      { cookbookId: 9, steps: [STEP] },
    ],
    [
      'step fields of another kind dropped',
      { steps: [{ stepNum: NO_TEXT, description: 5, picture: 1, cmdConfig: [1], productKey: 2 }] },
      { steps: [{ description: '5' }] },
    ],
    [
      'counts and texts only as a text or a finite number',
      { title: NO_TEXT, clout: NO_TEXT, peopleNum: '2', duration: 'a', level: '1', sharedLink: 3 },
      { peopleNum: 2, level: 1 },
    ],
    [
      'the id, difficulty and type given as numeric text read as their numbers',
      { cookbookId: '101', level: '2', cookbookType: '1', status: 1 },
      { cookbookId: 101, level: 2, cookbookType: 1, status: 1 },
    ],
    [
      'an id that no whole number holds exactly left out',
      { cookbookId: '9007199254740993', title: '汤' },
      { title: '汤' },
    ],
    [
      'a product that is no record dropped; its fields narrowed',
      { product: { productKey: 5, productModel: NO_TEXT, productName: 'H3', other: 1 } },
      { product: { productName: 'H3', other: 1 } },
    ],
    ['a product given as text', { product: 'pk', steps: 'x' }, {}],
    [
      'other fields kept as they came',
      { devInfo: { deviceKey: 'dk' } },
      { devInfo: { deviceKey: 'dk' } },
    ],
    [
      'an own "__proto__" skipped',
      JSON.parse('{"title":"汤","__proto__":{"status":2}}'),
      { title: '汤' },
    ],
  ])('%s', (_case, value, read) => {
    const recipe = readCookbook(value);
    expect(recipe).toEqual(read);
    expect(Object.getPrototypeOf(recipe)).toBe(Object.prototype);
  });
});

describe('readCookbookCategories', () => {
  // Stricter than for summaries: a category without a usable id is dropped altogether, since the
  // id is what the save body and the category filter work with. A missing name is accepted, as {
  // id: 4 } shows.
  it.each<[string, unknown[], unknown[]]>([
    [
      'categories',
      [
        { id: 1, name: '汤羹' },
        { id: '2', name: 3 },
      ],
      [
        { id: 1, name: '汤羹' },
        { id: 2, name: '3' },
      ],
    ],
    ['entries that are no records', [null, [1], { id: 4 }], [{ id: 4 }]],
    [
      'ids that no whole number holds exactly left out',
      [{ id: 2 ** 53 }, { id: '9007199254740993' }, { id: 1.5 }, { id: NO_TEXT }, { name: '无' }],
      [],
    ],
  ])('%s', (_case, list, read) => {
    expect(readCookbookCategories(list)).toEqual(read);
  });
});
