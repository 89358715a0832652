import type { ImageSourcePropType } from 'react-native';
import { type PropertyMap, WORK_STATUS_NAME } from '../device';

/**
 * The combined-oven family's tables (the steam-bake stoves with unit 5). Names such as
 * `INIT_DEVICE_DATA` or the mode lists mean something else in the two-oven families; these stay
 * in this module and reach the panels through their bundle's tables.
 */

/** The state a combined-oven store starts from and returns to when cleared. */
export const COMBINED_OVEN_INIT_DEVICE_DATA = {
  '0_childLock': 0,
  '1_errorCode': 0,
  '2_atmospherelampColour': 2,
  '2_atmospherelampSwitch': 1,
  '2_cruiseStatus': 0,
  '2_cruiseSwitch': 0,
  '2_errorCode': 0,
  '2_hoodSpeed': 1,
  '2_illumination': 0,
  '2_keepWarm': 0,
  '2_powerSwitch': 1,
  '2_workStatus': 0,
  '5_appointmentTimeSetting': 0,
  '5_cookingSwitch': 0,
  '5_doorStatus': 0,
  '5_errorCode': 0,
  '5_lefttime': 0,
  '5_mode': 4,
  '5_powerSwitch': 0,
  '5_recipe': 0,
  '5_reserveLeftTime': 0,
  '5_tankStatus': 1,
  '5_targetTemperature': 0,
  '5_targetTime': 0,
  '5_workStatus': 0,
} as const satisfies PropertyMap;

/** Hood speeds ("2_hoodSpeed") and their texts, slowest first. */
export const MAP_SPEED_LEVEL = [
  { value: 0, text: '关闭' },
  { value: 1, text: '低速' },
  { value: 2, text: '中速' },
  { value: 3, text: '高速' },
] as const;

/** Limits and defaults of a mode: temperatures in ℃, times in minutes. */
export interface CookModeOptions {
  tempMin?: number;
  tempMax?: number;
  tempDefault: number;
  timeMin: number;
  timeMax: number;
  timeDefault: number;
  /** The temperature is fixed at `tempDefault`. */
  disabled?: boolean;
}

/** One cooking mode; `mode` is sent as "5_mode". */
export interface CookMode {
  title: string;
  mode: number;
  icon: ImageSourcePropType;
  options: CookModeOptions;
}

export type CookFunctionKey = 'steam' | 'bake' | 'auxiliary';

/** One function of the combined oven with its modes. */
export interface CookFunction {
  key: CookFunctionKey;
  /** The one-character label. */
  name: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  modes: readonly CookMode[];
  /** The mode offered first. */
  defMode: number;
}

/** The picture entries the mode and function tables draw, from the panel's image table. */
export interface CombinedOvenTablePictures {
  steamNormalBg(): ImageSourcePropType;
  steamHighTempBg(): ImageSourcePropType;
  steamLockFreshBg(): ImageSourcePropType;
  bakeBalancedBg(): ImageSourcePropType;
  bakeBarbecueBg(): ImageSourcePropType;
  bakeTenderBg(): ImageSourcePropType;
  bakeAirBg(): ImageSourcePropType;
  bakeUnfreezeBg(): ImageSourcePropType;
  bakeFermentBg(): ImageSourcePropType;
  bakeCleanBg(): ImageSourcePropType;
  steamIcon(): ImageSourcePropType;
  steamSelectedIcon(): ImageSourcePropType;
  bakeIcon(): ImageSourcePropType;
  bakeSelectedIcon(): ImageSourcePropType;
  auxiliaryIcon(): ImageSourcePropType;
  auxiliarySelectedIcon(): ImageSourcePropType;
  corpusHoodBg(): ImageSourcePropType;
  corpusModeBg(): ImageSourcePropType;
  corpusStatusBg(): ImageSourcePropType;
  speedControlBg(): ImageSourcePropType;
  modeControlBg(): ImageSourcePropType;
  statusControlBg(): ImageSourcePropType;
}

/** Most modes run 5 to 180 minutes. */
const TIME_RANGE = { timeMin: 5, timeMax: 180 } as const;

function steamModes(p: CombinedOvenTablePictures): readonly CookMode[] {
  return [
    {
      title: '普通蒸',
      mode: 3,
      icon: p.steamNormalBg(),
      options: { tempMin: 80, tempMax: 105, tempDefault: 100, timeDefault: 30, ...TIME_RANGE },
    },
    {
      title: '高温蒸',
      mode: 4,
      icon: p.steamHighTempBg(),
      options: { tempMin: 110, tempMax: 130, tempDefault: 120, timeDefault: 30, ...TIME_RANGE },
    },
    {
      title: '锁鲜炖',
      mode: 9,
      icon: p.steamLockFreshBg(),
      options: { tempMin: 110, tempMax: 130, tempDefault: 120, timeDefault: 50, ...TIME_RANGE },
    },
  ];
}

