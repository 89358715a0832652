import type { BoundDevice, ShareNotice, ShareUser } from '../../api';
import { isRecord } from '../../device';

export interface DeviceRow {
  device: BoundDevice;
  deviceKey: string;
  alias: string;
  sharedAmount?: number | string;
  picture?: string;
}

export interface UserRow {
  userKey: string;
  nickName: string;
  avatar?: string;
}

export interface NoticeRow {
  recordId: string;
  description: string;
  source: string;
}

/** The two pages of the device list: devices the user owns, and devices shared to the user. */
export const SHARE_PAGES = ['own', 'shared'] as const;
export type SharePage = (typeof SHARE_PAGES)[number];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A row's key: a text that is not empty. */
const keyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function roleOf(role: unknown): SharePage | undefined {
  if (role === 1) return 'own';
  // Shared devices come with the role as a number or as text.
  if (role === 0 || role === '0') return 'shared';
  return undefined;
}

/**
 * The list's devices of one page, in list order; entries without a key are skipped, a device
 * without a name keeps its row with an empty title.
 */
export function deviceRows(list: readonly unknown[], page: SharePage): DeviceRow[] {
  return list.flatMap((entry) => {
    if (!isRecord(entry) || roleOf(entry.role) !== page) return [];
    const deviceKey = keyText(entry.deviceKey);
    if (deviceKey === undefined) return [];
    const alias = text(entry.alias) ?? '';
    const { sharedAmount, product } = entry;
    return [
      {
        device: entry,
        deviceKey,
        alias,
        sharedAmount:
          typeof sharedAmount === 'number' || typeof sharedAmount === 'string'
            ? sharedAmount
            : undefined,
        picture: isRecord(product) ? text(product.productPicture) : undefined,
      },
    ];
  });
}

/**
 * The users a device is shared with; entries without a key are skipped, a user without a nickname
 * keeps the row (and so the way to withdraw the share) with an empty title.
 */
export function userRows(list: readonly ShareUser[]): UserRow[] {
  return (list as readonly unknown[]).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const userKey = keyText(entry.userKey);
    if (userKey === undefined) return [];
    return [{ userKey, nickName: text(entry.nickName) ?? '', avatar: text(entry.avatar) }];
  });
}

/** The share requests addressed to the user; entries without record or description are skipped. */
export function noticeRows(list: readonly ShareNotice[]): NoticeRow[] {
  return (list as readonly unknown[]).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const recordId = text(entry.recordId);
    const description = text(entry.description);
    if (recordId === undefined || description === undefined) return [];
    const source = `${text(entry.productName) ?? ''} - ${text(entry.deviceName) ?? ''}`;
    return [{ recordId, description, source }];
  });
}
