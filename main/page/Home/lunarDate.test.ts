/*
 * Compares the lunar and Gregorian texts of the date row with fixed expected strings for chosen
 * calendar days.
 */
import { yearMonthText } from './dateRow';
import { lunarText } from './lunarDate';

describe('the date row', () => {
  // Months count from 0 in `Date`, so (2024, 1, 10) is 10 February, the lunar new year; the day
  // before still belongs to 癸卯.
  it.each([
    ['the first month', new Date(2024, 1, 10), '甲辰年正月初一'],
    ['the eleventh month', new Date(2023, 11, 20), '癸卯年冬月初八'],
    ['the twelfth month, day ten', new Date(2024, 0, 20), '癸卯年腊月初十'],
    ['a leap month', new Date(2023, 3, 1), '癸卯年闰二月十一'],
    ['day twenty-one', new Date(2024, 2, 30), '甲辰年二月廿一'],
    ['day thirty', new Date(2024, 1, 9), '癸卯年腊月三十'],
    ['a year the converter does not know', new Date(2101, 0, 1), ''],
  ])('%s', (_case, date, text) => {
    expect(lunarText(date)).toBe(text);
  });

  it('writes the year and the month without a leading zero', () => {
    expect(yearMonthText(new Date(2024, 2, 5))).toBe('2024.3');
    expect(yearMonthText(new Date(2024, 11, 25))).toBe('2024.12');
  });
});
