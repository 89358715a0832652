// The camera stove's tables: its store's first map, the two cavities' modes, the hood speeds, the
// status names, fault texts, the voice cards, and where downloaded recordings go.
import { Platform } from 'react-native';
import type { CookModeOptions } from '../base/combinedOven';
import type { SpeedLevel, TwoOvenCookMode } from '../base/twoOven';
import { modeIconMap } from '../base/twoOven/pictures';
import { images } from './resource';

/** The store's first map; `recordSet` is no property: the cloud record switch of each camera. */
export const INIT_DEVICE_DATA = Object.freeze({
  '0_videotape': '',
  '0_childLock': 0,
  '0_powerSwitch': 0,
  '0_productModel': 0,
  '0_category': 0,
  '1_rightFociTimer': 0,
  '1_leftWorkState': 0,
  '1_workStatus': 0,
  '1_illumination': 0,
  '1_powerSwitch': 0,
  '1_rightWorkState': 0,
  '1_leftFociTimer': 1,
  '1_errorCode': 0,
  '2_cruiseStatus': 0,
  '2_illumination': 0,
  '2_atmospherelampColour': 0,
  '2_atmospherelampSwitch': 0,
  '2_cruiseSwitch': 0,
  '2_workStatus': 5,
  '2_errorCode': 0,
  '2_powerSwitch': 0,
  '2_hoodSpeed': 0,
  '3_errorCode': 0,
  '4_errorCode': 0,
  '3_totalStep': 4,
  '4_totalStep': 0,
  '3_currentStep': 0,
  '4_currentStep': 0,
  '3_stepList': 0,
  '4_stepList': 0,
  '3_cookingSwitch': 0,
  '4_cookingSwitch': 0,
  '3_appointmentTimeSetting': 0,
  '4_appointmentTimeSetting': 0,
  '3_workStatus': 0,
  '4_workStatus': 0,
  '3_reserveLeftTime': 100,
  '3_mode': 1,
  '4_mode': 1,
  '3_powerSwitch': 0,
  '4_powerSwitch': 0,
  '3_recipesStatus': 1,
  '4_recipesStatus': 1,
  '3_doorStatus': 0,
  '4_doorStatus': 0,
  '3_tankStatus': 0,
  '3_targetTime': 0,
  '4_targetTime': 0,
  '3_needCheck': 0,
  '4_needCheck': 0,
  '3_lefttime': 0,
  '4_lefttime': 0,
  '3_targetTemperature': 0,
  '4_targetTemperature': 0,
  '3_cavityTemp': 0,
  '4_cavityTemp': 0,
  '3_recipesResult': 0,
  '4_recipesResult': 0,
  '3_recipe': 0,
  '4_recipe': 0,
  '3_coldFresh': 1,
  '3_videotape': 0,
  '4_videotape': 0,
  '3_photograph': 0,
  '4_photograph': 0,
  recordSet: Object.freeze({ steam: false, bake: false }),
});

/** A cavity mode; `preheatTime` is the minutes a reservation adds for heating up. */
export interface K7VCookMode extends TwoOvenCookMode<K7VModeIcon> {
  readonly options: Readonly<CookModeOptions & { preheatTime: number }>;
}

type K7VModeIcon =
  | 'steamNormalBg'
  | 'bakeFermentBg'
  | 'bakeUnfreezeBg'
  | 'steamKeepWarmBg'
  | 'bakeCleanBg'
  | 'bakeTenderBg'
  | 'bakeTradSpeedHeatBg'
  | 'bakePizzaHeatBg'
  | 'bakeAirBg'
  | 'bakeSpeedHeatBg'
  | 'LargeAreaBarbecue'
  | 'preheat';

const mode = (
  title: string,
  number: number,
  icon: K7VModeIcon,
  options: CookModeOptions & { preheatTime: number },
): K7VCookMode => Object.freeze({ title, mode: number, icon, options: Object.freeze(options) });

/** A temperature range with its default; times in minutes. */
const span = (
  tempMin: number,
  tempMax: number,
  tempDefault: number,
  timeMin: number,
  timeMax: number,
  timeDefault: number,
  preheatTime: number,
) => ({ tempMin, tempMax, tempDefault, timeMin, timeMax, timeDefault, preheatTime });

/** A fixed temperature: the slider is disabled. */
const fixed = (
  tempDefault: number,
  timeMin: number,
  timeMax: number,
  timeDefault: number,
  preheatTime: number,
) => ({ tempDefault, timeMin, timeMax, timeDefault, preheatTime, disabled: true });

export const STEAM_MODE: readonly K7VCookMode[] = Object.freeze([
  mode('普通蒸', 4, 'steamNormalBg', span(80, 100, 100, 5, 180, 30, 10)),
  mode(' 蒸箱发酵', 1, 'bakeFermentBg', fixed(38, 5, 180, 120, 10)),
  mode('蒸箱解冻', 2, 'bakeUnfreezeBg', span(50, 60, 55, 5, 180, 60, 10)),
  mode('湿保温', 3, 'steamKeepWarmBg', span(60, 80, 65, 5, 180, 60, 10)),
  mode('清洁', 5, 'bakeCleanBg', fixed(90, 5, 30, 10, 2)),
]);

