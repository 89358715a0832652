import { SEED } from '../../sim';
import { CookConfig } from './CookConfig';
import { PANEL_BUNDLES, panelBundleOf, PanelConfig } from './PanelConfig';

describe('the panel table', () => {
  it('has eleven rows, each a distinct product key of the platform form', () => {
    const keys = PanelConfig.map((row) => row.productKey);
    expect(keys).toHaveLength(11);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9]{11}$/);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['a product of row 2', PanelConfig[1]?.productKey, 'H3XFPanel'],
    ['a product of row 3', PanelConfig[2]?.productKey, 'K7RPanel'],
    ['a product of row 6', PanelConfig[5]?.productKey, 'K7VPanel'],
    ['a product of row 7', PanelConfig[6]?.productKey, 'J5XFPanel'],
    ['the default panel product of row 1', PanelConfig[0]?.productKey, 'DeviceBundle'],
    ['a product without a row', 'a1Unknown99', 'DeviceBundle'],
    ['no product', undefined, 'DeviceBundle'],
    ['the empty text', '', 'DeviceBundle'],
  ])('opens %s in its panel', (_name, productKey, bundle) => {
    expect(panelBundleOf(productKey)).toBe(bundle);
  });

  it('opens the simulated kitchen stoves in the panels of their models', () => {
    expect(panelBundleOf(SEED.products.cameraStove)).toBe('K7VPanel');
    expect(panelBundleOf(SEED.products.combinedOven)).toBe('H3XFPanel');
  });

  it('offers the reservation button only for the K7R panel', () => {
    expect(PANEL_BUNDLES.filter((bundle) => CookConfig.showReserveBtn(bundle))).toEqual([
      'K7RPanel',
    ]);
  });
});
