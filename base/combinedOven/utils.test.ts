/*
 * Pins down the combined-oven helpers as pure input-to-output tables: the finish-time text, the
 * rule that drops a reported work status, the status derived from a recipe, and the picker and
 * fault lists. Only the finish-time cases depend on the clock, so that group alone runs on fake
 * timers. The two report helpers take different shapes: the filter reads entries wrapped as `{
 * value }`, while the recipe mapping reads plain values.
 */
import {
  cakeErrorData,
  getFinshTimeDesc,
  hours,
  isFilterWorkStatus,
  mapRecipeStatus,
  minutes,
  steamErrorData,
} from '.';

/**
 * Built from local time, as the helper reads local hours and minutes, so the expectations hold in
 * any time zone. The 30 seconds show that a minute already begun still counts as the present one.
 */
function at(hour: number, minute: number): void {
  jest.setSystemTime(new Date(2027, 0, 1, hour, minute, 30));
}

describe('getFinshTimeDesc', () => {
  // `setSystemTime` works only while fake timers are installed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The minute is compared with hour * 60 + minute. At 10:00 that is 600, so 450 is past and reads
  // tomorrow, while 600 is equal and reads today. 1440 wraps to 0 first, so it reads today only at
  // 00:00.
  it.each([
    [10, 0, 450, '明天 07 : 30'],
    [10, 0, 600, '今天 10 : 00'],
    [10, 0, 1440, '明天 00 : 00'],
    [10, 0, 1110, '今天 18 : 30'],
    [0, 0, 1440, '今天 00 : 00'],
    [0, 0, undefined, '今天 00 : 00'],
    [0, 1, 1440, '明天 00 : 00'],
    [23, 59, undefined, '明天 00 : 00'],
    [0, 0, 1, '今天 00 : 01'],
    [0, 1, 1, '今天 00 : 01'],
    [0, 2, 1, '明天 00 : 01'],
    [23, 58, 1439, '今天 23 : 59'],
  ])('at %d:%d, minute %p reads %p', (hour, minute, given, text) => {
    at(hour, minute);
    expect(getFinshTimeDesc(given)).toBe(text);
  });

  it('reads a value that is no number as midnight', () => {
    at(0, 0);
    expect(getFinshTimeDesc(null)).toBe('今天 00 : 00');
    expect(getFinshTimeDesc(Number.NaN)).toBe('今天 00 : 00');
  });
});

describe('isFilterWorkStatus', () => {
  it.each([
    ['5_workStatus', { '5_recipe': { value: 12 }, '5_workStatus': { value: 3 } }, true],
    ['5_workStatus', { '5_recipe': { value: '12' } }, true],
    ['5_workStatus', { '5_recipe': { value: 0 }, '5_workStatus': { value: 3 } }, false],
    ['5_workStatus', { '5_workStatus': { value: 3 } }, false],
    ['5_workStatus', { '5_recipe': {} }, false],
    ['5_mode', { '5_recipe': { value: 12 } }, false],
    ['5_recipe', { '5_recipe': { value: 12 } }, false],
    ['3_workStatus', { '3_recipe': { value: 12 } }, false],
    ['4_workStatus', { '4_recipe': { value: 12 } }, false],
  ])('%s in %j: left out %p', (identifier, report, leftOut) => {
    expect(isFilterWorkStatus(identifier, report)).toBe(leftOut);
  });

  // Without a `value` wrapper the recipe does not count as running, so the work status is kept.
  it('takes a report that is no map as one without entries', () => {
    expect(isFilterWorkStatus('5_workStatus', null as never)).toBe(false);
    expect(isFilterWorkStatus('5_workStatus', { '5_recipe': 12 })).toBe(false);
  });
});

describe('mapRecipeStatus', () => {
  it.each([
    [1, 4],
    [2, 3],
    [4, 0],
    [5, 5],
    [6, 2],
    [7, 6],
  ])('recipe status %d gives work status %d', (status, work) => {
    expect(mapRecipeStatus({ '5_recipe': 3, '5_recipesStatus': status })).toEqual({
      '5_workStatus': work,
    });
  });

  it.each([3, 8, 0.5])('recipe status %p gives the work status with no value', (status) => {
    const derived = mapRecipeStatus({ '5_recipe': 3, '5_recipesStatus': status });
    // The keys are checked separately because `toEqual` ignores undefined properties and would
    // accept a missing key.
    expect(Object.keys(derived)).toEqual(['5_workStatus']);
    expect(derived['5_workStatus']).toBeUndefined();
  });

  // A recipe status of 0 counts as unset and adds no key, unlike the unlisted 3 or 8 above.
  it.each([
    [{ '5_recipe': 0, '5_recipesStatus': 7 }],
    [{ '5_recipesStatus': 7 }],
    [{ '5_recipe': 3 }],
    [{ '5_recipe': 3, '5_recipesStatus': 0 }],
    [{ '3_recipe': 3, '3_recipesStatus': 7 }],
    [{ '4_recipe': 3, '4_recipesStatus': 2 }],
  ])('%j gives nothing', (values) => {
    expect(mapRecipeStatus(values)).toEqual({});
  });

  it('holds nothing but the work status', () => {
    expect(
      mapRecipeStatus({ '5_recipe': 3, '5_recipesStatus': 2, '3_recipe': 1, '3_recipesStatus': 2 }),
    ).toEqual({ '5_workStatus': 3 });
  });
});

describe('lists', () => {
  it('offers the hours and minutes in two digits', () => {
    expect(hours()).toHaveLength(24);
    expect([hours()[0], hours()[9], hours()[23]]).toEqual(['00', '09', '23']);
    expect(minutes()).toHaveLength(60);
    expect([minutes()[0], minutes()[5], minutes()[59]]).toEqual(['00', '05', '59']);
  });

  // List position equals fault code only while the table's codes run from 0 without gaps.
  it('indexes the local fault texts by code', () => {
    expect(steamErrorData).toEqual([
      '正常',
      '蒸箱腔内温度传感器故障',
      '蒸箱发热盘温度传感器故障',
      '蒸盘干烧报警',
      '蒸箱缺水报警',
      '无水箱报警',
    ]);
    expect(cakeErrorData).toEqual(['正常', '烤箱腔内温度传感器故障']);
  });
});
