/*
 * Runs the account pages inside the started app against a simulated cloud, host and cache, and
 * checks both what the screen shows and which requests were sent. Each test starts from a freshly
 * seeded, signed-in owner under fake timers. Any change to the simulation must come before the
 * page is opened if its first requests are to see it. After each press the test flushes pending
 * work, since requests, toasts and navigation settle asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LoginStore } from '../../../base/stores';
import { type CloudSeed, seedKitchen, storeSignIn, world } from '../../../sim';
import { flush, shownRoute, startMain } from '../../testing/mainHost';

const USER_PATH = '/api/v1/enduser/user';
const UPDATE_PATH = '/api/v1/enduser/user/update';
const LOGOFF_PATH = '/api/v1/enduser/logoff';
const SEARCH_HISTORY = 'SEARCH_HISTORY_CACHE_KEY';
/**
 * Assigned anew before each test. Its owner is the same object as the account in the cloud, so
 * changes to it are also what the cloud answers with.
 */
let seed: CloudSeed;

beforeEach(() => {
  // Comes before the seeding, so that the seed and the app see the same fixed time.
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
  seed.owner.nickName = '厨房主人';
  seed.owner.avatar = 'https://pictures.test/me.jpg';
  storeSignIn(seed.owner);
  // Present in each test so that two endings can be told apart: signing out removes this entry,
  // deregistering keeps it.
  world().cache.hostWrite(SEARCH_HISTORY, JSON.stringify({ data: ['鲈鱼'] }));
  // The store is a module-level object that outlives a test. Emptying it makes sure that the
  // values on screen come from this test's cloud and not from the test before.
  LoginStore.setLoginUserInfo({});
});

// Waiting timers are run while the fake clock is still installed, and inside act because they may
// set state. Only then do the real timers return.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** The tabs on 我的, then the page behind `button`. */
async function openFromTab(button: string): Promise<void> {
  await startMain({ router: 'TabBottom', params: { initRoute: 'My' } });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await flush();
}

