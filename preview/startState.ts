// What the address asks of the preview: the start state, and optionally a launch text of its own.
export type StartState = 'first' | 'signed-in';

export interface PreviewStart {
  state: StartState;
  /** The host's launch text for the main bundle. */
  launch?: string;
  /** A demo appliance family whose panel opens over the tabs once the phone is signed in. */
  panel?: string;
  /** How many times faster than real time the appliances' clock runs (1: real time). */
  speed: number;
  /** The text of an NFC tag the phone read, stored before the main bundle starts. */
  nfc?: string;
  /** The panel's first page and its parameters, when not its main screen. */
  panelPage?: { targetPage: string; params: Record<string, unknown> };
}

/** The fastest clock the address may ask for: a world minute in 50 ms. */
const MAX_SPEED = 1200;

/** `?speed=60`: a world minute a second. Anything but a number from 1 up runs in real time. */
function readSpeed(text: string | null): number {
  const speed = Number(text ?? '1');
  if (!Number.isFinite(speed) || speed < 1) return 1;
  return Math.min(speed, MAX_SPEED);
}

function readParams(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    console.warn('preview: page parameters are not JSON', text);
    return {};
  }
}

/** A returning user's phone opens the tabs and refreshes the sign-in at once. */
const SIGNED_IN_LAUNCH = JSON.stringify({ router: 'TabBottom', params: { isRefresh: true } });

/**
 * `?start=signed-in` (the demo account already signed in) or a first start; `&launch=<JSON>`;
 * `?panel=<family>` starts signed in and opens that appliance's panel, at `&page=<route>` with
 * `&params=<JSON>` when given; `&speed=<n>` runs the appliances' clock n times faster; `&nfc=<text>`
 * a tag the phone read.
 */
export function readStart(search: string): PreviewStart {
  const query = new URLSearchParams(search);
  const panel = query.get('panel') ?? undefined;
  const state: StartState =
    query.get('start') === 'signed-in' || panel !== undefined ? 'signed-in' : 'first';
  const launch = query.get('launch') ?? (state === 'signed-in' ? SIGNED_IN_LAUNCH : undefined);
  const page = query.get('page');
  const panelPage =
    panel !== undefined && page !== null
      ? { targetPage: page, params: readParams(query.get('params')) }
      : undefined;
  const nfc = query.get('nfc') ?? undefined;
  return { state, launch, panel, panelPage, nfc, speed: readSpeed(query.get('speed')) };
}
