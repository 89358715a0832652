/*
 * Checks the path from a recipe to its oven command: picking the cook setting, finding the panel's
 * option, and writing or refusing the step-list record. Small builders make recipes whose settings
 * are stored as JSON text, as the code under test expects. Accepted recipes are compared with the
 * whole hex record, so a shifted or wrapped field shows up. Refused ones are compared with their
 * reason text, and the mocked `console.log` tells whether a record was written. Both imported
 * `formatCookbookCmd` names lead to the writer in `../device`.
 */
import { formatCookbookCmd as coreFormatCookbookCmd } from '../device';
import {
  cookbookCommand,
  formatCookbookCmd,
  getCookbookCmdJson,
  getProductCookOption,
} from './cookbookCmd';
import type { Cookbook } from './records';

/**
 * The writer's own field names, with the same values that `steamRecipe` holds under `3_` keys, so
 * both routes must give the same record.
 */
const STEAM_SETTING = { mode: 3, temperature1: 100, targetTime: 30 };

/** Recipe 12, mode 3, 100 ℃, 30 minutes on unit 3, by reservation. */
const WORKED_EXAMPLES = [
  ['no reservation', 0, '000c010101000300640000001e0000000000'],
  ['minute form, 18:30', 1110, '000c010101000300640000001e0456000000'],
  ['minute form, 00:00 as 1440', 1440, '000c010101000300640000001e05a0000000'],
  [
    'day form, tomorrow 18:22, cold-fresh on',
    [1, 18, 22, 1],
    '000c010101000300640000001e0001121601',
  ],
] as const;

/**
 * The id 12 comes before the spread and can be replaced by `fields`; `steps` comes after it and is
 * built from the given settings alone. Without settings the recipe has an empty step list.
 */
function recipe(fields: Partial<Cookbook>, ...cmdConfigs: (string | object)[]): Cookbook {
  return {
    cookbookId: 12,
    ...fields,
    steps: cmdConfigs.map((config, index) => ({
      stepNum: index + 1,
      cmdConfig: typeof config === 'string' ? config : JSON.stringify(config),
    })),
  };
}

/**
 * Type 1 leads to unit 1 + 2 = 3 on a two-oven panel, which is why the setting uses `3_` keys.
 */
const steamRecipe = (fields: Partial<Cookbook> = {}) =>
  recipe(
    { cookbookType: 1, ...fields },
    { '3_mode': 3, '3_targetTime': 30, '3_targetTemperature': 100, '3_cookingSwitch': 1 },
  );

describe('the step-list record', () => {
  // In the record 12 is 000c, mode 3 is 0003, 100 ℃ is 0064 and 30 minutes is 001e. A minute
  // reservation follows as a word: 18:30 is 18 × 60 + 30 = 1110, or 0456. In the day form, 18 and
  // 22 become 12 and 16, and the closing 01 is the cold-fresh flag.
  it.each(WORKED_EXAMPLES)('%s', (_name, reservation, hex) => {
    expect(formatCookbookCmd(12, STEAM_SETTING, reservation, 3)).toEqual({ '3_stepList': hex });
    expect(cookbookCommand('DeviceBundle', steamRecipe(), reservation)).toEqual({
      ok: true,
      unit: 3,
      command: { '3_stepList': hex },
    });
    // The check also narrows the union, so the day form's tuple is not passed to this call.
    if (typeof reservation === 'number') {
      // The quick-cook strip's entry point writes the same bytes.
      expect(coreFormatCookbookCmd(12, STEAM_SETTING, reservation, 3)).toEqual({
        '3_stepList': hex,
      });
    }
    // `jest.mocked` changes the type only, so `console.log` must already be a mock when this runs.
    expect(jest.mocked(console.log)).toHaveBeenLastCalledWith('16进制 下发步骤', hex);
  });

  it('writes a missing temperature as 0 and a missing reservation as a start now', () => {
    // The cast gets `undefined` past the parameter's type. Unit 4 shows up in the property name,
    // not in the record.
    expect(formatCookbookCmd(12, { mode: 3, targetTime: 30 }, undefined as never, 4)).toEqual({
      '4_stepList': '000c010101000300000000001e0000000000',
    });
  });
});

describe('getCookbookCmdJson', () => {
  // Empty settings are skipped, but the search stops at the first non-empty one. If that text does
  // not parse, the result is an empty object.
  it.each([
    ['no steps', { cookbookId: 1 }, {}],
    ['no configured step', recipe({}, '', ''), {}],
    ['a configuration that is no JSON', recipe({}, '', '{"5_mode":'), {}],
    [
      'the first configured step',
      recipe({}, '', '', { '5_mode': 2 }, { '5_mode': 9 }),
      { '5_mode': 2 },
    ],
  ])('%s', (_name, cookbook, expected) => {
    expect(getCookbookCmdJson(cookbook)).toEqual(expected);
  });
});

