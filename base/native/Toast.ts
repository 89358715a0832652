import { BaseNativePlugin } from './BaseNativePlugin';
import { System } from './System';

const KEYCAP = 0x20e3;

/** Single symbols that count as emoji when they stand alone. */
const SYMBOL_RANGES = [
  [0x2100, 0x27ff],
  [0x2b05, 0x2b07],
  [0x2934, 0x2935],
  [0x3297, 0x3299],
] as const;
const SYMBOLS: readonly number[] = [0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50];
const PICTOGRAPH_RANGE = [0x1d000, 0x1f77f] as const;

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLoneSymbol(unit: number): boolean {
  return SYMBOLS.includes(unit) || SYMBOL_RANGES.some(([low, high]) => unit >= low && unit <= high);
}

/** Toasts, text measures and the emoji test. */
export class Toast {
  /** The host toast; the duration goes to the host as text. Further arguments are ignored. */
  static showToast(text: string, duration: string | number = '2', ..._ignored: unknown[]): void {
    BaseNativePlugin.showToast(text, String(duration));
  }

  static showSuccessToast(text: string): void {
    BaseNativePlugin.showSuccessToast(text);
  }

  static hideToast(): void {
    BaseNativePlugin.hideToast();
  }

  static isIPhoneX(): boolean {
    return System.isIPhoneX();
  }

  static getNowTimestamp(): number {
    return Date.now();
  }

  static getNavigationHeaderHeight(): number {
    return 45;
  }

  static jsConsoleLog(a: unknown = '', b: unknown = '', c: unknown = '', d: unknown = ''): void {
    console.log(`${String(a)} ${String(b)} ${String(c)}, value=`, d);
  }

  /** Length with every character outside 0 to 255 counted as 2. */
  static byteCount(text?: string | null): number {
    if (!text) return 0;
    let count = 0;
    for (let i = 0; i < text.length; i += 1) count += text.charCodeAt(i) > 0xff ? 2 : 1;
    return count;
  }

  /** Empty or plain spaces only; other white space counts as text. */
  static isNull(text?: string | null): boolean {
    return !text || /^ +$/.test(text);
  }

  static addZero(n: number | string): number | string {
    return String(n).length < 2 ? `0${n}` : n;
  }

  /**
   * Surrogate pairs in the pictograph planes and keycap sequences count anywhere; the symbol
   * ranges count only in a text of one character.
   */
  static isEmojiCharacter(text?: string | null): boolean {
    if (!text) return false;
    if (text.length === 1) return isLoneSymbol(text.charCodeAt(0));
    for (let i = 0; i < text.length; i += 1) {
      const unit = text.charCodeAt(i);
      const next = text.charCodeAt(i + 1);
      if (isHighSurrogate(unit)) {
        const codePoint = (unit - 0xd800) * 0x400 + (next - 0xdc00) + 0x10000;
        if (codePoint >= PICTOGRAPH_RANGE[0] && codePoint <= PICTOGRAPH_RANGE[1]) return true;
      } else if (next === KEYCAP) {
        return true;
      }
    }
    return false;
  }
}

/** The toast and text helpers under their second name. */
export const Util = Toast;
