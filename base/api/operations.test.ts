/*
 * Runs the cloud's HTTP operations against a simulated cloud. Two tables first pin the outgoing
 * requests: method, path, undecoded query, bearer header and body text. The later groups read the
 * replies and follow state across several calls, such as shares, drafts, favourites and appliance
 * commands; the last two compare the flat Api record with its module and search the console for
 * secrets. Tests start signed in as the seeded owner, and those that need another point of view
 * replace the token held by IOT, which later requests then carry.
 */
import { type CloudSeed, SEED, seedKitchen, SIM_PIN, world } from '../../sim';
import { IOT } from '../cloud';
import Api, {
  addCookbookFav,
  clearMessage,
  delCookbookFav,
  getAllPosts,
  getAllProducts,
  getAppAgreement,
  getBindDeviceList,
  getCameraHistory,
  getCameraLeftTime,
  deleteDeviceShare,
  getCookbookByProduct,
  getCookbookCategoryList,
  getCookbookCategoryListByProduct,
  getCookbookDetail,
  getDeviceCorpus,
  getDeviceFalutDetail,
  getDeviceInfo,
  getDeviceShareList,
  getDeviceShareUserAmount,
  getFavList,
  getFavState,
  getHomeBanner,
  getLoginUserAccount,
  getMessageList,
  getOssStsConfig,
  getSgBindingByAccount,
  getSgUnBindingByAccount,
  getSubDevivcesByKey,
  getTargetUserInfo,
  getUnreadMessageCount,
  loginByPin,
  logoutOff,
  getProductInfo,
  productInfoByPK,
  pushInfo,
  refreshUserToken,
  removeCookbook,
  saveCookbookDetail,
  sendControlCmdToDevice,
  sendPin,
  updateCookbookStatus,
  updatedDeviceName,
  userCookbookInfo,
  userWorkList,
  wxLogin,
} from '.';
import * as account from './account';
import * as operations from './operations';

/**
 * These fixtures are known while the file loads, so the tables can use them directly in their
 * rows.
 */
const { devices, products, cookbooks } = SEED;
/**
 * Filled before each test, after the tables have been built. A row may therefore read it only
 * inside a function that runs during the test; reading it directly in a row would find it
 * undefined.
 */
let seed: CloudSeed;

// The order matters: the access token comes out of the seeding, and it must be stored before the
// test sends its first request.
beforeEach(async () => {
  seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
});