describe('getProductCookOption', () => {
  // A match needs the same number and the same function; on unit 5 the number alone is enough as a
  // second try. Comparison is strict, so the text '9' matches nothing and the first option is
  // used. `prefix` is the unit the recipe runs on, not a property of the option, so a steam
  // fallback can carry prefix 4.
  it.each([
    [
      'a bake recipe on the default panel looks under 4_mode for a bake mode',
      'DeviceBundle',
      recipe({ cookbookType: 2 }, { '3_mode': 3, '4_mode': 3 }),
      { key: 3, func: 'bake', mode: '大面积烧烤', preheatTime: 10, prefix: 4 },
    ],
    [
      'a steam recipe on the K7R panel',
      'K7RPanel',
      recipe({ cookbookType: 1 }, { '3_mode': 5 }),
      { key: 5, func: 'steam', mode: '锁鲜炖', preheatTime: 10, prefix: 3 },
    ],
    [
      'a combined-oven recipe is read under 5_mode whatever its type',
      'H3XFPanel',
      recipe({ cookbookType: 2 }, { '4_mode': 2, '5_mode': 2 }),
      { key: 2, func: 'auxiliary', mode: '解冻', preheatTime: 2, prefix: 5 },
    ],
    [
      'a combined-oven steam mode is found by its number',
      'J5XFPanel',
      recipe({ cookbookType: 1 }, { '5_mode': 4 }),
      { key: 4, func: 'steam', mode: '高温蒸', preheatTime: 10, prefix: 5 },
    ],
    [
      'a mode the panel does not have falls back to the first option',
      'H3XFPanel',
      recipe({ cookbookType: 1 }, { '5_mode': 77 }),
      { key: 3, func: 'steam', mode: '普通蒸', preheatTime: 10, prefix: 5 },
    ],
    [
      'a steam mode number asked for as bake falls back to the first option',
      'K7VPanel',
      recipe({ cookbookType: 2 }, { '4_mode': 77 }),
      { key: 4, func: 'steam', mode: '普通蒸', preheatTime: 10, prefix: 4 },
    ],
    [
      'a mode given as text is no match',
      'K7VPanel',
      recipe({ cookbookType: 2 }, { '4_mode': '9' }),
      { key: 4, func: 'steam', mode: '普通蒸', preheatTime: 10, prefix: 4 },
    ],
    [
      'a recipe without a setting gets the first option',
      'DeviceBundle',
      recipe({ cookbookType: 1 }),
      { key: 2, func: 'steam', mode: '解冻', preheatTime: 10, prefix: 3 },
    ],
  ])('%s', (_name, bundleName, cookbook, expected) => {
    expect(getProductCookOption(bundleName, cookbook)).toEqual(expected);
  });

  it('finds nothing for a bundle without options', () => {
    expect(getProductCookOption('SmartConfig', steamRecipe())).toBeUndefined();
  });
});

