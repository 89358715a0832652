/*
 * Drives DeviceStoreModel through sharing, firmware and unbinding against a simulated cloud and
 * gateway, and checks its state, the requests sent and the toasts shown. A share runs in a fixed
 * order: the share device is chosen and its sub-device keys load, a user is looked up by phone,
 * and shareToOther sends the keys and the user to the gateway. Replies can be held, failed or
 * answered out of order, and settle lets pending work run before the next check. Each case gets a
 * fresh store on the seeded kitchen.
 */
import { type Account, type CloudSeed, SEED, seedKitchen, world } from '../../sim';
import { IOT } from '../cloud';
import { AliLiving } from '../native';
import { DeviceStoreModel } from './DeviceStore';
import { subDeviceKeysOf } from './deviceSharing';

const NOW = new Date(2024, 2, 7, 10, 0, 0);
const { devices, member } = SEED;
const SHARE_PATH = '/uc/shareDevicesAndScenes';
const LOOKUP_PATH = '/api/v1/enduser/auth/user';
const SUB_DEVICES_PATH = '/api/v1/enduser/sub-devices';

let seed: CloudSeed;
let store: DeviceStoreModel;

beforeEach(async () => {
  // Leaving queueMicrotask real lets work queued through it run although the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seed = seedKitchen();
  // Each case begins as the owner; the incoming-share group replaces this token with the member's.
  await IOT.setToken(seed.ownerTokens.accessToken);
  store = new DeviceStoreModel();
});

