import { formateToStr, getAppointmentTimeStr, getTimeDesc } from './utils';

const at = (hours: number, minutes: number, seconds = 0, day = 5) =>
  new Date(2024, 5, day, hours, minutes, seconds);
const unix = (date: Date) => date.getTime() / 1000;

beforeEach(() => jest.useFakeTimers({ now: at(7, 30) }));
afterEach(() => jest.useRealTimers());

it.each([
  ['45 s', () => getTimeDesc(at(10, 0, 0), at(10, 0, 45)), '00:45'],
  ['727 s', () => getTimeDesc(at(10, 0, 0), at(10, 12, 7)), '12:07'],
  ['8,100 s', () => getTimeDesc(at(10, 0, 0), at(12, 15, 0)), '135:00'],
  [
    'texts 10:00:00 to 10:01:05',
    () => getTimeDesc('2024-06-05 10:00:00', '2024-06-05 10:01:05'),
    '01:05',
  ],
  ['an end before its begin', () => getTimeDesc(at(10, 1, 0), at(10, 0, 0)), '00:00'],
  ['a moment', () => formateToStr(at(8, 3, 9)), '2024-06-05 08:03:09'],
  ['a reservation this morning', () => getAppointmentTimeStr(unix(at(8, 5))), '今天08:05'],
  [
    'a reservation tomorrow night',
    () => getAppointmentTimeStr(unix(at(23, 30, 0, 6))),
    '明天23:30',
  ],
  [
    'a month ahead on the same day',
    () => getAppointmentTimeStr(unix(new Date(2024, 6, 5, 9, 0))),
    '今天09:00',
  ],
])('%s gives the expected text', (_case, text, expected) => {
  expect(text()).toBe(expected);
});
