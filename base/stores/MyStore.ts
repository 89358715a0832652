import dayjs from 'dayjs';
import { makeAutoObservable, observable } from 'mobx';
import { accountStore, accountTimeout, forAccount } from '../account';
import {
  addFeedback,
  clearMessage,
  getMessageList,
  getUnreadMessageCount,
  userCookbookInfo,
  userWorkList,
} from '../api';
import type { CookbookSummary, UnreadMessageCount, UserCookbookAmount, UserMessage } from '../api';
import type { CloudReply, RequestData } from '../cloud';
import { isRecord } from '../device';
import type { CloudOutcome } from '../request';
import { Toast } from '../native';

/** Message kinds as the cloud numbers them. */
export const MESSAGE_TYPE = { cookLog: 1, fault: 2, system: 3 } as const;

/** A page holds at most this many messages; a shorter page is the last. */
export const MESSAGE_PAGE_SIZE = 20;

/** How long the own-recipe list still counts as loading after it arrived. */
export const MY_COOKBOOK_LOADING_TAIL_MS = 2000;

export const MY_STORE_TEXT = {
  feedbackDone: '提交成功',
  feedbackFailed: '反馈提交失败，请重试',
  network: '网络异常，请检查网络后重试',
} as const;

/** A problem report; its fields are the feedback screen's. */
export type FeedbackSubmission = Record<string, unknown>;

export type MessageQuery = { messageType: number } & RequestData;

function failureOf(error: unknown): CloudOutcome {
  if (isRecord(error) && typeof error.code === 'number') return error as unknown as CloudOutcome;
  return { code: 10000, message: error instanceof Error ? error.message : '' };
}

/** Reads a gateway answer: ok, refused (any other answer) or unreadable (not JSON text). */
function feedbackOutcome(answer: unknown): 'ok' | 'refused' | 'unreadable' {
  if (typeof answer !== 'string') return 'refused';
  let body: unknown;
  try {
    body = JSON.parse(answer);
  } catch {
    return 'unreadable';
  }
  return isRecord(body) && String(body.code) === '200' ? 'ok' : 'refused';
}

/**
 * The account area's store: the user's messages filed by kind, the unread counts, the user's
 * recipe counts and own recipes, and problem reports.
 */
export class MyStoreModel {
  userCookbookInfo: UserCookbookAmount = {};
  myCookbookList: CookbookSummary[] = [];
  myCookbookListLoading = false;
  currentCookbookStatus = 1;
  unreadMessages: UnreadMessageCount[] = [{ messageType: 1, amount: 0 }];
  cookLogList: UserMessage[] = [];
  systemLogList: UserMessage[] = [];
  faultLogList: UserMessage[] = [];
  msgListLoading = false;

  constructor() {
    makeAutoObservable(
      this,
      {
        userCookbookInfo: observable.ref,
        myCookbookList: observable.ref,
        unreadMessages: observable.ref,
        cookLogList: observable.ref,
        systemLogList: observable.ref,
        faultLogList: observable.ref,
      },
      { autoBind: true },
    );
  }

  setMyCookbookListLoading(loading: boolean): void {
    this.myCookbookListLoading = loading;
  }

  setMyCookbookList(list: CookbookSummary[]): void {
    this.myCookbookList = list;
  }

  setCookbookStatus(status: number): void {
    this.currentCookbookStatus = status;
  }

  setMsgListLoading(loading: boolean): void {
    this.msgListLoading = loading;
  }

  /** Files a page under its kind; an unknown kind goes with the cooking logs. */
  setMessageList(messageType: number, list: UserMessage[]): void {
    if (messageType === MESSAGE_TYPE.fault) this.faultLogList = list;
    else if (messageType === MESSAGE_TYPE.system) this.systemLogList = list;
    else this.cookLogList = list;
  }

