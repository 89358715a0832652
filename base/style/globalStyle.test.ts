/*
 * Checks the rem conversion, the shared style sheet and the device-dependent sizes on simulated
 * screens. Each case loads the style modules anew for one screen and compares resolved numbers,
 * since those sizes are worked out while the modules load. The imports above the helper bring in
 * types only, apart from the loader itself.
 */
import { loadOnScreen, type TestScreen } from './testing/loadOnScreen';

import type * as DimensModule from './dimens';
import type * as GlobalStyleModule from './globalStyle';

type GlobalStyle = typeof GlobalStyleModule;
type Dimens = typeof DimensModule;

/**
 * The requires sit inside the callback because a static import would fix the sizes before the
 * screen is chosen.
 */
const on = (screen: TestScreen) =>
  loadOnScreen(screen, () => ({
    ...(require('./globalStyle') as GlobalStyle),
    ...(require('./dimens') as Dimens),
  }));

describe('rem texts', () => {
  const { rem } = on({ width: 375, height: 667 });

  it.each([
    [12, '0.320rem'],
    [20, '0.533rem'],
    [375, '10.000rem'],
  ])('rem(%d) is %s', (size, text) => {
    expect(rem(size)).toBe(text);
  });
});

describe('the global style sheet', () => {
  it('resolves variables and rem texts against a tenth of the screen width', () => {
    const { publicStyle } = on({ width: 360, height: 640 });
    // rem(20) resolves to 0.533 × 36, not px2dp(20) = 19.2.
    expect(publicStyle.headerLeft.paddingLeft).toBeCloseTo(19.188, 10);
    // 85 / 37.5 is 2.267 after rounding, and one rem is 36 on a screen 360 wide.
    expect(publicStyle.headerLeft.width).toBeCloseTo(2.267 * 36, 10);
    expect(publicStyle.main.backgroundColor).toBe('#070716');
    expect(publicStyle.button.backgroundColor).toBe('#2EB095');
    expect(publicStyle.col2.width).toBe('50%');
    expect(publicStyle.bottomBorder.borderBottomWidth).toBe(1);
  });

  it('builds 132 named styles', () => {
    const { publicStyle } = on({ width: 375, height: 667 });
    // The library adds entries that start with an underscore; they are not styles of the source.
    const names = Object.keys(publicStyle).filter((name) => !name.startsWith('_'));
    expect(names).toHaveLength(132);
  });

  it('resolves a sheet made before the variables were built when they are', () => {
    // Covers the load order in which a sheet exists before the variables do: the object returned
    // by the early create is filled in once the build runs. One rem is 37.5 here, so 2rem gives
    // 75.
    const sheet = loadOnScreen({ width: 375, height: 667 }, () => {
      const EStyleSheet = (
        require('react-native-extended-stylesheet') as {
          default: { create(source: object): Record<string, Record<string, unknown>> };
        }
      ).default;
      const early = EStyleSheet.create({ tag: { color: '$textColor', height: '2rem' } });
      require('./globalStyle');
      return early;
    });
    expect(sheet.tag).toEqual({ color: '#41414D', height: 75 });
  });

  it.each([
    ['an iPhone X-class screen', { width: 375, height: 812 }, 88, 44, 34],
    ['another iPhone', { width: 375, height: 667 }, 64, 20, 0],
    ['Android', { width: 360, height: 800, os: 'android', statusBarHeight: 24 }, 68, 24, 0],
  ] as const)('lays the header out for %s', (_name, screen, height, paddingTop, bottom) => {
    // The height is the status area plus 44: 44 + 44 = 88, 20 + 44 = 64, 24 + 44 = 68.
    const { publicStyle } = on(screen);
    expect(publicStyle.header).toMatchObject({ height, paddingTop, backgroundColor: '#33333A' });
    expect(publicStyle.adapterIphoneX.paddingBottom).toBe(bottom);
  });
});

describe('dimens', () => {
  it('gives the content height below the status bar and a header on Android', () => {
    const { dimens } = on({ width: 360, height: 800, os: 'android', statusBarHeight: 24 });
    expect(dimens.mainHeight).toBe(800 - 24 - 44);
    expect(dimens.CommonSize.fontWeight).toBe('700');
    expect(Object.keys(dimens.CommonSize)).toHaveLength(30);
  });

  // The 811 row sits one unit below the notched height of 812 and must get the ordinary sizes.
  it.each([
    [{ width: 375, height: 812 }, 64, 34, '500'],
    [{ width: 375, height: 811 }, 30, 0, '500'],
    [{ width: 412, height: 915, os: 'android' }, 30, 0, '700'],
  ] as const)('sizes the device-dependent rows on %o', (screen, paddingBottom, adapter, weight) => {
    const { dimens } = on(screen);
    expect(dimens.CommonSize).toMatchObject({
      paddingBottom,
      adapterIphoneX: adapter,
      fontWeight: weight,
    });
  });
});
