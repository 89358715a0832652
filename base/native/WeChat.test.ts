/*
 * Calls the `WeChat` facade and checks it against the simulated WeChat that `world()` gives. A
 * case sets the simulated state where it needs to, makes one or two calls, then reads the
 * promise's outcome or the host's record of registrations, authorisation requests and shares. The
 * exact lists expected there hold only while no earlier call is on record.
 */
import { Deployment } from '../config';
import { world } from '../../sim';
import { WeChat } from './WeChat';

describe('WeChat', () => {
  it('registers the configured application id unless given another', async () => {
    await WeChat.registerApp();
    await WeChat.registerApp('wx00112233445566aa');

    expect(world().weChat.registrations.map((r) => r.appId)).toEqual([
      Deployment.wechatAppId,
      'wx00112233445566aa',
    ]);
  });

  it.each([true, false])('tells whether WeChat is installed (%p)', async (installed) => {
    world().weChat.installed = installed;
    await expect(WeChat.isWXAppInstalled()).resolves.toBe(installed);
  });

  it('a granted authorisation carries a code that no printout of the result shows', async () => {
    const result = await WeChat.sendAuthRequest('snsapi_userinfo');

    const [code] = world().weChat.codesIssued;
    expect(result.code).toBe(code);
    expect(Object.keys(result)).not.toContain('code');
    // The facade defines `code` as a non-enumerable property, so reading it works while
    // `Object.keys` and `JSON.stringify` pass over it.
    expect(JSON.stringify(result)).not.toContain(String(code));
    expect(world().weChat.authRequests).toEqual([
      { scope: 'snsapi_userinfo', state: '', via: 'WeChat' },
    ]);
  });

  it.each([-2, -4])('a refusal with code %p rejects with that code', async (errCode) => {
    world().weChat.refuseNextAuth(errCode);
    await expect(WeChat.sendAuthRequest('snsapi_userinfo')).rejects.toMatchObject({ errCode });
  });

  it('an answer without a code is a failure, not a sign-in', async () => {
    // The scripted answer resolves instead of rejecting, so the missing `code` alone causes the
    // failure. The answer is a record, so its own 0 is kept as `errCode` rather than the fallback
    // -1.
    world().host.script('WeChat', 'sendAuthRequest', () => Promise.resolve({ errCode: 0 }));
    await expect(WeChat.sendAuthRequest('snsapi_userinfo')).rejects.toMatchObject({
      errCode: 0,
    });
  });

  it('shares a picture to moments', async () => {
    const content = {
      type: 'imageUrl',
      title: '分享视频',
      description: '分享视频~',
      imageUrl: 'file:///album/1.jpg',
    } as const;
    await WeChat.shareToTimeline(content);
    expect(world().weChat.shares).toEqual([{ target: 'timeline', content, via: 'WeChat' }]);
  });
});
