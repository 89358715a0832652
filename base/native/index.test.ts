/*
 * Checks that both registries export the facades under the names callers use, and that each export
 * is the very object of its own module. One table serves both: the extended registry is tested
 * with the same entries plus two more. A last test makes sure those two stay out of the plain
 * registry.
 */
import { AliLiving } from './AliLiving';
import { BaseNativePlugin } from './BaseNativePlugin';
import { CacheTool, QVRCacheTool } from './CacheTool';
import * as ExtendedRegistry from './extended';
import { ChinaMobilePlugin, HTTP } from './hostModules';
import * as Registry from './index';
import { PayUtil } from './PayUtil';
import { QVLog } from './QVLog';
import { SplashScreen } from './SplashScreen';
import { VeskNativePlugin } from './VeskNativePlugin';
import { WeChat } from './WeChat';

const FACADES = [
  ['AliLiving', AliLiving],
  ['BaseNativePlugin', BaseNativePlugin],
  ['CacheTool', CacheTool],
  ['QVRCacheTool', QVRCacheTool],
  ['QVLog', QVLog],
  ['HTTP', HTTP],
  ['PayUtil', PayUtil],
  ['VeskNativePlugin', VeskNativePlugin],
  ['WeChat', WeChat],
] as const;

// Callers reach the facades by these names; a missing entry would be undefined at run time.
describe.each([
  ['the facade registry', Registry as Record<string, unknown>, FACADES],
  [
    'the extended facade registry',
    ExtendedRegistry as Record<string, unknown>,
    [...FACADES, ['SplashScreen', SplashScreen], ['ChinaMobilePlugin', ChinaMobilePlugin]],
  ],
] as const)('%s', (_registry, registry, entries) => {
  it.each(entries)('offers %s', (name, facade) => {
    // This must come before the identity check: if a raw host module such as `HTTP` were
    // undefined, both sides would be undefined and `toBe` would still pass.
    expect(registry[name]).toBeDefined();
    expect(registry[name]).toBe(facade);
  });
});

it('the facade registry keeps the splash screen and one-click sign-in to the extended one', () => {
  const registry: Record<string, unknown> = Registry;
  expect(registry.SplashScreen).toBeUndefined();
  expect(registry.ChinaMobilePlugin).toBeUndefined();
});
