import { dayFormReservation } from '../base/panel/reservation';
import { formatCookbookCmd, NO_RESERVATION, stepListCommand } from './utils';

const NOW = new Date(2024, 5, 5, 16, 0, 20);
/** The reservation a finish picked on the sheet becomes. */
const reserved = (
  day: number,
  hour: number,
  minute: number,
  allowance: number,
  coldFresh = true,
) => {
  const result = dayFormReservation({
    now: NOW,
    day,
    hour,
    minute,
    cookMinutes: 30,
    allowance,
    coldFresh,
  });
  if (result.kind !== 'accepted') throw new Error('not accepted');
  return result.value;
};

it.each([
  [
    'steam, mode 4, 100 ℃, 30 minutes, now',
    0,
    4,
    100,
    3,
    NO_RESERVATION,
    '0000010101000400640000001e0000000000',
  ],
  [
    'the same for tomorrow 18:00 with cold fresh',
    0,
    4,
    100,
    3,
    reserved(1, 18, 0, 10),
    '0000010101000400640000001e0001113401',
  ],
  [
    'bake at 180 ℃, finish today 18:00 unchanged',
    0,
    5,
    180,
    4,
    reserved(0, 18, 0, 2, false),
    '0000010101000500b40000001e0000120000',
  ],
  [
    'steam 8 minutes earlier, today 18:00',
    0,
    4,
    100,
    3,
    reserved(0, 18, 0, 10),
    '0000010101000400640000001e0000113401',
  ],
  [
    'steam cleaning unchanged',
    0,
    5,
    90,
    3,
    reserved(0, 18, 0, 2),
    '00000101010005005a0000001e0000120001',
  ],
  [
    'steam for tomorrow 00:03, sent today 23:55',
    0,
    4,
    100,
    3,
    reserved(1, 0, 3, 10),
    '0000010101000400640000001e0000173701',
  ],
  [
    'an edit carrying recipe 7201',
    7201,
    4,
    100,
    3,
    NO_RESERVATION,
    '1c21010101000400640000001e0000000000',
  ],
] as const)('%s', (_case, recipeId, mode, temperature1, unit, reservation, text) => {
  expect(
    stepListCommand(recipeId, { mode, temperature1, targetTime: 30 }, unit, reservation),
  ).toEqual({
    [`${unit}_stepList`]: text,
  });
});

it('writes the 28-digit head alone, and nothing for a recipe id the record cannot hold', () => {
  expect(formatCookbookCmd(0, { mode: 4, temperature1: 100, targetTime: 30 }, 3)).toEqual({
    '3_stepList': '0000010101000400640000001e00',
  });
  expect(stepListCommand(70000, { mode: 4, temperature1: 100, targetTime: 30 }, 3)).toEqual({});
});

it.each([
  ['just long enough, the seconds gone by', 0, 16, 41, 'accepted'],
  ['a minute short of it', 0, 16, 39, 'tooShort'],
])('a finish %s', (_case, day, hour, minute, kind) => {
  // 30 minutes and 10 of allowance: 16:40 is the earliest finish, with a minute of tolerance.
  const result = dayFormReservation({
    now: NOW,
    day,
    hour,
    minute,
    cookMinutes: 30,
    allowance: 10,
    coldFresh: false,
  });
  expect(result.kind).toBe(kind);
});
