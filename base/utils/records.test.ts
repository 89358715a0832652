import { keepEqualRecords } from './records';

interface Recipe {
  id?: number;
  title: string;
  tag?: { name: string }[];
}

const shown: Recipe[] = [
  { id: 1, title: '蒸鱼', tag: [{ name: '快手' }] },
  { id: 2, title: '烤翅' },
  { title: '无编号' },
];

describe('keepEqualRecords', () => {
  it.each<[string, Recipe, 'shown' | 'next']>([
    [
      'an equal record, nested fields too, is the one shown',
      { id: 1, title: '蒸鱼', tag: [{ name: '快手' }] },
      'shown',
    ],
    ['a renamed record is the new one', { id: 2, title: '烤鸡翅' }, 'next'],
    [
      'a changed nested field makes it the new one',
      { id: 1, title: '蒸鱼', tag: [{ name: '家常' }] },
      'next',
    ],
    ['a record without id is the new one', { title: '无编号' }, 'next'],
    ['a record not shown before is the new one', { id: 3, title: '蛋羹' }, 'next'],
  ])('%s', (_name, record, taken) => {
    const [kept] = keepEqualRecords(shown, [record], (recipe) => recipe.id);
    expect(kept).toBe(taken === 'shown' ? shown[0] : record);
  });

  it('keeps the order and length of the new list', () => {
    const next: Recipe[] = [
      { id: 2, title: '烤翅' },
      { id: 9, title: '新菜' },
    ];
    const kept = keepEqualRecords(shown, next, (recipe) => recipe.id);
    expect(kept).toEqual(next);
    expect(kept[0]).toBe(shown[1]);
  });
});
