/*
 * Tests the personal tab inside the running app: its header, its two counts, the unread dot and
 * the pages its buttons open. Most cases prepare the seeded owner or a fixed cloud answer first
 * and then open the tab, because the tab asks the cloud as it is shown. The guest case starts the
 * host view without signing in and steps the fake clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CloudAnswer } from '../../../sim/cloud';
import { type CloudSeed, seedKitchen, SimHostView, storeSignIn, world } from '../../../sim';
import { flush, shownRoute, startMain } from '../../testing/mainHost';

const COUNTS_PATH = '/api/v1/enduser/cookbooks/user-amount';
const UNREAD_PATH = '/api/v1/enduser/unread-message/amount';
const USER_PATH = '/api/v1/enduser/user';
/**
 * Seeded anew before each test, so changes made to the owner do not carry over.
 */
let seed: CloudSeed;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
  seed = seedKitchen();
});

afterEach(() => {
  // Leftover timers run inside act, since they may still update mounted components, and before the
  // fake clock is taken away.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** The cloud answers the route with `answer` from now on. */
function answerRoute(method: 'GET' | 'PUT', path: string, answer: CloudAnswer): void {
  // The same answer is given to each request whatever it contains, and the route still asks for a
  // signed-in user.
  world().cloud.overrideRoutes([{ method, path, auth: true, handle: () => answer }]);
}

/**
 * Signs in before the start; overrides and changes to the owner belong before this call to affect
 * what is first shown.
 */
async function openTab(): Promise<void> {
  storeSignIn(seed.owner);
  await startMain({ router: 'TabBottom', params: { initRoute: 'My' } });
  await flush();
}

describe('the header', () => {
  // An 11-character phone keeps its first 3 and last 4 characters around four stars, so
  // 13800000001 becomes 138****0001. One of 10 characters is shown unmasked.
  it.each([
    ['11 characters', '13800000001', '138****0001'],
    ['10 characters', '1380000001', '1380000001'],
    ['0 characters', '', ''],
  ])('a phone of %s shows as %p', async (_case, phone, shown) => {
    seed.owner.nickName = '厨房主人';
    storeSignIn(seed.owner);
    seed.owner.phone = phone;
    await startMain({ router: 'TabBottom', params: { initRoute: 'My' } });
    await flush();
    expect(screen.getByText('厨房主人')).toBeTruthy();
    // An empty phone leaves no text to look up, so that case rests on the check below: no "--",
    // which is what a guest sees.
    if (shown !== '') expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('--')).toBeNull();
  });

  it('a guest sees "corbal" and "--", and is signed out 200 ms later onto the phone page', async () => {
    world().baseNativePlugin.mainParamsText = JSON.stringify({ router: 'My' });
    render(<SimHostView />);
    // Lets pending promises settle without moving the clock, so the guest header can be seen
    // before the 200 ms timer fires.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        await Promise.resolve();
      });
    }
    expect(screen.getByText('corbal')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    await act(async () => {
      // Stops one millisecond short of the limit, then the next step adds the last one: at 199 ms
      // the page is still My, at 200 ms it is gone.
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(shownRoute().name).toBe('My');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await flush();
    expect(shownRoute().name).toBe('InputPhone');
    // A guest has no account to read, so the user record must never have been asked for.
    expect(world().cloud.requestsTo('GET', USER_PATH)).toEqual([]);
  });

  it('the avatar picture blurs the header when there is one', async () => {
    // Set before opening, so the first read of the user record already carries the picture.
    seed.owner.avatar = 'https://pictures.test/me.jpg';
    await openTab();
    const background = screen.getByTestId('my-header-background');
    expect(background.props.blurRadius).toBe(10);
    expect(screen.getByTestId('my-avatar').props.source).toEqual({
      uri: 'https://pictures.test/me.jpg',
    });
  });
});

describe('the counts', () => {
  // Each row gives the cloud's answer, the two counts expected and the toasts expected. A refusal
  // shows 0 and 0 with its message, or "unknown" when the message is empty. The text '3' is not a
  // number, so it counts as 0 and raises no toast.
  it.each([
    [
      'code 0 with 3 and 0',
      { code: 0, data: { cookbookAmout: 3, collectionAmount: 0 } },
      ['3', '0'],
      [],
    ],
    ['a refusal', { code: 1001, message: '查询失败' }, ['0', '0'], ['查询失败']],
    ['a refusal without a message', { code: 1001, message: '' }, ['0', '0'], ['unknown']],
    ['a reply without numbers', { code: 0, data: { cookbookAmout: '3' } }, ['0', '0'], []],
  ] as const)('%s', async (_case, answer, [works, favourites], toasts) => {
    answerRoute('GET', COUNTS_PATH, answer);
    await openTab();
    // The number and the label are separate texts in one button and are read joined, so a count of
    // 3 gives "3我的作品".
    expect(screen.getByRole('button', { name: '我的作品' })).toHaveTextContent(`${works}我的作品`);
    expect(screen.getByRole('button', { name: '我的收藏' })).toHaveTextContent(
      `${favourites}我的收藏`,
    );
    expect(world().baseNativePlugin.toastTexts()).toEqual(toasts);
  });

  it('a failed counts request keeps the counts read before', async () => {
    answerRoute('GET', COUNTS_PATH, { code: 0, data: { cookbookAmout: 5, collectionAmount: 2 } });
    await openTab();
    // Fails only after the first read has succeeded, so there are counts of 5 and 2 to keep.
    world().cloud.failRoute('GET', COUNTS_PATH, 'transport');
    fireEvent.press(screen.getByRole('button', { name: '设置' }));
    await flush();
    // The last back button in the tree is taken as that of the page on top; pressing it returns to
    // the tab, which sets off the failing request.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1) as never);
    await flush();
    expect(screen.getByRole('button', { name: '我的作品' })).toHaveTextContent('5我的作品');
    expect(screen.getByRole('button', { name: '我的收藏' })).toHaveTextContent('2我的收藏');
  });
});

describe('the unread dot', () => {
  // A single amount above 0 is enough for the dot. An answer that is an object instead of a list
  // draws none, even with an amount of 4 in it.
  it.each([
    [
      'every amount 0',
      [
        { messageType: 1, amount: 0 },
        { messageType: 2, amount: 0 },
      ],
      false,
    ],
    [
      'one amount of 1',
      [
        { messageType: 1, amount: 0 },
        { messageType: 3, amount: 1 },
      ],
      true,
    ],
    ['a reply that is not a list', { amount: 4 }, false],
  ])('%s', async (_case, data, dot) => {
    answerRoute('GET', UNREAD_PATH, { code: 0, data });
    await openTab();
    expect(screen.queryByTestId('my-unread-dot') !== null).toBe(dot);
  });
});

describe('moving on', () => {
  it('a return from 设置 reads the user record, the unread counts and the counts again', async () => {
    await openTab();
    // A function and not a value, so the same three request counts can be taken before leaving and
    // after coming back.
    const asked = () =>
      [USER_PATH, UNREAD_PATH, COUNTS_PATH].map(
        (path) => world().cloud.requestsTo('GET', path).length,
      );
    const before = asked();
    fireEvent.press(screen.getByRole('button', { name: '设置' }));
    await flush();
    expect(shownRoute().name).toBe('Setting');
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1) as never);
    await flush();
    // Exactly one more of each: a missing request would leave old data on the tab, and a doubled
    // one would fail here too.
    expect(asked()).toEqual(before.map((count) => count + 1));
  });

  // The buttons are found by their accessible names, so each pair ties a label to the route it
  // must open.
  it.each([
    ['消息中心', 'MessageCenter'],
    ['个人资料', 'MyInfo'],
    ['设置', 'Setting'],
    ['共享', 'ShareDevices'],
    ['服务', 'ServiceCenter'],
    ['帮助', 'HelpCenter'],
    ['问题反馈', 'FeedbackList'],
    ['关于', 'About'],
    ['我的作品', 'Work'],
    ['我的收藏', 'FavoriteList'],
  ])('%s opens %s', async (button, route) => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    expect(shownRoute().name).toBe(route);
  });
});
