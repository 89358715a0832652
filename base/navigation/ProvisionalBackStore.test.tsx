/*
 * Plays the whole way home from a panel: `gotoPageInHome` leaves a page in `ProvisionalBackStore`,
 * the panel closes, and the main bundle's tab screen reacts to `page` and navigates. Two small
 * test bundles stand for the main bundle and the panel, drawn by `SimHostView`. The clock is faked
 * because the store compares `Date.now()` with the time of the last display, and the scenarios
 * move it by hand to either side of the 2000 ms guard.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { SimHostView, world } from '../../sim';
import {
  press,
  registerTestBundle,
  settle,
  shownParams,
  testPage,
} from '../bundle/testing/testBundles';
import { gotoPageInHome, openBundle } from './bundleNavigation';
import { ProvisionalBackStore } from './ProvisionalBackStore';

/**
 * Made once, outside `TabBottom`: a new component type on each render would make React mount the
 * page afresh.
 */
const TabPage = testPage();

/** The main bundle's tab screen: it shows the deferred page whenever `page` changes to one. */
function TabBottom(props: StackScreenProps<ParamListBase>) {
  const { navigation } = props;
  // The reaction runs on a change of `page`, not on its first reading, and the effect hands its
  // disposer back so that it ends with the screen.
  useEffect(
    () =>
      reaction(
        () => ProvisionalBackStore.page,
        (page) => {
          // `showPage` sets `page` back to null, which sets the reaction off again; this test
          // stops that second run.
          if (page) ProvisionalBackStore.showPage(navigation);
        },
      ),
    [navigation],
  );
  return <TabPage {...props} />;
}

registerTestBundle(
  'BasePage',
  { TabBottom, InputPhone: testPage(), My: testPage() },
  { initialRouteName: 'TabBottom', passHostProps: true, store: { ProvisionalBackStore } },
);
registerTestBundle(
  'DeviceBundle',
  {
    KitchenControlInfo: testPage({
      回首页: () => gotoPageInHome('TabBottom', { initRoute: 'Scene' }),
    }),
  },
  { initialRouteName: 'KitchenControlInfo' },
);

const START = Date.parse('2024-05-01T08:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  settle();
  jest.useRealTimers();
});

it('a panel going home closes at once and the main bundle shows the page with its parameters', () => {
  // With `ts` at 0 the guard has long passed at `START`, so the first page is shown without
  // waiting.
  const { page, params, ts } = ProvisionalBackStore;
  expect({ page, params, ts }).toEqual({ page: null, params: {}, ts: 0 });
  render(<SimHostView />);
  act(() => openBundle('DeviceBundle', { targetPage: 'KitchenControlInfo' }));
  settle();

  press('回首页');
  expect(world().baseNativePlugin.currentName()).toBe('BasePage');
  expect(screen.getByText('page TabBottom')).toBeOnTheScreen();
  expect(shownParams()).toMatchObject({ initRoute: 'Scene', bundleName: 'BasePage' });
  expect(ProvisionalBackStore.page).toBeNull();
  // A display at exactly `START` means no fake time went by before it; a close delayed by 100 ms
  // would have given a later `ts`.
  expect(ProvisionalBackStore.ts).toBe(START);
});

/** At that time a panel asks for that page: the main bundle then shows a page, one stays pending. */
type Step = [at: number, page: string, shown: string, pending: string | null];

// Each scenario starts well after the last page shown, with a page other than any left pending.
describe.each<[string, number, Step[]]>([
  [
    'two requests within 2000 ms, a third later',
    100_000,
    [
      [0, 'InputPhone', 'InputPhone', null],
      [1500, 'My', 'InputPhone', 'My'],
      [2500, 'TabBottom', 'TabBottom', null],
    ],
  ],
  [
    'the same page twice within 2000 ms',
    200_000,
    [
      [0, 'My', 'My', null],
      [1000, 'InputPhone', 'My', 'InputPhone'],
      [1500, 'InputPhone', 'My', 'InputPhone'],
      // The same page again: `page` does not change, so nothing is shown.
      [4000, 'InputPhone', 'My', 'InputPhone'],
      [4100, 'TabBottom', 'TabBottom', null],
    ],
  ],
  [
    'exactly 2000 ms after a display',
    300_000,
    [
      [0, 'My', 'My', null],
      [2000, 'InputPhone', 'My', 'InputPhone'],
      [2001, 'TabBottom', 'TabBottom', null],
    ],
  ],
])('%s', (_scenario, offset, steps) => {
  // The guard is strict. With a page shown at 0, a request at 2000 tests 2000 < 2000 and stays
  // pending, while one at 2001 is shown. A new request replaces the pending one, so in the first
  // scenario `My`, held back at 1500, is never shown: `TabBottom` takes its place at 2500.
  it('shows and keeps the pages as the table says', () => {
    render(<SimHostView />);
    for (const [at, page, shown, pending] of steps) {
      // The step before closed the panel, so each step opens it again before going home.
      act(() => openBundle('DeviceBundle', { targetPage: 'KitchenControlInfo' }));
      settle();
      // Moves `Date.now()` without running timers, and only after the panel is open, so the step's
      // time is that of the request.
      jest.setSystemTime(START + offset + at);
      act(() => gotoPageInHome(page));
      // Taken before `settle`, so it records what going home shows at once.
      const outcome = {
        at,
        shown: screen.getByText(/^page /).props.children as string,
        pending: ProvisionalBackStore.page,
      };
      expect(outcome).toEqual({ at, shown: `page ${shown}`, pending });
      settle();
    }
  });
});
