/*
 * Benchmark runs: real timers, app log lines dropped rather than recorded by the mock, and the
 * runtime as a release build has it where jest alone differs.
 */
import { installRenderCounter } from './renderCounter';

installRenderCounter();
// react-native's index hands out its modules through getters that `require` on every access;
// under jest each such require walks the module resolver, while a bundle looks it up in a table.
// The app reads DeviceEventEmitter and friends on every pushed message, so fix them once.
const ReactNative = require('react-native') as Record<string, unknown>;
for (const name of ['DeviceEventEmitter', 'NativeEventEmitter', 'NativeModules', 'Platform']) {
  const value = ReactNative[name];
  Object.defineProperty(ReactNative, name, { value, configurable: true, enumerable: true });
}

beforeEach(() => {
  jest.useRealTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
