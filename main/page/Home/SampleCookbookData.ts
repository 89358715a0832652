/*
 * Sample recipe data of the recipe home's sample list page, and two step-list frame builders that
 * nothing sends.
 */
import { writeStepListRecord } from '../../../base/device';

const PICTURE = 'https://picsum.photos/seed';

export interface SampleCookbookCard {
  title: string;
  desc: string;
  cookCount: number;
  restCount: number;
  cookLevel: number;
  cookTime: number;
  cookTemp: number;
  cookMode: number;
  cookDevTime: number;
  deviceIcon: string;
  icon: string;
  deviceName: string;
}

/**
 * Fills one card from the values that differ between recipes; `deviceIcon` and `deviceName` are
 * the same on each. `desc` is built from `cookCount`, so 1260 reads "1260人已烹饪" and the two can't
 * drift apart. The title is percent-encoded because it becomes a path segment of the picture's
 * address.
 */
const card = (
  title: string,
  cookCount: number,
  restCount: number,
  cookLevel: number,
  cookTime: number,
  cookTemp: number,
  cookMode: number,
  cookDevTime: number,
): SampleCookbookCard => ({
  title,
  desc: `${cookCount}人已烹饪`,
  cookCount,
  restCount,
  cookLevel,
  cookTime,
  cookTemp,
  cookMode,
  cookDevTime,
  deviceIcon: `${PICTURE}/device/80/80`,
  icon: `${PICTURE}/${encodeURIComponent(title)}/320/240`,
  deviceName: '蒸烤一体集成灶',
});

/**
 * The numbers go by position, in the order of the parameters of `card`. In these rows `cookMode` 0
 * goes with a `cookTemp` of 100 and `cookMode` 1 with 160 to 220.
 */
export const dataItems: readonly SampleCookbookCard[] = [
  card('清蒸鲈鱼', 1260, 5, 0, 22, 100, 0, 40),
  card('蒜蓉粉丝虾', 980, 4, 1, 26, 100, 0, 45),
  card('蜜汁烤翅', 2310, 3, 1, 35, 200, 1, 60),
  card('烤羊排', 640, 2, 2, 62, 220, 1, 100),
  card('粉蒸排骨', 870, 4, 1, 45, 100, 0, 70),
  card('奶香蛋糕', 1540, 1, 2, 50, 160, 1, 80),
  card('蒸南瓜', 420, 5, 0, 25, 100, 0, 40),
  card('烤红薯', 1130, 3, 0, 48, 200, 1, 75),
];

/**
 * Ids repeat: the ten entries hold five distinct ones, with 14 there three times. An id therefore
 * can't serve as a list key or pick out a single entry.
 */
export const headerItems: readonly { title: string; id: number }[] = [
  { title: '全部', id: 1 },
  { title: '家常菜', id: 12 },
  { title: '烘焙', id: 13 },
  { title: '海鲜', id: 14 },
  { title: '素食', id: 15 },
  { title: '家常菜', id: 12 },
  { title: '烘焙', id: 13 },
  { title: '海鲜', id: 14 },
  { title: '素食', id: 15 },
  { title: '海鲜', id: 14 },
];

export const headerLoopData: readonly { title: string; icon: string }[] = [
  { title: '春季食谱', icon: `${PICTURE}/spring/750/320` },
  { title: '新品上市', icon: `${PICTURE}/new/750/320` },
  { title: '蒸箱专题', icon: `${PICTURE}/steam/750/320` },
  { title: '烤箱专题', icon: `${PICTURE}/bake/750/320` },
];

/**
 * `num` is display text with its unit included, so amounts can't be added or scaled without
 * parsing them.
 */
export const cookbookFoodData: readonly { name: string; num: string }[] = [
  { name: '鲈鱼', num: '500克' },
  { name: '姜', num: '10克' },
  { name: '葱', num: '15克' },
  { name: '料酒', num: '15毫升' },
  { name: '蒸鱼豉油', num: '2勺' },
  { name: '食用油', num: '20毫升' },
  { name: '盐', num: '3克' },
  { name: '白糖', num: '1勺' },
];

export const cookbookStepData: readonly {
  desc: string;
  title: string;
  stepCount: string;
  icon: string;
}[] = [
  {
    desc: '鲈鱼洗净，两面划刀，抹盐和料酒腌制十分钟',
    title: '',
    stepCount: '1',
    icon: `${PICTURE}/step1/320/240`,
  },
  {
    desc: '姜葱切丝，一半垫在盘底，鱼放上面',
    title: '',
    stepCount: '2',
    icon: `${PICTURE}/step2/320/240`,
  },
  {
    desc: '放入蒸箱，蒸好后淋上豉油和热油',
    title: '',
    stepCount: '3',
    icon: `${PICTURE}/step3/320/240`,
  },
];

/** The settings of a sample frame. */
export interface SampleSetting {
  mode?: unknown;
  temperature1?: unknown;
  temperature2?: unknown;
  targetTime?: unknown;
}

/**
 * Lays the settings out as one step-list record in hex. The flag is written inverted: true gives 0
 * and false gives 1 in the 16-bit word at bytes 13 and 14, counted from 0, which are digits 27 to
 * 30. `byte15`, `byte16` and `unit` follow it as one byte each.
 */
export function genCookbookCmd(
  recipeId: unknown,
  setting: SampleSetting,
  flag: boolean,
  byte15: unknown,
  byte16: unknown,
  unit: number,
): Record<string, string> {
  // The record's day form carries a 16-bit word and three bytes in the same places.
  const text = writeStepListRecord({
    recipeId,
    mode: setting.mode,
    temperature1: setting.temperature1,
    temperature2: setting.temperature2,
    targetTime: setting.targetTime,
    reservation: [flag ? 0 : 1, byte15, byte16, unit],
  });
  // `unit` is used twice, as the record's last byte and in the key: 3 ends the text with 03 and
  // names it "3_stepList". When the writer yields no text, the result is an object without keys.
  return text === undefined ? {} : { [`${unit}_stepList`]: text };
}

/** A fixed sample frame of 17 bytes, one short of the record: mode 102, 185 ℃, 45 minutes. */
export const t1 = (
  writeStepListRecord({ recipeId: 0, mode: 102, temperature1: 185, targetTime: 45 }) ?? ''
).slice(0, 34);
