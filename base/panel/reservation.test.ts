import { reservationProgress } from './reservation';

describe('reservationProgress', () => {
  // [case, known length, reserveLeftTime, orderTime, remainOrderTime]
  it.each([
    ['first sight: the wait left is the length', 0, 30, 30, 30],
    ['a quarter left of 100 minutes', 100, 25, 100, 25],
    ['a longer wait than known grows the length', 20, 30, 30, 30],
    ['the wait is over', 100, 0, 100, 0],
    ['a negative wait counts as none', 50, -5, 50, 0],
    ['unreadable values count as none', 'x', undefined, 0, 0],
    ['parts of a minute are dropped', 100.7, 25.9, 100, 25],
  ] as const)('%s', (_case, length, remaining, orderTime, remainOrderTime) => {
    expect(reservationProgress(length, remaining)).toEqual({ orderTime, remainOrderTime });
  });
});
