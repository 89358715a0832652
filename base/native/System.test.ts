/*
 * Covers the platform tests and the log lines of System. The platform cases load a fresh copy of
 * the module for each screen, while the log cases use the ordinary import and read the simulated
 * host's log file.
 */
import { world } from '../../sim';
import { loadOnScreen, type TestScreen } from '../style/testing/loadOnScreen';
import { System } from './System';
import type * as SystemModule from './System';

describe('platform tests', () => {
  it.each<[TestScreen, boolean, boolean]>([
    [{ width: 375, height: 812 }, true, true],
    [{ width: 375, height: 811 }, true, false],
    [{ width: 412, height: 915, os: 'android' }, false, false],
  ])('on %o: iPhone %s, iPhone X-class %s', (screen, iphone, iPhoneX) => {
    // Asked while the phone's platform is loaded: lazy platform look-ups end with the load.
    const answers = loadOnScreen(screen, () => {
      // Required inside the callback because the module reads the screen height once, as it loads;
      // the copy imported above would keep its own height. With the limit at 812, a height of 811
      // gives false.
      const system = (require('./System') as typeof SystemModule).System;
      return [system.isIphone(), system.isIPhoneX()];
    });
    expect(answers).toEqual([iphone, iPhoneX]);
  });
});

describe('log lines', () => {
  // The level's case tells the two outputs apart: "info" goes to the console, "Info" to the log
  // file.
  const expected = (level: string) => `[JS][Login][Store][token][${level}]:\n【refresh】\nfailed`;

  it('prints the tagged line to the console', () => {
    System.qvPrintf('Login', 'Store', 'token', 'refresh', 'failed');
    expect(jest.mocked(console.log)).toHaveBeenLastCalledWith(expected('info'));
  });

  it('writes the levelled lines to the host log file', async () => {
    System.qvLog('Login', 'Store', 'token', 'refresh', 'failed');
    System.qvError('Login', 'Store', 'token', 'refresh', 'failed');
    // With title and detail left out, the brackets and both line breaks still appear, so the
    // layout stays the same.
    System.qvWarn('Login', 'Store', 'token');
    await Promise.resolve();
    expect(world().log.lines).toEqual([
      expected('Info'),
      expected('Error'),
      '[JS][Login][Store][token][Warn]:\n【】\n',
    ]);
  });

  it('loses a line quietly when the host cannot write it', async () => {
    world().host.script('QVRLogPlugin', 'writeLog', () => Promise.reject(new Error('disk full')));
    expect(() => System.qvError('a', 'b', 'c')).not.toThrow();
    await Promise.resolve();
    expect(world().log.lines).toEqual([]);
  });
});
