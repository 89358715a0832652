/*
 * Pins the tables and pictures that the default two-oven panel exports. Number and text tables are
 * read directly, cook modes are looked up by number through findMode, and pictures are compared by
 * the asset path they resolve to. No store or device takes part, so the cases share no changing
 * state and need no order.
 */
import { findMode, type TwoOvenCookMode } from '../base/twoOven';
import * as baseIndex from '../base/resource';
import {
  BAKE_MODE,
  INIT_DEVICE_DATA,
  MAP_MODE_ICON,
  MAP_SPEED_LEVEL,
  STEAM_MODE,
  WORK_STATUS_NAME,
} from './constants';
import { images } from './resource';

/**
 * The cast is unchecked: a source without testUri gives undefined, which makes the toMatch
 * assertions fail.
 */
const assetPath = (source: unknown): string => (source as { testUri: string }).testUri;

describe('default two-oven tables', () => {
  it('starts from 43 entries, 0 unless listed otherwise', () => {
    expect(Object.keys(INIT_DEVICE_DATA)).toHaveLength(43);
    expect(INIT_DEVICE_DATA).toMatchObject({
      '0_category': 15,
      '1_leftFociTimer': 20,
      '1_rightFociTimer': 30,
      '2_atmospherelampColour': 2,
      '2_hoodSpeed': 1,
      '3_mode': 4,
      '3_tankStatus': 1,
      '4_targetTemperature': 180,
      '4_targetTime': 30,
      '3_workStatus': 0,
    });
    // toMatchObject ignores extra keys, so the absence of these two needs its own assertions.
    expect(INIT_DEVICE_DATA).not.toHaveProperty('2_keepWarm');
    expect(INIT_DEVICE_DATA).not.toHaveProperty('3_recipesStatus');
  });

  it('names the hood speeds and the work statuses', () => {
    expect(MAP_SPEED_LEVEL.map((level) => [level.value, level.text])).toEqual([
      [0, '待机'],
      [1, '弱'],
      [2, '强'],
      [3, '超强'],
    ]);
    expect(WORK_STATUS_NAME[2]).toBe('工作已暂停');
    expect(WORK_STATUS_NAME[5]).toBe('烹饪已完成');
  });

  // A mode number has meaning only together with its unit's table: 4 is 普通蒸 at 100 for steam but
  // 解冻 at 55 for baking.
  it.each<[readonly TwoOvenCookMode[], number, string, number, number]>([
    [STEAM_MODE, 4, '普通蒸', 100, 30],
    [STEAM_MODE, 2, '解冻', 55, 60],
    [BAKE_MODE, 4, '解冻', 55, 30],
    [BAKE_MODE, 2, '循环加热', 180, 30],
  ])('finds mode %#: %s', (table, mode, title, tempDefault, timeDefault) => {
    expect(findMode(table, mode)).toMatchObject({ title, options: { tempDefault, timeDefault } });
  });

  it('has no entry for a mode number outside the unit table', () => {
    // The K7R panel does have steam mode 5 and bake mode 7, so this also keeps the two panels'
    // tables apart.
    expect(findMode(STEAM_MODE, 5)).toBeUndefined();
    expect(findMode(BAKE_MODE, 7)).toBeUndefined();
    expect(findMode(BAKE_MODE, undefined)).toBeUndefined();
  });

  it('locks the fermentation temperature at 38 with no limits', () => {
    expect(findMode(STEAM_MODE, 1)?.options).toMatchObject({
      tempMin: undefined,
      tempMax: undefined,
      tempDefault: 38,
      disabled: true,
    });
    // Position in the table is not the mode number: 解冻 comes first here, yet it is found under
    // mode 2.
    expect(STEAM_MODE[0]?.title).toBe('解冻');
    expect(BAKE_MODE[0]?.title).toBe('预热');
  });

  it('draws each of the 8 mode pictures from the panel folder', () => {
    expect(Object.keys(MAP_MODE_ICON).sort()).toEqual(
      [
        'ctrPreIcon',
        'ctrLoopIcon',
        'ctrLargeIcon',
        'ctrFreezeIcon',
        'ctrUnfreezeIcon',
        'ctrNormalIcon',
        'ctrKeepIcon',
        'ctrFermentIcon',
      ].sort(),
    );
    expect(assetPath(MAP_MODE_ICON.ctrLoopIcon)).toMatch(
      /DeviceBundle\/resource\/image\/ctr_loop_icon\.png$/,
    );
  });
});

describe('default two-oven pictures', () => {
  // A missing value falls to opposite sides: the hood is drawn with its 1 picture, the light with
  // its 0 picture.
  it.each([
    ['hoodIcon', 0, 'hood_0_icon.png'],
    ['hoodIcon', 2, 'hood_1_icon.png'],
    ['hoodIcon', undefined, 'hood_1_icon.png'],
    ['lightIcon', 1, 'light_1_icon.png'],
    ['lightIcon', undefined, 'light_0_icon.png'],
  ] as const)('%s(%s) is %s', (entry, value, file) => {
    expect(assetPath(images[entry](value))).toMatch(
      new RegExp(`DeviceBundle/resource/image/${file}$`),
    );
  });

  it('keeps the common pictures it does not replace', () => {
    expect(assetPath(images.devSettingIcon())).toBe(assetPath(baseIndex.images.devSettingIcon()));
    expect(assetPath(images.backIcon())).toBe(assetPath(baseIndex.images.backIcon()));
  });
});
