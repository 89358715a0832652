import { makeAutoObservable, observable } from 'mobx';
import { accountStore, forAccount } from '../account';
import { Platform } from 'react-native';
import * as Api from '../api';
import type { BannerItem, CookbookCategory, NewsPost } from '../api';
import { type CloudReply, NETWORK_FAILURE_CODE, type RequestData } from '../cloud';
import { AliLiving, PayUtil, Toast, WeChat, type WeChatShareContent } from '../native';
import type { CloudOutcome } from '../request';
import { readCookbookCategories } from './records';

/** What is shared to WeChat: a web page ("news") or a picture ("imageUrl"). */
export type ShareContent = WeChatShareContent;

/** Gets the whole reply on success, the rejection (`code`, `message`) on failure. */
export type CloudCallback = (outcome: CloudOutcome) => void;

function call<T>(callback: unknown, value: T): void {
  if (typeof callback === 'function') (callback as (value: T) => void)(value);
}

/** The request layer rejects with {code, message}; anything else is read as such. */
function failureOf(error: unknown): CloudOutcome {
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as CloudOutcome).code === 'number'
  ) {
    return error as CloudOutcome;
  }
  return { code: 10000, message: error instanceof Error ? error.message : '' };
}

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** Posts per page of the news list, and of the kitchen tab's first load. */
export const NEWS_PAGE_SIZE = 20;

