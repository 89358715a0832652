import { DeviceEventEmitter, Platform } from 'react-native';
import { type CloudFailureMode, type CloudSeed, SEED, seedKitchen, world } from '../../sim';
import { IOT } from '../cloud';
import { LOGOUT_EVENT, type CloudOutcome } from '../request';
import { RootStoreMap } from '../stores';
import { HomeStore, HomeStoreModel } from './HomeStore';

const NETWORK_TEXT = '网络不太顺畅，请检查网络设置';
const { cookbooks } = SEED;

let seed: CloudSeed;
let store: HomeStoreModel;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 0, 0), doNotFake: ['queueMicrotask'] });
  seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
  store = new HomeStoreModel();
});

afterEach(() => {
  jest.useRealTimers();
});

const cloud = () => world().cloud;
const toasts = () => world().baseNativePlugin.toastTexts();
const lastQuery = () => cloud().lastRequest()?.rawQuery;
const lastAuth = () => cloud().lastRequest()?.headers.Authorization;

/** Runs a callback method to its answer; the 7 s limit passes for a cloud that never answers. */
async function outcomeOf(run: (callback: (outcome: CloudOutcome) => void) => void) {
  const callback = jest.fn<void, [CloudOutcome]>();
  run(callback);
  await jest.advanceTimersByTimeAsync(7000);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0]?.[0] as CloudOutcome;
}

/** The cloud refuses every request of a route with its own code and message. */
function refuseRoute(method: 'GET' | 'POST' | 'DELETE', path: string) {
  cloud().overrideRoutes([
    { method, path, auth: false, handle: () => ({ code: 100600, message: '服务维护中' }) },
  ]);
}

it('is the one instance the root store map hands out', () => {
  expect(RootStoreMap.HomeStore).toBe(HomeStore);
  expect(HomeStore).toMatchObject({
    name: 'home',
    categoryData: [],
    homeScrollEnabled: true,
    cookbookUpdated: false,
    cookbookRefreshing: false,
    reloadfFavorite: false,
    weekPostAmount: 0,
    postList: [],
  });
});

describe('callback operations', () => {
  it('lists the categories without touching categoryData, without a token', async () => {
    const reply = await outcomeOf((done) => store.getCategoryInfo(done));
    expect(reply).toMatchObject({
      code: 0,
      data: [
        { id: 1, name: '家常菜' },
        { id: 2, name: '烘焙' },
      ],
    });
    expect(lastAuth()).toBeUndefined();
    expect(store.categoryData).toEqual([]);
  });

  it('passes the list parameters on unchanged', async () => {
    const params = {
      page: 1,
      size: 20,
      categoryId: 0,
      lastOneTime: '',
      cookbookType: 2,
      productKey: '',
    };
    const reply = await outcomeOf((done) => store.getCookbookCategoryList(params, done));
    expect(lastQuery()).toBe('page=1&size=20&categoryId=0&lastOneTime=&cookbookType=2&productKey=');
    expect(reply).toMatchObject({ code: 0, data: { list: [{ id: cookbooks.roastWings }] } });
  });

  it('reads a recipe with the bearer token', async () => {
    const reply = await outcomeOf((done) => store.getCookbookDetail(cookbooks.steamedFish, done));
    expect(lastAuth()).toBe(`Bearer ${seed.ownerTokens.accessToken}`);
    expect(reply).toMatchObject({ code: 0, data: { cookbookId: cookbooks.steamedFish } });
  });

  it('tells the favourite flag beside the code', async () => {
    const fav = await outcomeOf((done) => store.getCookbookFavState(cookbooks.steamedFish, done));
    expect(lastQuery()).toBe(`cookbookId=${cookbooks.steamedFish}`);
    expect(fav).toMatchObject({ code: 0, commonResp: { isCollected: true } });
    const other = await outcomeOf((done) => store.getCookbookFavState(cookbooks.roastWings, done));
    expect(other).toMatchObject({ commonResp: { isCollected: false } });
  });

  it('flips the favourite flag before each callback, once per change', async () => {
    const seen: boolean[] = [];
    const add = await outcomeOf((done) =>
      store.addCookbookFav({ cookbookId: cookbooks.roastWings }, (outcome) => {
        seen.push(store.reloadfFavorite);
        done(outcome);
      }),
    );
    expect(add.code).toBe(0);
    const list = await outcomeOf((done) => store.getCookbookFavList(done));
    expect(list).toMatchObject({
      data: [{ id: cookbooks.steamedFish }, { id: cookbooks.roastWings }],
    });
    const del = await outcomeOf((done) =>
      store.delCookbookFav(cookbooks.roastWings, (outcome) => {
        seen.push(store.reloadfFavorite);
        done(outcome);
      }),
    );
    expect(del.code).toBe(0);
    expect(cloud().lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/api/v1/enduser/cookbooks/collections/cancel',
      rawQuery: `cookbookId=${cookbooks.roastWings}`,
    });
    expect(seen).toEqual([true, false]);
  });

  it('leaves the favourite flag alone when the cloud refuses', async () => {
    const outcome = await outcomeOf((done) => store.addCookbookFav({ cookbookId: 999 }, done));
    expect(outcome).toMatchObject({ code: 100501, message: '菜谱不存在' });
    expect(store.reloadfFavorite).toBe(false);
  });

  it.each<[CloudFailureMode, number]>([
    ['silent', 1004],
    ['transport', 10000],
    ['html', 10000],
    ['http500', 500],
    ['signOut', 401090],
  ])('hands a %s failure to the callback as code %d', async (mode, code) => {
    const signOuts = jest.fn();
    const subscription = DeviceEventEmitter.addListener(LOGOUT_EVENT, signOuts);
    cloud().failNext(mode);
    const outcome = await outcomeOf((done) => store.getCookbookDetail(cookbooks.steamedFish, done));
    subscription.remove();
    expect(outcome.code).toBe(code);
    expect(typeof outcome.message).toBe('string');
    expect(signOuts).toHaveBeenCalledTimes(code === 401090 ? 1 : 0);
  });

  it('ignores a callback that is not a function', async () => {
    store.getCategoryInfo(undefined as never);
    await jest.advanceTimersByTimeAsync(10);
    expect(cloud().requestsTo('GET', '/api/v1/enduser/cookbooks/categories')).toHaveLength(1);
  });
});

