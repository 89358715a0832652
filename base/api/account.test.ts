/*
 * Runs the account, message and post calls of the API against the simulated cloud. Each test
 * starts from a newly seeded kitchen with the owner's token set, and guest cases replace that
 * token first. Effects are mostly read back through a second call, such as `getLoginUserAccount`,
 * so a test covers the stored result and not just the reply. Some refusals resolve with a `code`
 * while others reject, and the assertions pin down which.
 */
import { DeviceEventEmitter } from 'react-native';
import { type CloudSeed, SEED, seedKitchen, SIM_PIN, world } from '../../sim';
import { IOT } from '../cloud';
import { LOGOUT_EVENT } from '../request';
import {
  bindWechat,
  changePhone,
  checkPinInValid,
  clearMessage,
  getAllPosts,
  getLoginUserAccount,
  getMessageList,
  getUnreadMessageCount,
  getWeekPostAmount,
  logout,
  logoutOff,
  passwordLogin,
  refreshUserToken,
  resetPassword,
  sendPin,
  sendPinByToken,
  unbindWechat,
  updatePostsClout,
  updateUserInfo,
  wxLogin,
} from '.';

const { owner } = SEED;
const NEW_PHONE = '13900000003';
let seed: CloudSeed;

beforeEach(async () => {
  seed = seedKitchen();
  await IOT.setToken(seed.ownerTokens.accessToken);
});

describe('signing in', () => {
  it('signs in by password and keeps the tokens; a wrong password resolves with its code', async () => {
    // The setup has signed the owner in; with that token still held, the `isLogin` check below
    // would say nothing about the refused password.
    await IOT.setToken('');
    const wrong = await passwordLogin({ area: owner.area, phone: owner.phone, password: 'nope' });
    expect(wrong.code).toBe(100003);
    expect(IOT.isLogin()).toBe(false);

    const reply = await passwordLogin({ ...owner });
    expect(reply.data?.code).toEqual(expect.any(String));
    expect(IOT.getToken()).toBe(reply.data?.accessToken);
    // Shows that the cloud accepts the kept token, not only that it was stored.
    await expect(getLoginUserAccount()).resolves.toMatchObject({ data: { phone: owner.phone } });
  });

  it('renews the tokens once per refresh token', async () => {
    const first = await refreshUserToken({ refreshToken: seed.ownerTokens.refreshToken });
    expect(first.code).toBe(0);
    expect(IOT.getRefreshToken()).toBe(first.data?.refreshToken);
    // Sends the seeded refresh token again, not the renewed one that `IOT` now holds, so the
    // refusal is about a token already used.
    const again = await refreshUserToken({ refreshToken: seed.ownerTokens.refreshToken });
    expect(again.code).toBe(401091);
  });

  it('resets the password with a verification code', async () => {
    await sendPin({ area: owner.area, phone: owner.phone, pinType: 1 });
    const reset = { area: owner.area, phone: owner.phone, newPassword: 'Fresh#2024' };
    // A wrong code resolves with 100002 and does not use up the code that was sent: the next line
    // succeeds without another `sendPin`.
    expect((await resetPassword({ ...reset, pin: '000000' })).code).toBe(100002);
    expect((await resetPassword({ ...reset, pin: SIM_PIN })).code).toBe(0);
    const reply = await passwordLogin({
      area: owner.area,
      phone: owner.phone,
      password: 'Fresh#2024',
    });
    expect(reply.code).toBe(0);
  });

  it('links a WeChat account, signs in with it and unlinks it', async () => {
    await bindWechat({ code: 'wx1' });
    await expect(getLoginUserAccount()).resolves.toMatchObject({ data: { openId: 'wx-wx1' } });
    const registered = await wxLogin('wx1');
    expect(registered.data?.isRegistered).toBe(true);
    // The WeChat sign-in has replaced the owner's seeded token, so the unlinking below follows on
    // from this new sign-in.
    expect(IOT.getToken()).toBe(registered.data?.jwtToken?.accessToken);

    await unbindWechat();
    const unknown = await wxLogin('wx1');
    // An unlinked WeChat account is no failure: the reply still carries its `openId` next to
    // `isRegistered: false`.
    expect(unknown.data).toMatchObject({ isRegistered: false, wechatData: { openId: 'wx-wx1' } });
  });
});

