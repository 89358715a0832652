/*
 * Readers and rules of the device store's sharing and firmware side: what a sub-device reply,
 * a share reply and a refusal say, and which phone numbers a user look-up may send.
 */
import { failureMessage, isRecord } from '../device';
import { isIotApiSuccess, parseIotApiReply, Toast } from '../native';
import { baseStrings } from '../resource/strings/base';

/** The toast of a refused share, by the platform's code as text. */
export const SHARE_REFUSAL_TEXT: Readonly<Record<string, string>> = {
  '2088': '不能重复绑定',
  '2062': '无法找到该用户',
  '2066': '设备未被绑定',
  '2087': '设备已分享绑定',
};

export const SHARING_TEXT = {
  /** A look-up with a phone number that is not 11 digits. */
  badPhone: baseStrings.MobileNumShare.sentErrorCodeContrast[9999100],
  /** A share that cannot go out: the share device's sub-devices could not be loaded. */
  shareFailed: baseStrings.ShareMnagement.shareFail,
} as const;

const PHONE = /^\d{11}$/;

/** A phone number a user look-up may send: exactly 11 digits, nothing else. */
export function isLookupPhone(phone: unknown): phone is string {
  return typeof phone === 'string' && PHONE.test(phone);
}

/** The keys of a sub-device list in order; undefined when the data is no list. */
export function subDeviceKeysOf(data: unknown): string[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return (data as unknown[]).flatMap((entry) =>
    isRecord(entry) && typeof entry.deviceKey === 'string' && entry.deviceKey !== ''
      ? [entry.deviceKey]
      : [],
  );
}

/** A failure's or reply's code (as text) and message, when they are there. */
export function outcomeOf(outcome: unknown): { code?: string; message?: string } {
  if (!isRecord(outcome)) return {};
  const { code } = outcome;
  return {
    code: typeof code === 'number' || typeof code === 'string' ? String(code) : undefined,
    message: failureMessage(outcome),
  };
}

/** What the user is told of a share that did not go through: the code's text, else the message. */
export function shareRefusalText(outcome: unknown): string | undefined {
  const { code, message } = outcomeOf(outcome);
  // Own entries only: a code such as "constructor" must not find the table's prototype.
  const known = code !== undefined && Object.hasOwn(SHARE_REFUSAL_TEXT, code);
  return (known ? SHARE_REFUSAL_TEXT[code] : undefined) ?? message;
}

/**
 * Reads a resolved share reply: done only with code 200 (as number or text); otherwise the reply,
 * when readable, is the refusal.
 */
export function readShareReply(text: unknown): { done: true } | { done: false; refusal: unknown } {
  const reply = parseIotApiReply(text);
  return isIotApiSuccess(reply) ? { done: true } : { done: false, refusal: reply };
}

/** Tells the user why a share did not go through; the log gets its code and message only. */
export function showShareRefusal(refusal: unknown): void {
  const { code, message } = outcomeOf(refusal);
  console.log('shareToOther refused', code ?? '', message ?? '');
  const text = shareRefusalText(refusal);
  if (text !== undefined) Toast.showToast(text);
}
