// Readers of the sign-in replies and the small steps every sign-in road shares.
import { isRecord } from '../../device';
import { Toast } from '../../native';

export type Callback<T> = (value: T) => void;

/** What a sign-in reply's `data` carries, as far as it is read. */
export interface LoginData {
  code?: string;
  refreshToken?: string;
  isRegistered?: boolean;
  jwtToken?: { refreshToken?: string; code?: string };
  wechatData?: Record<string, unknown>;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readLoginData(data: unknown): LoginData {
  if (!isRecord(data)) return {};
  const jwt = isRecord(data.jwtToken) ? data.jwtToken : undefined;
  return {
    code: textOf(data.code),
    refreshToken: textOf(data.refreshToken),
    isRegistered: typeof data.isRegistered === 'boolean' ? data.isRegistered : undefined,
    jwtToken: jwt && { refreshToken: textOf(jwt.refreshToken), code: textOf(jwt.code) },
    wechatData: isRecord(data.wechatData) ? data.wechatData : undefined,
  };
}

export function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** A reply's or failure's message, when it is a text worth showing. */
export function messageOf(outcome: unknown): string | undefined {
  return isRecord(outcome) ? textOf(outcome.message) : undefined;
}

/** What a log line may show of a reply or failure: its code and message, never its data. */
export function outline(outcome: unknown): unknown {
  if (!isRecord(outcome)) return typeof outcome;
  const { code, message, errCode, errStr } = outcome;
  return { code: code ?? errCode, message: message ?? errStr };
}

/** The `data` of a preference written as {data}; undefined for anything else. */
export function preferenceData(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value.data : undefined;
  } catch {
    return undefined;
  }
}

/** A callback that runs at most once. */
export function once(callback: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback();
  };
}

/** Runs one host step of a sequence that must go on whatever the step does. */
export function bestEffort(step: string, run: () => unknown): void {
  try {
    run();
  } catch (error) {
    console.log(`${step} failed`, outline(error));
  }
}

/** Shows a reply's or failure's own message, when it has one. */
export function toastMessage(outcome: unknown): void {
  const message = messageOf(outcome);
  if (message) Toast.showToast(message);
}
