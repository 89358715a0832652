/** The oven function a mode belongs to. */
export type OvenFunction = 'steam' | 'bake' | 'auxiliary';

/** A cooking mode of a panel as the recipe screens name it. */
export interface CookOption {
  key: number;
  func: OvenFunction;
  mode: string;
  /** Minutes added to a recipe's time for reservations. */
  preheatTime: number;
}

/** A combined-oven mode number and its function. */
export interface MixMode {
  key: number;
  func: OvenFunction;
}

/*
 * The cook options the recipe screens name a recipe's mode by, one list per panel bundle. Mode
 * numbers and titles follow the panels' own mode tables, so a recipe reads the same on its detail
 * page as on the panel that cooks it. Preheat minutes follow each panel's reservation lead time:
 * combined oven 10 for steam and 2 otherwise, default two-oven panel always 10, K7R 10 for the
 * steam modes that warm up first, the camera model 10 for steam (but cleaning) and 2 for bake.
 */

const option = (
  func: CookOption['func'],
  preheatTime: number,
): ((key: number, mode: string) => CookOption) => {
  return (key, mode) => Object.freeze({ key, func, mode, preheatTime });
};

const combinedSteam = option('steam', 10);
const combinedBake = option('bake', 2);
const combinedAuxiliary = option('auxiliary', 2);

/** The combined steam-bake oven (unit 5): steam, bake and auxiliary modes. */
const COMBINED_OVEN: readonly CookOption[] = [
  combinedSteam(3, '普通蒸'),
  combinedSteam(4, '高温蒸'),
  combinedSteam(9, '锁鲜炖'),
  combinedBake(6, '均温烤'),
  combinedBake(11, '烧烤'),
  combinedBake(10, '嫩烤'),
  combinedBake(12, '空气炸'),
  combinedAuxiliary(2, '解冻'),
  combinedAuxiliary(1, '发酵'),
  combinedAuxiliary(5, '清洁'),
];

/** Each combined-oven mode number with its function. */
export const COMBINED_OVEN_MIX_MODE = Object.freeze(
  COMBINED_OVEN.map(({ key, func }) => Object.freeze({ key, func })),
);

const defaultSteam = option('steam', 10);
const defaultBake = option('bake', 10);

/** The default two-oven panel: steam oven (unit 3) and bake oven (unit 4). */
const DEFAULT_TWO_OVEN: readonly CookOption[] = [
  defaultSteam(2, '解冻'),
  defaultSteam(4, '普通蒸'),
  defaultSteam(3, '湿保温'),
  defaultSteam(1, '发酵'),
  defaultBake(1, '预热'),
  defaultBake(2, '循环加热'),
  defaultBake(3, '大面积烧烤'),
  defaultBake(4, '解冻'),
];

const warmSteam = option('steam', 10);
const plainSteam = option('steam', 2);
const plainBake = option('bake', 2);

const K7R: readonly CookOption[] = [
  warmSteam(4, '普通蒸'),
  plainSteam(3, '湿保温'),
  warmSteam(5, '锁鲜炖'),
  plainSteam(1, '发酵'),
  plainSteam(2, '解冻'),
  plainBake(6, '均温烤'),
  plainBake(5, '烧烤'),
  plainBake(7, '空气炸'),
  plainBake(1, '预热'),
  plainBake(4, '解冻'),
];

/** The camera model's two cavities. */
const K7V: readonly CookOption[] = [
  warmSteam(4, '普通蒸'),
  warmSteam(1, '蒸箱发酵'),
  warmSteam(2, '蒸箱解冻'),
  warmSteam(3, '湿保温'),
  plainSteam(5, '清洁'),
  plainBake(5, '传统加热'),
  plainBake(6, '传统风扇加热'),
  plainBake(7, '披萨加热'),
  plainBake(2, '空气炸'),
  plainBake(8, '风扇烧烤'),
  plainBake(3, '大面积烧烤'),
  plainBake(4, '烤箱解冻'),
  plainBake(9, '烤箱发酵'),
  plainBake(1, '预热'),
];

export const PRODUCT_COOK_OPTIONS: Readonly<Record<string, readonly CookOption[]>> = Object.freeze({
  DeviceBundle: Object.freeze(DEFAULT_TWO_OVEN),
  H3XFPanel: Object.freeze(COMBINED_OVEN),
  J5XFPanel: Object.freeze(COMBINED_OVEN),
  K7RPanel: Object.freeze(K7R),
  K7VPanel: Object.freeze(K7V),
});
