/*
 * Checks when the header's back button acts and which action it takes, under fake timers so that
 * the gaps between presses are exact. The guard and custom-action cases render the button alone
 * with a stub navigation. The first-route cases run a registered panel in the simulated host,
 * where closing shows up as a change of the current bundle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SimHostView, world } from '../../sim';
import { registerTestBundle, settle } from '../bundle/testing/testBundles';
import { openBundle } from '../navigation';
import { HeaderBackButton } from './HeaderBackButton';
import { PageContainer } from './PageContainer';

function PanelHome() {
  return <PageContainer navigationTitle="面板" />;
}

registerTestBundle(
  'J5XFPanel',
  { KitchenControlInfo: PanelHome },
  {
    initialRouteName: 'KitchenControlInfo',
  },
);

const START = Date.parse('2024-05-01T08:00:00Z');
/**
 * Platform replacements made by a test, undone last first after it, so a test that fails midway
 * leaves no platform set for the next.
 */
const replaced: { restore(): void }[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  // Has to come before the real timers return, since it settles work that was scheduled on the
  // fake clock.
  settle();
  jest.useRealTimers();
  while (replaced.length > 0) replaced.pop()?.restore();
});

function pressBack(): void {
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
}

describe('the 2-second guard', () => {
  // Gaps count from the last press that acted, in either direction. For [1500, 1000] the press at
  // 1500 is ignored and leaves the mark at 0, so the one at 2500 acts: two in all. Had the ignored
  // press moved the mark, the last gap would be 1000 and the result one.
  it.each([
    ['1500 ms apart', [1500], 1],
    ['2500 ms apart', [2500], 2],
    ['exactly 2000 ms apart', [2000], 1],
    ['2001 ms apart', [2001], 2],
    ['with the clock set back 1500 ms', [-1500], 1],
    ['with the clock set back 2500 ms', [-2500], 2],
    ['1500 ms, then 1000 ms more', [1500, 1000], 2],
  ])('two presses %s go back that often', (_case, gaps, backs) => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(<HeaderBackButton navigation={navigation} />);
    pressBack();
    let now = START;
    for (const gap of gaps) {
      now += gap;
      jest.setSystemTime(now);
      pressBack();
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe("a screen's own back action", () => {
  it('replaces going back, under the same guard', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const onPress = jest.fn();
    render(<HeaderBackButton navigation={navigation} onPress={onPress} />);
    pressBack();
    // Falls at the same instant as the first press and is swallowed; the third, 2001 ms after the
    // first, is the second call counted below.
    pressBack();
    jest.setSystemTime(START + 2001);
    pressBack();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('on the first route of a bundle', () => {
  function showPanel(): void {
    render(<SimHostView />);
    act(() => openBundle('J5XFPanel', { targetPage: 'KitchenControlInfo' }));
    settle();
  }

  it('iOS closes the bundle 100 ms later, animated', () => {
    replaced.push(jest.replaceProperty(Platform, 'OS', 'ios'));
    showPanel();
    pressBack();
    // 99 ms and then 1 ms pin the delay from both sides: still open just before 100 ms, closed on
    // it.
    act(() => jest.advanceTimersByTime(99));
    expect(world().baseNativePlugin.currentName()).toBe('J5XFPanel');
    act(() => jest.advanceTimersByTime(1));
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    expect(world().baseNativePlugin.closed).toEqual([
      expect.objectContaining({ animated: true, via: 'closeBundle' }),
    ]);
  });

  it("Android ends the bundle's screen at once", () => {
    replaced.push(jest.replaceProperty(Platform, 'OS', 'android'));
    showPanel();
    pressBack();
    expect(world().baseNativePlugin.currentName()).toBe('BasePage');
    expect(world().baseNativePlugin.closed).toEqual([expect.objectContaining({ via: 'exit' })]);
  });
});
