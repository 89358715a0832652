/*
 * Pins how the main resource index lies over the base one: the number of keys in each table, which
 * entries are replaced, added or shared, and that picture entries lead to png files. Both indexes
 * are imported at the top, so the main layer has already loaded when the tests start. The last
 * group therefore loads fresh copies of the modules to see the base layer on its own first.
 */
import * as baseIndex from '../../base/resource';
import * as mainIndex from '.';

type Index = typeof baseIndex;

/** The asset path a picture entry yields, as the test renderer names it. */
function assetPath(source: unknown): string {
  // The cast checks nothing: for a source without testUri the result is undefined, and the toMatch
  // that follows fails.
  return (source as { testUri: string }).testUri;
}

describe('resource layers', () => {
  it('offers exactly the four tables in each index', () => {
    expect(Object.keys(baseIndex).sort()).toEqual(['colors', 'dimens', 'images', 'strings']);
    expect(Object.keys(mainIndex).sort()).toEqual(['colors', 'dimens', 'images', 'strings']);
  });

  // A key present in both layers counts once. For strings, main adds seven new groups to the 21
  // base ones, giving 28, while Login replaces a base group and adds nothing. A key added to the
  // base layer normally raises both numbers.
  it.each([
    ['colors', 46, 61],
    ['images', 70, 132],
    ['strings', 21, 28],
  ] as const)('%s: %d keys in the base layer, %d in the main layer', (table, base, main) => {
    expect(Object.keys(baseIndex[table])).toHaveLength(base);
    expect(Object.keys(mainIndex[table])).toHaveLength(main);
  });

  it('adds the main colours over the base colours, leaving the base table alone', () => {
    expect(mainIndex.colors.error).toBe('#F27061');
    expect(mainIndex.colors.theme).toBe(baseIndex.colors.theme);
    // Guards against an overlay that writes into the base table instead of building a new one.
    expect(baseIndex.colors).not.toHaveProperty('error');
  });

  it('replaces a base picture whole by the main picture of the same key', () => {
    // One key, two files: each index must lead to the picture of its own layer.
    expect(assetPath(mainIndex.images.noDevice())).toMatch(
      /main\/resource\/image\/cookbook\/no_device\.png$/,
    );
    expect(assetPath(baseIndex.images.noDevice())).toMatch(
      /base\/resource\/image\/no_device\.png$/,
    );
  });

  it('finds the service card backgrounds by number, and none for another', () => {
    expect(assetPath(mainIndex.images.serviceItemBg(2))).toMatch(/image\/my\/service_item_2\.png$/);
    // Card 4 has no entry, and the optional call turns that into undefined instead of throwing.
    expect(mainIndex.images.serviceItemBg(4)).toBeUndefined();
  });

  it('lets two keys name one picture', () => {
    // The yielded sources are compared, not the entry functions, so two keys may hold different
    // functions for the same file.
    expect(baseIndex.images.timingLinkIcon()).toEqual(baseIndex.images.arrowLinkIcon());
    expect(mainIndex.images.noDataFavIcon()).toEqual(mainIndex.images.noDataWorkIcon());
    expect(mainIndex.images.greenChecked()).toEqual(baseIndex.images.checkedIcon());
    expect(mainIndex.images.blackUncheck()).toEqual(baseIndex.images.uncheckIcon());
  });

  it('holds every picture the sign-in, account and recipe screens ask of it', () => {
    const names = [
      ...['lanuchIcon', 'homeSelect', 'homeUnSelect', 'sceneSelect', 'sceneUnselect'],
      ...['mySelect', 'myUnSelect', 'offlineIcon', 'addIcon', 'blackLinkIcon', 'deviceEmptyBg'],
      ...['backIcon', 'loginBg', 'loginLogo', 'closeIcon', 'loginCheckedIcon', 'loginUncheckIcon'],
      ...['wxLoginIcon', 'passwordLoginIcon', 'arrowUp', 'arrowDown', 'greenChecked'],
      ...['blackUncheck', 'blackCloseIcon', 'modalClearIcon', 'defAvatar', 'myNotiIcon'],
      ...['mySettingIcon', 'myArrowIcon', 'myBtnCookIcon', 'myBtnFavIcon', 'appLogoIcon'],
      ...['myWarningIcon', 'newsImage', 'loadMoreIcon', 'wechatOaQrcode', 'wechatOvQrcode'],
      ...['serviceSearchIcon', 'cookMessageIcon', 'systemMessageIcon', 'noticeMessageIcon'],
      ...['orderFinshIcon', 'orderCancelIcon', 'cookCancelIcon', 'cookFinshIcon'],
      ...['noticeItemIcon', 'auditSuccessIcon', 'auditFailIcon', 'emptyMessageIcon'],
      ...['callPhoneIcon', 'arrowLinkIcon', 'serviceItemBg', 'wechatQrcode', 'moreCookbook'],
      ...['homeDetailEditIcon', 'orderCookbook', 'homeNavFavIcon', 'homeNavUnFavIcon'],
      ...['homeNavShareIcon', 'homeShareWxFIcon', 'homeShareWxIcon', 'primarySelectedIcon'],
      ...['noDevice', 'cbBtnSteamIcon', 'cbBtnBakeIcon', 'cbHeaderFavIcon', 'cbHeaderAddIcon'],
      ...['cbHeaderSearchIcon', 'searchBgIcon', 'lightDeleteIcon', 'searchNoDataIcon'],
      ...['blackBlockIcon', 'noDataFavIcon', 'cbCategoryAllIcon', 'myWorkBtnDelIcon'],
      ...['addCookbookIcon', 'saveCookbook', 'cbStepDelIcon'],
    ];
    // Filtering for the missing names makes a failure print exactly which keys are gone. The names
    // are plain strings, so this check, not the compiler, notices a renamed key.
    expect(names.filter((name) => !(name in mainIndex.images))).toEqual([]);
  });

  it('holds in the base layer every picture the panels ask of it', () => {
    const names = [
      ...['backIcon', 'devSettingIcon', 'selectedWhiteCursor', 'dialogTopIcon'],
      ...['offlineModalIcon', 'orderCookbook', 'ctrTrendIcon', 'ctrThumbMinIcon'],
      ...['ctrThumbMaxIcon', 'ctrNoteIcon', 'ctrNoteArrowIcon', 'devStartIcon', 'devPauseIcon'],
      ...['modeBottomIcon', 'closeIcon', 'slimCloseIcon', 'cookbookMoreIcon', 'processCircle'],
      // The shared recipe rows every panel bundle carries.
      'myWorkBtnDelIcon',
    ];
    expect(names.filter((name) => !(name in baseIndex.images))).toEqual([]);
    // The key and the file name differ here, so the path is pinned as well.
    expect(assetPath(baseIndex.images.processCircle())).toMatch(
      /base\/resource\/image\/panel\/process_icon\.png$/,
    );
  });

  it('has a picture file behind every entry', () => {
    // The cast treats both indexes as the base type, which hides the main layer's extra entries
    // from the compiler.
    for (const index of [baseIndex, mainIndex] as Index[]) {
      for (const [key, entry] of Object.entries(index.images)) {
        // serviceItemBg takes a card number and would yield undefined without one, so it is called
        // with 1; the other entries take no argument.
        const source: unknown =
          key === 'serviceItemBg' ? (entry as (n: number) => unknown)(1) : entry();
        expect(assetPath(source)).toMatch(/\.png$/);
      }
    }
  });

  it('replaces the Login group whole, and keeps the Device group to the main layer', () => {
    // The base group holds nothing but the area codes. Since the main group replaces it instead of
    // merging with it, the list has to be present there again, which the '+886' lookup confirms.
    expect(Object.keys(baseIndex.strings.Login)).toEqual(['areaCodeList']);
    expect(mainIndex.strings.Login.slogan).toBe('欢迎来到xx智家');
    expect(mainIndex.strings.Login.areaCodeList['+886']).toEqual({
      areaCode: '+886',
      area: '中国台湾',
      length: 10,
    });
    expect(baseIndex.strings).not.toHaveProperty('Device');
    expect(mainIndex.strings.Device.setting.listTitle).toBe('绑定设备列表');
    // Identity, not equality: a group the main layer does not name is handed on as the same
    // object.
    expect(mainIndex.strings.Modal).toBe(baseIndex.strings.Modal);
  });
});

describe('the shared scaling object', () => {
  it('is one object, whose common sizes grow when the main layer loads', () => {
    let counts: Record<string, unknown> = {};
    // A fresh module registry is needed because the imports at the top have already grown the
    // shared sizes. The order inside matters too: the base is counted before main is required.
    // Loading main then takes CommonSize from 30 to 34 on the very same dimens object, while the
    // base colours and pictures keep their numbers.
    jest.isolateModules(() => {
      const base = require('../../base/resource') as Index;
      const before = Object.keys(base.dimens.CommonSize).length;
      const main = require('.') as typeof mainIndex;
      counts = {
        before,
        after: Object.keys(base.dimens.CommonSize).length,
        same: main.dimens === base.dimens,
        baseColors: Object.keys(base.colors).length,
        baseImages: Object.keys(base.images).length,
      };
    });
    expect(counts).toEqual({ before: 30, after: 34, same: true, baseColors: 46, baseImages: 70 });
    expect(mainIndex.dimens.CommonSize.securityVerificationModalTitle).toBe(17);
  });
});
