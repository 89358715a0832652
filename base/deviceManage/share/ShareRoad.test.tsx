/*
 * Follows a share from the phone number to the withdrawal through the pages and the store, against
 * a simulated cloud and gateway. The look-up and the withdrawal go to the cloud, the share and the
 * incoming requests to the gateway, so each is checked in its own call log. Further groups cover
 * refusals, the formatting of the phone field and the acceptance of a request. The tests open the
 * users page directly, without the settings page before it, so the setup has to hand the device
 * over to the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SEED, world } from '../../../sim';
import { demoAppliance } from '../../panel/testing';
import { DeviceStore } from '../../stores';
import {
  closeAllBundles,
  openDevicePage,
  pressText,
  settle,
  shownRoute,
  stackRoutes,
  startKitchen,
  toasts,
} from '../testing/devicePages';

const H3XF = demoAppliance('H3XF');
const SHARE_PATH = '/uc/shareDevicesAndScenes';
const LOOKUP_PATH = '/api/v1/enduser/auth/user';
const CANCEL_PATH = '/api/v1/enduser/unAuth/user';
const NOTICE_PATH = '/uc/getShareNoticeList';

const cloud = () => world().cloud;
const gateway = () => world().iot.gateway;
const phoneField = () => screen.getByPlaceholderText('输入邀请成员手机号码');
/**
 * Only an explicit `disabled: true` counts as disabled; a button without that state reads as
 * enabled.
 */
const confirmEnabled = () =>
  screen.getByRole('button', { name: '确认' }).props.accessibilityState?.disabled !== true;
/**
 * Taken from the simulated account, so the expected share target does not depend on what the pages
 * stored.
 */
const memberIdentity = () =>
  cloud().state.findAccount(SEED.member.area, SEED.member.phone)?.identityId;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  await startKitchen();
  // The settings page hands its device detail over before it opens the users page.
  DeviceStore.setCurrentShareDevice({
    deviceKey: H3XF.deviceKey,
    alias: H3XF.alias,
    product: { productKey: H3XF.productKey },
  });
  // Lets the work begun by the start and the hand-over finish before a test opens a page.
  await settle();
});

afterEach(() => {
  closeAllBundles();
  cloud().clearFailures();
  jest.useRealTimers();
});

/** On the users page of the H3XF panel, the phone number typed on the adding page. */
async function typedOnAddPage(phone: string): Promise<void> {
  await openDevicePage('ShareUsers');
  await pressText('添加共享');
  // Hands over the whole text in one change, like a paste. `maxLength` is not applied here, so
  // longer text reaches `phoneFieldText` uncut.
  fireEvent.changeText(phoneField(), phone);
}