// Checks what arrives at the cloud, whatever it answers. The rows cover details that are easy to
// lose in a change: which operations go out without the bearer header, and which send the text
// '{}' although they have no fields to pass.
describe('requests as the cloud receives them', () => {
  // Columns are name, call, method, path, raw query, whether the bearer header is sent, and the
  // body text. Keys in a path are escaped, so 'dk/a b' becomes dk%2Fa%20b and stays a single path
  // segment. getAllProducts puts company=corbal in front of the caller's own parameters. GET rows
  // expect no body at all, while delCookbookFav sends its id in the query and '{}' as the body.
  it.each([
    // Operations module
    [
      'getBindDeviceList',
      () => getBindDeviceList(),
      'GET',
      '/api/v1/enduser/devices/',
      '',
      true,
      undefined,
    ],
    [
      'getDeviceInfo',
      () => getDeviceInfo('dk/a b'),
      'GET',
      '/api/v1/enduser/devices/dk%2Fa%20b',
      '',
      true,
      undefined,
    ],
    [
      'updatedDeviceName',
      () => updatedDeviceName(devices.combinedOven, '新名字'),
      'PUT',
      `/api/v1/enduser/devices/${devices.combinedOven}`,
      '',
      true,
      '{"alias":"新名字"}',
    ],
    [
      'getDeviceShareUserAmount',
      () => getDeviceShareUserAmount(devices.combinedOven),
      'GET',
      `/api/v1/enduser/devices/${devices.combinedOven}/user-amount`,
      '',
      true,
      undefined,
    ],
    [
      'getTargetUserInfo',
      () =>
        getTargetUserInfo({
          area: '+86',
          phone: SEED.member.phone,
          deviceKey: devices.combinedOven,
        }),
      'GET',
      '/api/v1/enduser/auth/user',
      `area=%2B86&phone=${SEED.member.phone}&deviceKey=${devices.combinedOven}`,
      true,
      undefined,
    ],
    [
      'sendControlCmdToDevice',
      () => sendControlCmdToDevice(devices.combinedOven, '{"2_hoodSpeed":2}'),
      'POST',
      '/api/v1/enduser/message',
      '',
      true,
      JSON.stringify({ deviceKey: devices.combinedOven, message: '{"2_hoodSpeed":2}' }),
    ],
    [
      'getDeviceFalutDetail',
      () => getDeviceFalutDetail({ errorCode: 1, company: 'corbal', identifier: '3_errorCode' }),
      'GET',
      '/api/v1/enduser/errorcode',
      'errorCode=1&company=corbal&identifier=3_errorCode',
      true,
      undefined,
    ],
    [
      'getSubDevivcesByKey',
      () => getSubDevivcesByKey('a&b=c'),
      'GET',
      '/api/v1/enduser/sub-devices',
      'deviceKey=a%26b%3Dc',
      true,
      undefined,
    ],
    [
      'getAllProducts without parameters',
      () => getAllProducts(),
      'GET',
      '/api/v1/enduser/categories/products/',
      'company=corbal',
      true,
      undefined,
    ],
    [
      'getAllProducts with parameters',
      () => getAllProducts({ page: 1 }),
      'GET',
      '/api/v1/enduser/categories/products/',
      'company=corbal&page=1',
      true,
      undefined,
    ],
    [
      'getProductInfo of a key with a "/" and a "?"',
      () => getProductInfo('a1/b?c'),
      'GET',
      '/api/v1/enduser/products/a1%2Fb%3Fc',
      '',
      true,
      undefined,
    ],
    [
      'productInfoByPK',
      () => productInfoByPK(products.combinedOven),
      'GET',
      '/api/v2/handle/device/product/getByPk',
      `pk=${products.combinedOven}`,
      true,
      undefined,
    ],
    [
      'getCameraLeftTime',
      () => getCameraLeftTime({ key: devices.cameraStove, type: 0 }),
      'GET',
      `/api/v1/enduser/${devices.cameraStove}/camera-left-time`,
      'subDeviceType=0',
      true,
      undefined,
    ],
    [
      'getAppAgreement',
      () => getAppAgreement(),
      'GET',
      '/api/v1/app/agreement',
      'company=corbal',
      false,
      undefined,
    ],
    [
      'getHomeBanner',
      () => getHomeBanner(),
      'GET',
      '/api/v1/enduser/banners',
      '',
      false,
      undefined,
    ],
    [
      'getCookbookDetail',
      () => getCookbookDetail(cookbooks.steamedFish),
      'GET',
      `/api/v1/enduser/cookbooks/${cookbooks.steamedFish}`,
      '',
      true,
      undefined,
    ],
    [
      'updateCookbookStatus',
      () => updateCookbookStatus({ id: cookbooks.ownCake, data: { status: 2 } }),
      'PUT',
      `/api/v1/enduser/cookbooks/${cookbooks.ownCake}/commit`,
      '',
      true,
      '{"status":2}',
    ],
    [
      'delCookbookFav',
      () => delCookbookFav(7),
      'DELETE',
      '/api/v1/enduser/cookbooks/collections/cancel',
      'cookbookId=7',
      true,
      '{}',
    ],
    [
      'addCookbookFav',
      () => addCookbookFav({ cookbookId: cookbooks.roastWings }),
      'POST',
      '/api/v1/enduser/cookbooks/collections/new',
      '',
      true,
      `{"cookbookId":${cookbooks.roastWings}}`,
    ],
    [
      'userWorkList',
      () => userWorkList({ status: 2 }),
      'GET',
      '/api/v1/enduser/cookbooks/by-user',
      'status=2',
      true,
      undefined,
    ],
    [
      'getOssStsConfig',
      () => getOssStsConfig({ fileType: 'image/jpeg' }),
      'GET',
      '/api/v1/enduser/sts-token',
      'fileType=image%2Fjpeg',
      true,
      undefined,
    ],
    [
      'sendPin',
      () => sendPin({ area: '+86', phone: SEED.owner.phone, pinType: 0 }),
      'POST',
      '/api/v1/enduser/pin/new',
      '',
      false,
      JSON.stringify({ area: '+86', phone: SEED.owner.phone, pinType: 0 }),
    ],
    [
      'refreshUserToken',
      () => refreshUserToken({ refreshToken: 'refresh-1' }),
      'POST',
      '/api/v1/enduser/token/new',
      '',
      false,
      '{"refreshToken":"refresh-1"}',
    ],
    [
      'wxLogin',
      () => wxLogin('wx-code'),
      'POST',
      '/api/v1/wechat/login',
      '',
      true,
      '{"code":"wx-code"}',
    ],
    // Account module
    [
      'getMessageList',
      () => getMessageList({ start: '2024-03-06 10:00:00', size: 20, messageType: 1 }),
      'GET',
      '/api/v1/enduser/messages',
      'start=2024-03-06%2010%3A00%3A00&size=20&messageType=1',
      true,
      undefined,
    ],
    [
      'clearMessage',
      () => clearMessage({ messageType: 2 }),
      'DELETE',
      '/api/v1/enduser/messages',
      'messageType=2',
      true,
      '{}',
    ],
    [
      'getAllPosts',
      () => getAllPosts({ page: 1, size: 10 }),
      'GET',
      '/api/v1/enduser/posts',
      'page=1&size=10',
      false,
      undefined,
    ],
    [
      'getUnreadMessageCount',
      () => getUnreadMessageCount(),
      'GET',
      '/api/v1/enduser/unread-message/amount',
      '',
      true,
      undefined,
    ],
    [
      'pushInfo',
      () => pushInfo('push-1', 'Android'),
      'PUT',
      '/api/v1/enduser/user/push-info',
      '',
      true,
      '{"pushId":"push-1","clientOs":"Android"}',
    ],
    ['logoutOff', () => logoutOff(), 'DELETE', '/api/v1/enduser/logoff', '', true, '{}'],
  ] as const)('%s', async (_name, call, method, path, rawQuery, auth, body) => {
    // Some rows name devices or tokens the cloud may refuse. The rejection is swallowed because
    // the request has been recorded by then, and the request is what this test examines.
    await call().catch(() => undefined);
    const request = world().cloud.lastRequest();
    // The query is compared before decoding, so a value escaped twice or not at all fails the row.
    expect(request).toMatchObject({ method, path, rawQuery });
    // For a row without sign-in the header must be absent, not merely empty. The token is read
    // after the call, so these rows also rely on the call leaving the stored token in place.
    expect(request?.headers.Authorization).toBe(auth ? `Bearer ${IOT.getToken()}` : undefined);
    // An exact text comparison: the order of the JSON keys counts, and an undefined expectation
    // means that no body was sent.
    expect(request?.bodyText).toBe(body);
  });

  // Reaches the operations through the module itself, which covers those not imported by name
  // above.
  const op = operations;
  // The key need not belong to a seeded device. These rows look at the outgoing request, and a
  // refusal is swallowed below.
  const dk = 'dk-1';
  // Same columns as the table above, for the remaining operations. getOauthCode is a POST that
  // still carries its parameters in the query, where the space in 'a b' must become %20, and its
  // body is '{}'. Of the two ways to list recipes for a product, getCookbookByProduct sends the
  // bearer header and getCookbookCategoryListByProduct does not.
  it.each([
    // Sign-in family: only the kinds that name a login send the bearer header
    ['refreshToken', () => op.refreshToken(), 'POST', '/v1/auth/token', '', true, '{}'],
    [
      'loginByPin',
      () => op.loginByPin({ area: '+86', phone: '13800000009', pin: '123456' }),
      'POST',
      '/api/v1/enduser/login/pin',
      '',
      false,
      '{"area":"+86","phone":"13800000009","pin":"123456"}',
    ],
    [
      'passwordLogin',
      () => op.passwordLogin({ area: '+86', phone: '13800000009', password: 'p' }),
      'POST',
      '/api/v1/enduser/login/password',
      '',
      false,
      '{"area":"+86","phone":"13800000009","password":"p"}',
    ],
    [
      'resetPassword',
      () => op.resetPassword({ area: '+86', phone: '13800000009', pin: '1', newPassword: 'n' }),
      'PUT',
      '/api/v1/enduser/password/reset',
      '',
      false,
      '{"area":"+86","phone":"13800000009","pin":"1","newPassword":"n"}',
    ],
    [
      'logout',
      () => op.logout({ phone: '13800000009' }),
      'PUT',
      '/api/v1/enduser/logout',
      '',
      true,
      '{"phone":"13800000009"}',
    ],
    [
      'getLoginUserAccount',
      () => op.getLoginUserAccount(),
      'GET',
      '/api/v1/enduser/user',
      '',
      true,
      undefined,
    ],
    [
      'getOauthCode',
      () => op.getOauthCode({ scope: 'a b' }),
      'POST',
      '/api/v1/oauth2/feiyan/token',
      'scope=a%20b',
      true,
      '{}',
    ],
    // Account module
    [
      'sendPinByToken',
      () => account.sendPinByToken({ area: '+86', phone: '13800000009', pinType: 1 }),
      'POST',
      '/api/v1/enduser/pin/token',
      '',
      true,
      '{"area":"+86","phone":"13800000009","pinType":1}',
    ],
    [
      'checkPinInValid',
      () => account.checkPinInValid({ area: '+86', phone: '1', pin: '2', pinType: 1 }),
      'POST',
      '/api/v1/enduser/pin/check',
      '',
      true,
      '{"area":"+86","phone":"1","pin":"2","pinType":1}',
    ],
    [
      'changePhone',
      () => account.changePhone({ area: '+86', phone: '1', pin: '2' }),
      'PUT',
      '/api/v1/enduser/user/phone',
      '',
      true,
      '{"area":"+86","phone":"1","pin":"2"}',
    ],
    [
      'bindWechat',
      () => account.bindWechat({ code: 'c' }),
      'PUT',
      '/api/v1/wechat/bind',
      '',
      true,
      '{"code":"c"}',
    ],
    ['unbindWechat', () => account.unbindWechat(), 'PUT', '/api/v1/wechat/unbind', '', true, '{}'],
    [
      'updateUserInfo',
      () => account.updateUserInfo({ nickName: 'n', avatar: 'a' }),
      'PUT',
      '/api/v1/enduser/user/update',
      '',
      true,
      '{"nickName":"n","avatar":"a"}',
    ],
    [
      'getWeekPostAmount',
      () => account.getWeekPostAmount(),
      'GET',
      '/api/v1/enduser/posts/amount-in-week',
      '',
      false,
      undefined,
    ],
    [
      'updatePostsClout',
      () => op.updatePostsClout(5),
      'PUT',
      '/api/v1/enduser/posts/clout',
      '',
      true,
      '{"postId":5}',
    ],
    // Devices, sharing and products
    [
      'getDeviceShareList',
      () => op.getDeviceShareList(dk),
      'GET',
      `/api/v1/enduser/devices/${dk}/users`,
      '',
      true,
      undefined,
    ],
    [
      'getSgBindingByAccount',
      () =>
        op.getSgBindingByAccount({
          productKey: 'pk1',
          deviceIdentity: dk,
          lon: '120.1',
          lat: '30.2',
        }),
      'PUT',
      '/api/v1/enduser/bind/device',
      '',
      true,
      `{"productKey":"pk1","deviceIdentity":"${dk}","lon":"120.1","lat":"30.2"}`,
    ],
    [
      'getSgUnBindingByAccount',
      () => op.getSgUnBindingByAccount(dk),
      'PUT',
      '/api/v1/enduser/unbind/device',
      '',
      true,
      `{"deviceKey":"${dk}"}`,
    ],
    [
      'deleteDeviceShare',
      () => op.deleteDeviceShare({ deviceKey: dk, userKey: 'u1' }),
      'PUT',
      '/api/v1/enduser/unAuth/user',
      '',
      true,
      `{"deviceKey":"${dk}","userKey":"u1"}`,
    ],
    [
      'getDeviceCorpus',
      () => op.getDeviceCorpus(dk),
      'GET',
      `/api/v1/enduser/${dk}/corpus`,
      '',
      true,
      undefined,
    ],
    [
      'bindDeviceListByPK',
      () => op.bindDeviceListByPK('pk1'),
      'GET',
      '/api/v2/handle/device/device/listMyDevice',
      'pk=pk1',
      true,
      undefined,
    ],
    // Recipes: the public lists send no bearer header
    [
      'getCookbookCategory',
      () => op.getCookbookCategory({ type: 1 }),
      'GET',
      '/api/v1/enduser/cookbooks/categories',
      'type=1',
      false,
      undefined,
    ],
    [
      'getCookbookCategoryList',
      () => op.getCookbookCategoryList({ categoryId: 2 }),
      'GET',
      '/api/v1/enduser/cookbooks-by-category',
      'categoryId=2',
      false,
      undefined,
    ],
    [
      'getCookbookCategoryListByProduct',
      () => op.getCookbookCategoryListByProduct({ productKey: 'pk1' }),
      'GET',
      '/api/v1/enduser/cookbooks-by-key-in-products',
      'productKey=pk1',
      false,
      undefined,
    ],
    [
      'getCookbookByProduct',
      () => op.getCookbookByProduct({ productKey: 'pk1', size: 5, page: 1 }),
      'GET',
      '/api/v1/enduser/cookbooks/product',
      'productKey=pk1&size=5&page=1',
      true,
      undefined,
    ],
    [
      'getCookbookDetail with parameters',
      () => op.getCookbookDetail(3, { lang: 'zh' }),
      'GET',
      '/api/v1/enduser/cookbooks/3',
      'lang=zh',
      true,
      undefined,
    ],
    [
      'saveCookbookDetail',
      () => op.saveCookbookDetail({ name: '蛋糕' }),
      'POST',
      '/api/v1/enduser/cookbooks/info',
      '',
      true,
      '{"name":"蛋糕"}',
    ],
    [
      'removeCookbook',
      () => op.removeCookbook(9),
      'DELETE',
      '/api/v1/enduser/cookbooks/9',
      '',
      true,
      '{}',
    ],
    [
      'getFavState',
      () => op.getFavState({ cookbookId: 4 }),
      'GET',
      '/api/v1/enduser/cookbooks/is-collected',
      'cookbookId=4',
      true,
      undefined,
    ],
    [
      'getFavList',
      () => op.getFavList({ page: 1 }),
      'GET',
      '/api/v1/enduser/cookbooks/collections',
      'page=1',
      true,
      undefined,
    ],
    [
      'userCookbookInfo',
      () => op.userCookbookInfo(),
      'GET',
      '/api/v1/enduser/cookbooks/user-amount',
      '',
      true,
      undefined,
    ],
    // Camera service and payment
    [
      'setLiveStatus',
      () => op.setLiveStatus({ deviceKey: dk }),
      'POST',
      '/api/v1/enduser/service',
      '',
      true,
      `{"deviceKey":"${dk}"}`,
    ],
    [
      'getCameraHistory',
      () => op.getCameraHistory(dk, 1),
      'GET',
      `/api/v1/enduser/${dk}/camera-video-history`,
      'subDeviceType=1',
      true,
      undefined,
    ],
    [
      'getAliPayOrderInfo',
      () => op.getAliPayOrderInfo({ orderId: 'o1' }),
      'POST',
      '/api/v2/handle/pay/appPay',
      '',
      true,
      '{"orderId":"o1"}',
    ],
  ] as const)(
    '%s goes out as its row says',
    async (_name, call, method, path, rawQuery, auth, body) => {
      // Taken before the call, so the expected header holds the token that was stored when the
      // request left, even if a sign-in or sign-out operation should change it afterwards.
      const bearer = `Bearer ${IOT.getToken()}`;
      await call().catch(() => undefined);
      const request = world().cloud.lastRequest();
      // toMatchObject looks at the three named fields alone; the header and the body have their
      // own checks below.
      expect(request).toMatchObject({ method, path, rawQuery });
      expect(request?.headers.Authorization).toBe(auth ? bearer : undefined);
      expect(request?.bodyText).toBe(body);
    },
  );

  // An unescaped "+" in a query commonly reads as a space, and escaping twice would send %252B86.
  // Either way the cloud would search for a different area code, so finding the member shows that
  // the value arrived intact.
  it('sends the share lookup\'s "+86" percent-encoded once', async () => {
    const reply = await getTargetUserInfo({
      area: '+86',
      phone: SEED.member.phone,
      deviceKey: devices.combinedOven,
    });
    // The identity comes from this test's seeding, so it is read from `seed` and not from the
    // fixed SEED.
    expect(reply.data).toEqual({
      identityId: seed.member.identityId,
      nickName: '家人',
      avatar: '',
    });
  });
});

