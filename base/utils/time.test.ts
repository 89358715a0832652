import { timestampToTime } from './time';

it('formats a moment as its local date followed by a blank', () => {
  expect(timestampToTime(new Date(2024, 2, 5, 23, 59).getTime())).toBe('2024-03-05 ');
  expect(timestampToTime(new Date(2024, 11, 31, 0, 0).getTime())).toBe('2024-12-31 ');
});
