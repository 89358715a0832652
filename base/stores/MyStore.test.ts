import { IOT } from '../cloud';
import { type CloudSeed, seedKitchen, world } from '../../sim';
import { MyStore } from './MyStore';

const MESSAGES_PATH = '/api/v1/enduser/messages';
let seed: CloudSeed;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('message pages', () => {
  it('asks for start (now), size 20 and the kind, in that order, and files the page', async () => {
    const heard: unknown[] = [];
    await MyStore.getMessageList({ messageType: 1 }, (list) => heard.push(list));
    const request = world().cloud.requestsTo('GET', MESSAGES_PATH)[0];
    expect(request?.query).toEqual([
      ['start', '2024-05-01 08:00:00'],
      ['size', '20'],
      ['messageType', '1'],
    ]);
    expect(MyStore.cookLogList.map((m) => m.title)).toEqual(['烹饪完成', '预约完成']);
    expect(heard).toEqual([MyStore.cookLogList]);
    expect(MyStore.msgListLoading).toBe(false);
  });

  it.each([
    [1, 'cookLogList'],
    [2, 'faultLogList'],
    [3, 'systemLogList'],
    [7, 'cookLogList'],
  ] as const)('files kind %i under %s', (messageType, field) => {
    MyStore.setMessageList(messageType, [{ title: `kind ${messageType}` }]);
    expect(MyStore[field]).toEqual([{ title: `kind ${messageType}` }]);
  });

  it("a caller's start replaces the default and keeps its place", async () => {
    await MyStore.getMessageList({ messageType: 2, start: '2024-03-01 00:00:00' });
    expect(world().cloud.lastRequest()?.query).toEqual([
      ['start', '2024-03-01 00:00:00'],
      ['size', '20'],
      ['messageType', '2'],
    ]);
  });

  it('without a callback stores the page; a failure stores nothing and rejects', async () => {
    await expect(MyStore.getMessageList({ messageType: 2 })).resolves.toBeUndefined();
    expect(MyStore.faultLogList).toHaveLength(1);
    world().cloud.failRoute('GET', MESSAGES_PATH, 'http500');
    await expect(MyStore.getMessageList({ messageType: 2 })).rejects.toBeDefined();
    expect(MyStore.faultLogList).toHaveLength(1);
  });

  it('clearing names only the kind and leaves the other kinds', async () => {
    const done = jest.fn();
    await MyStore.clearMessage({ messageType: 2 }, done);
    expect(done).toHaveBeenCalledWith();
    expect(world().cloud.requestsTo('DELETE', MESSAGES_PATH)[0]?.query).toEqual([
      ['messageType', '2'],
    ]);
    const kinds = world().cloud.state.messages.map((m) => m.messageType);
    expect(kinds).not.toContain(2);
    expect(kinds).toEqual(expect.arrayContaining([1, 3]));
  });
});

describe('unread counts', () => {
  it('starts with one empty kind and takes the list the cloud reports', async () => {
    expect(MyStore.unreadMessages).toEqual([{ messageType: 1, amount: 0 }]);
    expect(MyStore.hasUnreadMessages).toBe(false);
    await MyStore.getUnreadMessageCount();
    expect(MyStore.unreadMessages).toEqual([
      { messageType: 1, amount: 1 },
      { messageType: 2, amount: 1 },
      { messageType: 3, amount: 0 },
    ]);
    expect(MyStore.hasUnreadMessages).toBe(true);
  });

  it('a failed count keeps the counts and rejects', async () => {
    await MyStore.getUnreadMessageCount();
    const before = MyStore.unreadMessages;
    world().cloud.failRoute('GET', '/api/v1/enduser/unread-message/amount', 'http500');
    await expect(MyStore.getUnreadMessageCount()).rejects.toBeDefined();
    expect(MyStore.unreadMessages).toBe(before);
  });
});

describe('problem reports', () => {
  const submission = {
    mobileSystem: 'ios',
    appVersion: '2.3.0',
    type: 3,
    content: '蒸箱不出汽，已经两天了',
    topic: '蒸箱不出汽，已经两',
    mobileModel: 'SimPhone',
    contact: '13800000001',
    productKey: 'a1CombOven1',
  };
  const flushAnswers = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
  };

  it.each([
    ['code 200 as a number', undefined, false, ['success', '提交成功'], true],
    ['code 200 as text', undefined, true, ['success', '提交成功'], true],
    ['another code', { code: 500, message: 'x' }, false, ['toast', '反馈提交失败，请重试'], false],
    ['text that is not JSON', 'unreadable', false, ['toast', '网络异常，请检查网络后重试'], false],
    ['a rejected call', 'reject', false, ['toast', '网络异常，请检查网络后重试'], false],
  ] as const)('%s', async (_case, failure, codeAsText, [kind, toast], calledBack) => {
    const gateway = world().iot.gateway;
    gateway.codeAsText = codeAsText;
    if (failure !== undefined) gateway.failNext('/feedback/add', failure);
    const done = jest.fn();
    MyStore.addFeedback(submission, done);
    await flushAnswers();
    expect(gateway.callsTo('/feedback/add')[0]).toMatchObject({
      version: '1.0.3',
      args: submission,
      needAuth: true,
    });
    expect(world().baseNativePlugin.toasts).toEqual([
      expect.objectContaining({ kind, text: toast }),
    ]);
    expect(done).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });
});

describe('own recipes', () => {
  it('keeps loading 2000 ms after the list arrived', async () => {
    await MyStore.getMyCookbookList({ status: 2 });
    expect(MyStore.myCookbookListLoading).toBe(true);
    expect(MyStore.myCookbookList.map((c) => c.title)).toEqual(['我的蛋糕']);
    await jest.advanceTimersByTimeAsync(1999);
    expect(MyStore.myCookbookListLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(MyStore.myCookbookListLoading).toBe(false);
  });

  it('hands the recipe counts to the callback', async () => {
    const heard: unknown[] = [];
    MyStore.getUserCookBookCountInfo((outcome) => heard.push(outcome.code));
    await jest.advanceTimersByTimeAsync(0);
    await Promise.resolve();
    expect(heard).toEqual([0]);
    expect(MyStore.userCookbookInfo).toMatchObject({ cookbookAmout: 1 });
  });
});