export const BAKE_MODE: readonly K7VCookMode[] = Object.freeze([
  mode('传统加热', 5, 'bakeTenderBg', span(110, 230, 180, 1, 180, 30, 2)),
  mode('传统风扇加热', 6, 'bakeTradSpeedHeatBg', span(110, 230, 180, 1, 180, 30, 2)),
  mode('披萨加热', 7, 'bakePizzaHeatBg', span(110, 230, 180, 1, 180, 30, 2)),
  mode('空气炸', 2, 'bakeAirBg', span(110, 230, 200, 1, 180, 20, 2)),
  mode('风扇烧烤', 8, 'bakeSpeedHeatBg', span(180, 230, 220, 1, 180, 30, 2)),
  mode('大面积烧烤', 3, 'LargeAreaBarbecue', span(180, 230, 220, 1, 180, 30, 2)),
  mode('烤箱解冻', 4, 'bakeUnfreezeBg', span(50, 60, 55, 1, 180, 30, 2)),
  mode('烤箱发酵', 9, 'bakeFermentBg', { ...span(42, 43, 42, 1, 180, 60, 2), disabled: true }),
  mode('预热', 1, 'preheat', span(150, 200, 180, 1, 30, 15, 2)),
]);

export type K7VCookFunctionKey = 'steam' | 'bake';

/** One cavity with its modes. */
export interface K7VCookFunction {
  readonly key: K7VCookFunctionKey;
  readonly name: string;
  readonly icon: 'steamIcon' | 'bakeIcon';
  readonly modes: readonly K7VCookMode[];
  readonly defMode: number;
}

export const COOK_FUNCTIONS: readonly K7VCookFunction[] = Object.freeze([
  Object.freeze({ key: 'steam', name: '蒸箱', icon: 'steamIcon', modes: STEAM_MODE, defMode: 4 }),
  Object.freeze({ key: 'bake', name: '烤箱', icon: 'bakeIcon', modes: BAKE_MODE, defMode: 5 }),
] as const);

export const ALL_MODES: readonly K7VCookMode[] = Object.freeze([...STEAM_MODE, ...BAKE_MODE]);

/** The mode pictures by icon key, looked up once. */
export const MAP_MODE_ICON = modeIconMap(images, [
  ...new Set(ALL_MODES.map((entry) => entry.icon)),
]);

/** The text of a cavity work status; 1, 2, 3, 4 and 6 count as working. */
export const WORK_STATUS_NAME: Readonly<Record<number, string>> = Object.freeze({
  0: '未启动',
  1: '',
  2: '工作已暂停',
  3: '烹饪',
  4: '预约',
  5: '烹饪已完成',
  6: '预热',
});

export const MAP_SPEED_LEVEL: readonly SpeedLevel[] = Object.freeze([
  { value: 3, text: '爆炒' },
  { value: 2, text: '强风' },
  { value: 1, text: '弱风' },
  { value: 0, text: '待机' },
]);

export const STEAM_WORKSTATUS_KEY = '3_workStatus';
export const BAKE_WORKSTATUS_KEY = '4_workStatus';

const texts = (...list: readonly string[]) =>
  Object.freeze(list.map((text, value) => Object.freeze({ value, text })));

export const ERROR_CODE = texts(
  '正常',
  '防火墙起火故障',
  '防火墙温度左传感器开路故障',
  '防火墙右温度传感器开路故障',
  '显示板通讯故障',
  '断电-ZCD电路故障',
);
export const BAKE_FAULT = texts('正常', '烤箱腔内温度传感器故障');
export const STEAM_FAULT = texts(
  '正常',
  '蒸箱腔内温度传感器故障',
  '蒸箱发热盘温度传感器故障',
  '蒸盘干烧报警',
  '蒸箱缺水报警',
  '无水箱报警',
);

/** The air-gesture cards of the voice screen, by picture key. */
export const SPACE_GESTURE = Object.freeze([
  { key: '弹出框退出', backgroundImg: 'exitGesture' },
  { key: '弹出框确定', backgroundImg: 'okGesture' },
  { key: '风速调节-1', backgroundImg: 'fanSpeedGesture01' },
  { key: '风速调节+1', backgroundImg: 'fanSpeedGesture11' },
  { key: '风机开关', backgroundImg: 'fanSwitch' },
  { key: '照明开关', backgroundImg: 'lightingSwitch' },
] as const);

/** The phrase-group cards: `key` is the group name the cloud's phrases use. */
export const CORPUS_CARD = Object.freeze([
  { key: '烟机控制', subTitle: '照明、风机', backgroundImg: 'corpusHoodBg' },
  { key: '烹饪菜谱', subTitle: '蒸箱、烤箱', backgroundImg: 'cookingdata' },
  { key: '模式控制', subTitle: '蒸箱、烤箱', backgroundImg: 'modes' },
  { key: '状态控制', subTitle: '蒸箱、烤箱', backgroundImg: 'control' },
  { key: '可视控制', subTitle: '蒸箱、烤箱', backgroundImg: 'visual' },
  { key: '息屏功能', subTitle: '集成灶屏', backgroundImg: 'interest' },
] as const);

/**
 * The folder of downloaded recordings under the phone's folders: the caches folder on iOS, the
 * download folder elsewhere.
 */
export function VideoDownloadDirectory(folders: { caches: string; download: string }): string {
  return `${Platform.OS === 'ios' ? folders.caches : folders.download}/downloadVideo`;
}
