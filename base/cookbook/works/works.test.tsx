/*
 * Runs the works and favourites pages inside the main bundle against the simulated cloud. Each
 * test starts from a freshly seeded kitchen on fake timers, may change the cloud's state, then
 * opens the page over the about page. Results are judged by what the screen shows and by the
 * requests the cloud recorded, so changes to the cloud's state must come before the load that
 * should see them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { flush, shownRoute, startMain } from '../../../main/testing/mainHost';
import { endTimers, openOverAbout, signedInKitchen, stackNavigation } from '../testing/recipePages';
import { type CloudSeed, SEED, world } from '../../../sim';
import type { SimCookbook } from '../../../sim/cloud';
import { HomeStore } from '../HomeStore';

const WORKS_PATH = '/api/v1/enduser/cookbooks/by-user';
const FAVOURITES_PATH = '/api/v1/enduser/cookbooks/collections';
let seed: CloudSeed;

beforeEach(() => {
  seed = signedInKitchen();
});

afterEach(endTimers);

/**
 * The status of each works request in the order asked, as query text, hence '1' and not 1.
 */
const worksAsked = () =>
  world()
    .cloud.requestsTo('GET', WORKS_PATH)
    .map((request) => request.query.find(([name]) => name === 'status')?.[1]);

/** A recipe of the owner with this status. */
function ownRecipe(cookbookId: number, title: string, status: number): SimCookbook {
  // Spreads the seeded cake into a new object, so the seeded recipe keeps its own id, title and
  // status.
  const base = world().cloud.state.cookbook(SEED.cookbooks.ownCake) as SimCookbook;
  return { ...base, cookbookId, title, status, createdBy: seed.owner.userKey };
}

describe('my works', () => {
  it.each([
    [{ status: 1 }, '2'],
    [{ status: 2 }, '1'],
    [undefined, '1'],
  ])('opened with %p shows the list of status %s first', async (params, list) => {
    await openOverAbout('Work', params);
    // Exactly one request also proves that the hidden tab is lazy and has not loaded.
    expect(worksAsked()).toEqual([list]);
    expect(screen.getByText('我的作品')).toBeTruthy();
    expect(screen.getByText('已/待审核')).toBeTruthy();
    // The words can appear twice, as the tab's title and as the label of a recipe being edited, so
    // a query for a single match could throw.
    expect(screen.getAllByText('编辑中').length).toBeGreaterThan(0);
  });

  it('labels each work by its status, and none for status 4', async () => {
    // Pushed before the page opens, since the lists are asked for while it opens. Statuses 2 and 3
    // land in the first tab, and status 4 in the second beside the cake.
    world().cloud.state.cookbooks.push(
      ownRecipe(501, '待审的汤', 2),
      ownRecipe(502, '审过的饭', 3),
      ownRecipe(503, '云端的菜', 4),
    );
    await openOverAbout('Work', { status: 1 });
    expect(screen.getByRole('button', { name: '我的蛋糕' })).toHaveTextContent(/编辑中/);
    expect(screen.getByRole('button', { name: '云端的菜' })).not.toHaveTextContent(
      /编辑中|待审核|已审核/,
    );
    fireEvent.press(screen.getByText('已/待审核'));
    await flush();
    expect(screen.getByRole('button', { name: '待审的汤' })).toHaveTextContent(/待审核/);
    expect(screen.getByRole('button', { name: '审过的饭' })).toHaveTextContent(/已审核/);
  });

  it('switching tabs reloads the list of each tab shown so far', async () => {
    await openOverAbout('Work');
    fireEvent.press(screen.getByText('编辑中'));
    await flush();
    fireEvent.press(screen.getByText('已/待审核'));
    await flush();
    // Opening asks for 1; the first switch mounts list 2 and reloads list 1; the switch back
    // reloads both. That makes three requests for 1 and two for 2, sorted because the order within
    // a switch does not matter.
    expect(worksAsked().sort()).toEqual(['1', '1', '1', '2', '2']);
  });

  it('"changeMyCookbookType" 2 turns a covered works screen to 编辑中', async () => {
    await openOverAbout('Work');
    // The works screen stays mounted beneath the message centre, so its listeners are still
    // active.
    act(() => stackNavigation().navigate('MessageCenter'));
    await flush();
    act(() => {
      DeviceEventEmitter.emit('changeMyCookbookType', 2);
    });
    await flush();
    expect(worksAsked()).toContain('2');
  });

  it('"updateCookbook" reloads the mounted lists, also while covered', async () => {
    await openOverAbout('Work');
    act(() => stackNavigation().navigate('MessageCenter'));
    await flush();
    const before = worksAsked().length;
    act(() => {
      DeviceEventEmitter.emit('updateCookbook', true);
    });
    await flush();
    // Only one request more, because the second tab was never shown and has no list to reload.
    expect(worksAsked().length).toBe(before + 1);
  });

  it('shows "暂无作品" only once its load has ended', async () => {
    // Holding the reply freezes the page in its loading state, so the absence of the empty text
    // can be checked. The seeded owner has nothing in list 1, so the text appears after the
    // release.
    const hold = world().cloud.holdRoute('GET', WORKS_PATH);
    await startMain({ router: 'About' });
    act(() => stackNavigation().navigate('Work'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('暂无作品')).toBeNull();
    hold.release();
    await flush();
    expect(screen.getByText('暂无作品')).toBeTruthy();
  });

  it.each([
    ['添加', 'AddCookbook'],
    ['我的蛋糕', 'CookbookDetail'],
  ])('%s opens %s', async (button, route) => {
    await openOverAbout('Work', { status: 1 });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    expect(shownRoute().name).toBe(route);
  });
});

describe('the favourites', () => {
  const favouritesAsked = () => world().cloud.requestsTo('GET', FAVOURITES_PATH).length;

  // Steps to 1199 ms and then one more, which pins the wait from both sides: no request before it
  // ends, one right after.
  it('load 1200 ms after the focus and show the favourite recipes', async () => {
    await startMain({ router: 'About' });
    act(() => stackNavigation().navigate('FavoriteList'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1199);
    });
    expect(favouritesAsked()).toBe(0);
    expect(screen.queryByText('暂无收藏')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await flush();
    expect(favouritesAsked()).toBe(1);
    expect(screen.getByRole('button', { name: '清蒸鲈鱼' })).toBeTruthy();
  });

  it('reload after each flip of the favourite flag', async () => {
    await openOverAbout('FavoriteList');
    await flush();
    // Counted after the load caused by the focus, so only the two flips add to it.
    const before = favouritesAsked();
    act(() => HomeStore.setReloadFavorites());
    await flush();
    await flush();
    act(() => HomeStore.setReloadFavorites());
    await flush();
    await flush();
    expect(favouritesAsked()).toBe(before + 2);
  });

  it('an empty list says "暂无收藏" after the reply', async () => {
    // Empties the cloud's own array in place rather than replacing it.
    world().cloud.state.favourites.splice(0);
    await openOverAbout('FavoriteList');
    await flush();
    expect(screen.getByText('暂无收藏')).toBeTruthy();
  });
});