afterEach(() => {
  // Only the firmware cases start this subscription, so stopping must also work when nothing was
  // started.
  store.stopAliSocketListener();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cloud = () => world().cloud;
const gateway = () => world().iot.gateway;
const toasts = () => world().baseNativePlugin.toastTexts();
/**
 * Advances the fake clock by zero: timers already due fire and pending promise callbacks run, so
 * replies are applied without time passing.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const shareCalls = () => gateway().callsTo(SHARE_PATH);
/**
 * Reads the shares from the cloud's own state, so a check sees what the cloud recorded and not
 * what the store assumes. A share whose account cannot be found gives undefined.
 */
const sharedIdentities = (deviceKey: string) =>
  cloud()
    .state.sharesOf(deviceKey)
    .map((share) => cloud().state.accountById(share.accountId)?.identityId);

/** A third account that nothing is shared with yet. */
function neighbour(): Account {
  return cloud().state.addAccount({ phone: '13800000003', nickName: '邻居' });
}

/** The users screen opened on the selected device, then a look-up of the phone number succeeded. */
async function readyToShare(deviceKey: string, phone: string): Promise<void> {
  store.setSelectDevice({ deviceKey, alias: '厨房' });
  store.setCurrentShareDevice({ deviceKey, alias: '厨房' });
  store.getTargetUserInfo('+86', phone, deviceKey);
  await settle();
}

describe('the share device and its sub-devices', () => {
  // The device's own key follows those of its sub-devices: no sub-devices give a list of one, two
  // cameras give a list of three.
  it.each([
    ['without sub-devices', devices.combinedOven, [devices.combinedOven]],
    [
      'with two cameras',
      devices.cameraStove,
      [devices.steamCamera, devices.bakeCamera, devices.cameraStove],
    ],
  ])('loads the keys of a device %s, its own last', async (_name, deviceKey, keys) => {
    store.setCurrentShareDevice({ deviceKey, alias: '厨房' });
    await settle();
    expect(store.currentShareDevice).toEqual({ deviceKey, alias: '厨房' });
    expect(store.subDeviceKeys).toEqual(keys);
  });

  it('keeps a copy of the device, not the record itself', () => {
    const device = { deviceKey: devices.combinedOven, alias: '厨房' };
    store.setCurrentShareDevice(device);
    device.alias = '改了';
    expect(store.currentShareDevice.alias).toBe('厨房');
  });

  it('drops a late reply for a device that is no longer the share device', async () => {
    const hold = cloud().holdRoute('GET', SUB_DEVICES_PATH);
    store.setCurrentShareDevice({ deviceKey: devices.cameraStove });
    store.setCurrentShareDevice({ deviceKey: devices.combinedOven });
    await settle();
    expect(hold.waiting).toBe(2);
    // The newer request is answered first, so the camera stove's reply arrives when the combined
    // oven is already the share device. Applying it would give the oven the stove's camera keys.
    hold.answer('last');
    await settle();
    expect(store.subDeviceKeys).toEqual([devices.combinedOven]);

    hold.answer('first');
    await settle();
    expect(store.subDeviceKeys).toEqual([devices.combinedOven]);
  });

  it("forgets the last device's keys as soon as another device is chosen", async () => {
    store.setCurrentShareDevice({ deviceKey: devices.cameraStove });
    await settle();
    // With the second load held back, the empty list can only come from the switch itself and not
    // from a reply.
    cloud().holdRoute('GET', SUB_DEVICES_PATH);
    store.setCurrentShareDevice({ deviceKey: devices.combinedOven });
    expect(store.subDeviceKeys).toEqual([]);
  });

  it('keeps the keys it has when a load fails', async () => {
    store.setCurrentShareDevice({ deviceKey: devices.cameraStove });
    await settle();
    cloud().failRoute('GET', SUB_DEVICES_PATH, 'http500');
    // Reloads directly instead of choosing the device again, so the failed load is the one thing
    // that could change the list.
    void store.getSubDevivcesByKey(devices.cameraStove);
    await settle();
    expect(store.subDeviceKeys).toEqual([
      devices.steamCamera,
      devices.bakeCamera,
      devices.cameraStove,
    ]);
  });
});

describe('looking a user up by phone', () => {
  // The look-up takes a device key, and its reply is dropped when that device is no longer the
  // share device, so the share device is set first.
  beforeEach(() => store.setCurrentShareDevice({ deviceKey: devices.cameraStove }));

  it('sends the area as given, encoded by the client, and keeps the user found', async () => {
    const onOk = jest.fn();
    store.getTargetUserInfo('+86', member.phone, devices.cameraStove, onOk);
    await settle();
    const [request] = cloud().requestsTo('GET', LOOKUP_PATH);
    // The plus sign has to travel as %2B, since a bare one in a query is commonly read as a space.
    // "+86" therefore appears as "%2B86".
    expect(request?.rawQuery).toBe(
      `area=%2B86&phone=${member.phone}&deviceKey=${devices.cameraStove}`,
    );
    expect(store.sharedUserInfo).toEqual({
      identityId: seed.member.identityId,
      nickName: '家人',
      avatar: '',
    });
    expect(onOk).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
  });

  // The number is checked before a request is built. For +86 it must be 11 digits with nothing
  // between them, so 10 and 12 digits fail, and so does "138 0000 0002", which has 11 digits but
  // also spaces.
  it.each([
    ['10 digits', '1380000000'],
    ['an "&"', '1380000000&'],
    ['an "&" that adds a parameter', `${member.phone}&deviceKey=${devices.combinedOven}`],
    ['spaces', '138 0000 0002'],
    ['12 digits', '138000000021'],
  ])('sends nothing for a number with %s', async (_name, phone) => {
    const onOk = jest.fn();
    const onFail = jest.fn();
    store.getTargetUserInfo('+86', phone, devices.cameraStove, onOk, onFail);
    await settle();
    expect(cloud().requestsTo('GET', LOOKUP_PATH)).toEqual([]);
    expect(toasts()).toEqual(['请输入有效的手机号']);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(store.sharedUserInfo).toEqual({});
  });

  it('keeps the previous user when the cloud knows no account of the number', async () => {
    store.getTargetUserInfo('+86', member.phone, devices.cameraStove);
    await settle();
    const onFail = jest.fn();
    store.getTargetUserInfo('+86', '13900000000', devices.cameraStove, undefined, onFail);
    await settle();
    expect(toasts()).toEqual(['该用户不存在']);
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ code: 100306 }));
    // A failed look-up leaves the earlier result in place, so a caller has to go by onFail and
    // cannot take a filled sharedUserInfo as proof that the last number was found.
    expect(store.sharedUserInfo.identityId).toBe(seed.member.identityId);
  });
});

