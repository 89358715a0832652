import type { ThingBook } from './things';

/** The firmware status each pushed `upgradeStatus` stands for. */
const STATUS_OF_UPGRADE: Record<number, string> = {
  0: 'TO_BE_UPGRADED',
  1: 'UPGRADING',
  2: 'FAILED',
  3: 'FAILED',
  4: 'SUCCEEDED',
};

/** The firmware progress topic of the long connection. */
export const OTA_FORWARD_TOPIC = '/ota/device/forward';

type Push = (state: string, payload: unknown) => boolean;

/**
 * The appliances' side of a firmware upgrade: once confirmed, a device reports its progress over
 * the long connection, one step at a time when told, or by itself every `autoStepMs`.
 */
export class SimFirmware {
  /** Milliseconds between steps of a confirmed upgrade; undefined: only `step` moves it. */
  autoStepMs: number | undefined;
  /** Percent gained per step. */
  stepSize = 25;
  /** An upgrade that reaches this percent fails there (upgradeStatus 2). */
  failAt: number | undefined;
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly book: ThingBook,
    private readonly push: Push,
  ) {}

  /** The upgrade starts at 0 percent. */
  begin(iotId: string): void {
    if (!this.report(iotId, 1, 0)) return;
    this.schedule(iotId);
  }

  /** The next step of a running upgrade; false when none runs. */
  step(iotId: string): boolean {
    const thing = this.book.things.get(iotId);
    if (thing?.otaProgress.status !== 'UPGRADING') return false;
    const next = Math.min(100, thing.otaProgress.step + this.stepSize);
    if (this.failAt !== undefined && next >= this.failAt) {
      this.report(iotId, 2, next, '升级失败');
    } else if (next >= 100) {
      thing.firmware = {
        ...thing.firmware,
        currentVersion: thing.firmware.firmwareVersion,
        status: 'SUCCEEDED',
      };
      this.report(iotId, 4, 100);
    } else {
      this.report(iotId, 1, next);
      this.schedule(iotId);
    }
    return true;
  }

  /**
   * The device reports this progress, whatever it is (an `upgradeStatus` outside 0 to 4 included).
   * False for a device the platform does not know; the push itself goes only over an open link.
   */
  report(iotId: string, upgradeStatus: number, step: number, desc = ''): boolean {
    const thing = this.book.things.get(iotId);
    if (!thing) return false;
    const status = STATUS_OF_UPGRADE[upgradeStatus];
    if (status !== undefined) thing.otaProgress = { step, status, desc };
    this.push(OTA_FORWARD_TOPIC, { iotId, upgradeStatus, step, desc });
    return true;
  }

  /** Stops every automatic upgrade. */
  stop(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private schedule(iotId: string): void {
    const delay = this.autoStepMs;
    if (delay === undefined) return;
    const pending = this.timers.get(iotId);
    if (pending !== undefined) clearTimeout(pending);
    this.timers.set(
      iotId,
      setTimeout(() => {
        this.timers.delete(iotId);
        this.step(iotId);
      }, delay),
    );
  }
}
