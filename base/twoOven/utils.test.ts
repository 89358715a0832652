import {
  faultTextOf,
  finishTimeAfterDelay,
  finishTimeAtMinuteOfDay,
  finishTimeOfCountDown,
  isFilterWorkStatus,
  mapRecipeStatus,
} from '.';

const at = (hour: number, minute: number) => new Date(2024, 2, 6, hour, minute, 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work-status filter of a property report', () => {
  it.each([
    ['3_workStatus', { '3_recipe': { value: 12 }, '3_workStatus': { value: 3 } }, false],
    ['3_workStatus', { '3_workStatus': { value: 3 } }, true],
    ['3_workStatus', { '3_recipe': { value: 0 }, '3_workStatus': { value: 3 } }, true],
    ['4_workStatus', { '4_recipe': { value: 9 }, '4_workStatus': { value: 1 } }, false],
    ['4_workStatus', { '3_recipe': { value: 9 }, '4_workStatus': { value: 1 } }, true],
    ['4_workStatus', { '4_recipe': { value: '7' }, '4_workStatus': { value: 1 } }, false],
    ['5_workStatus', { '5_recipe': { value: 3 }, '5_workStatus': { value: 1 } }, true],
    ['3_recipe', { '3_recipe': { value: 12 } }, true],
    ['2_hoodSpeed', { '3_recipe': { value: 12 } }, true],
  ])('%s of %j is taken: %s', (identifier, report, taken) => {
    expect(isFilterWorkStatus(identifier, report)).toBe(taken);
  });
});

describe('work status derived from a recipe status', () => {
  it.each([
    [{ '4_recipe': 12, '4_recipesStatus': 6 }, { '4_workStatus': 2 }],
    [{ '3_recipe': 12, '3_recipesStatus': 2 }, { '3_workStatus': 3 }],
    [
      { '3_recipe': 1, '3_recipesStatus': 1, '4_recipe': 2, '4_recipesStatus': 7 },
      { '3_workStatus': 4, '4_workStatus': 6 },
    ],
    [{ '5_recipe': 3, '5_recipesStatus': 5 }, { '5_workStatus': 5 }],
    [{ '3_recipe': 12, '3_recipesStatus': 4 }, { '3_workStatus': 0 }],
    [{ '3_recipe': 0, '3_recipesStatus': 2 }, {}],
    [{ '3_recipesStatus': 2 }, {}],
  ])('%j gives %j', (values, derived) => {
    expect(mapRecipeStatus(values)).toEqual(derived);
  });

  it('leaves the work status out for a recipe status outside the table', () => {
    // Merged over the map, an empty value would wipe the oven's reported state.
    expect(mapRecipeStatus({ '4_recipe': 12, '4_recipesStatus': 3 })).toEqual({});
  });
});

describe('finish time after a delay (default panel)', () => {
  it.each([
    [at(23, 50), 20, '明天00:10'],
    [at(8, 0), 5, '今天08:05'],
    [at(23, 50), 9, '今天23:59'],
    [at(10, 0), 3 * 24 * 60, '明天10:00'],
    [at(9, 7), undefined, '今天09:07'],
  ])('at %s with %s minutes: %s', (now, delay, text) => {
    jest.setSystemTime(now);
    expect(finishTimeAfterDelay(delay)).toBe(text);
  });
});

describe('finish time at a minute of the day (K7R panel)', () => {
  it.each([
    [at(8, 0), 510, 0, '今天08:30'],
    [at(8, 0), 510, 1, '今天08时30分'],
    [at(8, 30), 510, 0, '今天08:30'],
    [at(8, 31), 510, 0, '明天08:30'],
    [at(20, 0), 90, 1, '明天01时30分'],
    [at(0, 0), undefined, 0, '今天00:00'],
    [at(0, 1), 0, 0, '明天00:00'],
  ])('at %s, minute %s in form %s: %s', (now, minute, form, text) => {
    jest.setSystemTime(now);
    expect(finishTimeAtMinuteOfDay(minute, form)).toBe(text);
  });

  it.each([
    [at(0, 0), '今天00:00'],
    [at(0, 1), '明天00:00'],
    [at(23, 0), '明天00:00'],
  ])('reads midnight (1440) at %s as %s', (now, text) => {
    jest.setSystemTime(now);
    expect(finishTimeAtMinuteOfDay(1440)).toBe(text);
  });
});

describe('finish time of a countdown (K7R panel)', () => {
  it.each([
    [at(23, 50), 20, 0, '明天00:10'],
    [at(23, 50), 20, 1, '明天00时10分'],
    [at(8, 0), 75, 1, '今天09时15分'],
    [at(8, 0), 0, 0, '今天08:00'],
  ])('at %s, %s minutes in form %s: %s', (now, minutes, form, text) => {
    jest.setSystemTime(now);
    expect(finishTimeOfCountDown(minutes, form)).toBe(text);
  });
});

describe('fault text', () => {
  const detail = { code: 'E4', name: '蒸箱缺水', operation: '加水[new]重新启动' };

  it('has an empty name and no steps until the detail of the current code is filed', () => {
    expect(faultTextOf('3_errorCode', { '3_errorCode': 4 }, {})).toEqual({
      name: '',
      operation: [],
    });
    expect(faultTextOf('3_errorCode', { '3_errorCode': 4 }, { '3_errorCode3': detail }).name).toBe(
      '',
    );
  });

  it('joins code and name and splits the steps once the detail is filed', () => {
    expect(faultTextOf('3_errorCode', { '3_errorCode': 4 }, { '3_errorCode4': detail })).toEqual({
      code: 'E4',
      name: 'E4-蒸箱缺水',
      operation: ['加水', '重新启动'],
    });
  });

  it('gives no steps for a detail without an operation text', () => {
    expect(
      faultTextOf(
        '4_errorCode',
        { '4_errorCode': 1 },
        { '4_errorCode1': { code: 1, name: '传感器' } },
      ),
    ).toEqual({ code: 1, name: '1-传感器', operation: [] });
  });
});
