// The Gregorian-to-lunar converter publishes no types; these are the members the recipe home reads.
declare module 'lunar-javascript' {
  export interface Lunar {
    getYearInGanZhi(): string;
    getMonthInChinese(): string;
    getDayInChinese(): string;
  }
  export const Solar: {
    fromYmd(year: number, month: number, day: number): { getLunar(): Lunar };
  };
}
