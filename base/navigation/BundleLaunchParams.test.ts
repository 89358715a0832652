/*
 * Feeds `parseBundleLaunchParams` JSON text and ready-made objects and checks which fields
 * survive. Two levels of failure are told apart: input that is no JSON object gives empty
 * parameters, while one bad field is dropped and its neighbours stay. That is why many cases carry
 * a good `deviceKey` beside the bad field. Dropped input is also looked for in the mocked
 * `console.log`.
 */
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

  // The first text fails in `JSON.parse`; the other three parse well but are no records. The two
  // paths log different endings, so only the shared start of the message is matched.
  it.each([
    ['text that is not JSON', '{targetPage:'],
    ['a JSON array', '["ProductList"]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('gives empty parameters for %s and logs it', (_case, input) => {
    expect(parseBundleLaunchParams(input)).toEqual({});
    expect(jest.mocked(console.log).mock.calls.at(-1)?.[0]).toMatch(/^start parameters ignored/);
  });

  // 5 is a number where a string is due and "yes" a string where a boolean is due, so both go.
  it('drops a known field of the wrong kind and keeps the rest', () => {
    expect(
      parseBundleLaunchParams('{"targetPage":5,"deviceKey":"dev-1","isOffline":"yes"}'),
    ).toEqual({ deviceKey: 'dev-1' });
  });

  // `typeof` would call null and a list "object" too; `kindOf` names them "null" and "list", so
  // neither matches the kind of `product`.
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

  // JSON has no Infinity or NaN, so these cases pass an object. `count` has no entry in the kind
  // table and is kept unchecked.
  it.each([
    ['a unit of Infinity', { type: Infinity }, 'type'],
    ['a step of NaN', { step: Number.NaN }, 'step'],
  ])('drops %s, keeping the rest', (_case, fields, field) => {
    expect(parseBundleLaunchParams({ ...fields, deviceKey: 'dev-1', count: 2 })).toEqual({
      deviceKey: 'dev-1',
      count: 2,
    });
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      'start parameter ignored: wrong kind',
      field,
    );
  });

  it('hands a record an opener gives on to the pages', () => {
    expect(parseBundleLaunchParams({ item: { id: 101 } })).toEqual({ item: { id: 101 } });
  });

  // `String` throws on an object whose own `toString` is not a function, and joining a nested list
  // reaches such an object as well. `encodeURIComponent` throws on half a surrogate pair, in a
  // name as much as in a value.
  it.each([
    ['an object with its own toString', '{"x":{"toString":1}}', 'x'],
    ['a list holding one', '{"x":[1,{"toString":1}]}', 'x'],
    ['a list of lists holding one', '{"x":[[{"toString":"a"}]]}', 'x'],
    ['a lone surrogate', '{"x":"\\ud800"}', 'x'],
    ['a list holding a lone surrogate', '{"x":["a","\\udc00"]}', 'x'],
    ['a name that is a lone surrogate', '{"\\ud800":"a"}', '\ud800'],
  ])('drops a field no parameter text can be made of: %s', (_case, text, field) => {
    const fields = JSON.parse(text) as Record<string, unknown>;
    const params = { ...fields, deviceKey: 'dev-1', item: { id: 101, tag: [{ name: '汤' }] } };
    expect(parseBundleLaunchParams(params)).toEqual({
      deviceKey: 'dev-1',
      item: { id: 101, tag: [{ name: '汤' }] },
    });
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      'start parameter ignored: no text can be made of it',
      field,
    );
  });

  // A record turns into "[object Object]" without its fields being read, so the odd `title` and
  // `name` inside `item` do no harm. The 🍲 is a full surrogate pair and can be encoded.
  it('keeps records, lists and null as they came', () => {
    const params = {
      item: { id: 101, title: { toString: 1 }, name: '\ud800' },
      keys: [1, 'a', { k: 2 }, '汤🍲'],
      x: null,
    };
    expect(parseBundleLaunchParams(params)).toEqual(params);
  });

  // `JSON.parse` makes "__proto__" an ordinary own field, but assigning it to the result would
  // replace the prototype, and `targetPage` would then be read through it.
  it('skips an own "__proto__", so nothing is inherited', () => {
    const params = parseBundleLaunchParams(
      '{"__proto__":{"targetPage":"DeviceSetting"},"deviceKey":"dev-1"}',
    );
    expect(params).toEqual({ deviceKey: 'dev-1' });
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params.targetPage).toBeUndefined();
  });
});
