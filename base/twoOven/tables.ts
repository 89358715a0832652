/**
 * Tables of the two-oven stoves (hob 1, hood 2, steam oven 3, bake oven 4). The default panel and
 * the K7R panel share the initial map and the work-status names and differ in speed texts and
 * cooking modes; each panel picks its row of `TWO_OVEN_VARIANTS`.
 */
import type { ImageSourcePropType } from 'react-native';
import type { CookModeOptions } from '../combinedOven';
import { type PropertyMap, WORK_STATUS_NAME } from '../device';
import { modeIconMap } from './pictures';

/** A cooking mode of one oven unit; `icon` names a picture of the panel's image table. */
export interface TwoOvenCookMode<Icon extends string = string> {
  readonly title: string;
  readonly mode: number;
  readonly icon: Icon;
  readonly options: Readonly<CookModeOptions>;
  /** Steam modes that heat up first: a reservation needs 10 minutes of lead instead of 2. */
  readonly needWarmUp?: boolean;
}

export interface SpeedLevel {
  readonly value: number;
  readonly text: string;
}

/** The map a two-oven store starts from; every unlisted entry is 0. */
export const TWO_OVEN_INIT_DEVICE_DATA = {
  '0_category': 15,
  '0_childLock': 0,
  '0_powerSwitch': 1,
  '1_errorCode': 0,
  '1_illumination': 0,
  '1_leftFociTimer': 20,
  '1_leftWorkState': 0,
  '1_powerSwitch': 0,
  '1_rightFociTimer': 30,
  '1_rightWorkState': 0,
  '1_workStatus': 0,
  '2_atmospherelampColour': 2,
  '2_atmospherelampSwitch': 1,
  '2_cruiseStatus': 0,
  '2_cruiseSwitch': 0,
  '2_errorCode': 0,
  '2_hoodSpeed': 1,
  '2_illumination': 0,
  '2_powerSwitch': 1,
  '2_workStatus': 0,
  '3_appointmentTimeSetting': 0,
  '3_cookingSwitch': 0,
  '3_doorStatus': 0,
  '3_errorCode': 0,
  '3_lefttime': 0,
  '3_mode': 4,
  '3_powerSwitch': 0,
  '3_recipe': 0,
  '3_reserveLeftTime': 0,
  '3_tankStatus': 1,
  '3_targetTemperature': 0,
  '3_targetTime': 0,
  '3_workStatus': 0,
  '4_cookingSwitch': 0,
  '4_doorStatus': 0,
  '4_errorCode': 0,
  '4_lefttime': 0,
  '4_mode': 4,
  '4_powerSwitch': 0,
  '4_recipe': 0,
  '4_targetTemperature': 180,
  '4_targetTime': 30,
  '4_workStatus': 0,
} as const satisfies PropertyMap;

const range = (
  tempMin: number | undefined,
  tempMax: number | undefined,
  tempDefault: number,
  timeMin: number,
  timeMax: number,
  timeDefault: number,
  disabled = false,
): CookModeOptions => ({ tempMin, tempMax, tempDefault, timeMin, timeMax, timeDefault, disabled });

/** A unit's mode list; the icon keys stay known, so the panels' picture maps are typed. */
const modes = <Icon extends string>(list: readonly TwoOvenCookMode<Icon>[]) => list;

const DEFAULT_STEAM_MODE = modes([
  { title: '解冻', mode: 2, icon: 'ctrUnfreezeIcon', options: range(50, 60, 55, 5, 180, 60) },
  { title: '普通蒸', mode: 4, icon: 'ctrNormalIcon', options: range(80, 100, 100, 5, 180, 30) },
  { title: '湿保温', mode: 3, icon: 'ctrKeepIcon', options: range(60, 80, 65, 5, 180, 60) },
  {
    title: '发酵',
    mode: 1,
    icon: 'ctrFermentIcon',
    options: range(undefined, undefined, 38, 5, 180, 120, true),
  },
]);

const DEFAULT_BAKE_MODE = modes([
  { title: '预热', mode: 1, icon: 'ctrPreIcon', options: range(150, 200, 180, 1, 30, 12) },
  { title: '循环加热', mode: 2, icon: 'ctrLoopIcon', options: range(110, 230, 180, 1, 180, 30) },
  { title: '大面积烧烤', mode: 3, icon: 'ctrLargeIcon', options: range(180, 230, 220, 1, 180, 30) },
  { title: '解冻', mode: 4, icon: 'ctrFreezeIcon', options: range(50, 60, 55, 1, 180, 30) },
]);

