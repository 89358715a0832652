/*
 * Checks the tables that Device exposes for cooking modes: each configured panel bundle needs a
 * non-empty option list, five panels must offer their functions in a fixed order, and the
 * combined-oven mapping must match number for number.
 */
import { PANEL_BUNDLES } from '../config';
import { Device } from './Device';

describe('PRODUCT_COOK_OPTIONS', () => {
  it.each(PANEL_BUNDLES)(
    'holds options for %s, the cook road of its products needs them',
    (name) => {
      expect(Device.PRODUCT_COOK_OPTIONS[name]?.length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['DeviceBundle', ['steam', 'bake']],
    ['K7RPanel', ['steam', 'bake']],
    ['K7VPanel', ['steam', 'bake']],
    ['H3XFPanel', ['steam', 'bake', 'auxiliary']],
    ['J5XFPanel', ['steam', 'bake', 'auxiliary']],
  ])('offers on %s the functions %j, each mode number once per function', (name, funcs) => {
    const options = Device.PRODUCT_COOK_OPTIONS[name] ?? [];
    // A Set keeps first-appearance order, so this also fixes which function a panel lists first.
    expect([...new Set(options.map((option) => option.func))]).toEqual(funcs);
    // A mode number may recur across functions: K7RPanel uses 4 twice, giving "steam:4" and
    // "bake:4", which count as distinct.
    const keys = options.map((option) => `${option.func}:${option.key}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('DEVICE_MIX_MODE', () => {
  it('maps every combined-oven mode number to its function', () => {
    const functionOf = Object.fromEntries(Device.DEVICE_MIX_MODE.map((e) => [e.key, e.func]));
    expect(functionOf).toEqual({
      3: 'steam',
      4: 'steam',
      9: 'steam',
      6: 'bake',
      11: 'bake',
      10: 'bake',
      12: 'bake',
      2: 'auxiliary',
      1: 'auxiliary',
      5: 'auxiliary',
    });
    // Object.fromEntries would merge repeated numbers silently, so the length catches a duplicate.
    expect(Device.DEVICE_MIX_MODE).toHaveLength(10);
  });
});
