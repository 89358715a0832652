/*
 * Checks that an uncaught exception reaches the console as the notice followed by the exception
 * itself, and that loading an entry module is enough to install the handler. Importing the notice
 * text here installs nothing; the modules required inside the tests do that. Errors enter through
 * the runtime's own guard, and the recorded console calls must match exactly, so an extra line
 * fails too.
 */
import { DeviceEventEmitter } from 'react-native';
import { UNCAUGHT_ERROR_NOTICE } from './globalErrorHandler';

/** The runtime's error guard, as the platform's own calls use it. */
const runtime = ErrorUtils as typeof ErrorUtils & {
  reportFatalError(error: unknown): void;
  applyWithGuard(fn: () => void): void;
};

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  consoleError.mockRestore();
});

it('loading the common entry module installs the handler', () => {
  // Read before the require, because the handler is swapped while that module loads.
  const before = ErrorUtils.getGlobalHandler();
  require('../CommonIndex');
  expect(ErrorUtils.getGlobalHandler()).not.toBe(before);

  const error = new Error('boom');
  runtime.reportFatalError(error);
  expect(consoleError.mock.calls).toEqual([[UNCAUGHT_ERROR_NOTICE], [error]]);
});

describe('an uncaught exception', () => {
  beforeAll(() => {
    require('./MainBundle');
  });

  it.each([
    [
      'in a timer callback',
      (fail: () => void) => setTimeout(() => runtime.applyWithGuard(fail), 10),
    ],
    [
      'in an event handler',
      (fail: () => void) => {
        DeviceEventEmitter.addListener('Event_LOGOUT_EVENT', () => runtime.applyWithGuard(fail));
        setTimeout(() => DeviceEventEmitter.emit('Event_LOGOUT_EVENT'), 10);
      },
    ],
  ])('%s writes the notice and the exception, and the process goes on', (_where, schedule) => {
    const error = new TypeError('undefined is not a function');
    const afterwards = jest.fn();
    schedule(() => {
      throw error;
    });
    // Due 10 ms after the failure, so its call shows that the throw left later timers running.
    setTimeout(afterwards, 20);

    jest.advanceTimersByTime(20);
    expect(consoleError.mock.calls).toEqual([[UNCAUGHT_ERROR_NOTICE], [error]]);
    expect(afterwards).toHaveBeenCalled();
  });
});
