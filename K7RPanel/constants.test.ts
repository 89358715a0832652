/*
 * Pins where the K7R panel's tables, pictures and texts differ from the default two-oven panel and
 * the base resources, and where they stay the same. Modes are looked up by number through
 * findMode, and a mode's icon is a key into MAP_MODE_ICON, which leads to the picture file.
 */
import { findMode, type TwoOvenCookMode } from '../base/twoOven';
import * as baseIndex from '../base/resource';
import {
  BAKE_MODE,
  INIT_DEVICE_DATA,
  MAP_MODE_ICON,
  MAP_SPEED_LEVEL,
  STEAM_MODE,
} from './constants';
import { images, strings } from './resource';

const assetPath = (source: unknown): string => (source as { testUri: string }).testUri;

describe('K7R tables', () => {
  it('starts from the same 43 entries as the default panel', () => {
    expect(Object.keys(INIT_DEVICE_DATA)).toHaveLength(43);
    expect(INIT_DEVICE_DATA['4_mode']).toBe(4);
  });

  it('names the hood speeds', () => {
    // Speed 2 reads 中 and speed 3 reads 强 here, while the default panel calls them 强 and 超强.
    expect(MAP_SPEED_LEVEL.map((level) => level.text)).toEqual(['待机', '弱', '中', '强']);
  });

  it.each<[readonly TwoOvenCookMode[], number, string, boolean | undefined]>([
    [STEAM_MODE, 4, '普通蒸', true],
    [STEAM_MODE, 5, '锁鲜炖', true],
    [STEAM_MODE, 3, '湿保温', undefined],
    [BAKE_MODE, 5, '烧烤', undefined],
    [BAKE_MODE, 6, '均温烤', undefined],
  ])('mode %#: %s, warm-up %s', (table, mode, title, needWarmUp) => {
    const entry = findMode(table, mode);
    expect(entry?.title).toBe(title);
    // Entries need not declare needWarmUp, hence the key test before reading it. A missing entry
    // would give undefined as well, which is why the title is checked first.
    expect(entry && 'needWarmUp' in entry ? entry.needWarmUp : undefined).toBe(needWarmUp);
  });

  // The default panel leaves both limits undefined for this mode; the default of 38 and the lock
  // are the same.
  it('locks the fermentation temperature inside 0 to 130', () => {
    expect(findMode(STEAM_MODE, 1)?.options).toMatchObject({
      tempMin: 0,
      tempMax: 130,
      tempDefault: 38,
      disabled: true,
    });
  });

  it('has no entry for a mode number outside the unit table', () => {
    // Bake mode 2 exists on the default panel, and 7 exists here for baking but not for steam.
    expect(findMode(BAKE_MODE, 2)).toBeUndefined();
    expect(findMode(STEAM_MODE, 7)).toBeUndefined();
  });

  it('draws the air fryer with the large-area grill picture, and has 10 mode pictures', () => {
    expect(findMode(BAKE_MODE, 7)?.icon).toBe('ctrLargeIcon');
    expect(assetPath(MAP_MODE_ICON.ctrLargeIcon)).toMatch(
      /K7RPanel\/resource\/image\/ctr_large_icon\.png$/,
    );
    expect(Object.keys(MAP_MODE_ICON)).toHaveLength(10);
    expect(MAP_MODE_ICON).toHaveProperty('ctrLockStewIcon');
    expect(MAP_MODE_ICON).not.toHaveProperty('ctrLoopIcon');
  });
});

describe('K7R resources', () => {
  it.each([
    ['devSettingIcon', 'ctr_setting_icon.png'],
    ['closeIcon', 'close_icon.png'],
    ['kitchenJ6QLigthIcon', 'kitchen_j6q_ligth_icon.png'],
    ['deviceAddSuccessNoteBgIcon', 'device_add_success_icon.png'],
  ] as const)('%s is the panel picture %s', (entry, file) => {
    expect(assetPath(images[entry]())).toMatch(new RegExp(`K7RPanel/resource/image/${file}$`));
  });

  it('shows the third-switch button whatever the switch value', () => {
    // The entry still takes the switch value, but 0 and 1 give the same picture.
    expect(assetPath(images.headInsulationIcon(0))).toBe(assetPath(images.headInsulationIcon(1)));
  });

  it('keeps the common pictures it does not replace', () => {
    expect(assetPath(images.backIcon())).toBe(assetPath(baseIndex.images.backIcon()));
  });

  it('adds the hood refusal notice', () => {
    expect(strings.Control.Kitchen.hoodCanNotStop).toBe('设备工作中，无法关闭风机');
    // The notice is layered over the base texts, so an untouched group must remain the very same
    // object.
    expect(strings.Login).toBe(baseIndex.strings.Login);
    expect(strings.Device.setting.title).toBe('设备设置');
    expect(strings.Device.share.title).toBe('设备共享');
  });
});
