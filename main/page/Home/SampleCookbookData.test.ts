/*
 * Checks the sample frame builder against literal hex text, two digits to a byte, and the sizes of
 * the sample data.
 */
import { dataItems, genCookbookCmd, t1 } from './SampleCookbookData';

describe('genCookbookCmd', () => {
  const setting = { mode: 1, temperature1: 100, targetTime: 30 };

  it('builds the frame with the flag set', () => {
    // After 010101 the fields take four digits each: mode 1 is 0001, temperature1 100 is 0064, the
    // absent temperature2 is 0000 and targetTime 30 is 001e.
    expect(genCookbookCmd(1, setting, true, 0, 0, 3)).toEqual({
      '3_stepList': '0001010101000100640000001e0000000003',
    });
  });

  it('writes 0001 at digits 27 to 30 without the flag', () => {
    const text = genCookbookCmd(1, setting, false, 0, 0, 3)['3_stepList'] ?? '';
    expect(text.slice(26, 30)).toBe('0001');
    expect(text).toBe('0001010101000100640000001e0001000003');
  });
});

it('holds eight sample cards and a frame one byte short of the record', () => {
  expect(dataItems).toHaveLength(8);
  expect(t1).toBe('0000010101006600b90000002d00000000');
  expect(t1).toHaveLength(34);
});