// Pins the shapes that callers depend on, including field names as the cloud spells them, such as
// cookbookAmout. Where objectContaining or toMatchObject is used, further fields may appear
// without breaking a row; rows with a plain toEqual fix the record completely.
describe('replies as later readers take them', () => {
  // The third column is a function, not a value, because several expectations read `seed`, which
  // does not exist yet when the table is built. In the userWorkList row the filter and the record
  // differ in meaning: asking with status 2 returns the owner's draft, whose own status is 1.
  it.each([
    [
      'getBindDeviceList',
      () => getBindDeviceList(),
      (data: unknown) =>
        expect(data).toEqual([
          expect.objectContaining({
            deviceKey: devices.combinedOven,
            alias: '厨房集成灶',
            role: 1,
            isOnline: 1,
            sharedAmount: 1,
            product: expect.objectContaining({ productKey: products.combinedOven }),
          }),
          expect.objectContaining({ deviceKey: devices.cameraStove, role: 1, sharedAmount: 0 }),
        ]),
    ],
    [
      'getDeviceInfo',
      () => getDeviceInfo(devices.cameraStove),
      (data: unknown) =>
        expect(data).toMatchObject({
          deviceKey: devices.cameraStove,
          role: 1,
          mac: expect.any(String),
          province: '广东省',
          city: '深圳市',
          onlineUpdated: '2024-03-02 09:30:00',
          product: { productKey: products.cameraStove },
        }),
    ],
    [
      'getDeviceShareList',
      () => getDeviceShareList(devices.combinedOven),
      (data: unknown) =>
        expect(data).toEqual([
          { id: seed.member.id, userKey: seed.member.userKey, nickName: '家人', avatar: '' },
        ]),
    ],
    [
      'getSubDevivcesByKey',
      () => getSubDevivcesByKey(devices.cameraStove),
      (data: unknown) =>
        expect(data).toEqual([
          { deviceKey: devices.steamCamera, deviceType: 1, isOnline: 1 },
          { deviceKey: devices.bakeCamera, deviceType: 2, isOnline: 1 },
        ]),
    ],
    [
      'getDeviceFalutDetail',
      () => getDeviceFalutDetail({ errorCode: 1, company: 'corbal', identifier: '3_errorCode' }),
      (data: unknown) =>
        expect(data).toEqual({
          code: 1,
          name: '蒸箱缺水',
          operation: '检查水箱是否放好[new]向水箱加满清水',
        }),
    ],
    [
      'getDeviceCorpus',
      () => getDeviceCorpus(devices.combinedOven),
      (data: unknown) =>
        expect(data).toEqual([
          expect.objectContaining({
            groupName: '烟机控制',
            titles: [expect.objectContaining({ title: '风速' })],
          }),
        ]),
    ],
    [
      'getAllProducts',
      () => getAllProducts(),
      (data: unknown) =>
        expect(data).toEqual([
          expect.objectContaining({
            categoryId: 3,
            products: [
              expect.objectContaining({
                productKey: products.combinedOven,
                name: '蒸烤一体集成灶',
              }),
              expect.objectContaining({ productKey: products.cameraStove }),
            ],
          }),
        ]),
    ],
    [
      'getProductInfo',
      () => getProductInfo(products.combinedOven),
      (data: unknown) =>
        expect(data).toMatchObject({
          productKey: products.combinedOven,
          extend: JSON.stringify({ manual: 'https://cloud.dev.vorn.test/manual/co-1' }),
        }),
    ],
    [
      'productInfoByPK',
      () => productInfoByPK(products.combinedOven),
      (data: unknown) =>
        expect(data).toMatchObject({
          detail: { productKey: products.combinedOven, fyProductId: SEED.productIds.combinedOven },
        }),
    ],
    [
      'getCookbookDetail',
      () => getCookbookDetail(cookbooks.steamedFish),
      (data: unknown) =>
        expect(data).toMatchObject({
          cookbookId: cookbooks.steamedFish,
          cookbookType: 1,
          title: '清蒸鲈鱼',
          steps: [{ cmdConfig: '' }, { cmdConfig: expect.stringContaining('5_mode') }],
          categories: [{ id: 1, name: '家常菜' }],
        }),
    ],
    [
      'getCookbookByProduct',
      () => getCookbookByProduct({ productKey: products.combinedOven, size: 5, page: 1 }),
      (data: unknown) =>
        expect(data).toEqual({
          list: [
            expect.objectContaining({ id: cookbooks.steamedFish, title: '清蒸鲈鱼', clout: 12 }),
          ],
        }),
    ],
    [
      'getCookbookCategoryListByProduct',
      () =>
        getCookbookCategoryListByProduct({
          keyword: '鸡',
          page: 1,
          size: 100,
          categoryId: 0,
          productKeys: '[]',
        }),
      (data: unknown) =>
        expect(data).toEqual({ list: [expect.objectContaining({ id: cookbooks.roastWings })] }),
    ],
    [
      'getFavList',
      () => getFavList(),
      (data: unknown) =>
        expect(data).toEqual([expect.objectContaining({ id: cookbooks.steamedFish })]),
    ],
    [
      'userCookbookInfo',
      () => userCookbookInfo(),
      (data: unknown) => expect(data).toEqual({ cookbookAmout: 1, collectionAmount: 1 }),
    ],
    [
      'userWorkList',
      () => userWorkList({ status: 2 }),
      (data: unknown) =>
        expect(data).toEqual([expect.objectContaining({ id: cookbooks.ownCake, status: 1 })]),
    ],
    [
      'getMessageList',
      () => getMessageList({ start: '2024-03-07 00:00:00', size: 20, messageType: 1 }),
      (data: unknown) =>
        expect(data).toEqual([
          {
            title: '烹饪完成',
            content: '清蒸鲈鱼已完成',
            createdAt: '2024-03-06 12:20:00',
            isRead: false,
            childType: 4,
          },
          {
            title: '预约完成',
            content: '烤鸡翅预约已开始',
            createdAt: '2024-03-05 18:00:00',
            isRead: true,
            childType: 1,
          },
        ]),
    ],
    [
      'getUnreadMessageCount',
      () => getUnreadMessageCount(),
      (data: unknown) =>
        expect(data).toEqual([
          { messageType: 1, amount: 1 },
          { messageType: 2, amount: 1 },
          { messageType: 3, amount: 0 },
        ]),
    ],
    [
      'getAppAgreement',
      () => getAppAgreement(),
      (data: unknown) =>
        expect(data).toMatchObject({
          userAgreementVer: '1.0',
          policyAgreementVer: '1.0',
          userAgreement: expect.any(String),
        }),
    ],
    [
      'getLoginUserAccount',
      () => getLoginUserAccount(),
      (data: unknown) =>
        expect(data).toMatchObject({
          phone: SEED.owner.phone,
          nickName: '厨房主人',
          pushOpened: 1,
          openId: '',
          userKey: seed.owner.userKey,
        }),
    ],
    [
      'getCameraHistory',
      () => getCameraHistory(devices.cameraStove, 0),
      (data: unknown) =>
        expect(data).toEqual([
          { startTime: '2024-03-06 09:00:00' },
          { startTime: '2024-03-06 12:00:00' },
        ]),
    ],
    [
      'getCameraLeftTime',
      () => getCameraLeftTime({ key: devices.cameraStove, type: 1 }),
      (data: unknown) => expect(data).toEqual({ leftPhotoTime: 4, leftVideoTime: 2 }),
    ],
    [
      'getOssStsConfig',
      () => getOssStsConfig({ fileType: 'jpg' }),
      (data: unknown) =>
        expect(data).toMatchObject({
          securityToken: expect.any(String),
          bucketName: 'vorn-sim',
          directory: 'upload/jpg/',
        }),
    ],
  ] as const)('%s', async (_name, call, check) => {
    // Not caught here, unlike in the request tables: a refused call rejects and has to fail the
    // row.
    const reply = await call();
    // This cloud reports success as code 0, whereas the IoT gateway uses 200, so the success
    // checks of the two are not interchangeable.
    expect(reply.code).toBe(0);
    check(reply.data);
  });

  // The flag sits in commonResp and not in data, so a reader that unpacks data alone would miss
  // it.
  it('carries the favourite flag beside the code', async () => {
    await expect(getFavState({ cookbookId: cookbooks.steamedFish })).resolves.toMatchObject({
      code: 0,
      commonResp: { isCollected: true },
    });
    // The second recipe is not among the seeded favourites. It must answer with an explicit false,
    // not with a missing flag.
    await expect(getFavState({ cookbookId: cookbooks.roastWings })).resolves.toMatchObject({
      commonResp: { isCollected: false },
    });
  });

  // The first page of size 1 ends with the message of 6 March 12:20:00. Passing that time as the
  // next `start` must give the message of 5 March 18:00:00. If the limit included equal times, the
  // same message would come back and paging would never move on.
  it('pages messages strictly older than the cursor', async () => {
    const first = await getMessageList({ start: '2024-03-07 00:00:00', size: 1, messageType: 1 });
    // The createdAt of the last message received is the cursor for the next page; there is no page
    // number.
    const cursor = first.data?.[0]?.createdAt ?? '';
    const next = await getMessageList({ start: cursor, size: 1, messageType: 1 });
    expect(next.data?.map((m) => m.title)).toEqual(['预约完成']);
  });

  // Visibility follows the token. The member's list holds the shared combined oven with role 0,
  // where the owner's list shows role 1, and leaves out the camera stove.
  it('lets a shared user see the device, not its owner rights', async () => {
    await IOT.setToken(seed.memberTokens.accessToken);
    const list = await getBindDeviceList();
    expect(list.data).toEqual([
      expect.objectContaining({ deviceKey: devices.combinedOven, role: 0 }),
    ]);
    // Asking directly for a device that was not shared is refused as well, so leaving it out of
    // the list is not the sole barrier.
    await expect(getDeviceInfo(devices.cameraStove)).rejects.toMatchObject({ code: 100301 });
  });

  // The caller supplies the product and the device's own identity, and the cloud answers with the
  // key under which the device is known from then on.
  it('binds a provisioned device and lists it', async () => {
    const reply = await getSgBindingByAccount({
      productKey: products.combinedOven,
      deviceIdentity: 'CO1SN0099',
      lon: '0',
      lat: '0',
    });
    const deviceKey = reply.data?.deviceKey;
    // Checked first because the field is optional in the reply type, and searching the list below
    // would say little without a real key.
    expect(deviceKey).toEqual(expect.any(String));
    const list = await getBindDeviceList();
    // Looks for the new key among the others, since the seeded devices are still in the list and
    // their order does not matter here.
    expect(list.data?.map((d) => d.deviceKey)).toContain(deviceKey);
  });
});