const K7R_STEAM_MODE = modes([
  {
    title: '普通蒸',
    mode: 4,
    icon: 'ctrNormalIcon',
    options: range(80, 100, 100, 5, 180, 30),
    needWarmUp: true,
  },
  { title: '湿保温', mode: 3, icon: 'ctrKeepIcon', options: range(60, 80, 65, 5, 180, 60) },
  {
    title: '锁鲜炖',
    mode: 5,
    icon: 'ctrLockStewIcon',
    options: range(100, 105, 105, 5, 180, 50),
    needWarmUp: true,
  },
  { title: '发酵', mode: 1, icon: 'ctrFermentIcon', options: range(0, 130, 38, 5, 180, 120, true) },
  { title: '解冻', mode: 2, icon: 'ctrUnfreezeIcon', options: range(50, 60, 55, 5, 180, 60) },
]);

const K7R_BAKE_MODE = modes([
  {
    title: '均温烤',
    mode: 6,
    icon: 'ctrBalancedBBQIcon',
    options: range(120, 230, 200, 5, 180, 60),
  },
  { title: '烧烤', mode: 5, icon: 'ctrBBQIcon', options: range(80, 200, 180, 5, 180, 40) },
  { title: '空气炸', mode: 7, icon: 'ctrLargeIcon', options: range(120, 230, 200, 5, 180, 60) },
  { title: '预热', mode: 1, icon: 'ctrPreIcon', options: range(150, 200, 180, 1, 30, 12) },
  { title: '解冻', mode: 4, icon: 'ctrFreezeIcon', options: range(50, 60, 55, 1, 180, 30) },
]);

const speeds = (...texts: [string, string, string, string]): readonly SpeedLevel[] =>
  texts.map((text, value) => ({ value, text }));

/** What each two-oven panel shows differently. */
export const TWO_OVEN_VARIANTS = {
  default: {
    speedLevels: speeds('待机', '弱', '强', '超强'),
    steamModes: DEFAULT_STEAM_MODE,
    bakeModes: DEFAULT_BAKE_MODE,
    /** The modes the main screen shows while an oven is not working. */
    idleSteamMode: 4,
    idleBakeMode: 2,
  },
  k7r: {
    speedLevels: speeds('待机', '弱', '中', '强'),
    steamModes: K7R_STEAM_MODE,
    bakeModes: K7R_BAKE_MODE,
    idleSteamMode: 4,
    idleBakeMode: 5,
  },
} as const;

export type TwoOvenVariant = keyof typeof TWO_OVEN_VARIANTS;

/** The icon keys a variant's modes name, each once, steam modes first. */
export function modeIconKeys<Icon extends string>(
  ...tables: readonly (readonly TwoOvenCookMode<Icon>[])[]
): Icon[] {
  return [...new Set(tables.flat().map((mode) => mode.icon))];
}

/** The entry of a unit's table for a reported mode number; none for a number outside it. */
export function findMode<Mode extends TwoOvenCookMode>(
  table: readonly Mode[],
  mode: unknown,
): Mode | undefined {
  const wanted = typeof mode === 'string' && mode.trim() !== '' ? Number(mode) : mode;
  return table.find((entry) => entry.mode === wanted);
}

/** A panel's tables, its mode pictures looked up once in its own image table. */
export function twoOvenTables<Variant extends TwoOvenVariant>(
  variant: Variant,
  images: Readonly<Record<ModeIcon<Variant>, () => ImageSourcePropType>>,
) {
  const { speedLevels, steamModes, bakeModes } = TWO_OVEN_VARIANTS[variant];
  const steam = steamModes as (typeof TWO_OVEN_VARIANTS)[Variant]['steamModes'];
  const bake = bakeModes as (typeof TWO_OVEN_VARIANTS)[Variant]['bakeModes'];
  return {
    INIT_DEVICE_DATA: TWO_OVEN_INIT_DEVICE_DATA,
    MAP_SPEED_LEVEL: speedLevels,
    STEAM_MODE: steam,
    BAKE_MODE: bake,
    WORK_STATUS_NAME,
    MAP_MODE_ICON: modeIconMap(images, modeIconKeys<ModeIcon<Variant>>(steam, bake)),
  };
}

type ModeIcon<Variant extends TwoOvenVariant> =
  | (typeof TWO_OVEN_VARIANTS)[Variant]['steamModes'][number]['icon']
  | (typeof TWO_OVEN_VARIANTS)[Variant]['bakeModes'][number]['icon'];
