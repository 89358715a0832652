import { isRecord, safeRecord } from '../utils/records';

/**
 * The start parameters of a bundle: what an opener hands over, as JSON text, to the bundle it
 * opens. Every route of the opened bundle starts with them. Every field may be absent.
 */
export interface BundleLaunchParams {
  /** The opened bundle's first route. */
  targetPage?: string;
  /** The appliance's key (its IoT id). */
  deviceKey?: string;
  productKey?: string;
  /** The product record of the product to add. */
  product?: Record<string, unknown>;
  /** The main bundle's tab to show when the panel goes home. */
  initRoute?: string;
  isOffline?: boolean;
  /** The oven unit to act on. */
  type?: number;
  /** Index of the recipe step being edited. */
  step?: number;
  isFoodSetting?: boolean;
  mode?: unknown;
  funcVal?: string;
  title?: string;
  picture?: string;
  isMainBundle?: boolean;
  /** Added by the bundle frame from its root's properties, never by openers. */
  bundleName?: string;
  rootTag?: unknown;
  [field: string]: unknown;
}

/** The kind each known field must have; a field of another kind is dropped. */
const FIELD_KINDS = {
  targetPage: 'string',
  deviceKey: 'string',
  productKey: 'string',
  product: 'object',
  initRoute: 'string',
  isOffline: 'boolean',
  type: 'number',
  step: 'number',
  isFoodSetting: 'boolean',
  funcVal: 'string',
  title: 'string',
  picture: 'string',
  isMainBundle: 'boolean',
  bundleName: 'string',
} as const;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  // Infinity and NaN are no unit, step or count.
  if (typeof value === 'number' && !Number.isFinite(value)) return 'not finite';
  return typeof value;
}

/**
 * Whether a parameter text can be made of a field, as the navigation makes of every route
 * parameter: its name and its value (each list entry on its own) as text, percent-encoded. A
 * record from JSON has no function in it, so only its own "toString" can stop it, and no code of
 * the record runs here; a lone surrogate cannot be percent-encoded.
 */
function makesParamText(field: string, value: unknown): boolean {
  try {
    encodeURIComponent(field);
    if (Array.isArray(value)) value.forEach((entry) => encodeURIComponent(String(entry)));
    else encodeURIComponent(String(value));
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads start parameters as the host hands them to a root (JSON text, or an object already).
 * Text that is not a JSON object gives empty parameters, and is logged, so the bundle still opens.
 * Records and lists go on as they came (each screen narrows what it reads); a field no parameter
 * text can be made of is dropped and logged, as the navigation would fail on it.
 */
export function parseBundleLaunchParams(input: unknown): BundleLaunchParams {
  if (input === undefined || input === null || input === '') return {};
  let value: unknown = input;
  if (typeof input === 'string') {
    try {
      value = JSON.parse(input) as unknown;
    } catch {
      console.log('start parameters ignored: not JSON', input);
      return {};
    }
  }
  if (!isRecord(value)) {
    console.log('start parameters ignored: not an object', input);
    return {};
  }
  const params: BundleLaunchParams = {};
  // The names that reach the prototype are skipped; the kept fields are checked by kind.
  for (const [field, fieldValue] of Object.entries(safeRecord(value))) {
    if (!makesParamText(field, fieldValue)) {
      console.log('start parameter ignored: no text can be made of it', field);
      continue;
    }
    const kind = Object.hasOwn(FIELD_KINDS, field)
      ? (FIELD_KINDS as Record<string, string>)[field]
      : undefined;
    if (kind !== undefined && fieldValue !== undefined && kindOf(fieldValue) !== kind) {
      console.log('start parameter ignored: wrong kind', field);
      continue;
    }
    params[field] = fieldValue;
  }
  return params;
}