describe('devices and shares', () => {
  // The reply to the rename carries the updated device, so a caller can show the new name without
  // a second request.
  it('renames the device and answers with its record', async () => {
    const reply = await updatedDeviceName(devices.combinedOven, '新灶');
    expect(reply.data).toMatchObject({ deviceKey: devices.combinedOven, alias: '新灶', role: 1 });
  });

  // The member tries first, while the share still exists, so the refusal is about rights and not
  // about a missing share. The owner then ends the very same share and the user count drops to 0.
  // In the opposite order nothing would be left for the member to be refused.
  it('ends a share from the owner side, and refuses the shared user', async () => {
    const share = { deviceKey: devices.combinedOven, userKey: seed.member.userKey };
    await IOT.setToken(seed.memberTokens.accessToken);
    // Code 100302 stands apart from 100301, which the other tests get for a device the user cannot
    // see: here the device is visible, but the action is not allowed.
    await expect(deleteDeviceShare(share)).rejects.toMatchObject({ code: 100302 });
    await IOT.setToken(seed.ownerTokens.accessToken);
    await deleteDeviceShare(share);
    // The field is spelled `Amount` with a capital letter, unlike the lower-case amounts in other
    // replies.
    await expect(getDeviceShareUserAmount(devices.combinedOven)).resolves.toMatchObject({
      data: { Amount: 0 },
    });
  });

  // One operation has two effects, depending on who calls it. When the member unbinds the oven,
  // the owner keeps both devices; when the owner does it, the oven is gone and the camera stove
  // remains.
  it.each([
    ['the shared user drops the share only', 'member', [devices.combinedOven, devices.cameraStove]],
    ['the owner unbinds the device', 'owner', [devices.cameraStove]],
  ] as const)('unbinds: %s', async (_name, who, ownerSees) => {
    // The `as const` on the table keeps `who` as 'member' or 'owner', so the built key is known to
    // the compiler as memberTokens or ownerTokens.
    await IOT.setToken(seed[`${who}Tokens`].accessToken);
    await getSgUnBindingByAccount(devices.combinedOven);
    // Switches back to the owner in both cases, because the last column describes the owner's list
    // and not that of the user who unbound.
    await IOT.setToken(seed.ownerTokens.accessToken);
    const list = await getBindDeviceList();
    expect(list.data?.map((d) => d.deviceKey)).toEqual(ownerSees);
    // The seeded share disappears either way, so an owner who unbinds leaves no share pointing at
    // a device that is gone.
    expect(world().cloud.state.shares).toEqual([]);
  });
});

