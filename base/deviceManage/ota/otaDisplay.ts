import type { OtaFirmwareInfo } from '../../api';
import { RING_TICKS } from '../../components/TickRing';
import type { OtaProgress } from '../../device';

/** A progress step as the dial shows it: a number held within 0 to 100; anything else is 0. */
export function dialStep(step: unknown): number {
  if (typeof step !== 'number' || Number.isNaN(step)) return 0;
  return Math.min(100, Math.max(0, step));
}

export function tickLit(tick: number, step: number): boolean {
  return tick <= (RING_TICKS * dialStep(step)) / 100;
}

/**
 * The state the firmware page shows after a progress record: the record's status, except that a
 * finished upgrade of firmware already reported finished shows the page without an offer. A record
 * without a status keeps the shown state; a status that is no text shows nothing.
 */
export function nextShownState(
  shown: string,
  progress: OtaProgress,
  info: OtaFirmwareInfo,
): string {
  if (!('status' in progress) || progress.status === undefined) return shown;
  const { status } = progress;
  if (typeof status !== 'string') return '';
  if (status === 'SUCCEEDED' && info.status === 'SUCCEEDED') return 'TO_BE_UPGRADED';
  return status;
}

/** A text field of the firmware record, or "" when it is missing or no text. */
export function infoText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