function bakeModes(p: CombinedOvenTablePictures): readonly CookMode[] {
  return [
    {
      title: '均温烤',
      mode: 6,
      icon: p.bakeBalancedBg(),
      options: { tempMin: 120, tempMax: 230, tempDefault: 200, timeDefault: 60, ...TIME_RANGE },
    },
    {
      title: '烧烤',
      mode: 11,
      icon: p.bakeBarbecueBg(),
      options: { tempMin: 80, tempMax: 200, tempDefault: 180, timeDefault: 40, ...TIME_RANGE },
    },
    {
      title: '嫩烤',
      mode: 10,
      icon: p.bakeTenderBg(),
      options: { tempMin: 120, tempMax: 230, tempDefault: 200, timeDefault: 60, ...TIME_RANGE },
    },
    {
      title: '空气炸',
      mode: 12,
      icon: p.bakeAirBg(),
      options: { tempMin: 120, tempMax: 230, tempDefault: 200, timeDefault: 30, ...TIME_RANGE },
    },
  ];
}

function auxiliaryModes(p: CombinedOvenTablePictures): readonly CookMode[] {
  return [
    {
      title: '解冻',
      mode: 2,
      icon: p.bakeUnfreezeBg(),
      options: { tempMin: 30, tempMax: 70, tempDefault: 55, timeDefault: 60, ...TIME_RANGE },
    },
    {
      title: '发酵',
      mode: 1,
      icon: p.bakeFermentBg(),
      options: { tempDefault: 38, timeDefault: 120, disabled: true, ...TIME_RANGE },
    },
    {
      title: '清洁',
      mode: 5,
      icon: p.bakeCleanBg(),
      options: {
        tempMax: 120,
        tempDefault: 120,
        timeDefault: 20,
        disabled: true,
        timeMin: 15,
        timeMax: 180,
      },
    },
  ];
}

/** Local fault texts by code; the fault notices show the cloud's descriptions instead. */
export const STEAM_FAULT = {
  0: '正常',
  1: '蒸箱腔内温度传感器故障',
  2: '蒸箱发热盘温度传感器故障',
  3: '蒸盘干烧报警',
  4: '蒸箱缺水报警',
  5: '无水箱报警',
} as const;

export const BAKE_FAULT = {
  0: '正常',
  1: '烤箱腔内温度传感器故障',
} as const;

/** The voice-phrase groups; `key` matches a phrase group's `groupName`. */
export interface CorpusCard {
  key: string;
  subTitle: string;
  backgroundImg: ImageSourcePropType;
}

/**
 * The tables of one combined-oven bundle, drawn with that bundle's pictures, with its variant's
 * initial map.
 */
export function combinedOvenTables(
  pictures: CombinedOvenTablePictures,
  variant: { readonly initialData: Readonly<PropertyMap> },
) {
  const STEAM_MODE = steamModes(pictures);
  const BAKE_MODE = bakeModes(pictures);
  const AUXILIARY_MODE = auxiliaryModes(pictures);
  const COOK_FUNCTIONS: readonly CookFunction[] = [
    {
      key: 'steam',
      name: '蒸',
      modes: STEAM_MODE,
      defMode: 3,
      icon: pictures.steamIcon(),
      selectedIcon: pictures.steamSelectedIcon(),
    },
    {
      key: 'bake',
      name: '烤',
      modes: BAKE_MODE,
      defMode: 6,
      icon: pictures.bakeIcon(),
      selectedIcon: pictures.bakeSelectedIcon(),
    },
    {
      key: 'auxiliary',
      name: '辅',
      modes: AUXILIARY_MODE,
      defMode: 2,
      icon: pictures.auxiliaryIcon(),
      selectedIcon: pictures.auxiliarySelectedIcon(),
    },
  ];
  const CORPUS_CARD: readonly CorpusCard[] = [
    { key: '烟机控制', subTitle: '照明、风机', backgroundImg: pictures.corpusHoodBg() },
    { key: '模式控制', subTitle: '蒸烤箱', backgroundImg: pictures.corpusModeBg() },
    { key: '状态控制', subTitle: '蒸烤箱', backgroundImg: pictures.corpusStatusBg() },
  ];
  const MAP_CORPUS_BG: Readonly<Record<string, ImageSourcePropType>> = {
    烟机控制: pictures.speedControlBg(),
    模式控制: pictures.modeControlBg(),
    状态控制: pictures.statusControlBg(),
  };
  return {
    INIT_DEVICE_DATA: variant.initialData,
    MAP_SPEED_LEVEL,
    STEAM_MODE,
    BAKE_MODE,
    AUXILIARY_MODE,
    COOK_FUNCTIONS,
    ALL_MODES: [...STEAM_MODE, ...BAKE_MODE, ...AUXILIARY_MODE] as readonly CookMode[],
    WORK_STATUS_NAME,
    STEAM_FAULT,
    BAKE_FAULT,
    CORPUS_CARD,
    MAP_CORPUS_BG,
  } as const;
}

export type CombinedOvenTables = ReturnType<typeof combinedOvenTables>;
