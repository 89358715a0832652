// The two combined-oven bundles' tables and picture indexes, built on this family's module.
import * as baseIndex from '../resource';
import * as mainIndex from '../../main/resource';
import * as h3xfTables from '../../H3XFPanel/config';
import * as h3xfIndex from '../../H3XFPanel/resource';
import * as j5xfTables from '../../J5XFPanel/config';
import * as j5xfIndex from '../../J5XFPanel/resource';

/** The asset path a picture yields, as the test renderer names it. */
function file(source: unknown): string {
  // The cast is unchecked: a picture without testUri gives undefined, and toMatch then fails
  // because it needs a string.
  return (source as { testUri: string }).testUri;
}

/**
 * Each name doubles as the folder expected in the picture paths below. Both describe.each blocks
 * run over this list, so every case in them must hold for both bundles.
 */
const PANELS = [
  ['H3XFPanel', h3xfTables, h3xfIndex],
  ['J5XFPanel', j5xfTables, j5xfIndex],
] as const;

describe.each(PANELS)('%s tables', (bundle, tables) => {
  it('lists the functions with their modes, in order', () => {
    // Compared as nested arrays, so the order of functions and of their modes counts as well as
    // their content. In each row the default mode is also the first mode of the list.
    expect(
      tables.COOK_FUNCTIONS.map((f) => [f.key, f.name, f.defMode, f.modes.map((m) => m.mode)]),
    ).toEqual([
      ['steam', '蒸', 3, [3, 4, 9]],
      ['bake', '烤', 6, [6, 11, 10, 12]],
      ['auxiliary', '辅', 2, [2, 1, 5]],
    ]);
    // Ten titles: three for steam, four for bake and three for auxiliary, matching the lengths of
    // the mode lists above.
    expect(tables.ALL_MODES.map((m) => m.title)).toEqual([
      '普通蒸',
      '高温蒸',
      '锁鲜炖',
      '均温烤',
      '烧烤',
      '嫩烤',
      '空气炸',
      '解冻',
      '发酵',
      '清洁',
    ]);
  });

  // Columns after the title: lowest, highest and default temperature, shortest, longest and
  // default time, then the disabled flag. An undefined cell means that the mode's options leave
  // that value out, as 发酵 does with both temperature bounds.
  it.each([
    ['普通蒸', 80, 105, 100, 5, 180, 30, undefined],
    ['锁鲜炖', 110, 130, 120, 5, 180, 50, undefined],
    ['烧烤', 80, 200, 180, 5, 180, 40, undefined],
    ['空气炸', 120, 230, 200, 5, 180, 30, undefined],
    ['解冻', 30, 70, 55, 5, 180, 60, undefined],
    ['发酵', undefined, undefined, 38, 5, 180, 120, true],
    ['清洁', undefined, 120, 120, 15, 180, 20, true],
  ])('%s: %p-%p ℃ (default %p), %p-%p min (default %p), fixed %p', (title, ...limits) => {
    // A title missing from the table makes every option undefined, and the comparison below fails
    // because each row has a number for the shortest time.
    const mode = tables.ALL_MODES.find((m) => m.title === title);
    const o = mode?.options;
    expect([o?.tempMin, o?.tempMax, o?.tempDefault, o?.timeMin, o?.timeMax]).toEqual(
      limits.slice(0, 5),
    );
    // The remaining two cells: for 普通蒸 they are 30 and undefined, for 清洁 20 and true.
    expect([o?.timeDefault, o?.disabled]).toEqual(limits.slice(5));
  });

  it("draws modes, functions and voice cards with the bundle's own pictures", () => {
    const steam = tables.COOK_FUNCTIONS[0];
    // The bundle name in the pattern catches a table that draws with the other bundle's copy of
    // the same file name.
    expect(file(steam?.icon)).toMatch(new RegExp(`${bundle}/resource/image/steam_icon\\.png$`));
    expect(file(steam?.selectedIcon)).toMatch(/steam_selected_icon\.png$/);
    expect(file(tables.ALL_MODES.find((m) => m.mode === 6)?.icon)).toMatch(
      new RegExp(`${bundle}/resource/image/bake_balance_bg\\.png$`),
    );
    expect(tables.CORPUS_CARD.map((c) => [c.key, c.subTitle, file(c.backgroundImg)])).toEqual([
      ['烟机控制', '照明、风机', expect.stringMatching(/corpus_hood_bg\.png$/)],
      ['模式控制', '蒸烤箱', expect.stringMatching(/corpus_mode_bg\.png$/)],
      ['状态控制', '蒸烤箱', expect.stringMatching(/corpus_status_bg\.png$/)],
    ]);
    // The group page's picture is a separate table keyed by the card's key; its file differs from
    // the card's own corpus_status_bg.png.
    expect(file(tables.MAP_CORPUS_BG['状态控制'])).toMatch(/status_control_bg\.png$/);
  });

  it('names the hood speeds and work statuses', () => {
    // The position in the list is the reported speed, so 关闭 must stay at index 0 and 高速 at index
    // 3.
    expect(tables.MAP_SPEED_LEVEL.map((s) => s.text)).toEqual(['关闭', '低速', '中速', '高速']);
    expect(tables.WORK_STATUS_NAME[2]).toBe('工作已暂停');
    expect(tables.WORK_STATUS_NAME[6]).toBe('预热');
    expect(tables.STEAM_FAULT[4]).toBe('蒸箱缺水报警');
    expect(tables.BAKE_FAULT[1]).toBe('烤箱腔内温度传感器故障');
  });
});