describe('recipes', () => {
  // With categoryId and cookbookType both 0 the two reviewed recipes come back, so 0 does not
  // narrow the list. The owner's own cake is still a draft and must not show up, although the
  // owner is signed in.
  it('lists reviewed recipes by category and type, newest first', async () => {
    const all = await getCookbookCategoryList({
      page: 1,
      size: 20,
      categoryId: 0,
      cookbookType: 0,
    });
    expect(all.data?.list?.map((c) => c.id)).toEqual([cookbooks.steamedFish, cookbooks.roastWings]);
    const baking = await getCookbookCategoryList({ categoryId: 2, cookbookType: 2 });
    // Category 2 together with type 2 leaves the roast wings alone; the steamed fish has type 1
    // and category 1.
    expect(baking.data?.list?.map((c) => c.id)).toEqual([cookbooks.roastWings]);
    // lastOneTime is the cursor of this list. With 4 March 10:00:00 the steamed fish drops out and
    // the older roast wings stay, in line with the newest-first order above.
    const older = await getCookbookCategoryList({ lastOneTime: '2024-03-04 10:00:00' });
    expect(older.data?.list?.map((c) => c.id)).toEqual([cookbooks.roastWings]);
  });

  // The owner's token opens the draft. Once that token has been cleared, the same id is refused.
  it('shows a draft to its author only', async () => {
    await expect(getCookbookDetail(cookbooks.ownCake)).resolves.toMatchObject({
      data: { title: '我的蛋糕', status: 1 },
    });
    await IOT.setToken('');
    // The code is the one a removed recipe gives further below, so a caller cannot tell a hidden
    // recipe from one that is gone.
    await expect(getCookbookDetail(cookbooks.ownCake)).rejects.toMatchObject({ code: 100501 });
    // The counter-check: a reviewed recipe still opens in the same state, so the refusal above
    // comes from the recipe being a draft and not from the missing sign-in as such.
    await expect(getCookbookDetail(cookbooks.steamedFish)).resolves.toMatchObject({ code: 0 });
  });

  // Follows one recipe through its life, and each step needs the one before: saving yields the id,
  // submitting moves the recipe from one work list to the other, and removing makes the detail
  // unreachable.
  it("saves, submits and removes the user's own recipe", async () => {
    // The cookbookId 0 marks a recipe that has no id yet; the cloud assigns one and returns it in
    // the reply. cmdConfig is itself a JSON text, not an object.
    const saved = await saveCookbookDetail({
      cookbookId: 0,
      title: '新菜',
      status: 1,
      cookbookType: 1,
      steps: [{ description: '蒸', cmdConfig: '{"5_mode":1}' }],
      categories: [1],
      productKey: products.combinedOven,
    });
    // The cast gives the reply's data a shape the tests can use, since the id is needed for the
    // steps that follow.
    const id = (saved.data as { cookbookId: number }).cookbookId;
    const editing = await userWorkList({ status: 2 });
    // The new recipe stands before the seeded cake, so the work list is newest first too.
    expect(editing.data?.map((c) => c.id)).toEqual([id, cookbooks.ownCake]);

    // Moves the recipe out of the draft state. From here on it belongs to the other work list.
    await updateCookbookStatus({ id, data: { status: 2 } });
    // The filter numbers run opposite to the record's own status: filter 2 listed the drafts with
    // status 1, and filter 1 lists the submitted recipe with status 2. The cake is absent because
    // it was not submitted.
    const submitted = await userWorkList({ status: 1 });
    expect(submitted.data).toEqual([expect.objectContaining({ id, status: 2 })]);

    await removeCookbook(id);
    // Uses the detail request as proof, because it would still find the recipe if removal had
    // merely taken it off a list.
    await expect(getCookbookDetail(id)).rejects.toMatchObject({ code: 100501 });
  });

  // The seed starts with the steamed fish as the one favourite. After adding the wings and
  // dropping the fish, the wings alone must be left, which shows both changes in a single list.
  it('adds and drops a favourite', async () => {
    await addCookbookFav({ cookbookId: cookbooks.roastWings });
    // Takes the bare id, while addCookbookFav takes an object with cookbookId.
    await delCookbookFav(cookbooks.steamedFish);
    const favs = await getFavList();
    expect(favs.data?.map((c) => c.id)).toEqual([cookbooks.roastWings]);
  });
});

