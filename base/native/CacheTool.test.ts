/*
 * Checks CacheTool against a simulated host whose stores the tests can read and fill directly
 * through `world()`. Writes go in through CacheTool or the host module and come back as promises
 * of text, with null standing for anything absent. The cases pin down the split between wrapped
 * values, stored as JSON text under `data`, and raw text written by the host. The same checks
 * cover the cached user, the consent flag and the separate safe storage.
 */
import { world } from '../../sim';
import { CacheTool, QVRCacheTool } from './CacheTool';

describe('preferences', () => {
  it.each([
    ['a list of search texts', 'SEARCH_HISTORY_CACHE_KEY', ['番茄炒蛋'], '{"data":["番茄炒蛋"]}'],
    ['a token text', 'refreshToken', 'refresh-1-2', '{"data":"refresh-1-2"}'],
    ['the empty text', 'NFC_TAG_INFO_RAW', '', '{"data":""}'],
    ['an object', 'lastDevice', { deviceKey: 'dev-1' }, '{"data":{"deviceKey":"dev-1"}}'],
    ['a number', 'count', 3, '{"data":3}'],
  ])(
    '%s is stored as the JSON text of {data} and read back unparsed',
    async (_c, key, value, stored) => {
      // Not awaited: the call returns nothing, and the next check already finds the text in the
      // simulated store.
      CacheTool.setPreference(key, value);

      expect(world().cache.preferences.get(key)).toBe(stored);
      await expect(CacheTool.getPreference(key)).resolves.toBe(stored);
      expect(world().cache.preferenceData(key)).toEqual(value);
    },
  );

  it('an emptied preference is not empty text, and holds no product key', async () => {
    world().cache.hostWrite('NFC_TAG_INFO_RAW', 'https://cloud.dev.vorn.test/qrcode/pk-h3');
    CacheTool.setPreference('NFC_TAG_INFO_RAW', '');

    const stored = await CacheTool.getPreference('NFC_TAG_INFO_RAW');
    // Emptying through `setPreference` stores `{"data":""}`, so a caller that tests the raw text
    // for emptiness would take it for content; it must parse first.
    expect(stored).not.toBe('');
    expect(stored).not.toContain('pk-h3');
  });

  it('raw text written by the host is read back as it is', async () => {
    world().cache.hostWrite('WX_AUTH_CODE', 'wxcode-9');
    await expect(CacheTool.getPreference('WX_AUTH_CODE')).resolves.toBe('wxcode-9');
  });

  it('a missing preference reads as null, also after removal', async () => {
    await expect(CacheTool.getPreference('nothing')).resolves.toBeNull();
    CacheTool.setPreference('SEARCH_HISTORY_CACHE_KEY', ['粥']);
    CacheTool.removePreference('SEARCH_HISTORY_CACHE_KEY');
    await expect(CacheTool.getPreference('SEARCH_HISTORY_CACHE_KEY')).resolves.toBeNull();
  });

  it('direct writes through the host module keep raw text', async () => {
    QVRCacheTool.set('PhoneNumber', '13800000000');
    // No `{data}` wrapper here, so a reader has to know for each key whether to parse the text.
    await expect(CacheTool.getPreference('PhoneNumber')).resolves.toBe('13800000000');
    QVRCacheTool.remove('PhoneNumber');
    expect(world().cache.preferences.has('PhoneNumber')).toBe(false);
  });

  it('the host refuses a value that is not text', () => {
    // The cast gets 3 past the compiler, leaving the refusal to run time. `setPreference` accepts
    // the same 3 because it turns it into `{"data":3}` first.
    expect(() => QVRCacheTool.set('count', 3 as unknown as string)).toThrow(TypeError);
  });
});

describe('cached user and consent flag', () => {
  it('the user record round trips as JSON text and is dropped by clearUser', async () => {
    const user = JSON.stringify({ userKey: 'u-1', nickName: '用户0000' });
    CacheTool.saveUser(user);
    await expect(CacheTool.getUser()).resolves.toBe(user);

    QVRCacheTool.clearUser();
    await expect(CacheTool.getUser()).resolves.toBeNull();
  });

  it('the consent flag round trips and can be removed', async () => {
    await expect(CacheTool.getAgreeFlag()).resolves.toBeNull();
    CacheTool.saveAgreeFlag('1.0.2_1.0.3');
    await expect(CacheTool.getAgreeFlag()).resolves.toBe('1.0.2_1.0.3');

    await expect(CacheTool.removeAgreeFlag()).resolves.toBeUndefined();
    await expect(CacheTool.getAgreeFlag()).resolves.toBeNull();
  });

  it('safe storage keeps its own entries', async () => {
    CacheTool.safeStorageSave('k', 'v');
    await expect(CacheTool.safeStorageGet('k')).resolves.toBe('v');
    // The same key finds nothing among the preferences, so the two stores cannot stand in for each
    // other.
    await expect(CacheTool.getPreference('k')).resolves.toBeNull();
  });
});