  /** The page of a kind fetched last. */
  messageListOf(messageType: number): UserMessage[] {
    if (messageType === MESSAGE_TYPE.fault) return this.faultLogList;
    if (messageType === MESSAGE_TYPE.system) return this.systemLogList;
    return this.cookLogList;
  }

  private setUnreadMessages(list: UnreadMessageCount[]): void {
    this.unreadMessages = list;
  }

  private setUserCookbookInfo(info: UserCookbookAmount): void {
    this.userCookbookInfo = info;
  }

  /** Whether any kind has unread messages. */
  get hasUnreadMessages(): boolean {
    return this.unreadMessages.some((item) => (item.amount ?? 0) > 0);
  }

  getUserCookBookCountInfo(callback?: (outcome: CloudOutcome) => void): void {
    forAccount(userCookbookInfo(), 'getUserCookBookCountInfo').then(
      (reply) => {
        if (isRecord(reply.data)) this.setUserCookbookInfo(reply.data);
        callback?.(reply);
      },
      (error: unknown) => callback?.(failureOf(error)),
    );
  }

  /** Rejects when the request fails; the loading flag then stays on. */
  async getMyCookbookList(query: RequestData = {}): Promise<void> {
    this.setMyCookbookListLoading(true);
    const reply = await forAccount(
      userWorkList(query as { status: number } & RequestData),
      'getMyCookbookList',
    );
    this.setMyCookbookList(Array.isArray(reply.data) ? reply.data : []);
    accountTimeout(() => this.setMyCookbookListLoading(false), MY_COOKBOOK_LOADING_TAIL_MS);
  }

  getUserWorkList(status: number, callback?: (outcome: CloudOutcome) => void): void {
    forAccount(userWorkList({ status }), 'getUserWorkList').then(
      (reply) => callback?.(reply),
      (error: unknown) => callback?.(failureOf(error)),
    );
  }

  /** Rejects when the request fails; the counts then keep their value. */
  async getUnreadMessageCount(): Promise<void> {
    const reply = await forAccount(getUnreadMessageCount(), 'getUnreadMessageCount');
    if (Array.isArray(reply.data)) this.setUnreadMessages(reply.data);
    else console.log('getUnreadMessageCount: reply without a list');
  }

  /**
   * One page of one kind, newest first, none newer than `start` (now by default). The page
   * replaces the store's list of the kind; a failure stores nothing and rejects.
   */
  async getMessageList(
    query: MessageQuery,
    callback?: (list: UserMessage[]) => void,
  ): Promise<void> {
    const params: RequestData = {
      start: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      size: MESSAGE_PAGE_SIZE,
      ...query,
    };
    this.setMsgListLoading(true);
    const reply: CloudReply<UserMessage[]> = await forAccount(
      getMessageList(params as MessageQuery),
      'getMessageList',
    );
    this.setMsgListLoading(false);
    const list = Array.isArray(reply.data) ? reply.data : [];
    if (!Array.isArray(reply.data)) console.log('getMessageList: reply without a list');
    this.setMessageList(query.messageType, list);
    callback?.(list);
  }

  /** Deletes every message of the kind; the callback runs once the cloud confirmed. */
  async clearMessage(query: MessageQuery, callback?: () => void): Promise<void> {
    await forAccount(clearMessage(query), 'clearMessage');
    callback?.();
  }

  addFeedback(submission: FeedbackSubmission, callback?: () => void): void {
    forAccount(addFeedback(submission), 'addFeedback').then(
      (answer: unknown) => {
        const outcome = feedbackOutcome(answer);
        if (outcome === 'ok') {
          Toast.showSuccessToast(MY_STORE_TEXT.feedbackDone);
          callback?.();
        } else {
          Toast.showToast(
            outcome === 'refused' ? MY_STORE_TEXT.feedbackFailed : MY_STORE_TEXT.network,
          );
        }
      },
      () => Toast.showToast(MY_STORE_TEXT.network),
    );
  }
}

export const MyStore = accountStore(() => new MyStoreModel());
