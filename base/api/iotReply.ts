/** A gateway reply once its JSON text is read: code 200, as number or text, is success. */
export interface IotReply<T = unknown> {
  code: number | string;
  data?: T;
  message?: string;
}

/** Reads an IotApiReply text; anything that is not JSON with a code reads as undefined. */
export function parseIotApiReply<T = unknown>(text: unknown): IotReply<T> | undefined {
  if (typeof text !== 'string') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const code = record.code;
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  return {
    code,
    data: record.data as T | undefined,
    message: typeof record.message === 'string' ? record.message : undefined,
  };
}

export function isIotSuccess(reply: IotReply | undefined): boolean {
  return reply !== undefined && String(reply.code) === '200';
}
