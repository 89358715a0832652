/*
 * The road of a recipe to an oven: the reservation a completion time becomes, the need a
 * reservation must leave, and the parameters of the cooking screen the panel opens on.
 */
import type { BoundDevice } from '../api';
import { panelBundleOf } from '../config';
import type { BundleLaunchParams } from '../navigation';
import { minuteFormFinish } from '../panel/reservation';
import type { StepListReservation } from '../device';
import { asNumber } from '../utils';
import { getCookbookCmdJson, getProductCookOption, recipeUnit } from './cookbookCmd';
import type { Cookbook } from './records';

export const COOK_ROAD_TEXT = {
  cookNow: '立即烹饪',
  reserve: '预约烹饪',
  noDevice: '未连接设备',
  busy: '设备工作中',
  sent: '指令下发成功',
  timeout: '设置超时, 请重试',
  tooShort: '预约时间过短，建议立即开始',
  cancel: '取消',
  confirm: '确认',
  coldFresh: '冷鲜',
  coldFreshTip: '默认打开蒸箱冷鲜，避免食物变质',
} as const;

export const COOK_ROAD_TIMING = {
  /** From a device read to the reservation picker. */
  pickerDelayMs: 500,
  /** From the picker closing to the too-short dialog. */
  tooShortDelayMs: 300,
  /** From the command's success to the panel. */
  settleMs: 4800,
  pauseMs: 200,
  /** From a panel's hand-back to the recipe's reload. */
  refetchDelayMs: 200,
} as const;

/** The picker's height with the cold-fresh card, in design units. */
export const COLD_FRESH_PICKER_HEIGHT = 483;

const MINUTE_MS = 60_000;
const DAY_MINUTES = 1440;

/** The panels whose ovens take the completion as a minute of the day; the others the day form. */
const MINUTE_FORM_PANELS: readonly string[] = ['H3XFPanel', 'K7RPanel', 'J5XFPanel'];

/** The panels whose cooking screen is told the mode and the function. */
const MODE_PANELS_EXCEPT: readonly string[] = ['DeviceBundle', 'J5XFPanel'];

export function usesMinuteForm(panel: string): boolean {
  return MINUTE_FORM_PANELS.includes(panel);
}

/** The panel bundle of a device: its product's row, else the default panel. */
export function panelOfDevice(device: BoundDevice | undefined): string {
  return panelBundleOf(device?.product?.productKey);
}

/** Minutes a reserved recipe needs between now and its completion: preheat and cooking time. */
export function recipeNeed(panel: string, recipe: Cookbook): number {
  const unit = recipeUnit(panel, recipe.cookbookType);
  const time = asNumber(getCookbookCmdJson(recipe)[`${unit}_targetTime`]) ?? 0;
  return recipePreheat(panel, recipe) + time;
}

/** The preheat minutes of the recipe's cook option on the panel. */
export function recipePreheat(panel: string, recipe: Cookbook): number {
  return getProductCookOption(panel, recipe)?.preheatTime ?? 0;
}

export interface CompletionChoice {
  now: Date;
  /** The picker's day: 0 today, 1 tomorrow. */
  day: number;
  hour: number;
  minute: number;
  need: number;
  preheatTime: number;
  panel: string;
  coldFresh: boolean;
}

export type CompletionCheck =
  { kind: 'tooShort' } | { kind: 'accepted'; reservation: StepListReservation };

function startOfDay(at: Date): number {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}

/**
 * Judges a chosen completion time and, when it leaves the need, gives the reservation the oven
 * takes. A minute of the day is read by the oven as its next occurrence, so that is where such a
 * choice is judged, whatever day the picker labelled. The day form shifts the whole completion by
 * (preheat − 2) minutes and takes its day from the shifted date.
 */
export function judgeCompletion(choice: CompletionChoice): CompletionCheck {
  const { now, day, hour, minute, need, preheatTime, panel, coldFresh } = choice;
  if (usesMinuteForm(panel)) {
    const finish = minuteFormFinish(now, hour, minute);
    if (need > finish.minutesAhead + 1) return { kind: 'tooShort' };
    return { kind: 'accepted', reservation: finish.value };
  }
  const chosen = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, hour, minute);
  const minutes = Math.trunc((chosen.getTime() - now.getTime()) / MINUTE_MS);
  if (need > minutes + 1) return { kind: 'tooShort' };
  const shifted = new Date(chosen.getTime() - (preheatTime - 2) * MINUTE_MS);
  const offset = Math.round((startOfDay(shifted) - startOfDay(now)) / (DAY_MINUTES * MINUTE_MS));
  return {
    kind: 'accepted',
    reservation: [offset, shifted.getHours(), shifted.getMinutes(), coldFresh ? 1 : 0],
  };
}

/** The parameters of the cooking screen the panel opens on, or that a panel's stack is reset to. */
export function cookingParams(
  recipe: Cookbook,
  device: BoundDevice,
  panel: string,
  openedByBundle: boolean,
): BundleLaunchParams {
  const unit = recipeUnit(panel, recipe.cookbookType);
  const params: BundleLaunchParams = {
    targetPage: 'KitchenCooking',
    title: recipe.title,
    picture: recipe.picture,
    deviceKey: device.deviceKey,
    productKey: device.product?.productKey,
    type: unit,
  };
  const toldMode = !MODE_PANELS_EXCEPT.includes(panel);
  if (toldMode) {
    params.mode = getCookbookCmdJson(recipe)[`${unit}_mode`];
    params.funcVal = getProductCookOption(panel, recipe)?.func;
  }
  if (openedByBundle) params.isMainBundle = true;
  else if (toldMode) params.isMainBundle = false;
  return params;
}
