// What the two-oven main screen's parts share: the members' table, the texts and the timings.
import type { PropertyMap } from '../../device';
import { asNumber } from '../../utils';
import type { OvenUnit, TwoOvenScreenPanel } from './panel';

export const TEXT = {
  title: '控制面板',
  pending: '指令下发中',
  noStatus: '未获取设备状态, 无法进入详情, 请重新开启设备',
  working: '设备工作中',
  sent: '指令下发成功',
  notConfirmed: '设置超时, 请重试',
  hoodCanNotStop: '设备工作中，无法关闭风机',
  finished: '烹饪完成',
} as const;

/** What the two panels' main screens do differently. */
export const MEMBER = {
  default: {
    faultUnits: [4, 3],
    /** The sheet leaves out the top speed, which the row still names. */
    sheetSpeeds: [0, 1, 2],
    refusesFanOff: false,
    noticeOnHood: false,
  },
  k7r: {
    faultUnits: [4, 3, 1, 2],
    sheetSpeeds: [0, 1, 2, 3],
    refusesFanOff: true,
    noticeOnHood: true,
  },
} as const;

export type KitchenMember = (typeof MEMBER)[keyof typeof MEMBER];

export const memberOf = (panel: TwoOvenScreenPanel): KitchenMember => MEMBER[panel.variant];

export const QUICK_START_DELAY_MS = 500;
export const CONFIRM_LIMIT_MS = 5000;
export const OPEN_AFTER_CONFIRM_MS = 1000;
export const COMPANY = 'corbal';
export const UNITS: readonly OvenUnit[] = [3, 4];

export const isFaultCode = (value: unknown): boolean => {
  const code = asNumber(value);
  return code !== undefined && code !== 0;
};

/** The recipe running on an oven, or undefined. */
export const recipeOf = (data: PropertyMap, unit: OvenUnit): number | undefined => {
  const id = asNumber(data[`${unit}_recipe`]);
  return id !== undefined && id !== 0 ? id : undefined;
};
