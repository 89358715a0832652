/*
 * Follows the host log file through one life: absent, created by the first write without
 * `createLogFile`, filled in call order, then emptied by removal.
 */
import { world } from '../../sim';
import { QVLog } from './QVLog';

it('log lines are appended to the host log file in order', async () => {
  await expect(QVLog.checkLogFileExistence()).resolves.toBe(false);
  await QVLog.writeLog('[Info] app started');
  await QVLog.writeLog('[Error] request failed');

  expect(world().log.lines).toEqual(['[Info] app started', '[Error] request failed']);
  await expect(QVLog.checkLogFileExistence()).resolves.toBe(true);

  await QVLog.removeLogFile();
  expect(world().log.lines).toEqual([]);
  await expect(QVLog.saveLog()).resolves.toBeUndefined();
});
