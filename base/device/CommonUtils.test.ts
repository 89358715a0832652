/*
 * Pins down the step-list command's bytes and the two rules that tie an oven unit's work status to
 * its recipe. The command tests compare whole hexadecimal records, so a shifted or resized field
 * fails them. The status tests cover the two sides of one rule: while a unit runs a recipe, its
 * work status is derived from the recipe status and the raw one is dropped.
 */
import {
  formatCookbookCmd,
  isFilterWorkStatus,
  mapRecipeStatus,
  type StepSettings,
} from './CommonUtils';
import type { PropertyMap, ThingPropertyItems } from '../device';

describe('formatCookbookCmd', () => {
  it('writes the step-list record of a recipe step', () => {
    const record = formatCookbookCmd(12, { mode: 3, temperature1: 100, targetTime: 30 }, 0, 3);
    // Read in fields: 000c is recipe 12, 010101 the marks, 0003 the mode, 0064 is 100 degrees,
    // 0000 the unset second temperature and 001e the time 30. The reservation and the tail are
    // zero.
    expect(record).toEqual({ '3_stepList': '000c010101000300640000001e0000000000' });
    // Works only while console.log is a mock; jest.mocked changes the type and mocks nothing
    // itself.
    expect(jest.mocked(console.log)).toHaveBeenLastCalledWith(
      '16进制 下发步骤',
      '000c010101000300640000001e0000000000',
    );
  });

  it('writes a reservation in the day form: tomorrow 18:22, cold-fresh on', () => {
    expect(
      formatCookbookCmd(12, { mode: 3, temperature1: 100, targetTime: 30 }, [1, 18, 22, 1], 3),
    ).toEqual({ '3_stepList': '000c010101000300640000001e0001121601' });
  });

  it('wraps every field at its width and writes missing values as 0', () => {
    // Each field keeps its low 16 bits: -1 and 0x1ffff both become ffff, and the reservation 70000
    // leaves 70000 - 65536 = 4464, which is 1170. NaN is written as 0.
    const record = formatCookbookCmd(
      0x12,
      { mode: -1, temperature1: 0x1ffff, temperature2: 230, targetTime: Number.NaN },
      70000,
      5,
    );
    //                        id   marks  mode temp1 temp2 time resv  tail
    expect(record['5_stepList']).toBe(
      '0012' + '010101' + 'ffff' + 'ffff' + '00e6' + '0000' + '1170' + '000000',
    );
  });

  it('refuses a recipe id the 16-bit field cannot hold instead of sending its low bits', () => {
    // 0x11170 would start, and be reported back as, recipe 0x1170.
    expect(
      formatCookbookCmd(0x11170, { mode: 3, temperature1: 100, targetTime: 30 }, 0, 3),
    ).toEqual({});
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      '步骤下发被拒绝: 菜谱编号超出范围',
      0x11170,
    );
    // 65535 is the largest id that fits, so the limit itself must still be accepted.
    expect(formatCookbookCmd(65535, {}, 0, 3)).toEqual({
      '3_stepList': 'ffff01010100000000000000000000000000',
    });
  });

  it.each([undefined, null])(
    'writes zeros for a missing setting (%p) instead of failing',
    (settings) => {
      expect(formatCookbookCmd(12, settings, 0, 4)).toEqual({
        '4_stepList': '000c01010100000000000000000000000000',
      });
    },
  );

  // Text that holds a number is converted, while 'x', the empty text and null all end as 0, so the
  // record keeps its 36 digits.
  it.each([
    [
      'numbers written as text',
      { mode: '3', temperature1: '100', targetTime: '30' },
      '000c010101000300640000001e0000000000',
    ],
    [
      'texts that are no numbers',
      { mode: 'x', temperature1: '', targetTime: null },
      '000c01010100000000000000000000000000',
    ],
  ])('reads recipe settings given as %s', (_name, settings, hex) => {
    // Command configurations come from the cloud and are not always typed as numbers.
    const record = formatCookbookCmd(12, settings as unknown as StepSettings, 0, 3);
    expect(record).toEqual({ '3_stepList': hex });
  });
});

describe('mapRecipeStatus', () => {
  // The recipe id 7 only has to be non-zero, which marks the unit as running a recipe.
  it.each([
    [1, 4],
    [2, 3],
    [4, 0],
    [5, 5],
    [6, 2],
    [7, 6],
  ])('recipe status %d gives work status %d', (status, work) => {
    expect(mapRecipeStatus({ '4_recipe': 7, '4_recipesStatus': status })).toEqual({
      '4_workStatus': work,
    });
  });

  // Unit 4 has a status that would map to 3, but its recipe is 0, so it gives no key. The hood
  // speed is not carried over either.
  it('gives every unit that runs a recipe its own work status', () => {
    expect(
      mapRecipeStatus({
        '3_recipe': 1,
        '3_recipesStatus': 7,
        '4_recipe': 0,
        '4_recipesStatus': 2,
        '5_recipe': 9,
        '5_recipesStatus': 5,
        '2_hoodSpeed': 3,
      }),
    ).toEqual({ '3_workStatus': 6, '5_workStatus': 5 });
  });

  it.each([
    ['no recipe running', { '4_recipe': 0, '4_recipesStatus': 2 }],
    ['no recipe status', { '4_recipe': 7 }],
    ['a zero status', { '4_recipe': 7, '4_recipesStatus': 0 }],
  ])('gives no key for %s', (_name, values) => {
    expect(mapRecipeStatus(values)).toEqual({});
  });

  it.each([null, undefined, 'not a map'])('gives an empty map for a report of %p', (values) => {
    expect(mapRecipeStatus(values as unknown as PropertyMap)).toEqual({});
  });

  it('gives the work status no value for a status outside the table', () => {
    // The oven's state is then not known: merged over the device state it reads as not reported.
    const state = { '4_workStatus': 3 };
    const derived = mapRecipeStatus({ '4_recipe': 7, '4_recipesStatus': 3 });
    expect(derived).toEqual({ '4_workStatus': undefined });
    // toEqual treats an undefined value like a missing key, so the key itself is checked here. It
    // has to exist, or the spread below would leave the old status 3 standing.
    expect(Object.keys(derived)).toEqual(['4_workStatus']);
    expect({ ...state, ...derived }).toEqual({ '4_workStatus': undefined });
  });
});

describe('isFilterWorkStatus', () => {
  // Only a non-zero recipe of the same unit drops a work status: a recipe in unit 4 leaves
  // 3_workStatus alone, and properties other than the work status are kept. Missing or malformed
  // items count as no recipe.
  it.each([
    ['4_workStatus', { '4_recipe': { value: 0, time: 1 } }, true],
    ['4_workStatus', { '4_recipe': { value: 9, time: 1 } }, false],
    ['5_workStatus', { '5_recipe': { value: 9 } }, false],
    ['3_workStatus', { '4_recipe': { value: 9 } }, true],
    ['4_workStatus', {}, true],
    ['4_workStatus', { '4_recipe': 'not an item' }, true],
    ['2_hoodSpeed', { '2_recipe': { value: 9 } }, true],
    ['2_hoodSpeed', { '4_recipe': { value: 9 } }, true],
    ['4_workStatus', null, true],
    ['4_workStatus', undefined, true],
  ])('keeps %s with %j: %p', (identifier, items, kept) => {
    expect(isFilterWorkStatus(identifier, items as ThingPropertyItems)).toBe(kept);
  });
});
