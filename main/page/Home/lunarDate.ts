import { Solar } from 'lunar-javascript';

/** The years the converter knows. */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/**
 * The lunar date as the date row shows it: the year's stem and branch, "年", the month ("正月",
 * "冬月", "腊月", "闰" before a leap month) and the day ("初十", "廿一", "三十"). Empty for a date
 * outside the converter's years.
 */
export function lunarText(date: Date): string {
  const year = date.getFullYear();
  if (year < FIRST_YEAR || year > LAST_YEAR) return '';
  try {
    const lunar = Solar.fromYmd(year, date.getMonth() + 1, date.getDate()).getLunar();
    return `${lunar.getYearInGanZhi()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`;
  } catch (error) {
    console.log('lunar date failed', error instanceof Error ? error.message : String(error));
    return '';
  }
}
