/*
 * Checks through the index alone that scaling, helpers and global styles arrive.
 */
import * as style from '.';

it('offers the scaling rule and the global styles from one index', () => {
  expect(style.px2dp(375)).toBeCloseTo(style.currentWidth);
  expect(typeof style.styleHelpers.Font).toBe('function');
  expect(style.publicStyle).toBeDefined();
});
