import type { SimHost } from '../SimHost';

/** The host's log file: the lines written, in order. */
export class SimLogPlugin {
  readonly lines: string[] = [];
  fileExists = false;

  install(host: SimHost): void {
    host.register('QVRLogPlugin', {
      writeLog: (line: unknown) => {
        this.fileExists = true;
        this.lines.push(String(line));
        return Promise.resolve(true);
      },
      createLogFile: () => {
        this.fileExists = true;
        return Promise.resolve(true);
      },
      removeLogFile: () => {
        this.fileExists = false;
        this.lines.length = 0;
        return Promise.resolve(true);
      },
      checkLogFileExistence: () => Promise.resolve(this.fileExists),
    });
  }
}
