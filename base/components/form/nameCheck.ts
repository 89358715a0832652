import { type RefObject, useRef } from 'react';
import type { TextInput } from 'react-native';
import { strings } from '../../resource';
import { Toast } from '../../native/Toast';

/** A pattern the value must match, and the toast when it does not. */
export interface NameRule {
  pattern?: RegExp | string;
  message?: string;
}

export interface NameLimits {
  /** Toast for a blank value. */
  emptyTip: string;
  /** Largest length, counting characters above 0xFF as 2 unless `sameLen`. */
  byteCount?: number;
  /** Counts every character as 1. */
  sameLen?: boolean;
  rule?: NameRule;
}

/**
 * Why a typed name is refused, or undefined when it passes. The checks run in one order: blank,
 * then length or rule, then emoji; the first that fails gives the toast.
 */
export function nameRefusal(value: string | undefined, limits: NameLimits): string | undefined {
  const text = value ?? '';
  if (Toast.isNull(text)) return limits.emptyTip;
  const { byteCount, sameLen = false, rule } = limits;
  const length = sameLen ? text.length : Toast.byteCount(text);
  if (byteCount !== undefined && length > byteCount) {
    return strings.EditName.byteCountTip(byteCount, sameLen);
  }
  // `search` ignores a global pattern's last index, so the same rule answers alike every time.
  if (rule?.pattern !== undefined && text.search(rule.pattern) === -1) return rule.message ?? '';
  if (Toast.isEmojiCharacter(text)) return strings.EditName.updateshowToastEmojierror;
  return undefined;
}

/** Runs the checks; a refusal becomes the one toast, a pass goes to `accept`. */
export function confirmName(
  value: string | undefined,
  limits: NameLimits,
  accept: ((value: string) => void) | undefined,
): void {
  const refusal = nameRefusal(value, limits);
  if (refusal !== undefined) {
    Toast.showToast(refusal);
    return;
  }
  accept?.(value ?? '');
}

/**
 * The name field of an entry dialog or sheet and its confirm: the keyboard goes away first, then
 * the value is checked.
 */
export function useNameConfirm(
  value: string | undefined,
  limits: NameLimits,
  accept: ((value: string) => void) | undefined,
): { field: RefObject<TextInput | null>; confirm: () => void } {
  const field = useRef<TextInput>(null);
  const confirm = (): void => {
    field.current?.blur();
    confirmName(value, limits, accept);
  };
  return { field, confirm };
}