describe('sharing in a panel', () => {
  it('finds the user, shares the device, confirms and lists the user; "删除" withdraws it', async () => {
    await openDevicePage('ShareUsers');
    expect(screen.getByText(`共享${H3XF.alias}`)).toBeTruthy();
    expect(screen.getByText('暂无共享用户')).toBeTruthy();

    await pressText('添加共享');
    fireEvent.changeText(phoneField(), SEED.member.phone);
    await pressText('确认');
    // Compares the raw query to pin the encoding: the plus of "+86" must travel as %2B, since a
    // bare plus in a query is commonly read as a blank. The number goes out without its grouping
    // blanks.
    expect(
      cloud()
        .requestsTo('GET', LOOKUP_PATH)
        .map((request) => request.rawQuery),
    ).toEqual([`area=%2B86&phone=13800000002&deviceKey=${H3XF.deviceKey}`]);
    // The full list is compared, so a second share call would fail too. The area code has no plus
    // here, unlike in the look-up.
    expect(
      gateway()
        .callsTo(SHARE_PATH)
        .map((call) => call.args),
    ).toEqual([
      {
        iotIdList: [H3XF.deviceKey],
        accountAttrType: 'MOBILE',
        autoAccept: true,
        mobileLocationCode: '86',
        targetIdentityId: memberIdentity(),
      },
    ]);
    expect(shownRoute().name).toBe('ShareSuccess');
    expect(screen.getByText(`已共享${H3XF.alias}`)).toBeTruthy();
    expect(screen.getByText('给家人')).toBeTruthy();

    // This is the success page's button; it has the same text as the one on the adding page.
    await pressText('确认');
    await settle();
    // The toast comes from leaving the success page, not from the reply to the share.
    expect(toasts()).toEqual(['已分享']);
    expect(shownRoute().name).toBe('ShareUsers');
    // The new user is listed without the panel being opened again.
    expect(screen.getByText('家人')).toBeTruthy();

    // The label carries the nickname, which ties the button to this user's row.
    fireEvent.press(screen.getByRole('button', { name: '删除 家人' }));
    await settle();
    expect(cloud().requestsTo('PUT', CANCEL_PATH)).toHaveLength(1);
    expect(screen.getByText('暂无共享用户')).toBeTruthy();
  });

  it('"确认" comes back to the users page that was already below', async () => {
    await typedOnAddPage(SEED.member.phone);
    // Two different buttons: the first press shares and brings up the success page, the second
    // leaves it.
    await pressText('确认');
    await pressText('确认');
    // The adding page was replaced by the success page, which went back to the users page.
    expect(stackRoutes()).toEqual(['ShareUsers']);
  });

  // The same refusal may come as the text "2087" or as the number 2087 and must read the same. The
  // last row has a code without a text of its own, so the reply's message is shown.
  it.each([
    [{ refuse: '2088' }, '不能重复绑定'],
    [{ refuse: '2062' }, '无法找到该用户'],
    [{ refuse: '2066' }, '设备未被绑定'],
    [{ refuse: '2087' }, '设备已分享绑定'],
    [{ code: 2087 }, '设备已分享绑定'],
    [{ refuse: '2099', message: '共享次数已用完' }, '共享次数已用完'],
  ])('a refused share (%j) shows "%s" and the page stays', async (failure, toast) => {
    await typedOnAddPage(SEED.member.phone);
    // Only the share path fails; the look-up before it still succeeds, so the refusal is met at
    // the second step.
    gateway().failNext(SHARE_PATH, failure);
    await pressText('确认');
    expect(toasts()).toEqual([toast]);
    expect(shownRoute().name).toBe('AddShareUser');
    // The number stays in the field, so the user can try again without typing it anew.
    expect(phoneField().props.value).toBe('138 0000 0002');
  });

  it('a failed look-up shows the reply, keeps the number and hides the busy layer', async () => {
    await typedOnAddPage('13800000099');
    await pressText('确认');
    expect(toasts()).toEqual(['该用户不存在']);
    // A look-up without a result must stop the road before anything is shared.
    expect(gateway().callsTo(SHARE_PATH)).toEqual([]);
    expect(shownRoute().name).toBe('AddShareUser');
    expect(phoneField().props.value).toBe('138 0000 0099');
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('the phone field', () => {
  it('groups the digits 3-4-4 as they are typed and enables "确认" at the eleventh', async () => {
    await typedOnAddPage('');
    const shown: [string, boolean][] = [];
    for (const digit of '13800000002') {
      // Adds to the text shown, blanks included, as a keyboard does: "138" plus "0" is "1380",
      // shown as "138 0", and the next digit is added to that.
      fireEvent.changeText(phoneField(), `${phoneField().props.value as string}${digit}`);
      shown.push([phoneField().props.value as string, confirmEnabled()]);
    }
    // "138 0000 000" has twelve characters but ten digits, so the button is still off: the blanks
    // do not count.
    expect(shown).toEqual([
      ['1', false],
      ['13', false],
      ['138', false],
      ['138 0', false],
      ['138 00', false],
      ['138 000', false],
      ['138 0000', false],
      ['138 0000 0', false],
      ['138 0000 00', false],
      ['138 0000 000', false],
      ['138 0000 0002', true],
    ]);
  });

  // In the first row thirteen digits are left without the blanks and the last two are cut. In the
  // last row the dashes take up places, so "138-0000-0002" keeps only "138-0000-00".
  it.each([
    ['blanks and more than 11 digits', '138 0000 0002', ' 138 0000\t0002 99', true],
    ['a line break', '138 0000 0002', '1380000\n0002', true],
    ['ten digits', '138 0000 000', '1380000000', false],
    ['other characters counted as digits', '138 -000 0-00', '138-0000-0002', true],
  ])('pasted text with %s shows %j', async (_name, shown, pasted, enabled) => {
    await typedOnAddPage(pasted);
    expect([phoneField().props.value, confirmEnabled()]).toEqual([shown, enabled]);
  });

  it('eleven characters that are not all digits are refused by the look-up', async () => {
    await typedOnAddPage('138-0000-0002');
    await pressText('确认');
    // The button counts characters and lets this text through; the store's own check turns it down
    // before a request is sent.
    expect(toasts()).toEqual(['请输入有效的手机号']);
    expect(cloud().requestsTo('GET', LOOKUP_PATH)).toEqual([]);
    // Also after this early refusal the failure callback has to run, or the busy layer would stay.
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('incoming share requests', () => {
  it('lists the requests and accepts one with a press', async () => {
    await openDevicePage('DeviceAcceptList');
    // One request for the first page of up to 100 notices; the exact list shows that the page asks
    // only once.
    expect(
      gateway()
        .callsTo(NOTICE_PATH)
        .map((call) => call.args),
    ).toEqual([{ pageNo: 1, pageSize: 100 }]);
    expect(screen.getByText('可视蒸烤集成灶 - 可视集成灶')).toBeTruthy();
    await pressText('家人 邀请你共享设备');
    // Read from the simulated gateway, so it proves that the acceptance arrived and not just that
    // the toast was shown.
    expect(world().iot.things.shareNotices[0]?.agree).toBe(1);
    expect(toasts()).toEqual(['分享接收成功']);
  });
});
