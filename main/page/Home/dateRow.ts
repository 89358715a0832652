import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** The Gregorian line of the date row: the year, a full stop and the month ("2024.3"). */
export function yearMonthText(date: Date): string {
  return `${date.getFullYear()}.${date.getMonth() + 1}`;
}

/**
 * The date row's lunar line. The calendar converter is large and only this line needs it, so it
 * loads once the recipe tab has been drawn; the line holds a blank of its height meanwhile.
 */
export function useLunarText(date: Date): string {
  const [text, setText] = useState(' ');
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  useEffect(() => {
    let live = true;
    const drawn = InteractionManager.runAfterInteractions(() => {
      import('./lunarDate').then(
        ({ lunarText }) => {
          if (live) setText(lunarText(new Date(year, month, day)));
        },
        (error: unknown) => {
          console.log('lunar calendar failed to load', error);
        },
      );
    });
    return () => {
      live = false;
      drawn.cancel();
    };
  }, [year, month, day]);
  return text;
}
