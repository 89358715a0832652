/*
 * Drives the search page through the started main bundle, with a seeded cloud and a simulated
 * cache in place of the real ones. Each case types into the field and submits, then looks at three
 * things: the requests the cloud received, the keywords kept in the cache, and what is on the
 * screen. `settle` has to follow each action that starts asynchronous work, since replies arrive
 * through promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type CloudSeed, seedKitchen, storeSignIn, world } from '../../../sim';
import { startMain } from '../../testing/mainHost';

const SEARCH_PATH = '/api/v1/enduser/cookbooks-by-key-in-products';
const HISTORY_KEY = 'SEARCH_HISTORY_CACHE_KEY';
let seed: CloudSeed;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0) });
  seed = seedKitchen();
});

afterEach(() => {
  // Pending timers run inside `act` while the fake clock is still installed, so state updates they
  // cause are flushed before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms moves no time but lets due timers and promise callbacks run; four rounds let
 * chained replies and the renders they cause follow each other.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openSearch(signedIn = true) {
  // Sign-in is stored before the start because the page asks `isLogin` when it gains focus, and
  // loads the devices only then.
  if (signedIn) storeSignIn(seed.owner);
  await startMain({ router: 'SearchList' });
  await settle();
}

const field = () => screen.getByPlaceholderText('请输入搜索的文字');

async function search(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
}

/**
 * The queries are compared decoded, so an expected value is the plain keyword and not its
 * percent-encoded form.
 */
const searches = () =>
  world()
    .cloud.requestsTo('GET', SEARCH_PATH)
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));
const storedHistory = () => world().cache.preferenceData(HISTORY_KEY);
const chips = () =>
  screen.queryAllByTestId('search-chip').map((chip) => chip.props.accessibilityLabel ?? chip);

describe('recipe search', () => {
  it('keeps a, b, a as {"data":["a","b"]} and shows the chips newest first', async () => {
    await openSearch();
    for (const keyword of ['a', 'b', 'a']) await search(keyword);
    expect(storedHistory()).toEqual(['a', 'b']);
    // The chips are drawn only while the field is empty, and the last search left "a" in it.
    fireEvent.changeText(field(), '');
    await settle();
    const texts = screen
      .getAllByTestId('search-chip')
      .map((chip) => chip.findByType(Text).props.children);
    expect(texts).toEqual(['b', 'a']);
  });

  it('sends nothing for an empty field, and searches and keeps spaces as typed', async () => {
    await openSearch();
    await search('');
    expect(searches()).toEqual([]);
    await search('  ');
    expect(searches().map((query) => query.keyword)).toEqual(['  ']);
    expect(storedHistory()).toEqual(['  ']);
  });

  it("narrows a signed-in user's search to the products of their devices", async () => {
    await openSearch();
    await search('鱼');
    expect(searches()).toEqual([
      {
        keyword: '鱼',
        page: '1',
        size: '100',
        categoryId: '0',
        productKeys: '["a1CombOven1","a1CamStove1"]',
      },
    ]);
    expect(screen.getByText('澄食谱')).toBeOnTheScreen();
    expect(screen.getByText('清蒸鲈鱼')).toBeOnTheScreen();
  });

  it('a guest searches every product: productKeys "[]"', async () => {
    await openSearch(false);
    await search('鱼');
    expect(searches()[0]?.productKeys).toBe('[]');
  });

  it('sends a keyword with "&" and "#" as typed, encoded once', async () => {
    await openSearch(false);
    await search('鱼&size=1#');
    const [request] = world().cloud.requestsTo('GET', SEARCH_PATH);
    expect(request?.url).toBe(
      'https://cloud.dev.vorn.test/api/v1/enduser/cookbooks-by-key-in-products?keyword=%E9%B1%BC%26size%3D1%23&page=1&size=100&categoryId=0&productKeys=%5B%5D',
    );
    expect(searches()[0]).toMatchObject({ keyword: '鱼&size=1#', size: '100' });
  });

  it('clears the history only on "确认"', async () => {
    // Written before the page opens, since the page reads the stored history once, on mounting.
    world().cache.hostWrite(HISTORY_KEY, JSON.stringify({ data: ['鸡', '鱼'] }));
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: '删除历史' }));
    await settle();
    // "取消" is also the label of the header's button; the dialog comes after the page in the tree,
    // so its own button is the last match.
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    await settle();
    expect(storedHistory()).toEqual(['鸡', '鱼']);
    fireEvent.press(screen.getByRole('button', { name: '删除历史' }));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(storedHistory()).toEqual([]);
  });

  it.each([
    ['does not parse', '{"data":'],
    ['holds no list', JSON.stringify({ data: 'a' })],
  ])('starts with no history when the stored one %s', async (_case, text) => {
    world().cache.hostWrite(HISTORY_KEY, text);
    await openSearch();
    expect(chips()).toEqual([]);
  });

  it('shows "暂无搜索结果" once the keyboard is closed after an empty result', async () => {
    await openSearch();
    // `search` changes and submits the text without a focus event. Focus is set here by hand so
    // that the page first withholds the empty notice, then shows it on blur.
    fireEvent(field(), 'focus');
    await search('没有这道菜');
    expect(screen.queryByText('暂无搜索结果')).toBeNull();
    fireEvent(field(), 'blur');
    await settle();
    expect(screen.getByText('暂无搜索结果')).toBeOnTheScreen();
    expect(storedHistory()).toEqual(['没有这道菜']);
  });
});
