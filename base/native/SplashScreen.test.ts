/*
 * Checks that the extended registry exports a working splash screen, hidden exactly once,
 * alongside two modules that need only exist.
 */
import { world } from '../../sim';
import { ChinaMobilePlugin, HTTP, SplashScreen } from './extended';

it('the extended registry hides the host splash screen and hands out the idle modules', () => {
  SplashScreen.hide();
  expect(world().splashScreen).toMatchObject({ visible: false, hides: 1 });
  expect(ChinaMobilePlugin).toBeDefined();
  expect(HTTP).toBeDefined();
});