describe('initial property maps', () => {
  it('starts the H3XF store with the family map', () => {
    const init = h3xfTables.INIT_DEVICE_DATA;
    // The count notices an added or dropped property, which toMatchObject below lets pass since it
    // compares just the three named ones.
    expect(Object.keys(init)).toHaveLength(25);
    expect(init).toMatchObject({ '2_hoodSpeed': 1, '5_mode': 4, '5_tankStatus': 1 });
    expect(init).not.toHaveProperty('2_ventilate');
  });

  it('adds the ventilation switch to the J5XF map, last', () => {
    const keys = Object.keys(j5xfTables.INIT_DEVICE_DATA);
    expect(keys).toHaveLength(26);
    // Keys such as '2_ventilate' are not integer-like, so Object.keys returns them in insertion
    // order and the last two can be checked by position.
    expect(keys.slice(-2)).toEqual(['5_workStatus', '2_ventilate']);
    expect(j5xfTables.INIT_DEVICE_DATA['2_ventilate']).toBe(0);
  });
});

const PANEL_DEVICE_TEXTS = {
  info: { title: '设备信息', idDesc: '设备ID', regionDesc: '设备地区', bindTimeDesc: '绑定时间' },
  setting: {
    title: '设备设置',
    nameDesc: '设备名称',
    infoDesc: '设备信息',
    shareDesc: '设备共享',
    updateDesc: '固件升级',
    listTitle: '绑定设备列表',
    loopModeDesc: '循环模式',
  },
  share: { title: '设备共享' },
};

describe.each(PANELS)('%s resource index', (bundle, _tables, index) => {
  it('offers the four tables, the main layer under the panel pictures and texts', () => {
    expect(Object.keys(index).sort()).toEqual(['colors', 'dimens', 'images', 'strings']);
    // toBe asks for the very same object: a copied colour table would fail even with equal values.
    expect(index.colors).toBe(mainIndex.colors);
    expect(index.dimens).toBe(mainIndex.dimens);
    expect(index.strings.Modal).toBe(baseIndex.strings.Modal);
  });

  it('holds the device texts, the share page titled 设备共享', () => {
    expect(index.strings.Device).toEqual(PANEL_DEVICE_TEXTS);
  });

  it('keeps every base picture', () => {
    expect(index.images.backIcon()).toEqual(baseIndex.images.backIcon());
    expect(index.images.devSettingIcon()).toEqual(baseIndex.images.devSettingIcon());
  });

  // Entries are functions of the reported value. The fan counts as on unless the value is exactly
  // 0, so undefined and 3 draw hood_1; the light counts as on for 1 alone, so undefined and 2 draw
  // light_0.
  it.each([
    ['hoodIcon', 0, 'hood_0_icon.png'],
    ['hoodIcon', undefined, 'hood_1_icon.png'],
    ['hoodIcon', 3, 'hood_1_icon.png'],
    ['lightIcon', 1, 'light_1_icon.png'],
    ['lightIcon', undefined, 'light_0_icon.png'],
    ['lightIcon', 2, 'light_0_icon.png'],
    ['headInsulationIcon', 1, 'head_insulation_on_icon.png'],
    ['headInsulationIcon', undefined, 'head_insulation_off_icon.png'],
  ] as const)('%s(%p) draws %s', (entry, value, name) => {
    // Each name holds one dot, so replacing the first one is enough to escape it for the pattern.
    expect(file(index.images[entry](value))).toMatch(
      new RegExp(`${bundle}/resource/image/${name.replace('.', '\\.')}$`),
    );
  });
});

describe('panel pictures', () => {
  it('adds 33 entries for H3XF and 35 for J5XF', () => {
    // Counting the difference keeps the test valid when the base gains pictures. A panel entry
    // that reuses a base name replaces it and adds nothing to the count.
    const base = Object.keys(baseIndex.images).length;
    expect(Object.keys(h3xfIndex.images).length - base).toBe(33);
    expect(Object.keys(j5xfIndex.images).length - base).toBe(35);
  });

  it('draws the H3XF kitchen from its own files', () => {
    expect(file(h3xfIndex.images.kitchenOnBgIcon())).toMatch(/kitchen_onBg_icon\.png$/);
    expect(file(h3xfIndex.images.kitchenOffBgIcon())).toMatch(/kitchen_offBg_icon\.png$/);
    expect(file(h3xfIndex.images.keepWarmIcon())).toMatch(/header_keep_warm\.png$/);
  });

  // The value picks the variant's picture. For kitchenOffBgIcon 1 and 2 give the j6xf files, while
  // 0, undefined and the unknown 3 all fall back to j5xf.png.
  it.each([
    ['kitchenOnBgIcon', 1, 'j6xf-light.png'],
    ['kitchenOnBgIcon', 0, 'j5xf.png'],
    ['kitchenOffBgIcon', 1, 'j6xf.png'],
    ['kitchenOffBgIcon', 2, 'j6xf-on.png'],
    ['kitchenOffBgIcon', 0, 'j5xf.png'],
    ['kitchenOffBgIcon', undefined, 'j5xf.png'],
    ['kitchenOffBgIcon', 3, 'j5xf.png'],
    ['keepWarmIcon', 1, 'j6xf-air.png'],
    ['keepWarmIcon', 0, 'header_keep_warm.png'],
    ['headVentilateIcon', 1, 'ventilate_on.png'],
    ['headVentilateIcon', undefined, 'ventilate_off.png'],
    ['j5xfOnBgIcon', 1, 'j5xf-light.png'],
    ['j5xfOnBgIcon', undefined, 'j5xf-light.png'],
  ] as const)('J5XF %s(%p) draws %s', (entry, value, name) => {
    expect(file(j5xfIndex.images[entry](value))).toMatch(
      new RegExp(`J5XFPanel/resource/image/${name.replace('.', '\\.')}$`),
    );
  });
});