describe('commands to appliances', () => {
  // The command travels as a JSON text inside the request. The console may show which properties
  // were set but not to what, so a log reveals that the light was switched without saying how.
  it('records the command for the device and logs the property names, not the values', async () => {
    const heard: unknown[] = [];
    // Has to be hooked up before the command is sent; the listener is called as the command comes
    // in and would otherwise miss it.
    world().cloud.state.onCommand = (command) => heard.push(command.properties);

    await sendControlCmdToDevice(devices.combinedOven, '{"2_hoodSpeed":3,"2_light":1}');

    // The cloud keeps the text as it was sent and also the properties parsed from it. The
    // accountId is not part of the call: the cloud derives it from the token, here the owner's.
    expect(world().cloud.state.commands).toEqual([
      {
        deviceKey: devices.combinedOven,
        accountId: seed.owner.id,
        message: '{"2_hoodSpeed":3,"2_light":1}',
        properties: { '2_hoodSpeed': 3, '2_light': 1 },
      },
    ]);
    // A single entry proves that the listener heard the command once and not twice.
    expect(heard).toEqual([{ '2_hoodSpeed': 3, '2_light': 1 }]);
    // toContainEqual searches among the logged lines, so other console output does not disturb the
    // test, while the expected line itself must match in full.
    expect(jest.mocked(console.log).mock.calls).toContainEqual([
      'sendControlCmdToDevice',
      devices.combinedOven,
      ['2_hoodSpeed', '2_light'],
    ]);
  });

  // The text '[1,2]' is valid JSON but a list, so it names no properties and is refused with 400.
  // An unknown device gives 100301, the code that a user also gets for somebody else's device.
  it.each([
    ['a text that is not a property map', devices.combinedOven, '[1,2]', 400],
    ['a device the user cannot see', 'dk-unknown', '{"2_light":1}', 100301],
  ])('refuses %s', async (_name, deviceKey, message, code) => {
    await expect(sendControlCmdToDevice(deviceKey, message)).rejects.toMatchObject({ code });
    // The refusal has to come before the command is stored; a rejected command must not reach an
    // appliance later.
    expect(world().cloud.state.commands).toEqual([]);
  });
});