describe('the account', () => {
  it('changes the phone after checking the current one', async () => {
    await sendPinByToken({ area: owner.area, phone: owner.phone, pinType: 3 });
    await checkPinInValid({ area: owner.area, phone: owner.phone, pin: SIM_PIN, pinType: 3 });
    // The two codes go to different phones under different types: 3 for the current number, 4 for
    // the new one.
    await sendPinByToken({ area: owner.area, phone: NEW_PHONE, pinType: 4 });
    // Unlike `resetPassword`, which resolves with the same code 100002, this call rejects, so its
    // callers need a failure path. The right code is still accepted afterwards.
    await expect(
      changePhone({ area: owner.area, phone: NEW_PHONE, pin: '1' }),
    ).rejects.toMatchObject({
      code: 100002,
    });
    await changePhone({ area: owner.area, phone: NEW_PHONE, pin: SIM_PIN });
    await expect(getLoginUserAccount()).resolves.toMatchObject({ data: { phone: NEW_PHONE } });
  });

  it('updates the changed fields only', async () => {
    await updateUserInfo({ pushOpened: 2 });
    // Leaves out `pushOpened`; the 2 from the first update must still be there below, or the
    // second one has overwritten fields it was not given.
    await updateUserInfo({ nickName: '大厨', avatar: 'https://img/a.png' });
    await expect(getLoginUserAccount()).resolves.toMatchObject({
      data: { pushOpened: 2, nickName: '大厨', avatar: 'https://img/a.png' },
    });
  });

  it.each([
    ['signing out', () => logout({ phone: owner.phone })],
    ['deleting the account', () => logoutOff()],
  ])('ends the token by %s: the next call is a forced sign-out', async (_name, end) => {
    let events = 0;
    // Listens before the account's end, so the count covers both that call and the refused one
    // after it. An event from each would give 2, where exactly 1 is expected.
    const subscription = DeviceEventEmitter.addListener(LOGOUT_EVENT, () => {
      events += 1;
    });
    await end();
    await expect(getLoginUserAccount()).rejects.toMatchObject({ code: 401090 });
    subscription.remove();
    expect(events).toBe(1);
  });

  it('deleting the account takes its devices and shares along', async () => {
    await logoutOff();
    // Reads the cloud's state directly, because the ended token can no longer fetch the account
    // through the API.
    const { state } = world().cloud;
    expect(state.findAccount(owner.area, owner.phone)).toBeUndefined();
    expect(state.device(SEED.devices.combinedOven)?.ownerId).toBeUndefined();
    expect(state.shares).toEqual([]);
  });
});

describe('messages and posts', () => {
  it('clears one kind of message and counts the unread ones', async () => {
    await clearMessage({ messageType: 2 });
    await expect(getMessageList({ messageType: 2 })).resolves.toMatchObject({ data: [] });
    // The cleared kind keeps its row with amount 0, and the array must match in length and order,
    // so a missing kind fails the test.
    await expect(getUnreadMessageCount()).resolves.toMatchObject({
      data: [
        { messageType: 1, amount: 1 },
        { messageType: 2, amount: 0 },
        { messageType: 3, amount: 0 },
      ],
    });
  });

  it("answers guests with the week's posts and their pages", async () => {
    await IOT.setToken('');
    await expect(getWeekPostAmount()).resolves.toMatchObject({ data: { amount: 2 } });
    // With two posts a page, page 2 starts at the third post; the list must hold exactly that one.
    const page = await getAllPosts({ page: 2, size: 2 });
    expect(page.data?.list).toEqual([
      expect.objectContaining({
        title: '春节服务安排',
        link: expect.any(String),
        updated_at: '2024-02-01 10:00:00',
      }),
    ]);
  });

  it('counts a read', async () => {
    const [post] = (await getAllPosts({ page: 1, size: 1 })).data?.list ?? [];
    await updatePostsClout(post?.id ?? 0);
    const [again] = (await getAllPosts({ page: 1, size: 1 })).data?.list ?? [];
    // Compares with the count read before, so the seeded number does not matter. With no post at
    // all, undefined would be compared with 1 and the test would fail.
    expect(again?.clout).toBe((post?.clout ?? 0) + 1);
  });
});