describe('getHomeBanner', () => {
  it('gives the callback the banner list', async () => {
    const banners = jest.fn();
    store.getHomeBanner(banners);
    await jest.advanceTimersByTimeAsync(10);
    expect(banners).toHaveBeenCalledWith([
      expect.objectContaining({ title: '春季食谱' }),
      expect.objectContaining({ picture: expect.stringMatching(/banner2\.jpg$/) }),
    ]);
  });

  it.each([
    ['a refusal', () => refuseRoute('GET', '/api/v1/enduser/banners'), ['服务维护中']],
    ['no answer', () => cloud().failNext('silent'), [NETWORK_TEXT]],
  ])('shows one toast for %s and never calls back', async (_name, fail, shown) => {
    fail();
    const banners = jest.fn();
    store.getHomeBanner(banners);
    await jest.advanceTimersByTimeAsync(7000);
    expect(banners).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });
});

describe('getCookbookCategory', () => {
  it('fills categoryData', async () => {
    await store.getCookbookCategory();
    expect(store.categoryData).toEqual([
      { id: 1, name: '家常菜' },
      { id: 2, name: '烘焙' },
    ]);
  });

  it('rejects and keeps the list on failure', async () => {
    await store.getCookbookCategory();
    refuseRoute('GET', '/api/v1/enduser/cookbooks/categories');
    await expect(store.getCookbookCategory()).rejects.toMatchObject({ code: 100600 });
    expect(store.categoryData).toHaveLength(2);
  });
});

describe('posts', () => {
  it("counts the week's posts, and keeps the count when the cloud fails", async () => {
    await store.getWeekPostAmount();
    expect(store.weekPostAmount).toBe(2);
    cloud().failNext('html');
    await expect(store.getWeekPostAmount()).rejects.toMatchObject({ code: 10000 });
    expect(store.weekPostAmount).toBe(2);
  });

  it.each([
    [{ page: 2 }, 'page=2&size=10'],
    [{ size: 20 }, 'page=1&size=20'],
    [undefined, 'page=1&size=10'],
  ])('asks for %p as %s', async (params, query) => {
    store.getAllPosts(params);
    await jest.advanceTimersByTimeAsync(10);
    expect(lastQuery()).toBe(query);
  });

  it('sets postList and hands it to the callback', async () => {
    const callback = jest.fn();
    store.getAllPosts({}, callback);
    await jest.advanceTimersByTimeAsync(10);
    expect(store.postList.map((post) => post.title)).toEqual([
      '新品发布会',
      '清洁保养小技巧',
      '春节服务安排',
    ]);
    expect(callback).toHaveBeenCalledWith(store.postList);
  });

  it('only logs a failure: the list stays and the callback is not called', async () => {
    store.updatePostList([{ id: 1, title: '旧' }]);
    cloud().failNext('transport');
    const callback = jest.fn();
    store.getAllPosts({}, callback);
    await jest.advanceTimersByTimeAsync(7000);
    expect(callback).not.toHaveBeenCalled();
    expect(store.postList).toEqual([{ id: 1, title: '旧' }]);
  });
});

describe('shareToWeChat', () => {
  const page = {
    type: 'news',
    title: '清蒸鱼',
    description: '分享的菜谱~',
    webpageUrl: 'https://s/1',
  } as const;

  it.each([
    ['android', 0, 'session', 'WeChat'],
    ['android', 1, 'timeline', 'WeChat'],
    ['ios', 0, 'session', 'PayPlugin'],
    ['ios', 2, 'timeline', 'PayPlugin'],
  ] as const)('on %s scene %d goes to the %s through %s', async (os, scene, target, via) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    await store.shareToWeChat(page, scene);
    await jest.advanceTimersByTimeAsync(10);
    replaced.restore();
    expect(world().weChat.shares).toEqual([{ target, content: page, via }]);
  });

  it('completes and shows nothing when sharing fails', async () => {
    const replaced = jest.replaceProperty(Platform, 'OS', 'android');
    world().weChat.installed = false;
    await expect(store.shareToWeChat(page, 0)).resolves.toBeUndefined();
    replaced.restore();
    expect(toasts()).toEqual([]);
  });
});
