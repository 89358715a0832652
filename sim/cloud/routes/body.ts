import type { CloudRequest } from '../SimCloud';

/** Reads a text field of a JSON body; anything else reads as undefined. */
export function text(request: CloudRequest, field: string): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

/** Reads a query value by name. */
export function queryValue(request: CloudRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}
