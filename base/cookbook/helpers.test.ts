/*
 * Checks the date, phone and delay helpers against tables of inputs and a faked clock, including
 * empty, non-text and overlong values.
 */
import { addTelInterval, sencePhone, showTime, wait } from './helpers';

describe('showTime', () => {
  beforeEach(() => {
    // Month 2 is March, so now is 6 March 2024, 10:00 local time.
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Whole days are rounded down: 5 March 04:00 is 30 hours back, giving 1, and 4 March 08:00 is 50
  // hours back, giving 2 and the clock time. A future time gives a negative count and also shows
  // the clock.
  it.each([
    ['2024-03-06 08:15:00', '08:15'],
    ['2024-03-05 04:00:00', '昨天'],
    ['2024-03-05 10:00:00', '昨天'],
    ['2024-03-04 08:00:00', '08:00'],
    ['2024-03-02 10:00:00', '2024/03/02'],
    ['2024-03-07 09:00:00', '09:00'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
    [1709700000000, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(showTime(text)).toBe(shown);
  });
});

describe('sencePhone', () => {
  // Seven digits is the shortest run masked; the six-digit run is passed over for the later one.
  it.each([
    ['13812345678', '138****5678'],
    ['+86 13812345678', '+86 138****5678'],
    ['1234567', '123****4567'],
    ['电话 123456 和 98765432101', '电话 123456 和 987****2101'],
    ['no digits', 'no digits'],
    ['', ''],
    [null, ''],
    [13812345678, '138****5678'],
  ])('%p shows as %p', (text, shown) => {
    expect(sencePhone(text)).toBe(shown);
  });
});

describe('addTelInterval', () => {
  // Short input is padded to 11 before slicing, so '1381' splits as '138' and '1', and the
  // trailing spaces are trimmed.
  it.each([
    ['13812345678', 11, '138 1234 5678'],
    ['1381', 11, '138 1'],
    ['138', 11, '138'],
    ['1381234', 11, '138 1234'],
    ['13812345', 11, '138 1234 5'],
    ['1381234567899', 11, '138 1234 5678'],
    ['', 11, ''],
  ])('%p cut at %d shows as %p', (text, max, shown) => {
    expect(addTelInterval(text, max)).toBe(shown);
  });
});

describe('wait', () => {
  it('resolves with true after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // Not awaited, because the promise settles only once the faked clock is advanced below.
    void wait(1200).then(done);
    await jest.advanceTimersByTimeAsync(1199);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});