/** Lets answers arrive without running the request timers. */
async function answers(): Promise<void> {
  // Six rounds of 0 ms let chained promises settle one after another, while the clock stands
  // still, so a timer with a real delay does not fire.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Keeps the raw body text, so the comparisons below also fix the order of the keys and catch
 * additional fields.
 */
const updates = () =>
  world()
    .cloud.requestsTo('PUT', UPDATE_PATH)
    .map((r) => r.bodyText);
const toasts = () => world().baseNativePlugin.toasts.map(({ kind, text }) => [kind, text]);

describe('settings', () => {
  it('shows the rows with their values', async () => {
    // Set in the cloud before the page opens, so that the record the app reads is already linked.
    world().cloud.state.accounts[0]!.wechatOpenId = 'wx-1';
    await openFromTab('设置');
    expect(screen.getByText('账号与安全')).toBeTruthy();
    // The text content of a row joins its title and value without a space, which is why the number
    // follows the title directly.
    expect(screen.getByRole('button', { name: '绑定手机' })).toHaveTextContent(
      '绑定手机138****0001',
    );
    expect(screen.getByRole('button', { name: '绑定微信' })).toHaveTextContent('绑定微信已关联');
  });

  it('the switch sends only pushOpened 2 and turns once the record is read again', async () => {
    await openFromTab('设置');
    expect(switchOn()).toBe(true);
    // Holds back the answer to the user record only. The update itself goes through, which opens a
    // gap between "saved" and "read again" that the next checks look into.
    const hold = world().cloud.holdRoute('GET', USER_PATH);
    fireEvent.press(screen.getByTestId('switchTrack'));
    await answers();
    expect(updates()).toEqual(['{"pushOpened":2}']);
    // Still on although the update was sent: the switch follows the stored record and not the
    // press.
    expect(switchOn()).toBe(true);
    hold.release();
    await answers();
    expect(switchOn()).toBe(false);
    expect(toasts()).toEqual([['success', '修改成功']]);
  });

  // The row and its switch are separate press targets; this press reaches only the row's handler,
  // which has no action for that key.
  it('pressing the switch row itself changes nothing', async () => {
    await openFromTab('设置');
    fireEvent.press(screen.getByRole('button', { name: '新消息通知' }));
    await flush();
    expect(updates()).toEqual([]);
  });

  it('退出登录 signs out at once, removes the search history and ends on the phone page', async () => {
    await openFromTab('设置');
    fireEvent.press(screen.getByText('退出登录'));
    // The second flush settles what the first one set off, as the navigation follows only after
    // the sign-out has called back.
    await flush();
    await flush();
    expect(shownRoute().name).toBe('InputPhone');
    expect(world().cache.preferences.has(SEARCH_HISTORY)).toBe(false);
    expect(world().cloud.requestsTo('PUT', '/api/v1/enduser/logout')).toHaveLength(1);
  });

  // The params are compared with toMatchObject, so the empty object in the last line demands no
  // particular value.
  it.each([
    ['重置密码', 'ResetPassword', { isLogined: true }],
    ['绑定手机', 'BindPhone', { isLogined: true }],
    ['注销账号', 'LogoutAccount', {}],
  ])('%s opens %s', async (row, route, params) => {
    await openFromTab('设置');
    fireEvent.press(screen.getByRole('button', { name: row }));
    await flush();
    expect(shownRoute().name).toBe(route);
    expect(shownRoute().params).toMatchObject(params);
  });

  // Each line gives the case name, whether WeChat is installed, the expected toasts and the final
  // row text. Without WeChat the row must stay unlinked.
  it.each([
    ['installed', true, [['success', '绑定成功']], '绑定微信已关联'],
    ['not installed', false, [['toast', '请先安装微信']], '绑定微信未关联'],
  ])('binding WeChat with WeChat %s', async (_case, installed, shown, row) => {
    world().weChat.installed = installed;
    await openFromTab('设置');
    fireEvent.press(screen.getByRole('button', { name: '绑定微信' }));
    await flush();
    await flush();
    expect(toasts()).toEqual(shown);
    expect(screen.getByRole('button', { name: '绑定微信' })).toHaveTextContent(row);
  });

  it('a linked WeChat account is unbound after the question', async () => {
    world().cloud.state.accounts[0]!.wechatOpenId = 'wx-1';
    await openFromTab('设置');
    fireEvent.press(screen.getByRole('button', { name: '绑定微信' }));
    await flush();
    // The question must appear before anything is unbound; the confirm press below is what starts
    // the request.
    expect(screen.getByText('解绑微信后，你将无法使用微信登录澄屿智厨，确定解绑？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    await flush();
    expect(toasts()).toEqual([['success', '解绑成功']]);
    expect(screen.getByRole('button', { name: '绑定微信' })).toHaveTextContent('绑定微信未关联');
  });
});

/** Whether the notification switch shows on (its track in the theme colour). */
function switchOn(): boolean {
  // The style may be a nested list, so it is flattened before the colour is read. A new theme
  // colour has to be changed here as well, or each switch reads as off.
  const track = StyleSheet.flatten(screen.getByTestId('switchTrack').props.style);
  return track.backgroundColor === '#FF4D00';
}

describe('deregistration', () => {
  it('deregisters at once, keeps the search history, says "注销成功" and ends on the phone page', async () => {
    await startMain({ router: 'LogoutAccount' });
    expect(screen.getByText('亲爱的澄屿用户：')).toBeTruthy();
    fireEvent.press(screen.getByText('确认注销'));
    await flush();
    await flush();
    expect(world().cloud.requestsTo('DELETE', LOGOFF_PATH)).toHaveLength(1);
    expect(toasts()).toEqual([['toast', '注销成功']]);
    expect(shownRoute().name).toBe('InputPhone');
    // The counterpart of the sign-out test above, where the same entry has to be gone.
    expect(world().cache.preferences.has(SEARCH_HISTORY)).toBe(true);
  });

  it('a refused deregistration stays signed in on the page', async () => {
    // Makes the cloud answer this one route with an error before the page starts; the account and
    // the stored refresh token must both survive it.
    world().cloud.failRoute('DELETE', LOGOFF_PATH, 'http500');
    await startMain({ router: 'LogoutAccount' });
    fireEvent.press(screen.getByText('确认注销'));
    await flush();
    expect(shownRoute().name).toBe('LogoutAccount');
    expect(world().cloud.state.accounts).toContain(seed.owner);
    expect(world().cache.preferenceData('refreshToken')).toBeTruthy();
  });
});

describe('the profile', () => {
  async function openSheet(): Promise<void> {
    await openFromTab('个人资料');
    fireEvent.press(screen.getByRole('button', { name: '昵称' }));
    await flush();
  }

  // The pattern matches any value, including an empty one, so this finds the field whatever was
  // typed. It throws if more than one field is on screen.
  const field = () => screen.getByDisplayValue(/.*/);

  // The third column is the expected refusal, with undefined for a name that is saved. The first
  // name has ten Chinese and six Latin characters, exactly 16. Spaces only must give the message
  // for an empty name, not the one for a wrong format. The emoji name begins with allowed
  // characters and so satisfies the page's pattern; its refusal carries a different message.
  it.each([
    ['16 characters', '一二三四五六七八九十abcdef', undefined],
    ['a leading space', ' 厨房主人', '输入格式错误'],
    ['spaces only', '   ', '昵称不能为空'],
    ['an empty text', '', '昵称不能为空'],
    ['an emoji after allowed characters', '厨房😀', '不能输入emoji哦'],
    ['a full-width sign first', '！厨房', '输入格式错误'],
    ['signs of the allowed set', '`~!@#$%^&*()_-+=', undefined],
  ])('%s: %p', async (_case, text, refusal) => {
    await openSheet();
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByText('保存'));
    await flush();
    if (refusal === undefined) {
      expect(updates()).toEqual([
        JSON.stringify({ nickName: text, avatar: 'https://pictures.test/me.jpg' }),
      ]);
      expect(toasts()).toEqual([['success', '修改成功']]);
    } else {
      // A refused name must send nothing at all, besides showing its message.
      expect(updates()).toEqual([]);
      expect(toasts()).toEqual([['toast', refusal]]);
    }
  });

  it('the field takes at most 16 characters, under its tip', async () => {
    await openSheet();
    expect(field().props.maxLength).toBe(16);
    expect(screen.getByText('字符为1-16个，不支持emoji')).toBeTruthy();
  });

  // Cancelling changes no stored nickname, so the reaction in MyInfo does not run and the typed
  // text remains.
  it('cancel keeps the typed text for the next opening', async () => {
    await openSheet();
    fireEvent.changeText(field(), '新名字');
    fireEvent.press(screen.getByText('取消'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '昵称' }));
    await flush();
    expect(screen.getByDisplayValue('新名字')).toBeTruthy();
  });

  it('a new picture is cropped square, uploaded as "avatar" and sent with the stored nickname', async () => {
    await openFromTab('个人资料');
    fireEvent.press(screen.getByRole('button', { name: '头像' }));
    // Picking, uploading and saving follow one another, each started by the end of the one before,
    // so a single flush would not reach the last.
    for (let i = 0; i < 4; i += 1) await flush();
    expect(world().photos.requests).toEqual([
      expect.objectContaining({ width: 300, height: 300, cropping: true }),
    ]);
    const [object] = world().objectStorage.objects;
    // Without an uploaded object the address becomes '', which fails the pattern below instead of
    // throwing here.
    const address = object?.url ?? '';
    expect(address).toMatch(
      /^https:\/\/vorn-sim\.oss\.sim\.vorn\.test\/upload\/avatar\/\d{13}\.jpg$/,
    );
    // The picture's address goes out together with the stored nickname, in this order of keys.
    expect(updates()).toEqual([JSON.stringify({ nickName: '厨房主人', avatar: address })]);
    expect(screen.getByTestId('my-info-avatar').props.source).toEqual({ uri: address });
  });

  it('a cancelled pick changes nothing and shows nothing', async () => {
    // Queued before the press, so the next pick ends as cancelled; neither an update nor a toast
    // may follow.
    world().photos.queue('cancel');
    await openFromTab('个人资料');
    fireEvent.press(screen.getByRole('button', { name: '头像' }));
    for (let i = 0; i < 3; i += 1) await flush();
    expect(updates()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('about', () => {
  it('shows " V(20230602)" until the host record comes, then its name and version', async () => {
    // Receives the resolver of the host's promise once the page asks for the record, which lets
    // the test decide when the answer comes. Until then it is a function that does nothing.
    let answer: (record: unknown) => void = () => undefined;
    world().host.script(
      'BaseNativePlugin',
      'getAppMessage',
      () => new Promise((resolve) => (answer = resolve)),
      { once: true },
    );
    await startMain({ router: 'About' });
    // Checked while the host has not answered yet: name and version are still empty, and only the
    // fixed part of the line shows.
    expect(screen.getByText(' V(20230602)')).toBeTruthy();
    answer({ AppName: '澄屿智厨', verName: '2.3.1' });
    await flush();
    expect(screen.getByText('澄屿智厨 V2.3.1(20230602)')).toBeTruthy();
  });

  it.each([
    ['关于澄屿', 'https://www.dev.vorn.test'],
    ['用户协议', 'https://cloud.dev.vorn.test/agreement/user'],
    ['隐私政策', 'https://cloud.dev.vorn.test/agreement/policy'],
  ])('%s opens %s', async (row, url) => {
    // Loads the agreements into the store before the page starts, so that the rows have their
    // addresses when pressed.
    await LoginStore.getAppAgreement(() => undefined);
    await startMain({ router: 'About' });
    // More than one button may carry the same name, and the last one is pressed. The cast is for
    // the type only, as at(-1) may be undefined.
    fireEvent.press(screen.getAllByRole('button', { name: row }).at(-1) as never);
    await flush();
    expect(shownRoute()).toEqual({
      name: 'H5View',
      params: expect.objectContaining({ title: row, url }),
    });
  });
});
