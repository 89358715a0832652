import { useEffect, useState } from 'react';

/** The Gregorian line of the date row: the year, a full stop and the month ("2024.3"). */
export function yearMonthText(date: Date): string {
  return `${date.getFullYear()}.${date.getMonth() + 1}`;
}

/**
 * The date row's lunar line. The calendar converter is large and only this line needs it, so it
 * loads after the recipe tab has shown; the line holds a blank of its height meanwhile.
 */
export function useLunarText(date: Date): string {
  const [text, setText] = useState(' ');
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  useEffect(() => {
    let live = true;
    import('./lunarDate').then(
      ({ lunarText }) => {
        if (live) setText(lunarText(new Date(year, month, day)));
      },
      (error: unknown) => {
        console.log('lunar calendar failed to load', error);
      },
    );
    return () => {
      live = false;
    };
  }, [year, month, day]);
  return text;
}
