/*
 * Benchmark runs: real timers, app log lines dropped rather than recorded by the mock, and the
 * runtime as a release build has it where jest alone differs. (The render counter is put in place
 * as the renderer is resolved: see jest.config.js.)
 */
// react-native's index hands out its modules through getters that `require` on every access;
// under jest each such require walks the module resolver, while a bundle looks it up in a table.
// The app reads them on every pushed message and every drawing, so each is fixed once (those
// this version no longer has are left as they are).
const ReactNative = require('react-native') as Record<string, unknown>;
for (const name of Object.getOwnPropertyNames(ReactNative)) {
  const descriptor = Object.getOwnPropertyDescriptor(ReactNative, name);
  if (!descriptor?.get || !descriptor.configurable) continue;
  try {
    const value = descriptor.get.call(ReactNative);
    Object.defineProperty(ReactNative, name, { value, configurable: true, enumerable: true });
  } catch {
    // A removed module's getter throws its notice.
  }
}

beforeEach(() => {
  jest.useRealTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
