/*
 * Exercises PayUtil against the simulated host: registration, authorisation, sharing and payments.
 * An authorisation answers along three paths, namely the callback, an event on
 * `DeviceEventEmitter` and the stored preference, and only the last may carry the code. Tests that
 * depend on a callback first await the request and then `settle()`, before they look at the
 * results.
 */
import { DeviceEventEmitter } from 'react-native';
import { world } from '../../sim';
import { CacheTool } from './CacheTool';
import { PayUtil, WX_AUTH_RESULT_EVENT } from './PayUtil';
import type { WeChatShareContent } from './WeChat';

/**
 * `setImmediate` fires after the promise callbacks already queued, so host answers that trail the
 * request's own promise have arrived by then.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

afterEach(() => {
  // The emitter is shared by the whole test file; a listener left behind would also hear the
  // events of later tests.
  DeviceEventEmitter.removeAllListeners(WX_AUTH_RESULT_EVENT);
});

describe('WeChat through the pay plug-in', () => {
  it('registerApp registers the application id it is given', async () => {
    await PayUtil.registerApp('wx00112233445566aa', 'https://app.example.test/wx/');

    expect(world().weChat.registrations).toEqual([
      {
        appId: 'wx00112233445566aa',
        universalLink: 'https://app.example.test/wx/',
        via: 'PayPlugin',
      },
    ]);
  });

  it('an authorisation leaves the code in the preferences and out of the callback', async () => {
    const callback = jest.fn();
    const notified = jest.fn();
    DeviceEventEmitter.addListener(WX_AUTH_RESULT_EVENT, notified);

    await PayUtil.wxAuthRequest('snsapi_userinfo', 'st-1', callback);
    await settle();

    const [code] = world().weChat.codesIssued;
    await expect(CacheTool.getPreference('WX_AUTH_CODE')).resolves.toBe(code);
    expect(callback).toHaveBeenCalledWith({ errCode: 0, state: 'st-1' });
    // Searching the serialised calls finds the code at any depth and under any field name, not
    // just as `code`.
    expect(JSON.stringify(callback.mock.calls)).not.toContain(String(code));
    // The report brings the request's state back, so the app can tell its own answer.
    expect(notified).toHaveBeenCalledWith({ errCode: 0, state: 'st-1' });
  });

  it('a refused authorisation empties the stored code', async () => {
    // An old code is planted first, so the empty text read below shows that the refusal overwrote
    // it; an untouched key would read as null.
    world().cache.hostWrite('WX_AUTH_CODE', 'wxcode-old');
    world().weChat.refuseNextAuth(-2);
    const callback = jest.fn();

    await PayUtil.wxAuthRequest('snsapi_userinfo', '', callback);
    await settle();

    await expect(CacheTool.getPreference('WX_AUTH_CODE')).resolves.toBe('');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ errCode: -2 }));
  });

  // `as const` keeps the method names literal, which lets `PayUtil[method]` type-check.
  it.each([
    ['shareToSession', 'session'],
    ['shareToTimeline', 'timeline'],
  ] as const)('%s shares the content to the %s target', async (method, target) => {
    const content: WeChatShareContent = {
      type: 'news',
      title: '番茄炒蛋',
      description: '分享的菜谱~',
      webpageUrl: 'https://share.example.test/cookbook/1',
    };
    const callback = jest.fn();

    await PayUtil[method](content, callback);
    await settle();

    expect(world().weChat.shares).toEqual([{ target, content, via: 'PayPlugin' }]);
    expect(callback).toHaveBeenCalledWith({ errCode: 0 });
  });
});

describe('payments', () => {
  it('go to the plug-in with the order', async () => {
    // `payV2` ends in the plug-in's `aliPayV2` and `wxPayV3` in its `wxPayV2`; the recorded kinds
    // confirm that pairing.
    await expect(PayUtil.payV2('order=1')).resolves.toEqual({ resultStatus: '9000' });
    await PayUtil.wxPayV3({ prepayId: 'p-1' });

    expect(world().payPlugin.payments).toEqual([
      { kind: 'alipay', order: 'order=1' },
      { kind: 'wechat', order: { prepayId: 'p-1' } },
    ]);
  });
});
