import { formateToStr, getTimeDesc } from './utils';

describe('time texts', () => {
  it.each([
    ['2024-03-05 10:00:00', '2024-03-05 10:02:05', '02:05'],
    ['2024-03-05 10:00:00', '2024-03-05 10:00:45', '00:45'],
    ['2024-03-05 10:00:00', '2024-03-05 10:12:07', '12:07'],
    ['2024-03-05 10:00:00', '2024-03-05 12:15:00', '135:00'],
    ['2024-03-05 10:00:05', '2024-03-05 10:00:00', '00:00'],
    ['not a time', '2024-03-05 10:00:00', '00:00'],
  ])('from %s to %s lasts %s', (begin, end, text) => {
    expect(getTimeDesc(begin, end)).toBe(text);
  });

  it('writes a date year first with two-digit fields', () => {
    expect(formateToStr(new Date(2024, 5, 5, 8, 3, 9))).toBe('2024-06-05 08:03:09');
  });
});
