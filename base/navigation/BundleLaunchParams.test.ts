import { parseBundleLaunchParams } from './BundleLaunchParams';

describe('parseBundleLaunchParams', () => {
  it.each([
    ['no text', undefined, {}],
    ['the empty text', '', {}],
    [
      'a panel opening',
      '{"targetPage":"KitchenSetting","type":1,"step":2,"isFoodSetting":true,"mode":7}',
      { targetPage: 'KitchenSetting', type: 1, step: 2, isFoodSetting: true, mode: 7 },
    ],
    ['fields it does not know', '{"redirect":"My"}', { redirect: 'My' }],
    ['an object already parsed', { productKey: 'pk-1' }, { productKey: 'pk-1' }],
  ])('reads %s', (_case, input, expected) => {
    expect(parseBundleLaunchParams(input)).toEqual(expected);
  });

  it.each([
    ['text that is not JSON', '{targetPage:'],
    ['a JSON array', '["ProductList"]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('gives empty parameters for %s and logs it', (_case, input) => {
    expect(parseBundleLaunchParams(input)).toEqual({});
    expect(jest.mocked(console.log).mock.calls.at(-1)?.[0]).toMatch(/^start parameters ignored/);
  });

  it('drops a known field of the wrong kind and keeps the rest', () => {
    expect(
      parseBundleLaunchParams('{"targetPage":5,"deviceKey":"dev-1","isOffline":"yes"}'),
    ).toEqual({ deviceKey: 'dev-1' });
  });

  it.each([
    ['null', '{"product":null,"deviceKey":"dev-1"}'],
    ['a list', '{"product":[{"productKey":"pk-1"}],"deviceKey":"dev-1"}'],
    ['text', '{"product":"pk-1","deviceKey":"dev-1"}'],
  ])('drops a product record given as %s', (_case, text) => {
    expect(parseBundleLaunchParams(text)).toEqual({ deviceKey: 'dev-1' });
  });

  it('keeps a product record', () => {
    expect(parseBundleLaunchParams('{"product":{"productKey":"pk-1"}}')).toEqual({
      product: { productKey: 'pk-1' },
    });
  });

  it.each([
    ['an object with its own toString', { x: { toString: 1 } }, 'not a plain value', 'x'],
    ['a list', { x: [1] }, 'not a plain value', 'x'],
    ['null', { x: null }, 'not a plain value', 'x'],
    ['a unit of Infinity', { type: Infinity }, 'wrong kind', 'type'],
    ['a step of NaN', { step: Number.NaN }, 'wrong kind', 'step'],
  ])('drops a field given as %s, keeping the rest', (_case, fields, why, field) => {
    expect(parseBundleLaunchParams({ ...fields, deviceKey: 'dev-1', count: 2 })).toEqual({
      deviceKey: 'dev-1',
      count: 2,
    });
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(`start parameter ignored: ${why}`, field);
  });
});