describe('the flat copy', () => {
  it('offers every operation of the operations module as the same function', () => {
    // Object.keys on a module namespace gives the exports that exist at run time; exported types
    // leave no trace there and are not counted.
    const names = Object.keys(operations);
    // The loop below would pass without complaint if an export vanished, because it walks whatever
    // names are there. The fixed count catches that, and it has to be adjusted when an operation
    // is added or removed.
    expect(names).toHaveLength(79);
    for (const name of names) {
      // toBe asks for the same function object, not one that behaves alike, so wrapping an
      // operation while filling the record would fail.
      expect(Api[name as keyof typeof Api]).toBe(operations[name as keyof typeof operations]);
    }
  });
});

describe('secrets stay out of the console', () => {
  // Goes through a complete sign-in, requesting the code and then using it, since both requests
  // and the login reply handle values that must not be logged.
  it('logs no token, verification code or request body of a sign-in', async () => {
    await sendPin({ area: '+86', phone: SEED.owner.phone, pinType: 0 });
    const reply = await loginByPin({ area: '+86', phone: SEED.owner.phone, pin: SIM_PIN });
    // Turning the logged calls into one text also reaches values nested inside logged objects,
    // which a comparison argument by argument would overlook.
    const lines = JSON.stringify(jest.mocked(console.log).mock.calls);
    // Guards the loop below: after a failed login the values from the reply would be undefined,
    // and the search would look for the word "undefined" instead of a real secret.
    expect(reply.code).toBe(0);
    for (const secret of [
      SIM_PIN,
      reply.data?.accessToken,
      reply.data?.refreshToken,
      reply.data?.code,
    ]) {
      expect(lines).not.toContain(String(secret));
    }
  });
});