/** The recipe feature's store: the values several recipe screens share and their cloud calls. */
export class HomeStoreModel {
  name = 'home';
  categoryData: CookbookCategory[] = [];
  homeScrollEnabled = true;
  cookbookUpdated = false;
  cookbookRefreshing = false;
  reloadfFavorite = false;
  weekPostAmount = 0;
  postList: NewsPost[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setHomeScrollEnabled(value: boolean): void {
    this.homeScrollEnabled = value;
  }

  setCategoryData(list: CookbookCategory[]): void {
    this.categoryData = list;
  }

  setCookbookRefreshing(value: boolean): void {
    this.cookbookRefreshing = value;
  }

  setReloadFavorites(): void {
    this.reloadfFavorite = !this.reloadfFavorite;
  }

  setCookbookUpdated(): void {
    this.cookbookUpdated = !this.cookbookUpdated;
  }

  private setWeekPostAmount(amount: number): void {
    this.weekPostAmount = amount;
  }

  updatePostList(list: NewsPost[]): void {
    this.postList = list;
  }

  scanDevice(callback: (device: unknown) => void): void {
    AliLiving.startScanLocalDevice(callback);
  }

  stopScanDevice(): void {
    AliLiving.stopScanLocalDevice();
  }

  /** Scene 0 shares to a chat, any other to moments. Never fails: WeChat shows its own dialog. */
  async shareToWeChat(content: ShareContent, scene: number): Promise<void> {
    const toChat = scene === 0;
    try {
      if (Platform.OS === 'android') {
        await (toChat ? WeChat.shareToSession(content) : WeChat.shareToTimeline(content));
      } else {
        const text = toChat ? '分享给朋友' : '分享到朋友圈';
        const log = (answer: unknown) => console.log(text, answer);
        await (toChat
          ? PayUtil.shareToSession(content, log)
          : PayUtil.shareToTimeline(content, log));
      }
    } catch (error) {
      console.log('shareToWeChat', error);
    }
  }

  /** The callback gets the banners only on success; a failure shows its message. */
  getHomeBanner(callback: (banners: BannerItem[]) => void): void {
    Api.getHomeBanner().then(
      (reply) => call(callback, listOf<BannerItem>(reply.data) ?? []),
      (error: unknown) => {
        const failure = failureOf(error);
        // The request layer has already shown the network text.
        if (failure.code !== NETWORK_FAILURE_CODE && failure.message) {
          Toast.showToast(failure.message);
        }
      },
    );
  }

  getCategoryInfo(callback: CloudCallback): void {
    this.relay(Api.getCookbookCategory(), callback);
  }

  getCookbookCategoryList(params: RequestData, callback: CloudCallback): void {
    this.relay(Api.getCookbookCategoryList(params), callback);
  }

  /** Fills `categoryData`; rejects with the failure and keeps the list as it was. */
  async getCookbookCategory(params?: RequestData): Promise<CloudReply<CookbookCategory[]>> {
    const reply = await Api.getCookbookCategory(params);
    const list = Array.isArray(reply.data) ? readCookbookCategories(reply.data) : undefined;
    if (list) this.setCategoryData(list);
    else console.log('getCookbookCategory: no category list in the reply');
    return reply;
  }

  getCookbookDetail(id: number | string, callback: CloudCallback): void {
    this.relay(Api.getCookbookDetail(id), callback);
  }

  // The favourites are the account's: an answer after a sign-out is heard by nobody.
  getCookbookFavList(callback: CloudCallback): void {
    this.relay(forAccount(Api.getFavList(), 'getCookbookFavList'), callback);
  }

  /** The flag is `commonResp.isCollected`, beside the reply's code. */
  getCookbookFavState(id: number | string, callback: CloudCallback): void {
    this.relay(forAccount(Api.getFavState({ cookbookId: id }), 'getCookbookFavState'), callback);
  }

  addCookbookFav(body: { cookbookId: number | string }, callback: CloudCallback): void {
    this.relay(
      forAccount(Api.addCookbookFav(body), 'addCookbookFav'),
      callback,
      this.setReloadFavorites,
    );
  }

  delCookbookFav(id: number | string, callback: CloudCallback): void {
    this.relay(
      forAccount(Api.delCookbookFav(id), 'delCookbookFav'),
      callback,
      this.setReloadFavorites,
    );
  }

  /** Rejects on failure; the request layer shows what is shown. */
  async getWeekPostAmount(): Promise<void> {
    const reply = await Api.getWeekPostAmount();
    const amount = reply.data?.amount;
    if (typeof amount === 'number' && Number.isFinite(amount)) this.setWeekPostAmount(amount);
    else console.log('getWeekPostAmount: no amount in the reply');
  }

  /** Page 1 of 10 posts unless `params` say otherwise; a failure is only logged. */
  getAllPosts(params: RequestData = {}, callback?: (list: NewsPost[]) => void): void {
    Api.getAllPosts({ page: 1, size: 10, ...params }).then(
      (reply) => {
        const list = listOf<NewsPost>(reply.data?.list);
        if (!list) {
          console.log('getAllPosts: no post list in the reply');
          return;
        }
        this.updatePostList(list);
        call(callback, list);
      },
      (error: unknown) => console.log('getAllPosts', failureOf(error).code),
    );
  }

  /**
   * One page of posts for the news page: the first page (empty `params`) or the page after
   * `lastOneTime`, always `NEWS_PAGE_SIZE` long at most. The page is the news page's own:
   * `postList` stays the kitchen's, so the news page starts from it again on every visit. The
   * records are observable, so a read counted on a row shows at once. Resolves once the request
   * ended; a failure is logged and the callback does not run.
   */
  async getFetchData(
    params: { lastOneTime?: string } = {},
    callback?: (list: NewsPost[]) => void,
  ): Promise<void> {
    const query: RequestData =
      typeof params.lastOneTime === 'string'
        ? { lastOneTime: params.lastOneTime, size: NEWS_PAGE_SIZE }
        : { page: 1, size: NEWS_PAGE_SIZE };
    try {
      const reply = await Api.getAllPosts(query);
      const list = listOf<NewsPost>(reply.data?.list);
      if (!list) {
        console.log('getFetchData: no post list in the reply');
        return;
      }
      call(callback, observable(list));
    } catch (error) {
      console.log('getFetchData', failureOf(error).code);
    }
  }

  /** The callback gets the reply or the failure; `onSuccess` runs first on success. */
  private relay(request: Promise<CloudReply>, callback: unknown, onSuccess?: () => void): void {
    request.then(
      (reply) => {
        onSuccess?.();
        call(callback, reply);
      },
      (error: unknown) => call(callback, failureOf(error)),
    );
  }
}

// The recipe categories are the maker's, the same for every account, and read once a run.
export const HomeStore = accountStore(() => new HomeStoreModel(), { keep: ['categoryData'] });
