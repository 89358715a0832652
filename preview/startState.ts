// What the address asks of the preview: the start state, and optionally a launch text of its own.
export type StartState = 'first' | 'signed-in';

export interface PreviewStart {
  state: StartState;
  /** The host's launch text for the main bundle. */
  launch?: string;
  /** A demo appliance family whose panel opens over the tabs once the phone is signed in. */
  panel?: string;
  /** The text of an NFC tag the phone read, stored before the main bundle starts. */
  nfc?: string;
}

/** A returning user's phone opens the tabs and refreshes the sign-in at once. */
const SIGNED_IN_LAUNCH = JSON.stringify({ router: 'TabBottom', params: { isRefresh: true } });

/**
 * `?start=signed-in` (the demo account already signed in) or a first start; `&launch=<JSON>`;
 * `?panel=<family>` starts signed in and opens that appliance's panel; `&nfc=<text>` a tag the
 * phone read.
 */
export function readStart(search: string): PreviewStart {
  const query = new URLSearchParams(search);
  const panel = query.get('panel') ?? undefined;
  const state: StartState =
    query.get('start') === 'signed-in' || panel !== undefined ? 'signed-in' : 'first';
  const launch = query.get('launch') ?? (state === 'signed-in' ? SIGNED_IN_LAUNCH : undefined);
  const nfc = query.get('nfc') ?? undefined;
  return { state, launch, panel, nfc };
}
