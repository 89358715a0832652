/*
 * Passes log calls straight to the host's log plug-in and hands back its promises, so a failed
 * write reaches the caller as a rejection.
 */
import { NativeModules } from 'react-native';

interface QVRLogPluginModule {
  writeLog(line: string): Promise<unknown>;
  createLogFile(): Promise<unknown>;
  removeLogFile(): Promise<unknown>;
  checkLogFileExistence(): Promise<unknown>;
}

/**
 * Looked up on each call, so merely importing this module does not need the plug-in to be present.
 */
function logPlugin(): QVRLogPluginModule {
  return NativeModules.QVRLogPlugin as QVRLogPluginModule;
}

/** The host's log file. */
export class QVLog {
  static saveLog(): Promise<void> {
    return Promise.resolve();
  }

  /** Appends one line to the log file. */
  static writeLog(line: string): Promise<unknown> {
    return logPlugin().writeLog(line);
  }

  static createLogFile(): Promise<unknown> {
    return logPlugin().createLogFile();
  }

  static removeLogFile(): Promise<unknown> {
    return logPlugin().removeLogFile();
  }

  static checkLogFileExistence(): Promise<unknown> {
    return logPlugin().checkLogFileExistence();
  }
}
