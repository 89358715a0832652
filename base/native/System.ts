import { Dimensions, Platform } from 'react-native';
import { QVLog } from './QVLog';

/** Screens this tall or taller on iOS have the notch and the home indicator. */
const IPHONE_X_MIN_HEIGHT = 812;

/** The whole screen's height, read once when this module loads (as the style sizes are). */
const screenHeight = Dimensions.get('screen').height;

/** Marks lines written by the script layer, so they stand apart from the host's own. */
const LOG_LAYER = 'JS';

type LogLevel = 'info' | 'Info' | 'Error' | 'Warn';

function logLine(
  level: LogLevel,
  tag1: string,
  tag2: string,
  tag3: string,
  title: string,
  detail: string,
): string {
  return `[${LOG_LAYER}][${tag1}][${tag2}][${tag3}][${level}]:\n【${title}】\n${detail}`;
}

function writeToFile(line: string): void {
  // A lost log line must never disturb the caller.
  QVLog.writeLog(line).catch(() => undefined);
}

/** Platform tests and log lines. */
export const System = {
  isIphone(): boolean {
    return Platform.OS === 'ios';
  },

  isIPhoneX(): boolean {
    return Platform.OS === 'ios' && screenHeight >= IPHONE_X_MIN_HEIGHT;
  },

  qvPrintf(tag1: string, tag2: string, tag3: string, title = '', detail = ''): void {
    console.log(logLine('info', tag1, tag2, tag3, title, detail));
  },

  qvLog(tag1: string, tag2: string, tag3: string, title = '', detail = ''): void {
    writeToFile(logLine('Info', tag1, tag2, tag3, title, detail));
  },

  qvError(tag1: string, tag2: string, tag3: string, title = '', detail = ''): void {
    writeToFile(logLine('Error', tag1, tag2, tag3, title, detail));
  },

  qvWarn(tag1: string, tag2: string, tag3: string, title = '', detail = ''): void {
    writeToFile(logLine('Warn', tag1, tag2, tag3, title, detail));
  },
} as const;
