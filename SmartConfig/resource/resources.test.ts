/*
 * Pins the bundle's resources: the text groups and their number, the pictures laid over the base
 * ones, and the two added colours. A deliberate change to any of these has to change the expected
 * values here as well.
 */
import { baseColors } from '../../base/resource/colors';
import { baseImages } from '../../base/resource/images';
import { ownImages } from './images';
import { colors, images, strings } from './index';

/** Entries of a string group, sub-groups counted by their entries. */
function entries(group: object): number {
  // A function counts as one entry, like a text: { a: 'x', b: { c: 'y', d: () => 'z' } } gives 1 +
  // 2 = 3.
  return Object.values(group as Record<string, unknown>).reduce<number>(
    (count, value) => count + (typeof value === 'object' && value !== null ? entries(value) : 1),
    0,
  );
}

it('the texts are the 14 groups of the bundle and no base group, 118 entries in all', () => {
  expect(Object.keys(strings)).toEqual([
    'AddDeviceGuide',
    'AddLock',
    'SelectGatewaystr',
    'AddGatewayGuidestr',
    'AddDeviceSuccessstr',
    'SearchDevice',
    'ConfirmWiFi',
    'SubDeviceSelectRoom',
    'AddSubDevice',
    'AddDeviceLoading',
    'SelectRoom',
    'ManuallyAddDevice',
    'AddDeviceFail',
    'EditName',
  ]);
  expect(entries(strings)).toBe(118);
  expect(strings.SearchDevice.founddevice(2)).toBe('发现智能设备（2）');
  expect(strings.EditName.byteCountTip(20)).toBe('长度建议不超过10个汉字或20个字符');
});

it('the pictures are every base picture and 31 of the bundle', () => {
  expect(Object.keys(ownImages)).toHaveLength(31);
  for (const key of Object.keys(baseImages)) expect(key in images).toBe(true);
  // Compares by identity, so a base picture of the same name winning over the bundle's own would
  // fail here.
  for (const [key, entry] of Object.entries(ownImages)) {
    expect(images[key as keyof typeof images]).toBe(entry);
  }
});

it('the colours are the base ones with two of the bundle', () => {
  expect(colors).toEqual({ ...baseColors, tintColor: '#BFBFBF', lineColor: '#EFEFEF' });
});
