/*
 * Compares exact texts of the base string table: the length tip that a function builds from a
 * limit, and fixed entries read directly.
 */
import { baseStrings } from './base';

describe('base string builders', () => {
  // Without the flag the first number is half the limit, so 20 gives 10.
  it.each<[number, boolean | undefined, string]>([
    [20, undefined, '长度建议不超过10个汉字或20个字符'],
    [16, true, '长度建议不超过16个汉字或16个字符'],
    // The halving keeps any fraction.
    [15, false, '长度建议不超过7.5个汉字或15个字符'],
  ])('byteCountTip(%d, %p) reads %s', (limit, sameLength, text) => {
    expect(baseStrings.EditName.byteCountTip(limit, sameLength)).toBe(text);
  });

  it('keeps the texts the request layer and the widgets default to', () => {
    expect(baseStrings.abnormalCondition.serverError).toBe('系统罢工啦，请稍后再试');
    expect(baseStrings.Modal).toMatchObject({
      cancelBtn: '取消',
      confirmBtn: '确定',
      offlineModalTitle: '设备已离线',
    });
    expect(baseStrings.MobileNumShare.sentErrorCodeContrast[10100003]).toBe('不能分享给自己');
  });
});
