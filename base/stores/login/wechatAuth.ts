import { accountStore } from '../../account';
import { CacheTool, PayUtil } from '../../native';

/** Where the host leaves the code of an authorisation started through the pay plug-in. */
export const WX_AUTH_CODE_PREFERENCE = 'WX_AUTH_CODE';

const STATE_BYTES = 16;

interface RandomSource {
  getRandomValues?(array: Uint8Array): Uint8Array;
}

/**
 * A fresh, unguessable `state` for one WeChat authorisation: an answer counts only when it
 * brings the same text back.
 */
export function newAuthState(): string {
  const bytes = new Uint8Array(STATE_BYTES);
  const random = (globalThis as { crypto?: RandomSource }).crypto;
  if (random?.getRandomValues) {
    random.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** What the host's report of an authorisation comes to. */
export type HostAuthAnswer =
  /** Not the answer to the pending request (none pending, or another `state`). */
  | { kind: 'ignored' }
  /** The pending request's answer; `code` is null when the host stored none. */
  | { kind: 'answer'; code: string | null };

function stateOf(event: unknown): string | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const { state } = event as Record<string, unknown>;
  return typeof state === 'string' ? state : undefined;
}

/**
 * The WeChat authorisation that goes through the host (systems other than Android): one request
 * pending at a time, its code read once from the host's preference and then removed, so a stale
 * or planted code never signs in or binds.
 */
class HostWxAuthModel {
  private pending: string | undefined;

  /** Starts an authorisation; the answer to any earlier one is ignored from now on. */
  request(scope: string): void {
    const state = newAuthState();
    this.pending = state;
    CacheTool.removePreference(WX_AUTH_CODE_PREFERENCE);
    const failed = (error: unknown): void => {
      console.log('wxAuthRequest failed', error instanceof Error ? error.message : typeof error);
    };
    try {
      PayUtil.wxAuthRequest(scope, state, (answer) => {
        console.log('wxAuthRequest answered', typeof answer);
      }).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  /** Reads the host's report; the pending request is spent by its answer. */
  async answer(event: unknown): Promise<HostAuthAnswer> {
    const state = stateOf(event);
    if (this.pending === undefined || state !== this.pending) {
      console.log('WeChat authorisation report ignored: no request of ours');
      return { kind: 'ignored' };
    }
    this.pending = undefined;
    let code: string | null = null;
    try {
      code = await CacheTool.getPreference(WX_AUTH_CODE_PREFERENCE);
    } catch {
      console.log('WeChat authorisation code unreadable');
    }
    CacheTool.removePreference(WX_AUTH_CODE_PREFERENCE);
    return { kind: 'answer', code: code ? code : null };
  }

  /** Forgets the pending request, so that no late answer is taken. */
  cancel(): void {
    this.pending = undefined;
  }
}

export const HostWxAuth = accountStore(() => new HostWxAuthModel());
