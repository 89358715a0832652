// What the combined-oven main screen's parts share: the bundle's pictures, the members' table,
// the texts and the timings.
import type { ImageSourcePropType } from 'react-native';
import type { DeviceStoreModel } from '../../stores';
import type { CombinedOvenControlStore } from '../CombinedOvenControlStore';
import type { CombinedOvenTablePictures, CookFunctionKey } from '../tables';

/** The bundle's own pictures the main screen draws (both bundles' image tables fit). */
export interface KitchenControlImages extends CombinedOvenTablePictures {
  steamModeDefIcon(): ImageSourcePropType;
  arrowIcon(): ImageSourcePropType;
  devlightBgIcon(): ImageSourcePropType;
  voiceIcon(): ImageSourcePropType;
  speedBladeIcon(): ImageSourcePropType;
  kitchenOnBgIcon(variant?: unknown): ImageSourcePropType;
  kitchenOffBgIcon(variant?: unknown): ImageSourcePropType;
  keepWarmIcon(variant?: unknown): ImageSourcePropType;
  hoodIcon(value?: unknown): ImageSourcePropType;
  lightIcon(value?: unknown): ImageSourcePropType;
  headInsulationIcon(value?: unknown): ImageSourcePropType;
  /** J5XF bundle only. */
  headVentilateIcon?(value?: unknown): ImageSourcePropType;
  /** J5XF bundle only: the light overlay. */
  j5xfOnBgIcon?(variant?: unknown): ImageSourcePropType;
}

/** What the two members do differently. */
export const MEMBER = {
  H3XF: { setsProductKey: false, copiesDeviceData: true, checksDoor: false, faultsByDevice: false },
  J5XF: { setsProductKey: true, copiesDeviceData: false, checksDoor: true, faultsByDevice: true },
} as const;

export type KitchenMember = (typeof MEMBER)[keyof typeof MEMBER];

export const POLL_MS = 500;
export const CONFIRM_LIMIT_MS = 5000;
export const RECIPE_OPEN_DELAY_MS = 1000;
export const LEAVE_DELAY_MS = 200;

export const TEXT = {
  title: '控制面板',
  pending: '指令下发中',
  notConfirmed: '设置超时, 请重试',
  fanOff: '当前模式下风机无法关闭',
  workingSetting: '设备工作中，请先关闭再设置烹饪模式',
  working: '设备工作中',
  doorOpen: '门未关',
  noStatus: '未获取设备状态, 无法进入详情, 请重新开启设备',
} as const;

export const FUNCTION_OF_TYPE: Readonly<Record<number, CookFunctionKey>> = {
  1: 'steam',
  2: 'bake',
  3: 'auxiliary',
};

export interface KitchenControlStores {
  DeviceStore: DeviceStoreModel;
  DeviceControlStore: CombinedOvenControlStore;
}
