/*
 * Checks the scaling ratios and the style fragments built on them. The module fixes its ratios
 * when it loads, so a case that needs another screen loads another copy instead of changing a live
 * one. The helper cases share a copy whose ratios are exactly 2, so a doubled number was scaled
 * and an unchanged one was not.
 */
import { loadOnScreen, type TestScreen } from './testing/loadOnScreen';

import type * as StyleUtilsModule from './styleUtils';

type StyleUtils = typeof StyleUtilsModule;

/**
 * The require must run inside the callback, where the mocked screen is in force; the import above
 * is type-only and loads nothing.
 */
const on = (screen: TestScreen): StyleUtils =>
  loadOnScreen(screen, () => require('./styleUtils') as StyleUtils);

describe('scaling from the 375 by 667 design space', () => {
  // In the first row the ratios are 0.96 and about 1.169, so fonts take 0.96 and are then divided
  // by the font setting: 16 * 0.96 / 1.3 is about 11.8.
  it.each([
    {
      screen: { width: 360, height: 780, fontScale: 1.3 },
      px2dp: 19.2,
      px2dpHeight: (20 * 780) / 667,
      px2dpfont: (16 * 0.96) / 1.3,
    },
    // The width ratio (1.104) is the smaller here, so fonts follow the width.
    {
      screen: { width: 414, height: 896 },
      px2dp: 22.08,
      px2dpHeight: (20 * 896) / 667,
      px2dpfont: 17.664,
    },
    { screen: { width: 375, height: 667 }, px2dp: 20, px2dpHeight: 20, px2dpfont: 16 },
  ])('on $screen.width x $screen.height', ({ screen, px2dp, px2dpHeight, px2dpfont }) => {
    const utils = on(screen);
    expect(utils.px2dp(20)).toBeCloseTo(px2dp, 10);
    expect(utils.px2dpHeight(20)).toBeCloseTo(px2dpHeight, 10);
    expect(utils.px2dpfont(16)).toBeCloseTo(px2dpfont, 10);
    expect(utils.px2dp(375)).toBeCloseTo(screen.width, 10);
    expect([utils.currentWidth, utils.currentHeight]).toEqual([screen.width, screen.height]);
  });

  it('reads the screen once, when it loads', () => {
    const utils = on({ width: 750, height: 1334 });
    // Another phone's screen does not reach a module that has already loaded.
    on({ width: 320, height: 568 });
    // 750 / 375 doubles 10 to 20; the 320 screen would have given about 8.5.
    expect(utils.px2dp(10)).toBe(20);
  });
});

describe('style helpers', () => {
  const utils = on({ width: 750, height: 1334 });

  it('fills defaults for absent or false arguments', () => {
    expect(utils.Flex()).toEqual({
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(utils.Flex('', 'flex-end')).toMatchObject({ justifyContent: 'flex-end' });
    // A zero counts as not given.
    expect(utils.Shadow('', undefined, 0, 0, 0)).toEqual({
      shadowColor: 'rgba(52,102,213,1)',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 20,
      elevation: 4,
    });
    expect(utils.FlexBox()).toEqual({
      flexGrow: 1,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
  });

  it('scales what it should and leaves the rest', () => {
    // The zero width is dropped, and 50 stays 50 because Boxdp scales only the radius.
    expect(utils.Boxdp(0, 50)).toEqual({ height: 50 });
    expect(utils.Box3(10, 10)).toEqual({ width: 20, height: 20 });
    // The line height passes through unscaled; toEqual ignores the undefined fontFamily.
    expect(utils.Font(14, '#fff', 18)).toEqual({ fontSize: 28, color: '#fff', lineHeight: 18 });
    expect(utils.Border('top')).toEqual({
      borderTopWidth: 2,
      borderTopColor: '#000',
      borderStyle: 'solid',
    });
    // A side missing from the table gives undefined, not an empty fragment.
    expect(utils.Border('middle')).toBeUndefined();
  });

  it('takes margins and paddings as top, left, bottom, right, positions as top, right, bottom, left', () => {
    expect(utils.Margin(1, 2, 3, 4)).toEqual({
      marginTop: 2,
      marginLeft: 4,
      marginBottom: 6,
      marginRight: 8,
    });
    expect(utils.Padding(1, 2, 3, 4)).toMatchObject({ paddingLeft: 4, paddingRight: 8 });
    expect(utils.Position('', 1, 2, 3, 4)).toEqual({
      position: 'absolute',
      top: 2,
      right: 4,
      bottom: 6,
      left: 8,
    });
  });
});