describe('cookbookCommand', () => {
  // Refusal cases assert that no record line was logged, so a line left over from an earlier test
  // would make them fail.
  beforeEach(() => jest.mocked(console.log).mockClear());

  it('runs a combined-oven recipe on unit 5 whatever its type', () => {
    const cookbook = recipe(
      { cookbookId: 7, cookbookType: 2 },
      { '5_mode': 6, '5_targetTime': 45, '5_targetTemperature': 200 },
    );
    // Type 2 would mean unit 4 on a two-oven panel. Here 200 ℃ is written as 00c8, 45 minutes as
    // 002d and minute 1110 as 0456.
    expect(cookbookCommand('H3XFPanel', cookbook, 1110)).toEqual({
      ok: true,
      unit: 5,
      command: { '5_stepList': '0007010101000600c80000002d0456000000' },
    });
  });

  it('reads settings given as numeric text and leaves a missing temperature at 0', () => {
    // Numeric text is accepted for the command, although the option lookup above treats a mode
    // given as text as no match.
    const cookbook = recipe({ cookbookType: 2 }, { '4_mode': '2', '4_targetTime': '20' });
    expect(cookbookCommand('K7RPanel', cookbook)).toEqual({
      ok: true,
      unit: 4,
      command: { '4_stepList': '000c0101010002000000000014' + '0000000000' },
    });
  });

  // The checks run in the order unit, mode, time, temperature, recipe id, and the first failure
  // gives the reason. A recipe without a type gets the unit NaN, which is no oven unit, so it ends
  // as a missing mode. No mode list is passed, so the limits tested here are those of the record's
  // fields.
  it.each([
    ['no cook setting', recipe({ cookbookType: 1 }, ''), '该菜谱没有适用于此设备的烹饪模式'],
    [
      'a setting for the other oven',
      recipe({ cookbookType: 2 }, { '3_mode': 3, '3_targetTime': 30 }),
      '该菜谱没有适用于此设备的烹饪模式',
    ],
    [
      'a setting of mode 0',
      recipe({ cookbookType: 1 }, { '3_mode': 0, '3_targetTime': 30 }),
      '该菜谱没有适用于此设备的烹饪模式',
    ],
    [
      'a recipe without a type on a two-oven panel',
      recipe({}, { '3_mode': 3, '3_targetTime': 30 }),
      '该菜谱没有适用于此设备的烹饪模式',
    ],
    [
      'a setting without a time',
      recipe({ cookbookType: 1 }, { '3_mode': 3, '3_targetTemperature': 100 }),
      '该菜谱没有适用于此设备的烹饪时间',
    ],
    [
      'a setting of 0 minutes',
      recipe({ cookbookType: 1 }, { '3_mode': 3, '3_targetTime': 0 }),
      '该菜谱没有适用于此设备的烹饪时间',
    ],
    [
      'mode 65536, which the record would wrap to 0',
      recipe({ cookbookType: 1 }, { '3_mode': 65536, '3_targetTime': 30 }),
      '该菜谱没有适用于此设备的烹饪模式',
    ],
    [
      'mode 2.5',
      recipe({ cookbookType: 1 }, { '3_mode': 2.5, '3_targetTime': 30 }),
      '该菜谱没有适用于此设备的烹饪模式',
    ],
    [
      'half a minute, which the record would truncate to 0',
      recipe({ cookbookType: 1 }, { '3_mode': 3, '3_targetTime': 0.5 }),
      '该菜谱没有适用于此设备的烹饪时间',
    ],
    [
      '65536 minutes',
      recipe({ cookbookType: 1 }, { '3_mode': 3, '3_targetTime': 65536 }),
      '该菜谱没有适用于此设备的烹饪时间',
    ],
    [
      'a temperature of −1, which the record would send as 65535',
      recipe({ cookbookType: 1 }, { '3_mode': 3, '3_targetTime': 30, '3_targetTemperature': -1 }),
      '该菜谱的烹饪设置超出设备支持的范围',
    ],
    [
      'a temperature that is no number',
      recipe({ cookbookType: 1 }, { '3_mode': 3, '3_targetTime': 30, '3_targetTemperature': 'x' }),
      '该菜谱的烹饪设置超出设备支持的范围',
    ],
    [
      'recipe id −1, which the record would send as ffff',
      steamRecipe({ cookbookId: -1 }),
      '菜谱编号超出设备支持的范围',
    ],
    ['recipe id 1.5', steamRecipe({ cookbookId: 1.5 }), '菜谱编号超出设备支持的范围'],
  ])('refuses %s with the reason, sending nothing', (_name, cookbook, reason) => {
    expect(cookbookCommand('DeviceBundle', cookbook)).toEqual({ ok: false, reason });
    // Looks for the record line alone, because a bad recipe id writes a different log line of its
    // own.
    expect(jest.mocked(console.log)).not.toHaveBeenCalledWith('16进制 下发步骤', expect.anything());
  });

  it('refuses a recipe id above 65535 with a log line', () => {
    // 0x11170 is 70000; kept to 16 bits it would become 4464, the number of a different recipe.
    expect(cookbookCommand('DeviceBundle', steamRecipe({ cookbookId: 0x11170 }))).toEqual({
      ok: false,
      reason: '菜谱编号超出设备支持的范围',
    });
    expect(jest.mocked(console.log)).toHaveBeenCalledWith('菜谱编号超出范围, 不下发', 0x11170);
    // 65535 is the largest id that fits and fills its word as ffff.
    expect(cookbookCommand('DeviceBundle', steamRecipe({ cookbookId: 65535 }))).toMatchObject({
      ok: true,
      command: { '3_stepList': 'ffff010101000300640000001e0000000000' },
    });
  });

  it.each([
    [
      'a mode the unit lacks',
      { '3_mode': 9, '3_targetTime': 30 },
      '该菜谱没有适用于此设备的烹饪模式',
    ],
    [
      'a time beyond the mode',
      { '3_mode': 3, '3_targetTime': 200, '3_targetTemperature': 100 },
      '该菜谱的烹饪设置超出设备支持的范围',
    ],
    [
      'a temperature below the mode',
      { '3_mode': 3, '3_targetTime': 30, '3_targetTemperature': 50 },
      '该菜谱的烹饪设置超出设备支持的范围',
    ],
  ])('with the unit’s modes, refuses %s', (_name, setting, reason) => {
    // One runnable mode: 9 is not in the list, 200 minutes exceeds 180, and 50 ℃ is below 80. Each
    // value would fit the record, so the refusals come from these limits.
    const modes = [{ mode: 3, options: { tempMin: 80, tempMax: 100, timeMin: 5, timeMax: 180 } }];
    const cookbook = recipe({ cookbookType: 1 }, setting);
    expect(cookbookCommand('DeviceBundle', cookbook, 0, modes)).toEqual({ ok: false, reason });
  });

  it('with the unit’s modes, checks only the values given: a missing temperature goes as 0', () => {
    const modes = [{ mode: 3, options: { tempMin: 80, tempMax: 100, timeMin: 5, timeMax: 180 } }];
    // The 0 sent for the missing temperature is below `tempMin` 80 and still passes, since the
    // range is checked only when the setting has a temperature. The 30 minutes are checked against
    // 5 to 180 as usual.
    const cookbook = recipe({ cookbookType: 1 }, { '3_mode': 3, '3_targetTime': 30 });
    expect(cookbookCommand('DeviceBundle', cookbook, 0, modes)).toEqual({
      ok: true,
      unit: 3,
      command: { '3_stepList': '000c010101000300000000001e0000000000' },
    });
  });
});
