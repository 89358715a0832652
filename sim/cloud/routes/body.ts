import dayjs from 'dayjs';
import { type CloudAnswer, type CloudRequest, header } from '../SimCloud';
import type { Account, CloudState } from '../state';

/** The JSON body as a record; anything else reads as an empty one. */
export function bodyRecord(request: CloudRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Reads a text field of a JSON body; anything else reads as undefined. */
export function text(request: CloudRequest, field: string): string | undefined {
  const value = bodyRecord(request)[field];
  return typeof value === 'string' ? value : undefined;
}

/** Reads a number field of a JSON body, also one sent as digits. */
export function numberField(request: CloudRequest, field: string): number | undefined {
  return asNumber(bodyRecord(request)[field]);
}

/** Reads a query value by name. */
export function queryValue(request: CloudRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

export function queryNumber(request: CloudRequest, name: string): number | undefined {
  return asNumber(queryValue(request, name));
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return Number(value);
  return undefined;
}

export const ok = (data?: unknown): CloudAnswer => ({ code: 0, data, message: 'success' });

export const refuse = (code: number, message: string): CloudAnswer => ({ code, message });

/** The signed-in account of an authorised route (the cloud has checked the token). */
export function accountOf(request: CloudRequest) {
  const account = request.account;
  if (!account) throw new Error('route needs an authorised request');
  return account;
}

/** The account behind the bearer token, on routes that also serve guests. */
export function optionalAccount(request: CloudRequest, state: CloudState): Account | undefined {
  const bearer = /^Bearer (.+)$/.exec(header(request, 'Authorization') ?? '');
  return state.accountById(state.accessTokens.get(bearer?.[1] ?? ''));
}

/** Local time as the cloud writes it: "YYYY-MM-DD HH:mm:ss". */
export function cloudTime(time: number): string {
  return dayjs(time).format('YYYY-MM-DD HH:mm:ss');
}
