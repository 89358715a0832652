import type { ThingBook } from './things';

/** A device reports firmware progress; false when there is no such appliance. */
type ReportFirmware = (
  iotId: string,
  upgradeStatus: number,
  step: number,
  desc?: string,
) => boolean;

/**
 * Confirmed firmware upgrades: the appliance reports its progress over the long connection, one
 * step at a time when told, or by itself every `autoStepMs`.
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
    private readonly report: ReportFirmware,
  ) {}

  /** The upgrade starts at 0 percent. */
  begin(iotId: string): void {
    if (this.report(iotId, 1, 0)) this.schedule(iotId);
  }

  /** The next step of a running upgrade; false when none runs. */
  step(iotId: string): boolean {
    const progress = this.book.things.get(iotId)?.otaProgress;
    if (progress?.status !== 'UPGRADING') return false;
    const next = Math.min(100, progress.step + this.stepSize);
    if (this.failAt !== undefined && next >= this.failAt) {
      this.report(iotId, 2, next, '升级失败');
    } else if (next >= 100) {
      this.report(iotId, 4, 100);
    } else {
      this.report(iotId, 1, next);
      this.schedule(iotId);
    }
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
