/*
 * Pins two sign-in strings character for character, because the last phone number is stored under
 * one of them.
 */
import { mainStrings } from './main';

describe('main string builders', () => {
  it('joins the phone line with no space', () => {
    expect(mainStrings.Login.securityVerificationModalTel('13800000000')).toBe(
      '手机号码：13800000000',
    );
  });

  it('keeps the preference key of the last phone number', () => {
    expect(mainStrings.Login.phoneKey).toBe('PhoneNumber');
  });
});
