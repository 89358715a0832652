/** The reply of the maker's cloud; code 0 is success. */
export interface CloudReply<T = unknown> {
  code: number;
  data?: T;
  message?: string;
}

/** A failure the client produces itself: 1004 no network or no answer, 10000 unreadable answer. */
export interface CloudFailure {
  code: number;
  message: string;
}

export const NETWORK_FAILURE_CODE = 1004;
export const UNREADABLE_REPLY_CODE = 10000;
export const NETWORK_FAILURE_MESSAGE = '网络不太顺畅，请检查网络设置';

export function networkFailure(): CloudFailure {
  return { code: NETWORK_FAILURE_CODE, message: NETWORK_FAILURE_MESSAGE };
}

export function unreadableReply(message: string): CloudFailure {
  return { code: UNREADABLE_REPLY_CODE, message };
}

/** Narrows a JSON body to a reply; anything without a numeric code is not one. */
export function parseCloudReply(body: unknown): CloudReply | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const code =
    typeof record.code === 'number'
      ? record.code
      : typeof record.code === 'string' && /^-?\d+$/.test(record.code)
        ? Number(record.code)
        : undefined;
  if (code === undefined) return undefined;
  return {
    ...record,
    code,
    message: typeof record.message === 'string' ? record.message : undefined,
  };
}

export function isCloudFailure(value: unknown): value is CloudFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as CloudFailure).code === 'number' &&
    typeof (value as CloudFailure).message === 'string'
  );
}