describe('sharing', () => {
  it('shares the device with its cameras and hands over the reply', async () => {
    await readyToShare(devices.cameraStove, member.phone);
    const done = jest.fn();
    await store.shareToOther(done);
    // The area "+86" goes out as "86", and the target is the identityId from the look-up, not the
    // phone number. The list of ids is subDeviceKeys in its own order, the stove last.
    expect(shareCalls().map((call) => call.args)).toEqual([
      {
        iotIdList: [devices.steamCamera, devices.bakeCamera, devices.cameraStove],
        accountAttrType: 'MOBILE',
        autoAccept: true,
        mobileLocationCode: '86',
        targetIdentityId: seed.member.identityId,
      },
    ]);
    // The callback gets the reply as text, hence the match on a substring instead of on a field.
    expect(done).toHaveBeenCalledWith(expect.stringContaining('"code":200'));
    expect(sharedIdentities(devices.cameraStove)).toEqual([seed.member.identityId]);
    expect(toasts()).toEqual([]);
  });

  it('counts the success code sent as text', async () => {
    // The gateway now writes the code in quotes, so a strict comparison with the number 200 would
    // take a finished share for a refusal.
    gateway().codeAsText = true;
    await readyToShare(devices.cameraStove, member.phone);
    const done = jest.fn();
    await store.shareToOther(done);
    expect(done).toHaveBeenCalledWith(expect.stringContaining('"code":"200"'));
  });

  // Each of these codes has a text of its own, which is shown in place of the "refused" message
  // sent along.
  it.each([
    ['2088', '不能重复绑定'],
    ['2062', '无法找到该用户'],
    ['2066', '设备未被绑定'],
    ['2087', '设备已分享绑定'],
  ])('shows the text of refusal %s and does not report the share done', async (code, text) => {
    await readyToShare(devices.cameraStove, member.phone);
    gateway().failNext(SHARE_PATH, { refuse: code, message: 'refused' });
    const done = jest.fn();
    await store.shareToOther(done);
    expect(toasts()).toEqual([text]);
    expect(done).not.toHaveBeenCalled();
  });

  // These replies resolve the call, so the code inside the body decides. 2062 and "2088" get the
  // table's text whether they come as number or text; 500 falls back to the reply's message, and
  // an empty message shows no toast.
  it.each([
    ['a code of the table', { code: 2062, message: 'no user' }, ['无法找到该用户']],
    ['a code of the table as text', { code: '2088', message: 'bound' }, ['不能重复绑定']],
    ['another code', { code: 500, message: 'gateway busy' }, ['gateway busy']],
    ['another code without a message', { code: 500, message: '' }, []],
  ])('takes a resolved reply with %s for a refusal', async (_name, reply, shown) => {
    await readyToShare(devices.cameraStove, member.phone);
    gateway().failNext(SHARE_PATH, reply);
    const done = jest.fn();
    await store.shareToOther(done);
    expect(toasts()).toEqual(shown);
    expect(done).not.toHaveBeenCalled();
  });

  // Plain objects inherit "constructor", "toString" and "__proto__", so a bare index into a code
  // table would find something for them that is not a text. They have to be treated like 2099:
  // show the message, or nothing without one.
  it.each([
    ['outside the table, with its message', { refuse: 2099, message: '设备离线' }, ['设备离线']],
    ['without a message', { refuse: 2099 }, []],
    ['coded "constructor", with its message', { refuse: 'constructor', message: '拒绝' }, ['拒绝']],
    ['coded "toString", without a message', { refuse: 'toString' }, []],
    ['coded "__proto__", with its message', { refuse: '__proto__', message: '拒绝' }, ['拒绝']],
  ])('shows a refusal %s', async (_name, failure, shown) => {
    await readyToShare(devices.cameraStove, member.phone);
    gateway().failNext(SHARE_PATH, failure);
    await store.shareToOther(jest.fn());
    expect(toasts()).toEqual(shown);
  });

  it('takes an unreadable reply for a failure', async () => {
    await readyToShare(devices.cameraStove, member.phone);
    gateway().failNext(SHARE_PATH, 'unreadable');
    const done = jest.fn();
    await store.shareToOther(done);
    // Only the callback is pinned here; the case leaves open whether a toast appears.
    expect(done).not.toHaveBeenCalled();
  });

  describe('by the platform, as the host hands a refusal over', () => {
    // No failure is injected in this group. The simulated platform finds the reason in its own
    // state, and the flag makes it hand the refusal over as a rejection.
    beforeEach(() => {
      gateway().refusalsReject = true;
    });

    it('refuses a device shared with the user already', async () => {
      // The seed already shares the combined oven with the member, which is what makes this second
      // share a duplicate.
      await readyToShare(devices.combinedOven, member.phone);
      const done = jest.fn();
      await store.shareToOther(done);
      expect(toasts()).toEqual(['设备已分享绑定']);
      expect(done).not.toHaveBeenCalled();
    });

    it('refuses a user whose account is gone since the look-up', async () => {
      const gone = neighbour();
      await readyToShare(devices.cameraStove, gone.phone);
      const { accounts } = cloud().state;
      // The account is removed only after the look-up has stored its identity, so it is the share
      // that fails and not the look-up.
      accounts.splice(accounts.indexOf(gone), 1);
      const done = jest.fn();
      await store.shareToOther(done);
      expect(toasts()).toEqual(['无法找到该用户']);
      expect(done).not.toHaveBeenCalled();
    });
  });

  it('waits for the sub-devices of the share device before it shares', async () => {
    const target = neighbour();
    // The route is held before the device is chosen, so the user is found while the keys are still
    // loading. A share sent at that point would leave the cameras out.
    const hold = cloud().holdRoute('GET', SUB_DEVICES_PATH);
    await readyToShare(devices.cameraStove, target.phone);
    const done = jest.fn();
    const sharing = store.shareToOther(done);
    await settle();
    expect(shareCalls()).toEqual([]);

    hold.release();
    await sharing;
    expect(shareCalls().map((call) => (call.args as { iotIdList: string[] }).iotIdList)).toEqual([
      [devices.steamCamera, devices.bakeCamera, devices.cameraStove],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("never carries another device's keys when the reply for the last device comes late", async () => {
    // The combined oven is shared with the seeded member already, so the target here is an account
    // that does not have it yet.
    const target = neighbour();
    const hold = cloud().holdRoute('GET', SUB_DEVICES_PATH);
    store.setCurrentShareDevice({ deviceKey: devices.cameraStove });
    await readyToShare(devices.combinedOven, target.phone);
    const sharing = store.shareToOther(jest.fn());
    await settle();
    // The first waiting reply belongs to the camera stove. It must neither fill the key list nor
    // set the waiting share going; that is left to the combined oven's reply, released below.
    hold.answer('first');
    await settle();
    expect(shareCalls()).toEqual([]);

    hold.release();
    await sharing;
    expect(shareCalls().map((call) => (call.args as { iotIdList: string[] }).iotIdList)).toEqual([
      [devices.combinedOven],
    ]);
  });

  it('refuses to share without the sub-devices of the share device', async () => {
    // The load fails as soon as readyToShare chooses the device. Without the camera keys the share
    // would be incomplete, so it is given up with a toast; toContain leaves room for other toasts.
    cloud().failRoute('GET', SUB_DEVICES_PATH, 'http500');
    await readyToShare(devices.cameraStove, member.phone);
    const done = jest.fn();
    await store.shareToOther(done);
    expect(shareCalls()).toEqual([]);
    expect(toasts()).toContain('共享失败');
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['another device is selected', { deviceKey: devices.cameraStove }],
    ['no device is selected', {}],
  ])('sends nothing while %s', async (_case, selected) => {
    await readyToShare(devices.combinedOven, member.phone);
    // Only the selection moves; the share device stays the combined oven. An empty record has no
    // key and counts as a mismatch too.
    store.setSelectDevice(selected);
    const done = jest.fn();
    await store.shareToOther(done);
    expect(shareCalls()).toEqual([]);
    expect(toasts()).toEqual(['共享失败']);
    expect(done).not.toHaveBeenCalled();
  });

  it('sends nothing when another device is selected while the sub-devices load', async () => {
    const hold = cloud().holdRoute('GET', SUB_DEVICES_PATH);
    await readyToShare(devices.cameraStove, member.phone);
    const sharing = store.shareToOther(jest.fn());
    // The share is already under way when the selection changes, so comparing the two devices once
    // at its start is not enough: the check has to hold after the wait as well.
    store.setSelectDevice({ deviceKey: devices.combinedOven });
    hold.release();
    await sharing;
    expect(shareCalls()).toEqual([]);
    expect(toasts()).toEqual(['共享失败']);
  });

  it('sends nothing before a user was found', async () => {
    store.setCurrentShareDevice({ deviceKey: devices.cameraStove });
    await settle();
    await store.shareToOther(jest.fn());
    expect(shareCalls()).toEqual([]);
    expect(toasts()).toEqual(['共享失败']);
  });
});

describe('the users a device is shared with', () => {
  it('lists them and ends a share', async () => {
    store.setCurrentShareDevice({ deviceKey: devices.combinedOven });
    store.getShareList(devices.combinedOven);
    await settle();
    expect(store.shareList).toEqual([
      expect.objectContaining({ userKey: seed.member.userKey, nickName: '家人' }),
    ]);

    const done = jest.fn();
    store.cancelShareDevice(devices.combinedOven, seed.member.userKey, done);
    await settle();
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
    // The list is requested again, so the empty result is the cloud's answer after the share was
    // ended.
    store.getShareList(devices.combinedOven);
    await settle();
    expect(store.shareList).toEqual([]);
  });

  it('shows why a share could not be ended', async () => {
    const done = jest.fn();
    // The seed does not share the camera stove with the member, so the cloud refuses and its
    // reason becomes the toast.
    store.cancelShareDevice(devices.cameraStove, seed.member.userKey, done);
    await settle();
    expect(toasts()).toEqual(['未共享给该用户']);
    expect(done).not.toHaveBeenCalled();
  });

  it('empties both share lists on clearData and keeps the rest of this side', async () => {
    store.setCurrentShareDevice({ deviceKey: devices.combinedOven });
    store.getTargetUserInfo('+86', member.phone, devices.combinedOven);
    store.getShareList(devices.combinedOven);
    store.getFyAcceptShareList();
    await settle();
    store.clearData();
    expect(store.shareList).toEqual([]);
    expect(store.acceptShareList).toEqual([]);
    // The share device, its keys and the user found outlive clearData, so a caller that wants them
    // gone cannot rely on it.
    expect(store.currentShareDevice.deviceKey).toBe(devices.combinedOven);
    expect(store.subDeviceKeys).toEqual([devices.combinedOven]);
    expect(store.sharedUserInfo.identityId).toBe(seed.member.identityId);
  });
});

describe('a reply that comes after its device was left', () => {
  const oven = devices.combinedOven;
  const other = { deviceKey: devices.cameraStove };
  // Both helpers return a function that starts the hold and hands back its release. The table is
  // built before the cases run, so the simulated world may be touched only once a case calls them.
  const holdCloud = (path: string) => () => cloud().holdRoute('GET', path).release;
  const holdGateway = () => gateway().hold();

  // A row gives the hold, the call that asks, the step that leaves the device, the field to read
  // and its empty value. The detail and the firmware record belong to the selected device, the
  // share users and the user found to the share device.
  it.each([
    [
      'the detail',
      holdCloud(`/api/v1/enduser/devices/${oven}`),
      () => store.getDeviceInfo(),
      () => store.setSelectDevice(other),
      () => store.selectDeviceInfo,
      {},
    ],
    [
      'the firmware record',
      holdGateway,
      () => store.getDeviceOTAInfo(oven),
      () => store.setSelectDevice(other),
      () => store.selectOtaInfo,
      {},
    ],
    [
      'the share users',
      holdCloud(`/api/v1/enduser/devices/${oven}/users`),
      () => store.getShareList(oven),
      () => store.setCurrentShareDevice(other),
      () => store.shareList,
      [],
    ],
    [
      'the user found by phone',
      holdCloud(LOOKUP_PATH),
      () => store.getTargetUserInfo('+86', member.phone, oven),
      () => store.setCurrentShareDevice(other),
      () => store.sharedUserInfo,
      {},
    ],
  ])('%s is dropped', async (_name, hold, ask, leave, read, empty) => {
    store.setSelectDevice({ deviceKey: oven });
    store.setCurrentShareDevice({ deviceKey: oven });
    // Lets the sub-device load finish before the hold begins, so that the call under test is the
    // one left waiting.
    await settle();
    const release = hold();
    ask();
    // The request has to be on its way before the device is left; the reply is let go only after
    // that.
    await settle();
    leave();
    release();
    await settle();
    expect(read()).toEqual(empty);
  });
});

describe('incoming shares', () => {
  beforeEach(async () => {
    // Adds a second request beside the seeded share-1, so accepting one can be seen to leave the
    // other in place.
    world().iot.things.shareNotices.push({
      recordId: 'share-9',
      description: '厨房主人 邀请你共享设备',
      productName: '可视蒸烤集成灶',
      deviceName: '可视集成灶',
      iotIdList: [devices.cameraStove],
      targetIdentityId: seed.member.identityId,
    });
    // The notice is addressed to the member's identity, so the store has to ask as the member.
    await IOT.setToken(seed.memberTokens.accessToken);
  });

  it('lists one page of 100 requests and accepts one', async () => {
    store.getFyAcceptShareList();
    await settle();
    // Comparing the whole list of calls also proves that no second page was requested.
    expect(
      gateway()
        .callsTo('/uc/getShareNoticeList')
        .map((call) => call.args),
    ).toEqual([{ pageNo: 1, pageSize: 100 }]);
    expect(store.acceptShareList.map((notice) => notice.recordId)).toEqual(['share-1', 'share-9']);

    const done = jest.fn();
    store.agreeFyAcceptShareReq('share-9', done);
    await settle();
    // The callback gets no argument here, unlike that of shareToOther, which is handed the reply.
    expect(done).toHaveBeenCalledWith();
    // Both lists are fetched anew to see the effect in the cloud: the stove joins the bound
    // devices, and share-9 leaves the requests.
    store.getBindDeviceList();
    store.getFyAcceptShareList();
    await settle();
    expect(store.bindList).toContainEqual(
      expect.objectContaining({ deviceKey: devices.cameraStove, role: 0 }),
    );
    expect(store.acceptShareList.map((notice) => notice.recordId)).toEqual(['share-1']);
  });

  // A resolved reply with another code, a reply that cannot be read and a rejected call fail in
  // three different ways, and none of them may reach the success callback.
  it.each([
    ['a refused acceptance', { code: 2064, message: 'expired' }],
    ['an unreadable reply', 'unreadable' as const],
    ['a failed call', 'reject' as const],
  ])('does not call back on %s', async (_name, failure) => {
    gateway().failNext('/uc/confirmShare', failure);
    const done = jest.fn();
    store.agreeFyAcceptShareReq('share-9', done);
    await settle();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('firmware', () => {
  const oven = devices.combinedOven;
  const push = (topic: string, payload: unknown) => world().iot.push(topic, payload);

  beforeEach(() => {
    AliLiving.setAliListener();
    // Pushed progress is matched against the selected device, so the selection has to be in place
    // before the pushes come.
    store.setSelectDevice({ deviceKey: oven });
    store.startAliSocketListener();
  });

  it('shows the offer, then the progress the selected device pushes until it succeeds', async () => {
    store.getDeviceOTAInfo(oven);
    await settle();
    expect(store.selectOtaInfo).toEqual({
      currentVersion: '1.0.0',
      firmwareVersion: '1.1.0',
      size: '2.1MB',
      details: '优化烹饪曲线',
      status: 'TO_BE_UPGRADED',
    });

    store.confirmOTA({ iotId: oven });
    await settle();
    expect(store.otaProcessInfo).toMatchObject({ status: 'UPGRADING', step: 0 });
    // Each simulated step adds 25: the first gives 25, the three in the loop below give 100, and
    // there the status turns to SUCCEEDED.
    world().iot.ota.step(oven);
    expect(store.otaProcessInfo).toMatchObject({ status: 'UPGRADING', step: 25 });
    for (let i = 0; i < 3; i += 1) world().iot.ota.step(oven);
    expect(store.otaProcessInfo).toMatchObject({ status: 'SUCCEEDED', step: 100 });
  });

  it('follows an upgrade that runs by itself, to its failure', async () => {
    // One step runs every 1000 ms, so the record shows 25 after the first second and 75 after two
    // more, where failAt ends the upgrade.
    world().iot.ota.autoStepMs = 1000;
    world().iot.ota.failAt = 75;
    store.confirmOTA({ iotId: oven });
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.otaProcessInfo).toMatchObject({ status: 'UPGRADING', step: 25 });
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.otaProcessInfo).toMatchObject({ status: 'FAILED', step: 75, upgradeStatus: 2 });
  });

  it("ignores another device's progress", () => {
    // The record is filled by hand so that a push let through from the stove would show as a
    // change.
    store.setOtaProcessInfo({ step: 25, status: 'UPGRADING' });
    world().iot.appliances.get(devices.cameraStove)?.reportFirmware(4, 100);
    expect(store.otaProcessInfo).toEqual({ step: 25, status: 'UPGRADING' });
  });

  // The status text is derived from the pushed number: 3 gives FAILED, while 7 has no text and
  // leaves the status undefined. Step, description and the number itself are kept in both cases.
  it.each([
    [3, 'FAILED'],
    [7, undefined],
  ])('takes a pushed upgradeStatus %s as status %s', (upgradeStatus, status) => {
    push('/ota/device/forward', { iotId: oven, upgradeStatus, step: 40, desc: '下载中' });
    expect(store.otaProcessInfo).toMatchObject({ step: 40, desc: '下载中', upgradeStatus });
    expect(store.otaProcessInfo.status).toBe(status);
  });

  it('pulls the progress of the selected device, and drops it once another is selected', async () => {
    store.getDeviceOTAProgress();
    await settle();
    expect(store.otaProcessInfo).toEqual({ step: 0, status: 'TO_BE_UPGRADED', desc: '' });

    store.setOtaProcessInfo({});
    store.getDeviceOTAProgress();
    // The switch follows the pull at once, before its reply can arrive. The record was emptied
    // above, so a reply applied late would be visible.
    store.setSelectDevice({ deviceKey: devices.cameraStove });
    await settle();
    expect(store.otaProcessInfo).toEqual({});
  });

  it('keeps the firmware records when a pull fails or is refused', async () => {
    store.getDeviceOTAInfo(oven);
    store.getDeviceOTAProgress();
    await settle();
    const info = store.selectOtaInfo;
    const progress = store.otaProcessInfo;
    gateway().failNext('/living/ota/firmware/file/get', { refuse: 9201, message: 'no device' });
    gateway().failNext('/living/ota/progress/get', { code: 9201 });
    store.getDeviceOTAInfo(devices.cameraStove);
    store.getDeviceOTAProgress();
    await settle();
    // toBe compares references, so replacing a record with an equal copy would fail as well.
    expect(store.selectOtaInfo).toBe(info);
    expect(store.otaProcessInfo).toBe(progress);
  });

  it("merges the selected device's property reports only", () => {
    push('/thing/properties', {
      iotId: devices.cameraStove,
      items: { '0_childLock': { value: 1 } },
    });
    expect(store.deviceData['0_childLock']).toBe(0);
    // A report wraps each value in an object with its time; deviceData keeps the bare value, and
    // 2_cruiseSwitch, which the report does not name, stays 0.
    push('/thing/properties', { iotId: oven, items: { '0_childLock': { value: 1, time: 1 } } });
    expect(store.deviceData).toEqual({ '2_cruiseSwitch': 0, '0_childLock': 1 });
  });

  it('stops its own subscription only, once however often it was started', () => {
    const panel = jest.fn();
    AliLiving.startAliSocketListener(panel);
    // This is the second start, after the one in beforeEach. A single stop has to undo both, while
    // the panel's listener still hears the push exactly once.
    store.startAliSocketListener();
    store.stopAliSocketListener();
    push('/ota/device/forward', { iotId: oven, upgradeStatus: 4, step: 100 });
    expect(store.otaProcessInfo).toEqual({});
    expect(panel).toHaveBeenCalledTimes(1);
    // The shared clean-up stops only the store's subscription, so the panel's listener is removed
    // here.
    AliLiving.stopAliSocketListener(panel);
  });
});

describe('removing a device another user shares', () => {
  // The first row arranges nothing, since the cloud refuses the key "dk-none" by itself with its
  // own code. A failed server reaches onFail as code 500.
  it.each([
    ['the cloud refuses', () => undefined, 'dk-none', 100301],
    [
      'the server fails',
      () => cloud().failRoute('PUT', '/api/v1/enduser/unbind/device', 'http500'),
      devices.combinedOven,
      500,
    ],
  ])('tells the caller when %s', async (_name, arrange, deviceKey, code) => {
    arrange();
    const done = jest.fn();
    const onFail = jest.fn();
    store.cloudUnBindingDevice(deviceKey, done, onFail);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ code }));
  });
});

describe('sub-device keys of a reply', () => {
  // Entries without a non-empty text key are skipped and the rest keep their order; the device's
  // own key is not added at this stage. A reply that is no list gives undefined instead of an
  // empty list, so it can be told from a device without sub-devices.
  it.each([
    ['in reply order', [{ deviceKey: 'a' }, { deviceKey: 'b' }], ['a', 'b']],
    ['without an empty key', [{ deviceKey: '' }, { deviceKey: 'b' }], ['b']],
    [
      'without a key that is no text',
      [{ deviceKey: 7 }, { deviceKey: null }, { deviceKey: 'c' }],
      ['c'],
    ],
    ['without entries that are no records', ['a', null, { deviceKey: 'd' }], ['d']],
    ['none from a reply that is no list', { deviceKey: 'a' }, undefined],
  ])('%s', (_case, data, keys) => {
    expect(subDeviceKeysOf(data)).toEqual(keys);
  });
});
